import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { run } from '../scripts/lib/webBuild';

// Runs every benchmark script in bench/ (each *.bench.ts) one after another.
async function main() {
  const scripts = readdirSync('bench')
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  for (const script of scripts) await run('npx', ['tsx', join('bench', script)]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
