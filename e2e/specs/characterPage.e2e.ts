import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { currentRoute, e2eTargets, goBackInApp, launchBrowser, navigateInApp, saveScreenshot } from '../lib/browser';
import { readPng, type Rgb } from '@testSupport/pngPixels';
import { controlStandin, DEVICE_STORE_PREFIX, issueSession, openWithStoredValues, resetStandin } from '../lib/session';
import { waitForNavigation, waitInPage, waitUntil } from '../lib/waits';

// The character page: a card opens it, a link picks its tab, guests are asked to sign in, the chat
// buttons start chats with the picked opening and persona, and the fan-rank notices come in order.

type LoggedRequest = { method: string; path: string; query: Record<string, string>; body: unknown };
type Call = { method: string; args: unknown[] };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Returned as plain values, not as an open page, so that a test can seed a second window with the
 * same session.
 */
async function signedInValues(): Promise<Record<string, string>> {
  const { accessToken, refreshToken } = await issueSession();
  return { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'false' };
}

async function openSignedIn(path: string): Promise<Page> {
  return openWithStoredValues(browser, await signedInValues(), path);
}

async function openAsGuest(path: string): Promise<Page> {
  await resetStandin();
  return openWithStoredValues(browser, { IS_ANONYMOUS: 'true', SHOWN_CALENDAR_EVENT: 'false' }, path);
}

async function requests(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LoggedRequest[];
}

/** The chat creations the stand-in got; the story chat creates its chat once it is shown, so this waits for one. */
async function chatCreations(): Promise<LoggedRequest[]> {
  // A function, not a stored list, because the log has to be fetched anew on every poll and once
  // more for the result.
  const creations = async () =>
    (await requests()).filter((entry) => entry.method === 'POST' && entry.path === '/chat/chats');
  // Waits for at least one creation, not for exactly one. The final read returns all that have
  // arrived, so a caller that asserts a length of 1 also catches a double start logged by then.
  await waitUntil('a chat creation in the stand-in log', async () => (await creations()).length > 0);
  return creations();
}

/**
 * Keeps the recorded order, so callers can compare sequences. The pattern is tested anywhere in
 * the name; a caller that wants whole names has to anchor it with ^ and $.
 */
async function eventNames(page: Page, pattern: RegExp): Promise<string[]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.mixpanel ?? [],
  );
  return calls
    .filter((c) => c.method === 'track')
    .map((c) => String(c.args[0]))
    .filter((name) => pattern.test(name));
}

const page$ = (page: Page) => page.getByTestId('screen-CharacterInfo');

/**
 * The order is part of the expectation: closeNotices waits for these titles one after another and
 * times out if they come in a different order.
 */
const VN_NOTICES = ['ファンランキング3位！', 'チャット100回達成！', 'ランキングから外れました'];
const MINA_NOTICES = ['ファンランキング入り！'];

/** Closes the fan-rank notices that the page presents, one tap beside each; the next comes 10 ms later. */
async function closeNotices(page: Page, titles: string[]): Promise<void> {
  const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  for (const title of titles) {
    // All notices share one test id, so the title tells them apart. The wait for its removal after
    // the tap keeps the next round from tapping the backdrop while the old notice is still
    // closing.
    await page.getByTestId('character-fan-notice').getByText(title).waitFor({ timeout: 15000 });
    await backdrop.click();
    await page.getByTestId('character-fan-notice').getByText(title).waitFor({ state: 'detached', timeout: 5000 });
  }
  // With the listed titles closed, no backdrop may remain. A further notice that is not in the
  // list would keep it there and fail the wait.
  await backdrop.waitFor({ state: 'detached', timeout: 5000 });
}

/** Whether a tab's page is the one in the window (the pager lays the others beside it). */
async function isShown(page: Page, testId: string): Promise<boolean> {
  // An element that is not visible has no box and counts as not shown. In a window 390 wide, a tab
  // at x = 0 is shown, while neighbours at -390 or 390 are not. The pager must have come to rest,
  // since a tab still sliding in from the left has a negative x.
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x < width;
}

