import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { MEDIA_PREFIX } from './media';

/** Where the stand-in serves the app's Japanese font to its own pages (beside the pictures, out of the request log). */
export const PAGE_FONT_PATH = `${MEDIA_PREFIX}/fonts`;

/** The stylesheet that declares the font, one `@font-face` a slice of it. */
export const PAGE_FONT_STYLESHEET = `${PAGE_FONT_PATH}/noto-sans-jp.css`;

// The full variable Noto Sans JP as the web build draws it, in the package's own slices, with the
// licence the font asks to travel with every copy.
const PACKAGE = dirname(require.resolve('@fontsource-variable/noto-sans-jp/package.json'));
const SLICES = new Set(readdirSync(join(PACKAGE, 'files')).filter((name) => name.endsWith('.woff2')));

/** The family the stand-in's pages ask for: the served font, else the machine's own. */
export const PAGE_FONT_FAMILY = '"Noto Sans JP Variable", sans-serif';

// The package's stylesheet names its slices beside it (`./files/…`). A page waits for its slices
// rather than showing boxes where the machine has no Japanese font.
const stylesheet = () =>
  readFileSync(join(PACKAGE, 'wght.css'), 'utf8').replaceAll('font-display: swap;', 'font-display: block;');

const FONT_STYLE = `<link rel="stylesheet" href="${PAGE_FONT_STYLESHEET}">
<style>
body, button, input, select, textarea { font-family: ${PAGE_FONT_FAMILY}; }
</style>`;

/** The `<head>` of every stand-in page: Japanese text, a phone's viewport, the served font. */
export const pageHead = (title: string): string =>
  `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
${FONT_STYLE}</head>`;

/** Serves the stylesheet, the slices a page asks for and the licence, each read once when first asked. */
export function registerPageFont(app: FastifyInstance): void {
  const read = new Map<string, Buffer | string>();
  const once = (key: string, load: () => Buffer | string) => {
    if (!read.has(key)) read.set(key, load());
    return read.get(key)!;
  };
  const cached = 'public, max-age=86400';
  app.get(PAGE_FONT_STYLESHEET, async (_request, reply) =>
    reply.type('text/css; charset=utf-8').header('Cache-Control', cached).send(once('css', stylesheet)),
  );
  app.get(`${PAGE_FONT_PATH}/LICENSE`, async (_request, reply) =>
    reply
      .type('text/plain; charset=utf-8')
      .header('Cache-Control', cached)
      .send(once('LICENSE', () => readFileSync(join(PACKAGE, 'LICENSE')))),
  );
  app.get<{ Params: { name: string } }>(`${PAGE_FONT_PATH}/files/:name`, async (request, reply) => {
    const { name } = request.params;
    if (!SLICES.has(name)) return reply.code(404).send();
    return reply
      .type('font/woff2')
      .header('Cache-Control', cached)
      .send(once(name, () => readFileSync(join(PACKAGE, 'files', name))));
  });
}
