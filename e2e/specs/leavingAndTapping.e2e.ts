import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Chat } from '@/api/records/chat';
import type { TokenPair } from '@/core/tokens/createTokenManager';

import {
  currentRoute,
  e2eTargets,
  goBackInApp,
  navigateInApp,
  rootRouteNames,
  saveScreenshot,
  specBrowser,
  waitForRoute,
} from '../lib/browser';
import {
  controlStandin,
  issueSession,
  openWithStoredValues,
  QUIET_DEVICE_VALUES,
  standinRequestLog,
} from '../lib/session';

// Leaving a chat screen while it still works, and the taps that land on a control that has just
// changed: what a user sees afterwards.

const browser = specBrowser();

const QUIET = QUIET_DEVICE_VALUES;

/**
 * The given values are spread after the tokens, so an entry of the same name would win over a
 * token. Passing values replaces the quiet defaults instead of adding to them, so a caller that
 * wants both has to spread QUIET itself.
 */
async function openApp(
  path: string,
  values: Record<string, string> = QUIET,
): Promise<{ page: Page; tokens: TokenPair }> {
  const tokens = await issueSession();
  const page = await openWithStoredValues(
    browser(),
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken, ...values },
    path,
  );
  return { page, tokens };
}

async function chatIds(tokens: TokenPair): Promise<string[]> {
  const response = await fetch(`${e2eTargets().standinUrl}/chat/chats?limit=50`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return ((await response.json()) as { data: { chats: Chat[] } }).data.chats.map((chat) => chat._id);
}

/** Closes the fan-rank notice that the character page presents on arrival. */
async function closeFanNotice(page: Page) {
  // The notice comes up some time after the page, so its text is awaited first; a tap on the
  // backdrop has no meaning before that.
  await page.getByTestId('character-fan-notice').getByText('ファンランキング入り！').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();
  // Until the sheet is gone it could catch the next tap meant for the page below.
  await page.getByTestId('character-fan-notice').waitFor({ state: 'detached', timeout: 5000 });
}

const STOP_QUESTION = '本当に中断しますか？';

/**
 * Each pair is a label for the test title and the action that goes back; the loop below registers
 * one test for each. The first label is also compared when the screenshot is named, so rewording
 * it here alone would make both runs save under "browser".
 */
const ways: [string, (page: Page) => Promise<void>][] = [
  ['the header arrow', (page) => page.getByTestId('story-chat.screen').getByTestId('back-header.back').click()],
  [
    'the browser’s back',
    async (page) => {
      // The braces drop the response that goBack resolves to, which keeps the function a
      // Promise<void>.
      await page.goBack();
    },
  ],
];

for (const [way, goBack] of ways) {
  test(`back by ${way} during a slow chat creation stays on the character page; the chat list shows the chat`, async () => {
    const { page, tokens } = await openApp('');
    await waitForRoute(page, 'Home', 30000);
    await navigateInApp(page, 'CharacterInfo', { characterId: 'char-mina' });
    await closeFanNotice(page);
    // Taken before the tap, so that the new chat can be told from those the account already had.
    const before = await chatIds(tokens);
    // Only the creating POST is held back, for 3 seconds. That leaves time to see the loading
    // template and go back while the answer is still pending.
    await controlStandin('/faults', { method: 'POST', path: '/chat/chats', delayMs: 3000 });

    await page.getByText('チャットする').click();
    await page.getByTestId('story-chat.loading-template').waitFor({ timeout: 10000 });
    await goBack(page);
    await waitForRoute(page, 'CharacterInfo', 5000);
    // Past the create answer and the time a reopened chat would take to draw.
    await page.waitForTimeout(4500);
    assert.equal((await currentRoute(page)).name, 'CharacterInfo');
    // The whole root stack is compared, since a chat screen left below the character page would
    // not show in the current route's name.
    assert.deepEqual(await rootRouteNames(page), ['BottomTabNavigator', 'CharacterInfo']);
    assert.equal(await page.getByTestId('story-chat.screen').count(), 0);
    const creates = (await standinRequestLog()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/chat/chats',
    );
    assert.equal(creates.length, 1, 'one chat created');

    // The log above counts what the app sent; this difference counts what the server stored, and
    // gives the id to look for in the list.
    const made = (await chatIds(tokens)).filter((id) => !before.includes(id));
    assert.equal(made.length, 1);
    await goBackInApp(page);
    await navigateInApp(page, 'BottomTabNavigator', { screen: 'ChatList' });
    await page.getByTestId(`chat-card.${made[0]}`).waitFor({ timeout: 15000 });
    await saveScreenshot(page, `left-during-creation-${way === 'the header arrow' ? 'arrow' : 'browser'}`);
  });
}

const field = (page: Page) => page.getByTestId('story-chat.input.field');
const sendButton = (page: Page) => page.getByTestId('chat.generate-button');
const stopSign = (page: Page) => page.getByTestId('chat.generate-button.stop');
/**
 * Counts over the whole log, for chat-1 alone, so a test that expects 1 relies on there being no
 * earlier send to that chat in it.
 */
const posts = async () =>
  (await standinRequestLog()).filter((entry) => entry.method === 'POST' && entry.path === '/chat/chats/chat-1/messages')
    .length;

test('a double tap on send streams one reply and asks nothing', async () => {
  const { page } = await openApp('/chats/chat-1');
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 30000 });
  // Six parts 300 ms apart keep the reply running for roughly 1.8 seconds, long enough for the
  // second tap to come while it streams.
  await controlStandin('/story-chat', { scenario: 'slow-reply', count: 6, gapMs: 300 });
  await field(page).fill('二度押し');
  await sendButton(page).click();
  // After 150 ms the same button may already have turned from send into stop, so this tap must
  // count neither as a second message nor as a wish to stop.
  await page.waitForTimeout(150);
  await sendButton(page).click();
  await stopSign(page).waitFor({ timeout: 5000 });
  assert.equal(await page.getByText(STOP_QUESTION).count(), 0, 'no stop question during the reply');
  // The stop sign goes when the reply ends. The question is looked for both before and after this,
  // as one that opened late would escape the first check.
  await stopSign(page).waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText(STOP_QUESTION).count(), 0, 'no stop question after it');
  assert.equal(await posts(), 1, 'one message sent');
  await saveScreenshot(page, 'double-tap-one-reply');
});

