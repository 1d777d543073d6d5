import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { e2eTargets, fontsUsedFor, launchBrowser, newPhonePage, saveScreenshot } from '../lib/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the app opens on a first screen with Japanese text in a Japanese font', async () => {
  const { appUrl } = e2eTargets();
  const page = await newPhonePage(browser);
  await page.goto(appUrl);
  const title = page.getByText('トバレン', { exact: true }).first();
  await title.waitFor({ timeout: 15000 });
  await title.evaluate((element) => element.setAttribute('data-e2e', 'title'));
  const fonts = await fontsUsedFor(page, '[data-e2e="title"]');
  // Every glyph must come from a font that has Japanese characters, not a fallback box.
  assert.ok(fonts.length > 0, 'no font drew the title');
  for (const font of fonts) assert.match(font.familyName, /CJK|Noto|Gothic|Mincho|JP/i);
  await saveScreenshot(page, 'first-screen');
});
