import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { navigateInApp, saveScreenshot, specBrowser, waitForRoute } from '../lib/browser';
import {
  controlStandin,
  issueSession,
  openWithStoredValues,
  QUIET_DEVICE_VALUES,
  standinRequestLog,
} from '../lib/session';

// A screen's popups are the screen's: left by the browser's back, its question goes with it and
// answers nothing; one whose data comes while the screen is covered waits for it.

const browser = specBrowser();

const QUIET = QUIET_DEVICE_VALUES;

/**
 * The callback runs after the session is issued and before the page opens, so the app's first load
 * already meets the prepared data.
 */
async function openHome(before?: () => Promise<void>): Promise<Page> {
  const tokens = await issueSession();
  await before?.();
  const page = await openWithStoredValues(
    browser(),
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken, ...QUIET },
    '',
  );
  await waitForRoute(page, 'Home', 30000);
  return page;
}

/** Home, then chat-1 holding 30 messages, the newest a user message. */
async function openChatFromHome(): Promise<Page> {
  const page = await openHome(() =>
    controlStandin('/story-chat', { scenario: 'long-history', chatId: 'chat-1', count: 30 }),
  );
  const entries = () => page.evaluate(() => window.history.length);
  // Has to be read before navigating, as the wait below compares against it.
  const before = await entries();
  await navigateInApp(page, 'StoryChat', { chatId: 'chat-1' });
  await page.getByText('30通目のメッセージ').waitFor({ timeout: 30000 });
  // The browser's back needs the chat's own history entry.
  await page.waitForURL(/\/chats\/chat-1/, { timeout: 10000 });
  // The address alone could also change by replacing the current entry. A longer history, say from
  // 2 to 3, shows that one was added, so going back lands on home and not before it.
  await page.waitForFunction((count) => window.history.length > count, before, { timeout: 5000 });
  return page;
}

/** Holds the pointer down on a bubble for longer than the menu's 500 ms. */
async function longPress(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  // Mouse coordinates are relative to the viewport, so the bubble must be scrolled into view
  // before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible, and the sums below need real
  // numbers.
  assert.ok(box, `${testId} is drawn`);
  // Aims at the centre: a box at x = 20 that is 200 wide is pressed at x = 120.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Leaves 300 ms to spare over the menu's threshold, so a slow frame does not turn the hold into
  // a tap.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The browser's back, then home drawn with no dialog over it, even after the dialog's fade. */
async function backToBareHome(page: Page) {
  await page.goBack();
  await waitForRoute(page, 'Home', 10000);
  // Waits for the chat to leave the DOM. While it is still mounted, a count of its dialogs would
  // say nothing about what stays behind.
  await page.getByTestId('story-chat.screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(1200);
  // These counts are taken once and do not wait, which is why the pause comes first. The overlay
  // is checked apart from the card, because an invisible one left behind would still swallow taps.
  assert.equal(await page.getByTestId('dialog-card').count(), 0, 'no question over home');
  assert.equal(await page.getByTestId('dialog-overlay').count(), 0, 'nothing blocks home');
}

test('the delete question of a message goes with the chat left by the browser’s back, and deletes nothing', async () => {
  const page = await openChatFromHome();
  await longPress(page, 'story-chat.message-menu.history-29');
  await page.getByTestId('story-chat.message-menu.history-29.entry-1').click();
  await page.getByTestId('dialog-card').waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);

  await backToBareHome(page);
  await saveScreenshot(page, 'screen-popups-delete-question-left');
  // Filters by method alone, so a DELETE on any path fails the test, not just one for this
  // message.
  const deletes = (await standinRequestLog()).filter((entry) => entry.method === 'DELETE');
  assert.deepEqual(deletes, [], 'nothing deleted');
});

test('the scene-image price question goes with the chat left by the browser’s back, and takes no gold', async () => {
  const page = await openChatFromHome();
  const reply = page.getByTestId('story-chat.agent-message.history-29');
  const generate = reply.getByTestId('story-chat.situation-image.generate');
  await generate.scrollIntoViewIfNeeded();
  await generate.click();
  // The question must be up before going back; otherwise the test would pass without having left
  // anything open.
  await page.getByText(/^30ゴールドを消費し、チャットの内容に適したシーン画像を作成します/).waitFor({ timeout: 5000 });

  await backToBareHome(page);
  await saveScreenshot(page, 'screen-popups-scene-image-question-left');
  // Asking for a picture is the POST that costs gold, so its absence from the log shows that going
  // back did not count as a yes.
  const paid = (await standinRequestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/scene-situation-images'),
  );
  assert.deepEqual(paid, [], 'no picture asked for, no gold taken');
});

test('a fan-rank notice that comes late stays off the chat opened over its page, and shows back on the page', async () => {
  const page = await openHome();
  const NOTICE_PATH = '/character/characters/char-mina/fans/notifications';
  // The 5 s delay gives the test time to open the chat, so that the answer arrives while the
  // character page is covered.
  await controlStandin('/faults', { method: 'GET', path: NOTICE_PATH, delayMs: 5000 });
  // Starts listening before the navigation and is awaited only later. A response that came before
  // the listener was set would be missed.
  const noticeAnswered = page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === NOTICE_PATH,
    { timeout: 30000 },
  );
  await navigateInApp(page, 'CharacterInfo', { characterId: 'char-mina' });
  await waitForRoute(page, 'CharacterInfo', 10000);
  await page.getByText('チャットする').click();
  await page.getByTestId('story-chat.screen').waitFor({ timeout: 15000 });
  await waitForRoute(page, 'StoryChat', 10000);

  // The late answer has reached the app, then the sheet has had the time of its slide.
  const answer = await noticeAnswered;
  // A failed answer would also leave the chat without a notice, so the absence checked below only
  // counts after a success.
  assert.equal(answer.status(), 200);
  await page.waitForTimeout(1000);
  const notice = page.getByTestId('character-fan-notice');
  assert.equal(await notice.count(), 0, 'no notice over the chat');
  // The backdrop is looked for separately, since a sheet could open without its content and still
  // dim the screen.
  assert.equal(await page.getByRole('button', { name: 'Bottom sheet backdrop' }).count(), 0, 'nothing dims the chat');
  await saveScreenshot(page, 'screen-popups-late-fan-notice-off-chat');

  await page.goBack();
  await waitForRoute(page, 'CharacterInfo', 10000);
  // A locator looks its element up anew at each use, so the one that found nothing over the chat
  // now finds the notice. This shows it was held back, not dropped.
  await notice.getByText('ファンランキング入り！').waitFor({ timeout: 10000 });
});

