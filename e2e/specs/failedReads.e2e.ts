import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, saveScreenshot } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues, standinRequestLog } from '../lib/session';

// Reads that fail for good show the error view with a retry, never an empty answer or the loading
// logo for good: the search results and the home tab's section groups. And a link kept for later
// opens its screen inside the app, not in a new tab.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

// The first request and the query cache's three retries.
const ALL_TRIES = 4;
const FAILED_TITLE = '一時的なエラーが発生しています';

/**
 * Issues a new session on each call. The flag is the text 'true' because browser storage holds
 * strings.
 */
async function signedInValues(): Promise<Record<string, string>> {
  const { accessToken, refreshToken } = await issueSession();
  return { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'true' };
}

/**
 * Compares the full path, so a longer path that merely starts the same way is not counted.
 */
const requestsTo = async (path: string) =>
  (await standinRequestLog()).filter((entry) => entry.method === 'GET' && entry.path === path).length;

async function submit(page: Page, text: string) {
  const input = page.getByTestId('search.input');
  await input.fill(text);
  await input.press('Enter');
}

test('a search the server keeps failing shows the error view; its retry shows the results', async () => {
  const page = await openWithStoredValues(browser, await signedInValues());
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.getByTestId('home-header.search').click();
  await page.getByTestId('screen-Search').waitFor({ timeout: 15000 });
  // Set after the search screen is open and before the text is submitted. Requests one to four
  // fail, and the fifth, sent by the retry button, gets through.
  await controlStandin('/faults', {
    method: 'GET',
    path: '/character/v2/characters/search',
    status: 503,
    times: ALL_TRIES,
  });

  await submit(page, '#学園');
  // The characters page without rows: what stands in for them.
  const characters = page.getByTestId('search.character-empty');
  await characters.getByTestId('search.failed').waitFor({ timeout: 15000 });
  assert.equal(await characters.getByText(FAILED_TITLE).count(), 1);
  assert.equal(await characters.getByText('検索結果がありません').count(), 0);
  // Four logged requests show that the app used up its tries and the fault with them. Fewer would
  // leave a 503 waiting for the retry button.
  assert.equal(await requestsTo('/character/v2/characters/search'), ALL_TRIES);
  await saveScreenshot(page, 'failed-reads-search');

  await characters.getByText('更新', { exact: true }).click();
  await page.getByTestId('searched-character.char-mina').waitFor({ timeout: 15000 });
  assert.equal(await characters.getByTestId('search.failed').count(), 0);
});

test('home shows the error view when the section groups cannot be read; its retry shows the pages', async () => {
  const values = await signedInValues();
  // Home reads the groups as soon as the app starts, so the fault has to be set before the page is
  // opened.
  await controlStandin('/faults', {
    method: 'GET',
    path: '/character/sections/group-list',
    status: 503,
    times: ALL_TRIES,
  });
  const page = await openWithStoredValues(browser, values);
  await page.getByTestId('home.failed').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText(FAILED_TITLE).count(), 1);
  await saveScreenshot(page, 'failed-reads-home');

  await page.getByTestId('home.failed').getByText('更新', { exact: true }).click();
  await page.getByTestId('home.page-0').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('home.failed').count(), 0);
});

test('a link kept for later opens its screen inside the app, in the same tab', async () => {
  const page = await openWithStoredValues(browser, {
    ...(await signedInValues()),
    DEFERRED_DEEPLINK: 'tovalen://characters/char-mina',
  });
  await page.getByTestId('screen-CharacterInfo').waitFor({ timeout: 20000 });
  // A link opened in a new tab would add a second page to this browser context.
  assert.equal(page.context().pages().length, 1);
  // The doubled backslash is an escape, so the key holds a single one. getItem gives null for an
  // absent key, which means the link was used up and will not open again at the next start.
  const kept = await page.evaluate(() => window.localStorage.getItem('device-storage\\DEFERRED_DEEPLINK'));
  assert.equal(kept, null);
});
