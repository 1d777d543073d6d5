import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { tapDialogOverlay } from '../lib/dialogs';
import { launchBrowser, saveScreenshot } from '../lib/browser';
import { controlStandin, DEVICE_STORE_PREFIX, issueSession, openWithStoredValues, resetStandin } from '../lib/session';

// The top page's widgets for a signed-in newcomer whose safety filter is on: the banner slider,
// the carousel, the simple replies, the tag tiles, the notices, the welcome banner and the stage
// sheet; and a guest's presses that lead to the sign-up prompt.

type Call = { method: string; args: unknown[] };

/**
 * One browser serves the whole file; it is launched before the first test and closed after the
 * last.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

type Setup = { guest?: boolean; lists?: object; stage?: object };

async function openTop({ guest, lists, stage }: Setup = {}): Promise<Page> {
  let stored: Record<string, string> = { SHOWN_CALENDAR_EVENT: 'false' };
  if (guest) {
    await resetStandin();
    stored = { ...stored, IS_ANONYMOUS: 'true' };
  } else {
    const { accessToken, refreshToken } = await issueSession();
    stored = { ...stored, ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken };
  }
  // These controls go out before the page is opened; sent later, they could miss the app's first
  // requests.
  if (lists) await controlStandin('/lists', lists);
  if (stage) await controlStandin('/stage', stage);
  const page = await openWithStoredValues(browser, stored);
  // Only the page's frame is certain to be there on return. Tests still wait for the widget they
  // need.
  await page.getByTestId('home-top').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Runs in the page and reads the recorder on window. A missing recorder gives an empty list, so it
 * looks the same as a page that logged nothing. Only track calls are kept: their first argument is
 * the event name and the second its properties, with an empty object where there are none.
 */
async function tracked(page: Page): Promise<[string, Record<string, unknown>][]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.mixpanel ?? [],
  );
  return calls
    .filter((c) => c.method === 'track')
    .map((c) => [String(c.args[0]), (c.args[1] ?? {}) as Record<string, unknown>]);
}

/**
 * The pattern must not carry the g flag, since test would then start each name at the position
 * left by the one before.
 */
async function eventNames(page: Page, pattern: RegExp): Promise<string[]> {
  return (await tracked(page)).map(([name]) => name).filter((name) => pattern.test(name));
}

/** The banner indices of the banner impressions, in order. */
async function bannerImpressions(page: Page): Promise<unknown[]> {
  return (await tracked(page)).filter(([name]) => name === 'imp_character_main_banner').map(([, p]) => p.banner_index);
}

/**
 * The wheel acts on what lies under the pointer, so the pointer is put over the page first. A
 * positive dy scrolls down, and the pause lets the page react before the next check.
 */
const scrollTop = async (page: Page, dy: number) => {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
};

test('the banners play while the slider is near the top and stop past 350 points', async () => {
  const page = await openTop();
  // The slider's test id tells its state: it ends in carousel-playing while it plays and in
  // carousel when it does not. Test ids match whole, so waiting for the shorter one is not met by
  // a playing slider.
  await page.getByTestId('home-banner.carousel-playing').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('banner-pagination').locator('[data-testid^="pagination-dot-"]').count(), 4);
  // Played on to the second banner, which is counted once it has rested a second.
  await page.waitForFunction(
    () =>
      ((window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.mixpanel ?? []).some(
        (c) => c.args[0] === 'imp_character_main_banner' && (c.args[1] as { banner_index?: number }).banner_index === 1,
      ),
    undefined,
    { timeout: 8000 },
  );
  // The first banner counted too, as it rested on arrival.
  assert.equal(await bannerImpressions(page).then((indices) => indices[0]), 0);
  await saveScreenshot(page, 'home-widgets-top');
  // 400 goes past the limit of 350, and the same distance back returns the page to the top, where
  // play must resume.
  await scrollTop(page, 400);
  await page.getByTestId('home-banner.carousel').waitFor({ timeout: 5000 });
  await scrollTop(page, -400);
  await page.getByTestId('home-banner.carousel-playing').waitFor({ timeout: 5000 });
});

test('one banner shows one dot and never plays', async () => {
  const page = await openTop({ lists: { homeBanners: 'one' } });
  await page.getByTestId('home-banner.carousel').waitFor({ timeout: 15000 });
  assert.equal(await page.locator('[data-testid^="pagination-dot-"]').count(), 1);
  // Gives play time to begin, so that the count of zero below means it did not.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByTestId('home-banner.carousel-playing').count(), 0);
  // Resting from its arrival, it counts once.
  assert.deepEqual(await bannerImpressions(page), [0]);
});