test('a double tap on the visual-novel send leaves its play dialog up, and its OK sends one turn', async () => {
  const tokens = await issueSession();
  await controlStandin('/vn-chat', { chatId: 'chat-2', scenario: 'opening' });
  const page = await openWithStoredValues(
    browser(),
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken },
    '/visual-novels/chats/chat-2',
  );
  const reader = page.getByTestId('vn-chat.reader');
  await reader.waitFor({ timeout: 30000 });
  // Taps on the reader's right half read the opening through, until the input comes up.
  const input = page.getByTestId('vn-chat.input');
  // Judges by opacity because the input can be in the DOM while still faded out. The computed
  // value is a string, hence the conversion.
  const shown = () => input.evaluate((element) => Number(getComputedStyle(element).opacity) > 0.9);
  // Looks before each tap, so tapping stops as soon as the input is up. Eight taps is the limit,
  // which ends the loop if the input never comes.
  for (let tap = 0; tap < 8 && !(await shown()); tap += 1) {
    const box = await reader.boundingBox();
    assert.ok(box);
    // Three quarters across is inside the right half: for a reader 400 wide starting at 0, that is
    // x = 300.
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await page.waitForTimeout(700);
  }
  assert.ok(await shown(), 'the input shows once the opening is read');

  await page.getByTestId('vn-chat.input.field').fill('こんばんは');
  // The first click opens the dialog, and the second lands at the same spot while it is coming up,
  // where it could be taken for a press outside the card.
  await page.getByTestId('chat.generate-button').dblclick();
  // Gives a dialog that was closed by the second click time to disappear before it is counted.
  await page.waitForTimeout(800);
  const question = page.getByText('プレイしますか?');
  assert.equal(await question.count(), 1, 'the second tap left the play dialog up');
  await saveScreenshot(page, 'screen-popups-vn-double-tap-dialog');
  await page.getByTestId('dialog-ok').click();
  await question.waitFor({ state: 'detached', timeout: 5000 });
  const turns = async () =>
    (await standinRequestLog()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/vn-messages'))
      .length;
  // Polls up to 50 times at 200 ms, about 10 s plus the log reads, and stops at the first turn
  // seen. If none comes, the count below fails with 0.
  for (let wait = 0; wait < 50 && (await turns()) === 0; wait += 1) await page.waitForTimeout(200);
  // Time for a second turn, were one sent.
  await page.waitForTimeout(1500);
  assert.equal(await turns(), 1, 'one turn sent');
});
