import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { picture } from '../../standin/fixtures/pictures';

import { e2eTargets, goBackInApp, launchBrowser, navigateInApp, saveScreenshot, waitForRoute } from '../lib/browser';
import { issueSession, openWithStoredValues, resetStandin } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => resetStandin());

const standin = (path: string, init?: RequestInit) => fetch(`${e2eTargets().standinUrl}/__standin/${path}`, init);
const control = (path: string, body: unknown) =>
  standin(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

type LogEntry = { method: string; path: string; body: Record<string, unknown> | null };
const requestLog = async () => (await (await standin('log')).json()) as LogEntry[];
const clearLog = () => standin('log', { method: 'DELETE' });

const CHAT = 'chat-2';

/** Signed in, on the play screen of the visual-novel chat, with its opening group unless set otherwise. */
async function openPlay(
  scenario: Record<string, unknown> = { scenario: 'opening' },
  stored: Record<string, string> = {},
): Promise<Page> {
  const tokens = await issueSession();
  await control('vn-chat', { chatId: CHAT, ...scenario });
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken, ...stored },
    `/visual-novels/chats/${CHAT}`,
  );
  await page.getByTestId('vn-chat.reader').waitFor({ timeout: 30000 });
  return page;
}

const pageBox = (page: Page, index: number) => page.getByTestId(`vn-chat.page.${index}`);

/** The left edge of page `index`, or null while it is not drawn. */
const pageX = async (page: Page, index: number) => (await pageBox(page, index).boundingBox())?.x ?? null;
const inView = (x: number | null) => x !== null && Math.abs(x) < 4;

/** Waits until page `index` is the one in the pager's view. */
async function onPage(page: Page, index: number, timeout = 8000) {
  await pageBox(page, index).waitFor({ timeout });
  const deadline = Date.now() + timeout;
  for (;;) {
    const x = await pageX(page, index);
    if (inView(x)) return;
    if (Date.now() > deadline) assert.fail(`page ${index} never came into view (x ${x})`);
    await page.waitForTimeout(50);
  }
}

const typing = (page: Page, index: number) => pageBox(page, index).getByTestId('streaming-text').count();

async function tapReader(page: Page, side: 'left' | 'right') {
  const box = await page.getByTestId('vn-chat.reader').boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width * (side === 'left' ? 0.25 : 0.75), box.y + box.height / 2);
}

const input = (page: Page) => page.getByTestId('vn-chat.input.field');
const inputShown = (page: Page) =>
  page.getByTestId('vn-chat.input').evaluate((element) => Number(getComputedStyle(element).opacity) > 0.9);

async function waitInputShown(page: Page, timeout = 8000) {
  const deadline = Date.now() + timeout;
  while (!(await inputShown(page))) {
    if (Date.now() > deadline) assert.fail('the input never showed');
    await page.waitForTimeout(50);
  }
}

/** Reads the opening group to its end: complete the first page by a tap, move right, let the last type out. */
async function readOpening(page: Page) {
  await pageBox(page, 0).getByTestId('streaming-text').waitFor();
  await tapReader(page, 'right');
  await pageBox(page, 0).getByText('霧の向こうに古い館が見える。').waitFor();
  assert.equal(await typing(page, 0), 0);
  await tapReader(page, 'right');
  await onPage(page, 1);
  await waitInputShown(page);
}

