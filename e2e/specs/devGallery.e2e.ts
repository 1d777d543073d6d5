import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { e2eTargets, launchBrowser, newPhonePage, saveScreenshot } from '../lib/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('the development gallery draws every icon on a light and a dark background', async () => {
  const { appUrl } = e2eTargets();
  const page = await newPhonePage(browser);
  await page.goto(new URL('/dev/gallery', appUrl).toString());
  await page
    .getByTestId('gallery-section-icons')
    .waitFor({ timeout: 20000 })
    .catch((error: unknown) => {
      throw new Error(`the gallery did not open at /dev/gallery (is its development route registered?): ${error}`);
    });
  // 60 icons of the set and 14 of the feature maps, each drawn twice.
  const cells = page.locator('[data-testid^="gallery-icon-"]');
  assert.equal(await cells.count(), 74);
  const drawings = page.locator('[data-testid^="gallery-icon-"] svg');
  assert.equal(await drawings.count(), 148);
  const goldPaths = await page.locator('[data-testid="gallery-icon-icons.gold"] svg').first().locator('path').count();
  assert.equal(goldPaths, 3);
  await saveScreenshot(page, 'dev-gallery');
  await page.setViewportSize({ width: 1280, height: 900 });
  await saveScreenshot(page, 'dev-gallery-wide');
});
