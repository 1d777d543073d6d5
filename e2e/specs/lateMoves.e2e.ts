import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  goBackInApp,
  launchBrowser,
  navigateInApp,
  rootRouteNames,
  saveScreenshot,
  waitForRoute,
} from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues, standinRequestLog } from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';
import { waitUntil } from '../lib/waits';

// A late answer acts only on its own screen: a block confirmed on a character page whose answer
// comes after another screen was opened over the page tells its toast and moves nobody. A form
// saved while covered closes once it is in front again, so it never offers a second save.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const ACTIONS_PATH = '/character/characters/char-ren/character-user-actions';
const BLOCKED = 'キャラをブロックしました';

/** The app at `path`, signed in with the calendar already seen, its toasts recorded. */
async function openSignedIn(path: string): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'false' },
    path,
  );
  await recordToasts(page);
  return page;
}

test('a block whose answer comes after GoldStore was opened over the page leaves the user on GoldStore', async () => {
  const page = await openSignedIn('/characters/char-ren');
  await page.getByTestId('screen-CharacterInfo').waitFor({ timeout: 20000 });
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

test('a persona saved while GoldStore covers the editor is told at once, and the editor closes on the way back', async () => {
  const PERSONAS_PATH = '/character/profiles/';
  const ADDED = 'チャットプロフィールを追加しました';
  const page = await openSignedIn('/bottom-tabs/chat-list');
  await page.getByTestId('chat-list.header.profile').click({ timeout: 30000 });
  await page.getByTestId('chat-profile.item.persona-1').waitFor({ timeout: 20000 });
  await page.getByTestId('chat-profile.add').click();
  await page.getByTestId('chat-profile-editor.name').fill('みなと');
  await controlStandin('/faults', { method: 'POST', path: PERSONAS_PATH, delayMs: 3000 });
  await page.getByText('追加', { exact: true }).click();
  const adds = async () =>
    (await standinRequestLog()).filter(
      (entry) =>
        entry.method === 'POST' &&
        entry.path.startsWith(PERSONAS_PATH) &&
        entry.path.endsWith('/character-chat-profiles'),
    ).length;
  await waitUntil('the persona sent', async () => (await adds()) > 0, 10000);

  await navigateInApp(page, 'GoldStore', {});
  await waitForRoute(page, 'GoldStore', 10000);
  await waitForToast(page, ADDED, 10000);
  // Told while covered, the editor waits under GoldStore rather than take it away.
  assert.deepEqual((await rootRouteNames(page)).slice(-2), ['ChatProfileEditor', 'GoldStore']);

  await goBackInApp(page);
  await waitForRoute(page, 'ChatProfile', 10000);
  const added = page.locator('[data-testid^="chat-profile.item.persona-"]', { hasText: 'みなと' });
  await added.first().waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'persona-saved-while-covered-closes-on-return');
  const routes = await rootRouteNames(page);
  assert.ok(!routes.includes('ChatProfileEditor'), `the stack is ${routes.join(', ')}`);
  assert.equal(await added.count(), 1);
  assert.deepEqual(await toastTitles(page), [ADDED]);
  assert.equal(await adds(), 1);
});
