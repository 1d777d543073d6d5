import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { navigateInApp, saveScreenshot, specBrowser } from '../lib/browser';
import { controlStandin, openSignedInPage, openWithStoredValues, requestsTo, resetStandin } from '../lib/session';
import { vendorCalls, waitForVendorCall } from '../lib/vendorCalls';

// The character page's header: the back arrow, the more sheet by role, the like pill, share,
// block and the character report.

const browser = specBrowser();

const NO_CALENDAR = { SHOWN_CALENDAR_EVENT: 'false' };

async function openSignedIn(path: string): Promise<Page> {
  return (await openSignedInPage(browser(), { path, values: NO_CALENDAR })).page;
}

/**
 * Blocks and reports are both POSTs to this path, told apart by the action in the body. Removing a
 * like is a DELETE on /like under it.
 */
const actionsPath = (id: string) => `/character/characters/${id}/character-user-actions`;

/**
 * Returns the button texts from top to bottom, the cancel row included, and leaves the sheet open
 * for the caller to press a row.
 */
async function openMore(page: Page): Promise<string[]> {
  await page.getByTestId('character-info.more').click({ timeout: 20000 });
  await page.getByTestId('action-sheet').waitFor({ timeout: 5000 });
  return page.getByTestId('action-sheet').getByRole('button').allInnerTexts();
}

test('the more sheet has the viewer’s five rows, and the creator’s three with the comment switch', async () => {
  const viewer = await openSignedIn('/characters/char-ren');
  assert.deepEqual(await openMore(viewer), ['共有', '高く評価', '低く評価', '通報', 'ブロック', 'キャンセル']);
  await saveScreenshot(viewer, 'character-header-viewer-sheet');

  // The switch names the change it offers, not the present state: with comments open it reads オフ,
  // with comments closed オン. Pressing it leads to the builder page.
  const open = await openSignedIn('/characters/char-own-open');
  assert.deepEqual(await openMore(open), ['共有', 'キャラを編集', 'コメントをオフ', 'キャンセル']);
  await saveScreenshot(open, 'character-header-creator-sheet');
  await open.getByText('コメントをオフ').click();
  await open.getByTestId('character-builder.page').waitFor({ timeout: 20000 });

  const closed = await openSignedIn('/characters/char-own-closed');
  assert.deepEqual(await openMore(closed), ['共有', 'キャラを編集', 'コメントをオン', 'キャンセル']);
});

test('a double click on the like pill sends one request and thanks once', async () => {
  const page = await openSignedIn('/characters/char-ren');
  const pill = page.getByTestId('character-info.like-pill');
  await pill.getByText('2.2K').waitFor({ timeout: 20000 });
  await pill.dblclick();
  await page.getByText('フィードバックありがとうございます').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'character-header-like-pill');
  await page.waitForTimeout(500);
  // This user already likes the character, so the press takes the like back with a DELETE. A
  // second click that was let through would show as another DELETE or as a POST putting the like
  // back, and both are checked.
  assert.equal((await requestsTo('DELETE', `${actionsPath('char-ren')}/like`)).length, 1);
  assert.equal((await requestsTo('POST', actionsPath('char-ren'))).length, 0);
});

test('share hands the character’s link to the share sheet', async () => {
  const page = await openSignedIn('/characters/char-ren');
  await openMore(page);
  await page.getByText('共有').click();
  await waitForVendorCall(page, 'share');
  // The outer list holds the calls and the inner one the arguments of a call, so this demands one
  // share with the link as its sole argument.
  assert.deepEqual(
    (await vendorCalls(page, 'share')).map((call) => call.args),
    [['https://tovalen.example/characters/char-ren']],
  );
});

