/*
 * Checks the story chat when its normal course is broken: a reply stream cut short, a screen left
 * mid-reply, a switch straight into another chat, and a first read that fails. The list-read count
 * is taken before the event and compared afterwards, which shows that the app asked the server
 * again instead of reusing what it had. Most checks that something is absent come after a wait for
 * what should be there, since counting elements does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { navigateInApp, saveScreenshot, specBrowser } from '../lib/browser';
import { controlStandin, issueSession, requestsTo } from '../lib/session';
import {
  chatField as field,
  chatSends,
  enterChat,
  leaveChat,
  messagesPath,
  openChatApp,
  openChatAppAtHome,
  storedMessages,
} from '../lib/storyChat';
import { toastTitles, waitForToast } from '../lib/toasts';

const browser = specBrowser();

const pendingReply = (page: Page) => page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE');

/**
 * Returns right after the press without waiting for a reply, because the callers need to act on a
 * turn that is still running.
 */
async function send(page: Page, text: string) {
  await field(page).fill(text);
  await page.getByTestId('chat.generate-button').click();
}

const listReads = async () => (await requestsTo('GET', messagesPath())).length;

test('a reply cut off mid-way is told, the list read again, and the stored message not offered for a second send', async () => {
  const tokens = await issueSession();
  const page = await openChatApp(browser(), tokens, '/chats/chat-1');
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 30000 });
  // The stream of the next reply closes after two chunks, without its end mark.
  await controlStandin('/faults', {
    method: 'GET',
    path: '/chat/chats/chat-1/messages/message-new',
    cutStreamAfter: 2,
  });
  // Taken after the chat has loaded, so the read made on opening it is already in the baseline.
  const readsBefore = await listReads();

  await send(page, '途中で切れる話');
  await waitForToast(page, '返信が途中で途切れました');
  await pendingReply(page).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 10000 });
  await page.getByText('途中で切れる話').waitFor();
  await page.getByTestId('chat.generate-button.stop').waitFor({ state: 'detached', timeout: 10000 });
  await saveScreenshot(page, 'story-chat-cut-reply');

  assert.equal(await field(page).inputValue(), '', 'the stored text is not put back');
  assert.ok((await listReads()) > readsBefore, 'the list is read again');
  // The full list of toasts is compared, so a second message about the same cut would fail here.
  assert.deepEqual(await toastTitles(page), ['返信が途中で途切れました']);
  // The role check counts the user's message alone, even if a reply were to repeat its words.
  const sent = (await storedMessages(tokens, 'chat-1')).filter(
    (message) => message.role === 'user' && message.content === '途中で切れる話',
  );
  assert.equal(sent.length, 1, 'one message stored');
  assert.equal((await chatSends()).length, 1);
});

test('leaving mid-reply and coming back: no writing row is left, and the list is read again', async () => {
  const tokens = await issueSession();
  // Forty steps 300 ms apart give about twelve seconds of writing, so the reply is unfinished when
  // the screen is left after its second line.
  await controlStandin('/story-chat', { scenario: 'slow-reply', count: 40, gapMs: 300 });
  const page = await openChatAppAtHome(browser(), tokens);
  await enterChat(page);

  await send(page, 'ゆっくり話して');
  // Before the first chunk the writing notice shows its cursor.
  const cursor = page.getByTestId('story-chat.writing.cursor');
  await cursor.waitFor({ state: 'attached', timeout: 5000 });
  // Being attached does not mean being drawn: a hidden element has no box at all and a collapsed
  // one has no size, so the box is checked for both.
  const box = await cursor.boundingBox();
  assert.ok(box && box.width >= 1 && box.height >= 10, `the cursor is drawn: ${JSON.stringify(box)}`);
  await pendingReply(page).getByText('2行目', { exact: false }).waitFor({ timeout: 10000 });
  // The screen itself closes (as a link or the browser's back would close it), not through its back key.
  await leaveChat(page);
  // The baseline is taken after leaving, so that reads made during the first visit do not pass for
  // one made by the next.
  const readsBefore = await listReads();

  await navigateInApp(page, 'StoryChat', { chatId: 'chat-1' });
  // The stored reply must be on the page before the three counts below mean anything.
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 15000 });
  assert.equal(await pendingReply(page).count(), 0, 'no pending reply');
  assert.equal(await page.getByTestId('story-chat.writing').count(), 0, 'no "入力中..." row');
  assert.equal(await page.getByTestId('chat.generate-button.stop').count(), 0, 'nothing is being written');
  assert.ok((await listReads()) > readsBefore, 'the next visit reads the list');
  // Filling the field also shows that it accepts text again after the return.
  await field(page).fill('続きから');
  await saveScreenshot(page, 'story-chat-left-mid-reply-back');
});

test('a link into another chat while one is open opens that chat afresh, without the first one’s draft', async () => {
  const tokens = await issueSession();
  const page = await openChatApp(browser(), tokens, '/chats/chat-1');
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 30000 });
  await field(page).fill('月島さんへの下書き');

  // The first chat is not left beforehand: the open screen itself has to change from one chat to
  // the other.
  await navigateInApp(page, 'StoryChat', { chatId: 'chat-room' });
  await page.getByTestId('story-chat.header.name').getByText('月島みお').waitFor({ timeout: 15000 });
  // The header shows the same name in both chats, so only this greeting proves that the second
  // chat is loaded and the emptiness checks can begin.
  await page.getByText('こんにちは。図書室へようこそ。').waitFor({ timeout: 15000 });
  assert.equal(await field(page).inputValue(), '');
  assert.equal(await page.getByText('また来てくれたんだね。今日は何を読もうか？').count(), 0, 'none of chat-1 shows');
});

test('a failed first read of the messages shows its error in the message area alone: header and input stay', async () => {
  const tokens = await issueSession();
  // The read and its repeats fail.
  await controlStandin('/faults', { method: 'GET', path: '/chat/chats/chat-1/messages', status: 500, times: 4 });
  // The fault is already in place when the page opens, so it meets the very first read.
  const page = await openChatApp(browser(), tokens, '/chats/chat-1');
  const content = page.getByTestId('story-chat.content');
  // The search is limited to the content area, so an error that took over the screen elsewhere
  // would not satisfy it.
  await content.getByText('Error').waitFor({ timeout: 30000 });
  await page.getByTestId('story-chat.header.name').getByText('月島みお').waitFor();
  await field(page).waitFor();
  assert.equal(await page.getByTestId('story-chat.message-list').count(), 0);
  await saveScreenshot(page, 'story-chat-messages-failed');
});
