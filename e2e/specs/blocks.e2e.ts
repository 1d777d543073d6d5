import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { LoggedRequest } from '../../standin/requestLog';
import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';

// The block list from my page: the three tabs, unblocking a creator, and blocking hashtags typed
// with signs and blanks, back on the tag tab.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Fetches the whole log anew and keeps exact matches of method and path, so comparing the result
 * with a list of one also shows that the log holds no second such request.
 */
const requestsTo = async (method: string, path: string) =>
  ((await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LoggedRequest[]).filter(
    (entry) => entry.method === method && entry.path === path,
  );

async function openBlockList(): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken },
    '/bottom-tabs/my-page',
  );
  await page.getByTestId('my-page.row.block_management').click({ timeout: 20000 });
  await page.getByTestId('screen-ManageBlock').waitFor({ timeout: 10000 });
  await page.getByTestId('manage-block.item.char-night').waitFor({ timeout: 10000 });
  return page;
}

test('unblocking a creator asks, sends the one id, toasts and takes the row away', async () => {
  const page = await openBlockList();
  await saveScreenshot(page, 'manage-block-characters');
  await page.getByTestId('tab-profile').first().click({ force: true });
  const row = page.getByTestId('manage-block.item.profile-blocked');
  await row.waitFor({ timeout: 10000 });
  // Must come before the click on unblock, as titles are collected only from here on.
  await recordToasts(page);
  await page.getByTestId('manage-block.item.profile-blocked.unblock').click();
  await page.getByText('ブロックを解除すると、該当の作成者のキャラと再びチャットができるようになります').waitFor();
  await page.getByTestId('dialog-ok').click();
  await row.waitFor({ state: 'detached', timeout: 10000 });
  // The recorder keeps its titles, so this passes even when the toast has gone by the time the row
  // is detached.
  await waitForToast(page, '作成者のブロックを解除しました');
  assert.ok((await toastTitles(page)).includes('作成者のブロックを解除しました'));
  const clears = await requestsTo('POST', '/character/blocks/clear');
  assert.deepEqual(
    clears.map((entry) => entry.body),
    [{ type: 'profile', blockIds: ['profile-blocked'] }],
  );
  await page.close();
});

test('hashtags typed with signs and blanks register as one request and the tag tab shows them', async () => {
  const page = await openBlockList();
  await page.getByTestId('tab-tag').first().click({ force: true });
  await page.getByTestId('manage-block.empty-tag').waitFor({ timeout: 10000 });
  await page.getByTestId('manage-block.register-tag').click();
  await page.getByTestId('screen-BlockHashTag').waitFor({ timeout: 10000 });
  const input = page.getByTestId('block-hash-tag.input');
  // The sign and both blanks are dropped: "# a b" becomes the chip ab.
  await input.fill('# a b');
  await input.press('Enter');
  await page.getByTestId('block-hash-tag.chip.ab').waitFor();
  assert.equal(await input.inputValue(), '');
  // This tag is not confirmed with Enter; pressing the register button must take it from the field
  // and send it together with the first.
  await input.fill('ホラー');
  await page.getByText('登録', { exact: true }).click();
  await page.getByTestId('screen-ManageBlock').waitFor({ timeout: 10000 });
  await page.getByTestId('manage-block.item.ab').waitFor({ timeout: 10000 });
  await page.getByTestId('manage-block.item.ホラー').waitFor();
  const blocks = await requestsTo('POST', '/character/blocks/tag');
  // One body holds both tags in the order typed; a request for each tag would give two entries.
  assert.deepEqual(
    blocks.map((entry) => entry.body),
    [{ tags: ['ab', 'ホラー'] }],
  );
  await page.close();
});
