/*
 * Makes the server take a write while the app is left without its answer, then watches how the app
 * finds out what became of it. The tests delay or lose the answer to a POST, in three of the four
 * fail the next reads as well, and follow the screen until a later read settles it. Each ends by
 * asking the request log for exactly one POST and the recorded toasts for no error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveScreenshot, specBrowser } from '../lib/browser';
import { controlStandin, DEVICE_STORE_PREFIX, openSignedInPage, requestsTo } from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';

// Writes whose outcome the app could not read at once: held by what they change, on every screen
// and over a reload, read again by themselves, and never sent a second time.

const CHECK_IN_PATH = '/gold/events/check-in';
const CHATS_PATH = '/chat/chats';
const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';

const browser = specBrowser();

async function openSignedIn(path: string): Promise<Page> {
  // The app stores this value as false once its campaign tooltip is over, so seeding it keeps the
  // tooltip out of these tests.
  const { page } = await openSignedInPage(browser(), { path, values: { SHOWN_CALENDAR_EVENT: 'false' } });
  await recordToasts(page);
  return page;
}

const posts = async (path: string) => (await requestsTo('POST', path)).length;

/**
 * The unknown-result toast has no エラー in its text, so it does not count as an error here.
 */
const errorToasts = async (page: Page) => (await toastTitles(page)).filter((title) => title.includes('エラー'));

async function checkInButton(page: Page, label: string) {
  const button = page.getByTestId('gold-store.check-in-button');
  await button.getByText(label).waitFor({ timeout: 30000 });
  return button;
}

test('a check-in the server is still storing stays held past the time-out, takes no second press, and ends as taken', async () => {
  const page = await openSignedIn('/gold-store');
  const button = await checkInButton(page, 'チェックインして10Gを受け取る');
  // Answered after the client's five seconds, stored after nine: the first re-reads lack it.
  await controlStandin('/faults', { method: 'POST', path: CHECK_IN_PATH, delayMs: 9000 });
  await button.click();
  // Seven seconds lies after the client's five and before the server's nine, so the button is
  // looked at when the app has stopped waiting and nothing is stored yet.
  await page.waitForTimeout(7000);
  assert.equal(await button.getByTestId('button-spinner').count(), 1, 'held while the server stores it');
  assert.equal(await button.getByText('チェックインして10Gを受け取る').count(), 0, 'not offered again');
  // This press comes while the check-in is held; the single POST counted at the end shows that it
  // sent nothing.
  await button.click();
  await button.getByText('明日また受け取れます').waitFor({ timeout: 20000 });
  await button.getByTestId('button-spinner').waitFor({ state: 'detached', timeout: 3000 });
  await page.getByTestId('gold-store.total').getByText('160').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'held-check-in-still-storing');
  assert.equal(await posts(CHECK_IN_PATH), 1);
  assert.deepEqual(await errorToasts(page), []);
});

test('a check-in of unknown outcome does not spin for long once the server is healthy: it reads by itself', async () => {
  const page = await openSignedIn('/gold-store');
  const button = await checkInButton(page, 'チェックインして10Gを受け取る');
  await controlStandin('/faults', { method: 'POST', path: CHECK_IN_PATH, loseAnswer: true });
  // The three failures use up the re-reads that follow the lost answer, so the app first says it
  // does not know; a read after them gets through.
  await controlStandin('/faults', { method: 'GET', path: CHECK_IN_PATH, status: 503, times: 3 });
  await button.click();
  await waitForToast(page, UNKNOWN, 20000);
  const toldAt = Date.now();
  await button.getByText('明日また受け取れます').waitFor({ timeout: 10000 });
  await button.getByTestId('button-spinner').waitFor({ state: 'detached', timeout: 3000 });
  // The two waits above allow 13 seconds together; this sets the tighter limit, 8 seconds from the
  // toast to a settled button.
  assert.ok(Date.now() - toldAt < 8000, `held for ${Date.now() - toldAt} ms after the toast`);
  await saveScreenshot(page, 'held-check-in-read-by-itself');
  assert.equal(await posts(CHECK_IN_PATH), 1);
  assert.deepEqual(await errorToasts(page), []);
});

test('a reload during a check-in of unknown outcome keeps it held in the device store until a read tells; nothing is sent again', async () => {
  const page = await openSignedIn('/gold-store');
  const button = await checkInButton(page, 'チェックインして10Gを受け取る');
  await controlStandin('/faults', { method: 'POST', path: CHECK_IN_PATH, loseAnswer: true });
  await controlStandin('/faults', { method: 'GET', path: CHECK_IN_PATH, status: 503, times: 3 });
  await button.click();
  await waitForToast(page, UNKNOWN, 30000);
  // Looks straight into the browser's storage, where getItem gives null for a missing key. The
  // hold is there before the reload, and its whole entry is gone once the read has settled it.
  const keptHolds = () => page.evaluate((key) => window.localStorage.getItem(key), `${DEVICE_STORE_PREFIX}WRITE_HOLDS`);
  assert.match((await keptHolds()) ?? '', /checkIn/);

  await page.reload();
  // The kept hold is read as soon as its card shows: taken, so the card says so and the hold goes.
  const again = await checkInButton(page, '明日また受け取れます');
  await again.getByTestId('button-spinner').waitFor({ state: 'detached', timeout: 5000 });
  await saveScreenshot(page, 'held-check-in-after-reload');
  assert.equal(await keptHolds(), null);
  assert.equal(await posts(CHECK_IN_PATH), 1);
  assert.deepEqual(await errorToasts(page), []);
});

test('a story chat opened from a home simple reply after a creation of unknown outcome creates no second chat', async () => {
  const page = await openSignedIn('');
  await page.getByTestId('home-top').waitFor({ timeout: 30000 });
  const reply = page.getByTestId('home-simple-reply.char-mina.reply-1');
  await reply.scrollIntoViewIfNeeded();
  // The creation is stored but its answer lost, and the chat list cannot be read for a while.
  await controlStandin('/faults', { method: 'POST', path: CHATS_PATH, loseAnswer: true });
  await controlStandin('/faults', { method: 'GET', path: CHATS_PATH, status: 503, times: 3 });
  await reply.click();
  await waitForToast(page, UNKNOWN, 30000);
  await page.getByTestId('home-top').waitFor({ timeout: 15000 });

  // The app is back on the home page, and the same reply is pressed again while the first chat
  // already exists on the server.
  await reply.scrollIntoViewIfNeeded();
  await reply.click();
  // Read again since, the chat made shows: the way in opens it instead of making another.
  await page.waitForURL(/\/chats\/chat-new-1/, { timeout: 30000 });
  // Leaves time for a second creation to reach the log before the POSTs are counted.
  await page.waitForTimeout(1500);
  await saveScreenshot(page, 'held-chat-creation-from-simple-reply');
  assert.equal(await posts(CHATS_PATH), 1);
  assert.deepEqual(await errorToasts(page), []);
});