test('a block asks, leaves the page and the character is gone from the liked list; a refused one stays', async () => {
  const page = await openSignedIn('/like-character-list');
  await page.getByTestId('character-card.char-ren').click({ timeout: 20000 });

  // Refuses the first block. The second try further down gets through, so one test covers both
  // outcomes on the same page.
  await controlStandin('/faults', {
    method: 'POST',
    path: actionsPath('char-ren'),
    errorCode: 'BLOCK_REFUSED',
    errorMessage: 'ただいまブロックできません',
  });
  await openMore(page);
  await page.getByText('ブロック', { exact: true }).click();
  await page.getByText('キャラをブロックしますか？').waitFor({ timeout: 5000 });
  await saveScreenshot(page, 'character-header-block-dialog');
  // The row in the more sheet has the same name as the dialog's confirm button. The dialog comes
  // later in the page, so the last match is the one to press.
  await page.getByRole('button', { name: 'ブロック', exact: true }).last().click();
  await page.getByText('ただいまブロックできません').waitFor({ timeout: 10000 });
  await page.getByTestId('screen-CharacterInfo').waitFor();

  await openMore(page);
  await page.getByText('ブロック', { exact: true }).click();
  await page.getByText('キャラをブロックしますか？').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'ブロック', exact: true }).last().click();
  await page.getByText('キャラをブロックしました').waitFor({ timeout: 10000 });
  await page.getByTestId('screen-CharacterInfo').waitFor({ state: 'detached', timeout: 10000 });
  // Leaving the page is not enough: the list below must also drop the blocked character without
  // being opened again.
  await page.getByTestId('character-card.char-ren').waitFor({ state: 'detached', timeout: 10000 });
  await saveScreenshot(page, 'character-header-blocked-back');
  const blocks = (await requestsTo('POST', actionsPath('char-ren'))).map((entry) => entry.body);
  // The refused request is logged as well, so two entries mean one press each, with no automatic
  // retry after the refusal.
  assert.deepEqual(blocks, [{ action: 'block' }, { action: 'block' }]);
});

test('a report with a typed reason is sent once and thanked', async () => {
  const page = await openSignedIn('/characters/char-ren');
  await openMore(page);
  await page.getByText('通報', { exact: true }).click();
  await page.getByText('キャラを通報').waitFor({ timeout: 10000 });
  await page.getByTestId('report-sheet.reason-etc').click();
  await page.getByTestId('report-sheet.text').fill('プロフィールの画像が不快です');
  await saveScreenshot(page, 'character-header-report-sheet');
  // The double click tests that a second press sends nothing more; the single entry compared below
  // proves it.
  await page.getByText('提出').dblclick();
  await page.getByText('通報を受け付けました').waitFor({ timeout: 10000 });
  await page.getByText('キャラを通報').waitFor({ state: 'hidden', timeout: 10000 });
  const reports = (await requestsTo('POST', actionsPath('char-ren'))).map((entry) => entry.body);
  assert.deepEqual(reports, [{ action: 'report', reportType: 'etc', reportReason: 'プロフィールの画像が不快です' }]);
});

test('the back arrow leaves at once with nothing typed; a guest’s more button only asks to sign in', async () => {
  const page = await openSignedIn('/like-character-list');
  await page.getByTestId('character-card.char-ren').click({ timeout: 20000 });
  await page.getByTestId('character-info.more').waitFor({ timeout: 20000 });
  // The search starts from this screen because the list it was opened from can still be in the
  // page with a back header of its own.
  await page.getByTestId('screen-CharacterInfo').getByTestId('back-header.back').click();
  await page.getByTestId('screen-CharacterInfo').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByText('コメントから移動しますか？').count(), 0);

  await resetStandin();
  const guest = await openWithStoredValues(browser(), { IS_ANONYMOUS: 'true', ...NO_CALENDAR }, '/characters/char-ren');
  await guest.getByTestId('character-info.more').click({ timeout: 20000 });
  await guest.getByText('今会員登録すると', { exact: false }).waitFor({ timeout: 10000 });
  assert.equal(await guest.getByTestId('action-sheet').count(), 0);
  await saveScreenshot(guest, 'character-header-guest-prompt');
});

test('text left in the comment field asks before the back arrow leaves; spaces alone leave at once (screenshot)', async () => {
  const page = await openSignedIn('/like-character-list');
  await page.getByTestId('screen-LikeCharacterList').waitFor({ timeout: 20000 });
  // Moving inside the app keeps the list underneath, so the back arrow has somewhere to go. Tab 1
  // is the comment tab.
  await navigateInApp(page, 'CharacterInfo', { characterId: 'char-talk', initTab: 1 });
  const field = page.getByTestId('character-comment.field');
  await field.waitFor({ timeout: 20000 });
  const back = page.getByTestId('screen-CharacterInfo').getByTestId('back-header.back');

  await field.fill('書きかけの\nコメント');
  await back.click();
  await page.getByText('コメントから移動しますか？').waitFor({ timeout: 5000 });
  await saveScreenshot(page, 'character-header-leave-dialog');
  await page.getByTestId('dialog-cancel').click();
  await page.getByText('コメントから移動しますか？').waitFor({ state: 'detached', timeout: 5000 });
  // Cancelling must keep the draft exactly as typed, its line break included.
  assert.equal(await field.inputValue(), '書きかけの\nコメント');

  // fill replaces the earlier draft, so the field now holds three spaces. That counts as nothing
  // typed, and the arrow leaves without asking.
  await field.fill('   ');
  await back.click();
  await page.getByTestId('screen-CharacterInfo').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByText('コメントから移動しますか？').count(), 0);
});
