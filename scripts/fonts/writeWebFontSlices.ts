import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Writes src/design/typo/webFontSlices.ts: one `require` per slice file of the web build's font
// packages, as Metro takes only literal asset paths. Run again after updating either package:
// `npx tsx scripts/fonts/writeWebFontSlices.ts`.

const ROOT = join(__dirname, '..', '..');
const TARGET = join(ROOT, 'src', 'design', 'typo', 'webFontSlices.ts');

/** The table's constant, and the package whose slices it lists. */
export const PACKAGES = {
  NOTO_SANS_JP_SLICES: 'noto-sans-jp',
  M_PLUS_1_SLICES: 'm-plus-1',
} as const;

/** The slice file of a key of the package's unicode.json ("[12]", "latin"). */
const sliceFileOf = (font: string, key: string) => `${font}-${key.replace(/^\[(\d+)\]$/, '$1')}-wght-normal.woff2`;

function tableOf(constant: string, font: string): string {
  const ranges = JSON.parse(
    readFileSync(join(ROOT, 'node_modules', '@fontsource-variable', font, 'unicode.json'), 'utf8'),
  ) as Record<string, string>;
  const rows = Object.keys(ranges).map(
    (key) => `  '${key}': require('@fontsource-variable/${font}/files/${sliceFileOf(font, key)}'),`,
  );
  return `export const ${constant}: Record<string, number> = {\n${rows.join('\n')}\n};\n`;
}

function main() {
  const tables = Object.entries(PACKAGES).map(([constant, font]) => tableOf(constant, font));
  writeFileSync(
    TARGET,
    `// Written by scripts/fonts/writeWebFontSlices.ts from the font packages' unicode.json.\n\n` +
      `/** Each slice file of the variable Noto Sans JP, by its key in the package's unicode.json. */\n${tables[0]}\n` +
      `/** Each slice file of the variable M PLUS 1, by its key in the package's unicode.json. */\n${tables[1]}`,
  );
  execFileSync('npx', ['prettier', '--write', TARGET], { cwd: ROOT, stdio: 'inherit' });
}

if (require.main === module) main();
