import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { tapDialogOverlay } from '../lib/dialogs';
import { e2eTargets, launchBrowser, navigateInApp, saveScreenshot } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues, resetStandin } from '../lib/session';

// The comment tab of a character page against the stand-in: writing, replying, editing, deleting,
// liking and sorting; gold support that is charged once, also when a press is repeated or the
// answer is lost; reports; the menu by role; and a guest's prompts.

type LoggedRequest = { method: string; path: string; query: Record<string, string>; body: unknown };
/**
 * The server's view of the gold. One send of 100 from the starting 120 gives supports [100] and a
 * balance quantity of 20.
 */
type GoldReport = { supportPosts: number; supports: number[]; balance: { quantity: number; freeQuantity: number } };

/**
 * Reads, new comments and replies all go to this one path, so the filters below also look at the
 * method or at parentId. Likes and reports go to longer paths under it and do not match an exact
 * comparison.
 */
const COMMENTS_PATH = '/character/characters/char-talk/comments';

let browser: Browser;
// Launching once keeps the run short; tests get their isolation from the pages and sessions they
// open, not from a new browser.
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Returns once the list is on screen, so the first load is under way before the caller goes on.
 * Tests set their faults after this call, otherwise a failing GET would hit the opening of the
 * page instead of the step under test.
 */
async function openComments(): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'false' },
    '/characters/char-talk/1',
  );
  await page.getByTestId('character-comment.list').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Gives a snapshot of the log at the moment of the call. A request still on its way is missing
 * from it, so callers first wait for its visible effect or pause.
 */
async function requests(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LoggedRequest[];
}

/**
 * Replies count here too, as they are posted to the same path with a parentId in the body. The
 * entries keep the log's order, so the last one is the latest post.
 */
const commentPosts = async () =>
  (await requests()).filter((entry) => entry.method === 'POST' && entry.path === COMMENTS_PATH);

async function gold(): Promise<GoldReport> {
  return (await (await fetch(`${e2eTargets().standinUrl}/__standin/gold`)).json()) as GoldReport;
}

/**
 * Waits up to ten seconds and fails if the text does not show. The first match is taken because a
 * Playwright locator that finds several elements would make the wait throw.
 */
const toast = (page: Page, text: string) => page.getByText(text).first().waitFor({ timeout: 10000 });

async function write(page: Page, text: string): Promise<void> {
  await page.getByTestId('character-comment.field').fill(text);
}

/**
 * Presses add up: three times '10' makes 30. Submitting the sheet attaches the amount to the
 * comment being written; the charge comes with the comment's POST. The final wait keeps the sheet
 * from covering the send button when the caller goes on.
 */
async function attachGold(page: Page, presses: ('10' | '100' | 'max')[]): Promise<void> {
  await page.getByTestId('character-comment.support-button').click();
  await page.getByTestId('character-comment.support-sheet').waitFor({ timeout: 10000 });
  for (const amount of presses) await page.getByTestId(`character-comment.support-amount-${amount}`).click();
  await page.getByTestId('character-comment.support-submit').click();
  // Hidden is the right state to wait for, as it holds both for a sheet that stays in the page
  // unseen and for one that is removed.
  await page.getByTestId('character-comment.support-sheet').waitFor({ state: 'hidden', timeout: 10000 });
}

/**
 * Leaves the menu open, so the caller must press a row or call closeMenu next. The returned texts
 * leave out the cancel row, whose test id has another prefix.
 */
async function openMenu(page: Page, commentId: string): Promise<string[]> {
  await page.getByTestId(`character-comment.more-${commentId}`).click();
  // allInnerTexts does not wait and would return an empty list for a menu not yet drawn, so the
  // cancel row serves as the sign that it is open.
  await page.getByTestId('action-sheet-cancel').waitFor({ timeout: 5000 });
  const rows = await page.locator('[data-testid^="character-comment.menu-"]').allInnerTexts();
  return rows.map((row) => row.trim());
}

/**
 * Waits until the cancel row has left the page. Without that, the next openMenu could take the
 * closing menu for its own and read the wrong rows.
 */
