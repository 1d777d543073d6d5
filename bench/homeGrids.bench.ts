import { join } from 'node:path';

import { launchBrowser, newPhonePage } from '../e2e/lib/browser';
import { serveStatic } from '../scripts/lib/staticServer';
import { exportWeb, freePort, standinSettings } from '../scripts/lib/webBuild';
import { startStandin } from '../standin/server';

// The home screen with its ranking and curation grids each reading a thousand characters: counts
// the cards mounted in each grid after it is shown, after a fling, and after switching pages back
// and forth (the pages stay mounted), against the goal of at most two viewports of cards a grid.
// The top page's carousel (a thousand characters) and simple-reply row (two hundred cards) are
// counted the same way after a sideways fling, against two viewport widths of cards a row.

const FLING_FRAMES = 60;
/**
 * Over 60 frames this moves a grid 12,000 px down, or a row as far sideways, unless the content
 * ends sooner.
 */
const FLING_STEP = 200;

/**
 * Both grids hold cards with the same ids, so the count is limited to the cards inside one home
 * page.
 */
const cardsIn = (page: number) =>
  `document.querySelectorAll('[data-testid="home.page-${page}"] [data-testid^="character-card.char-many-"]').length`;
/**
 * Picks the first div in the page that scrolls vertically and has over 1,000 px of content out of
 * view, which passes over short scrollers.
 */
const SCROLLER = (page: number) =>
  `[...document.querySelectorAll('[data-testid="home.page-${page}"] div')].find((d) => d.scrollHeight > d.clientHeight + 1000 && getComputedStyle(d).overflowY === 'auto')`;
/**
 * The ids of a card's reply parts begin like the card's own, so the :not() keeps them from being
 * counted as cards.
 */
const ROWS = {
  carousel: '[data-testid="home-carousel"] [data-testid^="character-card.char-many-"]',
  'simple-reply row': '[data-testid^="home-simple-reply.char-many-"]:not([data-testid*=".reply-"])',
} as const;
const rowCards = (selector: string) => `document.querySelectorAll('${selector}').length`;
/**
 * Climbs from each card to its nearest ancestor that scrolls sideways with over 1,000 px to spare.
 * A card without one gives null, which find(Boolean) skips.
 */
const ROW_SCROLLER = (selector: string) =>
  `[...document.querySelectorAll('${selector}')].map((card) => { let d = card.parentElement; while (d && !(d.scrollWidth > d.clientWidth + 1000 && getComputedStyle(d).overflowX === 'auto')) d = d.parentElement; return d; }).find(Boolean)`;
const FRAME = `new Promise((resolve) => requestAnimationFrame(() => resolve(null)))`;

