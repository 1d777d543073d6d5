import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, navigateInApp, rootRouteNames, saveScreenshot, waitForRoute } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues, standinRequestLog } from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';
import { waitUntil } from '../lib/waits';

// A late answer acts only on its own screen: a block confirmed on a character page whose answer
// comes after another screen was opened over the page tells its toast and moves nobody.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const ACTIONS_PATH = '/character/characters/char-ren/character-user-actions';
const BLOCKED = 'キャラをブロックしました';

test('a block whose answer comes after GoldStore was opened over the page leaves the user on GoldStore', async () => {
  const { accessToken, refreshToken } = await issueSession();
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'false' },
    '/characters/char-ren',
  );
  await page.getByTestId('screen-CharacterInfo').waitFor({ timeout: 20000 });
  await recordToasts(page);
  await controlStandin('/faults', { method: 'POST', path: ACTIONS_PATH, delayMs: 3000 });

  await page.getByTestId('character-info.more').click({ timeout: 20000 });
  await page.getByTestId('action-sheet').getByText('ブロック', { exact: true }).click();
  await page.getByText('キャラをブロックしますか？').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'ブロック', exact: true }).last().click();
  const blocks = async () =>
    (await standinRequestLog()).filter((entry) => entry.method === 'POST' && entry.path === ACTIONS_PATH).length;
  await waitUntil('the block sent', async () => (await blocks()) > 0, 10000);

  // Opened as a link opens it, while the block's answer is held.
  await navigateInApp(page, 'GoldStore', {});
  await waitForRoute(page, 'GoldStore', 10000);
  await page.getByTestId('screen-GoldStore').waitFor({ timeout: 10000 });

  // The answer has come once its toast shows; the page's move would have followed at once.
  await waitForToast(page, BLOCKED, 10000);
  await saveScreenshot(page, 'late-block-answer-on-gold-store');
  assert.equal((await waitForRoute(page, 'GoldStore', 1000)).name, 'GoldStore');
  const routes = await rootRouteNames(page);
  assert.deepEqual(routes.slice(-2), ['CharacterInfo', 'GoldStore'], `the stack is ${routes.join(', ')}`);
  assert.deepEqual(await toastTitles(page), [BLOCKED]);
  assert.equal(await blocks(), 1);
});
