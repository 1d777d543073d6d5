import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PLAIN_ACCOUNT_ID } from '../../standin/fixtures/accounts';
import { NEWCOMER_ACCOUNT } from '../../standin/fixtures/onboarding';
import { e2eTargets, navigateInApp, saveScreenshot, specBrowser } from '../lib/browser';
import {
  DEVICE_STORE_PREFIX,
  controlStandin,
  issueSession,
  openWithStoredValues,
  resetStandin,
  standinRequestLog,
} from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';
import { waitUntil } from '../lib/waits';

// A press that fails says why, offline first of all; a log-out made offline still stops the old
// account's pushes once the connection returns; a start-up on a dead link does not wait for long.

const OFFLINE = 'ネットワークに接続していません';
/**
 * Compared as one toast title, line break included.
 */
const SERVER_FAULT =
  '予想外のエラーが発生しました。再度お試しください。\n問題が解決しない場合、カスタマーサポートまでお問い合わせください。';
const TOKEN_PATH = '/character/devices/token';

/**
 * Gives back a function, so the tests ask for the browser while they run and not while the module
 * loads.
 */
const browser = specBrowser();

/**
 * A snapshot of the log at this moment, matched on the exact method and path. A result of 0 says
 * nothing about a request still on its way, so callers wait before they rely on it.
 */
const sent = async (method: string, path: string) =>
  (await standinRequestLog()).filter((entry) => entry.method === method && entry.path === path).length;

/**
 * The account decides which screen comes first, so the caller names the one to expect: Onboarding
 * for the newcomer, Home for the others. Toasts are recorded from the time that screen is up.
 */
async function openAs(accountId: string, screen: string): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession(accountId);
  const page = await openWithStoredValues(browser(), {
    ACCESS_TOKEN: accessToken,
    REFRESH_TOKEN: refreshToken,
    SHOWN_CALENDAR_EVENT: 'true',
  });
  await page.getByTestId(`screen-${screen}`).waitFor({ timeout: 20000 });
  await recordToasts(page);
  return page;
}

/** The settings of a signed-in user, with the stand-in's request log started afresh. */
async function openSetting(): Promise<Page> {
  const page = await openAs('user-1', 'Home');
  await navigateInApp(page, 'Setting', {});
  await page.getByTestId('screen-Setting').waitFor({ timeout: 15000 });
  // Cleared last, once the settings are up, so that requests made while starting and navigating do
  // not enter the counts that follow.
  await fetch(`${e2eTargets().standinUrl}/__standin/log`, { method: 'DELETE' });
  return page;
}

/** Waits until the stand-in has had this request at least once. */
const waitForSent = (method: string, path: string) =>
  waitUntil(`${method} ${path}`, async () => (await sent(method, path)) > 0);

/** Waits until the stand-in has had this many requests, then a while longer for any further one. */
async function settledCount(method: string, path: string, atLeast: number): Promise<number> {
  // Gives up after about 15 seconds of pauses without throwing; a count that is too low goes back
  // to the caller, whose assertion then fails with the number.
  for (let waited = 0; waited < 15000 && (await sent(method, path)) < atLeast; waited += 250) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // Leaves time for a surplus request to show. With atLeast 1, a second DELETE arriving in these
  // two seconds makes the result 2, and a caller expecting 1 fails.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  return sent(method, path);
}

test('onboarding step 1 pressed offline says so, keeps the step and sends nothing', async () => {
  const page = await openAs(NEWCOMER_ACCOUNT.id, 'Onboarding');
  await page.getByTestId('onboarding.nickname').fill('はなこ');
  // Taken as a baseline, so the later comparison concerns the offline press alone, whatever was
  // sent before it.
  const checksBefore = await sent('POST', '/character/profiles/nickname/duplicate-check');

  // Only the browser context goes offline. The log is fetched by the test process itself, so it
  // can still be read meanwhile.
  await page.context().setOffline(true);
  await page.getByTestId('onboarding.next').click();
  await waitForToast(page, OFFLINE, 5000);
  assert.equal(await page.getByTestId('onboarding.step-1').count(), 1);
  await saveScreenshot(page, 'silent-press-onboarding-offline');
  assert.equal(await sent('POST', '/character/profiles/nickname/duplicate-check'), checksBefore);

  await page.context().setOffline(false);
  // The same button with the same nickname now goes through, which shows that the failed press
  // left the form usable.
  await page.getByTestId('onboarding.next').click();
  await page.getByTestId('onboarding.step-2').waitFor({ timeout: 10000 });
});

