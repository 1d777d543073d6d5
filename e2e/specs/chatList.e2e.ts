import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, navigateInApp, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

type LogEntry = { method: string; path: string; query?: Record<string, string>; body: Record<string, unknown> | null };
const requestLog = async () => (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LogEntry[];
/**
 * Call this right before the action to be measured; whatever the page requested while loading
 * would otherwise be counted too.
 */
const clearLog = () => fetch(`${e2eTargets().standinUrl}/__standin/log`, { method: 'DELETE' });

async function openSignedIn(path: string): Promise<Page> {
  const tokens = await issueSession();
  return openWithStoredValues(browser, { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken }, path);
}

const openChatList = async () => {
  const page = await openSignedIn('/bottom-tabs/chat-list');
  // Later steps measure cards and read their order at once, without waiting themselves, so the
  // list has to be drawn before the page is handed over.
  await page.getByTestId('chat-card.chat-1').waitFor({ timeout: 30000 });
  return page;
};

/** The ids of the chat cards in the order they stand on the page. */
const cardOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="chat-card."]')]
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^chat-card\.[^.]+$/.test(id))
      .map((id) => id.slice('chat-card.'.length)),
  );

/** Holds the pointer on a card long enough for its menu. */
async function longPress(page: Page, chatId: string) {
  // Raw mouse events need window coordinates, so the card must be visible; without a box the next
  // line throws.
  const box = (await page.getByTestId(`chat-card.${chatId}`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms without moving, which makes this a hold and neither a click
  // nor a drag. The menu is awaited only after the release, so callers can press an entry straight
  // away.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId(`chat-list.menu.${chatId}.entry-0`).waitFor({ timeout: 5000 });
}

test('the tab lists the chats and asks for the next page on scroll', async () => {
  const page = await openChatList();
  assert.equal(await page.getByTestId('chat-card.chat-1.pin').count(), 1);
  // An empty topic shows the character's name.
  assert.equal(await page.getByTestId('chat-card.chat-2.topic').textContent(), '霧の館');
  await page.getByTestId('chat-card.chat-3.note').waitFor();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await page.getByTestId('chat-card.chat-1').hover();
  // Scrolls in steps because more rows exist only once the next page has arrived. It stops as soon
  // as the last expected card is there, or after 30 steps, 18000 px in all. The wait after the
  // loop then reports a card that never came.
  for (let step = 0; step < 30 && (await page.getByTestId('chat-card.chat-old-20').count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await page.getByTestId('chat-card.chat-old-20').waitFor({ timeout: 10000 });
  const lists = (await requestLog()).filter((entry) => entry.method === 'GET' && entry.path === '/chat/chats');
  assert.ok(lists.length >= 2, 'a second page was asked');
  // A missing cursor and an empty one both mean the first page. The second request has to carry a
  // real one, or it would fetch the same page again.
  assert.equal(lists[0]!.query?.cursor ?? '', '');
  assert.notEqual(lists[1]!.query?.cursor ?? '', '');
  await page.close();
});

test('a long press opens the menu; pin moves the chat up and the menu then offers unpin', async () => {
  const page = await openChatList();
  assert.deepEqual((await cardOrder(page)).slice(0, 3), ['chat-1', 'chat-2', 'chat-3']);
  await longPress(page, 'chat-3');
  assert.equal(await page.getByTestId('chat-list.menu.chat-3.entry-0').textContent(), 'ピン留め');
  assert.equal(await page.getByTestId('chat-list.menu.chat-3.entry-1').textContent(), '削除');
  assert.equal(await page.getByTestId('chat-list.menu.chat-3.entry-2').textContent(), '編集');
  // The hold opened the menu, not the chat.
  assert.equal(await page.getByTestId('disabled-chat.screen').count(), 0);
  await page.getByTestId('chat-list.menu.chat-3.entry-0').click();
  await page.getByTestId('chat-card.chat-3.pin').waitFor({ timeout: 10000 });
  // The newly pinned chat passes chat-2 but stays under chat-1, which was pinned before it.
  assert.deepEqual((await cardOrder(page)).slice(0, 3), ['chat-1', 'chat-3', 'chat-2']);
  const pins = (await requestLog()).filter((entry) => entry.path === '/chat/chats/chat-3/pin');
  // Comparing the whole list of bodies also proves that the pin was sent exactly once.
  assert.deepEqual(
    pins.map((entry) => entry.body),
    [{ isPinned: true }],
  );
  await longPress(page, 'chat-3');
  assert.equal(await page.getByTestId('chat-list.menu.chat-3.entry-0').textContent(), 'ピン解除');
  await page.close();
});

test("the menu draws its texts and icons in the app's scheme, not the device's", async () => {
  // App and device disagree in both rounds. Were they equal, a menu that followed the device would
  // pass unnoticed.
  for (const [app, device] of [
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const) {
    const tokens = await issueSession();
    const page = await openWithStoredValues(
      browser,
      { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken, COLOR_SCHEME: app },
      '/bottom-tabs/chat-list',
    );
    // Sets the device's scheme before the menu is opened, so the menu is first drawn while the two
    // disagree.
    await page.emulateMedia({ colorScheme: device });
    await page.getByTestId('chat-card.chat-1').waitFor({ timeout: 30000 });
    await longPress(page, 'chat-1');
    // Three sources are read: the entry's first child for the text colour, the entry's parent for
    // the panel, and the fill attribute of the icon's path.
    const drawn = await page.getByTestId('chat-list.menu.chat-1.entry-1').evaluate((entry) => ({
      text: getComputedStyle(entry.firstElementChild!).color,
      panel: getComputedStyle(entry.parentElement!).backgroundColor,
      icon: entry.querySelector('svg path')?.getAttribute('fill') ?? null,
    }));
    // The menu colour and the raised surface of each scheme.
    const expected = {
      dark: { text: 'rgb(240, 239, 235)', panel: 'rgb(36, 35, 33)', icon: '#F0EFEB' },
      light: { text: 'rgb(26, 25, 24)', panel: 'rgb(255, 255, 255)', icon: '#1A1918' },
    }[app];
    // Computed colours come back as rgb(), but a fill attribute keeps its spelling, so only the
    // icon is put in upper case. Both forms name the same colour: F0, EF and EB are 240, 239 and
    // 235.
    assert.deepEqual({ ...drawn, icon: drawn.icon?.toUpperCase() }, expected, `${app} app on a ${device} device`);
    await saveScreenshot(page, `chat-list-menu-${app}-on-${device}`);
    await page.close();
  }
});

test('delete removes the row after its dialog, and a rename shows at once', async () => {
  const page = await openChatList();
  await longPress(page, 'chat-2');
  await page.getByTestId('chat-list.menu.chat-2.entry-1').click();
  await page.getByText('チャットルームを削除しますか？').waitFor();
  // Cleared while the dialog is open, so that the log holds only what the confirmation causes.
  await clearLog();
  // The same word can stand in more than one place on the page; the dialog's button is the last in
  // document order.
  await page.getByText('削除', { exact: true }).last().click();
  await page.getByText('チャットルームを削除しました').waitFor({ timeout: 10000 });
  await page.getByTestId('chat-card.chat-2').waitFor({ state: 'detached' });
  const log = await requestLog();
  assert.equal(log.filter((entry) => entry.method === 'DELETE' && entry.path === '/chat/chats/chat-2').length, 1);
  // The row has to vanish without the list being fetched again, so no read of the list may follow
  // the delete.
  assert.equal(log.filter((entry) => entry.method === 'GET' && entry.path === '/chat/chats').length, 0);

  await longPress(page, 'chat-1');
  await page.getByTestId('chat-list.menu.chat-1.entry-2').click();
  const input = page.getByTestId('chat-topic-sheet.input');
  await input.waitFor({ timeout: 10000 });
  // The sheet opens with the current name filled in, not with an empty field; fill then replaces
  // it whole.
  assert.equal(await input.inputValue(), '放課後の図書室');
  await input.fill('月曜日の図書室');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('チャットルーム名を変更しました').waitFor({ timeout: 10000 });
  // Polls the card itself, since the toast only shows that the rename was accepted, not that the
  // list has taken it over.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="chat-card.chat-1.topic"]')?.textContent === '月曜日の図書室',
  );
  await saveScreenshot(page, 'chat-list-renamed');
  await page.close();
});

test('a blocked chat opens the disabled chat with its reason', async () => {
  const page = await openChatList();
  await page.getByTestId('chat-card.chat-3').click();
  const reason = page.getByTestId('disabled-chat.reason');
  await reason.waitFor({ timeout: 20000 });
  assert.match((await reason.textContent()) ?? '', /運営方針に違反/);
  await page.close();
});

test('three chats picked on the deletion screen go in one request in pick order', async () => {
  const page = await openChatList();
  await page.getByTestId('chat-list.header.more').click();
  await page.getByTestId('chat-list.more.delete').click();
  await page.getByTestId('delete-chat.row.chat-1').waitFor({ timeout: 20000 });
  // Picked as 3, 1, 2 on purpose for the check below: a request built in list order or sorted by
  // id would read 1, 2, 3 and fail.
  for (const id of ['chat-3', 'chat-1', 'chat-2']) await page.getByTestId(`delete-chat.row.${id}`).click();
  await clearLog();
  await page.getByTestId('delete-chat.button').click();
  await page.getByText('削除されたチャットルームは復旧できません。本当に削除しますか？').waitFor();
  await page.getByText('削除する', { exact: true }).last().click();
  await page.getByText('チャットルームを削除しました').waitFor({ timeout: 10000 });
  await page.getByTestId('delete-chat.row.chat-1').waitFor({ state: 'detached' });
  const deletes = (await requestLog()).filter((entry) => entry.path === '/chat/chats/delete');
  assert.deepEqual(
    deletes.map((entry) => entry.body),
    [{ chatIds: ['chat-3', 'chat-1', 'chat-2'] }],
  );
  // The deleted chats must also leave the selection. Were their ids kept, the button would stay
  // enabled for rows that are gone.
  assert.equal(await page.getByTestId('delete-chat.button').getAttribute('aria-disabled'), 'true');
  await page.close();
});

test('a persona is added, made main, and edited behind the leave dialog', async () => {
  const page = await openChatList();
  await page.getByTestId('chat-list.header.profile').click();
  await page.getByTestId('chat-profile.item.persona-1').waitFor({ timeout: 20000 });
  await page.getByTestId('chat-profile.add').click();
  const name = page.getByTestId('chat-profile-editor.name');
  await name.waitFor();
  await name.fill('みなと');
  await page.getByTestId('chat-profile-editor.information').fill('港町の学生');
  await page.getByText('追加', { exact: true }).click();
  await page.getByText('チャットプロフィールを追加しました').waitFor({ timeout: 10000 });
  // The new persona's id is not known in advance, so the row is found by the name just typed.
  const added = page.locator('[data-testid^="chat-profile.item.persona-"]', { hasText: 'みなと' }).first();
  await added.waitFor({ timeout: 10000 });
  // From here on the row is addressed by this id, because the name changes later in the test and
  // would no longer find it.
  const addedId = (await added.getAttribute('data-testid'))!;

  await added.click();
  await page.getByText('メインプロフィールを変更しました').waitFor({ timeout: 10000 });
  await page.getByTestId(addedId).getByText('メイン').waitFor({ timeout: 10000 });
  // There is a single main persona, so the former one has to lose its mark when the new one gains
  // it.
  assert.equal(await page.getByTestId('chat-profile.item.persona-1').getByText('メイン').count(), 0);

  await page.getByTestId(`${addedId}.more`).click();
  await page.getByTestId('chat-profile.menu.edit').click();
  await name.waitFor();
  await name.fill('みなとまち');
  await page.getByText('チャットプロフィールの編集').waitFor();
  // Tab moves the focus out of the name field, so the leave check meets a finished edit and not a
  // field still being typed in.
  await page.locator('[data-testid="chat-profile-editor.name"]').press('Tab');
  // Leaving with the change asks first; staying keeps the typed name.
  await page.goBack();
  await page.getByText('チャットプロフィールから移動しますか？').waitFor({ timeout: 5000 });
  await page.getByText('続けて作成', { exact: true }).click();
  assert.equal(await name.inputValue(), 'みなとまち');
  // After the user chose to stay, the same editor must still be able to save; its typed name then
  // shows in the list.
  await page.getByText('編集', { exact: true }).click();
  await page.getByText('チャットプロフィールを編集しました').waitFor({ timeout: 10000 });
  await page.getByTestId(addedId).getByText('みなとまち').waitFor({ timeout: 10000 });
  await page.close();
});

test('the intro of a visual-novel character shows its lines under their speakers', async () => {
  const page = await openSignedIn('/bottom-tabs/chat-list');
  await page.getByTestId('chat-card.chat-1').waitFor({ timeout: 30000 });
  await navigateInApp(page, 'CharacterIntro', { characterId: 'char-academy', snapshotId: 'snap-academy-2' });
  await page.getByTestId('character-intro.narration').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('character-intro.narration').textContent(), '月明かりだけが廊下を照らしている。');
  // Read in document order, so the comparison fixes who speaks when. Narration has its own element
  // and adds no speaker.
  const speakers = await page.getByTestId('character-intro.speaker').allTextContents();
  // My own line carries my representative persona's name.
  assert.deepEqual(speakers, ['葵', '蒼', 'はなこ']);
  await page.getByText('懐中電灯を点ける').waitFor();
  await page.getByText('「行こう、二人とも」').waitFor();
  await saveScreenshot(page, 'character-intro-vn');
  await page.close();
});
