import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LOOKALIKE_ACCOUNT_ID, STAFF_ACCOUNT_ID } from '../../standin/fixtures/accounts';
import { e2eTargets, launchBrowser, newPhonePage, saveScreenshot } from '../lib/browser';
import { issueSession } from '../lib/session';
import { trackedEvents } from '../lib/vendorCalls';

// The my-page tab: the card with the follow line and the gold, the menu with and without the
// campaign row, the staff footer, and the rows' events and routes.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Ends in a single backslash; a name is joined straight on, as in device-storage\COLOR_SCHEME.
 */
const DEVICE_STORE = 'device-storage\\';

async function openMyPage(
  accountId: string,
  { scheme = 'light', campaign = false }: { scheme?: 'light' | 'dark'; campaign?: boolean } = {},
): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession(accountId);
  await fetch(`${e2eTargets().standinUrl}/__standin/device/flags`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ 'continuous-chat-event': campaign }),
  });
  const page = await newPhonePage(browser);
  // An init script runs before the page's own scripts, so the app finds the tokens when it starts.
  // The function runs in the browser and cannot see this module's constants, which is why the
  // prefix and values are passed in.
  await page.addInitScript(
    ({ prefix, values }) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`${prefix}${key}`, value);
    },
    { prefix: DEVICE_STORE, values: { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, COLOR_SCHEME: scheme } },
  );
  await page.goto(`${e2eTargets().appUrl}/bottom-tabs/my-page`);
  await page.getByTestId('screen-MyPage').waitFor({ timeout: 20000 });
  await page.getByTestId('my-page.profile-card').waitFor({ timeout: 10000 });
  return page;
}

test('a staff account sees its card, the summed gold and the debug footer; light screenshot', async () => {
  const page = await openMyPage(STAFF_ACCOUNT_ID);
  // textContent joins the pieces without line breaks, so both labels and numbers come as one run.
  assert.equal(await page.getByTestId('my-page.follow-line').textContent(), 'フォロワー12,345名フォロー中0名');
  assert.equal(await page.getByTestId('my-page.gold').innerText(), '1,235');
  await page.getByText('오빅 디버그').waitFor();
  assert.equal(await page.getByTestId('my-page.row.gold_campaign').count(), 0);
  await saveScreenshot(page, 'my-page-light');
  assert.equal((await trackedEvents(page, 'view_my_page')).length, 1);

  await page.getByTestId('my-page.gold-charge').click();
  await page.getByTestId('screen-GoldStore').waitFor({ timeout: 10000 });
  const clicks = await trackedEvents(page, 'click_my_page_category_btn');
  // Comparing the whole array also proves that the tap was tracked once and that nothing else was.
  assert.deepEqual(
    clicks.map((properties) => properties.btn_type),
    ['gold_store'],
  );
  await page.close();
});

test('with the campaign flag on the activity section ends with the campaign row; dark screenshot', async () => {
  const page = await openMyPage(STAFF_ACCOUNT_ID, { scheme: 'dark', campaign: true });
  const campaign = page.getByTestId('my-page.row.gold_campaign');
  await campaign.waitFor({ timeout: 10000 });
  // The label and its badge may be parted by a space, a line break or nothing, depending on the
  // layout, and \s* accepts each.
  assert.match(await campaign.innerText(), /ゴールド還元キャンペーン\s*期間限定/);
  await saveScreenshot(page, 'my-page-dark-campaign');
  await page.close();
});

test('a look-alike address has no debug footer; the block row opens the block list', async () => {
  const page = await openMyPage(LOOKALIKE_ACCOUNT_ID);
  // A menu row is awaited first, so that the missing footer is judged on a drawn menu and not on
  // one still loading.
  await page.getByTestId('my-page.row.user_voice_center').waitFor();
  assert.equal(await page.getByText('오빅 디버그').count(), 0);
  await page.getByTestId('my-page.row.block_management').click();
  await page.getByTestId('screen-ManageBlock').waitFor({ timeout: 10000 });
  await page.close();
});