test('a banner with a web link opens the web page route with its impression id, after its click', async () => {
  const page = await openTop();
  // Dot indices start at 0, so this brings the second banner forward before its page is pressed.
  await page.getByTestId('pagination-dot-1').click();
  await page.waitForTimeout(500);
  await page.getByTestId('home-banner.page-1').first().click();
  // The id is accepted in both forms, since an address nested inside another has its equals sign
  // written as %3D.
  await page.waitForURL(/impId%3Dimp-banner-guide|impId=imp-banner-guide/, { timeout: 10000 });
  const clicks = (await tracked(page)).filter(([name]) => name === 'click_character_main_banner');
  // With no click logged the optional access gives undefined, so the assertion fails with a
  // readable message instead of throwing.
  assert.equal(clicks.at(-1)?.[1].click_id, 'imp-banner-guide');
  await saveScreenshot(page, 'home-widgets-banner-webview');
});

test('a carousel card opens the character page; a reply opens the story chat with the character', async () => {
  const page = await openTop();
  // The char- prefix picks whole cards and leaves out inner parts such as character-card.creator.
  const card = page.getByTestId('home-carousel').locator('[data-testid^="character-card.char-"]').first();
  await card.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'home-widgets-carousel');
  await card.click();
  await page.getByTestId('screen-CharacterInfo').waitFor({ timeout: 15000 });
  await page.goBack();
  await page.getByTestId('home-top').waitFor({ timeout: 10000 });

  const reply = page.getByTestId('home-simple-reply.char-mina.reply-1');
  await reply.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'home-widgets-simple-reply');
  await reply.click();
  await page.waitForURL(/characterId=char-mina/, { timeout: 15000 });
  assert.match(page.url(), /impId=imp-simple-mina/);
  const clicks = (await tracked(page)).filter(([name]) => name === 'click_simple_reply_character_card');
  // Compares the full list, so a second click event for the one press would fail as well as a
  // wrong text.
  assert.deepEqual(
    clicks.map(([, p]) => [p.question, p.reply]),
    [['「あ、また来たんだ。今日は何を読むの？」', '先輩に会いに来ました']],
  );
});

test('a tag tile searches its hashtag', async () => {
  const page = await openTop();
  const tile = page.getByTestId('home-tags.tag-school');
  await tile.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'home-widgets-tags');
  await tile.click();
  await page.getByTestId('screen-Search').waitFor({ timeout: 15000 });
  // Decoding the address first lets the pattern name the hashtag as it reads, where the address
  // itself may hold %23 and encoded characters.
  assert.match(decodeURIComponent(page.url()), /initInput=#学園/);
});

test('the announcement strip opens the newest announcement and stays away after it', async () => {
  const page = await openTop();
  const strip = page.getByTestId('home-notice');
  await strip.waitFor({ timeout: 15000 });
  await strip.click();
  await page.waitForURL(/\/announcements\//, { timeout: 10000 });
  // The key is passed as an argument because the function runs in the browser, where the constants
  // of this module do not exist.
  const stored = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `${DEVICE_STORE_PREFIX}LAST_ANNOUNCEMENT_ID`,
  );
  // The stored value is checked first, since every address ends with an empty string.
  assert.ok(stored && page.url().endsWith(stored));
  await page.goBack();
  await page.getByTestId('home-top').waitFor({ timeout: 10000 });
  // A strip that came back late would escape a count taken at once.
  await page.waitForTimeout(500);
  assert.equal(await strip.count(), 0);
});

test('without the new-announcement flag there is no strip', async () => {
  const page = await openTop({ lists: { announcementNoti: false } });
  // The safety strip stands as the sign that the widgets have been drawn, so a missing notice is
  // not just one still to come.
  await page.getByTestId('home-safety').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('home-notice').count(), 0);
});

test('the safety strip opens its sheet, whose button opens the safety filter', async () => {
  const page = await openTop();
  await page.getByTestId('home-welcome.start').waitFor({ timeout: 15000 });
  await page.getByTestId('home-safety').click();
  await page.getByTestId('home-safety-sheet.button').waitFor({ timeout: 5000 });
  await saveScreenshot(page, 'home-widgets-safety-sheet');
  await page.getByTestId('home-safety-sheet.button').click();
  await page.getByTestId('screen-SafetyFilter').waitFor({ timeout: 15000 });
  // The list fixes order and number: the strip's click, the sheet's showing, then its button's
  // click. A sheet logged twice would fail.
  assert.deepEqual(await eventNames(page, /safety_(home|noti)/), [
    'click_safety_home_banner',
    'expose_safety_noti_modal',
    'click_safety_noti_modal',
  ]);
});

