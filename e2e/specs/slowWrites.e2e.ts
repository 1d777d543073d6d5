/*
 * Presses a button whose POST is held back for seven seconds, then compares what the app shows
 * with what the server ended up holding. A test opens a signed-in page, waits until it is ready,
 * delays that one POST and presses. It then waits for the screen to settle and checks three
 * things: the recorded toasts, the number of POSTs in the request log, and the stored result on
 * screen or at the server. The delay is limited to POST requests, so the reads by which the app
 * finds out what was stored stay quick.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues, standinRequestLog } from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';

// Writes on a server that answers only after the client's five-second time-out, while it still
// stores them: one request each, no error told, and what was stored shown once.

const SLOW_MS = 7000;
const CHECK_IN_PATH = '/gold/events/check-in';
const COMMENTS_PATH = '/character/characters/char-talk/comments';
/**
 * Only the front of the path, since an id follows it; the test therefore counts these requests by
 * both start and end.
 */
const PERSONAS_PATH = '/character/profiles/';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

type GoldReport = { checkIns: number; supports: number[]; balance: { quantity: number; freeQuantity: number } };
/**
 * Read from the server's own books, so it would show a double charge or credit that the screen
 * hides.
 */
const gold = async (): Promise<GoldReport> =>
  (await (await fetch(`${e2eTargets().standinUrl}/__standin/gold`)).json()) as GoldReport;

/**
 * Takes a test on the path, because some paths are known in full and the persona path only by its
 * two ends.
 */
const posts = async (matches: (path: string) => boolean) =>
  (await standinRequestLog()).filter((entry) => entry.method === 'POST' && matches(entry.path));

/**
 * Extra values are spread after the tokens, so one with the same name would replace a token.
 * Recording starts before the caller presses anything, which lets errorToasts look back over the
 * whole test.
 */
async function openSignedIn(path: string, extra: Record<string, string> = {}): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, ...extra },
    path,
  );
  await recordToasts(page);
  return page;
}

/**
 * Keeps only titles with one of the two error wordings, so a success toast does not count and an
 * empty list means that no such error was told.
 */
const errorToasts = async (page: Page) =>
  (await toastTitles(page)).filter((title) => title.includes('エラー') || title.includes('確認できませんでした'));

test('a check-in on a slow server is sent once, told as taken, and the balance is right', async () => {
  const page = await openSignedIn('/gold-store');
  const button = page.getByTestId('gold-store.check-in-button');
  await button.getByText('チェックインして10Gを受け取る').waitFor({ timeout: 30000 });
  // The starting total, awaited before the press, so that the 160 below can be put down to the 10G
  // of this check-in.
  await page.getByTestId('gold-store.total').getByText('150').waitFor({ timeout: 10000 });
  // The client gives up at about five seconds and the answer is due at seven, so for some two
  // seconds the app cannot yet learn the outcome by reading. The 20-second wait below covers that
  // gap and the later re-read.
  await controlStandin('/faults', { method: 'POST', path: CHECK_IN_PATH, delayMs: SLOW_MS });
  await button.click();
  // The first re-read comes before the server has stored it; a later one shows it taken.
  await button.getByText('明日また受け取れます').waitFor({ timeout: 20000 });
  await page.getByTestId('gold-store.total').getByText('160').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'slow-check-in');
  assert.deepEqual(await errorToasts(page), []);
  // One POST in the log shows that the time-out was not met by sending the check-in again, which
  // could have credited it twice.
  assert.equal((await posts((path) => path === CHECK_IN_PATH)).length, 1);
  const report = await gold();
  assert.equal(report.checkIns, 1);
  // The two parts add up to the total on screen: 120 + 40 = 160.
  assert.deepEqual(report.balance, { quantity: 120, freeQuantity: 40 });
});

