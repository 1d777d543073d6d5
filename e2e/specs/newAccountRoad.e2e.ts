import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { replyLineOf } from '../../standin/fixtures/replyLines';
import { closeFanNotices } from '../lib/fanNotices';
import { launchBrowser, navigateInApp, saveScreenshot, waitForRoute } from '../lib/browser';
import { openWithStoredValues, resetStandin, standinRequestLog } from '../lib/session';

// The road of a new account: a sign-up on the sign-in page, the three onboarding steps, the bonus
// in the balance, a character's page offering the persona made from the chat nickname, and a chat
// whose reply is that character's own.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

test('a new account signs up, is onboarded with its persona and bonus, and chats with a character', async () => {
  await resetStandin();
  const page = await openWithStoredValues(browser, {
    SHOWN_CALENDAR_EVENT: 'false',
    CHAT_MODE_TOOL_TIP_VISIBLE: 'false',
    MAGIC_WAND_TOOL_TIP_VISIBLE: 'false',
  });

  // The sign-up page offers a fresh account first.
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  await page.getByText('会員登録する', { exact: true }).click();
  const frame = page.frameLocator('[data-testid="sso.webview"] iframe');
  await frame.locator('#path', { hasText: '/sso/signup' }).waitFor({ timeout: 15000 });
  assert.equal(await frame.locator('#account').inputValue(), 'new');
  await saveScreenshot(page, 'new-account-1-sign-up');
  await frame.locator('#authenticate').click();

  // The onboarding: a public nickname, the chat nickname, then the recommendations skipped.
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding.step-1').waitFor({ timeout: 10000 });
  await page.getByTestId('onboarding.nickname').fill('あおい');
  await page.getByTestId('onboarding.next').click();
  await page.getByTestId('onboarding.step-2').waitFor({ timeout: 10000 });
  await page.getByTestId('onboarding.chat-nickname-input').fill('アオ');
  await saveScreenshot(page, 'new-account-2-chat-nickname');
  await page.getByTestId('onboarding.next').click();
  await page.getByTestId('onboarding.step-3').waitFor({ timeout: 10000 });
  await page.getByTestId('onboarding.next').click();

  // The welcome, over the home tab; the balance holds the bonus it names.
  await page.getByText('ゴールド320G獲得！', { exact: true }).waitFor({ timeout: 15000 });
  await waitForRoute(page, 'Home', 20000);
  await saveScreenshot(page, 'new-account-3-bonus');
  await page.getByTestId('dialog-ok').click();
  await page.getByText('ゴールド320G獲得！', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  await navigateInApp(page, 'GoldStore', {});
  await page.getByTestId('gold-store.total').getByText('320', { exact: true }).waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'new-account-4-balance');

  // A character's page: the character, its chat button and the persona made from the chat nickname.
  await navigateInApp(page, 'CharacterInfo', { characterId: 'char-mina' });
  await page.getByTestId('character-info.detail').getByText('桜井ミナ').waitFor({ timeout: 40000 });
  await closeFanNotices(page);
  const persona = page.getByText('アオ', { exact: true }).first();
  await persona.waitFor({ timeout: 15000 });
  await persona.scrollIntoViewIfNeeded();
  assert.equal(await page.getByText('一時的なエラーが発生しています').count(), 0);
  await saveScreenshot(page, 'new-account-5-character');

  // The chat: its opening, then the character's own reply to what was said.
  await page.getByText('チャットする', { exact: true }).click();
  await page.getByTestId('story-chat.screen').waitFor({ timeout: 20000 });
  const screen = page.getByTestId('story-chat.screen');
  await screen.getByText('あ、また来たんだ。今日は何を読むの？', { exact: false }).waitFor({ timeout: 20000 });
  const created = (await standinRequestLog()).find((entry) => entry.method === 'POST' && entry.path === '/chat/chats');
  assert.match(String((created?.body as { chatProfileId?: string })?.chatProfileId), /^persona-new-/);

  const said = 'おすすめの本はある？';
  await page.getByTestId('story-chat.input.field').fill(said);
  await page.getByTestId('chat.generate-button').click();
  const reply = replyLineOf('char-mina', said);
  const firstLine = reply.split('\n')[0]!;
  await page
    .getByTestId(/^story-chat\.last-message\.message-new-/)
    .getByText(firstLine, { exact: false })
    .waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'new-account-6-chat');
  await page.close();
});
