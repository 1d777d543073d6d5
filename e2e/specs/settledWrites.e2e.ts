import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues, standinRequestLog } from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';

// Writes whose answer comes too late or not at all, outside the chats: what the server stored is
// shown as done, what it did not store is told, even after the screen that sent it has gone, and a
// press held by an unknown outcome sends nothing before the server has been read.

const SLOW_MS = 7000;
const COMMENTS_PATH = '/character/characters/char-talk/comments';
const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * One entry for each support the server has booked, so [10] means a single support of 10.
 */
type GoldReport = { supports: number[] };
const gold = async (): Promise<GoldReport> =>
  (await (await fetch(`${e2eTargets().standinUrl}/__standin/gold`)).json()) as GoldReport;

/**
 * Takes a test on the path, not a fixed string, so a caller can ask for an exact path or just for
 * its beginning when the id at the end does not matter.
 */
const sent = async (method: string, matches: (path: string) => boolean) =>
  (await standinRequestLog()).filter((entry) => entry.method === method && matches(entry.path));

/**
 * The unknown-outcome message does not contain エラー, so it is compared separately. A test that
 * expects an empty list therefore rules out both kinds of message.
 */
const errorToasts = async (page: Page) =>
  (await toastTitles(page)).filter((title) => title.includes('エラー') || title === UNKNOWN);

/**
 * Belongs to the page opened last: each openSignedIn call replaces it, and readServer then reads
 * as that session.
 */
let accessToken = '';
async function openSignedIn(path: string): Promise<Page> {
  const tokens = await issueSession();
  accessToken = tokens.accessToken;
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken, SHOWN_CALENDAR_EVENT: 'false' },
    path,
  );
  // Runs before the page is handed to the test, so recording is on before any write under test is
  // started.
  await recordToasts(page);
  return page;
}

/** What the server holds, read past the app. */
const readServer = async <T>(path: string): Promise<T> =>
  (
    (await (
      await fetch(`${e2eTargets().standinUrl}${path}`, { headers: { Authorization: `Bearer ${accessToken}` } })
    ).json()) as { data: T }
  ).data;