test('the road of a turn: read the opening, send with the play dialog, then the answer from its first page', async () => {
  const page = await openPlay();
  // A typing page completes in place: tapped before its typewriter has begun.
  await pageBox(page, 0).getByTestId('streaming-text').waitFor();
  await tapReader(page, 'right');
  await pageBox(page, 0).getByText('霧の向こうに古い館が見える。').waitFor();
  await onPage(page, 0);
  assert.equal(await inputShown(page), false);
  await saveScreenshot(page, 'vn-play-completed');
  await tapReader(page, 'right');
  await onPage(page, 1);
  await pageBox(page, 1).getByText('執事').waitFor();
  await waitInputShown(page);
  await saveScreenshot(page, 'vn-play-read');

  // The opening group can be remade in no way.
  assert.equal(await page.getByTestId('vn-chat.actions.reroll').count(), 0);
  assert.equal(await page.getByTestId('vn-chat.actions.image-reroll').count(), 0);

  await clearLog();
  // The server takes a while over the turn, so the sent line shows as a page of its own meanwhile.
  await control('faults', { path: `/chat/chats/${CHAT}/vn-messages`, method: 'POST', delayMs: 2000 });
  await input(page).fill('こんばんは');
  await page.getByTestId('chat.generate-button').click();
  await page.getByText('プレイしますか?').waitFor();
  await page.getByText('再び表示しない').waitFor();
  await saveScreenshot(page, 'vn-play-start-dialog');
  await page.getByTestId('dialog-dont-show-again').click();
  await page.getByTestId('dialog-ok').click();
  await onPage(page, 2);
  await pageBox(page, 2).getByText('「こんばんは」').waitFor();
  await page.getByText('次のストーリーを作成中...').waitFor();
  await saveScreenshot(page, 'vn-play-pending-page');

  // The answer starts at its first page (the user's line), then moves on by itself.
  await page.getByText('「こんばんは」').first().waitFor();
  await onPage(page, 0);
  await saveScreenshot(page, 'vn-play-answer-first-page');
  await onPage(page, 1, 10000);
  await pageBox(page, 1).getByText('かしこまりました。', { exact: false }).waitFor();
  await waitInputShown(page);
  assert.equal(await input(page).inputValue(), '');
  await saveScreenshot(page, 'vn-play-answer-read');

  const turns = (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/vn-messages'));
  assert.deepEqual(
    turns.map((entry) => entry.body),
    [{ message: 'こんばんは' }],
  );
  // A later group offers both remakes for the speaking character.
  await page.getByTestId('vn-chat.actions.reroll').waitFor();
  await page.getByTestId('vn-chat.actions.image-reroll').waitFor();
  await page.close();
});

test('the suggestions: the pencil fills the input, a bubble is sent as the next turn', async () => {
  const page = await openPlay({ scenario: 'opening' }, { VN_GENERATE_DIALOG_DON_T_SHOW_AGAIN: 'true' });
  await readOpening(page);
  await clearLog();
  await page.getByTestId('vn-chat.input.recommend').click();
  await page.getByTestId('vn-chat.recommend.1').waitFor();
  await saveScreenshot(page, 'vn-play-suggestions');
  // The opening group brought its own suggestions: nothing is asked of the server.
  assert.equal((await requestLog()).filter((entry) => entry.path.includes('/recommend/')).length, 0);

  await page.getByTestId('vn-chat.recommend.1.edit').click();
  assert.equal(await input(page).inputValue(), '引き返す');
  await saveScreenshot(page, 'vn-play-suggestion-edit');

  // The browser raises no keyboard, so the panel stays open under the filled input.
  await page.getByTestId('vn-chat.recommend.0.send').click();
  await page.getByText('「館に入る」').first().waitFor({ timeout: 10000 });
  const turns = (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/vn-messages'));
  assert.deepEqual(
    turns.map((entry) => entry.body),
    [{ message: '館に入る' }],
  );
  await saveScreenshot(page, 'vn-play-suggestion-sent');
  await page.close();
});

/** The index of the page in the pager's view, of the first `count`. */
async function pageInView(page: Page, count: number, timeout = 8000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    for (let index = 0; index < count; index += 1) {
      if (inView(await pageX(page, index))) return index;
    }
    if (Date.now() > deadline) assert.fail(`none of the ${count} pages came into view`);
    await page.waitForTimeout(50);
  }
}

/**
 * Reads every page of the group on screen from the one in view, tapping each to its end and on.
 * A page that has typed out moves on by itself after a second, so after a pause (a dialog, a
 * slow screenshot) the reader may already be past the first page.
 */
async function readAll(page: Page, count: number) {
  for (let index = await pageInView(page, count); index < count; index += 1) {
    await onPage(page, index);
    if ((await typing(page, index)) > 0) await tapReader(page, 'right');
    if (index < count - 1) await tapReader(page, 'right');
  }
  await waitInputShown(page);
}

test('a later group: the reroll dialog names its price, a short balance stops the picture remake at the toast', async () => {
  // Too little for a picture (20) and for a turn's remake (5): the remake's gold check runs after its dialog.
  const page = await openPlay({ scenario: 'played', count: 5, balance: { quantity: 3, freeQuantity: 0 } });
  await page.getByTestId('vn-chat.actions.reroll').click();
  await page.getByText('1ターンを再作成しますか？').waitFor();
  await page.getByText('5Gが消費されます', { exact: false }).waitFor();
  await saveScreenshot(page, 'vn-play-reroll-dialog');
  await clearLog();
  await page.getByTestId('dialog-cancel').click();
  await page.getByText('1ターンを再作成しますか？').waitFor({ state: 'detached' });
  assert.equal((await requestLog()).filter((entry) => entry.path.includes('regenerate')).length, 0);

  // The played group's last page is the butler's: with too little gold only the toast shows.
  await readAll(page, 3);
  await clearLog();
  await page.getByTestId('vn-chat.actions.image-reroll').click();
  await page.getByText('ゴールドが不足しています').waitFor();
  assert.equal(await page.getByText('シーン画像を再作成しますか？').count(), 0);
  assert.equal((await requestLog()).filter((entry) => entry.path.includes('regenerate-image')).length, 0);
  await saveScreenshot(page, 'vn-play-image-reroll-no-gold');
  await page.close();
});

test('a refused turn shows the server’s message and puts the text back', async () => {
  const page = await openPlay({ scenario: 'opening' }, { VN_GENERATE_DIALOG_DON_T_SHOW_AGAIN: 'true' });
  await readOpening(page);
  await control('faults', {
    path: `/chat/chats/${CHAT}/vn-messages`,
    method: 'POST',
    // As the chat server refuses a turn: an error envelope.
    errorCode: 'NOT_ENOUGH_GOLD',
    errorMessage: 'ゴールドが足りません',
  });
  await input(page).fill('扉を開ける');
  await page.getByTestId('chat.generate-button').click();
  await page.getByText('ゴールドが足りません').waitFor();
  await waitInputShown(page);
  assert.equal(await input(page).inputValue(), '扉を開ける');
  await saveScreenshot(page, 'vn-play-refused-turn');
  await page.close();
});

test('a group still being written shows the writing sign until it is filled', async () => {
  const page = await openPlay({ scenario: 'writing' });
  await page.getByText('次のストーリーを作成中...').waitFor();
  assert.equal(await inputShown(page), false);
  await saveScreenshot(page, 'vn-play-writing');
  // The server finishes the turn: the next poll brings it, and the sign goes.
  await control('vn-chat', { chatId: CHAT, scenario: 'played', count: 5 });
  await page.getByText('次のストーリーを作成中...').waitFor({ state: 'detached', timeout: 15000 });
  await onPage(page, 0);
  await saveScreenshot(page, 'vn-play-written');
  await page.close();
});

test('the status bar and a parameter notice show over the picture', async () => {
  // A played turn's notice: the opening changes nothing.
  const page = await openPlay({ scenario: 'played', count: 5 });
  await page.getByTestId('vn-chat-header-status').waitFor();
  await page.getByText('執事の信頼が上がった').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'vn-play-status-and-notice');
  await page.close();
});