test('a card opens the page on its information tab, drawn on a phone and a tablet', async () => {
  const values = await signedInValues();
  const page = await openWithStoredValues(browser, values, '/like-character-list');
  await page.getByTestId('character-card.char-ren').click({ timeout: 20000 });
  await page$(page).getByText('キャラ情報').waitFor({ timeout: 10000 });
  await page.getByTestId('character-info.detail').getByText('黒崎レン').waitFor({ timeout: 10000 });
  await page.getByTestId('character-info.comment-teaser').getByText('コメントがオフになっています').waitFor();
  await saveScreenshot(page, 'character-page-phone');

  // A new browser context starts with its own empty storage, so the session values have to be
  // written again, under the prefix the app's device store uses.
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 }, locale: 'ja-JP' });
  const tablet = await context.newPage();
  const entries = Object.entries(values).map(([key, value]) => [`${DEVICE_STORE_PREFIX}${key}`, value]);
  // An init script runs before the page's own scripts, so the app finds the session on its first
  // read. Writing the values after the page had loaded would come too late for its start.
  await tablet.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key!, value!);
  }, entries);
  await tablet.goto(`${e2eTargets().appUrl}/characters/char-page-vn`);
  await tablet.getByTestId('character-info.npcs').waitFor({ timeout: 20000 });
  await closeNotices(tablet, VN_NOTICES);
  await saveScreenshot(tablet, 'character-page-tablet');
  await context.close();
});

test('a link opens the tab its last segment names, and any other number the information tab', async () => {
  const comments = await openSignedIn('/characters/char-mina/1');
  await comments.getByTestId('character-info.comment-tab').waitFor({ timeout: 20000 });
  // The other tab only has to be in the document. Both must exist before isShown is asked, or a
  // tab that was not mounted yet would pass as correctly hidden.
  await comments.getByTestId('character-info.info-tab').waitFor({ state: 'attached' });
  assert.equal(await isShown(comments, 'character-info.comment-tab'), true);
  assert.equal(await isShown(comments, 'character-info.info-tab'), false);

  const other = await openSignedIn('/characters/char-mina/7');
  await other.getByTestId('character-info.info-tab').waitFor({ timeout: 20000 });
  await other.getByTestId('character-info.comment-tab').waitFor({ state: 'attached' });
  assert.equal(await isShown(other, 'character-info.info-tab'), true);
  assert.equal(await isShown(other, 'character-info.comment-tab'), false);
});

test('a guest’s chat button only asks to sign in', async () => {
  const page = await openAsGuest('/characters/char-mina');
  await page.getByTestId('character-info.info-tab').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('続けてチャット').count(), 0);
  await page.getByText('チャットする').click();
  await page.getByText('今会員登録すると', { exact: false }).waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'character-page-guest-prompt');
  // The prompt alone is not enough: no chat screen may have opened, no chat-button click may be
  // tracked, and the latest chat may not have been requested for someone without an account.
  assert.equal(await page.getByTestId('story-chat.screen').count(), 0);
  assert.deepEqual(await eventNames(page, /click_character_chat_btn|expose_sign_up_as_guest/), [
    'expose_sign_up_as_guest',
  ]);
  assert.equal((await requests()).filter((entry) => entry.path === '/chat/chats/latest').length, 0);
});

