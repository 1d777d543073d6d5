import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, fontsUsedFor, launchBrowser, navigateInApp, newPhonePage, saveScreenshot } from '../lib/browser';
import { openSignedInPage, openWithStoredValues } from '../lib/session';

// The policy, terms, help and unknown pages as the web page screen shows them: each link opens a
// Japanese page of the stand-in, never the browser's own error page or the servers' JSON.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** Waits for the web page screen to show a page with this heading. */
const pageHeading = (page: Page, title: string) =>
  page.getByTestId('webview.page').frameLocator('iframe').locator('h1', { hasText: title }).waitFor({ timeout: 15000 });

/**
 * Reaches the settings by route name once the home screen is up, so these tests do not depend on
 * the way there through the menus.
 */
async function openSettings(): Promise<Page> {
  const { page } = await openSignedInPage(browser);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await navigateInApp(page, 'Setting', {});
  await page.getByTestId('screen-Setting').waitFor({ timeout: 15000 });
  return page;
}

test("the entry screen's privacy policy opens the Japanese policy page", async () => {
  // With nothing stored there is no session, so the app stops at its entry screen.
  const page = await openWithStoredValues(browser, {});
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  await page.getByText('プライバシーポリシー', { exact: true }).click();
  await pageHeading(page, 'プライバシーポリシー');
  await saveScreenshot(page, 'info-pages-entry-privacy');
});

test("the settings' policy rows each open their Japanese page", async () => {
  const rows = [
    ['terms_of_service', '利用規約'],
    ['privacy', 'プライバシーポリシー'],
    ['commercial_transactions', '特定商取引法に基づく表記'],
    ['electronic_transactions_act', '資金決済法に基づく表示'],
  ] as const;
  for (const [key, title] of rows) {
    // Each row gets a fresh settings page, because the web page screen opened by the last one
    // would be in the way. Its context is closed at the end of the round so that they do not pile
    // up.
    const page = await openSettings();
    await page.getByTestId(`setting.policy.${key}`).click();
    await pageHeading(page, title);
    if (key === 'terms_of_service') await saveScreenshot(page, 'info-pages-settings-terms');
    await page.context().close();
  }
});

test('the support screen opens the FAQ page', async () => {
  const page = await openSettings();
  await navigateInApp(page, 'CS', {});
  await page.getByTestId('cs.faq').click();
  await pageHeading(page, 'よくある質問');
});

test('an address the stand-in does not know shows its Japanese page in the web page screen', async () => {
  const page = await openSettings();
  // Passes the address straight to the web page route, since no link in the app leads to an
  // unknown page.
  await navigateInApp(page, 'Webview', { url: `${e2eTargets().standinUrl}/web/no-such-page` });
  await pageHeading(page, 'ページが見つかりませんでした');
  await saveScreenshot(page, 'info-pages-unknown');
});

test("the stand-in's pages draw their Japanese text in the app's own font, not the machine's", async () => {
  const page = await newPhonePage(browser);
  const pages = [
    ['/web/policy/policy/privacy', 'info-pages-font-privacy'],
    ['/web/no-such-page', 'info-pages-font-unknown'],
    ['/web/inquiry?theme=light', 'info-pages-font-inquiry'],
    ['/sso', 'info-pages-font-sign-in'],
  ] as const;
  for (const [path, screenshot] of pages) {
    await page.goto(`${e2eTargets().standinUrl}${path}`);
    // Waits for the fonts in use to load, or the text could still be in a fallback. The result is
    // dropped because only the waiting matters.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    for (const selector of ['h1', 'p']) {
      const fonts = await fontsUsedFor(page, selector);
      // The variable font names itself after its first instance ("Noto Sans JP Thin").
      assert.deepEqual(
        fonts.map((font) => [/^Noto Sans JP\b/.test(font.familyName), font.isCustomFont]),
        [[true, true]],
        `${path} drew its ${selector} with ${JSON.stringify(fonts)}`,
      );
    }
    await saveScreenshot(page, screenshot);
  }
  await page.context().close();
});
