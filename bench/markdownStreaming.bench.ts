/*
 * Builds the app for the web, serves the build locally and lets a benchmark page inside it do the
 * measuring. The script opens that page, waits until its status reads done, then takes two result
 * sets from a window global: one for the incremental view and one with every block redrawn. The
 * rest is arithmetic and printing.
 */
import { join } from 'node:path';

import { launchBrowser, newPhonePage } from '../e2e/lib/browser';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb, freePort, standinSettings } from '../scripts/lib/webBuild';
import type { StreamBenchResult } from '../src/screens/DevGalleryScreen/bench/MarkdownStreamBench';

// Streams the end of a 200-block markdown document into the markdown view in Chromium and prints,
// per appended chunk, how many blocks and text elements were drawn again and how long the commit
// took, next to the same stream with every block drawn again.

const quantile = (values: number[], q: number) => {
  // Sorts a copy, since sort works in place and the raw figures are kept in chunk order.
  const sorted = [...values].sort((a, b) => a - b);
  // Picks an existing sample without interpolating: 4 values at q 0.5 give index 2, the upper
  // middle one. The clamp keeps q = 1 in range, and an empty list gives 0.
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};
/**
 * The divisor is at least 1, so an empty list gives 0 instead of NaN.
 */
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);

function describe(name: string, result: StreamBenchResult) {
  console.log(`${name}: ${result.chunks} chunks into a ${result.blocks}-block document`);
  console.log(
    `  blocks drawn per chunk: mean ${mean(result.blocksDrawn).toFixed(2)}, max ${Math.max(...result.blocksDrawn)}`,
  );
  console.log(
    `  text elements built per chunk: mean ${mean(result.textsBuilt).toFixed(1)}, max ${Math.max(...result.textsBuilt)}`,
  );
  console.log(
    `  ms per chunk: median ${quantile(result.ms, 0.5).toFixed(2)}, p95 ${quantile(result.ms, 0.95).toFixed(2)}, max ${Math.max(...result.ms).toFixed(2)}`,
  );
}

async function main() {
  const outDir = join('dist', 'bench-web');
  await exportWeb(outDir, standinSettings(`http://127.0.0.1:${await freePort()}`));
  const web = await serveStatic(outDir, 0);
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    await page.goto(new URL('/dev/markdown-bench', web.origin).toString());
    await page.getByTestId('markdown-bench-status').getByText('done').waitFor({ timeout: 120000 });
    const results = await page.evaluate(() => window.__markdownBench);
    // Both runs are needed for the comparison. The throw still passes through the finally block
    // before main's catch sets exit code 1.
    if (!results?.incremental || !results.everyBlock) throw new Error('the benchmark page gave no result');
    console.log('per-chunk figures (incremental):');
    console.log(`  blocks drawn: ${results.incremental.blocksDrawn.join(' ')}`);
    console.log(`  ms: ${results.incremental.ms.map((ms) => ms.toFixed(1)).join(' ')}`);
    describe('every block drawn again', results.everyBlock);
    describe('markdown view (only the growing end drawn)', results.incremental);
    console.log(
      `summary: markdown streaming, 200 blocks: ${mean(results.incremental.blocksDrawn).toFixed(2)} blocks and ${mean(results.incremental.textsBuilt).toFixed(1)} texts drawn per chunk (every block: ${mean(results.everyBlock.blocksDrawn).toFixed(0)}), median ${quantile(results.incremental.ms, 0.5).toFixed(2)} ms per chunk (every block: ${quantile(results.everyBlock.ms, 0.5).toFixed(2)} ms)`,
    );
  } finally {
    await browser.close();
    web.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
