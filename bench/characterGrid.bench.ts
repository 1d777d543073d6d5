import { join } from 'node:path';

import { launchBrowser, newPhonePage } from '../e2e/lib/browser';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb, freePort, standinSettings } from '../scripts/lib/webBuild';

// Mounts a grid of a thousand character cards in Chromium at a phone's size, counts the cards
// mounted at rest and after a fling (against the goal of at most two viewports of cards), and
// what the impression tracker does per scroll frame (goal: nothing but the list's own
// viewability report, so no analytics event and no render of its own while the grid moves).

const FLING_FRAMES = 90;
const FLING_STEP = 160;

// Page scripts are passed as text so that the bundler of this script adds nothing to them.
const MOUNTED = `document.querySelectorAll('[data-testid^="character-card.char-many-"]').length`;
const PROBE = `JSON.parse(JSON.stringify(window.__gridBench ?? { events: {} }))`;
const SCROLLER = `[...document.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 1000 && getComputedStyle(d).overflowY === 'auto')`;
const FRAME = `new Promise((resolve) => requestAnimationFrame(() => resolve(null)))`;

type Probe = { events: Record<string, number> };
const sum = (events: Record<string, number>) => Object.values(events).reduce((a, b) => a + b, 0);

async function main() {
  const outDir = join('dist', 'bench-web');
  await exportWeb(outDir, standinSettings(`http://127.0.0.1:${await freePort()}`));
  const web = await serveStatic(outDir, 0);
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    await page.goto(new URL('/dev/grid-bench', web.origin).toString());
    await page.locator('[data-testid="character-card.char-many-1"]').waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);

    const viewport = page.viewportSize()!;
    const cardBox = (await page.locator('[data-testid="character-card.char-many-1"]').boundingBox())!;
    const rowHeight = cardBox.width + 128;
    const perViewport = 2 * Math.ceil(viewport.height / rowHeight);
    const atRest = (await page.evaluate(MOUNTED)) as number;

    const before = (await page.evaluate(PROBE)) as Probe;
    const perFrame: { events: number }[] = [];
    const started = Date.now();
    let last = before;
    for (let frame = 0; frame < FLING_FRAMES; frame += 1) {
      await page.evaluate(`(${SCROLLER}).scrollTop += ${FLING_STEP}`);
      await page.evaluate(FRAME);
      const now = (await page.evaluate(PROBE)) as Probe;
      perFrame.push({ events: sum(now.events) - sum(last.events) });
      last = now;
    }
    const flingMs = Date.now() - started;
    await page.waitForTimeout(300);
    const afterFling = (await page.evaluate(MOUNTED)) as number;
    const scrolled = (await page.evaluate(`(${SCROLLER}).scrollTop`)) as number;
    await page.waitForTimeout(1500);
    const settled = (await page.evaluate(PROBE)) as Probe;

    const eventsDuringFling = perFrame.reduce((total, frame) => total + frame.events, 0);
    console.log(`window ${viewport.width}×${viewport.height}, card ${cardBox.width} wide, row ${rowHeight} high`);
    console.log(`cards in one viewport: ${perViewport}; goal at most ${2 * perViewport} mounted`);
    console.log(`mounted cards at rest: ${atRest}`);
    console.log(
      `mounted cards after a fling of ${FLING_FRAMES} frames (${flingMs} ms) to ${Math.round(scrolled)} px: ${afterFling}`,
    );
    console.log(
      `analytics events during the fling: ${eventsDuringFling} (per frame max ${Math.max(...perFrame.map((f) => f.events))})`,
    );
    console.log(
      `impressions once the grid rests a second: ${(settled.events.imp_character_card ?? 0) - (before.events.imp_character_card ?? 0)}`,
    );
    const pass = atRest <= 2 * perViewport && afterFling <= 2 * perViewport && eventsDuringFling === 0;
    console.log(
      `summary: 1000-card grid: ${atRest} cards mounted at rest and ${afterFling} after a fling (goal ≤ ${2 * perViewport}), ${eventsDuringFling} tracker events over ${FLING_FRAMES} scroll frames (goal 0): ${pass ? 'met' : 'not met'}`,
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
