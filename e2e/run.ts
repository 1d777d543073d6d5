import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb, freePort, run, standinSettings } from '../scripts/lib/webBuild';
import { startStandin } from '../standin/server';

// Builds the web bundle against a stand-in on a free loopback port, serves it
// on another, and runs every spec in e2e/specs with node's test runner; names
// given after `--` (such as `stage`) run only the specs whose names hold them.
async function main() {
  const only = process.argv.slice(2);
  const standinPort = await freePort();
  const standinOrigin = `http://127.0.0.1:${standinPort}`;
  const outDir = join('dist', 'e2e-web');
  await exportWeb(outDir, standinSettings(standinOrigin));

  const standin = await startStandin(standinPort);
  const web = await serveStatic(outDir, 0);
  const specs = readdirSync(join('e2e', 'specs'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => join('e2e', 'specs', name));
  try {
    await run('npx', ['tsx', '--test', '--test-concurrency=1', ...specs], {
      E2E_APP_URL: web.origin,
      E2E_STANDIN_URL: standin.origin,
    });
  } finally {
    web.server.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
