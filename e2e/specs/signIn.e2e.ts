import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, FrameLocator, Page } from 'playwright-core';

import { foreignOriginOf } from '../../standin/servers/webPages';
import { e2eTargets, goBackInApp, launchBrowser, rootRouteNames, saveScreenshot } from '../lib/browser';
import { controlStandin, openWithStoredValues, resetStandin } from '../lib/session';
import { recordToasts, waitForToast } from '../lib/toasts';

/**
 * The escaped backslash is a single character, so ACCESS_TOKEN is looked up as
 * device-storage\ACCESS_TOKEN.
 */
const DEVICE_STORE = 'device-storage\\';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => resetStandin());

/**
 * A frame locator is resolved anew at each use, so the same object keeps working after the framed
 * page moves on to the callback path or to another origin.
 */
const signInFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="sso.webview"] iframe');
/**
 * The callback runs in the browser and cannot see this module's constants, so the full key goes in
 * as an argument. An absent key gives null, which the tests compare with to show that nothing was
 * kept.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), `${DEVICE_STORE}${key}`);

async function openEntry(): Promise<Page> {
  const page = await openWithStoredValues(browser, {});
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  return page;
}

async function openSignUpPage(): Promise<{ page: Page; frame: FrameLocator }> {
  const page = await openEntry();
  await page.getByText('会員登録する', { exact: true }).click();
  await page.getByTestId('screen-SSO').waitFor({ timeout: 10000 });
  const frame = signInFrame(page);
  // The SSO screen can be up before its frame has loaded, so the path printed by the framed page
  // is awaited too. Callers can then press its buttons at once.
  await frame.locator('#path', { hasText: '/sso/signup' }).waitFor({ timeout: 15000 });
  return { page, frame };
}

test('sign-up: the page asks for Google, gets the ID token back and ends the log-in through the bridge', async () => {
  const { page, frame } = await openSignUpPage();
  assert.equal(await frame.locator('#service').textContent(), 'tovalen');
  // Either theme passes, but the anchored pattern rejects an empty or longer text.
  assert.match((await frame.locator('#theme').textContent()) ?? '', /^(light|dark)$/);

  await frame.locator('#google').click();
  // The token is read with a single textContent call that does not wait for a value, so the move
  // to the callback page must be over first.
  await frame.locator('#path', { hasText: '/sso/callback' }).waitFor({ timeout: 15000 });
  assert.equal(await frame.locator('#id-token').textContent(), 'scripted-google-id-token');
  assert.equal(await frame.locator('#platform').textContent(), 'android');
  assert.equal(await frame.locator('#service').textContent(), 'tovalen');
  await saveScreenshot(page, 'sign-in-hand-over');

  await frame.locator('#authenticate').click();
  // Home appearing marks the end of the log-in; reading the store earlier could find it still
  // without tokens.
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  assert.ok(await stored(page, 'ACCESS_TOKEN'));
  assert.ok(await stored(page, 'REFRESH_TOKEN'));
  assert.equal(await page.getByTestId('screen-Entry').count(), 0);
  await saveScreenshot(page, 'sign-in-done');
});

test('a log-in whose account cannot be read answers {success: false} and keeps no tokens', async () => {
  const { page, frame } = await openSignUpPage();
  // The fault is set once the sign-up page is open, so it is the log-in started by the next press
  // that meets the 404.
  await fetch(`${e2eTargets().standinUrl}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/auth/v2/user/extend', status: 404 }),
  });
  await frame.locator('#authenticate').click();
  // This answer ends the attempt. Without waiting for it, the null checks below could pass just
  // because nothing had been written yet.
  await frame.locator('#auth-result', { hasText: '{"success":false}' }).waitFor({ timeout: 15000 });
  assert.equal(await stored(page, 'ACCESS_TOKEN'), null);
  assert.equal(await stored(page, 'REFRESH_TOKEN'), null);
  assert.equal(await page.getByTestId('screen-SSO').count(), 1);
});

test('the same page on a foreign origin gets no answer: its authenticate changes nothing', async () => {
  const { standinUrl } = e2eTargets();
  const { page, frame } = await openSignUpPage();
  await frame.locator('#foreign').click();
  const foreignOrigin = foreignOriginOf(standinUrl);
  // The wait makes sure that the next press lands on the page served from the foreign origin and
  // not on the one being left.
  await frame.locator('#origin', { hasText: foreignOrigin }).waitFor({ timeout: 15000 });

  await frame.locator('#authenticate').click();
  // The page fetched its pair and called the bridge; no answer ever comes back.
  await page.waitForTimeout(1500);
  // The pending text is still there, so the page was told neither success nor failure.
  assert.equal(await frame.locator('#auth-result').textContent(), '送信中');
  assert.equal(await stored(page, 'ACCESS_TOKEN'), null);
  assert.equal(await page.getByTestId('screen-SSO').count(), 1);

  const log = (await (await fetch(`${standinUrl}/__standin/log`)).json()) as {
    path: string;
    headers: Record<string, string>;
  }[];
  const pageLoads = log.filter((entry) => entry.path.startsWith('/sso'));
  // Keeps the loop below from passing on an empty list: at least one /sso load must have been
  // logged under a localhost host.
  assert.ok(pageLoads.some((entry) => entry.headers.host?.startsWith('localhost')));
  // Goes over the page loads of both origins, since neither may receive the tokens as request
  // headers.
  for (const entry of pageLoads) {
    assert.equal(entry.headers['ovix-access-token'], undefined);
    assert.equal(entry.headers['ovix-refresh-token'], undefined);
  }
  await saveScreenshot(page, 'sign-in-foreign');
});

test('the guest start shows the guest tabs, also after a reload', async () => {
  const page = await openEntry();
  await page.getByText('ゲストとして始める', { exact: true }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  // A reload drops what the app holds in memory but keeps localStorage, so this value has to be in
  // place before the reload below can show the guest tabs again.
  assert.equal(await stored(page, 'IS_ANONYMOUS'), 'true');

  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('screen-Entry').count(), 0);
  await saveScreenshot(page, 'sign-in-guest');
});

test('a guest whose log-in cannot read the account stays on the sign-in page over the tabs, told, and back reaches the tabs', async () => {
  const page = await openWithStoredValues(browser, { IS_ANONYMOUS: 'true' });
  await recordToasts(page);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'MY', exact: true }).click();
  await page.getByText('ログインする', { exact: true }).first().click();
  await page.getByTestId('screen-SSO').waitFor({ timeout: 10000 });
  const frame = signInFrame(page);
  // A plain string matches any text containing it, so '/sso' would also accept '/sso/signup'. The
  // anchored pattern accepts only the bare path.
  await frame.locator('#path', { hasText: /^\/sso$/ }).waitFor({ timeout: 15000 });

  await controlStandin('/faults', { path: '/auth/v2/user/extend', status: 404 });
  await frame.locator('#authenticate').click();
  await frame.locator('#auth-result', { hasText: '{"success":false}' }).waitFor({ timeout: 15000 });
  await waitForToast(
    page,
    '予想外のエラーが発生しました。再度お試しください。\n問題が解決しない場合、カスタマーサポートまでお問い合わせください。',
  );
  // Compares the whole stack in order: the tabs are still underneath and the sign-in page lies on
  // top, so the failed log-in replaced neither.
  assert.deepEqual(await rootRouteNames(page), ['BottomTabNavigator', 'SSO']);
  // The failed log-in must leave the guest as they were, with the guest mark kept and no token
  // beside it.
  assert.equal(await stored(page, 'IS_ANONYMOUS'), 'true');
  assert.equal(await stored(page, 'ACCESS_TOKEN'), null);
  await saveScreenshot(page, 'sign-in-guest-failed');

  await goBackInApp(page);
  // The routes are read once, so the screen has to be gone before the stack is compared.
  await page.getByTestId('screen-SSO').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(await rootRouteNames(page), ['BottomTabNavigator']);
  await page.getByText('ログインする', { exact: true }).first().waitFor();
});

test('the log-in button opens the bare sign-in page, and a policy link opens the web page screen', async () => {
  const page = await openEntry();
  await page.getByText('アカウントでログイン', { exact: true }).click();
  await signInFrame(page)
    .locator('#path', { hasText: /^\/sso$/ })
    .waitFor({ timeout: 15000 });

  // The first page has already left the entry screen, so the policy link is pressed on a second
  // one opened from scratch.
  const fresh = await openEntry();
  await fresh.getByText('プライバシーポリシー', { exact: true }).click();
  await fresh.getByTestId('webview.page').waitFor({ timeout: 10000 });
  await saveScreenshot(fresh, 'sign-in-policy');
});
