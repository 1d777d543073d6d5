import type { Page } from 'playwright-core';

export type MountedRows = { mounted: number; perViewport: number };

/**
 * Scrolls a list up page after page (older pages load as it goes) and samples how many rows are
 * mounted against how many one viewport holds; gives the samples and the most, in viewports.
 */
export async function rowsMountedWhileScrolling(page: Page, selectors: { row: string; list: string }) {
  const measure = () =>
    page.evaluate(({ row, list }): MountedRows => {
      const rows = [...document.querySelectorAll(row)] as HTMLElement[];
      const height = document.querySelector(list)?.getBoundingClientRect().height ?? window.innerHeight;
      const heights = rows.map((element) => element.getBoundingClientRect().height).filter((h) => h > 0);
      // Each row also takes the 16-point gap under it.
      const rowHeight = heights.length ? heights.reduce((a, b) => a + b, 0) / heights.length + 16 : 1;
      return { mounted: rows.length, perViewport: height / rowHeight };
    }, selectors);
  await page.locator(selectors.list).hover();
  const samples = [await measure()];
  for (let step = 0; step < 120; step += 1) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(40);
    if (step % 4 === 0) samples.push(await measure());
  }
  await page.waitForTimeout(1500);
  samples.push(await measure());
  const viewports = samples.map((sample) => sample.mounted / sample.perViewport);
  return {
    samples,
    worst: Math.max(...viewports),
    settled: viewports.at(-1)!,
    perViewport: samples.at(-1)!.perViewport,
  };
}