type GoldCounts = { balance: { quantity: number; freeQuantity: number } };
const balanceOf = async () => {
  const { balance } = (await (await standin('gold')).json()) as GoldCounts;
  return balance.quantity + balance.freeQuantity;
};
const turnPosts = async () =>
  (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/vn-messages'));

test('a turn whose answer is lost after the server stored it: shown once, paid once, never sent again', async () => {
  const page = await openPlay({ scenario: 'opening' }, { VN_GENERATE_DIALOG_DON_T_SHOW_AGAIN: 'true' });
  await readOpening(page);
  const before = await balanceOf();
  await clearLog();
  // The server writes and charges the turn; the gateway then answers 504 in its place.
  await control('faults', { path: `/chat/chats/${CHAT}/vn-messages`, method: 'POST', loseAnswer: true });
  await input(page).fill('こんばんは');
  await page.getByTestId('chat.generate-button').click();

  // The re-read finds the stored turn: it is read from its first page, and the input is empty.
  await pageBox(page, 0).getByText('「こんばんは」').waitFor({ timeout: 15000 });
  await readAll(page, 2);
  assert.equal(await input(page).inputValue(), '');
  await saveScreenshot(page, 'vn-play-lost-answer-stored');

  assert.equal((await turnPosts()).length, 1);
  assert.equal(before - (await balanceOf()), 5);
  const log = await requestLog();
  const sent = log.findIndex((entry) => entry.method === 'POST' && entry.path.endsWith('/vn-messages'));
  const reread = log.findIndex((entry, index) => index > sent && entry.path.endsWith('/vn-messages/latest'));
  assert.ok(reread > sent, 'the latest group is read again after the lost answer');
  assert.ok(
    log.slice(sent + 1).some((entry) => entry.path.startsWith('/gold/')),
    'the balance is read again after the lost answer',
  );
  await page.close();
});

test('a lost turn whose re-reads all fail is told as unknown and keeps its text; a read that shows it stored empties the field', async () => {
  const page = await openPlay({ scenario: 'opening' }, { VN_GENERATE_DIALOG_DON_T_SHOW_AGAIN: 'true' });
  await readOpening(page);
  const before = await balanceOf();
  await clearLog();
  await control('faults', { path: `/chat/chats/${CHAT}/vn-messages`, method: 'POST', loseAnswer: true });
  // Every re-read of the latest group after the lost answer fails on the same bad link.
  await control('faults', { path: `/chat/chats/${CHAT}/vn-messages/latest`, method: 'GET', status: 503, times: 3 });
  await input(page).fill('こんばんは');
  await page.getByTestId('chat.generate-button').click();

  const unknown = page
    .getByTestId('toast')
    .getByText('通信が途切れたため、結果を確認できませんでした', { exact: false });
  await unknown.waitFor({ timeout: 20000 });
  await waitInputShown(page);
  assert.equal(await input(page).inputValue(), 'こんばんは');
  // The held send stays pressable: a press reads the latest group before it sends anything.
  assert.notEqual(await page.getByTestId('chat.generate-button').getAttribute('aria-disabled'), 'true');
  await saveScreenshot(page, 'vn-play-lost-answer-unknown');
  assert.equal(
    (await requestLog()).filter((entry) => entry.method === 'GET' && entry.path.endsWith('/vn-messages/latest')).length,
    3,
  );

  // The toast's tap reads the latest group again: the stored turn shows from its first page, as
  // after its answer, so the field is empty and a second press sends nothing.
  await unknown.click();
  await pageBox(page, 0).getByText('「こんばんは」').waitFor({ timeout: 15000 });
  await readAll(page, 2);
  assert.equal(await input(page).inputValue(), '');
  await page.getByTestId('chat.generate-button').click({ force: true });
  await page.waitForTimeout(1500);
  await saveScreenshot(page, 'vn-play-lost-answer-unknown-reread');
  assert.equal((await turnPosts()).length, 1);
  assert.equal(before - (await balanceOf()), 5);
  await page.close();
});

test('a lost turn of unknown outcome: a press on the held send reads first, then shows the stored turn and sends nothing', async () => {
  const page = await openPlay({ scenario: 'opening' }, { VN_GENERATE_DIALOG_DON_T_SHOW_AGAIN: 'true' });
  await readOpening(page);
  const before = await balanceOf();
  await clearLog();
  await control('faults', { path: `/chat/chats/${CHAT}/vn-messages`, method: 'POST', loseAnswer: true });
  await control('faults', { path: `/chat/chats/${CHAT}/vn-messages/latest`, method: 'GET', status: 503, times: 3 });
  await input(page).fill('こんばんは');
  await page.getByTestId('chat.generate-button').click();
  await page
    .getByTestId('toast')
    .getByText('通信が途切れたため、結果を確認できませんでした', { exact: false })
    .waitFor({ timeout: 20000 });
  await waitInputShown(page);

  await page.getByTestId('chat.generate-button').click();
  await pageBox(page, 0).getByText('「こんばんは」').waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'vn-play-held-send-pressed');
  const reads = (await requestLog()).filter(
    (entry) => entry.method === 'GET' && entry.path.endsWith('/vn-messages/latest'),
  );
  assert.ok(reads.length >= 4, 'the press read the latest group again');
  assert.equal((await turnPosts()).length, 1, 'nothing sent a second time');
  assert.equal(before - (await balanceOf()), 5);
  await page.close();
});