test('signed in, a new chat after both picks starts the story chat with both ids and keeps the impression', async () => {
  const page = await openSignedIn('');
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  // Navigates inside the running app so that the impression id can be handed over as a route
  // parameter, as a pressed card would do.
  await navigateInApp(page, 'CharacterInfo', { characterId: 'char-mina', impId: 'imp-card-1' });
  await closeNotices(page, MINA_NOTICES);
  await page.getByTestId('character-info.starting-set').click({ timeout: 20000 });
  await page.getByTestId('character-info.starting-set-option-set-mina-rain').click();
  // Both pickers use the same action-sheet test id. Waiting for the first to go keeps the next
  // press off a closing sheet, and keeps the later wait from matching the wrong one.
  await page.getByTestId('action-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('character-info.chat-profile').click();
  await page.getByTestId('character-info.chat-profile-option-persona-2').click();
  await page.getByTestId('action-sheet').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('character-info.starting-set').getByText('雨の帰り道').waitFor();
  await page.getByTestId('character-info.chat-profile').getByText('ハナ').waitFor();
  await page.getByText('チャットする').click();
  await page.getByTestId('story-chat.screen').waitFor({ timeout: 20000 });

  const created = await chatCreations();
  assert.equal(created.length, 1);
  // The strict comparison treats a missing key and an undefined one as different, so snapshotId is
  // set to undefined on both sides. That leaves its value out of the check, while any other extra
  // or missing field still fails.
  assert.deepEqual(
    { ...(created[0]!.body as object), snapshotId: undefined },
    { characterId: 'char-mina', startingSetId: 'set-mina-rain', chatProfileId: 'persona-2', snapshotId: undefined },
  );
  // The id is written to the device store some time after the chat opens, so this polls. A key
  // that is not there yet reads as an empty string and the wait goes on.
  await page.waitForFunction(
    (key) => (window.localStorage.getItem(key) ?? '').includes('imp-card-1'),
    `${DEVICE_STORE_PREFIX}CHAT_IMP_IDS`,
    { timeout: 10000 },
  );
  assert.deepEqual(await eventNames(page, /click_character_chat_btn/), ['click_character_chat_btn']);
});

test('a visual-novel character starts the visual-novel chat; its long opening links to the full preview', async () => {
  const page = await openSignedIn('/characters/char-page-vn');
  await page.getByTestId('character-info.npcs').waitFor({ timeout: 20000 });
  await closeNotices(page, VN_NOTICES);
  // "{{user}}" is my nickname, and only three of the five tags show.
  await page.getByText('はなこは時計塔の下で幼なじみと再会する。はなこだけが知る約束とは。').waitFor();
  assert.equal(await page.getByTestId('character-info.detail').getByText('#再会').count(), 0);
  await page.getByText('画像12枚').waitFor();

  await page.getByTestId('character-info.intro-more').click();
  await page.getByTestId('screen-CharacterIntro').waitFor({ timeout: 10000 });
  // Going back must land on the character page with its chat button usable; the chat is then
  // started from there.
  await page.goBack();
  await page.getByText('チャットする').click({ timeout: 10000 });
  await page.getByTestId('vn-chat.screen').waitFor({ timeout: 20000 });
  // The navigation object is read straight from the window below, so it has to be ready first.
  await waitForNavigation(page);
  const opened = await page.evaluate(() => {
    const state = (
      window as unknown as { __tovalenNavigation: { getRootState(): { routes: { name: string; params?: object }[] } } }
    ).__tovalenNavigation.getRootState();
    // The trip through JSON leaves a plain copy and drops parameters that are undefined, so the
    // comparison below sees only those that carry a value.
    return JSON.parse(JSON.stringify(state.routes.at(-1))) as { name: string; params?: object };
  });
  assert.equal(opened?.name, 'VNChatNavigator');
  assert.deepEqual(opened?.params, {
    characterId: 'char-page-vn',
    startingSetId: 'set-page-vn-dusk',
    chatProfileId: 'persona-1',
    from: 'CharacterInfo',
  });
});

test('a tag opens the search for it', async () => {
  const page = await openSignedIn('/characters/char-page-vn');
  await closeNotices(page, VN_NOTICES);
  await page.getByTestId('character-info.tag-1').click({ timeout: 20000 });
  // Whatever the search draws, the route it opened on carries the tag as its submitted input.
  await waitInPage(
    page,
    'the search for #時計塔',
    () => {
      const route = (
        window as unknown as { __tovalenNavigation: { getCurrentRoute(): { name: string; params?: object } } }
      ).__tovalenNavigation.getCurrentRoute();
      // Compared as text, so an additional parameter makes the wait fail, while one that is
      // undefined is dropped and does no harm.
      return route?.name === 'Search' && JSON.stringify(route.params) === JSON.stringify({ initInput: '#時計塔' });
    },
    undefined,
    { timeout: 10000 },
  );
  assert.deepEqual(await eventNames(page, /click_character_tag/), ['click_character_tag']);
});

test('the fan-rank notices come one by one, and the comment button turns to the comments tab', async () => {
  const page = await openSignedIn('/characters/char-page-vn/2');
  await page.getByText('1,234名とチャット中').waitFor({ timeout: 20000 });
  const notice = page.getByTestId('character-fan-notice');
  await notice.getByText('ファンランキング3位！').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'character-page-notice');
  // The button both closes this notice and turns the pager. The second notice must still come
  // after the tab has changed, which the next two waits check.
  await notice.getByText('コメントを登録する').click();
  await page.getByTestId('character-info.comment-tab').waitFor({ timeout: 10000 });
  await notice.getByText('チャット100回達成！').waitFor({ timeout: 10000 });
  await notice.getByText('コメントを登録する').click();
  await notice.getByText('ランキングから外れました').waitFor({ timeout: 10000 });
  await notice.getByText('続けてチャット').waitFor();
  await saveScreenshot(page, 'character-page-notice-rank-out');
  // The anchors and the list of three endings keep other fan-ranking events out, and the
  // comparison then fixes both the number and the order of the views.
  assert.deepEqual(await eventNames(page, /^view_fan_ranking_(rank_in|100times|rank_out)$/), [
    'view_fan_ranking_rank_in',
    'view_fan_ranking_100times',
    'view_fan_ranking_rank_out',
  ]);
  // The first two notices were closed by their own buttons, so only the last title is left to
  // clear.
  await closeNotices(page, [VN_NOTICES[2]!]);
  await page.getByRole('tab', { name: 'ファン' }).click();
  await page.getByTestId('character-fan.row--1').waitFor();
  // The pager slides to the tab; let it settle before the picture.
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'character-page-fans');
});

