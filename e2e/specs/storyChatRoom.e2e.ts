import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

type LogEntry = { method: string; path: string; body: Record<string, unknown> | null };
const requestLog = async () => (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LogEntry[];
/**
 * The path must match exactly, so a request to a deeper path under the same chat is not counted:
 * asking for POST /chat/chats leaves out anything posted below /chat/chats/chat-room.
 */
const requests = async (method: string, path: string) =>
  (await requestLog()).filter((entry) => entry.method === method && entry.path === path);

/** Opens a story chat and its room settings from the header's menu. */
async function openRoomSettings(chatId = 'chat-room'): Promise<Page> {
  const tokens = await issueSession();
  const page = await openWithStoredValues(
    browser,
    {
      ACCESS_TOKEN: tokens.accessToken,
      REFRESH_TOKEN: tokens.refreshToken,
      CHAT_MODE_TOOL_TIP_VISIBLE: 'false',
      MAGIC_WAND_TOOL_TIP_VISIBLE: 'false',
      MAGIC_WAND_INIT_VISIBLE: 'false',
    },
    `/chats/${chatId}`,
  );
  // click waits for the menu button to appear, so this time-out also covers the loading of the
  // chat itself.
  await page.getByTestId('story-chat.header.menu').click({ timeout: 40000 });
  await page.getByTestId('chat-info.body').waitFor({ timeout: 30000 });
  return page;
}

test('the room settings rename the room, spring the refused switch back and open the gallery', async () => {
  const page = await openRoomSettings();
  assert.equal(await page.getByTestId('chat-info.room-name').innerText(), '雨の日の約束');
  await page.getByTestId('chat-info.gallery.new').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('chat-info.starting-set.name').innerText(), '雨の日の図書室');
  await saveScreenshot(page, 'story-chat-info');

  await page.getByTestId('chat-info.edit').click();
  const name = page.getByTestId('chat-topic-sheet.input');
  await name.fill('図書室の約束');
  await page.getByTestId('chat-topic-sheet').getByText('保存', { exact: true }).click();
  // Looked up inside the room name, so the same words in the sheet cannot satisfy the wait.
  await page.getByTestId('chat-info.room-name').getByText('図書室の約束').waitFor({ timeout: 10000 });

  // The stand-in refuses the first change: the switch goes back on.
  const toggle = page.getByTestId('chat-info.image-switch');
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  await toggle.click();
  await page.getByText('シーン画像の設定を変更できませんでした').waitFor({ timeout: 10000 });
  // Polled rather than read once, because the toast and the switch need not change at the same
  // moment. The undefined fills the argument slot; without it the options would be passed to the
  // function as its argument.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="chat-info.image-switch"]')?.getAttribute('aria-checked') === 'true',
    undefined,
    { timeout: 10000 },
  );
  await toggle.click();
  await page.getByText('設定を変更しました').waitFor({ timeout: 10000 });
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  // Two requests for two presses: the refused one and the accepted one. A switch that sent a
  // further request while springing back would make it three.
  assert.equal((await requests('PUT', '/chat/chats/chat-room/visible-situation-image')).length, 2);

  await page.getByTestId('chat-info.gallery').click();
  await page.getByTestId('chat-gallery.screen').waitFor({ timeout: 20000 });
});

