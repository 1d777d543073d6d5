import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot, specBrowser } from '../lib/browser';
import { controlStandin, openSignedInPage } from '../lib/session';
import { trackedEvents } from '../lib/vendorCalls';
import { waitUntil } from '../lib/waits';

// Card impressions count the card as drawn: on curation pages under the sticky title by the
// title's drawn height and under a banner by where the grid really starts; on the top page a
// simple-reply card by its own height, not its row's.

const browser = specBrowser();

const NO_CALENDAR = { SHOWN_CALENDAR_EVENT: 'false' };

async function openCuration(groupId: string, pageTestId: string, lists: object): Promise<Page> {
  const { page } = await openSignedInPage(browser(), {
    path: `/bottom-tabs/home/${groupId}`,
    values: NO_CALENDAR,
    prepare: () => controlStandin('/lists', lists),
  });
  await page.getByTestId(pageTestId).getByTestId('home-template.title').waitFor({ timeout: 20000 });
  await page.getByTestId(pageTestId).locator('[data-testid^="character-card.char-"]').first().waitFor();
  await page.waitForTimeout(1500);
  return page;
}

/** How many impressions the card has logged in the named set. */
async function impressionsOf(page: Page, id: string, set: string): Promise<number> {
  const impressions = await trackedEvents(page, 'imp_character_card');
  return impressions.filter((properties) => properties.character_id === id && properties.set_type === set).length;
}

type Edge = 'bottom' | 'title';
/** The placed card, the share of it shown, the title's drawn height, and the other cards the move brought into view. */
type Placed = { id: string; shown: number; titleHeight: number; broughtIntoView: string[] };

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
      // Each card's own share between the title (or the grid's top) and the grid's bottom, before
      // the move and after it. Twice: the title sticks only once the grid has scrolled under it.
      const sharesAt: Map<string, number>[] = [];
      for (let round = 0; round <= 2; round += 1) {
        const gridBox = grid.getBoundingClientRect();
        const top = Math.max(gridBox.top, title.getBoundingClientRect().bottom);
        const seen = new Map<string, number>();
        for (const card of root.querySelectorAll<HTMLElement>('[data-testid^="character-card.char-"]')) {
          const cardId = card.dataset.testid!.slice('character-card.'.length);
          if (cardId.includes('.')) continue;
          const cardBox = card.getBoundingClientRect();
          seen.set(cardId, (Math.min(cardBox.bottom, gridBox.bottom) - Math.max(cardBox.top, top)) / cardBox.height);
        }
        sharesAt.push(seen);
        if (round === 2) break;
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
      const placedId = testId.slice('character-card.'.length);
      // Well past the 70 % rule after the move, so that the app counts them as the page does.
      const broughtIntoView = [...sharesAt[2]!]
        .filter(([cardId, shown]) => cardId !== placedId && shown >= 0.8 && (sharesAt[0]!.get(cardId) ?? 0) < 0.7)
        .map(([cardId]) => cardId);
      return {
        id: placedId,
        shown: (Math.min(box.bottom, gridBox.bottom) - Math.max(box.top, top)) / box.height,
        titleHeight: title.getBoundingClientRect().height,
        broughtIntoView,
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
    const loggedBefore = new Set(
      (await trackedEvents(page, 'imp_character_card'))
        .filter((properties) => properties.set_type === set)
        .map((properties) => properties.character_id),
    );
    const placed = await placeCard(page, pageTestId, edge, low);
    assertShown(placed, low);
    // The title is drawn 40 high in a row of 52.
    assert.equal(placed.titleHeight, 40);
    // The cards that the same move brought into view, not logged before, start their stays with
    // it: once one of them is logged, the placed card would have been too.
    const witnesses = placed.broughtIntoView.filter((other) => !loggedBefore.has(other));
    assert.notDeepEqual(witnesses, [], 'the move brings other cards into view');
    await waitUntil(
      `one of ${witnesses.join(', ')} logged`,
      async () => {
        const logged = await Promise.all(witnesses.map((other) => impressionsOf(page, other, set)));
        return logged.some((count) => count > 0);
      },
      20000,
    );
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

/**
 * Waits, in the page's own event loop, until a card's one-second stay begun by the row's latest
 * move would have run out. The app hears of the row's share on screen from an intersection observer
 * of its own; a fresh observer set now reports the row's state once the app's has reported it (the
 * page tells its observers in the order they were made), and a timer as long as the stay, set from
 * that report, fires after every timer of that length the app set before it.
 */
async function pastTheRowsStay(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const row = document.querySelector('[data-testid="home-simple-reply.row"]')!;
    await new Promise<void>((resolve) => {
      const observer = new IntersectionObserver(() => {
        observer.disconnect();
        resolve();
      });
      observer.observe(row);
    });
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });
}

test('a simple-reply card shorter than its row counts by its own height: 65 % above the tab bar is not logged, 72 % is', async () => {
  const { page } = await openSignedInPage(browser(), { values: NO_CALENDAR });
  await page.getByTestId('home-simple-reply.row').waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('home-simple-reply.char-mina').waitFor({ state: 'attached' });
  const impressions = async () =>
    (await trackedEvents(page, 'imp_simple_reply_character_card')).filter(
      (properties) => properties.character_id === 'char-sora',
    ).length;
  await hideRowAndScrollToItsEnd(page);
  await page.getByTestId('home-simple-reply.char-sora').waitFor({ state: 'attached', timeout: 5000 });
  await pastTheRowsStay(page);
  const heights = await page.evaluate(() =>
    ['home-simple-reply.char-sora', 'home-simple-reply.row'].map(
      (id) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().height,
    ),
  );
  assert.ok(heights[0]! < heights[1]! * 0.7, `the card is ${heights[0]} high in a row of ${heights[1]}`);
  assert.equal(await impressions(), 0);

  const low = await placeShortReplyCard(page, 0.65);
  assert.ok(Math.abs(low - 0.65) < 0.01, `the card shows ${low} of itself`);
  await pastTheRowsStay(page);
  await saveScreenshot(page, 'simple-reply-short-card-65');
  assert.equal(await impressions(), 0);

  const high = await placeShortReplyCard(page, 0.72);
  assert.ok(Math.abs(high - 0.72) < 0.01, `the card shows ${high} of itself`);
  await waitUntil('the card at 72 % logged', async () => (await impressions()) > 0, 20000);
  await saveScreenshot(page, 'simple-reply-short-card-72');
  assert.equal(await impressions(), 1);
});