const PERSONAS = '/character/profiles/profile-me/character-chat-profiles';

test('a persona list that cannot be read fails in its own block: the character and its chat button stay', async () => {
  await resetStandin();
  const page = await openSignedIn('');
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  // One read and its three retries.
  await controlStandin('/faults', { method: 'GET', path: PERSONAS, status: 500, times: 4 });
  await navigateInApp(page, 'CharacterInfo', { characterId: 'char-mina' });
  await closeNotices(page, MINA_NOTICES);
  const block = page.getByTestId('character-info.chat-profile-failed');
  await block.getByText('一時的なエラーが発生しています').waitFor({ timeout: 20000 });
  await page.getByTestId('character-info.detail').getByText('桜井ミナ').waitFor();
  await block.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'character-page-personas-failed');

  // The failed block must not hold up the chat. The creation below therefore has to go out without
  // a persona id.
  await page.getByText('チャットする').click();
  await page.getByTestId('story-chat.screen').waitFor({ timeout: 20000 });
  const created = await chatCreations();
  assert.equal(created.length, 1, 'the chat button started one chat');
  assert.equal((created[0]!.body as { chatProfileId?: string }).chatProfileId, undefined);

  await goBackInApp(page);
  // The four faults cover the first read and its three retries, so they are used up by now and the
  // read started by this press can succeed.
  await block.getByText('更新').click({ timeout: 15000 });
  await page.getByTestId('character-info.chat-profile').getByText('はなこ').waitFor({ timeout: 15000 });
  assert.equal(await block.count(), 0, 'the block shows my persona again');
});

test('a character opened on the route of an unknown one starts without its error in any tab', async () => {
  await resetStandin();
  const page = await openSignedIn('/characters/char-nobody-knows');
  await page.getByText('ページが見つかりません').first().waitFor({ timeout: 20000 });
  // Remembered for its key. Equal keys before and after show that the route was reused, not
  // replaced. Only then does the missing error text prove that the old state was cleared, since a
  // new route would start clean anyway.
  const before = await currentRoute(page);
  await navigateInApp(page, 'CharacterInfo', { characterId: 'char-mina' });
  await closeNotices(page, MINA_NOTICES);
  await page.getByTestId('character-info.detail').getByText('桜井ミナ').waitFor({ timeout: 20000 });
  assert.equal(
    ((await currentRoute(page)) as { key?: string }).key,
    (before as { key?: string }).key,
    'the same route shows the other character',
  );
  await saveScreenshot(page, 'character-page-after-unknown');
  assert.equal(await page.getByText('ページが見つかりません').count(), 0, 'no tab keeps the error');
  // Each remaining tab is opened in turn, because an error kept by one of them might not show
  // until it is visited.
  await page.getByRole('tab', { name: 'コメント' }).click();
  await page.getByTestId('character-comment.field').waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: 'ファン' }).click();
  await page.getByTestId('character-fan.chat-count').waitFor({ timeout: 10000 });
});

