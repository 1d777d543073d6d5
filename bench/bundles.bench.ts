import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { run } from '../scripts/lib/webBuild';
import { kb } from './lib/stats';

import { bytesPerSource, packageOf } from './bundles/sourceMapBytes';

// The weight of the three bundles, built as CI builds them: the web JS (raw and gzip, what a
// start loads apart), the Hermes bytecode of both phones, and the ten packages that weigh most in
// the web JS (by its source maps).
const SETTINGS = { EXPO_OFFLINE: '1', BUILD_SETTINGS_FILE: 'config/development.env' };
const PLATFORMS = ['web', 'android', 'ios'] as const;

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

const sizeOf = (paths: string[]) => paths.reduce((sum, path) => sum + statSync(path).size, 0);

async function main() {
  for (const platform of PLATFORMS) {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', join('dist', `bench-bundles-${platform}`)];
    await run('npx', [...args, '--clear', ...(platform === 'web' ? ['--source-maps'] : [])], SETTINGS);
  }

  const webDir = join('dist', 'bench-bundles-web');
  const webJs = filesUnder(webDir, '.js');
  // What a start loads: the scripts the page names (the runtime, the shared bundle, the entry);
  // the route bundles come when their screens are first drawn.
  const startJs = [...readFileSync(join(webDir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)].map(
    ([, src]) => join(webDir, src!),
  );
  const gzip = (paths: string[]) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
  const android = sizeOf(filesUnder(join('dist', 'bench-bundles-android'), '.hbc'));
  const ios = sizeOf(filesUnder(join('dist', 'bench-bundles-ios'), '.hbc'));

  const packages = new Map<string, number>();
  for (const path of webJs) {
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { sources: string[]; mappings: string };
    for (const [source, bytes] of bytesPerSource(readFileSync(path, 'utf8'), map)) {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  const top = [...packages].sort((a, b) => b[1] - a[1]).slice(0, 10);

  console.log('\nbundle sizes');
  console.log(`  web JS        ${kb(sizeOf(webJs))} raw, ${kb(gzip(webJs))} gzip, in ${webJs.length} files`);
  console.log(`  web at start  ${kb(sizeOf(startJs))} raw, ${kb(gzip(startJs))} gzip, in ${startJs.length} files`);
  console.log(`  android       ${kb(android)} Hermes bytecode`);
  console.log(`  ios           ${kb(ios)} Hermes bytecode`);
  console.log('\nweb JS by package, top ten');
  for (const [name, bytes] of top) console.log(`  ${name.padEnd(40)} ${kb(bytes).padStart(10)}`);
  console.log(
    `bundles: web ${kb(sizeOf(webJs))} (${kb(gzip(webJs))} gzip, ${kb(sizeOf(startJs))} at start), android ${kb(android)}, ios ${kb(ios)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
