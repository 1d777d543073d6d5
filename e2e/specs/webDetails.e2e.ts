/*
 * Checks computed styles and real mouse behaviour in a browser for signed-in pages: focus
 * outlines, placeholder selection and scrollbars. Every test opens its pages through openSignedIn
 * on one shared browser and closes them itself. The checks first make sure that the unwanted
 * effect could appear, by focusing the field or confirming that a row overflows, so that a pass
 * means something.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

// What the browser adds of its own to the kit's widgets: no focus ring inside the rounded fields,
// no scrollbar under the sideways rows, no placeholder words picked up by a double-click.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Issues a new session for each page; without a path it opens the app's top page.
 */
async function openSignedIn(path = ''): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  return openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'false' },
    path,
  );
}

const outlineOf = (field: Locator) => field.evaluate((element) => getComputedStyle(element).outlineStyle);

test('a focused field of the profile editor and the focused chat input draw no focus ring', async () => {
  const editor = await openSignedIn('/bottom-tabs/my-page');
  await editor.getByTestId('my-page.profile').click({ timeout: 20000 });
  await editor.getByTestId('user-profile.edit-button').click({ timeout: 10000 });
  const nickname = editor.getByTestId('edit-profile.nickname');
  await nickname.focus();
  // An unfocused field would have no ring anyway, so focus is proved before the outline is read.
  assert.equal(await nickname.evaluate((element) => element === document.activeElement), true);
  assert.equal(await outlineOf(nickname), 'none');
  await saveScreenshot(editor, 'web-details-focused-field');
  await editor.close();

  const chat = await openSignedIn('/chats/chat-room');
  const input = chat.getByTestId('story-chat.input.field');
  await input.click({ timeout: 20000 });
  assert.equal(await outlineOf(input), 'none');
  await chat.close();
});

test('a double-click beside the empty chat input selects none of its placeholder', async () => {
  const page = await openSignedIn('/chats/chat-room');
  const input = page.getByTestId('story-chat.input.field');
  await input.waitFor({ timeout: 20000 });
  assert.equal(await input.evaluate((element) => getComputedStyle(element, '::placeholder').userSelect), 'none');
  // The wait above guarantees a visible field, so the box is not null.
  const box = (await input.boundingBox())!;
  // Just past the end of the field, where the browser picks the nearest words: the placeholder's.
  await page.mouse.dblclick(box.x + box.width + 2, box.y + 2);
  assert.equal(await page.evaluate(() => String(window.getSelection())), '');
  await saveScreenshot(page, 'web-details-chat-input-double-click');
  await page.close();
});

test('the sideways rows of the top page show no scrollbar', async () => {
  const page = await openSignedIn();
  await page.getByTestId('home-top').waitFor({ timeout: 20000 });
  for (const section of ['home-carousel', 'home-simple-reply']) {
    const row = page.getByTestId(section).locator('.legend-list-scrollbar-x-hidden').first();
    await row.scrollIntoViewIfNeeded({ timeout: 20000 });
    // Overflow must be true, or a missing scrollbar would prove nothing. The bar's height is the
    // outer height less the inner one: 215 against 200 would mean 15 px taken up. Horizontal
    // borders would count as well, so zero also requires a row without them.
    const look = await row.evaluate((element) => ({
      scrollbarWidth: getComputedStyle(element).scrollbarWidth,
      overflows: element.scrollWidth > element.clientWidth,
      barHeight: (element as HTMLElement).offsetHeight - element.clientHeight,
    }));
    // The section name as message tells which of the two rows failed.
    assert.deepEqual(look, { scrollbarWidth: 'none', overflows: true, barHeight: 0 }, section);
  }
  await page.close();
});
