import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { currentRoute, goBackInApp, launchBrowser, saveScreenshot, waitForRoute } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues, standinRequestLog } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const chatCreations = async () =>
  (await standinRequestLog()).filter((entry) => entry.method === 'POST' && entry.path === '/chat/chats');

/** The side screens sit in one stack, so only the top one's parts are looked for. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Waits for the screen and then for the route, so callers can press menu entries at once. It has
 * to be called with the play screen on top, since that is where the menu button is.
 */
async function openMenu(page: Page) {
  await top(page, 'vn-chat.header.menu').click();
  await top(page, 'vn-chat-info.screen').waitFor({ timeout: 20000 });
  await waitForRoute(page, 'VNChatInfo');
}

/**
 * From a side screen this control returns to the menu. On the menu itself the same control leaves
 * the chat, as the last stage uses it.
 */
const back = (page: Page) => top(page, 'vn-chat-header.left').click();

test('the menu leads to every side screen, restarts on a route of the flow chart and leaves to the tab shell', async () => {
  const tokens = await issueSession();
  await controlStandin('/vn-chat', { chatId: 'chat-2', scenario: 'opening' });
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken },
    '/visual-novels/chats/chat-2',
  );
  await page.getByTestId('vn-chat.screen').waitFor({ timeout: 30000 });

  // The menu: no topic, so the character's name on both lines; the first ten of 25 pictures.
  await openMenu(page);
  await top(page, 'vn-chat-info.title').getByText('霧の館').waitFor();
  await top(page, 'vn-chat-info.name').getByText('霧の館').waitFor();
  await top(page, 'vn-chat-info.strip-image.vn-scene-10').waitFor({ timeout: 15000 });
  // count() looks once and does not wait. It means something here only because picture 10 has
  // already been waited for.
  assert.equal(await page.getByTestId('vn-chat-info.strip-image.vn-scene-11').count(), 0);
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'vn-chat-menu');

  // The status entry opens the status route.
  await top(page, 'vn-chat-info.setting.status').click();
  assert.deepEqual((await waitForRoute(page, 'VNChatStatus')).params, { chatId: 'chat-2' });
  await goBackInApp(page);
  await waitForRoute(page, 'VNChatInfo');

  // The gallery: every tile of the first page, the blind box without a picture, the viewer on a press.
  await top(page, 'vn-chat-info.section-more').click();
  await waitForRoute(page, 'VNChatGallery');
  await top(page, 'chat-gallery.item.vn-scene-1').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('chat-gallery.picture.vn-scene-3').count(), 0);
  const side = (await top(page, 'chat-gallery.item.vn-scene-1').boundingBox())!.width;
  // (390 - 48) / 2 is 171, so a tile wider than 170 and narrower than 172 passes. The margin takes
  // up fractions of a pixel in the layout.
  assert.ok(Math.abs(side - (390 - 48) / 2) < 1, `tile ${side} wide`);
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'vn-chat-gallery');
  await top(page, 'chat-gallery.picture.vn-scene-2').click();
  await page.getByTestId('image-viewer').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'vn-chat-gallery-viewer');
  await page.getByTestId('image-viewer-close').click();
  // The viewer lies over the gallery, so its removal is awaited before the header underneath is
  // pressed.
  await page.getByTestId('image-viewer').waitFor({ state: 'detached', timeout: 10000 });
  await back(page);
  await waitForRoute(page, 'VNChatInfo');

  // The log.
  await top(page, 'vn-chat-info.setting.log').click();
  await waitForRoute(page, 'VNChatLog');
  // The log's rows, below the play screen's own copy of the opening.
  await page.getByText('霧の向こうに古い館が見える。').last().waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'vn-chat-menu-log');
  await back(page);
  await waitForRoute(page, 'VNChatInfo');

  // The flow chart: a page on the second origin asks for the restart and nothing happens.
  await top(page, 'vn-chat-info.setting.flow_chart').click();
  await waitForRoute(page, 'VNChatFlowChart');
  const frame = page.frameLocator('iframe').last();
  await frame.locator('#restart').waitFor({ timeout: 20000 });
  // The pattern is anchored only at its end: the origin may differ between setups, but the path,
  // the chat id and the dark theme must match.
  assert.match(
    await frame.locator('#address').innerText(),
    /\/web\/visual-novel\/character-2\/chat\/chat-2\/menu\/routes\?theme=dark$/,
  );
  await saveScreenshot(page, 'vn-chat-flow-chart');
  await frame.locator('#restart-text').click();
  await frame.locator('#second-origin').click();
  await frame.locator('#address').getByText('localhost').waitFor({ timeout: 10000 });
  await frame.locator('#restart').click();
  // An ignored request gives no signal to wait for. The pause gives a wrongly accepted one time to
  // change the route or reach the log before both are checked.
  await page.waitForTimeout(1500);
  assert.equal((await currentRoute(page)).name, 'VNChatFlowChart');
  assert.equal((await chatCreations()).length, 0);

  // From the service's own page the restart opens a new chat of the same character on that route.
  await back(page);
  await waitForRoute(page, 'VNChatInfo');
  // The earlier frame had moved to the second origin, so the flow chart is opened afresh to get
  // the service's page back.
  await top(page, 'vn-chat-info.setting.flow_chart').click();
  await page.frameLocator('iframe').last().locator('#restart').click();
  const played = await waitForRoute(page, 'VNChat');
  // One deadline serves both loops below: the creation request and the change of chat id share
  // these 15 seconds.
  const deadline = Date.now() + 15000;
  while ((await chatCreations()).length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  const creations = await chatCreations();
  assert.equal(creations.length, 1);
  assert.deepEqual(creations[0]!.body, {
    characterId: 'character-2',
    startingSetId: 'starting-set-2b',
    snapshotId: 'snapshot-2',
    vnChatRouteMappingUuid: 'route-mapping-2b',
  });
  // The play route can still carry chat-2 while the new chat is being made, so the params are read
  // again until the id changes.
  let reopened = played;
  while (reopened.params?.chatId === 'chat-2' && Date.now() < deadline) {
    await page.waitForTimeout(100);
    reopened = await currentRoute(page);
  }
  assert.notEqual(reopened.params?.chatId, 'chat-2');
  // The mapping belongs to the creation request checked above and must not stay in the params of
  // the reopened screen.
  assert.equal(reopened.params?.vnChatRouteMappingUuid, undefined);
  const newChat = reopened.params?.chatId as string;
  await page.getByTestId('vn-chat.screen').waitFor({ timeout: 20000 });

  // Memory, then the profiles and the editor, closed with changes through "移動".
  await openMenu(page);
  await top(page, 'vn-chat-info.setting.memory').click();
  await waitForRoute(page, 'VNChatBriefMemory');
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'vn-chat-memory');
  await back(page);
  await waitForRoute(page, 'VNChatInfo');
  await top(page, 'vn-chat-info.setting.chat_profile').click();
  await waitForRoute(page, 'VNChatProfile');
  // The add button or the empty list's button may be the one on screen. or() accepts either, and
  // last() narrows the match to one element, as a click needs.
  const add = page.getByTestId('chat-profile.add').or(page.getByTestId('chat-profile.empty.button')).last();
  await add.waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'vn-chat-profiles');
  await add.click();
  await waitForRoute(page, 'VNChatEditorProfile');
  await top(page, 'vn-chat-profile-editor.screen').getByText('チャットプロフィールの追加').waitFor();
  // The typed name is the unsaved change that makes the close button ask before leaving.
  await top(page, 'chat-profile-editor.name').fill('みなと');
  await top(page, 'vn-chat-header.close').click();
  await page.getByText('チャットプロフィールから移動しますか？').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'vn-chat-profile-editor-leave');
  await page.getByTestId('dialog-ok').click();
  const afterEditor = await waitForRoute(page, 'VNChat');
  // Leaving the editor goes past the profile list and the menu straight to the play screen, which
  // must still hold the restarted chat and not chat-2.
  assert.equal(afterEditor.params?.chatId, newChat);
  await page.waitForTimeout(800);
  // Checked after a pause, so a dialog raised a second time by the navigation itself would be
  // caught.
  assert.equal(await page.getByText('チャットプロフィールから移動しますか？').count(), 0);

  // The exit leaves the chat for the tab shell, since the link named no opener.
  await openMenu(page);
  await top(page, 'vn-chat-header.left').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await page.getByTestId('vn-chat.screen').waitFor({ state: 'detached', timeout: 10000 });
  await saveScreenshot(page, 'vn-chat-menu-exit');
});
