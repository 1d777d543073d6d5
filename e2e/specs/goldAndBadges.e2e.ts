import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';
import { recordToasts, toastTitles } from '../lib/toasts';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const standin = (path: string) => `${e2eTargets().standinUrl}${path}`;

/**
 * Plants one rule in the server: a method and path to match, plus what to do with the request,
 * such as delayMs, errorCode, status or loseAnswer. It must be awaited before the action it is
 * meant to hit.
 */
async function fault(rule: Record<string, unknown>): Promise<void> {
  await fetch(standin('/__standin/faults'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/**
 * Asks the server directly, past the app, for its count of check-ins and claims and the balance it
 * holds, where freeQuantity is the bonus part.
 */
async function goldCounts(): Promise<{
  checkIns: number;
  claims: number;
  balance: { quantity: number; freeQuantity: number };
}> {
  return (await fetch(standin('/__standin/gold'))).json() as never;
}

/**
 * Gives the bodies of the profile PATCH requests in log order, so a test can compare the full
 * sequence of changes and not just the last one.
 */
async function profileUpdates(): Promise<unknown[]> {
  const log = (await (await fetch(standin('/__standin/log'))).json()) as {
    method: string;
    path: string;
    body: unknown;
  }[];
  return log
    .filter((entry) => entry.method === 'PATCH' && entry.path.includes('/profiles/'))
    .map((entry) => entry.body);
}

/** A fresh stand-in, then the app opened at a link path as the signed-in user. */
async function openAt(path: string, beforeOpen?: () => Promise<void>): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  // The faults go in after the session is issued and before the page loads, so they already stand
  // when the app sends its first requests.
  await beforeOpen?.();
  const page = await openWithStoredValues(browser, { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken }, path);
  // Two screens are told apart here: /gold-store waits for GoldStore, and whatever else is given
  // waits for Badge.
  await page.getByTestId(`screen-${path === '/gold-store' ? 'GoldStore' : 'Badge'}`).waitFor({ timeout: 30000 });
  return page;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

test('the gold page shows 0 until the balance arrives, then the figures with commas', async () => {
  // The 2.5 second delay keeps the balance away while the three zeros are read, so slow steps must
  // not be put between opening and reading.
  const page = await openAt('/gold-store', () => fault({ method: 'GET', path: '/gold/golds', delayMs: 2500 }));
  assert.deepEqual(
    [
      await text(page, 'gold-store.total'),
      await text(page, 'gold-store.purchased'),
      await text(page, 'gold-store.bonus'),
    ],
    ['0', '0', '0'],
  );
  await page.getByTestId('gold-store.total').getByText('150').waitFor({ timeout: 10000 });
  assert.equal(await text(page, 'gold-store.purchased'), '120');
  assert.equal(await text(page, 'gold-store.bonus'), '30');
  await page.getByTestId('gold-store.alarm-row').waitFor();
  await page.getByTestId('gold-store.badge-row').waitFor();
  await saveScreenshot(page, 'gold-store');
});

test('a double-pressed check-in sends one request; toast, label and figures follow', async () => {
  // With the answer held for 600 ms, the second press of the double click falls while the first
  // request is still open.
  const page = await openAt('/gold-store', () =>
    fault({ method: 'POST', path: '/gold/events/check-in', delayMs: 600 }),
  );
  const button = page.getByTestId('gold-store.check-in-button');
  await button.getByText('チェックインして10Gを受け取る').waitFor({ timeout: 10000 });
  await page.getByTestId('gold-store.total').getByText('150').waitFor({ timeout: 10000 });
  await button.dblclick();
  await page.getByText('チェックインで10Gを受け取りました').waitFor({ timeout: 10000 });
  await button.getByText('明日また受け取れます').waitFor({ timeout: 10000 });
  // Check-in gold is bonus gold: 10 more take the total from 150 to 160 and the bonus from 30 to
  // 40.
  await page.getByTestId('gold-store.total').getByText('160').waitFor({ timeout: 10000 });
  assert.equal(await text(page, 'gold-store.bonus'), '40');
  assert.equal((await goldCounts()).checkIns, 1);
  await saveScreenshot(page, 'gold-store-checked-in');
});

test('a refused check-in shows the error toast and pays nothing', async () => {
  const page = await openAt('/gold-store', () =>
    fault({ method: 'POST', path: '/gold/events/check-in', errorCode: 'CLOSED', errorMessage: '受付時間外です' }),
  );
  await page
    .getByTestId('gold-store.check-in-button')
    .getByText('チェックインして10Gを受け取る')
    .waitFor({ timeout: 10000 });
  await page.getByTestId('gold-store.check-in-button').click();
  await page.getByText('受付時間外です').waitFor({ timeout: 10000 });
  assert.deepEqual((await goldCounts()).balance, { quantity: 120, freeQuantity: 30 });
});

test('a check-in whose answer is lost is not sent again and ends in the success view, charged once', async () => {
  // With loseAnswer the server stores the check-in but the app never gets the answer, so the app
  // has to learn the outcome by reading the status.
  const page = await openAt('/gold-store', () =>
    fault({ method: 'POST', path: '/gold/events/check-in', loseAnswer: true }),
  );
  // Recording starts before the press, because a toast that comes and goes would be missed by a
  // look at the end.
  await recordToasts(page);
  const button = page.getByTestId('gold-store.check-in-button');
  await button.getByText('チェックインして10Gを受け取る').waitFor({ timeout: 10000 });
  await button.click();
  await button.getByText('明日また受け取れます').waitFor({ timeout: 15000 });
  await page.getByTestId('gold-store.total').getByText('160').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  // Told by the re-read: no error, before it or after it.
  assert.deepEqual(await toastTitles(page), []);
  const counts = await goldCounts();
  assert.equal(counts.checkIns, 1);
  assert.deepEqual(counts.balance, { quantity: 120, freeQuantity: 40 });
  await saveScreenshot(page, 'gold-store-lost-check-in');
});

test('a check-in whose answer is lost while its status cannot be read is told unknown and never sent again', async () => {
  // The lost answer is planted at opening, but the failing status reads come after the button has
  // its label, since they could otherwise hit the reads made on opening.
  const page = await openAt('/gold-store', async () => {
    await fault({ method: 'POST', path: '/gold/events/check-in', loseAnswer: true });
  });
  await recordToasts(page);
  const button = page.getByTestId('gold-store.check-in-button');
  await button.getByText('チェックインして10Gを受け取る').waitFor({ timeout: 10000 });
  // Every re-read of the status after the lost answer fails on the same bad link.
  await fault({ method: 'GET', path: '/gold/events/check-in', status: 503, times: 3 });
  await button.click();
  await page
    .getByTestId('toast')
    .getByText('通信が途切れたため、結果を確認できませんでした', { exact: false })
    .waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'gold-store-lost-check-in-unknown');
  // Not told as failed; the card comes back with what the server holds, and takes no second check-in.
  await button.getByText('明日また受け取れます').waitFor({ timeout: 15000 });
  // The toast about the unknown result is expected, so only titles with the error opening are
  // counted here.
  assert.deepEqual(
    (await toastTitles(page)).filter((title) => title.startsWith('予想外のエラー')),
    [],
  );
  const counts = await goldCounts();
  assert.equal(counts.checkIns, 1);
  assert.deepEqual(counts.balance, { quantity: 120, freeQuantity: 40 });
});

test('the questions open and close, and the help sheet explains the chat modes', async () => {
  const page = await openAt('/gold-store');
  const clip = page.getByTestId('gold-store.faq-clip');
  // boundingBox gives null for an element that is not visible, and ?? 0 turns that into height 0,
  // so a clip that is hidden and one that is merely collapsed both count as closed.
  assert.equal((await clip.boundingBox())?.height ?? 0, 0);
  await page.getByTestId('gold-store.faq-header').click();
  await page.waitForTimeout(800);
  assert.ok(((await clip.boundingBox())?.height ?? 0) > 100);
  await page.getByText('ゴールドに有効期限はありますか？').waitFor();
  await saveScreenshot(page, 'gold-store-faq-open');
  await page.getByTestId('gold-store.faq-header').click();
  // Closing gets 100 ms where opening got 800, so a slow closing animation would fail the next
  // check.
  await page.waitForTimeout(100);
  assert.equal((await clip.boundingBox())?.height ?? 0, 0);

  await page.getByTestId('gold-store.help').click();
  await page.getByTestId('gold-store.info-sheet').getByText('トバレンのチャットについて').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'gold-store-info-sheet');
});

test('the history: chips, day sections, signed amounts and the next page at the end', async () => {
  const page = await openAt('/gold-store');
  await page.getByTestId('gold-store.history-button').click();
  await page.getByTestId('screen-GoldHistory').waitFor({ timeout: 10000 });
  await page.getByTestId('gold-history.row').first().waitFor({ timeout: 10000 });
  assert.equal(await text(page, 'gold-history.section'), '12月29日');
  assert.equal(await text(page, 'gold-history.amount'), '-10');
  await page.getByText('そのうちボーナス').first().waitFor();
  await page.getByText('+1500').waitFor();
  await saveScreenshot(page, 'gold-history');

  // Lists the page numbers asked for under the all chip. Filtering on the type keeps requests from
  // other chips out of the count.
  const pagesAsked = async () => {
    const log = (await (await fetch(standin('/__standin/log'))).json()) as {
      path: string;
      query: { type?: string; page?: string };
    }[];
    return log.filter((e) => e.path.endsWith('/golds/history') && e.query.type === 'all').map((e) => e.query.page);
  };
  assert.deepEqual(await pagesAsked(), ['1']);
  await page.getByTestId('gold-history.list').hover();
  // The second round of scrolling needs the rows of page 2 in place before it can reach a new end,
  // hence the pause between the two. The log then reads 1, 2, 3, with no page skipped or asked for
  // twice.
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(1000);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(1000);
  assert.deepEqual(await pagesAsked(), ['1', '2', '3']);

  await page.getByTestId('gold-history.category-rewarded').click();
  await page.getByTestId('gold-history.amount').first().getByText(/^\+/).waitFor({ timeout: 10000 });
  assert.match(await text(page, 'gold-history.amount'), /^\+\d+$/);
  await saveScreenshot(page, 'gold-history-rewarded');
});

test('a double-pressed claim sends one request; the card leaves, the sheet, grid and balance follow', async () => {
  const page = await openAt('/badge', () => fault({ method: 'POST', path: '/gold/golds', delayMs: 600 }));
  const card = page.getByTestId('badge.mission-comment5');
  await card.waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('badge.achieved-item').count(), 10);
  assert.equal(await page.getByTestId('badge.achieved-empty').count(), 2);
  await saveScreenshot(page, 'badge');

  await card.getByTestId('badge.receive-button').dblclick();
  await page.getByTestId('badge.receive-sheet').getByText('100Gを獲得しました').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('badge.mission-comment5').count(), 0);
  await page.getByTestId('badge.achieved-item').first().getByText('コメント上手').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'badge-received');
  const counts = await goldCounts();
  assert.equal(counts.claims, 1);
  // The 30 bonus gold from the start plus 100 for the mission.
  assert.equal(counts.balance.freeQuantity, 130);
  await page.getByText('確認').click();
  await page.getByTestId('badge.receive-sheet').waitFor({ state: 'hidden', timeout: 10000 });
});

