/*
 * Checks single parts of the visual-novel screen on the app's gallery page, with no session and no
 * chat behind them. Every test opens its own phone-sized page and goes through openSection, so no
 * state passes from one to the next except the shared browser. Most checks read the drawn result,
 * such as widths, counts and texts, after a fixed pause that lets animations or timers run.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, newPhonePage, saveScreenshot } from '../lib/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** The part alone, beside the full-page picture. */
async function savePart(part: Locator, name: string) {
  // The folder is resolved from the working directory, so the run has to start at the directory
  // that holds e2e.
  const dir = join(process.cwd(), 'e2e', 'artifacts');
  // With recursive set, an existing folder is no error, so every call can make it.
  mkdirSync(dir, { recursive: true });
  await part.screenshot({ path: join(dir, `${name}-part.png`) });
}

async function openSection(page: Page) {
  const { appUrl } = e2eTargets();
  // The leading slash replaces any path in appUrl and keeps only its origin.
  await page.goto(new URL('/dev/gallery', appUrl).toString());
  const section = page.getByTestId('gallery-section-vn-chat');
  await section.waitFor({ timeout: 20000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

test('the visual-novel section draws the status bar cases', async () => {
  const page = await newPhonePage(browser);
  await openSection(page);
  const full = page.getByTestId('gallery-vn-status-all');
  await full.getByText('霧の館・玄関ホール').waitFor();
  await full.getByText('10月31日 夜').waitFor();
  assert.equal(await full.getByText('/100').count(), 1);
  // The fill settles at 35 % of its track.
  const track = full.getByTestId('vn-chat-status.progress-fill');
  await page.waitForTimeout(500);
  const fillWidth = (await track.boundingBox())!.width;
  const trackWidth = (await track.locator('..').boundingBox())!.width;
  // Comparing the ratio keeps the check free of the bar's real size. On a track of 300 the fill
  // should be 105, and anything between 99 and 111 passes.
  assert.ok(Math.abs(fillWidth / trackWidth - 0.35) < 0.02, `fill ${fillWidth} of ${trackWidth}`);
  // A maximum of 0 draws empty; the numbers still show as sent.
  const zeroMax = page.getByTestId('gallery-vn-status-zero-max');
  // A share of a maximum of 0 has no meaningful quotient, so the width must be exactly 0, with no
  // tolerance.
  assert.equal((await zeroMax.getByTestId('vn-chat-status.progress-fill').boundingBox())!.width, 0);
  await zeroMax.getByText('/0').waitFor();
  assert.equal(await page.getByTestId('gallery-vn-status-off').getByTestId('vn-chat-header-status').count(), 0);
  await page.getByTestId('gallery-vn-status-all').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'vn-chat-status-bar');
  await savePart(page.getByTestId('gallery-section-vn-chat'), 'vn-chat-status-bar');
});

test('five notices run through the column, three at most at a time', async () => {
  const page = await newPhonePage(browser);
  await openSection(page);
  await page.getByTestId('gallery-vn-notices').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-vn-notices-start').click();
  const notices = page.getByTestId('gallery-vn-notices').getByTestId('vn-chat-notice');
  await notices.first().waitFor();
  await page.waitForTimeout(3400);
  // count() reads once without retrying, so the pause before it has to end while three notices are
  // up together.
  assert.equal(await notices.count(), 3);
  await saveScreenshot(page, 'vn-chat-notices');
  await savePart(page.getByTestId('gallery-vn-notices'), 'vn-chat-notices');
  // Together with the first pause this leaves over 12 seconds from the first notice, by which time
  // the column must be empty.
  await page.waitForTimeout(9000);
  assert.equal(await notices.count(), 0);
});

test('a new picture replaces the old one once it has loaded', async () => {
  const page = await newPhonePage(browser);
  await openSection(page);
  const frame = page.getByTestId('gallery-vn-picture');
  await frame.scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-vn-picture-swap').click();
  await page.waitForTimeout(1000);
  // A single item shows that the old picture was removed and not merely covered; the next check
  // shows which one stayed.
  assert.equal(await frame.getByTestId('vn-chat-full-shot.item').count(), 1);
  assert.equal(await frame.getByTestId('vn-chat-full-shot.image-picture-1').count(), 1);
  await page.getByTestId('gallery-vn-picture-pending').click();
  await frame.getByText('シーン画像を作成中...').waitFor();
  await saveScreenshot(page, 'vn-chat-picture-swap');
  await savePart(frame, 'vn-chat-picture-swap');
});
