import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { StoryChatMessage } from '@/api/records/storyChat';
import type { TokenPair } from '@/core/tokens/createTokenManager';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const standin = () => e2eTargets().standinUrl;
const control = (path: string, body: unknown) =>
  fetch(`${standin()}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

type LogEntry = { method: string; path: string; body: Record<string, unknown> | null };
const requestLog = async () => (await (await fetch(`${standin()}/__standin/log`)).json()) as LogEntry[];
const posts = async (path: string) =>
  (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path === path);

/** The chat server's stored messages, newest first, as the app would read them. */
async function storedMessages(tokens: TokenPair, chatId: string): Promise<StoryChatMessage[]> {
  const response = await fetch(`${standin()}/chat/chats/${chatId}/messages?limit=10`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return ((await response.json()) as { data: { list: StoryChatMessage[] } }).data.list;
}

async function openTurnPage(tokens: TokenPair, chatId = 'chat-1'): Promise<Page> {
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken },
    `/dev/story-chat-turn?chatId=${chatId}`,
  );
  await page.getByTestId('story-chat-turn.status').waitFor({ timeout: 30000 });
  return page;
}

/** Waits for a started turn to end, result step included. */
async function turnSettled(page: Page) {
  const status = page.getByTestId('story-chat-turn.status');
  await status.getByText('ready', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 20000 });
}

test('two rerolls, a pick of 回答 2: the next message goes on from that reply and the others leave the list', async () => {
  const tokens = await issueSession();
  const page = await openTurnPage(tokens);
  const section = page.getByTestId('story-chat.reroll-compare');

  for (const count of [2, 3]) {
    await page.getByTestId('story-chat.footer.reroll').click();
    await section.getByText(`回答の比較 1/${count}`).waitFor({ timeout: 20000 });
    await turnSettled(page);
  }
  const [newest, picked, oldest] = await storedMessages(tokens, 'chat-1');
  assert.ok(newest && picked && oldest);

  await section.click();
  await page.getByText('回答の比較', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByTestId('story-chat.compare-answer.2').click();
  await section.getByText('回答の比較 2/3').waitFor({ timeout: 5000 });
  await saveScreenshot(page, 'story-chat-turn-compare-picked');

  await page.getByTestId('story-chat-turn.input').fill('その続きを聞かせて');
  await page.getByTestId('story-chat-turn.send').click();
  await page.getByText('その続きを聞かせて').waitFor({ timeout: 20000 });
  await turnSettled(page);

  const sends = (await posts('/chat/chats/chat-1/messages')).filter((entry) => entry.body?.reroll === false);
  assert.equal(sends.length, 1);
  assert.equal(sends[0]!.body?.turnId, picked.turnId);
  await page.getByTestId(`story-chat.message-menu.${picked._id}`).waitFor({ state: 'attached', timeout: 5000 });
  for (const dropped of [newest, oldest])
    assert.equal(await page.getByTestId(`story-chat.message-menu.${dropped._id}`).count(), 0, dropped._id);
});

test('the continue button asks the character to go on with the shown reply', async () => {
  const tokens = await issueSession();
  const page = await openTurnPage(tokens);
  const button = page.getByTestId('story-chat.footer.continue');
  await button.getByText('続けてチャット').waitFor({ timeout: 20000 });
  await button.click();
  await turnSettled(page);
  const continues = await posts('/chat/chats/chat-1/messages/message-3/continue');
  assert.equal(continues.length, 1);
  assert.deepEqual(continues[0]!.body, { reroll: false });
});

test("a new chat's ready answer sends its text as the first message", async () => {
  const tokens = await issueSession();
  const created = await fetch(`${standin()}/chat/chats`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ characterId: 'character-1', startingSetId: 'starting-set-1', snapshotId: 'snapshot-1' }),
  });
  const { chatId } = ((await created.json()) as { data: { chatId: string } }).data;
  const page = await openTurnPage(tokens, chatId);
  await page.getByText('こんな回答ができます').waitFor({ timeout: 20000 });
  const chip = page.getByTestId('story-chat.first-reply.1');
  await chip.getByText('おすすめの本はある？').waitFor({ timeout: 5000 });
  // The chips fade in one after another.
  await page.waitForTimeout(1200);
  await saveScreenshot(page, 'story-chat-turn-first-reply');
  await chip.click();
  await turnSettled(page);
  const sends = await posts(`/chat/chats/${chatId}/messages`);
  assert.equal(sends.length, 1);
  assert.equal(sends[0]!.body?.message, 'おすすめの本はある？');
  assert.equal(await page.getByTestId('story-chat.first-reply').count(), 0);
});

test('with the wand on the panel lists trimmed answers, and a press sends one while the typed draft stays', async () => {
  const tokens = await issueSession();
  const page = await openTurnPage(tokens);
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 20000 });
  await page.getByTestId('story-chat-turn.input').fill('打ちかけの文');
  await page.getByTestId('story-chat-turn.wand').click();
  const panel = page.getByTestId('story-chat.magic-answer');
  await panel.waitFor({ timeout: 20000 });
  const texts = await Promise.all(
    [0, 1, 2].map((index) => page.getByTestId(`story-chat.magic-answer.${index}`).innerText()),
  );
  assert.deepEqual(texts, ['おすすめの本は？', 'また明日ね', '一緒に読もう']);
  await saveScreenshot(page, 'story-chat-turn-magic-answer');

  await page.getByTestId('story-chat.magic-answer.1').click();
  await turnSettled(page);
  const sends = await posts('/chat/chats/chat-1/messages');
  assert.equal(sends.length, 1);
  assert.equal(sends[0]!.body?.message, 'また明日ね');
  assert.equal(await page.getByTestId('story-chat-turn.input').inputValue(), '打ちかけの文');
  // The panel comes back for the new reply.
  await panel.waitFor({ timeout: 20000 });
});

test('after a result with the campaign flag the bar shows and opens the campaign page', async () => {
  const tokens = await issueSession();
  await control('story-chat', { scenario: 'event-popup' });
  const page = await openTurnPage(tokens);
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('story-chat.limited-event-1-snack-bar').count(), 0);
  await page.getByTestId('story-chat-turn.input').fill('今日もよろしく');
  await page.getByTestId('story-chat-turn.send').click();
  const bar = page.getByTestId('story-chat.limited-event-1-snack-bar');
  await bar.getByText('本日の参加が完了しました').waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'story-chat-turn-campaign-bar');
  await page.getByTestId('story-chat.limited-event-1-snack-bar.button').click();
  await page.getByTestId('story-chat-turn.limited-event-1').waitFor({ timeout: 5000 });
});

test('a completed step 3 of the welcome mission shows its bar', async () => {
  const tokens = await issueSession();
  await control('story-chat', { scenario: 'tutorial-status', status: 'COMPLETE', currentStep: 3 });
  const page = await openTurnPage(tokens);
  const bar = page.getByTestId('welcome-mission-snack-bar');
  await bar.getByText('ミッション3 クリア！').waitFor({ timeout: 20000 });
  assert.ok(await bar.getByText('確認する').isVisible());
});
