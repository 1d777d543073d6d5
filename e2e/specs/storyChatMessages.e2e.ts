import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { STORY_CHAT_LIST_BENCH_PATH } from '../../src/screens/StoryChatScreen/bench/storyChatListBenchPath';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

type LogEntry = { method: string; path: string; body: Record<string, unknown> | null };
const requestLog = async () => (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LogEntry[];

/** The story chat's message list over chat-1 holding 30 messages, the newest a user message. */
async function openList(): Promise<Page> {
  const tokens = await issueSession();
  // The history is stored before the page opens, so the list's first read already returns it. The
  // newest message, 30, is the user's; the tests take 28 as a user message and 29 as a reply.
  await fetch(`${e2eTargets().standinUrl}/__standin/story-chat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario: 'long-history', chatId: 'chat-1', count: 30 }),
  });
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken },
    `/${STORY_CHAT_LIST_BENCH_PATH}?chatId=chat-1&view=list`,
  );
  await page.getByText('30通目のメッセージ').waitFor({ timeout: 30000 });
  return page;
}

/** Holds the pointer down on a bubble for longer than the menu's 500 ms. */
async function longPress(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible, hence the assert. The box is read
  // once and nothing scrolls here, so the bubble must already be in view and stay still until the
  // press.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('a long press on an older reply opens its menu, and reporting it sends the reason label', async () => {
  const page = await openList();
  await longPress(page, 'story-chat.message-menu.history-29');
  const entries = page.getByRole('menuitem');
  await entries.first().waitFor({ timeout: 5000 });
  // The order matters as well as the words, since entries are clicked by index: entry-3 is 通報
  // here.
  assert.deepEqual(await entries.allInnerTexts(), ['編集', '削除', 'コピー', '通報']);
  await saveScreenshot(page, 'story-chat-message-menu');

  await page.getByTestId('story-chat.message-menu.history-29.entry-3').click();
  const submit = page.getByText('提出');
  await submit.waitFor({ timeout: 5000 });
  await page.getByTestId('report-sheet.reason-bad_quality').click();
  await submit.click();
  await page.getByText('通報を受け付けました').waitFor({ timeout: 10000 });
  // One element in the expected array means exactly one report went out. Its reason is the label
  // shown to the user, not the bad_quality key from the test id.
  const reports = (await requestLog()).filter((entry) => entry.path.endsWith('/messages/history-29/report'));
  assert.deepEqual(
    reports.map((entry) => entry.body),
    [{ reason: 'キャラと会話が通じません' }],
  );
});

test('a user message offers edit, delete and copy; a saved edit shows the new text', async () => {
  const page = await openList();
  await longPress(page, 'story-chat.message-menu.history-28');
  const entries = page.getByRole('menuitem');
  await entries.first().waitFor({ timeout: 5000 });
  assert.deepEqual(await entries.allInnerTexts(), ['編集', '削除', 'コピー']);
  await page.getByTestId('story-chat.message-menu.history-28.entry-0').click();
  const input = page.getByTestId('story-chat.edit.input');
  await input.fill('書き直したメッセージ');
  await page.getByTestId('story-chat.edit.complete').click();
  await page.getByText('書き直したメッセージ').waitFor({ timeout: 10000 });
  assert.equal(await input.count(), 0);
  // Filtered by method alone, so a PATCH to some other path would fail the test too.
  const saves = (await requestLog()).filter((entry) => entry.method === 'PATCH');
  assert.deepEqual(
    saves.map((entry) => [entry.path, entry.body]),
    [['/chat/chats/chat-1/messages/history-28', { message: '書き直したメッセージ' }]],
  );
});