async function post(url: string, body: object): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function main() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = join('dist', 'bench-home-web');
  await exportWeb(outDir, standinSettings(origin));
  const standin = await startStandin(port);
  const web = await serveStatic(outDir, 0);
  const browser = await launchBrowser();
  try {
    const tokens = (await post(`${origin}/__standin/session`, { accountId: 'user-1' })) as {
      accessToken: string;
      refreshToken: string;
    };
    // The long lists are switched on before the page opens, so its first requests already get
    // them.
    await post(`${origin}/__standin/lists`, { homeThousandLists: true });
    const page = await newPhonePage(browser);
    // Init scripts run before the page's own scripts, so the app finds the tokens at its first
    // read and starts signed in.
    await page.addInitScript(
      (values) => {
        for (const [key, value] of values) window.localStorage.setItem(`device-storage\\${key}`, value!);
      },
      Object.entries({
        ACCESS_TOKEN: tokens.accessToken,
        REFRESH_TOKEN: tokens.refreshToken,
        SHOWN_CALENDAR_EVENT: 'false',
      }),
    );
    await page.goto(web.origin);

    // The top page's rows: shown, then flung sideways.
    const rowFigures: [string, number, number][] = [];
    for (const [name, selector] of Object.entries(ROWS)) {
      const first = page.locator(selector).first();
      await first.waitFor({ timeout: 60000 });
      await page.waitForTimeout(500);
      // The 8 px added to the card's width make the step from one card to the next.
      const width = (await first.boundingBox())!.width + 8;
      // Part of a card counts as a whole one: on a 390 px wide window, a step of 130 px gives 3
      // cards a width and a goal of 6.
      const rowGoal = 2 * Math.ceil(page.viewportSize()!.width / width);
      rowFigures.push([`${name} shown`, (await page.evaluate(rowCards(selector))) as number, rowGoal]);
      for (let frame = 0; frame < FLING_FRAMES; frame += 1) {
        await page.evaluate(`(${ROW_SCROLLER(selector)}).scrollLeft += ${FLING_STEP}`);
        // Waiting for a frame after each step lets the list react to the movement, as in a real
        // fling, instead of seeing one big jump.
        await page.evaluate(FRAME);
      }
      await page.waitForTimeout(500);
      rowFigures.push([`${name} after a fling`, (await page.evaluate(rowCards(selector))) as number, rowGoal]);
    }

    const chip = (id: string) => page.locator(`[data-testid="home-header.groups-${id}"]`);
    await chip('group-ranking').waitFor({ timeout: 60000 });
    await chip('group-ranking').click();
    const firstCard = page.locator('[data-testid="home.page-1"] [data-testid="character-card.char-many-1"]');
    await firstCard.waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);

    const viewport = page.viewportSize()!;
    const cardBox = (await firstCard.boundingBox())!;
    const rowHeight = cardBox.width + 128;
    // Two viewports of rows with two cards each, where a row is the card's width plus 128 px. For
    // a window 844 high and cards 172 wide, a row is 300, so 3 rows fit and the goal is 12.
    const goal = 2 * 2 * Math.ceil(viewport.height / rowHeight);

    const fling = async (index: number) => {
      for (let frame = 0; frame < FLING_FRAMES; frame += 1) {
        await page.evaluate(`(${SCROLLER(index)}).scrollTop += ${FLING_STEP}`);
        await page.evaluate(FRAME);
      }
      await page.waitForTimeout(500);
    };

    const figures: [string, number][] = [];
    figures.push(['ranking grid shown', (await page.evaluate(cardsIn(1))) as number]);
    await fling(1);
    figures.push(['ranking grid after a fling', (await page.evaluate(cardsIn(1))) as number]);

    await chip('group-curation').click();
    await page
      .locator('[data-testid="home.page-2"] [data-testid="character-card.char-many-1"]')
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    figures.push(['curation grid shown', (await page.evaluate(cardsIn(2))) as number]);
    await fling(2);
    figures.push(['curation grid after a fling', (await page.evaluate(cardsIn(2))) as number]);
    // The ranking page is out of view now but stays mounted, so its cards still weigh on memory
    // and are held to the same goal.
    figures.push(['ranking grid kept while curation shows', (await page.evaluate(cardsIn(1))) as number]);

    await chip('group-ranking').click();
    await page.waitForTimeout(800);
    // Coming back must neither mount the grid a second time over nor leave it empty, so it is
    // counted again without another fling.
    figures.push(['ranking grid after switching back', (await page.evaluate(cardsIn(1))) as number]);
    figures.push(['curation grid kept while ranking shows', (await page.evaluate(cardsIn(2))) as number]);

    console.log(`window ${viewport.width}×${viewport.height}, card ${cardBox.width} wide, row ${rowHeight} high`);
    for (const [name, count] of figures) console.log(`${name}: ${count} cards mounted`);
    for (const [name, count, rowGoal] of rowFigures) console.log(`${name}: ${count} cards mounted (goal ≤ ${rowGoal})`);
    const worst = Math.max(...figures.map(([, count]) => count));
    // A count of 0 fails as well: it would mean that the selector matched nothing or the row went
    // blank, not that the list is light.
    const rowsMet = rowFigures.every(([, count, rowGoal]) => count > 0 && count <= rowGoal);
    const worstRow = Math.max(...rowFigures.map(([, count]) => count));
    // Grids share one goal, so their highest count is enough to compare; rows were already checked
    // against their own goals.
    const pass = worst <= goal && figures.every(([, count]) => count > 0) && rowsMet;
    console.log(
      `summary: home with two 1000-card grids and two long top-page rows: at most ${worst} cards mounted in a grid over ${figures.length} checks (goal ≤ ${goal}, two viewports), at most ${worstRow} in a row over ${rowFigures.length} checks (goal two viewport widths): ${pass ? 'met' : 'not met'}`,
    );
  } finally {
    // This also runs when a wait times out, so a failed run leaves no browser or server open.
    await browser.close();
    web.server.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
