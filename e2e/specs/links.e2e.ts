/*
 * Opens link paths as an onboarded user, a signed-out user and a guest and checks which screen
 * answers, then checks which origin gets replies from the app when its page is shown in the web
 * view. The stored values given to openAt decide who the user is: tokens, the IS_ANONYMOUS mark,
 * or nothing. One browser is shared by the tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { foreignOriginOf } from '../../standin/servers/webPages';
import { e2eTargets, launchBrowser, navigateInApp, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

/**
 * The doubled backslash is a single character in the real key. The prefix is needed here because
 * localStorage is read directly, while openWithStoredValues is given bare names.
 */
const DEFERRED_DEEPLINK_KEY = 'device-storage\\DEFERRED_DEEPLINK';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const openAt = (path: string, values: Record<string, string>) => openWithStoredValues(browser, values, path);

async function onboardedSession(): Promise<Record<string, string>> {
  const { accessToken, refreshToken } = await issueSession();
  return { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken };
}

test('a link path typed into the address bar opens its screen for an onboarded user', async () => {
  const page = await openAt('/characters/12/1', await onboardedSession());
  await page.getByTestId('screen-CharacterInfo').waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'links-onboarded');
});

test('a signed-out user stays on the entry screen: the link waits for sign-in', async () => {
  const page = await openAt('/chats/9', {});
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  // Leaves time for the chat screen to open by mistake; the counts below are taken at once and
  // would miss it.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('screen-StoryChat').count(), 0);
  assert.equal(await page.getByTestId('screen-Entry').count(), 1);
});

test('a guest following a link that needs an account is sent to sign in, the link kept for later', async () => {
  const page = await openAt('/chats/9', { IS_ANONYMOUS: 'true' });
  await page.getByTestId('screen-SSO').waitFor({ timeout: 20000 });
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), DEFERRED_DEEPLINK_KEY);
  assert.equal(stored, 'tovalen://chats/9');
  assert.equal(await page.getByTestId('screen-StoryChat').count(), 0);
});

async function openWebview(page: Page, url: string): Promise<void> {
  await navigateInApp(page, 'Webview', { url });
}

test('the service page reads the bridge; the same page on another origin gets nothing', async () => {
  const { standinUrl } = e2eTargets();
  const page = await openAt('/', {});
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });

  const servicePage = `${standinUrl}/web/bridge-test`;
  await openWebview(page, servicePage);
  // The frame is picked by its exact src, so each locator keeps to its own page even if both
  // frames are in the document.
  const service = page.frameLocator(`iframe[src="${servicePage}"]`);
  await service.locator('#app-version', { hasText: '1.0.0' }).waitFor({ timeout: 15000 });
  await service.locator('#can-go-back', { hasText: 'false' }).waitFor({ timeout: 5000 });
  await saveScreenshot(page, 'links-webview-service');

  // Path and page are the same as before and only the origin differs, so a different outcome can
  // come only from that.
  const foreignPage = `${foreignOriginOf(standinUrl)}/web/bridge-test`;
  await openWebview(page, foreignPage);
  const foreign = page.frameLocator(`iframe[src="${foreignPage}"]`);
  // The page ran and posted its messages, but no answer came back.
  await foreign.locator('#origin', { hasText: foreignOriginOf(standinUrl) }).waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  // This is the text the field holds while waiting, so finding it unchanged after the pause shows
  // that no reply arrived.
  assert.equal(await foreign.locator('#app-version').textContent(), '待機中');
  assert.equal(await foreign.locator('#can-go-back').textContent(), '待機中');
  await saveScreenshot(page, 'links-webview-foreign');
});