test('onboarding step 1 whose nickname check fails on the server says so', async () => {
  const page = await openAs(NEWCOMER_ACCOUNT.id, 'Onboarding');
  await page.getByTestId('onboarding.nickname').fill('はなこ');
  // Set after the page has opened and the field is filled, so the press below is what runs into
  // the 500.
  await controlStandin('/faults', {
    method: 'POST',
    path: '/character/profiles/nickname/duplicate-check',
    status: 500,
  });
  await page.getByTestId('onboarding.next').click();
  await waitForToast(page, SERVER_FAULT, 10000);
  assert.equal(await page.getByTestId('onboarding.step-1').count(), 1);
});

test('the withdrawal pressed offline says so, sends nothing and gives the buttons back', async () => {
  const page = await openAs(PLAIN_ACCOUNT_ID, 'Home');
  await navigateInApp(page, 'WithdrawalReason', {});
  await page.getByTestId('screen-WithdrawalReason').waitFor({ timeout: 15000 });
  await page.getByTestId('withdrawal-reason.reason.not_use').click();
  const withdraw = page.getByTestId('screen-WithdrawalReason').getByRole('button', { name: '退会', exact: true });

  await page.context().setOffline(true);
  await withdraw.click();
  await waitForToast(page, OFFLINE, 5000);
  await saveScreenshot(page, 'silent-press-withdrawal-offline');
  // A null here means the attribute is absent, so the button is no longer marked as disabled after
  // the failure.
  assert.equal(await withdraw.getAttribute('aria-disabled'), null);
  assert.equal(await page.getByTestId('screen-Entry').count(), 0);

  await page.context().setOffline(false);
  // Two seconds back online give a request held for later the chance to go out; without them the
  // zero counts below would prove little.
  await page.waitForTimeout(2000);
  assert.equal(await sent('POST', '/auth/v2/user/unregister/survey'), 0);
  assert.equal(await sent('DELETE', '/auth/v2/user'), 0);
  // Compares the full list, so a second toast after the reconnection would fail as well.
  assert.deepEqual(await toastTitles(page), [OFFLINE]);
});

test('a log-out made offline signs out at once and deletes the push token once the connection returns', async () => {
  const page = await openSetting();
  await page.context().setOffline(true);
  await page.getByTestId('setting.logout').click();
  await page.getByTestId('screen-Entry').waitFor({ timeout: 10000 });
  await waitForToast(page, 'ログアウトしました', 5000);
  // The sign-out has finished on screen while its DELETE is still owed, so the one counted below
  // must come from the reconnection.
  assert.equal(await sent('DELETE', TOKEN_PATH), 0);

  await page.context().setOffline(false);
  assert.equal(await settledCount('DELETE', TOKEN_PATH, 1), 1);
  // Losing and finding the connection again sends nothing more.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  // The log still holds the first DELETE, so the minimum of 1 is met at once and the two-second
  // tail does the work: a repeat would make the count 2.
  assert.equal(await settledCount('DELETE', TOKEN_PATH, 1), 1);
  await saveScreenshot(page, 'silent-press-logout-offline');
});

test('a log-out made offline and then closed deletes the push token once at the next start', async () => {
  const page = await openSetting();
  await page.context().setOffline(true);
  await page.getByTestId('setting.logout').click();
  await page.getByTestId('screen-Entry').waitFor({ timeout: 10000 });
  // The device store as the app leaves it, carried to the next start.
  const stored = await page.evaluate((prefix) => {
    const kept: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index)!;
      // Other keys of the origin are left out, and the prefix is cut off because
      // openWithStoredValues is given bare names such as ACCESS_TOKEN.
      if (key.startsWith(prefix)) kept[key.slice(prefix.length)] = window.localStorage.getItem(key)!;
    }
    return kept;
  }, DEVICE_STORE_PREFIX);
  // Closed while still offline, so this page cannot send the DELETE itself and the next start has
  // to.
  await page.context().close();
  assert.equal(await sent('DELETE', TOKEN_PATH), 0);

  const next = await openWithStoredValues(browser(), stored);
  await next.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  assert.equal(await settledCount('DELETE', TOKEN_PATH, 1), 1);
  // A further start has nothing left to send.
  const left = await next.evaluate(
    (key) => window.localStorage.getItem(key),
    `${DEVICE_STORE_PREFIX}PENDING_PUSH_TOKEN_DELETION`,
  );
  assert.equal(left, null);
});

