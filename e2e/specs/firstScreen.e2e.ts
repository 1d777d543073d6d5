/*
 * Checks that a signed-in user gets the tab bar in Japanese, and that the fonts which drew it are
 * Japanese ones. The test tags the label with an attribute so that the font lookup can find it by
 * selector.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { fontsUsedFor, launchBrowser, saveScreenshot } from '../lib/browser';
import { openSignedInPage } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('a returning user sees the tab bar in Japanese, drawn with a Japanese font', async () => {
  const { page } = await openSignedInPage(browser);
  const label = page.getByText('ホーム', { exact: true }).last();
  await label.waitFor({ timeout: 20000 });
  await label.evaluate((element) => element.setAttribute('data-e2e', 'tab-label'));
  const fonts = await fontsUsedFor(page, '[data-e2e="tab-label"]');
  // Every glyph must come from a font that has Japanese characters, not a fallback box.
  assert.ok(fonts.length > 0, 'no font drew the label');
  // With an empty list this loop would check nothing, hence the length assertion before it.
  for (const font of fonts) assert.match(font.familyName, /CJK|Noto|Gothic|Mincho|JP/i);
  await saveScreenshot(page, 'first-screen');
});
