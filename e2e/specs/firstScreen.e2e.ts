import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { e2eTargets, fontsUsedFor, launchBrowser, newPhonePage, saveScreenshot } from '../lib/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('a returning user sees the tab bar in Japanese, drawn with a Japanese font', async () => {
  const { appUrl, standinUrl } = e2eTargets();
  await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
  const session = await fetch(`${standinUrl}/__standin/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accountId: 'user-1' }),
  });
  const { accessToken, refreshToken } = (await session.json()) as { accessToken: string; refreshToken: string };

  const page = await newPhonePage(browser);
  // The device store's web engine keeps each value in localStorage under "<store id>\<key>".
  await page.addInitScript(
    (tokens) => {
      window.localStorage.setItem('device-storage\\ACCESS_TOKEN', tokens.accessToken);
      window.localStorage.setItem('device-storage\\REFRESH_TOKEN', tokens.refreshToken);
    },
    { accessToken, refreshToken },
  );
  await page.goto(appUrl);
  const label = page.getByText('ホーム', { exact: true }).last();
  await label.waitFor({ timeout: 20000 });
  await label.evaluate((element) => element.setAttribute('data-e2e', 'tab-label'));
  const fonts = await fontsUsedFor(page, '[data-e2e="tab-label"]');
  // Every glyph must come from a font that has Japanese characters, not a fallback box.
  assert.ok(fonts.length > 0, 'no font drew the label');
  for (const font of fonts) assert.match(font.familyName, /CJK|Noto|Gothic|Mincho|JP/i);
  await saveScreenshot(page, 'first-screen');
});