test('a picture remake whose answer is lost is asked once, and followed when the states show it', async () => {
  const page = await openPlay({ scenario: 'played', count: 5, balance: { quantity: 100, freeQuantity: 0 } });
  await readAll(page, 3);
  const before = await balanceOf();
  await clearLog();
  // The server takes and charges the remake; the gateway then answers 504 in its place.
  await control('faults', {
    path: `/chat/chats/${CHAT}/vn-messages/regenerate-image`,
    method: 'POST',
    loseAnswer: true,
  });
  await page.getByTestId('vn-chat.actions.image-reroll').click();
  await page.getByText('シーン画像を再作成しますか？').waitFor();
  await page.getByTestId('dialog-ok').click();
  // Settled by the pictures' states: followed while drawn, then the remade picture.
  await page.waitForTimeout(8000);
  await saveScreenshot(page, 'vn-play-lost-image-remake');
  const remakes = (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/regenerate-image'),
  );
  assert.equal(remakes.length, 1, 'one remake request');
  assert.equal(before - (await balanceOf()), 20, 'paid once');
  assert.equal(await page.getByText('予想外のエラー', { exact: false }).count(), 0, 'not told as failed');
  assert.ok(
    (await requestLog()).some((entry) => entry.method === 'GET' && entry.path.endsWith('/npc-mapping')),
    'the pictures’ states are read again',
  );
  await page.close();
});

