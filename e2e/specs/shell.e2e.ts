import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, saveScreenshot } from '../lib/browser';
import { openSignedInPage, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const TAB_LABELS = ['ホーム', 'チャット', 'マイキャラ', 'MY'];

async function expectTabBar(page: Page): Promise<void> {
  for (const label of TAB_LABELS) await page.getByText(label, { exact: true }).last().waitFor({ timeout: 15000 });
}

test('a fresh start opens the entry screen of the signed-out set', async () => {
  const page = await openWithStoredValues(browser, {});
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('screen-Home').count(), 0);
  await saveScreenshot(page, 'shell-signed-out');
});

test('stored tokens of an onboarded account open the tab shell on the home tab', async () => {
  const { page } = await openSignedInPage(browser);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await expectTabBar(page);
  assert.equal(await page.getByTestId('screen-Entry').count(), 0);

  // Another tab opens its own screen; a signed-in user never meets the guest panel.
  await page.getByText('チャット', { exact: true }).last().click();
  await page.getByTestId('screen-ChatList').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('ログインする', { exact: true }).count(), 0);
  await page.getByText('ホーム', { exact: true }).last().click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'shell-signed-in');
});

test('a guest browses the home tab and meets the sign-up panel on the gated tabs', async () => {
  const page = await openWithStoredValues(browser, { IS_ANONYMOUS: 'true' });
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await expectTabBar(page);

  // Every tab but home shows the panel in place of its screen; each gated tab, once opened, keeps its own.
  const panels = page.getByText('ログインする', { exact: true });
  for (const [index, [label, screenId]] of (
    [
      ['MY', 'screen-MyPage'],
      ['マイキャラ', 'screen-MyCharacterList'],
      ['チャット', 'screen-ChatList'],
    ] as const
  ).entries()) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await panels.nth(index).waitFor({ timeout: 10000 });
    assert.equal(await panels.count(), index + 1);
    assert.equal(await page.getByTestId(screenId).count(), 0);
  }
  await saveScreenshot(page, 'shell-guest');

  // The panel's button leads to the sign-in page's route; the chat list comes first among the tab screens.
  await panels.first().click();
  await page.getByTestId('screen-SSO').waitFor({ timeout: 10000 });
});
