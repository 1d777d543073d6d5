import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const standin = (path: string, init?: RequestInit) => fetch(`${e2eTargets().standinUrl}/__standin/${path}`, init);
const control = (path: string, body: unknown) =>
  standin(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const scenario = (body: Record<string, unknown>) => control('story-chat', body);

type LogEntry = { method: string; path: string; body: Record<string, unknown> | null };
const requestLog = async () => (await (await standin('log')).json()) as LogEntry[];
const clearLog = () => standin('log', { method: 'DELETE' });

/** A fresh stand-in (after `prepare`), signed in, on the story chat of `path`. */
async function openChat(prepare: () => Promise<unknown> = async () => {}, path = '/chats/chat-1'): Promise<Page> {
  const tokens = await issueSession();
  // Runs before the page opens, so the chat's first reads already see the scenario.
  await prepare();
  const page = await openWithStoredValues(
    browser,
    // The hints would lie over the header in every road that does not look at them.
    {
      ACCESS_TOKEN: tokens.accessToken,
      REFRESH_TOKEN: tokens.refreshToken,
      CHAT_MODE_TOOL_TIP_VISIBLE: 'false',
      MAGIC_WAND_TOOL_TIP_VISIBLE: 'false',
    },
    path,
  );
  // The input is the sign that the chat is up, in the safety-blocked chat too, so no test depends
  // on the message list being drawn.
  await page.getByTestId('story-chat.input.field').waitFor({ timeout: 30000 });
  return page;
}

const field = (page: Page) => page.getByTestId('story-chat.input.field');
const sendButton = (page: Page) => page.getByTestId('chat.generate-button');

async function send(page: Page, text: string) {
  await field(page).fill(text);
  await sendButton(page).click();
}

async function longPress(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  // hover leaves the pointer over the target, and the bare mouse.down that follows acts wherever
  // the pointer is. Scrolling first brings an older message into view.
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

const pendingReply = (page: Page) => page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE');

test('a turn: the pending messages, the growing reply, then the stored one, with its requests in order', async () => {
  // Six pieces 400 ms apart spread the reply over roughly 2.4 seconds, long enough to catch it at
  // its first and third lines.
  const page = await openChat(() => scenario({ scenario: 'slow-reply', count: 6, gapMs: 400 }));
  await page.getByText('また来てくれたんだね。今日は何を読もうか？').waitFor({ timeout: 20000 });
  // Cleared only once the greeting shows, when the first list has loaded. The order checks below
  // take the first matching entry, which could otherwise be one from the page's loading.
  await clearLog();

  await send(page, '図書室のおすすめは？');
  await page.getByTestId('story-chat.message-menu.PENDING_USER_MESSAGE').waitFor({ timeout: 5000 });
  await pendingReply(page).getByText('入力中...').waitFor({ timeout: 5000 });
  assert.equal(await field(page).inputValue(), '', 'the field is empty while the reply is written');
  await page.getByTestId('chat.generate-button.stop').waitFor();

  await pendingReply(page).getByText('1行目', { exact: false }).waitFor({ timeout: 5000 });
  const early = await pendingReply(page).innerText();
  await pendingReply(page).getByText('3行目', { exact: false }).waitFor({ timeout: 5000 });
  const later = await pendingReply(page).innerText();
  // Longer text alone could be a different text. Finding the first ten characters of the early
  // reading in the later one shows that the same reply went on.
  assert.ok(later.length > early.length && later.includes(early.trim().slice(0, 10)), 'the reply grows');

  // The stored turn takes the placeholders' place.
  await pendingReply(page).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 5000 });
  await page.getByText('図書室のおすすめは？').waitFor();
  await page.getByTestId('story-chat.message-menu.PENDING_USER_MESSAGE').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'story-chat-turn-done');

  const log = await requestLog();
  // Fails on a missing request at once and prints the log. Otherwise findIndex would return -1,
  // which is smaller than any real index and would pass the order check for the POST.
  const at = (matches: (entry: LogEntry) => boolean, what: string) => {
    const index = log.findIndex(matches);
    assert.ok(index >= 0, `${what} was requested: ${log.map((entry) => `${entry.method} ${entry.path}`).join(', ')}`);
    return index;
  };
  const post = at((entry) => entry.method === 'POST' && entry.path === '/chat/chats/chat-1/messages', 'the POST');
  // The pattern ends after the number, so the support and result requests, whose paths go on from
  // there, are not taken for the stream.
  const stream = at(
    (entry) => entry.method === 'GET' && /^\/chat\/chats\/chat-1\/messages\/message-new-\d+$/.test(entry.path),
    'the stream',
  );
  const support = at((entry) => entry.method === 'POST' && entry.path.endsWith('/support'), 'the support call');
  const result = at((entry) => entry.method === 'GET' && entry.path.endsWith('/result'), 'the result');
  // The search starts after both the stream and the support call, so an earlier gold read is
  // passed over. With the POST at 0, the stream at 1 and support at 2, a gold read at 3 or later
  // is found, whether the result comes before or after it. A missing one gives -1, which the gold
  // > 0 below catches.
  const gold = log.findIndex(
    (entry, index) => index > Math.max(stream, support) && entry.method === 'GET' && entry.path === '/gold/golds',
  );
  const order = log.map((entry) => `${entry.method} ${entry.path}`).join(', ');
  // The stream and the support call start together, and the result is asked without waiting for
  // it while the turn's gold refresh goes out, so only those pairs' places against the rest count.
  assert.ok(post < Math.min(stream, support), `the POST first: ${order}`);
  assert.ok(Math.max(stream, support) < result && gold > 0, `then the result and the gold: ${order}`);
  assert.equal(log[post]!.body?.message, '図書室のおすすめは？');
  assert.equal(log[post]!.body?.chatType, 'normal', 'the mode of the newest reply');
});