test('a turn whose answer is lost before the server stored it: its text comes back with the toast, nothing paid', async () => {
  const page = await openPlay({ scenario: 'opening' }, { VN_GENERATE_DIALOG_DON_T_SHOW_AGAIN: 'true' });
  await readOpening(page);
  const before = await balanceOf();
  await clearLog();
  await control('faults', { path: `/chat/chats/${CHAT}/vn-messages`, method: 'POST', status: 503 });
  await input(page).fill('扉を開ける');
  await page.getByTestId('chat.generate-button').click();
  await page.getByText('予想外のエラーが発生しました', { exact: false }).first().waitFor({ timeout: 15000 });
  await waitInputShown(page);
  assert.equal(await input(page).inputValue(), '扉を開ける');
  await saveScreenshot(page, 'vn-play-lost-answer-not-stored');
  assert.equal((await turnPosts()).length, 1);
  assert.equal(await balanceOf(), before);
  assert.ok((await requestLog()).some((entry) => entry.path.endsWith('/vn-messages/latest')));
  await page.close();
});

test('the reader waits under a side screen: a typed-out page moves on only once the play screen shows again', async () => {
  const page = await openPlay();
  // The narration types out; before its second has passed, the menu covers the play screen.
  await pageBox(page, 0).getByText('霧の向こうに古い館が見える。').waitFor({ timeout: 10000 });
  await page.getByTestId('vn-chat.header.menu').click();
  await waitForRoute(page, 'VNChatInfo');
  await page.waitForTimeout(3000);
  // The covered screen is not laid out, so what shows is read from its text: the second page has
  // not begun to type, as it would have once the reader had moved to it.
  const secondTyped = () =>
    pageBox(page, 1)
      .getByTestId('streaming-text')
      .evaluate((element) => element.textContent ?? '');
  assert.equal(await pageBox(page, 1).getByTestId('streaming-text').count(), 1, 'the second page was typed out');
  assert.equal(await secondTyped(), '');
  await saveScreenshot(page, 'vn-play-held-under-menu');

  await page.getByTestId('vn-chat-header.close').last().click();
  await waitForRoute(page, 'VNChat');
  await onPage(page, 1, 5000);
  await saveScreenshot(page, 'vn-play-went-on');
  await page.close();
});

const clearFaults = () => standin('faults', { method: 'DELETE' });

async function leavePlay(page: Page) {
  await goBackInApp(page);
  await page.getByTestId('vn-chat.screen').waitFor({ state: 'detached', timeout: 10000 });
}

