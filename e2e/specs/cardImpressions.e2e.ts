import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, saveScreenshot } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues } from '../lib/session';
import { waitUntil } from '../lib/waits';

// Card impressions count the card as drawn: on curation pages under the sticky title by the
// title's drawn height and under a banner by where the grid really starts; on the top page a
// simple-reply card by its own height, not its row's.

type Call = { method: string; args: unknown[] };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

async function openCuration(groupId: string, pageTestId: string, lists: object): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  await controlStandin('/lists', lists);
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'false' },
    `/bottom-tabs/home/${groupId}`,
  );
  await page.getByTestId(pageTestId).getByTestId('home-template.title').waitFor({ timeout: 20000 });
  await page.getByTestId(pageTestId).locator('[data-testid^="character-card.char-"]').first().waitFor();
  await page.waitForTimeout(1500);
  return page;
}

/** How many impressions the card has logged in the named set. */
async function impressionsOf(page: Page, id: string, set: string): Promise<number> {
  const calls = await page.evaluate(
    () => (window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.mixpanel ?? [],
  );
  return calls.filter((c) => {
    const properties = (c.args[1] ?? {}) as Record<string, unknown>;
    return (
      c.method === 'track' &&
      c.args[0] === 'imp_character_card' &&
      properties.character_id === id &&
      properties.set_type === set
    );
  }).length;
}

/**
 * Waits in the page's own event loop past a card's one-second stay: frames for the app to take in
 * the move (its timer starts then), a second and a half after them, frames for its log. A slow
 * machine stretches these waits as it stretches the app's, so the app has had its chance.
 */
function pastTheStay(page: Page): Promise<void> {
  return page.evaluate(async () => {
    for (let frame = 0; frame < 5; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 1500));
    for (let frame = 0; frame < 5; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

type Edge = 'bottom' | 'title';
type Placed = { id: string; shown: number; titleHeight: number };

/**
 * Moves the page's grid so that `share` of the card (its own drawn box) shows past the edge: above
 * the grid's bottom, or below the drawn bottom of the stuck title. Without an id it picks the first
 * card below the grid's bottom, never in view yet. Gives the card and the share it shows.
 */
function placeCard(page: Page, pageTestId: string, edge: Edge, share: number, id?: string): Promise<Placed> {
  // Inside the page the code keeps to anonymous callbacks: the test runner's build would name them.
  return page.evaluate(
    async ({ pageTestId, edge, share, id }) => {
      const root = document.querySelector<HTMLElement>(`[data-testid="${pageTestId}"]`)!;
      const cards = [...root.querySelectorAll<HTMLElement>('[data-testid^="character-card."]')].filter((element) =>
        /^character-card\.char-[^.]+$/.test(element.dataset.testid ?? ''),
      );
      let grid = cards[0]!.parentElement!;
      while (!(grid.scrollHeight > grid.clientHeight && /(auto|scroll)/.test(getComputedStyle(grid).overflowY)))
        grid = grid.parentElement!;
      const testId =
        id !== undefined
          ? `character-card.${id}`
          : cards.find((c) => c.getBoundingClientRect().top >= grid.getBoundingClientRect().bottom)!.dataset.testid!;
      // Looked up after every move: the list may hand a card's cell to another character.
      const selector = `[data-testid="${testId}"]`;
      const title = root.querySelector<HTMLElement>('[data-testid="home-template.title"]')!;
      // Twice: the title sticks only once the grid has scrolled under it.
      for (let round = 0; round < 2; round += 1) {
        const box = root.querySelector<HTMLElement>(selector)!.getBoundingClientRect();
        grid.scrollTop +=
          edge === 'bottom'
            ? box.top + box.height * share - grid.getBoundingClientRect().bottom
            : box.bottom - box.height * share - title.getBoundingClientRect().bottom;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }
      const box = root.querySelector<HTMLElement>(selector)!.getBoundingClientRect();
      const gridBox = grid.getBoundingClientRect();
      const top = edge === 'title' ? Math.max(gridBox.top, title.getBoundingClientRect().bottom) : gridBox.top;
      return {
        id: testId.slice('character-card.'.length),
        shown: (Math.min(box.bottom, gridBox.bottom) - Math.max(box.top, top)) / box.height,
        titleHeight: title.getBoundingClientRect().height,
      };
    },
    { pageTestId, edge, share, id },
  );
}

function assertShown(placed: Placed, share: number) {
  assert.ok(Math.abs(placed.shown - share) < 0.01, `the card shows ${placed.shown} of itself, not ${share}`);
}

type Case = {
  name: string;
  group: string;
  pageTestId: string;
  lists: object;
  /** The set name of the grid's cards. */
  set: string;
  /** A section drawn above the grid, waited for before the cards are placed. */
  header?: string;
  edge: Edge;
  low: number;
  high: number;
  shot: string;
};

const CASES: Case[] = [
  {
    name: 'under the sticky title a card 64 % below its drawn bottom is not logged; at 74 % it is, once',
    group: 'group-curation',
    pageTestId: 'home.page-2',
    // Enough cards to scroll a row up under the title.
    lists: { homeThousandLists: true },
    set: '学園が舞台のキャラ',
    edge: 'title',
    low: 0.64,
    high: 0.74,
    shot: 'curation-card-under-title',
  },
  {
    name: 'with a banner above the grid, a card 65 % in view at the bottom edge is not logged; at 72 % it is, once',
    group: 'group-fantasy',
    pageTestId: 'home.page-3',
    lists: { homeGroups: 4 },
    // The grid's own title is empty, so the group's name names the set.
    set: 'ファンタジー',
    header: 'home-banner.carousel',
    edge: 'bottom',
    low: 0.65,
    high: 0.72,
    shot: 'curation-banner-card',
  },
];

for (const { name, group, pageTestId, lists, set, header, edge, low, high, shot } of CASES) {
  test(name, async () => {
    const page = await openCuration(group, pageTestId, lists);
    if (header) await page.getByTestId(pageTestId).locator(`[data-testid^="${header}"]`).first().waitFor();
    const placed = await placeCard(page, pageTestId, edge, low);
    assertShown(placed, low);
    // The title is drawn 40 high in a row of 52.
    assert.equal(placed.titleHeight, 40);
    await pastTheStay(page);
    await saveScreenshot(page, `${shot}-${Math.round(low * 100)}`);
    assert.equal(await impressionsOf(page, placed.id, set), 0);

    assertShown(await placeCard(page, pageTestId, edge, high, placed.id), high);
    await waitUntil(`${placed.id} logged`, async () => (await impressionsOf(page, placed.id, set)) > 0, 20000);
    await saveScreenshot(page, `${shot}-${Math.round(high * 100)}`);
    assert.equal(await impressionsOf(page, placed.id, set), 1);
  });
}

/**
 * Moves the top page so that the simple-reply row lies wholly below the page's bottom edge, where
 * the tab bar begins, and scrolls the row to its end, so that its last card (天野ソラ, without
 * replies, so shorter than its row) is drawn wholly in the row's width without having been in view.
 */
function hideRowAndScrollToItsEnd(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const row = document.querySelector<HTMLElement>('[data-testid="home-simple-reply.row"]')!;
    let scroller = row.parentElement!;
    while (!(
      scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
    ))
      scroller = scroller.parentElement!;
    scroller.dataset.e2ePage = 'top';
    scroller.scrollTop += row.getBoundingClientRect().top - scroller.getBoundingClientRect().bottom - 50;
    const across = [...row.querySelectorAll<HTMLElement>('*')].find(
      (element) =>
        element.scrollWidth > element.clientWidth && /(auto|scroll)/.test(getComputedStyle(element).overflowX),
    )!;
    across.scrollLeft = across.scrollWidth;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** Moves the top page so that `share` of the short card's own height shows above the page's bottom edge. */
function placeShortReplyCard(page: Page, share: number): Promise<number> {
  return page.evaluate(async (share) => {
    const scroller = document.querySelector<HTMLElement>('[data-e2e-page="top"]')!;
    const card = document.querySelector<HTMLElement>('[data-testid="home-simple-reply.char-sora"]')!;
    const edge = scroller.getBoundingClientRect().bottom;
    const box = card.getBoundingClientRect();
    scroller.scrollTop += box.top + box.height * share - edge;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const after = card.getBoundingClientRect();
    return (edge - after.top) / after.height;
  }, share);
}

test('a simple-reply card shorter than its row counts by its own height: 65 % above the tab bar is not logged, 72 % is', async () => {
  const { accessToken, refreshToken } = await issueSession();
  const page = await openWithStoredValues(browser, {
    ACCESS_TOKEN: accessToken,
    REFRESH_TOKEN: refreshToken,
    SHOWN_CALENDAR_EVENT: 'false',
  });
  await page.getByTestId('home-simple-reply.row').waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('home-simple-reply.char-mina').waitFor({ state: 'attached' });
  const impressions = async () =>
    (
      await page.evaluate(
        () => (window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.mixpanel ?? [],
      )
    ).filter(
      (c) =>
        c.method === 'track' &&
        c.args[0] === 'imp_simple_reply_character_card' &&
        (c.args[1] as Record<string, unknown>).character_id === 'char-sora',
    ).length;
  await hideRowAndScrollToItsEnd(page);
  await page.getByTestId('home-simple-reply.char-sora').waitFor({ state: 'attached', timeout: 5000 });
  await pastTheStay(page);
  const heights = await page.evaluate(() =>
    ['home-simple-reply.char-sora', 'home-simple-reply.row'].map(
      (id) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().height,
    ),
  );
  assert.ok(heights[0]! < heights[1]! * 0.7, `the card is ${heights[0]} high in a row of ${heights[1]}`);
  assert.equal(await impressions(), 0);

  const low = await placeShortReplyCard(page, 0.65);
  assert.ok(Math.abs(low - 0.65) < 0.01, `the card shows ${low} of itself`);
  await pastTheStay(page);
  await saveScreenshot(page, 'simple-reply-short-card-65');
  assert.equal(await impressions(), 0);

  const high = await placeShortReplyCard(page, 0.72);
  assert.ok(Math.abs(high - 0.72) < 0.01, `the card shows ${high} of itself`);
  await waitUntil('the card at 72 % logged', async () => (await impressions()) > 0, 20000);
  await saveScreenshot(page, 'simple-reply-short-card-72');
  assert.equal(await impressions(), 1);
});
