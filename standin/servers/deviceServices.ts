import type { FastifyInstance } from 'fastify';

import { NoticeDocuments } from './noticeDocuments';

/** Where the web build reads notice documents and the store version (the build's DEVICE_SERVICES_URL). */
export const DEVICE_SERVICES_PREFIX = '/device';
/** Where the web build's feature-flag client asks (the build's UNLEASH_URL). */
export const UNLEASH_PREFIX = '/unleash';

/** Headers the browser's feature-flag client sends, for the CORS preflight. */
export const DEVICE_SERVICE_HEADERS = ['unleash-sdk', 'unleash-appname', 'unleash-connection-id', 'If-None-Match'];

/** The published store version before a test sets another. */
export const DEFAULT_STORE_VERSION = '1.0.0';

type DeviceServicesState = {
  documents: NoticeDocuments;
  flags: Map<string, boolean>;
  storeVersion: string | null;
  flagRequests: { query: Record<string, string>; authorization?: string }[];
};

function freshState(): DeviceServicesState {
  return { documents: new NoticeDocuments(), flags: new Map(), storeVersion: DEFAULT_STORE_VERSION, flagRequests: [] };
}

/**
 * The phone's device services as the web build reaches them: the cloud document store's notice
 * documents (timestamps as `{seconds, nanoseconds}`), the app store's published version and the
 * feature-flag server's front-end endpoint. Tests switch them through `/__standin/device/*`;
 * `/__standin/reset` clears them.
 */
export function registerDeviceServices(app: FastifyInstance): void {
  let state = freshState();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url.split('?')[0] === '/__standin/reset') {
      state.documents.releaseAll();
      state = freshState();
    }
  });
  // Held document reads would keep the server from closing.
  app.addHook('preClose', async () => state.documents.releaseAll());

  void app.register(
    async (device) => {
      device.get<{ Params: { collection: string; id: string }; Querystring: { after?: string } }>(
        '/documents/:collection/:id',
        async (request) => {
          const after = request.query.after === undefined ? undefined : Number(request.query.after);
          return state.documents.read(`${request.params.collection}/${request.params.id}`, after);
        },
      );
      device.get('/store-version', async (_request, reply) =>
        state.storeVersion ? { version: state.storeVersion } : reply.code(404).send({ error: 'not published' }),
      );
    },
    { prefix: DEVICE_SERVICES_PREFIX },
  );

  void app.register(
    async (unleash) => {
      unleash.get('/', async (request) => {
        state.flagRequests.push({
          query: request.query as Record<string, string>,
          authorization: request.headers.authorization,
        });
        const toggles = [...state.flags]
          .filter(([, enabled]) => enabled)
          .map(([name]) => ({
            name,
            enabled: true,
            variant: { name: 'disabled', enabled: false },
            impressionData: false,
          }));
        return { toggles };
      });
      unleash.post('/client/metrics', async (_request, reply) => reply.code(202).send());
    },
    { prefix: UNLEASH_PREFIX },
  );

  void app.register(
    async (control) => {
      control.put<{ Params: { collection: string; id: string }; Body: Record<string, unknown> }>(
        '/documents/:collection/:id',
        async (request) => {
          state.documents.write(`${request.params.collection}/${request.params.id}`, request.body ?? {});
          return { ok: true };
        },
      );
      control.delete<{ Params: { collection: string; id: string } }>('/documents/:collection/:id', async (request) => {
        state.documents.write(`${request.params.collection}/${request.params.id}`, undefined);
        return { ok: true };
      });
      control.put<{ Body: { version?: string | null } }>('/store-version', async (request) => {
        state.storeVersion = request.body?.version ?? null;
        return { ok: true };
      });
      control.put<{ Body: Record<string, boolean> }>('/flags', async (request) => {
        for (const [name, enabled] of Object.entries(request.body ?? {})) state.flags.set(name, enabled === true);
        return { ok: true };
      });
      control.get('/flag-requests', async () => state.flagRequests);
    },
    { prefix: '/__standin/device' },
  );
}
