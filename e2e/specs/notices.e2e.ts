import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, newPhonePage, saveScreenshot } from '../lib/browser';

// Service notices and flags as the operators switch them: the stand-in's notice documents,
// its published store version and its flag server.
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => control('POST', '/__standin/reset'));

/**
 * A status outside 200–299 fails the calling test here, with the method and path in the message,
 * instead of as a later timeout on the screen. Without a body no content type is sent either.
 */
async function control(method: string, path: string, body?: unknown): Promise<void> {
  const { standinUrl } = e2eTargets();
  const response = await fetch(`${standinUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
}

const writeNotice = (id: string, data: Record<string, unknown>) =>
  control('PUT', `/__standin/device/documents/tovalen/${id}`, data);

/**
 * Whole seconds, rounded down, with the rest dropped: at 1,000,500 ms an offset of -60,000 gives
 * 940,500 ms and so 940 seconds.
 */
const stamp = (offsetMs: number) => ({ seconds: Math.floor((Date.now() + offsetMs) / 1000), nanoseconds: 0 });

/**
 * The window runs from one minute ago to one hour ahead, so the notice is in force as soon as it
 * is written. `fields` is spread last and therefore replaces any default of the same name.
 */
const maintenance = (fields: Record<string, unknown> = {}) => ({
  isUnderMaintenance: true,
  affectedServices: ['app'],
  startTime: stamp(-60_000),
  endTime: stamp(60 * 60_000),
  affectedMinVersion: '0.0.1',
  affectedMaxVersion: '99.0.0',
  title: 'ただいまメンテナンス中です',
  description: 'ご迷惑をおかけして申し訳ございません。',
  ...fields,
});

async function openApp(): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.goto(e2eTargets().appUrl);
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  return page;
}

test('maintenance switched on covers the running app, and switched off gives it back', async () => {
  const page = await openApp();
  await writeNotice('maintenance', maintenance());
  await page.getByTestId('maintenance-screen').waitFor({ timeout: 10000 });
  await page.getByText('ただいまメンテナンス中です').waitFor();
  // `count()` reads the page once without waiting, so it may only follow the wait for the
  // maintenance screen.
  assert.equal(await page.getByTestId('screen-Entry').count(), 0);
  await saveScreenshot(page, 'notices-maintenance');

  // Within the 60 s re-check, and without reloading the page.
  await writeNotice('maintenance', maintenance({ isUnderMaintenance: false }));
  await page.getByTestId('screen-Entry').waitFor({ timeout: 60000 });
  assert.equal(await page.getByTestId('maintenance-screen').count(), 0);
  await page.close();
});

test('maintenance ends at the held end time on the minute re-check, with no new document', async () => {
  const page = await newPhonePage(browser);
  // The fake clock has to be in place before the app loads, or the app would start its timers on
  // the real one and the jump below would not move them.
  await page.clock.install();
  // The end time comes from the test process's clock, two minutes ahead. The jump of `03:00`,
  // three minutes, carries the page past it while the document itself stays as written.
  await writeNotice('maintenance', maintenance({ endTime: stamp(2 * 60_000) }));
  await page.goto(e2eTargets().appUrl);
  await page.getByTestId('maintenance-screen').waitFor({ timeout: 20000 });
  await page.clock.fastForward('03:00');
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  await page.close();
});

test('a forced update shows its dialog, which no tap outside and no key closes', async () => {
  // Version and notice are both written before the app opens, so its first look already finds the
  // update required.
  await control('PUT', '/__standin/device/store-version', { version: '9.0.0' });
  await writeNotice('force_update', {
    iosMinRequiredVersion: '9.0.0',
    androidMinRequiredVersion: '9.0.0',
    title: '新しいバージョンがあります',
    description: 'アプリをアップデートしてください',
  });
  const page = await openApp();
  const card = page.getByTestId('dialog-card');
  await card.waitFor({ timeout: 15000 });
  await page.getByText('新しいバージョンがあります').waitFor();
  await page.getByText('アップデート', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('dialog-cancel').count(), 0);

  // Two taps near opposite corners of the page, away from the dialog's card, and then the key that
  // commonly closes a dialog.
  await page.mouse.click(8, 8);
  await page.mouse.click(380, 830);
  await page.keyboard.press('Escape');
  // Staying open is not an event one can wait for, so a second is allowed for a wrong close to
  // happen.
  await page.waitForTimeout(1000);
  assert.ok(await card.isVisible(), 'the forced-update dialog closed without its button');
  await saveScreenshot(page, 'notices-force-update');
  await page.close();
});

test('a seasonal flag switched on the flag server changes the placeholder at the next refresh', async () => {
  const { appUrl } = e2eTargets();
  const page = await newPhonePage(browser);
  await page.clock.install();
  await page.goto(new URL('/dev/gallery', appUrl).toString());
  const symbol = page.getByTestId('loading-logo').first().locator('svg');
  await symbol.waitFor({ timeout: 20000 });
  // The drawing before the switch is the baseline. The test needs only a difference from it, not a
  // particular seasonal shape.
  const everyday = await symbol.innerHTML();

  await control('PUT', '/__standin/device/flags', { 'halloween-app-icon': true });
  // The flag client reads the server again every 1800 s.
  await page.clock.fastForward('30:00');
  // The function runs inside the page and cannot see the test's variables, so the baseline goes in
  // as an argument.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="loading-logo"] svg')?.innerHTML !== before,
    everyday,
    { timeout: 15000 },
  );
  assert.notEqual(await symbol.innerHTML(), everyday);
  await page.close();
});
