import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { TokenPair } from '@/core/tokens/createTokenManager';

import { e2eTargets, saveScreenshot, specBrowser } from '../lib/browser';
import {
  CHAT_HINTS_PUT_AWAY,
  controlStandin,
  issueSession,
  openWithStoredValues,
  signedInValues,
} from '../lib/session';
import { storedMessages } from '../lib/storyChat';

const browser = specBrowser();

type LogEntry = { method: string; path: string; body: Record<string, unknown> | null };
const requestLog = async () => (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LogEntry[];
const posts = async (path: string) =>
  (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path === path);
/**
 * Counts result reads over the whole log, for any chat; only a change in the number has a meaning,
 * which is how the turn waiter uses it.
 */
const resultReads = async () =>
  (await requestLog()).filter((entry) => entry.method === 'GET' && entry.path.endsWith('/result')).length;

/** The story chat at `path`, signed in, with the hints that would lie over the header put away. */
async function openChat(tokens: TokenPair, path = '/chats/chat-1', wandOn = false): Promise<Page> {
  // The wand's setting is always written, as "true" or "false", so a test never depends on the
  // app's default for it.
  const page = await openWithStoredValues(
    browser(),
    { ...signedInValues(tokens), ...CHAT_HINTS_PUT_AWAY, MAGIC_WAND_INIT_VISIBLE: wandOn ? 'true' : 'false' },
    path,
  );
  // Only the input field is awaited here. A test that needs the footer, and with it a settled last
  // reply, waits for that itself.
  await page.getByTestId('story-chat.input.field').waitFor({ timeout: 30000 });
  return page;
}

const field = (page: Page) => page.getByTestId('story-chat.input.field');

/** Runs `start` and waits for the turn it starts to end: its result read, the footer back. */
async function turn(page: Page, start: () => Promise<void>) {
  // The count has to be taken before the action starts. Taken afterwards, it could already include
  // this turn's result read, and the loop would wait for a second one that never comes.
  const before = await resultReads();
  await start();
  // With 200 ms between tries, a hundred tries give the turn at least 20 seconds before the
  // assertion fails.
  for (let tries = 0; (await resultReads()) === before; tries += 1) {
    assert.ok(tries < 100, 'the turn reached its result');
    await page.waitForTimeout(200);
  }
  // The result read is seen on the server's side, so the page may still be catching up: the stop
  // button must go and the footer return before the next step can act on them.
  await page.getByTestId('chat.generate-button.stop').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 20000 });
}

async function send(page: Page, text: string) {
  // Filling the field is part of the started action, so the baseline count is read before anything
  // is typed or sent.
  await turn(page, async () => {
    await field(page).fill(text);
    await page.getByTestId('chat.generate-button').click();
  });
}

test('two rerolls, a pick of 回答 2: the next message goes on from that reply and the others leave the list', async () => {
  const tokens = await issueSession();
  const page = await openChat(tokens);
  const section = page.getByTestId('story-chat.reroll-compare');
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 20000 });

  // The reply already there counts as the first answer, so the first reroll gives 1/2 and the
  // second 1/3, with the newest one shown each time.
  for (const count of [2, 3]) {
    await turn(page, () => page.getByTestId('story-chat.footer.reroll').click());
    await section.getByText(`回答の比較 1/${count}`).waitFor({ timeout: 20000 });
  }
  // This relies on the stored list running from newest to oldest. After two rerolls its first
  // three entries are the competing replies, and the middle one is the answer numbered 2 in the
  // comparison.
  const [newest, picked, oldest] = await storedMessages(tokens, 'chat-1');
  assert.ok(newest && picked && oldest);

  await section.click();
  await page.getByTestId('story-chat.compare-answers').waitFor({ timeout: 5000 });
  await page.getByTestId('story-chat.compare-answer.2').click();
  await section.getByText('回答の比較 2/3').waitFor({ timeout: 5000 });
  await saveScreenshot(page, 'story-chat-around-turn-compare-picked');

  await send(page, 'その続きを聞かせて');
  await page.getByText('その続きを聞かせて').waitFor({ timeout: 20000 });

  // Posts marked as rerolls are filtered out, leaving the typed message alone.
  const sends = (await posts('/chat/chats/chat-1/messages')).filter((entry) => entry.body?.reroll === false);
  assert.equal(sends.length, 1);
  // The turn id ties the new message to the picked reply; with the newest reply's id the
  // conversation would go on from the wrong answer.
  assert.equal(sends[0]!.body?.turnId, picked.turnId);
  // Waiting for the picked reply first matters because the counts that follow do not wait: on a
  // list not yet drawn they would be zero for the wrong reason.
  await page.getByTestId(`story-chat.message-menu.${picked._id}`).waitFor({ state: 'attached', timeout: 5000 });
  for (const dropped of [newest, oldest])
    assert.equal(await page.getByTestId(`story-chat.message-menu.${dropped._id}`).count(), 0, dropped._id);
});

test('the continue button asks the character to go on with the shown reply', async () => {
  const tokens = await issueSession();
  const page = await openChat(tokens);
  const button = page.getByTestId('story-chat.footer.continue');
  await button.getByText('続けてチャット').waitFor({ timeout: 20000 });
  await turn(page, () => button.click());
  // The path names the reply being continued, so this also checks that the button acts on
  // message-3.
  const continues = await posts('/chat/chats/chat-1/messages/message-3/continue');
  assert.equal(continues.length, 1);
  assert.deepEqual(continues[0]!.body, { reroll: false });
});

