import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { AlarmSettings } from '@/api/records/notice';

import type { LoggedRequest } from '../../standin/requestLog';
import { e2eTargets, goBackInApp, launchBrowser, newPhonePage, saveScreenshot, waitForRoute } from '../lib/browser';
import { controlStandin, DEVICE_STORE_PREFIX, issueSession, standinRequestLog } from '../lib/session';

// The notification settings (permission, reward, switches) and the notification centre.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Matches on the end of the path, so a prefix before it does not matter, while `/alarms` does not
 * match `/alarms/settings`. The log is fetched anew on every call.
 */
const requests = async (method: string, path: string): Promise<LoggedRequest[]> =>
  (await standinRequestLog()).filter((entry) => entry.method === method && entry.path.endsWith(path));

/** Waits until the stand-in has seen `count` such requests, then a moment more for any extra one. */
async function settledRequests(method: string, path: string, count: number): Promise<LoggedRequest[]> {
  // Running out of the ten seconds throws nothing. The shorter list is returned and the caller's
  // assertion reports what is missing.
  const until = Date.now() + 10000;
  while ((await requests(method, path)).length < count && Date.now() < until) await sleep(100);
  await sleep(800);
  return requests(method, path);
}
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A fresh stand-in, its controls set, and the app opened at a link path as the signed-in user. */
async function openAt(
  path: string,
  { grant = false, controls }: { grant?: boolean; controls?: Record<string, unknown> } = {},
): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  if (controls) await controlStandin('/alarm-settings', controls);
  const page = await newPhonePage(browser);
  // Granted before the page loads, so the app finds the permission at its first check. Without
  // `grant` the app starts with notifications off.
  if (grant) await grantNotifications(page);
  const entries = [
    [`${DEVICE_STORE_PREFIX}ACCESS_TOKEN`, accessToken],
    [`${DEVICE_STORE_PREFIX}REFRESH_TOKEN`, refreshToken],
  ];
  // An init script runs before the page's own scripts on every load, so the tokens are in storage
  // when the app first looks. The function is sent to the page as source, which is why the entries
  // are passed as an argument.
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key!, value!);
  }, entries);
  await page.goto(`${e2eTargets().appUrl}${path}`);
  return page;
}

const grantNotifications = (page: Page) =>
  page.context().grantPermissions(['notifications'], { origin: e2eTargets().appUrl });

