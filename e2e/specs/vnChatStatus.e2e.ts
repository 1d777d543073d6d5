import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, saveScreenshot } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues, resetStandin, standinRequestLog } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
// The tests compare the whole list of PUT bodies, so requests left over from an earlier test would
// break them.
beforeEach(() => resetStandin());

const CHAT = 'chat-2';
/**
 * Compared with logged paths by strict equality, so the chat id here must match the one openStatus
 * opens.
 */
const SETTING_PATH = `/chat/chats/${CHAT}/visual-novels/info-setting`;
const MAIN_PATH = `/chat/chats/${CHAT}/visual-novels/representative-parameter`;

/**
 * Reads the log afresh on each call and keeps its order. A request still under way is simply
 * absent, so callers wait for a sign of it or poll.
 */
const putsTo = async (path: string) =>
  (await standinRequestLog())
    .filter((entry) => entry.method === 'PUT' && entry.path === path)
    .map((entry) => entry.body);

// The parameters' icons, as their server would send them: drawn by the SVG widget, never as page HTML.
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><circle cx="8" cy="8" r="6" fill="#FFFFFF"/></svg>';

/** Signed in, on the play screen of the visual-novel chat, then on its status screen. */
async function openStatus(): Promise<Page> {
  const tokens = await issueSession();
  // The scenario is set before the page opens, so the first load already meets it.
  await controlStandin('/vn-chat', { chatId: CHAT, scenario: 'opening' });
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken },
    `/visual-novels/chats/${CHAT}`,
  );
  // Must be in place before the status screen is opened below. The header lets page scripts read
  // the icon even when it comes from another origin.
  await page.route('**/media/parameters/**', (route) =>
    route.fulfill({ body: ICON, contentType: 'image/svg+xml', headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  await page.getByTestId('vn-chat.reader').waitFor({ timeout: 30000 });
  await page.getByTestId('vn-chat-header-status').click();
  await page.getByTestId('vn-chat-status.screen').waitFor({ timeout: 15000 });
  return page;
}

/**
 * A missing attribute reads as off, just like "false".
 */
const checked = async (locator: Locator) => (await locator.getAttribute('aria-checked')) === 'true';

/**
 * Polls every 50 ms and returns at once if the state already matches, so it cannot tell a switch
 * that has yet to move from one that has moved back.
 */
async function waitChecked(locator: Locator, on: boolean, timeout = 8000) {
  const deadline = Date.now() + timeout;
  while ((await checked(locator)) !== on) {
    if (Date.now() > deadline) assert.fail(`the switch never turned ${on ? 'on' : 'off'}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The card that stands first in the list: the one with the brighter frame at the top. */
async function topCard(page: Page): Promise<string> {
  const cards = page.locator('[data-testid^="vn-chat-status.card."]');
  let best: { key: string; y: number } | undefined;
  // all() takes the cards present now without waiting, so callers first wait for something inside
  // a card.
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    const key = (await card.getAttribute('data-testid'))!.replace('vn-chat-status.card.', '');
    // A card that isn't visible has no box and is skipped; if none has one, the result is an empty
    // string.
    if (box && (!best || box.y < best.y)) best = { key, y: box.y };
  }
  return best?.key ?? '';
}

test('the status screen: the main parameter moves to another card once the server has it, and the bar switch saves', async () => {
  const page = await openStatus();
  const mainTag = page.getByTestId('vn-chat-status.main-tag');
  await page.getByTestId('vn-chat-status.row.mapping-1').getByTestId('vn-chat-status.main-tag').waitFor();
  assert.equal(await topCard(page), 'npc-1');
  // The butler's three rows fold to the two highest; the trust and the guard tie at 30 in server order.
  await page.getByTestId('vn-chat-status.row.mapping-3').waitFor();
  // count() does not wait; the wait for mapping-3 above makes this zero mean folded rather than
  // not yet drawn.
  assert.equal(await page.getByTestId('vn-chat-status.row.mapping-2').count(), 0);
  await page.getByTestId('vn-chat-status.fold.npc-1').click();
  await page.getByTestId('vn-chat-status.row.mapping-2').waitFor();
  // The player's card goes by the persona this chat uses.
  await page.getByTestId('vn-chat-status.card.user').getByText('はなこ').waitFor();
  await saveScreenshot(page, 'vn-status-parameters');

  await page.getByTestId('vn-chat-status.choice.mapping-5').click();
  // Once mapping-5 carries the tag, a count of one proves it has left mapping-1. The PUT log is
  // then read without polling, which relies on the tag moving only after the server has the
  // change.
  await page.getByTestId('vn-chat-status.row.mapping-5').getByTestId('vn-chat-status.main-tag').waitFor();
  assert.equal(await mainTag.count(), 1);
  assert.deepEqual(await putsTo(MAIN_PATH), [{ representativeNpcParameterMappingId: 'mapping-5' }]);
  assert.equal(await topCard(page), 'user');

  const toggle = page.getByTestId('vn-chat-status.parameter-switch');
  assert.equal(await checked(toggle), false);
  await toggle.click();
  await waitChecked(toggle, true);
  const deadline = Date.now() + 5000;
  // The switch may turn before its PUT is logged. Running out of time does not fail here; the
  // comparison below then reports the empty list.
  while ((await putsTo(SETTING_PATH)).length === 0 && Date.now() < deadline) await page.waitForTimeout(50);
  assert.deepEqual(await putsTo(SETTING_PATH), [{ parameterValueVisibility: true }]);
  await saveScreenshot(page, 'vn-status-main-changed');

  // Back on the play screen, the bar shows the new main parameter.
  await page.getByTestId('vn-chat-header.close').click();
  await page.getByTestId('vn-chat-header-status.parameter').waitFor();
  await page.getByTestId('vn-chat-status.progress-value').getByText('65').waitFor();
  await saveScreenshot(page, 'vn-status-back-on-play');
  await page.close();
});

test('place and date: the date off sends exactly its field; a refused place change springs back', async () => {
  const page = await openStatus();
  await page.getByRole('tab', { name: '場所＆日付' }).click();
  const preview = page.getByTestId('vn-chat-status.preview');
  await preview.getByText('クラス内').waitFor();
  const today = new Date();
  // getMonth() counts from zero: March gives 2, plus 1 is 3, padded to "03".
  const stamp = `${today.getFullYear()}.${String(today.getMonth() + 1).padStart(2, '0')}.${String(today.getDate()).padStart(2, '0')}`;
  await preview.getByText(stamp).waitFor();
  await saveScreenshot(page, 'vn-status-place-date');

  const date = page.getByTestId('vn-chat-status.date-switch');
  await date.click();
  await preview.getByTestId('vn-chat-status.preview-date').waitFor({ state: 'detached' });
  const deadline = Date.now() + 5000;
  while ((await putsTo(SETTING_PATH)).length === 0 && Date.now() < deadline) await page.waitForTimeout(50);
  assert.deepEqual(await putsTo(SETTING_PATH), [{ dateVisibility: false }]);

  // Set only after the date's PUT is logged, because both switches save to this same path and the
  // fault must meet the place change alone.
  await controlStandin('/faults', { method: 'PUT', path: SETTING_PATH, status: 500 });
  const place = page.getByTestId('vn-chat-status.place-switch');
  await place.click();
  // The toast shows that the refusal has arrived. Without this wait, the check below could pass on
  // the switch before it had moved at all.
  await page.getByTestId('toast').waitFor();
  await waitChecked(place, true);
  await preview.getByText('クラス内').waitFor();
  assert.equal(await checked(date), false);
  // The refused PUT is logged too: one for the date, one for the place.
  assert.equal((await putsTo(SETTING_PATH)).length, 2);
  await saveScreenshot(page, 'vn-status-place-refused');

  // The play screen's bar keeps the place the server still has, and has lost the date.
  await page.getByTestId('vn-chat-header.close').click();
  await page.getByTestId('vn-chat-header-status.location').waitFor();
  // The wait for the location above ensures the bar is drawn before the date is counted as absent.
  assert.equal(await page.getByTestId('vn-chat-header-status.date').count(), 0);
  await page.close();
});
