import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, FrameLocator, Page } from 'playwright-core';

import { foreignOriginOf } from '../../standin/servers/webPages';
import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';
import { waitForNavigation } from '../lib/waits';

// The builder picker, the builder page, the creator page and the inquiry page against the
// stand-in's hosted pages. The search screen's create entry is not built yet, so the picker is
// opened by its route, as that entry will open it.

type Call = { method: string; args: unknown[] };
/**
 * The shape expected of the navigation object on window. It is applied by a cast, so nothing
 * checks it at run time.
 */
type Navigation = { isReady(): boolean; navigate(name: string, params?: object): void; goBack(): void };
type LoggedRequest = { method: string; path: string; body: unknown };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Each call issues a new session. The viewport is set once the page is open, so the app may first
 * lay itself out at another size and then adapt. The default width of 390 is what the phone
 * measurements of the picker count on.
 */
async function signedIn(path = '', viewport = { width: 390, height: 844 }): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  const page = await openWithStoredValues(browser, { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken }, path);
  await page.setViewportSize(viewport);
  return page;
}

/**
 * Waits for navigation first, since a call made before the app has set it up would fail. The
 * choice travels into the page as data: the string goBack, or an object naming the route.
 */
async function navigation(page: Page, call: { navigate: string } | 'goBack'): Promise<void> {
  await waitForNavigation(page);
  await page.evaluate((what) => {
    const nav = (window as unknown as { __tovalenNavigation: Navigation }).__tovalenNavigation;
    if (what === 'goBack') nav.goBack();
    else nav.navigate(what.navigate);
  }, call);
}

/**
 * Fetched from the test process, not the page, so it leaves no trace among the page's own calls.
 * It returns the whole log, which callers narrow by method and path.
 */
async function requests(): Promise<LoggedRequest[]> {
  const answer = await fetch(`${e2eTargets().standinUrl}/__standin/log`);
  return (await answer.json()) as LoggedRequest[];
}

/**
 * A vendor with no record gives an empty list, so callers can filter without a check.
 */
function vendorCalls(page: Page, vendor: string): Promise<Call[]> {
  return page.evaluate(
    (name) => (window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.[name] ?? [],
    vendor,
  );
}

/**
 * A frame locator is resolved anew at each use, so one taken early still works after the frame has
 * gone to another address.
 */
const frameOf = (page: Page, testId: string): FrameLocator => page.getByTestId(testId).frameLocator('iframe');
/**
 * This is the address the app wrote on the iframe. It does not follow links pressed inside the
 * frame.
 */
const iframeSrc = (page: Page, testId: string) => page.getByTestId(testId).locator('iframe').getAttribute('src');

/**
 * Waits for the home screen before navigating, then for the story card, so callers can press or
 * measure at once.
 */
async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await navigation(page, { navigate: 'CharacterBuilderPicker' });
  await page.getByTestId('character-builder-picker.card-story').waitFor({ timeout: 15000 });
}

async function openStoryBuilder(page: Page): Promise<FrameLocator> {
  await openPicker(page);
  await page.getByTestId('character-builder-picker.card-story').click();
  const builder = frameOf(page, 'character-builder.page');
  // The frame's own content is awaited, as the iframe element can be there well before its page.
  await builder.locator('#address').waitFor({ timeout: 15000 });
  return builder;
}

/**
 * A user agent is fixed when a browser context is made, so the tablet half of the picker test
 * needs a context of its own.
 */
const TABLET_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

async function cardBoxes(page: Page) {
  // boundingBox gives null for an element that is not visible, so the picker must be open before
  // this is called.
  const box = async (kind: string) => (await page.getByTestId(`character-builder-picker.card-${kind}`).boundingBox())!;
  return { vn: await box('vn'), story: await box('story') };
}