async function closeMenu(page: Page): Promise<void> {
  await page.getByTestId('action-sheet-cancel').click();
  await page.getByTestId('action-sheet-cancel').waitFor({ state: 'detached', timeout: 5000 });
}

test('write, reply, edit, delete, like and sort', async () => {
  const page = await openComments();
  await page.getByText('コメント').first().waitFor();
  await saveScreenshot(page, 'character-comments');

  // A new comment goes first, even in the likes order.
  await write(page, '初めてコメントします');
  await page.getByTestId('character-comment.send').click();
  await toast(page, 'コメントを登録しました');
  // A locator is looked up again at each use, so this means whatever comment is first at that
  // time. The id is read from it below, before the order changes, and the later steps use that id.
  const firstItem = page.locator('[data-testid^="character-comment.item-"]').first();
  await firstItem.getByText('初めてコメントします').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('character-comment.field').inputValue(), '');

  // Replying shows the reply bar, and the reply lands under its parent with parentId.
  await page.getByTestId('character-comment.reply-comment-thread-25').click();
  await page.getByTestId('character-comment.reply-bar').getByText('カイトに返信しています').waitFor();
  // Gold cannot go with a reply: the support button is gone from the page while the reply bar
  // shows.
  assert.equal(await page.getByTestId('character-comment.support-button').count(), 0);
  await write(page, '私も続きが読みたいです');
  await page.getByTestId('character-comment.send').click();
  await page.getByTestId('character-comment.replies-comment-thread-25').getByText('私も続きが読みたいです').waitFor();
  // The second post of this test, after the new comment, so the last entry is the reply. The
  // strict comparison also fails if the body carries a further key such as supportGoldQuantity.
  const reply = (await commentPosts()).at(-1)!;
  assert.deepEqual(reply.body, { content: '私も続きが読みたいです', parentId: 'comment-thread-25' });

  // Editing my new comment.
  const mineId = ((await firstItem.getAttribute('data-testid')) ?? '').replace('character-comment.item-', '');
  // Taking the prefix off the test id leaves the bare comment id, which the menu, content and item
  // ids are built from. The user's own comment offers edit and delete, but no report.
  assert.deepEqual(await openMenu(page, mineId), ['修正する', '削除する']);
  await page.getByTestId('character-comment.menu-edit').click();
  const editField = page.getByTestId('character-comment.edit-field');
  await editField.waitFor();
  assert.equal(await editField.inputValue(), '初めてコメントします');
  await editField.fill('初めてコメントしました');
  await page.getByTestId('character-comment.edit-submit').click();
  await toast(page, 'コメントを修正しました');
  await page.getByTestId(`character-comment.content-${mineId}`).getByText('初めてコメントしました').waitFor();
  // The normal input comes back after the edit is saved, which shows that edit mode has ended.
  await page.getByTestId('character-comment.compose').waitFor();

  // Deleting it, through the dialog.
  await openMenu(page, mineId);
  await page.getByTestId('character-comment.menu-delete').click();
  await page.getByText('コメントを削除しますか？').waitFor({ timeout: 5000 });
  await page.getByTestId('dialog-ok').click();
  await toast(page, 'コメントを削除しました');
  await page.getByTestId(`character-comment.item-${mineId}`).waitFor({ state: 'detached', timeout: 10000 });

  // A like moves the count at once; a second click while it runs does nothing more.
  const likeCount = page.getByTestId('character-comment.like-count-talk-4');
  assert.equal(await likeCount.innerText(), '120');
  // From 120, one like gives 121. If the second click were taken as well, it would send another
  // request, which the log check below would count.
  await page.getByTestId('character-comment.like-talk-4').dblclick();
  await likeCount.getByText('121').waitFor({ timeout: 10000 });
  // The count moves before the server has answered, so this pause gives a wrongly sent second
  // request time to reach the log.
  await page.waitForTimeout(500);
  const likes = (await requests()).filter((entry) => entry.path.endsWith('/talk-4/like'));
  assert.equal(likes.length, 1);

  // The newest order.
  await page.getByTestId('sort-order-picker').click();
  await page.getByTestId('character-comment.sort-createdAt.desc').click();
  await page.getByTestId('sort-order-picker').getByText('最新順').waitFor({ timeout: 10000 });
  // Newest first: after the creator's latest comment comes the deleted one of the day before.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="character-comment.item-"]')[1]?.getAttribute('data-testid') ===
      'character-comment.item-talk-3',
    undefined,
    { timeout: 10000 },
  );
  // Replies are read from the same path, so the check asks for an entry without parentId: the
  // top-level list itself must have been read in the new order, not just a thread.
  const sorted = (await requests()).filter((entry) => entry.path === COMMENTS_PATH && entry.method === 'GET');
  assert.ok(sorted.some((entry) => entry.query.sort === 'createdAt.desc' && entry.query.parentId === undefined));
  await saveScreenshot(page, 'character-comments-newest');
});