test('a stage notice without a level comes up, logs level 1 and its button opens the stage page', async () => {
  const page = await openTop({ stage: { homeNotice: 'withoutStage' } });
  await page.getByTestId('home-stage-sheet').waitFor({ timeout: 15000 });
  // Lets the sheet come to rest before the picture and the press.
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'home-widgets-stage-sheet');
  await page.getByText('特典を確認する', { exact: true }).click();
  await page.getByTestId('screen-Stage').waitFor({ timeout: 15000 });
  // The shared part of the name catches both the view and the click events, so any further stage
  // event would break the comparison.
  const stage = (await tracked(page)).filter(([name]) => name.includes('this_month_stage'));
  assert.deepEqual(
    stage.map(([name, p]) => [name, p.level]),
    [
      ['view_home_this_month_stage', 1],
      ['click_home_this_month_stage_modal_btn', 1],
    ],
  );
});

test('a guest’s creator chip and reply open the sign-up prompt', async () => {
  const page = await openTop({ guest: true });
  const chip = page.getByTestId('home-carousel').getByTestId('character-card.creator').first();
  await chip.scrollIntoViewIfNeeded();
  // The prompt has to be closed after the first target, or it would still cover the page when the
  // second is pressed.
  for (const target of [chip, page.getByTestId('home-simple-reply.char-mina.reply-0')]) {
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await page.getByTestId('dialog-ok').waitFor({ timeout: 5000 });
    await saveScreenshot(page, 'home-widgets-guest-prompt');
    await tapDialogOverlay(page, page.getByTestId('dialog-ok'));
  }
  // Neither press may have led on behind the prompt, and the welcome banner and safety strip must
  // be missing for a guest.
  assert.equal(await page.getByTestId('screen-UserProfile').count(), 0);
  assert.equal(await page.getByTestId('screen-StoryChat').count(), 0);
  assert.equal(await page.getByTestId('home-welcome.start').count(), 0);
  assert.equal(await page.getByTestId('home-safety').count(), 0);
});

test('a carousel card whose lower part lies under the tab bar is not logged; wholly shown, it is', async () => {
  const page = await openTop();
  const row = page.getByTestId('home-carousel.row').first();
  await row.locator('[data-testid^="character-card.char-"]').first().waitFor({ timeout: 15000 });
  // Cuts the prefix off the test id, so character-card.char-mina gives char-mina, the form the
  // event's character_id takes.
  const firstCard = await row
    .locator('[data-testid^="character-card.char-"]')
    .first()
    .getAttribute('data-testid')
    .then((id) => id!.slice('character-card.'.length));
  // Counts afresh over all events so far, so the steps below compare it with an earlier count.
  const impressions = async () =>
    (await tracked(page)).filter(([name, p]) => name === 'imp_character_card' && p.character_id === firstCard).length;

  // Moves the page so that `shownShare` of the row's height lies above the page's bottom edge, where
  // the tab bar begins; the rest is under it.
  const placeRow = (shownShare: number) =>
    page.evaluate((shownShare) => {
      // Climbs to the nearest ancestor that both overflows and may scroll. Height alone would also
      // stop at a box that merely overflows.
      const rowBox = document.querySelector<HTMLElement>('[data-testid="home-carousel.row"]')!;
      let scroller = rowBox.parentElement;
      while (
        scroller &&
        !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      )
        scroller = scroller.parentElement;
      const edge = scroller!.getBoundingClientRect().bottom;
      const box = rowBox.getBoundingClientRect();
      // With the edge at 700, a row 200 high and a share of 0.6, the top should be at 580; a row
      // now at 900 scrolls by 320. A share of 1 puts its bottom on the edge, and -0.2 puts its top
      // 40 below it.
      scroller!.scrollTop += box.top - (edge - box.height * shownShare);
      // Measured again because the browser limits scrollTop to its range, so the row may not land
      // where it was sent.
      const after = rowBox.getBoundingClientRect();
      return { shown: (edge - after.top) / after.height, below: window.innerHeight - edge };
    }, shownShare);

  // Out of view first, so that what follows starts a stay of its own.
  await placeRow(-0.2);
  await page.waitForTimeout(1500);
  // Read after the pause, so impressions from the first showing are already in the count.
  const before = await impressions();
  const placed = await placeRow(0.6);
  assert.ok(Math.abs(placed.shown - 0.6) < 0.02, `the row shows 60 % of its height, not ${placed.shown}`);
  assert.ok(placed.below > 0, 'the tab bar lies below the page');
  // Long enough for a card taken as visible to be logged; the wholly shown row below gets the same
  // time.
  await page.waitForTimeout(2500);
  await saveScreenshot(page, 'home-widgets-carousel-under-tab-bar');
  assert.equal(await impressions(), before, JSON.stringify(await tracked(page)));

  await placeRow(1);
  await page.waitForTimeout(2500);
  assert.equal(await impressions(), before + 1);
});
