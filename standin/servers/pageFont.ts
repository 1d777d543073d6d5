import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { MEDIA_PREFIX } from './media';

/** Where the stand-in serves the app's Japanese font to its own pages (beside the pictures, out of the request log). */
export const PAGE_FONT_PATH = `${MEDIA_PREFIX}/fonts`;

const FONTS = join(__dirname, '..', '..', 'src', 'assets', 'fonts');

// The web build's WOFF2 copies, and the licence the font asks to travel with every copy.
const FILES = {
  'NotoSansJP-Regular.subset.woff2': {
    file: join(FONTS, 'web', 'NotoSansJP-Regular.subset.woff2'),
    type: 'font/woff2',
  },
  'NotoSansJP-Bold.subset.woff2': { file: join(FONTS, 'web', 'NotoSansJP-Bold.subset.woff2'), type: 'font/woff2' },
  'OFL-NotoSansJP.txt': { file: join(FONTS, 'OFL-NotoSansJP.txt'), type: 'text/plain; charset=utf-8' },
} as const;

/** The family the stand-in's pages ask for: the served font, else the machine's own. */
export const PAGE_FONT_FAMILY = '"Noto Sans JP", sans-serif';

// A machine without a Japanese system font would draw a box for every Japanese character.
const FONT_STYLE = `<style>
@font-face { font-family: "Noto Sans JP"; font-weight: 400; font-display: block; src: url("${PAGE_FONT_PATH}/NotoSansJP-Regular.subset.woff2") format("woff2"); }
@font-face { font-family: "Noto Sans JP"; font-weight: 700; font-display: block; src: url("${PAGE_FONT_PATH}/NotoSansJP-Bold.subset.woff2") format("woff2"); }
body, button, input, select, textarea { font-family: ${PAGE_FONT_FAMILY}; }
</style>`;

/** The `<head>` of every stand-in page: Japanese text, a phone's viewport, the served font. */
export const pageHead = (title: string): string =>
  `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
${FONT_STYLE}</head>`;

/** Serves the font files and their licence, read once. */
export function registerPageFont(app: FastifyInstance): void {
  for (const [name, { file, type }] of Object.entries(FILES)) {
    const bytes = readFileSync(file);
    app.get(`${PAGE_FONT_PATH}/${name}`, async (_request, reply) =>
      reply.type(type).header('Cache-Control', 'public, max-age=86400').send(bytes),
    );
  }
}
