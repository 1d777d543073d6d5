import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

type LogEntry = { method: string; path: string; query: Record<string, string> };
const requestLog = async () => (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LogEntry[];

async function openAt(path: string) {
  const tokens = await issueSession();
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken },
    path,
  );
  return page;
}

test('the story chat gallery asks for its three lists at once and counts the registered pictures', async () => {
  const page = await openAt('/dev/galleries?screen=StoryChatGallery&chatId=chat-1');
  await page.getByTestId('chat-gallery.screen').waitFor({ timeout: 30000 });
  await page.getByTestId('chat-gallery.picture.registered-1').first().waitFor({ timeout: 40000 });
  // The three requests go out together and may be logged in any order, so the types are sorted
  // before the comparison. A repeated request would add a fourth entry and fail it.
  const types = (await requestLog())
    .filter((entry) => entry.path === '/chat/chats/chat-1/situation-images')
    .map((entry) => entry.query.type)
    .sort();
  assert.deepEqual(types, ['all', 'character', 'scene']);
  assert.equal(await page.getByTestId('chat-gallery.count-badge').count(), 0);

  await page.getByRole('tab', { name: '登録画像' }).click();
  await page.getByTestId('chat-gallery.count-badge').getByText('2/4').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'chat-gallery-registered');

  // A locked picture opens the viewer locked; the blind box has no picture to press.
  await page.getByTestId('chat-gallery.picture.registered-3').last().click();
  await page.getByTestId('image-viewer').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'chat-gallery-viewer');
});

test("the collection counts its pictures, pages on, and its continue button opens the picture's chat", async () => {
  const page = await openAt('/dev/galleries?screen=Gallery');
  await page.getByTestId('gallery.screen').waitFor({ timeout: 30000 });
  await page.getByTestId('gallery.total-count').getByText('25').waitFor({ timeout: 40000 });
  await saveScreenshot(page, 'gallery-collection');

  await page.getByTestId('gallery.item.gallery-1').hover();
  // Ten turns of 1500 pixels reach the end of the collection, and the pause lets the next page be
  // asked for.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(1000);
  const pages = (await requestLog()).filter((entry) => entry.path === '/character/character-situation-images/all');
  // The first request carries no cursor and the second continues from cursor 20, with 25 pictures
  // in all. Further scrolling at the end must add no third request.
  assert.deepEqual(
    pages.map((entry) => entry.query.nextCursor),
    [undefined, '20'],
  );

  await page.reload();
  await page.getByTestId('gallery.item.gallery-2').click();
  await page.getByTestId('gallery.continue-chat').waitFor({ timeout: 10000 });
  await page.getByTestId('gallery.continue-chat').click();
  await page.getByTestId('screen-VNChatNavigator').waitFor({ timeout: 10000 });
  assert.deepEqual(JSON.parse(await page.getByTestId('opened-route-params').innerText()), {
    chatId: 'chat-2',
    impId: 'imp-gallery-2',
  });
});