test('support 30: one POST, the balance and the 応援 history follow', async () => {
  const page = await openComments();
  await page.getByTestId('character-comment.support-button').click();
  await page.getByTestId('character-comment.support-balance').getByText('120G').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'character-comments-support-sheet');
  await page.getByTestId('character-comment.support-amount-10').click();
  await page.getByTestId('character-comment.support-amount-10').click();
  await page.getByTestId('character-comment.support-amount-10').click();
  // The field shows the last press once the sheet has drawn it, a moment after the click returns.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="character-comment.support-entry"]') as HTMLInputElement | null)?.value ===
      '30',
    undefined,
    { timeout: 5000 },
  );
  await page.getByTestId('character-comment.support-submit').click();
  await page.getByTestId('character-comment.input-gold').getByText('30').waitFor({ timeout: 10000 });
  // While gold is attached the support button takes no press.
  await page.getByTestId('character-comment.support-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  // Playwright normally waits until an element can take a click. Force skips that check, so the
  // press is really tried on a button that should ignore it.
  await page.getByTestId('character-comment.support-button').click({ force: true });
  // isVisible answers at once without waiting. The pause gives a sheet time to open, so that the
  // false below means something.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('character-comment.support-sheet').isVisible(), false);
  await write(page, 'ミナ先輩を応援しています');
  await saveScreenshot(page, 'character-comments-support-attached');
  await page.getByTestId('character-comment.send').click();
  await toast(page, 'コメントを登録しました');
  await page.getByTestId('character-comment.input-gold').waitFor({ state: 'detached', timeout: 10000 });
  const posts = await commentPosts();
  assert.equal(posts.length, 1);
  // Text and gold travel in one request, so there is no separate charge that could succeed or fail
  // apart from the comment.
  assert.deepEqual(posts[0]!.body, { content: 'ミナ先輩を応援しています', supportGoldQuantity: 30 });
  // 120 less 30 leaves 90. The free quantity of 30 is not what changed.
  assert.deepEqual((await gold()).balance, { quantity: 90, freeQuantity: 30 });
  await page.locator('[data-testid^="character-comment.gold-comment-new-"]').first().getByText('30').waitFor();

  // The reopened sheet shows the balance read again.
  await page.getByTestId('character-comment.support-button').click();
  await page.getByTestId('character-comment.support-balance').getByText('90G').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('character-comment.support-entry').inputValue(), '');
  // The open sheet lies over the page, so it is closed through its backdrop before the move to the
  // history screen.
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();

  await navigateInApp(page, 'GoldHistory', {});
  await page.getByTestId('screen-GoldHistory').waitFor({ timeout: 10000 });
  await page.getByTestId('gold-history.category-supported').click();
  await page.getByTestId('gold-history.row').first().getByText('朝比奈ユウを応援').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('gold-history.amount').first().innerText(), '-30');
  await saveScreenshot(page, 'character-comments-support-history');
});

test('a double press on send posts once', async () => {
  const page = await openComments();
  // Holding the answer back for 1.5 seconds keeps the first send running while the second click of
  // the double press arrives. With a quick answer the test could pass without meeting that case.
  await controlStandin('/faults', { method: 'POST', path: COMMENTS_PATH, delayMs: 1500 });
  await attachGold(page, ['10']);
  await write(page, '二度押し');
  await page.getByTestId('character-comment.send').dblclick();
  await toast(page, 'コメントを登録しました');
  await page.waitForTimeout(800);
  assert.equal((await commentPosts()).length, 1);
  // Checked next to the post count, as this shows the charge itself: a single entry of 10, not
  // two.
  assert.deepEqual((await gold()).supports, [10]);
});