test('a message over 2,000 characters shows the limit and sends nothing', async () => {
  const page = await openChat();
  await clearLog();
  // One letter over the limit: あ is a single UTF-16 unit, so the string's length is 2,001.
  const long = 'あ'.repeat(2001);
  await send(page, long);
  await page.getByTestId('toast').getByText('2,000文字以内で入力してください').waitFor({ timeout: 5000 });
  assert.equal(await field(page).inputValue(), long, 'the text goes back to the field');
  // Any POST under /chat/ counts, so a request sent to another chat path would also fail the test.
  const posts = (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path.startsWith('/chat/'));
  assert.deepEqual(posts, []);
});

test('back while the reply streams asks first; 中断 stops it and the part written so far stays', async () => {
  const page = await openChat(() => scenario({ scenario: 'slow-reply', count: 40, gapMs: 300 }));
  await send(page, 'ゆっくり話して');
  // Stopping only after the second line shows makes sure there is a written part to keep.
  await pendingReply(page).getByText('2行目', { exact: false }).waitFor({ timeout: 10000 });

  await page.getByTestId('back-header.back').click();
  await page.getByTestId('dialog-card').getByText('本当に中断しますか？').waitFor({ timeout: 5000 });
  await page.getByTestId('dialog-ok').click();
  await page.getByTestId('toast').getByText('取り消ししました').waitFor({ timeout: 5000 });

  const stored = page.getByTestId(/^story-chat\.last-message\.message-new-/);
  await stored.waitFor({ timeout: 10000 });
  const text = await stored.innerText();
  // The 40 pieces come 300 ms apart, about 12 seconds in all. The first line without the fortieth
  // shows that the stop cut the reply short and that what was written survived.
  assert.ok(text.includes('1行目') && !text.includes('40行目'), `the partial reply: ${text}`);
  assert.ok(page.url().includes('/chats/chat-1'), 'the chat stays open');
  await page.getByTestId('story-chat.input.field').waitFor();
});