test('a supported comment on a slow server is sent once, counts as sent, and is charged once', async () => {
  const page = await openSignedIn('/characters/char-talk/1', { SHOWN_CALENDAR_EVENT: 'false' });
  await page.getByTestId('character-comment.list').waitFor({ timeout: 30000 });
  await controlStandin('/faults', { method: 'POST', path: COMMENTS_PATH, delayMs: SLOW_MS });
  await page.getByTestId('character-comment.support-button').click();
  await page.getByTestId('character-comment.support-sheet').waitFor({ timeout: 10000 });
  await page.getByTestId('character-comment.support-amount-100').click();
  await page.getByTestId('character-comment.support-submit').click();
  // The sheet lies over the page, so it has to be gone before the comment field is used.
  await page.getByTestId('character-comment.support-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('character-comment.field').fill('ゆっくり届く応援');
  await page.getByTestId('character-comment.send').click();
  await waitForToast(page, 'コメントを登録しました', 20000);
  // The chosen amount leaves the input once the comment counts as sent; left there, it could go
  // out again with the next comment.
  await page.getByTestId('character-comment.input-gold').waitFor({ state: 'detached', timeout: 10000 });
  const listed = page.locator('[data-testid^="character-comment.item-"]', { hasText: 'ゆっくり届く応援' });
  await listed.first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'slow-supported-comment');
  // Counted after the pause, so a second copy added by a late re-read of the list would be caught.
  assert.equal(await listed.count(), 1);
  assert.deepEqual(await errorToasts(page), []);
  assert.equal((await posts((path) => path === COMMENTS_PATH)).length, 1);
  const report = await gold();
  // A repeated charge would make this [100, 100], so comparing the list checks the number of
  // charges as well as the amount.
  assert.deepEqual(report.supports, [100]);
  // 120 less the 100 of support leaves 20.
  assert.equal(report.balance.quantity, 20);
});

test('a persona added on a slow server is made once and listed once, also on a second look', async () => {
  const page = await openSignedIn('/bottom-tabs/chat-list');
  await page.getByTestId('chat-list.header.profile').click({ timeout: 30000 });
  await page.getByTestId('chat-profile.item.persona-1').waitFor({ timeout: 20000 });
  await controlStandin('/faults', { method: 'POST', path: PERSONAS_PATH, delayMs: SLOW_MS });
  await page.getByTestId('chat-profile.add').click();
  await page.getByTestId('chat-profile-editor.name').fill('みなと');
  await page.getByTestId('chat-profile-editor.information').fill('港町の学生');
  await page.getByText('追加', { exact: true }).click();
  await waitForToast(page, 'チャットプロフィールを追加しました', 20000);
  // The new id is not known beforehand, so the item is found by id prefix and name. The locator
  // searches again at each use and therefore also serves for the second look.
  const added = page.locator('[data-testid^="chat-profile.item.persona-"]', { hasText: 'みなと' });
  await added.first().waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'slow-persona-add');

  // A second look: the list read again from the server still holds one.
  await page.goBack();
  await page.getByTestId('chat-list.header.profile').click({ timeout: 20000 });
  // A persona that was there from the start shows that the list has loaded; only then does a count
  // of the added one mean anything.
  await page.getByTestId('chat-profile.item.persona-1').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  assert.equal(await added.count(), 1);
  assert.deepEqual(await errorToasts(page), []);
  const personaPosts = await posts(
    (path) => path.startsWith(PERSONAS_PATH) && path.endsWith('/character-chat-profiles'),
  );
  assert.equal(personaPosts.length, 1);
});

test('a chat created on a slow server opens once, and the server holds one chat for it', async () => {
  // The session is issued here and not through openSignedIn, because its access token is needed
  // again at the end to read the chat list as the same user.
  const { accessToken, refreshToken } = await issueSession();
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'false' },
    '/characters/char-talk',
  );
  await recordToasts(page);
  await page.getByTestId('character-info.bottom').waitFor({ timeout: 30000 });
  // Reading the chat list uses this same path with GET, so the fault names the method; otherwise
  // the read that finds the new chat would be slowed too.
  await controlStandin('/faults', { method: 'POST', path: '/chat/chats', delayMs: SLOW_MS });
  await page.getByText('チャットする').click();
  // Opened once the chat list read after the time-out shows the chat the server made.
  await page.waitForFunction(
    () => {
      const route = (
        window as unknown as {
          __tovalenNavigation: { getCurrentRoute(): { name: string; params?: { chatId?: string } } };
        }
      ).__tovalenNavigation.getCurrentRoute();
      // The route name alone is not enough: the chat id must be there too, which shows that the
      // app found the chat although its own request had timed out.
      return route?.name === 'StoryChat' && typeof route.params?.chatId === 'string';
    },
    undefined,
    { timeout: 25000 },
  );
  await page.getByTestId('story-chat.screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'slow-chat-creation');
  assert.deepEqual(await errorToasts(page), []);
  assert.equal((await posts((path) => path === '/chat/chats')).length, 1);
  const listed = (await (
    await fetch(`${e2eTargets().standinUrl}/chat/chats?type=character&cursor=&limit=50`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    })
  ).json()) as { data: { chats: { character?: { _id: string } }[] } };
  // The app opens one chat even if the server made two, so the server's list is counted. Optional
  // chaining passes over chats that have no character.
  assert.equal(listed.data.chats.filter((chat) => chat.character?._id === 'char-talk').length, 1);
});
