import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAlarmControls } from './alarmControls';
import { errorBody, sendError } from './envelope';
import { FaultQueue, markFault, type FaultRule } from './faults';
import { heldWait } from './heldWait';
import { registerCommentControls } from './commentControls';
import { registerListControls } from './listControls';
import { CONTROL_PREFIX, SERVER_PREFIXES, STORAGE_PREFIX } from './prefixes';
import type { ReplyScript } from './replyScripts';
import { registerProfileControls } from './profileControls';
import { RequestLog } from './requestLog';
import { registerRewardControls } from './rewardControls';
import { registerAuthServer } from './servers/auth';
import { registerCharacterServer } from './servers/character/characterServer';
import { registerStageStandin } from './servers/character/stageRoutes';
import { registerChatServer } from './servers/chat/chatServer';
import { DEVICE_SERVICE_HEADERS, registerDeviceServices } from './servers/deviceServices';
import { registerGoldServer } from './servers/gold';
import { registerFlowChartPage } from './servers/flowChartPage';
import { registerHostedPages } from './servers/hostedPages';
import { isPageRequest, registerInfoPages, sendMissingPage } from './servers/infoPages';
import { MEDIA_PREFIX, registerMediaServer } from './servers/media';
import { registerPageFont } from './servers/pageFont';
import { registerStorageServer } from './servers/storage';
import { registerSignInPages, SIGN_IN_PAGES_PREFIX } from './servers/signInPages';
import { registerWebPages, WEB_PAGES_PREFIX } from './servers/webPages';
import { StandinState } from './state';
import { registerSceneImageScenarioRoute } from './sceneImageScenarios';
import { registerStoryChatScenarioRoute } from './storyChatScenarios';
import { registerVNChatScenarioRoute } from './vnChatScenarios';
import { registerStepRewardControls } from './stepRewardControls';

// Headers the app sends on every request; a browser asks for them in the
// CORS preflight because the web build calls the stand-in from another origin.
const APP_HEADERS = [
  'Authorization',
  'Content-Type',
  'Device-Id',
  'App-Version',
  'Platform',
  'Ovix-Locale',
  'Hot-Updater-Version',
  'Cache-Control',
  'Accept',
  ...DEVICE_SERVICE_HEADERS,
];

/**
 * The app together with the very objects its routes use, so a test in the same process can add a
 * rule or read the log without sending a request.
 */
export type Standin = {
  app: FastifyInstance;
  state: StandinState;
  faults: FaultQueue;
  log: RequestLog;
};

