import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, freePort, standinSettings } from './lib/webBuild';

// `npm run check:web-cache`: two web exports of this clone at the same time, each for a stand-in on
// a port of its own, with no TMPDIR of the clone's own. Each bundle must name its own stand-in and
// no other: a build cache shared between runs would hand one run's settings to the other.

const OVERLAP_DELAY_MS = 8000;

/** The loopback ports that the scripts of an exported web build name. */
function loopbackPortsOf(outDir: string): Set<number> {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  const ports = new Set<number>();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    for (const match of readFileSync(join(folder, name), 'utf8').matchAll(/http:\/\/127\.0\.0\.1:(\d+)/g))
      ports.add(Number(match[1]));
  }
  return ports;
}

async function main() {
  delete process.env.TMPDIR;
  const first = await freePort();
  let second = await freePort();
  while (second === first) second = await freePort();
  const builds = [first, second].map((port) => ({ port, outDir: join('dist', `web-cache-check-${port}`) }));
  try {
    // The second run starts while the first one fills its cache, as two runs overlap on one machine:
    // it clears a cache that the first then writes to, and reads what the first wrote.
    await Promise.all(
      builds.map(async ({ port, outDir }, index) => {
        await new Promise((resolve) => setTimeout(resolve, index * OVERLAP_DELAY_MS));
        await exportWeb(outDir, standinSettings(`http://127.0.0.1:${port}`));
      }),
    );
    const wrong = builds
      .map(({ port, outDir }) => ({ port, named: [...loopbackPortsOf(outDir)] }))
      .filter(({ port, named }) => named.length !== 1 || named[0] !== port);
    if (wrong.length > 0) {
      const told = wrong.map(({ port, named }) => `the build for ${port} names ${named.join(', ') || 'no port'}`);
      throw new Error(`Two web builds at once shared their settings: ${told.join('; ')}`);
    }
    console.log(`web build cache: the builds for ${first} and ${second} each name their own stand-in only`);
  } finally {
    for (const { outDir } of builds) rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