test('a claim whose answer is lost is sent once and still opens the receive sheet', async () => {
  // The claim is stored although its answer never arrives, so the sheet has to open without it,
  // and the server must still count one claim.
  const page = await openAt('/badge', () => fault({ method: 'POST', path: '/gold/golds', loseAnswer: true }));
  await recordToasts(page);
  const card = page.getByTestId('badge.mission-comment5');
  await card.waitFor({ timeout: 15000 });
  await card.getByTestId('badge.receive-button').click();
  await page.getByTestId('badge.receive-sheet').getByText('100Gを獲得しました').waitFor({ timeout: 15000 });
  assert.deepEqual(await toastTitles(page), []);
  const counts = await goldCounts();
  assert.equal(counts.claims, 1);
  assert.equal(counts.balance.freeQuantity, 130);
  await saveScreenshot(page, 'badge-lost-claim');
});

test('set and take off the profile badge', async () => {
  const page = await openAt('/badge');
  await page.getByTestId('badge.representative-title').getByText('はじめての会話').waitFor({ timeout: 15000 });
  await page.getByTestId('badge.achieved-item').nth(1).click();
  await page.getByTestId('badge.detail-sheet').getByText('はじめての高評価').waitFor({ timeout: 10000 });
  await page.getByTestId('badge.detail-button').getByText('プロフィールバッジに設定').click();
  await page.getByTestId('badge.representative-title').getByText('はじめての高評価').waitFor({ timeout: 10000 });
  await page.getByTestId('badge.detail-sheet').waitFor({ state: 'hidden', timeout: 10000 });

  // Pressing the profile badge itself opens the same detail sheet, now with the tag and a button
  // that takes the badge off.
  await page.getByTestId('badge.representative').click();
  await page.getByTestId('badge.detail-tag').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'badge-detail-sheet');
  await page.getByTestId('badge.detail-button').getByText('プロフィールバッジを解除').click();
  await page.getByTestId('badge.representative-empty').waitFor({ timeout: 20000 });
  // Setting sends the badge's type and taking off sends null. The exact list also shows that each
  // press made one request.
  assert.deepEqual(await profileUpdates(), [
    { representativeAssignmentType: 'firstLike' },
    { representativeAssignmentType: null },
  ]);
});
