/*
 * Ties the visual-novel play screen to its address: a link opens the chat it names, and a chat
 * made inside the app writes its id into the address. Both tests open the app through
 * openLightApp, which hands fresh tokens and a light colour scheme to the session helper, and they
 * share one browser that lives for the whole run. Screens are told apart by test id, routes by the
 * app's own route state, and colours by what the page has computed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { currentRoute, goBackInApp, launchBrowser, navigateInApp, saveScreenshot, waitForRoute } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Both colours are spelled as getComputedStyle returns an opaque colour, because paintedBehind
 * passes that string on unchanged and the assertions compare it exactly. A hex value would not
 * match.
 */
const DARK_BACKGROUND = 'rgb(20, 20, 19)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

/** The first colour painted behind the element: its own, else its nearest painted ancestor's. */
const paintedBehind = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });

async function openLightApp(path: string): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  return openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, COLOR_SCHEME: 'light' },
    path,
  );
}

test('the link path opens the visual-novel chat in dark colours while the app is light, and back leaves it', async () => {
  // A link carries the chat alone: a route mapping in its query would force a new chat.
  const page = await openLightApp('/visual-novels/chats/chat-2?vnChatRouteMappingUuid=route-9&from=CharacterInfo');
  const play = page.getByTestId('vn-chat.screen');
  await play.waitFor({ timeout: 20000 });
  const { params } = await currentRoute(page);
  // deepEqual also rejects extra keys, so this shows that both query values were dropped, not just
  // that the chat id arrived.
  assert.deepEqual(params, { chatId: 'chat-2' });
  assert.equal(await paintedBehind(play), DARK_BACKGROUND);
  await saveScreenshot(page, 'vn-chat-link-dark');

  await goBackInApp(page);
  const home = page.getByTestId('screen-Home');
  await home.waitFor({ timeout: 10000 });
  await play.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await paintedBehind(home), LIGHT_BACKGROUND);
  await saveScreenshot(page, 'vn-chat-link-left');
});

test('a new chat’s play screen has the chat in its address, and a reload opens the same chat', async () => {
  const page = await openLightApp('');
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await navigateInApp(page, 'VNChatNavigator', { characterId: 'character-2', from: 'CharacterInfo' });
  // The chat is created and the play screen reopened with its id.
  await waitForRoute(page, 'VNChat');
  // The route can already be VNChat while its id is still to come, so the id is polled in steps of
  // 100 ms. If 15 seconds pass without one, the loop ends and the typeof check fails.
  const deadline = Date.now() + 15000;
  let chatId: unknown;
  while (!chatId && Date.now() < deadline) {
    chatId = (await currentRoute(page)).params?.chatId;
    if (!chatId) await page.waitForTimeout(100);
  }
  assert.equal(typeof chatId, 'string');
  // The callback runs inside the page and cannot see the test's variables, so the id is passed in
  // as an argument.
  await page.waitForFunction((id) => window.location.pathname === `/visual-novels/chats/${id}`, chatId, {
    timeout: 10000,
  });
  assert.ok(!page.url().includes('undefined'), page.url());

  await page.reload();
  await page.getByTestId('vn-chat.screen').waitFor({ timeout: 20000 });
  const reopened = await waitForRoute(page, 'VNChat');
  assert.equal(reopened.params?.chatId, chatId);
  assert.equal(new URL(page.url()).pathname, `/visual-novels/chats/${String(chatId)}`);
  await saveScreenshot(page, 'vn-chat-reloaded');
  await page.close();
});