test("a new chat's ready answer sends its text as the first message", async () => {
  const tokens = await issueSession();
  const page = await openChat(tokens, '/chats?characterId=character-1&startingSetId=starting-set-1');
  await page.getByText('こんな回答ができます').waitFor({ timeout: 20000 });
  // The last path segment is the chat id once the app has moved to the new chat. If it were still
  // at /chats, the segment would be "chats", which the assertion refuses along with the existing
  // chat-1.
  const chatId = new URL(page.url()).pathname.split('/').pop();
  assert.ok(chatId && chatId !== 'chats' && chatId !== 'chat-1', `a new chat is open: ${page.url()}`);
  const chip = page.getByTestId('story-chat.first-reply.1');
  await chip.getByText('おすすめの本はある？').waitFor({ timeout: 5000 });
  // The chips fade in one after another.
  await page.waitForTimeout(1200);
  await saveScreenshot(page, 'story-chat-around-turn-first-reply');
  await turn(page, () => chip.click());
  const sends = await posts(`/chat/chats/${chatId}/messages`);
  assert.equal(sends.length, 1);
  assert.equal(sends[0]!.body?.message, 'おすすめの本はある？');
  assert.equal(await page.getByTestId('story-chat.first-reply').count(), 0);
});

test('the wand opens the panel of trimmed answers in the keyboard’s place; a press sends one and the typed draft stays', async () => {
  const tokens = await issueSession();
  const page = await openChat(tokens);
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 20000 });
  await field(page).fill('打ちかけの文');
  await page.getByTestId('story-chat.input.wand').click();
  const panel = page.getByTestId('story-chat.magic-answer');
  await panel.waitFor({ timeout: 20000 });
  // Comparing the complete texts means that any leftover white space around an answer makes the
  // test fail.
  const texts = await Promise.all(
    [0, 1, 2].map((index) => page.getByTestId(`story-chat.magic-answer.${index}`).innerText()),
  );
  assert.deepEqual(texts, ['おすすめの本は？', 'また明日ね', '一緒に読もう']);
  const input = await page.getByTestId('story-chat.input').boundingBox();
  const box = await panel.boundingBox();
  // One pixel is allowed for rounding. With the input bar at y 700 and 60 high, the panel may
  // start at 759 or lower.
  assert.ok(input && box && box.y >= input.y + input.height - 1, 'the panel stands under the input bar');
  await saveScreenshot(page, 'story-chat-around-turn-magic-answer');

  // The index counts from 0, so this presses the second answer, "また明日ね".
  await turn(page, () => page.getByTestId('story-chat.magic-answer.1').click());
  const sends = await posts('/chat/chats/chat-1/messages');
  assert.equal(sends.length, 1);
  assert.equal(sends[0]!.body?.message, 'また明日ね');
  // The answer travels in the request without passing through the field, so the draft must be
  // unchanged after the turn.
  assert.equal(await field(page).inputValue(), '打ちかけの文');
  // The panel comes back for the new reply.
  await panel.waitFor({ timeout: 20000 });
});

test('a story chat opens with the wand as the last one left it', async () => {
  const tokens = await issueSession();
  // The wand is not pressed in this test: the stored setting alone has to bring up the answers.
  const page = await openChat(tokens, '/chats/chat-1', true);
  await page.getByTestId('story-chat.magic-answer.0').waitFor({ timeout: 20000 });
});

test('after a result with the campaign flag the bar shows above the input and opens the campaign page', async () => {
  const tokens = await issueSession();
  await controlStandin('/story-chat', { scenario: 'event-popup' });
  const page = await openChat(tokens);
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 20000 });
  const bar = page.getByTestId('story-chat.limited-event-1-snack-bar');
  // Checked once the footer is there and before sending, so that the bar seen later can be put
  // down to the turn's result.
  assert.equal(await bar.count(), 0);
  await send(page, '今日もよろしく');
  await bar.getByText('本日の参加が完了しました').waitFor({ timeout: 20000 });
  const barBox = await bar.boundingBox();
  const input = await page.getByTestId('story-chat.input').boundingBox();
  // The bar's lower edge may reach at most one pixel past the input bar's upper edge.
  assert.ok(barBox && input && barBox.y + barBox.height <= input.y + 1, 'the bar stands above the input bar');
  await saveScreenshot(page, 'story-chat-around-turn-campaign-bar');
  await page.getByTestId('story-chat.limited-event-1-snack-bar.button').click();
  await page.getByTestId('screen-LimitedEvent1').waitFor({ timeout: 5000 });
});

test('a completed step 3 of the welcome mission shows its bar in the chat', async () => {
  const tokens = await issueSession();
  // The mission state is set before the chat opens, since no turn is run here that could bring the
  // bar up later.
  await controlStandin('/story-chat', { scenario: 'tutorial-status', status: 'COMPLETE', currentStep: 3 });
  const page = await openChat(tokens);
  const bar = page.getByTestId('welcome-mission-snack-bar');
  await bar.getByText('ミッション3 クリア！').waitFor({ timeout: 20000 });
  assert.ok(await bar.getByText('確認する').isVisible());
});
