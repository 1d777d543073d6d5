import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

// The two character lists opened by their link paths: their grids, their empty states, and the
// impression and click of a card pressed before its impression came in.

type Call = { method: string; args: unknown[] };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

async function openList(path: string, lists: object = {}): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  const response = await fetch(`${e2eTargets().standinUrl}/__standin/lists`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(lists),
  });
  assert.equal(response.status, 200);
  return openWithStoredValues(browser, { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken }, path);
}

/**
 * Gives name, character id and rank for each card event, in the order the calls were recorded. A
 * page that has recorded nothing yet gives an empty list instead of throwing, so a count of 0 can
 * be asserted early.
 */
async function trackedCards(page: Page): Promise<[string, unknown, unknown][]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.mixpanel ?? [],
  );
  return calls
    .filter((c) => c.method === 'track' && /^(imp|click)_character_card$/.test(String(c.args[0])))
    .map((c) => {
      const properties = c.args[1] as Record<string, unknown>;
      return [String(c.args[0]), properties.character_id, properties.rank];
    });
}

test('the followed creators’ link opens its grid, on a phone and a tablet window', async () => {
  const page = await openList('/following-character-list');
  await page.getByTestId('screen-FollowingCharacterList').waitFor({ timeout: 20000 });
  await page.getByText('フォロー中の作成者の新着').waitFor();
  await page.getByTestId('character-card.char-mina').waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'following-character-list-phone');
  // Resizes the page that is already open, so the tablet picture also shows that the grid survives
  // a change of width without a reload.
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.getByTestId('character-card.char-mina').waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'following-character-list-tablet');
});

test('following nobody shows the followed list’s empty state', async () => {
  const page = await openList('/following-character-list', { followNobody: true });
  await page.getByText('フォローしている作成者の新作がありません').waitFor({ timeout: 20000 });
  await page.getByText('作成者をフォローすると、新しいキャラがここに表示されます').waitFor();
  await saveScreenshot(page, 'following-character-list-empty');
});

test('the liked link opens its grid, and an empty liked list its empty state', async () => {
  const page = await openList('/like-character-list');
  await page.getByTestId('screen-LikeCharacterList').waitFor({ timeout: 20000 });
  await page.getByTestId('character-card.char-ren').waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'like-character-list-phone');

  const empty = await openList('/like-character-list', { likedEmpty: true });
  await empty.getByText('まだいいねしていません').waitFor({ timeout: 20000 });
  await saveScreenshot(empty, 'like-character-list-empty');
});

test('a card pressed within its first second logs its impression, then the click, and opens its page', async () => {
  const page = await openList('/following-character-list');
  const card = page.getByTestId('character-card.char-academy');
  await card.waitFor({ timeout: 20000 });
  await card.click();
  await page.getByTestId('screen-CharacterInfo').waitFor({ timeout: 10000 });
  const events = await trackedCards(page);
  // Only the last two events are compared, since other cards in view may have logged impressions
  // before them. The order matters: the impression has to stand before the click.
  assert.deepEqual(events.slice(-2), [
    ['imp_character_card', 'char-academy', 1],
    ['click_character_card', 'char-academy', 1],
  ]);
  const address = new URL(page.url());
  assert.match(address.pathname, /\/characters\/char-academy/);
  assert.equal(address.searchParams.get('impId'), 'imp-academy');
});

/** Marks the grid's scrolling box and names the first card below its bottom edge: never in view yet. */
async function firstCardBelowTheGrid(page: Page): Promise<string> {
  await page.getByTestId('character-card.char-mina').waitFor({ timeout: 20000 });
  // Card positions are measured once, right after this pause, so the grid has to have stopped
  // moving by then.
  await page.waitForTimeout(1500);
  const id = await page.evaluate(() => {
    // The cards themselves, not their creator chips.
    const cards = [...document.querySelectorAll<HTMLElement>('[data-testid^="character-card."]')].filter(
      (card) =>
        /^character-card\.[^.]+$/.test(card.dataset.testid ?? '') && card.dataset.testid !== 'character-card.creator',
    );
    const first = cards[0];
    let list = first?.parentElement ?? null;
    // Climbs from the first card to the nearest ancestor that both overflows and may scroll.
    // Either test alone could stop at a wrapper that cannot be scrolled. If no ancestor fits, the
    // result is null and the assertion below fails.
    while (list && !(list.scrollHeight > list.clientHeight && /(auto|scroll)/.test(getComputedStyle(list).overflowY)))
      list = list.parentElement;
    if (!list) return null;
    list.dataset.e2eList = 'grid';
    const bottom = list.getBoundingClientRect().bottom;
    // The whole card must start at or under the edge. A card that is partly visible is passed
    // over, because it could already have been logged.
    const card = cards.find((c) => c.getBoundingClientRect().top >= bottom);
    return card ? card.dataset.testid!.slice('character-card.'.length) : null;
  });
  assert.ok(id, 'the list holds a card below its first screen');
  return id;
}