/**
 * Checks first and pauses afterwards, so a condition that already holds costs no wait. The default
 * allows 80 checks (20000 / 250); time spent inside a check is not counted. An error thrown by the
 * check ends the wait at once.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 20000): Promise<void> {
  for (let waited = 0; waited < timeoutMs; waited += 250) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`waited ${timeoutMs} ms for ${what}`);
}

test('a profile save answered 500 after its screen was left is told on the screen in front', async () => {
  const page = await openSignedIn('/bottom-tabs/my-page');
  await page.getByTestId('my-page.profile').click({ timeout: 20000 });
  await page.getByTestId('user-profile.edit-button').click({ timeout: 10000 });
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 10000 });
  await page.getByTestId('edit-profile.introduction').fill('届かなかった自己紹介');
  // The 2500 ms delay is the time the test has to leave the screen before the refusal arrives.
  await controlStandin('/faults', {
    method: 'PATCH',
    path: '/character/profiles/',
    status: 500,
    delayMs: 2500,
  });
  await page.getByTestId('edit-profile.save').click();
  // Going back before the request is out could mean that nothing was sent at all, so the log must
  // show the save first.
  await waitUntil(
    async () => (await sent('PATCH', (path) => path.startsWith('/character/profiles/'))).length === 1,
    'the save',
  );
  await page.getByTestId('screen-EditProfile').getByTestId('back-header.back').click();
  // Detached, not just hidden: the editing screen has to be gone from the page, so that the
  // failure is really told elsewhere.
  await page.getByTestId('screen-EditProfile').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('screen-UserProfile').waitFor({ timeout: 10000 });

  // The 500 comes after the screen went; the re-reads show the old text, so the save is told as failed.
  await waitUntil(async () => (await toastTitles(page)).some((title) => title.includes('エラー')), 'the error toast');
  await saveScreenshot(page, 'settled-profile-save-500-after-leaving');
  assert.equal(await page.getByTestId('screen-EditProfile').count(), 0);
  assert.ok(!(await toastTitles(page)).includes('プロフィールの変更内容を保存しました'));
  // Asks the server itself: the old text shows that the refused save changed nothing there.
  const profile = await readServer<{ introduction?: string }>('/character/profiles/me');
  assert.equal(profile.introduction, 'ファンタジーと学園ものが好きです。');
  assert.equal((await sent('PATCH', (path) => path.startsWith('/character/profiles/'))).length, 1);
  await page.close();
});

test('a supported comment of unknown outcome: a second pick and send sends nothing before the comments are read', async () => {
  const page = await openSignedIn('/characters/char-talk/1');
  await page.getByTestId('character-comment.list').waitFor({ timeout: 30000 });
  // Picks 10 G and returns only when the sheet is hidden and the amount stands by the input, so
  // the next press on send is neither covered nor without gold.
  const attachTen = async () => {
    await page.getByTestId('character-comment.support-button').click();
    await page.getByTestId('character-comment.support-sheet').waitFor({ timeout: 10000 });
    await page.getByTestId('character-comment.support-amount-10').click();
    await page.getByTestId('character-comment.support-submit').click();
    await page.getByTestId('character-comment.support-sheet').waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByTestId('character-comment.input-gold').getByText('10').waitFor({ timeout: 10000 });
  };
  // The comment is stored but its answer is lost. The checks at the end depend on that: one listed
  // comment and one support of 10.
  await controlStandin('/faults', { method: 'POST', path: COMMENTS_PATH, loseAnswer: true });
  // The comments cannot be read until the test says so.
  await controlStandin('/faults', { method: 'GET', path: COMMENTS_PATH, status: 503, times: 1000 });
  await attachTen();
  await page.getByTestId('character-comment.field').fill('届いたかな');
  await page.getByTestId('character-comment.send').click();
  await waitForToast(page, UNKNOWN, 20000);
  // With the outcome unknown the text stays in the field, while the chosen gold is taken off and
  // has to be picked again.
  assert.equal(await page.getByTestId('character-comment.field').inputValue(), '届いたかな');
  await page.getByTestId('character-comment.input-gold').waitFor({ state: 'detached', timeout: 10000 });

  // A new choice of 10 G and a send: the comments are read first, and while they cannot be, nothing goes.
  await attachTen();
  // Counted just before the press, so that reads made earlier are not taken for the one the press
  // should cause.
  const readsBefore = (await sent('GET', (path) => path === COMMENTS_PATH)).length;
  await page.getByTestId('character-comment.send').click();
  await waitUntil(
    async () => (await sent('GET', (path) => path === COMMENTS_PATH)).length > readsBefore,
    'the read of the press',
  );
  // Two seconds in which a wrongly released second comment would reach the log.
  await page.waitForTimeout(2000);
  await saveScreenshot(page, 'settled-supported-comment-held');
  assert.equal((await sent('POST', (path) => path === COMMENTS_PATH)).length, 1);
  assert.equal(await page.getByTestId('character-comment.field').inputValue(), '届いたかな');
  await page.getByTestId('character-comment.input-gold').getByText('10').waitFor({ timeout: 1000 });

  // Once the comments can be read, they show the first send as stored, and the field is as after its answer.
  await fetch(`${e2eTargets().standinUrl}/__standin/faults`, { method: 'DELETE' });
  // Clearing the faults lets the comments load again. The new comment's id is not known here, so
  // the rows are found by the start of their test id together with the text.
  const listed = page.locator('[data-testid^="character-comment.item-"]', { hasText: '届いたかな' });
  await listed.first().waitFor({ timeout: 30000 });
  await waitUntil(
    async () => (await page.getByTestId('character-comment.field').inputValue()) === '',
    'the field emptied',
  );
  // Pressed by force on an empty field: this must not send the settled comment again.
  await page.getByTestId('character-comment.send').click({ force: true });
  await page.waitForTimeout(1500);
  await saveScreenshot(page, 'settled-supported-comment-unknown');
  assert.equal(await listed.count(), 1);
  assert.equal((await sent('POST', (path) => path === COMMENTS_PATH)).length, 1);
  // Checked besides the request count, because a double charge would show here as [10, 10].
  assert.deepEqual((await gold()).supports, [10]);
  await page.close();
});

// Makes one test for each way of missing the answer. `as const` keeps each pair as a fixed tuple,
// so `kind` and `fault` keep their precise types when they are unpacked.
for (const [kind, fault] of [
  ['slow', { delayMs: SLOW_MS }],
  ['lost', { loseAnswer: true }],
] as const) {
  test(`a ${kind} plain comment is told as posted and posts once, also when send is pressed again`, async () => {
    const page = await openSignedIn('/characters/char-talk/1');
    await page.getByTestId('character-comment.list').waitFor({ timeout: 30000 });
    await controlStandin('/faults', { method: 'POST', path: COMMENTS_PATH, ...fault });
    // The kind is part of the text, so a comment from the other test of the pair cannot be
    // mistaken for this one.
    const text = `ふつうのコメント（${kind}）`;
    await page.getByTestId('character-comment.field').fill(text);
    await page.getByTestId('character-comment.send').click();
    // One second in, the slow answer is still about six seconds away, so the forced press meets a
    // send that is not settled.
    await page.waitForTimeout(1000);
    await page.getByTestId('character-comment.send').click({ force: true });
    // The same success message is expected in both cases, even though the lost answer never
    // reaches the app. The 25 seconds cover the 7-second delay and whatever reading follows it.
    await waitForToast(page, 'コメントを登録しました', 25000);
    assert.equal(await page.getByTestId('character-comment.field').inputValue(), '');
    const listed = page.locator('[data-testid^="character-comment.item-"]', { hasText: text });
    await listed.first().waitFor({ timeout: 10000 });
    // Pressed again once it is told: the field is empty, so nothing goes.
    await page.getByTestId('character-comment.send').click({ force: true });
    await page.waitForTimeout(1000);
    await saveScreenshot(page, `settled-plain-comment-${kind}`);
    assert.deepEqual(await errorToasts(page), []);
    assert.equal(await listed.count(), 1);
    assert.equal((await sent('POST', (path) => path === COMMENTS_PATH)).length, 1);
    await page.close();
  });
}

test('a slow follow and unfollow: the button shows what the server holds', async () => {
  const page = await openSignedIn('/profiles/profile-kaito');
  const followPath = '/character/profiles/profile-kaito/follow';
  await page.getByTestId('user-profile.follow-button').waitFor({ timeout: 30000 });
  await controlStandin('/faults', { method: 'POST', path: followPath, delayMs: SLOW_MS });
  await page.getByTestId('user-profile.follow-button').click();
  await page.getByTestId('user-profile.unfollow-button').getByText('フォロー解除').waitFor({ timeout: 25000 });
  // Gives the button time to flip back or an error to show before the state is compared with the
  // server.
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'settled-slow-follow');
  assert.equal((await readServer<{ isFollowing?: boolean }>('/character/profiles/profile-kaito')).isFollowing, true);

  // Follow and unfollow share one path and differ by method, so this rule affects the DELETE
  // alone.
  await controlStandin('/faults', { method: 'DELETE', path: followPath, delayMs: SLOW_MS });
  await page.getByTestId('user-profile.unfollow-button').click();
  // getByText matches parts of a text by default, and フォロー is also the start of フォロー解除; exact
  // keeps the two labels apart.
  await page
    .getByTestId('user-profile.follow-button')
    .getByText('フォロー', { exact: true })
    .waitFor({ timeout: 25000 });
  await page.waitForTimeout(800);
  assert.equal((await readServer<{ isFollowing?: boolean }>('/character/profiles/profile-kaito')).isFollowing, false);
  assert.deepEqual(await errorToasts(page), []);
  assert.equal((await sent('POST', (path) => path === followPath)).length, 1);
  assert.equal((await sent('DELETE', (path) => path === followPath)).length, 1);
  await page.close();
});

test('a slow persona edit and delete are shown done, not told as errors', async () => {
  const page = await openSignedIn('/bottom-tabs/chat-list');
  await page.getByTestId('chat-list.header.profile').click({ timeout: 30000 });
  await page.getByTestId('chat-profile.item.persona-2').waitFor({ timeout: 20000 });
  const personaPath = '/character/profiles/profile-me/character-chat-profiles/persona-2';

  await page.getByTestId('chat-profile.item.persona-2.more').click();
  await page.getByTestId('chat-profile.menu.edit').click();
  const name = page.getByTestId('chat-profile-editor.name');
  await name.waitFor({ timeout: 10000 });
  await name.fill('ハナコ');
  await controlStandin('/faults', { method: 'PATCH', path: personaPath, delayMs: SLOW_MS });
  // Exact text keeps longer phrases that contain 編集 from matching.
  await page.getByText('編集', { exact: true }).click();
  await waitForToast(page, 'チャットプロフィールを編集しました', 25000);
  await page.getByTestId('chat-profile.item.persona-2').getByText('ハナコ').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'settled-slow-persona-edit');

  await page.getByTestId('chat-profile.item.persona-2.more').click();
  await page.getByTestId('chat-profile.menu.delete').click();
  await page.getByText('プロフィールを削除しますか？').waitFor({ timeout: 5000 });
  await controlStandin('/faults', { method: 'DELETE', path: personaPath, delayMs: SLOW_MS });
  // More than one element may read 削除; the confirm button is taken to be the last in document
  // order, which is why the dialog's question is awaited first.
  await page.getByText('削除', { exact: true }).last().click();
  // The row has to leave the page altogether, and the timeout leaves room for the 7-second answer.
  await page.getByTestId('chat-profile.item.persona-2').waitFor({ state: 'detached', timeout: 25000 });
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'settled-slow-persona-delete');
  assert.deepEqual(await errorToasts(page), []);
  assert.equal((await sent('PATCH', (path) => path === personaPath)).length, 1);
  assert.equal((await sent('DELETE', (path) => path === personaPath)).length, 1);
  await page.close();
});

test('a slow chat delete, from the list and from the deletion screen, is shown done', async () => {
  const page = await openSignedIn('/bottom-tabs/chat-list');
  await page.getByTestId('chat-card.chat-2').waitFor({ timeout: 30000 });
  const card = page.getByTestId('chat-card.chat-2');
  // boundingBox gives null for an element that is not visible; the wait for the card above is what
  // makes the `!` hold.
  const box = (await card.boundingBox())!;
  // Builds a long press by hand: move to the middle of the card, hold the button for 800 ms, then
  // release. A plain click would not open the card's menu.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('chat-list.menu.chat-2.entry-1').click({ timeout: 5000 });
  await page.getByText('チャットルームを削除しますか？').waitFor();
  await controlStandin('/faults', { method: 'DELETE', path: '/chat/chats/chat-2', delayMs: SLOW_MS });
  await page.getByText('削除', { exact: true }).last().click();
  await waitForToast(page, 'チャットルームを削除しました', 25000);
  await page.getByTestId('chat-card.chat-2').waitFor({ state: 'detached', timeout: 10000 });
  await saveScreenshot(page, 'settled-slow-chat-delete');

  await page.getByTestId('chat-list.header.more').click();
  await page.getByTestId('chat-list.more.delete').click();
  await page.getByTestId('delete-chat.row.chat-1').waitFor({ timeout: 20000 });
  await page.getByTestId('delete-chat.row.chat-1').click();
  // The deletion screen uses a PUT to one common path, where the card's menu sends a DELETE to the
  // chat's own path, so it needs a fault of its own.
  await controlStandin('/faults', { method: 'PUT', path: '/chat/chats/delete', delayMs: SLOW_MS });
  await page.getByTestId('delete-chat.button').click();
  await page.getByText('削除する', { exact: true }).last().click();
  await page.getByTestId('delete-chat.row.chat-1').waitFor({ state: 'detached', timeout: 25000 });
  // Done: the pick is emptied, so the button is off again.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="delete-chat.button"]')?.getAttribute('aria-disabled') === 'true',
  );
  await saveScreenshot(page, 'settled-slow-chats-delete');
  // Both deletions ran on this page, so the one check covers the toasts of both.
  assert.deepEqual(await errorToasts(page), []);
  assert.equal((await sent('DELETE', (path) => path === '/chat/chats/chat-2')).length, 1);
  assert.equal((await sent('PUT', (path) => path === '/chat/chats/delete')).length, 1);
  await page.close();
});