/** The page hidden and shown again, as the app leaves for the system settings and comes back. */
async function leaveAndComeBack(page: Page): Promise<void> {
  // The state goes to hidden first so that the app sees a real change on the way back.
  // `configurable: true` is needed because the loop defines the property twice, and the second
  // definition would otherwise throw.
  for (const state of ['hidden', 'visible']) {
    // Given as text: the test runner's transform would name a function passed here.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}

const REWARD = '30Gを獲得しました';
const ON = '2026-12-01T00:00:00.000Z';
/**
 * A switch that is on holds the time it was turned on, and one that is off holds null. Using one
 * known time everywhere makes an untouched value easy to recognise in a later PATCH.
 */
const ALL_ON: AlarmSettings = {
  basic: { email: ON, push: ON },
  detail: { news: ON, social: ON, checkIn: ON, event: ON },
};

test('settings with the permission denied, then granted on the way back: the layer goes and the reward shows once', async () => {
  const page = await openAt('/alarm-settings');
  await page.getByTestId('alarm-setting.permission').waitFor({ timeout: 30000 });
  await page.getByTestId('alarm-setting.blinder').waitFor();
  await page.getByText('端末の通知がオフになっています').waitFor();
  await saveScreenshot(page, 'notification-settings-denied');
  // The reward must not be claimed while the permission is still denied.
  assert.equal((await requests('POST', '/golds')).length, 0);

  // The grant alone is not expected to change the page; the simulated return is what prompts the
  // app to look at the permission again.
  await grantNotifications(page);
  await leaveAndComeBack(page);
  await page.getByTestId('alarm-setting.blinder').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('alarm-setting.permission').waitFor({ state: 'detached' });
  await page.getByText(REWARD).waitFor({ timeout: 10000 });
  await page.getByTestId('dialog-ok').click();
  await page.getByText(REWARD).waitFor({ state: 'detached' });

  // A second return with the permission still granted is the chance for a double claim. The
  // comparison below takes the whole list of bodies, so a second POST would fail it.
  await leaveAndComeBack(page);
  const claims = await settledRequests('POST', '/golds', 1);
  assert.deepEqual(
    claims.map((entry) => entry.body),
    [{ type: 'agreementAlarm' }],
  );
  assert.equal(await page.getByText(REWARD).count(), 0);
});

test('push on sends one PATCH: push and the four categories at one time, e-mail untouched', async () => {
  const page = await openAt('/alarm-settings', { grant: true, controls: { rewardTaken: true } });
  await page.getByTestId('alarm-setting.switch-push').waitFor({ timeout: 30000 });
  // The layer has to be gone before the switch is pressed, as the settings are usable only once
  // the app has seen the permission.
  await page.getByTestId('alarm-setting.blinder').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('alarm-setting.switch-push').click();
  await page.getByTestId('alarm-setting.category').waitFor();
  const writes = await settledRequests('PATCH', '/alarms/settings', 1);
  assert.equal(writes.length, 1);
  const body = writes[0]!.body as AlarmSettings;
  // The app picks the time, so it cannot be known beforehand. The push value is taken as the
  // reference and its format is checked on its own, since comparing it with itself below proves
  // nothing. The four categories must then equal it to the millisecond.
  const time = body.basic.push;
  assert.match(String(time), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  assert.deepEqual(body, {
    basic: { email: null, push: time },
    detail: { news: time, social: time, checkIn: time, event: time },
  });
  await page.getByText('設定を変更しました').waitFor({ timeout: 10000 });
});

test('push off asks first; its OK clears push and the four categories and hides them', async () => {
  const page = await openAt('/alarm-settings', { grant: true, controls: { rewardTaken: true, settings: ALL_ON } });
  await page.getByTestId('alarm-setting.category').waitFor({ timeout: 30000 });
  await page.getByTestId('alarm-setting.blinder').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('alarm-setting.switch-push').click();
  await page.getByText('通知をオフにしますか？').waitFor({ timeout: 10000 });
  // The question is on screen and nothing may have been written yet; only the OK below sends the
  // change.
  assert.equal((await requests('PATCH', '/alarms/settings')).length, 0);
  await page.getByTestId('dialog-ok').click();
  await page.getByTestId('alarm-setting.category').waitFor({ state: 'detached', timeout: 10000 });
  const writes = await settledRequests('PATCH', '/alarms/settings', 1);
  // E-mail keeps its old time while push and all four categories become null, in one request.
  assert.deepEqual(
    writes.map((entry) => entry.body),
    [{ basic: { email: ON, push: null }, detail: { news: null, social: null, checkIn: null, event: null } }],
  );
});

test('the centre: an app-link row opens its screen, an https row the web-page screen', async () => {
  const page = await openAt('/alarms');
  await page.getByTestId('alarm-list.item.alarm-01').waitFor({ timeout: 30000 });
  await page.getByText('新機能のお知らせ（02）').waitFor();
  await saveScreenshot(page, 'notification-centre');
  // One read of the first page only. Query values are compared as strings, as they stand in the
  // address.
  assert.deepEqual(
    (await requests('GET', '/alarms')).map((entry) => entry.query),
    [{ page: '1', limit: '20' }],
  );

  await page.getByTestId('alarm-list.item.alarm-01').click();
  await page.getByTestId('screen-CharacterInfo').waitFor({ timeout: 15000 });
  // The first row has left the list for another screen, so the app must go back before the second
  // row can be pressed.
  await goBackInApp(page);
  await page.getByTestId('alarm-list.item.alarm-02').click();
  // The address is checked in the route's parameters, so the test does not depend on the outside
  // page loading.
  const webview = await waitForRoute(page, 'Webview', 10000);
  assert.equal(webview.params?.url, 'https://tovalen.example/news/log');
});
