import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { tapDialogOverlay } from '../lib/dialogs';
import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues, resetStandin } from '../lib/session';

// The home tab: the group chips and the pager, the ranking page's choices and its monthly end,
// a curation page opened by its link and its order, the campaign tooltip, and a guest's header.

type Call = { method: string; args: unknown[] };
type Logged = { method: string; path: string; query: Record<string, string>; body: unknown };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const standin = (path: string) => `${e2eTargets().standinUrl}/__standin${path}`;

/**
 * Matches the end of the path, so callers may leave out the leading part of the route; the method
 * defaults to GET.
 */
async function requests(path: string, method = 'GET'): Promise<Logged[]> {
  const log = (await (await fetch(standin('/log'))).json()) as Logged[];
  return log.filter((entry) => entry.method === method && entry.path.endsWith(path));
}

async function openHome(options: { guest?: boolean; homeGroups?: number; path?: string; stored?: object } = {}) {
  let stored: Record<string, string> = { SHOWN_CALENDAR_EVENT: 'false', ...options.stored };
  // A guest has no tokens, so no session is issued: the server is reset directly and IS_ANONYMOUS
  // marks the visitor.
  if (options.guest) {
    await resetStandin();
    stored = { ...stored, IS_ANONYMOUS: 'true' };
  } else {
    const { accessToken, refreshToken } = await issueSession();
    stored = { ...stored, ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken };
  }
  if (options.homeGroups) await controlStandin('/lists', { homeGroups: options.homeGroups });
  const page = await openWithStoredValues(browser, stored, options.path ?? '');
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Reads the calls collected on the page's window for one vendor and keeps those that report an
 * event, as name and properties. With nothing collected the result is an empty list, and an event
 * sent without properties gets an empty object.
 */
async function tracked(page: Page, vendor = 'mixpanel'): Promise<[string, Record<string, unknown>][]> {
  const calls = await page.evaluate(
    (name) => (window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.[name] ?? [],
    vendor,
  );
  return calls
    .filter((c) => c.method === 'track' || c.method === 'logEvent')
    .map((c) => [String(c.args[0]), (c.args[1] ?? {}) as Record<string, unknown>]);
}

async function eventNames(page: Page, pattern: RegExp): Promise<string[]> {
  return (await tracked(page)).map(([name]) => name).filter((name) => pattern.test(name));
}

/** The first card of the ranking page. */
function rankingCard(page: Page) {
  return page.getByTestId('home.page-1').locator('[data-testid^="character-card.char-"]').first();
}

async function choose(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}.option-${option}`).click();
  // The sheet must be gone before the next press, which it would otherwise cover.
  await page.getByTestId('action-sheet').waitFor({ state: 'detached', timeout: 5000 });
}

test('the ranking chip logs its click, then the view; the period and target choices log and ask for target m', async () => {
  const page = await openHome();
  await page.getByTestId('home-header.groups-group-top').waitFor({ timeout: 15000 });
  await page.getByTestId('home-top').waitFor();
  await page.waitForTimeout(300);
  // The ranking page sits in the pager from the start, yet its view must not be logged until the
  // chip is pressed.
  assert.deepEqual(await eventNames(page, /rank_page|view_character_home/), ['view_character_home']);

  await page.getByTestId('home-header.groups-group-ranking').click();
  await rankingCard(page).waitFor({ timeout: 15000 });
  assert.deepEqual(await eventNames(page, /rank_page|view_character_home/), [
    'view_character_home',
    'click_character_rank_page',
    'view_character_rank_page',
  ]);
  await saveScreenshot(page, 'home-ranking');

  await choose(page, 'home-ranking.period', 'weekly');
  await choose(page, 'home-ranking.target', 'male');
  await page.getByText('男性向け', { exact: true }).waitFor();
  // Both choices log the same event with the state after the press: weekly with all first, then
  // weekly with male. The period is logged by its Korean label.
  const intervals = (await tracked(page)).filter(([name]) => name === 'click_rank_time_interval');
  assert.deepEqual(
    intervals.map(([, p]) => [p.time_interval, p.gender]),
    [
      ['주간', 'all'],
      ['주간', 'male'],
    ],
  );
  await page.waitForTimeout(500);
  const asked = (await requests('/character-sections/for-section')).map((r) => r.query);
  // The choice male travels as m, and the limit is compared as text because it comes from the
  // query. With no target chosen, the parameter must not be sent as all.
  assert.ok(asked.some((q) => q.type === 'RANKING' && q.period === 'weekly' && q.target === 'm' && q.limit === '20'));
  assert.ok(!asked.some((q) => q.type === 'RANKING' && q.target === 'all'));
  await saveScreenshot(page, 'home-ranking-weekly-male');
});

test('the end of this month’s ranking reports the hidden mission once, with its toast', async () => {
  const page = await openHome();
  await page.getByTestId('home-header.groups-group-ranking').click();
  await rankingCard(page).waitFor({ timeout: 15000 });
  await choose(page, 'home-ranking.period', 'monthly');
  await page.getByText('今月', { exact: true }).waitFor();
  // The toast may come as soon as the short list is drawn: watch for it while scrolling.
  const toast = page
    .getByText('シークレットミッションを達成！ミッションのページをご確認ください')
    .waitFor({ timeout: 15000 });
  await rankingCard(page).waitFor({ timeout: 10000 });
  // The middle of the grid, away from the pickers.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await toast;
  await saveScreenshot(page, 'home-ranking-hidden-mission');
  // Leaves the end and comes back to it: the second arrival must not send another report, so the
  // log still holds one.
  await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(800);
  const posts = await requests('/assignments', 'POST');
  assert.deepEqual(
    posts.map((p) => p.body),
    [{ type: 'readAllPopularCharacter' }],
  );
});

test('the fourth group’s link opens page 3: the skeleton, then the grid; 最新順 asks by createdAt and reports once', async () => {
  // Set up without openHome, because the delay has to be planted between the session and the first
  // load.
  const { accessToken, refreshToken } = await issueSession();
  // The ranking page asks too, at once: hold back every list for a while.
  await controlStandin('/faults', {
    method: 'GET',
    path: '/character/character-sections/for-section',
    delayMs: 1500,
    times: 5,
  });
  await controlStandin('/lists', { homeGroups: 4 });
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'false' },
    '/bottom-tabs/home/group-fantasy',
  );
  const fourth = page.getByTestId('home.page-3');
  // The 1.5 second delay is what keeps the skeleton up long enough to be seen.
  await fourth.getByTestId('home-template.loading').waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'home-curation-loading');
  await fourth.getByTestId('home-template.title').waitFor({ timeout: 15000 });
  // The grid's own title is empty: the group's name stands in.
  await fourth.getByText('ファンタジー', { exact: true }).first().waitFor();
  await saveScreenshot(page, 'home-curation');

  // The same order is chosen twice; the single POST below shows that the second choice is not
  // reported again.
  for (let i = 0; i < 2; i += 1) {
    await fourth.getByTestId('sort-order-picker').click();
    await page.getByTestId('home-template.sort-createdAt.desc').click();
    await page.getByTestId('action-sheet').waitFor({ state: 'detached', timeout: 5000 });
    await fourth.getByText('最新順', { exact: true }).waitFor({ timeout: 10000 });
  }
  await page.waitForTimeout(500);
  const asked = (await requests('/character-sections/for-section')).map((r) => r.query);
  assert.ok(
    asked.some((q) => q.sectionId === 'section-fantasy' && q.sortField === 'createdAt' && q.sortOrder === 'desc'),
  );
  const posts = await requests('/assignments', 'POST');
  assert.equal(posts.length, 1);
  await saveScreenshot(page, 'home-curation-recent');
});

test('the campaign tooltip stands for 30 seconds of the top page, then never again', async () => {
  const { accessToken, refreshToken } = await issueSession();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The fake clock has to be in place before the app starts its timer, and the stored tokens
  // before its first script runs, which addInitScript ensures. SHOWN_CALENDAR_EVENT is left unset
  // so that the tooltip appears.
  await page.clock.install();
  await page.addInitScript(
    ([access, refresh]) => {
      // In the source the backslash is doubled, so the real key is device-storage\ACCESS_TOKEN.
      window.localStorage.setItem('device-storage\\ACCESS_TOKEN', access!);
      window.localStorage.setItem('device-storage\\REFRESH_TOKEN', refresh!);
    },
    [accessToken, refreshToken],
  );
  await page.goto(e2eTargets().appUrl);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.getByTestId('home-top.tooltip').waitFor({ timeout: 15000 });
  await page.getByText('期間限定').waitFor();
  await saveScreenshot(page, 'home-top-tooltip');
  // At 29 seconds the tooltip still stands; 1.5 more make 30.5 and take it past its 30. The
  // installed clock also runs on by itself, so a slow step put before this would use up the second
  // that is left.
  await page.clock.fastForward(29000);
  assert.equal(await page.getByTestId('home-top.tooltip').count(), 1);
  await page.clock.fastForward(1500);
  await page.getByTestId('home-top.tooltip').waitFor({ state: 'detached', timeout: 5000 });
  // This stored value records that the tooltip has had its turn; openHome seeds the same one to
  // keep it away.
  const stored = await page.evaluate(() => window.localStorage.getItem('device-storage\\SHOWN_CALENDAR_EVENT'));
  assert.equal(stored, 'false');
  await page.close();
});

test('a guest’s search, bell and gold open the sign-up prompt and no screen; no unread check is sent', async () => {
  const page = await openHome({ guest: true });
  await page.getByTestId('home-header.bell').waitFor({ timeout: 15000 });
  // Each prompt is dismissed by its overlay, not its button, so the guest stays on the home tab
  // for the next press.
  for (const button of ['home-header.search', 'home-header.bell', 'home-header.gold']) {
    await page.getByTestId(button).click();
    await page.getByTestId('dialog-ok').waitFor({ timeout: 5000 });
    await tapDialogOverlay(page, page.getByTestId('dialog-ok'));
  }
  for (const screenId of ['screen-Search', 'screen-AlarmList', 'screen-GoldStore'])
    assert.equal(await page.getByTestId(screenId).count(), 0);
  // The order follows the presses: search gives a prompt, the bell logs its own click and then a
  // prompt, gold gives a prompt.
  assert.deepEqual(await eventNames(page, /sign_up_as_guest|alarm_center/), [
    'expose_sign_up_as_guest',
    'click_alarm_center_btn',
    'expose_sign_up_as_guest',
    'expose_sign_up_as_guest',
  ]);
  assert.equal((await requests('/alarms/check')).length, 0);
  assert.equal(await page.getByTestId('home-header.unread-dot').count(), 0);

  await page.getByTestId('home-header.gold').click();
  await page.getByTestId('dialog-ok').click();
  await page.getByTestId('screen-SSO').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'home-guest-sign-in');
});