export function createStandin(options: { logger?: boolean } = {}): Standin {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new StandinState();
  const faults = new FaultQueue();
  const log = new RequestLog();

  // The app sends its shared "Content-Type: application/json" on bodiless calls too (a POST
  // without a body); the servers take those as no body.
  app.removeContentTypeParser('application/json');
  // Takes the place of Fastify's own JSON parser, which refuses an empty body under this content
  // type. An empty or blank body becomes undefined, so handlers have to allow for a missing body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      // Marks malformed JSON as the client's error; without a status code Fastify would answer
      // 500.
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });

  void app.register(cors, {
    origin: true,
    allowedHeaders: APP_HEADERS,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    // The app reads the server's clock from answers, as it does on the phones.
    exposedHeaders: ['Date'],
  });
  registerMediaServer(app);
  registerPageFont(app);

  // An answer a delay rule holds back ends when the server closes: a pending one would keep it open.
  const heldBack = new Set<() => void>();
  app.addHook('preClose', async () => {
    // Loops over a copy, so a wait that removes itself from the set on release cannot disturb the
    // loop.
    for (const release of [...heldBack]) release();
  });

  // Runs after the body is parsed, so the log can hold it. The request is logged before a rule is
  // taken, so refused and dropped requests appear too. A delay combines with the other effects;
  // after it the first match wins, in the order dropped connection, raw body, error envelope.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0]!;
    // Leaves before a rule is taken, so a preflight, a media read or a control call cannot use up
    // a fault meant for the app's next request.
    if (path.startsWith(CONTROL_PREFIX) || path.startsWith(MEDIA_PREFIX) || request.method === 'OPTIONS') return;
    log.add({
      method: request.method,
      path,
      query: request.query as Record<string, string>,
      headers: request.headers as Record<string, string>,
      body: request.body ?? null,
      at: new Date().toISOString(),
    });
    const rule = faults.take(request.method, path);
    if (!rule) return;
    if (rule.delayMs) await heldWait(heldBack, rule.delayMs);
    if (rule.dropConnection) {
      // Nothing is written first, so the client sees a broken connection and no HTTP status.
      request.raw.socket.destroy();
      return reply;
    }
    // Compares with undefined, so an empty raw body still counts as an answer.
    if (rule.rawBody !== undefined) {
      return reply
        .code(rule.status ?? 200)
        .type(rule.rawContentType ?? 'text/html')
        .send(rule.rawBody);
    }
    // A rule with status 503 gives 503 in both the HTTP status and the envelope. A rule with only
    // an error code goes out as HTTP 200 and passes 400 as the envelope's errorStatus.
    if (rule.status !== undefined || rule.errorCode !== undefined) {
      const status = rule.status ?? 200;
      return reply.code(status).send(
        errorBody(request, status, {
          errorCode: rule.errorCode,
          errorMessage: rule.errorMessage,
          errorStatus: rule.status ?? 400,
        }),
      );
    }
    // Reached by rules that do not answer here, such as a lost answer or a cut stream. The handler
    // runs as usual, and later code finds the rule on the request.
    markFault(request, rule);
  });

  app.get(`${CONTROL_PREFIX}/log`, async () => log.list());
  app.delete(`${CONTROL_PREFIX}/log`, async () => {
    log.clear();
    return { ok: true };
  });
  app.post<{ Body: FaultRule }>(`${CONTROL_PREFIX}/faults`, async (request) => {
    faults.add(request.body);
    return { ok: true };
  });
  // Ends the faults still pending, keeping what the run has stored.
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    faults.clear();
    return { ok: true };
  });
  app.post<{ Body: { accountId?: string } }>(`${CONTROL_PREFIX}/session`, async (request) =>
    state.startSession(request.body?.accountId ?? 'user-1'),
  );
  // A scripted reply stream for one message id (see replyScripts.ts).
  app.post<{ Body: { messageId?: string; script?: ReplyScript } }>(
    `${CONTROL_PREFIX}/replies`,
    async (request, reply) => {
      // Scripts are stored by message id, so one without an id could not be found again. An id
      // without a script stores an empty one, replacing any earlier script.
      if (!request.body?.messageId) return reply.code(400).send({ ok: false });
      state.replyScripts.set(request.body.messageId, request.body.script ?? {});
      return { ok: true };
    },
  );
  registerListControls(app, state);
  registerCommentControls(app, state);
  registerStoryChatScenarioRoute(app, state);
  registerSceneImageScenarioRoute(app, state);
  registerProfileControls(app, state);
  registerVNChatScenarioRoute(app, state);
  registerStepRewardControls(app, state);
  registerAlarmControls(app, state);
  // Resets the state in place, because the routes hold this same object, and drops pending rules
  // so they cannot leak into the next test.
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    state.reset();
    faults.clear();
    log.clear();
    return { ok: true };
  });

  // A path no server knows gets the error envelope, as the servers' gateway answers it; a page
  // asked for by a web view gets a page.
  app.setNotFoundHandler((request, reply) =>
    isPageRequest(request)
      ? sendMissingPage(reply)
      : sendError(request, reply, 404, { errorCode: 'NOT_FOUND', errorMessage: '見つかりませんでした' }),
  );

  registerAuthServer(app, state, SERVER_PREFIXES.auth);
  registerCharacterServer(app, state, SERVER_PREFIXES.character);
  registerChatServer(app, state, SERVER_PREFIXES.chat);
  registerGoldServer(app, state, SERVER_PREFIXES.gold);
  registerStorageServer(app, STORAGE_PREFIX);
  registerWebPages(app, WEB_PAGES_PREFIX);
  registerHostedPages(app, WEB_PAGES_PREFIX);
  registerInfoPages(app, WEB_PAGES_PREFIX);
  registerFlowChartPage(app, WEB_PAGES_PREFIX);
  registerDeviceServices(app);
  registerSignInPages(app, SIGN_IN_PAGES_PREFIX);
  registerStageStandin(app, state);
  // Adds an onSend hook after the other routes, and it still covers them: Fastify gathers a
  // route's hooks when the app becomes ready.
  registerRewardControls(app, state);

  return { app, state, faults, log };
}

/** Starts a stand-in on 127.0.0.1; port 0 picks a free one. */
export async function startStandin(port = 0): Promise<Standin & { origin: string; close: () => Promise<void> }> {
  const standin = createStandin();
  await standin.app.listen({ host: '127.0.0.1', port });
  const address = standin.app.server.address();
  // With port 0 the real port is known only after listening. The address can also be a string or
  // null by its type, and then the requested port is used.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // Closing goes through the app, so its preClose hook releases the held answers first.
  return { ...standin, origin: `http://127.0.0.1:${actualPort}`, close: () => standin.app.close() };
}
