import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';

// The browser's offline switch: a read made offline shows the network view at once and reads by
// itself once the connection returns; a write pressed offline is told at once and never sent.

const OFFLINE = 'ネットワークに接続していません';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const standin = (path: string) => `${e2eTargets().standinUrl}/__standin${path}`;

type Logged = { method: string; path: string };
const logged = async (): Promise<Logged[]> => (await (await fetch(standin('/log'))).json()) as Logged[];

/**
 * The stored values are handed over together with the opening, so the app starts signed in. Called
 * without a path, it leads the tests to the home screen.
 */
async function openSignedIn(path?: string): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  return openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'true' },
    path,
  );
}

test('a search submitted offline shows the network view, and its results once the connection returns', async () => {
  const page = await openSignedIn();
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.getByTestId('home-header.search').click();
  await page.getByTestId('screen-Search').waitFor({ timeout: 15000 });
  // Empties the log, so that the check below sees only what was asked from here on.
  await fetch(standin('/log'), { method: 'DELETE' });

  await page.context().setOffline(true);
  const input = page.getByTestId('search.input');
  await input.fill('#学園');
  await input.press('Enter');
  // The lookup goes through the character results' empty view, so a failure message elsewhere on
  // the screen does not count.
  const failed = page.getByTestId('search.character-empty').getByTestId('search.failed');
  await failed.getByText(OFFLINE).waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('search.character-empty').getByTestId('search.loading').count(), 0);
  await saveScreenshot(page, 'offline-search');
  // Other requests may be in the log; only paths containing `/search` have to be absent.
  assert.deepEqual(
    (await logged()).filter((entry) => entry.path.includes('/search')),
    [],
    'nothing is asked while offline',
  );

  await page.context().setOffline(false);
  // Nothing is typed or pressed after the connection returns, so this result can only come from
  // the app repeating the search by itself.
  await page.getByTestId('searched-character.char-mina').waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'offline-search-back-online');
});

test('the check-in pressed offline is told at once, the button is free, and no check-in is sent later', async () => {
  const page = await openSignedIn('/gold-store');
  await page.getByTestId('screen-GoldStore').waitFor({ timeout: 30000 });
  const button = page.getByTestId('gold-store.check-in-button');
  await button.getByText('チェックインして10Gを受け取る').waitFor({ timeout: 10000 });
  // Recording starts before the press, because the last check needs every toast shown, including
  // those already gone from the screen.
  await recordToasts(page);

  await page.context().setOffline(true);
  await button.click();
  await waitForToast(page, OFFLINE, 5000);
  // The button showing its first label again means that it is not stuck in a waiting state.
  await button.getByText('チェックインして10Gを受け取る').waitFor({ timeout: 3000 });
  await saveScreenshot(page, 'offline-check-in');

  await page.context().setOffline(false);
  // Three seconds online give a held-back check-in time to leave. Checking at once would pass even
  // if one were about to go.
  await page.waitForTimeout(3000);
  const checkIns = (await logged()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/check-in'));
  assert.deepEqual(checkIns, [], 'no check-in reaches the server after the connection returns');
  // The whole list is compared: one offline message and no success or second error after the
  // return.
  assert.deepEqual(await toastTitles(page), [OFFLINE]);
  const counts = (await (await fetch(standin('/gold'))).json()) as { checkIns: number };
  assert.equal(counts.checkIns, 0);
});

test('a read cut off by the connection shows the network page, then its content once the connection returns', async () => {
  const page = await openSignedIn();
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  // Holds the chat list's answer back for three seconds, so that going offline below hits a read
  // already under way and not one that has finished.
  await fetch(standin('/faults'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/chat/chats', delayMs: 3000 }),
  });
  await page.getByText('チャット', { exact: true }).last().click();
  await page.getByTestId('screen-ChatList').waitFor({ timeout: 10000 });
  await page.context().setOffline(true);
  await page.getByTestId('screen-ChatList').getByText(OFFLINE).waitFor({ timeout: 5000 });
  await saveScreenshot(page, 'offline-chat-tab');
  await page.context().setOffline(false);
  await page.getByTestId('chat-card.chat-1').waitFor({ timeout: 15000 });
});

test('a further page offline keeps the rows and shows its retry; back online it loads by itself', async () => {
  const page = await openSignedIn('/bottom-tabs/chat-list');
  await page.getByTestId('chat-card.chat-1').waitFor({ timeout: 30000 });
  await page.context().setOffline(true);
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list first.
  await page.getByTestId('chat-card.chat-1').hover();
  const failed = page.getByTestId('chat-list.next-page-failed');
  // Scrolls in steps of 600 px until the retry row appears, at most 30 times, which is 18,000 px.
  // If it never appears the loop simply ends and the wait below fails the test.
  for (let step = 0; step < 30 && (await failed.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await failed.getByText(OFFLINE).waitFor({ timeout: 5000 });
  // A row of the further page is absent, while the offline message has replaced only the end of
  // the list.
  assert.equal(await page.getByTestId('chat-card.chat-old-20').count(), 0);
  await saveScreenshot(page, 'offline-further-page');
  await page.context().setOffline(false);
  // The retry row goes without being pressed: the page loads by itself.
  await failed.waitFor({ state: 'detached', timeout: 15000 });
  // The new rows lie further down, so scrolling goes on until the wanted one is in the page, with
  // the same limit of 30 steps.
  for (let step = 0; step < 30 && (await page.getByTestId('chat-card.chat-old-20').count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await page.getByTestId('chat-card.chat-old-20').waitFor({ timeout: 15000 });
});
