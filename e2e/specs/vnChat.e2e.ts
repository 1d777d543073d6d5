import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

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
  const params = await page.evaluate(
    () =>
      (
        window as unknown as { __tovalenNavigation: { getCurrentRoute(): { params?: object } } }
      ).__tovalenNavigation.getCurrentRoute().params,
  );
  assert.deepEqual(params, { chatId: 'chat-2' });
  assert.equal(await paintedBehind(play), DARK_BACKGROUND);
  await saveScreenshot(page, 'vn-chat-link-dark');

  await page.evaluate(() =>
    (window as unknown as { __tovalenNavigation: { goBack(): void } }).__tovalenNavigation.goBack(),
  );
  const home = page.getByTestId('screen-Home');
  await home.waitFor({ timeout: 10000 });
  await play.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await paintedBehind(home), LIGHT_BACKGROUND);
  await saveScreenshot(page, 'vn-chat-link-left');
});