test('a supported send whose answer is lost is charged once and counts as sent', async () => {
  const page = await openComments();
  await controlStandin('/faults', { method: 'POST', path: COMMENTS_PATH, loseAnswer: true });
  await attachGold(page, ['100']);
  await write(page, '届いていますか');
  await page.getByTestId('character-comment.send').click();
  await toast(page, 'コメントを登録しました');
  await page.locator('[data-testid^="character-comment.item-"]').first().getByText('届いていますか').waitFor();
  await page.getByTestId('character-comment.input-gold').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(500);
  assert.equal((await commentPosts()).length, 1);
  const report = await gold();
  assert.deepEqual(report.supports, [100]);
  // 120 less one charge of 100 is 20, which a second charge could not have left.
  assert.equal(report.balance.quantity, 20);
});

test('a supported send whose answer is lost while the comments cannot be read is told unknown, keeps its text and sends once', async () => {
  const page = await openComments();
  await controlStandin('/faults', { method: 'POST', path: COMMENTS_PATH, loseAnswer: true });
  // Every re-read of the newest comments after the lost answer fails on the same bad link.
  await controlStandin('/faults', { method: 'GET', path: COMMENTS_PATH, status: 503, times: 3 });
  await attachGold(page, ['100']);
  await write(page, '届いていますか');
  await page.getByTestId('character-comment.send').click();
  await toast(page, '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。');
  // Never a no: the text stays as typed, the gold is detached, and nothing is sent again.
  assert.equal(await page.getByTestId('character-comment.field').inputValue(), '届いていますか');
  await page.getByTestId('character-comment.input-gold').waitFor({ state: 'detached', timeout: 10000 });
  await saveScreenshot(page, 'character-comments-lost-support-unknown');
  // After the three failed re-reads the lists are read again, to show what the server holds.
  const readsAfterSend = async () => {
    const log = await requests();
    // Counting starts after the first POST, which drops the reads made while the page opened. The
    // send is already logged here, as the toast about the lost answer has been shown.
    const sent = log.findIndex((entry) => entry.method === 'POST' && entry.path === COMMENTS_PATH);
    return log.slice(sent + 1).filter((entry) => entry.method === 'GET' && entry.path === COMMENTS_PATH).length;
  };
  // Looks every 250 ms for up to ten seconds. Four reads are needed: the three that fail with 503
  // and at least one after them.
  for (let waited = 0; waited < 10000 && (await readsAfterSend()) < 4; waited += 250) await page.waitForTimeout(250);
  assert.ok((await readsAfterSend()) >= 4, 'the comments are read again after the failed re-reads');
  assert.equal((await commentPosts()).length, 1);
  // The server did charge the 100 although the page could not tell, which is why the page must say
  // the result is unknown instead of calling it failed.
  assert.deepEqual((await gold()).supports, [100]);
});

test('a report sends its reason once and the comment stays', async () => {
  const page = await openComments();
  assert.deepEqual(await openMenu(page, 'talk-1'), ['通報する']);
  await page.getByTestId('character-comment.menu-report').click();
  await page.getByText('コメントを通報する').waitFor({ timeout: 10000 });
  await page.getByTestId('report-sheet.reason-violence').click();
  await saveScreenshot(page, 'character-comments-report');
  // The delay is set while the sheet is open and before the press, so that both clicks fall within
  // one running report.
  await controlStandin('/faults', { method: 'POST', path: `${COMMENTS_PATH}/talk-1/report`, delayMs: 800 });
  await page.getByText('提出').dblclick();
  await toast(page, '通報を受け付けました');
  // Slightly longer than the 800 ms delay, so a second report sent after the first would have time
  // to show in the log.
  await page.waitForTimeout(900);
  const reports = (await requests()).filter((entry) => entry.path.endsWith('/talk-1/report'));
  assert.equal(reports.length, 1);
  assert.deepEqual(reports[0]!.body, { reportType: 'violence' });
  await page.getByTestId('character-comment.item-talk-1').waitFor();
});

