import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  currentRoute,
  e2eTargets,
  navigateInApp,
  pressBackKey,
  saveScreenshot,
  specBrowser,
  waitForRoute,
} from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

const browser = specBrowser();

// The chat's hints would lie over its header.
const HINTS_SEEN = { CHAT_MODE_TOOL_TIP_VISIBLE: 'false', MAGIC_WAND_TOOL_TIP_VISIBLE: 'false' };

const scenario = (body: Record<string, unknown>) =>
  fetch(`${e2eTargets().standinUrl}/__standin/story-chat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('back on the room settings over a streaming reply closes the settings; the reply goes on to its end', async () => {
  const tokens = await issueSession();
  await scenario({ scenario: 'slow-reply', count: 12, gapMs: 400 });
  const stored = { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken, ...HINTS_SEEN };
  const page = await openWithStoredValues(browser(), stored, '/chats/chat-1');
  await page.getByTestId('story-chat.input.field').waitFor({ timeout: 30000 });
  await page.getByTestId('story-chat.input.field').fill('ゆっくり話して');
  await page.getByTestId('chat.generate-button').click();
  const pending = page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE');
  // Waits for the second line, so that the settings open after the reply has begun and with lines
  // still to come.
  await pending.getByText('2行目', { exact: false }).waitFor({ timeout: 10000 });

  await page.getByTestId('story-chat.header.menu').click();
  await page.getByTestId('chat-info.body').waitFor({ timeout: 30000 });
  assert.equal(await pressBackKey(page), true);
  await waitForRoute(page, 'StoryChat');
  assert.equal(await page.getByTestId('dialog-card').count(), 0, 'no stop dialog under the settings');
  await saveScreenshot(page, 'back-key-room-settings');

  // The finished reply has a test id of its own, whose ending isn't known beforehand, hence the
  // pattern.
  const reply = page.getByTestId(/^story-chat\.last-message\.message-new-/);
  await reply.waitFor({ timeout: 20000 });
  // With count 12 the twelfth line is the last; finding it shows that the back key didn't cut the
  // reply short.
  assert.ok((await reply.innerText()).includes('12行目'), 'the whole reply was written');
  assert.equal((await currentRoute(page)).name, 'StoryChat');
});

test('back with the picture viewer open closes the viewer alone; the next one leaves the gallery', async () => {
  const tokens = await issueSession();
  const stored = { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken, ...HINTS_SEEN };
  const page = await openWithStoredValues(browser(), stored, '/chats/chat-1');
  await page.getByTestId('story-chat.input.field').waitFor({ timeout: 30000 });
  await navigateInApp(page, 'StoryChatGallery', { chatId: 'chat-1' });
  await page.getByRole('tab', { name: '登録画像' }).click();
  await page.getByTestId('chat-gallery.picture.registered-1').last().click({ timeout: 40000 });
  await page.getByTestId('image-viewer').waitFor({ timeout: 10000 });

  assert.equal(await pressBackKey(page), true);
  await page.getByTestId('image-viewer').waitFor({ state: 'detached', timeout: 10000 });
  // Still the gallery: a press that closed both would have led back to the chat.
  assert.equal((await currentRoute(page)).name, 'StoryChatGallery');

  assert.equal(await pressBackKey(page), true);
  await waitForRoute(page, 'StoryChat');
});
