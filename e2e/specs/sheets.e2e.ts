import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { currentRoute, launchBrowser, navigateInApp, pressBackKey, saveScreenshot, waitForRoute } from '../lib/browser';
import { issueSession, openWithStoredValues, QUIET_DEVICE_VALUES } from '../lib/session';

// Sheets and the card preview are a screen's popups: a sheet closed by its backdrop opens again,
// the back key closes a sheet before it leaves the page, and a preview goes with its screen.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const QUIET = QUIET_DEVICE_VALUES;

async function openSignedIn(path: string): Promise<Page> {
  const tokens = await issueSession();
  return openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken, ...QUIET },
    path,
  );
}

const backdrop = (page: Page) => page.getByRole('button', { name: 'Bottom sheet backdrop' });

/** Taps the dimmed backdrop above the sheet, then waits until sheet and backdrop are gone. */
async function tapBackdrop(page: Page) {
  await backdrop(page).click({ position: { x: 20, y: 40 } });
  await backdrop(page).waitFor({ state: 'detached', timeout: 10000 });
}

async function openReport(page: Page) {
  await page.getByTestId('character-info.more').click({ timeout: 20000 });
  await page.getByTestId('action-sheet').getByText('通報', { exact: true }).click({ timeout: 5000 });
  await page.getByText('キャラを通報').waitFor({ timeout: 10000 });
  // Past the sheet's slide.
  await page.waitForTimeout(800);
}

test('the character report sheet closed by its backdrop opens again at the next press, every time', async () => {
  const page = await openSignedIn('/characters/char-ren');
  for (let round = 0; round < 3; round += 1) {
    await openReport(page);
    if (round === 1) await saveScreenshot(page, 'sheets-report-open-again');
    await tapBackdrop(page);
    await page.getByText('キャラを通報').waitFor({ state: 'hidden', timeout: 10000 });
  }
  // Tapped while it still slides in, it closes and opens again all the same.
  await page.getByTestId('character-info.more').click();
  await page.getByTestId('action-sheet').getByText('通報', { exact: true }).click({ timeout: 5000 });
  await backdrop(page).click({ position: { x: 20, y: 40 }, timeout: 5000 });
  await backdrop(page).waitFor({ state: 'detached', timeout: 10000 });
  await openReport(page);
  assert.equal((await currentRoute(page)).name, 'CharacterInfo');
});

test('the back key with the fan-rank sheet up closes the sheet and stays on the page', async () => {
  const page = await openSignedIn('');
  await waitForRoute(page, 'Home', 30000);
  await navigateInApp(page, 'CharacterInfo', { characterId: 'char-mina' });
  await waitForRoute(page, 'CharacterInfo', 10000);
  const notice = page.getByTestId('character-fan-notice');
  await notice.getByText('ファンランキング入り！').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);

  assert.equal(await pressBackKey(page), true);
  await notice.waitFor({ state: 'detached', timeout: 10000 });
  await backdrop(page).waitFor({ state: 'detached', timeout: 10000 });
  assert.equal((await currentRoute(page)).name, 'CharacterInfo');
  await saveScreenshot(page, 'sheets-fan-rank-back-key');

  // The page itself answers the next back key.
  assert.equal(await pressBackKey(page), true);
  await waitForRoute(page, 'Home', 10000);
});

test('the card preview goes with home when a link opens the settings', async () => {
  const page = await openSignedIn('');
  await waitForRoute(page, 'Home', 30000);
  await page.getByTestId('home-top').waitFor({ timeout: 20000 });
  const card = page.getByTestId('home-carousel').locator('[data-testid^="character-card.char-"]').first();
  await card.waitFor({ timeout: 30000 });
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const box = await card.boundingBox();
  assert.ok(box, 'a card is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  const preview = page.getByTestId('character-previewer-card');
  await preview.waitFor({ timeout: 10000 });

  await navigateInApp(page, 'Setting', {});
  await page.getByTestId('screen-Setting').waitFor({ timeout: 15000 });
  await preview.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('character-previewer-overlay').count(), 0, 'nothing dims the settings');
  await saveScreenshot(page, 'sheets-previewer-gone-over-setting');

  // The preview's going is the sign that the app has seen the settings come in front.
  await page.waitForTimeout(1000);
  assert.equal((await currentRoute(page)).name, 'Setting', 'the settings stay in front');
});