test('rows by role, a deleted comment with replies, and the long threads', async () => {
  const page = await openComments();
  // talk-2 is the signed-in user's own comment, so it offers edit and delete. talk-4 below was
  // written by the character's creator and can be reported but not changed.
  assert.deepEqual(await openMenu(page, 'talk-2'), ['修正する', '削除する']);
  await closeMenu(page);
  assert.deepEqual(await openMenu(page, 'talk-4'), ['通報する']);
  await closeMenu(page);
  await page.getByTestId('character-comment.creator-talk-4').getByText('作成者').waitFor();

  const deleted = page.getByTestId('character-comment.item-comment-thread-deleted');
  await deleted.scrollIntoViewIfNeeded();
  // count() does not wait, so the scroll before it matters: it makes sure the row is there before
  // the missing menu button is taken as a result.
  assert.equal(await page.getByTestId('character-comment.more-comment-thread-deleted').count(), 0);
  await page.getByTestId('character-comment.replies-comment-thread-deleted').waitFor({ timeout: 10000 });

  const more25 = page.getByTestId('character-comment.more-replies-comment-thread-25');
  await more25.getByText('他の返信15件を見る').waitFor({ timeout: 10000 });
  // One press brings ten more replies into view: the number still to see falls from 15 to 5.
  await more25.click();
  await more25.getByText('他の返信5件を見る').waitFor({ timeout: 10000 });
  await page
    .getByTestId('character-comment.more-replies-comment-thread-1500')
    .getByText('他の返信1.4K件を見る')
    .waitFor({ timeout: 10000 });
  // A comment without replies asks for none.
  const replyReads = (await requests()).filter((entry) => entry.path === COMMENTS_PATH && entry.query.parentId);
  // The opened threads have caused replies to be read by now, so the list being checked is not
  // empty.
  assert.ok(replyReads.every((entry) => entry.query.parentId !== 'talk-4'));
  await saveScreenshot(page, 'character-comments-threads');
});

test('comments off show only their notice', async () => {
  await issueSession();
  await controlStandin('/comments', { characterId: 'char-talk', blocked: true });
  const { accessToken, refreshToken } = await (
    await fetch(`${e2eTargets().standinUrl}/__standin/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountId: 'user-1' }),
    })
  ).json();
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'false' },
    '/characters/char-talk/1',
  );
  await page.getByTestId('character-info.comment-tab').getByText('コメントがオフになっています').waitFor();
  // These counts are taken at once. The wait for the notice before them makes sure the tab has
  // been drawn, so zero does not just mean too early.
  assert.equal(await page.getByTestId('character-comment.input').count(), 0);
  assert.equal(await page.getByTestId('character-comment.list').count(), 0);
});

test('a guest is asked to sign up by every control and cannot type', async () => {
  await resetStandin();
  const page = await openWithStoredValues(
    browser,
    { IS_ANONYMOUS: 'true', SHOWN_CALENDAR_EVENT: 'false' },
    '/characters/char-talk/1',
  );
  await page.getByTestId('character-comment.list').waitFor({ timeout: 20000 });
  const prompt = page.getByText('今会員登録すると', { exact: false });
  for (const testId of [
    'character-comment.like-talk-4',
    'character-comment.reply-talk-4',
    'character-comment.more-talk-4',
    'character-comment.writer-talk-4',
    'character-comment.support-button',
    'character-comment.field',
  ]) {
    // The prompt is closed by a tap on its overlay at the end of each round, otherwise it would
    // cover the next control.
    await page.getByTestId(testId).click();
    await prompt.waitFor({ timeout: 10000 });
    if (testId === 'character-comment.field') await saveScreenshot(page, 'character-comments-guest-prompt');
    await tapDialogOverlay(page, prompt);
  }
  assert.equal(await page.getByTestId('character-comment.field').isEditable(), false);
  // Matching the start of the path takes in likes and reports under it as well as new comments, so
  // this shows that none of the presses changed anything on the server.
  assert.equal(
    (await requests()).filter((entry) => entry.method !== 'GET' && entry.path.startsWith(COMMENTS_PATH)).length,
    0,
  );
});
