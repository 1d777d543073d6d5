import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { StoryChatMessage } from '@/api/records/storyChat';
import type { TokenPair } from '@/core/tokens/createTokenManager';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues, standinRequestLog } from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const HINTS_PUT_AWAY = { CHAT_MODE_TOOL_TIP_VISIBLE: 'false', MAGIC_WAND_TOOL_TIP_VISIBLE: 'false' };
const MESSAGES = '/chat/chats/chat-1/messages';

async function openChat(tokens: TokenPair): Promise<Page> {
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken, ...HINTS_PUT_AWAY },
    '/chats/chat-1',
  );
  // Recording starts before any send, because the first test ends by expecting the list of
  // recorded toasts to be empty.
  await recordToasts(page);
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 30000 });
  return page;
}

/** The chat server's stored messages, newest first, as the app would read them. */
async function storedMessages(tokens: TokenPair): Promise<StoryChatMessage[]> {
  const response = await fetch(`${e2eTargets().standinUrl}${MESSAGES}?limit=10`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return ((await response.json()) as { data: { list: StoryChatMessage[] } }).data.list;
}

const field = (page: Page) => page.getByTestId('story-chat.input.field');

test('a send whose answer is lost after the server stored it shows the message once, sent once, and not back in the input', async () => {
  const tokens = await issueSession();
  const page = await openChat(tokens);
  // The server stores the message and writes its reply, but its answer never arrives.
  await controlStandin('/faults', { method: 'POST', path: MESSAGES, loseAnswer: true });
  const text = '答えが届かない話';

  await field(page).fill(text);
  await page.getByTestId('chat.generate-button').click();
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 15000 });
  await page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE').waitFor({ state: 'detached' });
  // The turn counts as settled once the stored reply is drawn, the placeholder is gone and the
  // stop button is gone. The count and input checks below do not wait, so they would read a
  // half-settled screen without these waits.
  await page.getByTestId('chat.generate-button.stop').waitFor({ state: 'detached', timeout: 10000 });
  await saveScreenshot(page, 'story-chat-lost-send-stored');

  assert.equal(await page.getByText(text, { exact: true }).count(), 1, 'the message shows once');
  assert.equal(await field(page).inputValue(), '', 'the text is not offered for a second send');
  const log = await standinRequestLog();
  const sends = log.filter((entry) => entry.method === 'POST' && entry.path === MESSAGES);
  assert.equal(sends.length, 1, 'one send request');
  // filter keeps the same entry objects, so indexOf finds the send by identity. Slicing from there
  // leaves out the reads made on opening: in a log of GET, POST, GET, sentAt is 1 and the last GET
  // is the one that counts.
  const sentAt = log.indexOf(sends[0]!);
  assert.ok(
    log.slice(sentAt).some((entry) => entry.method === 'GET' && entry.path === MESSAGES),
    'the list is read again after the lost answer',
  );
  assert.deepEqual(await toastTitles(page), [], 'nothing is told as failed');
  const stored = (await storedMessages(tokens)).filter((message) => message.content === text);
  assert.equal(stored.length, 1, 'one message stored');
});

test('a send whose answer is lost and whose list cannot be read says so, and keeps the text in its row', async () => {
  const tokens = await issueSession();
  const page = await openChat(tokens);
  await controlStandin('/faults', { method: 'POST', path: MESSAGES, loseAnswer: true });
  // Set after openChat, so the first load of the list still succeeds and the reads that follow the
  // lost answer get the 500.
  await controlStandin('/faults', { method: 'GET', path: MESSAGES, status: 500, times: 40 });
  const text = '確かめられない話';

  await field(page).fill(text);
  await page.getByTestId('chat.generate-button').click();
  await waitForToast(
    page,
    '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。',
    20000,
  );
  await page.getByTestId('chat.generate-button.stop').waitFor({ state: 'detached', timeout: 10000 });
  await saveScreenshot(page, 'story-chat-lost-send-unknown');

  assert.equal(await page.getByText(text, { exact: true }).count(), 1, 'the sent text stays in its row');
  assert.equal(await field(page).inputValue(), '', 'the text is not put back for a second send');
  const sends = (await standinRequestLog()).filter((entry) => entry.method === 'POST' && entry.path === MESSAGES);
  assert.equal(sends.length, 1, 'one send request');
});
