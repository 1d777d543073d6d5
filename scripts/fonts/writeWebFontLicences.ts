import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { PACKAGES } from './writeWebFontSlices';

// Copies the licence of each web font package into public/, at the place a web export puts the
// package's slices (assets/ and the package's path in the project, then files/), so that every
// web export carries each font's SIL Open Font License beside the font, as the licence asks of a
// copy. Run after each install (the package's `postinstall`), so the text is always the installed
// package's own; public/ is what Expo copies into a web export as it is.

const ROOT = join(__dirname, '..', '..');

function main() {
  for (const font of Object.values(PACKAGES)) {
    const packageDir = dirname(require.resolve(`@fontsource-variable/${font}/package.json`, { paths: [ROOT] }));
    const target = join(ROOT, 'public', 'assets', relative(ROOT, packageDir), 'LICENSE');
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(packageDir, 'LICENSE'), target);
  }
}

if (require.main === module) main();
