import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eTargets, newPhonePage, saveScreenshot, specBrowser } from '../lib/browser';
import {
  DEVICE_STORE_PREFIX,
  controlStandin,
  issueSession,
  openWithStoredValues,
  resetStandin,
  standinRequestLog,
} from '../lib/session';

// A returning user whose start-up reads meet a server hiccup is neither a newcomer nor signed out:
// the error view stands in for the screens, and its "更新" opens home once the server answers.
// Signed out, the entry screen sends no read that needs a session.

const browser = specBrowser();

const PROFILE_PATH = '/character/profiles/me';
const ACCOUNT_PATH = '/auth/v2/user/extend';
const ONBOARDING_PATH = '/character/profiles/onboarding';
// The first read and its three repeats.
const ALL_TRIES = 4;
const SERVER_TITLE = 'サーバーの接続中に\nエラーが発生しました';

const requestsTo = async (method: string, path: string) =>
  (await standinRequestLog()).filter((entry) => entry.method === method && entry.path === path).length;

async function myProfileImage(accessToken: string): Promise<unknown> {
  const response = await fetch(`${e2eTargets().standinUrl}${PROFILE_PATH}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return ((await response.json()) as { data: { profileImage: unknown } }).data.profileImage;
}

for (const [what, path, fault, shot] of [
  ['my profile fails with 500', PROFILE_PATH, { status: 500 }, 'startup-profile-failed'],
  // The account client gives up after 500 ms.
  ['my account times out', ACCOUNT_PATH, { delayMs: 700 }, 'startup-account-failed'],
] as const) {
  test(`when ${what} four times at start-up, the error view shows; "更新" lands on home`, async () => {
    const tokens = await issueSession();
    const picture = await myProfileImage(tokens.accessToken);
    const readsBefore = await requestsTo('GET', path);
    await controlStandin('/faults', { method: 'GET', path, times: ALL_TRIES, ...fault });
    const page = await openWithStoredValues(browser(), {
      ACCESS_TOKEN: tokens.accessToken,
      REFRESH_TOKEN: tokens.refreshToken,
    });

    const failed = page.getByTestId('startup.read-failed');
    await failed.waitFor({ timeout: 20000 });
    assert.equal(await failed.getByText(SERVER_TITLE).count(), 1);
    assert.equal(await page.getByTestId('screen-Onboarding').count(), 0);
    assert.equal(await page.getByTestId('screen-Entry').count(), 0);
    assert.equal((await requestsTo('GET', path)) - readsBefore, ALL_TRIES);
    // The session is kept for the next try (the start-up refresh may have renewed it).
    const stored = await page.evaluate(
      (key) => window.localStorage.getItem(key),
      `${DEVICE_STORE_PREFIX}REFRESH_TOKEN`,
    );
    assert.ok(stored, 'the refresh token was dropped');
    await saveScreenshot(page, shot);

    await failed.getByText('更新', { exact: true }).click();
    await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('startup.read-failed').count(), 0);
    assert.equal(await requestsTo('POST', ONBOARDING_PATH), 0);
    const accessToken = await page.evaluate(
      (key) => window.localStorage.getItem(key),
      `${DEVICE_STORE_PREFIX}ACCESS_TOKEN`,
    );
    assert.deepEqual(await myProfileImage(accessToken ?? ''), picture);
    // My page shows the picture the profile has always had.
    await page.getByText('MY', { exact: true }).last().click();
    await page.getByTestId('my-page.profile-card').waitFor({ timeout: 15000 });
    // The notice documents' read is held open by the service, so the network never idles: wait for the pictures.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await saveScreenshot(page, `${shot}-my-page`);
  });
}

test('offline at start-up, the network page shows; the connection coming back lands on home', async () => {
  const tokens = await issueSession();
  // The start-up refresh is held back, so that the device can go offline before the reads start.
  await controlStandin('/faults', { method: 'POST', path: '/auth/v2/auth/refresh', delayMs: 2500 });
  const page = await openWithStoredValues(browser(), {
    ACCESS_TOKEN: tokens.accessToken,
    REFRESH_TOKEN: tokens.refreshToken,
  });
  for (let waited = 0; (await requestsTo('POST', '/auth/v2/auth/refresh')) === 0; waited += 100) {
    assert.ok(waited < 20000, 'the start-up refresh was never sent');
    await page.waitForTimeout(100);
  }
  await page.context().setOffline(true);

  const failed = page.getByTestId('startup.read-failed');
  await failed.getByText('ネットワークに接続していません', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('screen-Entry').count(), 0);
  assert.equal(await page.getByTestId('screen-Onboarding').count(), 0);
  await saveScreenshot(page, 'startup-offline');

  await page.context().setOffline(false);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  assert.equal(await requestsTo('POST', ONBOARDING_PATH), 0);
});

test('the entry screen, signed out, sends no read that needs a session and logs no 401', async () => {
  await resetStandin();
  const page = await newPhonePage(browser());
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(e2eTargets().appUrl);
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  // Reads that start with the screen have had their time.
  await page.waitForTimeout(2000);

  const signedInReads = (await standinRequestLog()).filter(
    (entry) =>
      entry.path.startsWith('/chat/') ||
      entry.path.startsWith('/gold/') ||
      entry.path === PROFILE_PATH ||
      entry.path.startsWith('/auth/v2/user'),
  );
  assert.deepEqual(
    signedInReads.map((entry) => `${entry.method} ${entry.path}`),
    [],
  );
  assert.deepEqual(
    errors.filter((text) => text.includes('401')),
    [],
  );
});

test('a start-up on a dead link, where every request hangs, reaches the error view in under 16 s', async () => {
  const tokens = await issueSession();
  // Every server holds every request far past any time-out: the refresh, the reads, the notices.
  await controlStandin('/faults', { path: '/', delayMs: 60000, times: 10000 });
  const started = Date.now();
  const page = await openWithStoredValues(browser(), {
    ACCESS_TOKEN: tokens.accessToken,
    REFRESH_TOKEN: tokens.refreshToken,
  });
  const failed = page.getByTestId('startup.read-failed');
  await failed.waitFor({ timeout: 30000 });
  const waited = Date.now() - started;
  await saveScreenshot(page, 'startup-dead-link');
  assert.ok(waited < 16000, `the error view took ${waited} ms`);
  assert.equal(await failed.getByText(SERVER_TITLE).count(), 1);
  assert.equal(await page.getByTestId('screen-Entry').count(), 0);
  assert.equal(await page.getByTestId('screen-Onboarding').count(), 0);
  // The start-up did try: its refresh and both reads reached the server.
  const paths = new Set((await standinRequestLog()).map((entry) => entry.path));
  for (const path of ['/auth/v2/auth/refresh', ACCOUNT_PATH, PROFILE_PATH])
    assert.ok(paths.has(path), `${path} was never sent`);
  await page.context().close();
  await resetStandin();
});