/** Scrolls the grid so that `shareBelow` of the card (the card as drawn) lies under its bottom edge. */
const restCard = (page: Page, id: string, shareBelow: number) =>
  page.evaluate(
    ({ id, shareBelow }) => {
      const list = document.querySelector<HTMLElement>('[data-e2e-list="grid"]')!;
      const card = document.querySelector<HTMLElement>(`[data-testid="character-card.${id}"]`)!;
      const box = card.getBoundingClientRect();
      const bottom = list.getBoundingClientRect().bottom;
      // With the list's bottom at 700 and a 200 px card whose bottom is at 1100, a share of 0.2
      // scrolls by 1100 - 700 - 40 = 360. The card's bottom then lies at 740, 40 px under the
      // edge. A negative result scrolls back up.
      list.scrollTop += box.bottom - bottom - box.height * shareBelow;
    },
    { id, shareBelow },
  );

/** The share of the card's own height inside the grid's box. */
const shareInView = (page: Page, id: string) =>
  page.evaluate((id) => {
    const list = document.querySelector<HTMLElement>('[data-e2e-list="grid"]')!.getBoundingClientRect();
    const card = document.querySelector<HTMLElement>(`[data-testid="character-card.${id}"]`)!.getBoundingClientRect();
    // For a card from 540 to 740 in a list that ends at 700 this is (700 - 540) / 200 = 0.8. A
    // card wholly outside the box gives a negative number, not 0.
    return (Math.min(card.bottom, list.bottom) - Math.max(card.top, list.top)) / card.height;
  }, id);

async function impressionsOf(page: Page, id: string): Promise<number> {
  return (await trackedCards(page)).filter(([name, card]) => name === 'imp_character_card' && card === id).length;
}

test('a card that comes to rest 80 % in view is logged once for that stay, and again after it has left and come back', async () => {
  const page = await openList('/following-character-list');
  const target = await firstCardBelowTheGrid(page);
  assert.equal(await impressionsOf(page, target), 0);

  // Rest with the card's lower fifth below the list's bottom edge, then move a little within view.
  await restCard(page, target, 0.2);
  // Measured again because the browser limits scrolling at the end of the list; a card that could
  // not reach its place would make the counts below meaningless.
  const share = await shareInView(page, target);
  assert.ok(Math.abs(share - 0.8) < 0.02, `the card rests 80 % in view, not ${share}`);
  await page.waitForTimeout(2500);
  await saveScreenshot(page, 'following-character-list-card-at-rest');
  assert.equal(await impressionsOf(page, target), 1, JSON.stringify(await trackedCards(page)));
  // Moves the card from 80 % to 85 % in view. It never leaves the box, so the count must stay at
  // 1.
  await restCard(page, target, 0.15);
  await page.waitForTimeout(2500);
  assert.equal(await impressionsOf(page, target), 1);

  await page.evaluate(() => {
    // The target was chosen below the bottom edge of the unscrolled grid, so returning to the top
    // takes it fully out of view and ends its stay.
    document.querySelector<HTMLElement>('[data-e2e-list="grid"]')!.scrollTop = 0;
  });
  await page.waitForTimeout(1500);
  // The card is out of view here, so only its presence in the document is awaited; restCard needs
  // the element to exist.
  await page.getByTestId(`character-card.${target}`).waitFor({ state: 'attached' });
  await restCard(page, target, 0.2);
  assert.ok(Math.abs((await shareInView(page, target)) - 0.8) < 0.02);
  await page.waitForTimeout(2500);
  assert.equal(await impressionsOf(page, target), 2);
});

test('at the bottom edge the card itself counts: 65 % of it in view is not logged, 72 % is, once', async () => {
  const page = await openList('/following-character-list');
  const target = await firstCardBelowTheGrid(page);

  await restCard(page, target, 0.35);
  const low = await shareInView(page, target);
  assert.ok(Math.abs(low - 0.65) < 0.02, `the card rests 65 % in view, not ${low}`);
  await page.waitForTimeout(2500);
  await saveScreenshot(page, 'following-character-list-card-65');
  assert.equal(await impressionsOf(page, target), 0, JSON.stringify(await trackedCards(page)));

  // Scrolls on by 7 % of the card's height, from 65 % to 72 % in view, without the card leaving in
  // between. The two rests therefore enclose the share at which an impression starts to count.
  await restCard(page, target, 0.28);
  const high = await shareInView(page, target);
  assert.ok(Math.abs(high - 0.72) < 0.02, `the card rests 72 % in view, not ${high}`);
  await page.waitForTimeout(2500);
  await saveScreenshot(page, 'following-character-list-card-72');
  assert.equal(await impressionsOf(page, target), 1, JSON.stringify(await trackedCards(page)));
});