test('focusing the comment box, by a press or by a reply, leaves the tab pager in place', async () => {
  const page = await openSignedIn('/characters/char-mina');
  await closeNotices(page, MINA_NOTICES);
  await page.getByRole('tab', { name: 'コメント' }).click({ timeout: 20000 });
  const tab = page.getByTestId('character-info.comment-tab');
  const field = page.getByTestId('character-comment.field');
  await field.waitFor({ timeout: 20000 });
  // The pager slides to the tab; let it settle.
  await page.waitForTimeout(800);
  // The tab's left edge stands for the pager's position: 0 when it fills the window. A missing box
  // becomes NaN, which equals nothing expected here, so it fails instead of passing as 0.
  const pagerX = async () => Math.round((await tab.boundingBox())?.x ?? Number.NaN);
  assert.equal(await pagerX(), 0, 'the comment tab fills the window from its left edge');

  await field.click();
  // A shift caused by focus could be animated, so the position is read only after it has had time
  // to play out.
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'character-page-comment-focused');
  assert.equal(await pagerX(), 0, 'a press on the box leaves the pager in place');
  await page.getByText('返信').first().click();
  await page.getByTestId('character-comment.reply-bar').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  assert.equal(await pagerX(), 0, 'a reply that focuses the box leaves the pager in place');
});

/** How far two colours are apart, channel by channel. */
const colourGap = (a: Rgb, b: Rgb) => Math.max(...a.map((value, index) => Math.abs(value - b[index]!)));

test('a dialog draws its rounded corners over the dimmed page, with nothing dark behind them', async () => {
  const page = await openAsGuest('/characters/char-mina');
  await page.getByTestId('character-info.info-tab').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  // The page before dimming is the reference for all later pictures. The css scale makes one image
  // pixel equal one CSS pixel, so coordinates from boundingBox can be used directly.
  const undimmed = readPng(await page.screenshot({ type: 'png', scale: 'css' }));
  await page.getByText('チャットする').click();
  const card = page.getByTestId('dialog-card');
  await card.waitFor({ timeout: 10000 });
  // Looked at as it fades in and after. A pixel just inside each rounded corner must be the page
  // under it, dimmed as much as the white header is.
  for (const wait of [300, 300, 400, 1000]) {
    // The waits add up to about 300, 600, 1000 and 2000 ms after the dialog appears, so a fault
    // that shows only during the fade is caught as well.
    await page.waitForTimeout(wait);
    const box = (await card.boundingBox())!;
    const shot = readPng(await page.screenshot({ type: 'png', scale: 'css' }));
    // Measured anew in each picture, as the dimming grows with the fade. If the header goes from
    // 255 to 128 the factor is about 0.5, and a page pixel of 200 is then expected to be 100.
    const dim = shot.at(5, 5)[0] / undimmed.at(5, 5)[0];
    // One pixel in from each edge. A box at x = 20 that is 300 wide covers pixels 20 to 319, so
    // the columns tested are 21 and 318; hence the 2 on the far sides.
    const [left, right, top, bottom] = [box.x + 1, box.x + box.width - 2, box.y + 1, box.y + box.height - 2];
    for (const [x, y] of [
      [left, top],
      [right, top],
      [left, bottom],
      [right, bottom],
    ] as const) {
      const corner = shot.at(Math.floor(x), Math.floor(y));
      const expected = undimmed.at(Math.floor(x), Math.floor(y)).map((value) => Math.round(value * dim)) as Rgb;
      // The gap is the largest difference in a single channel, not their sum. Up to 16 is allowed
      // for rounding and blending.
      assert.ok(colourGap(corner, expected) <= 16, `a corner ${corner.join()} is the dimmed page ${expected.join()}`);
    }
  }
  await saveScreenshot(page, 'dialog-corners');
});