async function waitForPosts(matches: (path: string) => boolean, count: number) {
  const deadline = Date.now() + 15000;
  const sent = async () =>
    (await requestLog()).filter((entry) => entry.method === 'POST' && matches(entry.path)).length;
  while ((await sent()) < count) {
    if (Date.now() > deadline) assert.fail(`${count} posts never came`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a lost turn left while its group cannot be read: the return shows the failed read, then the stored turn, sent once', async () => {
  const page = await openPlay({ scenario: 'opening' }, { VN_GENERATE_DIALOG_DON_T_SHOW_AGAIN: 'true' });
  await readOpening(page);
  const before = await balanceOf();
  await clearLog();
  await control('faults', { path: `/chat/chats/${CHAT}/vn-messages`, method: 'POST', loseAnswer: true });
  await control('faults', { path: `/chat/chats/${CHAT}/vn-messages/latest`, method: 'GET', status: 503, times: 1000 });
  await input(page).fill('こんばんは');
  await page.getByTestId('chat.generate-button').click();
  await waitForPosts((path) => path.endsWith('/vn-messages'), 1);
  await page.waitForTimeout(1200);
  await leavePlay(page);

  await navigateInApp(page, 'VNChatNavigator', { chatId: CHAT });
  // The return reads first: its failed read shows, never the opening group as if it were current.
  await page.getByText('一時的なエラーが発生しています').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('霧の向こうに古い館が見える。').count(), 0, 'the opening is not shown');
  assert.equal(await input(page).count(), 0, 'no send to press');
  await saveScreenshot(page, 'vn-play-left-lost-turn-read-failed');

  // The link heals: the retry reads the stored turn, shown from its first page, with an empty field.
  await clearFaults();
  await page.getByText('更新', { exact: true }).click();
  await pageBox(page, 0).getByText('「こんばんは」').waitFor({ timeout: 20000 });
  await readAll(page, 2);
  assert.equal(await input(page).inputValue(), '');
  await saveScreenshot(page, 'vn-play-left-lost-turn-back');
  assert.equal((await turnPosts()).length, 1, 'one turn sent');
  assert.equal(before - (await balanceOf()), 5, 'paid once');
  await page.close();
});

test('a picture remake of unknown outcome, left and pressed again on return, reads first and is asked once', async () => {
  const page = await openPlay({ scenario: 'played', count: 5, balance: { quantity: 100, freeQuantity: 0 } });
  await readAll(page, 3);
  const before = await balanceOf();
  await clearLog();
  const remakePath = `/chat/chats/${CHAT}/vn-messages/regenerate-image`;
  await control('faults', { path: remakePath, method: 'POST', loseAnswer: true });
  await control('faults', {
    path: `/chat/chats/${CHAT}/vn-messages/npc-mapping`,
    method: 'GET',
    status: 503,
    times: 1000,
  });
  await page.getByTestId('vn-chat.actions.image-reroll').click();
  await page.getByText('シーン画像を再作成しますか？').waitFor();
  await page.getByTestId('dialog-ok').click();
  const unknown = page
    .getByTestId('toast')
    .getByText('通信が途切れたため、結果を確認できませんでした', { exact: false });
  await unknown.waitFor({ timeout: 20000 });
  await leavePlay(page);

  await navigateInApp(page, 'VNChatNavigator', { chatId: CHAT });
  await readAll(page, 3);
  await unknown.waitFor({ state: 'detached', timeout: 10000 });
  // The remake's hold is the chat's: the press reads the pictures' states first, and they fail still.
  await page.getByTestId('vn-chat.actions.image-reroll').click();
  await unknown.waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('シーン画像を再作成しますか？').count(), 0, 'nothing offered to pay for');
  await saveScreenshot(page, 'vn-play-left-remake-pressed-again');
  assert.equal((await requestLog()).filter((entry) => entry.method === 'POST' && entry.path === remakePath).length, 1);

  // The link heals and the states show the butler being drawn: the remake counts as made and is followed.
  await control('vn-chat', {
    chatId: CHAT,
    knobs: { pendingPicture: { npcId: 'npc-1', reads: 2, picture: picture('npcs/maid') } },
  });
  await clearFaults();
  await page.getByText('シーン画像を作成中...').waitFor({ timeout: 20000 });
  await page.getByText('シーン画像を作成中...').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal((await requestLog()).filter((entry) => entry.method === 'POST' && entry.path === remakePath).length, 1);
  assert.equal(before - (await balanceOf()), 20, 'paid once');
  assert.equal(await page.getByText('予想外のエラー', { exact: false }).count(), 0, 'not told as failed');
  await page.close();
});
