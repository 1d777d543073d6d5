/*
 * Counts the icon cells and their drawings in the gallery, checks one multi-path icon, and saves
 * pictures at the initial and at a wide window size.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saveScreenshot, specBrowser } from '../lib/browser';
import { openGallery } from '../lib/gallery';

const browser = specBrowser();

test('the development gallery draws every icon on a light and a dark background', async () => {
  const page = await openGallery(browser(), 'gallery-section-icons');
  // 60 icons of the set and 14 of the feature maps, each drawn twice.
  const cells = page.locator('[data-testid^="gallery-icon-"]');
  // 60 and 14 make 74 cells, and two drawings per cell make 148, so adding an icon changes both
  // numbers.
  assert.equal(await cells.count(), 74);
  const drawings = page.locator('[data-testid^="gallery-icon-"] svg');
  assert.equal(await drawings.count(), 148);
  const goldPaths = await page.locator('[data-testid="gallery-icon-icons.gold"] svg').first().locator('path').count();
  assert.equal(goldPaths, 3);
  await saveScreenshot(page, 'dev-gallery');
  await page.setViewportSize({ width: 1280, height: 900 });
  await saveScreenshot(page, 'dev-gallery-wide');
});
