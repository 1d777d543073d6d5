import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Metro names bundles and assets after their content ("entry-<32 hex>.js", "<name>.<32 hex>.ttf"),
// so those may be kept for good; index.html must be asked for again each time.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** The Cache-Control header for a served file. */
export function cacheControlOf(file: string): string {
  return HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves exported web builds on 127.0.0.1: one build at `/`, or several under path prefixes
 * (`{ '/': 'dist/web', '/reference': 'dist/ref' }`). Unknown paths get the build's index.html,
 * so deep links load the app.
 */
export function serveStatic(
  roots: string | Record<string, string>,
  port: number,
): Promise<{ server: Server; origin: string }> {
  const mounts = Object.entries(typeof roots === 'string' ? { '/': roots } : roots)
    .map(([prefix, root]) => ({ prefix: prefix.replace(/\/+$/, ''), base: normalize(root) + sep }))
    .sort((a, b) => b.prefix.length - a.prefix.length);
  const server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]!);
    const mount = mounts.find(({ prefix }) => path === prefix || path.startsWith(`${prefix}/`)) ?? mounts.at(-1)!;
    let file = normalize(join(mount.base, path.slice(mount.prefix.length)));
    if (!file.startsWith(mount.base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(mount.base, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlOf(file),
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({ server, origin: `http://127.0.0.1:${actual}` });
    });
  });
}
