/*
 * Builds and serves the web bundle, opens the gold history's bench route and samples the mounted
 * rows through one measuring function run inside the page. Samples are taken at rest, after each
 * wheel step and once the list has settled. The row capacity found at rest turns every count into
 * viewports, and the worst of them decides the result.
 */
import { join } from 'node:path';

import { launchBrowser, newPhonePage } from '../e2e/lib/browser';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb, freePort, standinSettings } from '../scripts/lib/webBuild';
import { GOLD_HISTORY_BENCH_PATH } from '../src/screens/GoldHistoryScreen/bench/goldHistoryBenchPath';

// Draws the gold history with 1,000 entries in Chromium at a phone's size and counts the rows
// mounted at rest, during a fling and after it settles, against the rows one viewport holds.
// Goal: never more than two viewports of rows.

const ROW = '[data-testid="gold-history.row"]';

async function main() {
  const outDir = join('dist', 'bench-web');
  // The bundle needs some API origin, but nothing is started on this port: the bench route has to
  // draw its rows without an answer from it.
  await exportWeb(outDir, standinSettings(`http://127.0.0.1:${await freePort()}`));
  const web = await serveStatic(outDir, 0);
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    await page.goto(new URL(`/${GOLD_HISTORY_BENCH_PATH}`, web.origin).toString());
    await page.locator(ROW).first().waitFor({ timeout: 120000 });
    await page.waitForTimeout(1000);

    // The function runs in the browser and can't see this script's variables, so the row selector
    // is passed in as an argument.
    const measure = () =>
      page.evaluate((selector) => {
        const rows = [...document.querySelectorAll(selector)] as HTMLElement[];
        const list = document.querySelector('[data-testid="gold-history.list"]') as HTMLElement | null;
        const viewport = list?.getBoundingClientRect().height ?? window.innerHeight;
        // Rows without a height would pull the average down and make the viewport seem to hold
        // more rows than it does.
        const heights = rows.map((row) => row.getBoundingClientRect().height).filter((h) => h > 0);
        // The average allows for rows of unequal height: a 700 px list with 70 px rows holds 10.
        // With no measurable row, 1 avoids a division by zero.
        const rowHeight = heights.length ? heights.reduce((a, b) => a + b, 0) / heights.length : 1;
        return { mounted: rows.length, perViewport: viewport / rowHeight };
      }, ROW);

    const atRest = await measure();
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await page.locator('[data-testid="gold-history.list"]').hover();
    const duringFling: number[] = [];
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(16);
      // Sampling inside the loop catches a peak that is gone again once the list settles.
      duringFling.push((await measure()).mounted);
    }
    await page.waitForTimeout(1500);
    const afterFling = await measure();

    // Every count is divided by the capacity at rest, so the samples share one scale: 18 rows at
    // 10 a viewport are 1.80.
    const viewports = (mounted: number) => mounted / atRest.perViewport;
    const peak = Math.max(...duringFling);
    console.log(`rows one viewport holds: ${atRest.perViewport.toFixed(1)}`);
    console.log(`rows mounted at rest: ${atRest.mounted} (${viewports(atRest.mounted).toFixed(2)} viewports)`);
    console.log(`rows mounted during the fling: max ${peak} (${viewports(peak).toFixed(2)} viewports)`);
    console.log(
      `rows mounted after the fling: ${afterFling.mounted} (${viewports(afterFling.mounted).toFixed(2)} viewports)`,
    );
    const worst = Math.max(viewports(atRest.mounted), viewports(peak), viewports(afterFling.mounted));
    console.log(
      `summary: gold history, 1000 entries: at most ${worst.toFixed(2)} viewports of rows mounted (goal 2): ${worst <= 2 ? 'met' : 'missed'}`,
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