test('the stop question closes when its reply ends by itself', async () => {
  const { page } = await openApp('/chats/chat-1');
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 30000 });
  await controlStandin('/story-chat', { scenario: 'slow-reply', count: 8, gapMs: 300 });
  await field(page).fill('最後まで聞く');
  await sendButton(page).click();
  await stopSign(page).waitFor({ timeout: 5000 });
  // Unlike the quick second tap above, this one comes 700 ms after the stop sign shows, so it does
  // bring up the question. With about 8 × 300 = 2400 ms of reply, there is still time to see the
  // question before the end.
  await page.waitForTimeout(700);
  await sendButton(page).click();
  await page.getByText(STOP_QUESTION).waitFor({ timeout: 5000 });
  // The question is left unanswered on purpose: the reply has to end first, and the question has
  // to go as a result of that.
  await stopSign(page).waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText(STOP_QUESTION).waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('取り消ししました').count(), 0, 'nothing was stopped');
});

test('the campaign prompt closes under a pushed screen, and does not follow back to home', async () => {
  // The flag comes after the spread so that it overrides any quiet value of the same name.
  const { page } = await openApp('', { ...QUIET, LIMITED_EVENT_1_PUSH_AGREE_VISIBLE: 'true' });
  await waitForRoute(page, 'Home', 30000);
  await navigateInApp(page, 'LimitedEvent1', {});
  // A locator is looked up anew at each use, so this one constant serves on every screen of the
  // test.
  const prompt = page.getByText('通知をオンにしますか？');
  await prompt.waitFor({ timeout: 30000 });
  await navigateInApp(page, 'AlarmSetting', {});
  await waitForRoute(page, 'AlarmSetting');
  await prompt.waitFor({ state: 'detached', timeout: 5000 });
  await saveScreenshot(page, 'campaign-prompt-covered');

  await goBackInApp(page);
  await waitForRoute(page, 'LimitedEvent1');
  // count() does not wait, so a prompt that comes back late needs this time to appear before zero
  // means anything.
  await page.waitForTimeout(1500);
  assert.equal(await prompt.count(), 0, 'not asked again on the page');
  await goBackInApp(page);
  await waitForRoute(page, 'Home');
  assert.equal(await prompt.count(), 0, 'nothing over home');
});