test('a log-out kept offline past its access token’s life renews that session once and deletes the push token under it', async () => {
  const page = await openSetting();
  await page.context().setOffline(true);
  await page.getByTestId('setting.logout').click();
  await page.getByTestId('screen-Entry').waitFor({ timeout: 10000 });
  // The signed-out session's access token runs out while the phone is offline.
  await controlStandin('/story-chat', { scenario: 'expire-access-tokens' });

  await page.context().setOffline(false);
  // Two are expected here: the first goes out with the expired token and is refused, the second
  // follows the renewal. A third within the settling time would fail the check.
  assert.equal(await settledCount('DELETE', TOKEN_PATH, 2), 2);
  assert.equal(await sent('POST', '/auth/v2/auth/refresh'), 1);
  // The entries are taken in the order in which they were logged, so the first header belongs to
  // the refused attempt and the second to the repeated one.
  const [refused, renewed] = (await standinRequestLog())
    .filter((entry) => entry.method === 'DELETE' && entry.path === TOKEN_PATH)
    .map((entry) => entry.headers.authorization ?? '');
  assert.notEqual(renewed, refused);
  // The second went under a live session: the renewed one.
  const check = await fetch(`${e2eTargets().standinUrl}/character/profiles/me`, {
    headers: { Authorization: renewed! },
  });
  // A header that merely differs from the first could still be dead, so it is used for a read of
  // its own, and the 200 shows that the session behind it is live.
  assert.equal(check.status, 200);
  const left = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `${DEVICE_STORE_PREFIX}PENDING_PUSH_TOKEN_DELETION`,
  );
  assert.equal(left, null);
  await saveScreenshot(page, 'silent-press-logout-kept-past-token');
});

test('a start-up whose token refresh keeps timing out reaches the error view within about fifteen seconds', async () => {
  const { refreshToken } = await issueSession();
  // Each refresh answers long after the client gave up, and stores nothing.
  await controlStandin('/faults', {
    method: 'POST',
    path: '/auth/v2/auth/refresh',
    delayMs: 20000,
    status: 503,
    times: 20,
  });
  // Started before the page opens, so the measured time includes loading the app.
  const started = Date.now();
  const page = await openWithStoredValues(browser(), { ACCESS_TOKEN: 'no-longer-valid', REFRESH_TOKEN: refreshToken });
  // The limit lies above the 17 seconds asserted below, so a start that is somewhat too slow fails
  // with its measured time and not with a bare time-out.
  await page.getByTestId('startup.read-failed').waitFor({ timeout: 25000 });
  const waited = Date.now() - started;
  await saveScreenshot(page, 'silent-press-startup-refresh-timeouts');
  // One refresh answer takes 20 seconds, so staying under 17 shows that the app did not sit out
  // even a single one. The two seconds above the promised fifteen are slack.
  assert.ok(waited < 17000, `the error view took ${waited} ms`);
  // A refresh that timed out must not be taken for a signed-out user, which would lead to the
  // entry screen.
  assert.equal(await page.getByTestId('screen-Entry').count(), 0);
});

test('a guest on home and on a character page sends no read that needs a session', async () => {
  await resetStandin();
  const page = await openWithStoredValues(browser(), { IS_ANONYMOUS: 'true', SHOWN_CALENDAR_EVENT: 'false' });
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  // Home's own read, sent as it mounts beside its stage notice: the notice had its chance.
  await waitForSent('GET', '/character/sections/group-list');
  await navigateInApp(page, 'CharacterInfo', { characterId: 'char-mina' });
  await page.getByTestId('screen-CharacterInfo').waitFor({ timeout: 15000 });
  // The share link is read by the header's part that also holds the like's reviewer check.
  await page.getByTestId('character-info.more').waitFor({ timeout: 15000 });
  await waitForSent('GET', '/character/characters/char-mina/share-url');
  // Both absence checks come last, each behind a read known to have been sent from the same place:
  // the group list for the home notice, the share link for the reviewer check.
  assert.equal(await sent('GET', '/character/profile-stages/home-popup'), 0);
  assert.equal(await sent('POST', '/gold/payments/is-reviewer'), 0);
});