test('the picker: one column on a phone, two upright and three sideways on a tablet', async () => {
  const page = await signedIn();
  await openPicker(page);
  await page.getByText('作成モード').waitFor();
  const phone = await cardBoxes(page);
  // One column: the card takes the width less 40, which is 350.
  assert.equal(Math.round(phone.vn.width), 390 - 40);
  assert.ok(phone.story.y > phone.vn.y + phone.vn.height, 'the story card stands under the VN card');
  await saveScreenshot(page, 'builder-picker-phone');

  const { accessToken, refreshToken } = await issueSession();
  const context = await browser.newContext({
    viewport: { width: 820, height: 1180 },
    userAgent: TABLET_AGENT,
    locale: 'ja-JP',
  });
  // An init script runs before the page's own scripts, so the tokens are in storage when the app
  // first looks. The doubled backslash stands for a single one in the key.
  await context.addInitScript(
    (items) => {
      for (const [key, value] of items) window.localStorage.setItem(key!, value!);
    },
    [
      ['device-storage\\ACCESS_TOKEN', accessToken],
      ['device-storage\\REFRESH_TOKEN', refreshToken],
    ],
  );
  const tablet = await context.newPage();
  await tablet.goto(e2eTargets().appUrl);
  await openPicker(tablet);
  const upright = await cardBoxes(tablet);
  // Two columns share the width less 48, so each card is 386 wide. Equal tops show that the cards
  // stand side by side.
  assert.equal(Math.round(upright.vn.width), Math.round((820 - 48) / 2));
  assert.equal(Math.round(upright.vn.y), Math.round(upright.story.y));
  await saveScreenshot(tablet, 'builder-picker-tablet');
  await tablet.setViewportSize({ width: 1180, height: 820 });
  // Gives the layout time to follow the new size; the boxes would otherwise be those of the
  // upright page.
  await tablet.waitForTimeout(500);
  const sideways = await cardBoxes(tablet);
  // Three columns of 1180 less 48 are 377.33 each, hence the rounding on both sides. Two cards
  // leave the third column empty.
  assert.equal(Math.round(sideways.vn.width), Math.round((1180 - 48) / 3));
  assert.equal(Math.round(sideways.vn.y), Math.round(sideways.story.y));
  await saveScreenshot(tablet, 'builder-picker-tablet-sideways');
  await context.close();
});

test('"ストーリー" creates a story draft and opens its builder page, whose calls move the app', async () => {
  const page = await signedIn();
  const builder = await openStoryBuilder(page);
  const created = (await requests()).filter((r) => r.method === 'POST' && r.path === '/character/temp-characters');
  // The full list is compared, so a press that created two drafts would fail.
  assert.deepEqual(
    created.map((r) => r.body),
    [{ type: 'story' }],
  );
  const src = await iframeSrc(page, 'character-builder.page');
  // The end anchor makes the draft's id the last thing in the address. A missing src becomes an
  // empty string and fails as a mismatch.
  assert.match(src ?? '', /\/web\/builder\?theme=light&type=create&characterId=temp-[\w-]+$/);
  await saveScreenshot(page, 'builder-page');

  // Both calls must open just one profile over the builder, and going back must find the builder
  // still there for the next round.
  for (const method of ['navigate', 'push']) {
    await builder.locator(`#${method}`).click();
    await page.getByTestId('screen-UserProfile').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('screen-UserProfile').count(), 1);
    await navigation(page, 'goBack');
    await builder.locator('#address').waitFor({ timeout: 10000 });
  }

  // goBack without args is not a call of the builder's rules; with them it leaves.
  await builder.locator('#go-back-no-args').click();
  // Time for a wrong move to happen before the builder is counted.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('character-builder.page').count(), 1);
  await builder.locator('#go-back').click();
  await page.getByTestId('character-builder-picker.card-story').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('character-builder.page').count(), 0);
});

test('replace swaps the profile in for the builder', async () => {
  const page = await signedIn();
  const builder = await openStoryBuilder(page);
  await builder.locator('#replace').click();
  await page.getByTestId('screen-UserProfile').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('character-builder.page').count(), 0);
  // Going back reaches the picker, which shows that the builder was taken off the stack and not
  // just covered.
  await navigation(page, 'goBack');
  await page.getByTestId('character-builder-picker.card-story').waitFor({ timeout: 10000 });
});

test('pictures: a PNG is saved, a 404 fails, and nothing from the second origin moves the app', async () => {
  const page = await signedIn();
  const builder = await openStoryBuilder(page);

  await builder.locator('#download').click();
  await page.getByText('画像を保存しました').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'builder-saved-toast');
  await builder.locator('#download-missing').click();
  await page.getByText('画像の保存に失敗しました').waitFor({ timeout: 10000 });
  await builder.locator('#download-html').click();
  await page.waitForTimeout(1000);
  const downloads = (await vendorCalls(page, 'mediaSaver')).filter((c) => c.method === 'download');
  // File names hold a number that changes, so the first run of digits becomes N. What remains
  // fixes the order of the three presses and the ending each file gets.
  assert.deepEqual(
    downloads.map((c) => String(c.args[1]).replace(/\d+/, 'N')),
    ['cache/tovalen-N.png', 'cache/tovalen-N.png', 'cache/tovalen-N.jpg'],
  );
  const saved = (await vendorCalls(page, 'mediaSaver')).filter((c) => c.method === 'saveToLibrary');
  // Three downloads but two saves: one of the attempts stops before the library.
  assert.equal(saved.length, 2);

  const { standinUrl } = e2eTargets();
  await builder.locator('#second-origin').click();
  // The presses must wait until the frame shows the other origin, or they would reach the first
  // page, whose calls do move the app.
  await builder.locator('#address', { hasText: foreignOriginOf(standinUrl) }).waitFor({ timeout: 10000 });
  for (const id of ['navigate', 'replace', 'go-back', 'download']) await builder.locator(`#${id}`).click();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('screen-UserProfile').count(), 0);
  assert.equal(await page.getByTestId('character-builder.page').count(), 1);
  const after = (await vendorCalls(page, 'mediaSaver')).filter((c) => c.method === 'download');
  // Still the three from before, so the fourth press of download started nothing.
  assert.equal(after.length, 3);
});

