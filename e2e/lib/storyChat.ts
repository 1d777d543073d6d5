import type { Browser, Page } from 'playwright-core';

import type { StoryChatMessage } from '@/api/records/storyChat';
import type { TokenPair } from '@/core/tokens/createTokenManager';

import { e2eTargets, goBackInApp, navigateInApp, waitForRoute } from './browser';
import { CHAT_HINTS_PUT_AWAY, openWithStoredValues, requestsTo, signedInValues } from './session';
import { recordToasts } from './toasts';

/** The chat server's path of a story chat's messages. */
export const messagesPath = (chatId = 'chat-1'): string => `/chat/chats/${chatId}/messages`;

/** The app signed in with `tokens` at `path`, the chat's hints put away and its toasts recorded. */
export async function openChatApp(browser: Browser, tokens: TokenPair, path: string): Promise<Page> {
  const page = await openWithStoredValues(browser, { ...signedInValues(tokens), ...CHAT_HINTS_PUT_AWAY }, path);
  await recordToasts(page);
  return page;
}

/** The app signed in on the home tab, so that a chat opened from there has a screen to go back to. */
export async function openChatAppAtHome(browser: Browser, tokens: TokenPair): Promise<Page> {
  const page = await openChatApp(browser, tokens, '');
  await waitForRoute(page, 'Home', 30000);
  return page;
}

/** Opens the story chat through the app's navigator, over the screen shown, and waits for its footer. */
export async function enterChat(page: Page, chatId = 'chat-1'): Promise<void> {
  await navigateInApp(page, 'StoryChat', { chatId });
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 30000 });
}

/** Closes the story chat through the app's navigator, as a link or the browser's back would, and waits until it is gone. */
export async function leaveChat(page: Page): Promise<void> {
  await goBackInApp(page);
  await page.getByTestId('story-chat.screen').waitFor({ state: 'detached', timeout: 10000 });
}

/** The chat server's stored messages, newest first, as the app would read them. */
export async function storedMessages(tokens: TokenPair, chatId = 'chat-1'): Promise<StoryChatMessage[]> {
  const response = await fetch(`${e2eTargets().standinUrl}${messagesPath(chatId)}?limit=10`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return ((await response.json()) as { data: { list: StoryChatMessage[] } }).data.list;
}

/** The chat's input field. */
export const chatField = (page: Page) => page.getByTestId('story-chat.input.field');

/** The message sends to the chat that the stand-in has received, oldest first. */
export const chatSends = (chatId = 'chat-1') => requestsTo('POST', messagesPath(chatId));