test('an older reply: its long-press menu copies, edits in place and deletes after the dialog', async () => {
  const page = await openChat(() => scenario({ scenario: 'long-history', count: 5 }));
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const older = page.getByTestId('story-chat.message-menu.history-3');
  await older.waitFor({ timeout: 20000 });

  await longPress(page, older);
  // Entries are picked by their place in the menu: 0 edits, 1 deletes and 2 copies.
  await page.getByTestId('story-chat.message-menu.history-3.entry-2').click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, '3通目の返事です。今日も本の話をしよう。');

  await longPress(page, older);
  await page.getByTestId('story-chat.message-menu.history-3.entry-0').click();
  const box = page.getByTestId('story-chat.edit.input');
  await box.fill('書き直した返事');
  await page.getByTestId('story-chat.edit.complete').click();
  // Once the edit box is gone, the new text found in the bubble is the message itself and not the
  // field being edited.
  await box.waitFor({ state: 'detached', timeout: 5000 });
  await older.getByText('書き直した返事').waitFor({ timeout: 5000 });

  await longPress(page, older);
  await page.getByTestId('story-chat.message-menu.history-3.entry-1').click();
  await page.getByTestId('dialog-card').getByText('チャットを削除しますか？').waitFor({ timeout: 5000 });
  assert.equal(await older.count(), 1, 'nothing is deleted before the dialog is answered');
  await page.getByTestId('dialog-ok').click();
  await page.getByTestId('toast').getByText('チャットを削除しました').waitFor({ timeout: 5000 });
  await older.waitFor({ state: 'detached', timeout: 5000 });
  // Taken over every DELETE in the log, so a second delete or one for another message would fail
  // as well.
  const deletes = (await requestLog()).filter((entry) => entry.method === 'DELETE');
  assert.deepEqual(
    deletes.map((entry) => entry.path),
    ['/chat/chats/chat-1/messages/history-3'],
  );
});

test('a chat my safety filter hides shows the blocker and still the input', async () => {
  // undefined selects the default prepare, which does nothing. The chat is opened by its
  // character, with no chat id in the path.
  const page = await openChat(undefined, '/chats?characterId=char-night');
  await page.getByTestId('story-chat.un-safety-blocker').waitFor({ timeout: 20000 });
  await page.getByTestId('story-chat.input').waitFor();
  // count() does not wait, and on a page still loading these parts would be absent anyway. The
  // waits for the blocker and the input above give the zeros their meaning.
  assert.equal(await page.getByTestId('story-chat.message-list').count(), 0);
  assert.equal(await page.getByTestId('story-chat.header.mode').count(), 0);
  assert.equal(await page.getByTestId('story-chat.header.menu').count(), 0);
  await saveScreenshot(page, 'story-chat-safety-blocked');
});

test('the mode sheet switches the mode and the next turn is sent in it', async () => {
  const page = await openChat();
  const label = page.getByTestId('story-chat.header.mode-label');
  await label.getByText('ノーマル').waitFor({ timeout: 20000 });

  await page.getByTestId('story-chat.header.mode').click();
  const ultra = page.getByTestId('story-chat.mode-row.ultrachat');
  await ultra.waitFor({ timeout: 5000 });
  await page.getByTestId('story-chat.mode-row.ultrachat.origin').getByText('20').waitFor();
  await page.getByTestId('story-chat.mode-row.normal.check').waitFor();
  await saveScreenshot(page, 'story-chat-mode-sheet');
  await ultra.click();
  // The header must show the new mode before the send, or the turn could still go out in the old
  // one.
  await label.getByText('ウルトラ').waitFor({ timeout: 5000 });

  await clearLog();
  await send(page, 'ウルトラで話そう');
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 15000 });
  const post = (await requestLog()).find(
    (entry) => entry.method === 'POST' && entry.path === '/chat/chats/chat-1/messages',
  );
  // If no POST was logged, post is undefined and the comparison fails instead of throwing.
  assert.equal(post?.body?.chatType, 'ultrachat');
});

test('with no gold for the mode the short-of-gold hint shows and the wand hides', async () => {
  // Both settings are needed: the chat takes its mode from the newest reply, here ultrachat, and
  // the paid and free gold are both zero, so that mode cannot be covered.
  const page = await openChat(async () => {
    await scenario({ scenario: 'gold-balance', quantity: 0, freeQuantity: 0 });
    await scenario({ scenario: 'newest-chat-type', chatType: 'ultrachat' });
  });
  await page.getByTestId('story-chat.tooltip.no-gold').getByText('ゴールドが足りません').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('story-chat.input.wand').count(), 0);
  await saveScreenshot(page, 'story-chat-no-gold');
  await page.getByTestId('story-chat.tooltip.no-gold').click();
  await page.getByTestId('story-chat.tooltip.no-gold').waitFor({ state: 'detached' });
});