test('a colour-scheme change keeps the builder page and what was typed in it', async () => {
  const page = await signedIn();
  const builder = await openStoryBuilder(page);
  const before = await iframeSrc(page, 'character-builder.page');
  await builder.locator('#text-field').fill('下書きのメモ');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(1500);
  // The first address carries theme=light. Had the app rewritten it for the dark scheme, the frame
  // would have loaded again.
  assert.equal(await iframeSrc(page, 'character-builder.page'), before);
  // The typed text is the stronger check, since a frame rebuilt with the same address would have
  // lost it.
  assert.equal(await builder.locator('#text-field').inputValue(), '下書きのメモ');
  await saveScreenshot(page, 'builder-after-scheme-change');
});

test('the "creator" link: one view event for two equal status reads; goBack without args leaves', async () => {
  const page = await signedIn('/creator');
  const creator = frameOf(page, 'creator.page');
  await creator.locator('#address').waitFor({ timeout: 20000 });
  const { standinUrl } = e2eTargets();
  assert.equal(await iframeSrc(page, 'creator.page'), `${standinUrl}/web/creator/apply?inWebview=true&theme=light`);
  await page.getByText('クリエイター', { exact: true }).waitFor();
  await saveScreenshot(page, 'creator-page');

  // Coming back online reads the status again; the same answer logs nothing more.
  await page.context().setOffline(true);
  await page.waitForTimeout(300);
  await page.context().setOffline(false);
  await page.waitForTimeout(1500);
  const reads = (await requests()).filter((r) => r.path === '/character/creators/status');
  // Without a second read the single view event below would prove nothing, so the test first makes
  // sure there was one.
  assert.ok(reads.length >= 2, `expected two status reads, saw ${reads.length}`);
  const views = (await vendorCalls(page, 'mixpanel')).filter(
    (c) => c.method === 'track' && c.args[0] === 'view_creator_page',
  );
  assert.equal(views.length, 1);
  assert.equal((views[0]!.args[1] as Record<string, unknown>).mission_stage, 'NONE');

  // The same call that the builder ignores is enough to leave here.
  await creator.locator('#go-back-no-args').click();
  await page.getByTestId('creator.page').waitFor({ state: 'detached', timeout: 10000 });
});

test("the creator page's replace swaps in the profile", async () => {
  const page = await signedIn('/creator');
  const creator = frameOf(page, 'creator.page');
  await creator.locator('#address').waitFor({ timeout: 20000 });
  await creator.locator('#replace').click();
  await page.getByTestId('screen-UserProfile').waitFor({ timeout: 10000 });
  // The creator page must be gone, not lying under the profile.
  assert.equal(await page.getByTestId('creator.page').count(), 0);
});

test('"cs/inquiries/abc" opens that inquiry; back leaves the screen', async () => {
  const page = await signedIn('/cs/inquiries/abc');
  const inquiry = frameOf(page, 'cs-inquiry.page');
  await inquiry.locator('#address').waitFor({ timeout: 20000 });
  const { standinUrl } = e2eTargets();
  // The last part of the link becomes the last part of the hosted address.
  assert.equal(await iframeSrc(page, 'cs-inquiry.page'), `${standinUrl}/web/inquiry/abc?theme=light`);
  await page.getByText('お問い合わせ', { exact: true }).waitFor();
  await saveScreenshot(page, 'inquiry-page');

  // Two in-page links. A browser frame of another origin tells the app neither its address nor
  // its history, so on the web build back leaves the screen at once.
  await inquiry.locator('#next-page').click();
  await inquiry.locator('#address', { hasText: '/inquiry/abc/next' }).waitFor({ timeout: 10000 });
  await inquiry.locator('#next-page').click();
  // hasText matches part of a text, so the doubled ending is what tells the second page from the
  // first.
  await inquiry.locator('#address', { hasText: '/inquiry/abc/next/next' }).waitFor({ timeout: 10000 });
  await page.getByTestId('back-header.back').click();
  await page.getByTestId('cs-inquiry.page').waitFor({ state: 'detached', timeout: 10000 });
});
