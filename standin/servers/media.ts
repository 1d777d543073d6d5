import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FIXTURE_ORIGIN } from '../fixtures/pictures';
import { POOLS, SIZE_WIDTHS } from '../media/pictureCatalogue';

/** Where the stand-in serves its pictures. */
export const MEDIA_PREFIX = '/media';

/** The committed picture files, drawn by scripts/drawStandinPictures.ts. */
export const MEDIA_FOLDER = join(__dirname, '..', 'media', 'files');

const TYPES = { webp: 'image/webp', svg: 'image/svg+xml' } as const;

// Lower-case path segments and one known extension: nothing can climb out of the folder.
const NAME = /^([a-z0-9-]+(?:\/[a-z0-9-]+)*)\.(webp|svg)$/;

/** FNV-1a of a text: how a name picks its pool picture, and the seed a picture is drawn from. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const char of text) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The file a picture name is served from: its own, or for a kind with a pool, the pool picture its
 * subject picks (in the same size). Undefined when there is none.
 */
export function mediaFileOf(path: string): { file: string; type: string } | undefined {
  const match = NAME.exec(path);
  if (!match) return undefined;
  const [, name, extension] = match as unknown as [string, string, keyof typeof TYPES];
  const type = TYPES[extension];
  const own = join(MEDIA_FOLDER, `${name}.${extension}`);
  if (existsSync(own)) return { file: own, type };
  const segments = name.split('/');
  const kind = segments[0]!;
  const count = POOLS[kind];
  if (!count || segments.length < 2) return undefined;
  const sized = segments.length > 2 && Object.hasOwn(SIZE_WIDTHS, segments.at(-1)!);
  const subject = sized ? segments.slice(0, -1).join('/') : name;
  const pooled = `${kind}/pool-${(hashOf(subject) % count) + 1}${sized ? `/${segments.at(-1)}` : ''}`;
  const file = join(MEDIA_FOLDER, `${pooled}.${extension}`);
  return existsSync(file) ? { file, type } : undefined;
}

/** The stand-in's own address as the caller reached it. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The picture host: `GET /media/<name>.webp|svg` answers the committed file, and a name without
 * one answers 404. The fixtures write the stand-in's address as FIXTURE_ORIGIN, because they are
 * built before it has a port; every text answer carries the address the caller used in its place,
 * so the pictures load from a phone on the network as from the browser on this machine.
 */
export function registerMediaServer(app: FastifyInstance): void {
  const files = new Map<string, Buffer>();
  app.addHook('onSend', async (request, _reply, payload) =>
    typeof payload === 'string' && payload.includes(FIXTURE_ORIGIN)
      ? payload.replaceAll(FIXTURE_ORIGIN, originOf(request))
      : payload,
  );
  app.get<{ Params: { '*': string } }>(`${MEDIA_PREFIX}/*`, async (request, reply) => {
    const found = mediaFileOf(request.params['*']);
    if (!found) return reply.code(404).type('text/plain').send('no such picture');
    let bytes = files.get(found.file);
    if (!bytes) {
      bytes = readFileSync(found.file);
      files.set(found.file, bytes);
    }
    return reply.header('Cache-Control', 'public, max-age=3600').type(found.type).send(bytes);
  });
}