test('the 1,200-letter note saves as extended; switching off asks, cuts and toasts; leaving asks', async () => {
  const page = await openRoomSettings();
  await page.getByTestId('chat-info.user-note').click();
  const field = page.getByTestId('user-note.input');
  await field.waitFor({ timeout: 20000 });
  await page.getByText('1200/2000').waitFor({ timeout: 10000 });
  await page.getByText('保存', { exact: true }).click();
  await page.getByTestId('chat-info.body').waitFor({ timeout: 20000 });
  const saves = await requests('PUT', '/chat/chats/chat-room/user-note');
  assert.equal(saves.length, 1);
  assert.equal(saves[0]!.body?.isExtendUserNote, true);
  // String() turns a missing content into 'undefined', nine letters long, so the check fails
  // instead of throwing.
  assert.equal(String(saves[0]!.body?.content).length, 1200);

  await page.getByTestId('chat-info.user-note').click();
  // Waits for the saved note to load before the limit is switched. The cut needs the full text in
  // the field: 1,200 letters go down to 500, and 700 are lost.
  await page.getByText('1200/2000').waitFor({ timeout: 20000 });
  await page.getByTestId('user-note.extend').click();
  await page.getByText('500文字を超えるテキストは削除され、復元できません').waitFor({ timeout: 10000 });
  await page.getByText('確認', { exact: true }).click();
  await page.getByText('テキスト上限を変更しました').waitFor({ timeout: 10000 });
  // Both numbers must change, the length through the cut and the limit through the switch from
  // 2,000 to 500.
  await page.getByText('500/500').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'story-chat-user-note');

  // The cut text is unsaved: the way back asks first.
  await page.getByTestId('back-header.back').last().click();
  await page.getByText('ユーザーノートから移動しますか？').waitFor({ timeout: 10000 });
  await page.getByText('移動', { exact: true }).click();
  await page.getByTestId('chat-info.body').waitFor({ timeout: 20000 });
  // Still the single save from the first visit, so neither the cut nor leaving the screen wrote
  // the note.
  assert.equal((await requests('PUT', '/chat/chats/chat-room/user-note')).length, 1);
});

test('a new chat with another starting set, and the in-chat persona pick', async () => {
  const page = await openRoomSettings();
  await page.getByTestId('chat-info.chat-profile').click();
  // The room uses the main persona; picking the other one sets it for this room.
  const persona = page.getByTestId('chat-profile.item.persona-2');
  await persona.waitFor({ timeout: 20000 });
  await persona.click();
  // The label is looked for inside this persona's row, so a 選択 on another row does not count.
  await page.getByTestId('chat-profile.item.persona-2').getByText('選択').waitFor({ timeout: 10000 });
  const picks = await requests('PUT', '/chat/chats/chat-room/chat-profile');
  assert.equal(picks.length, 1);
  assert.equal(picks[0]!.body?.chatProfileId, 'persona-2');
  await page.getByTestId('back-header.back').last().click();

  await page.getByTestId('chat-info.starting-set').click();
  await page.getByTestId('chat-info.starting-set.starting-set-1-festival').click();
  await page.getByTestId('chat-info.starting-set.name').getByText('文化祭の準備').waitFor({ timeout: 10000 });
  await page.getByTestId('chat-info.new-chat').click();
  // The number in the new chat's id comes from the server, so the pattern leaves it open. Arriving
  // there also means the create request has been answered before the log is read.
  await page.waitForURL(/\/chats\/chat-new-\d+/, { timeout: 30000 });
  const creates = await requests('POST', '/chat/chats');
  assert.equal(creates.length, 1);
  assert.equal(creates[0]!.body?.startingSetId, 'starting-set-1-festival');
  assert.equal(creates[0]!.body?.characterId, 'character-1');
});

test('the memory summary copies, and a chat without one shows the empty box', async () => {
  const page = await openRoomSettings('chat-1');
  // Reading the clipboard back from the page needs this permission, and it must be granted before
  // readText runs.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('chat-info.memory').click();
  await page.getByTestId('chat-memory.box').waitFor({ timeout: 20000 });
  await page.getByTestId('chat-memory.copy').click();
  // The press does not wait for the clipboard to be written, so the test leaves it a moment before
  // reading.
  await page.waitForTimeout(300);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.includes('図書室で本の話をした。'), copied);
  await page.getByTestId('chat-memory.select').click();
  await page.getByTestId('chat-memory.selectable').waitFor({ timeout: 10000 });

  const empty = await openRoomSettings('chat-room');
  await empty.getByTestId('chat-info.memory').click();
  await empty.getByTestId('chat-memory.empty').waitFor({ timeout: 20000 });
});
