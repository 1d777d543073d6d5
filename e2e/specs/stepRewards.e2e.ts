import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, newPhonePage, saveScreenshot } from '../lib/browser';
import { controlStandin, DEVICE_STORE_PREFIX, issueSession } from '../lib/session';
import { recordToasts, toastTitles } from '../lib/toasts';

// The campaign page with its notification prompt, and the welcome mission from its start to the end.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * The path is appended as it is, so it has to begin with a slash.
 */
const standin = (path: string) => `${e2eTargets().standinUrl}${path}`;

type Logged = { method: string; path: string; body: unknown };
/**
 * Matches the end of the path, so callers can leave out a service prefix. The method is compared
 * exactly and has to be in capitals.
 */
async function requests(path: string, method: string): Promise<Logged[]> {
  const log = (await (await fetch(standin('/__standin/log'))).json()) as Logged[];
  return log.filter((entry) => entry.method === method && entry.path.endsWith(path));
}

/** A fresh stand-in and the app opened at a link path as the signed-in user. */
async function openAt(
  path: string,
  {
    grantNotifications = false,
    beforeOpen,
    beforePage,
  }: {
    grantNotifications?: boolean;
    beforeOpen?: () => Promise<void>;
    beforePage?: (page: Page) => Promise<void>;
  } = {},
): Promise<Page> {
  // beforeOpen runs after the session is issued and before a page exists, so the app's first reads
  // already meet the switches it sets.
  const { accessToken, refreshToken } = await issueSession();
  await beforeOpen?.();
  const page = await newPhonePage(browser);
  // The permission is granted for the app's origin before the first load, so the app finds it in
  // place from the start.
  if (grantNotifications) await page.context().grantPermissions(['notifications'], { origin: e2eTargets().appUrl });
  // Runs before the navigation, because an init script added here has to be registered before the
  // document it watches is created.
  await beforePage?.(page);
  // localStorage holds strings only, which is why the flag is written as the text 'false'.
  const values = { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken, SHOWN_CALENDAR_EVENT: 'false' };
  const entries = Object.entries(values).map(([key, value]) => [`${DEVICE_STORE_PREFIX}${key}`, value]);
  // Only before the first load: a reload keeps what the app stored since.
  await page.addInitScript((items) => {
    // Init scripts run again on each load, but sessionStorage lasts as long as the tab. The mark
    // therefore stops a second load, as in the first campaign test, from writing the seed values
    // over newer ones.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of items) window.localStorage.setItem(key!, value!);
  }, entries);
  await page.goto(`${e2eTargets().appUrl}${path}`);
  return page;
}

const PROMPT = '通知をオンにしますか？';

/**
 * Returns when the period is drawn, which is before the prompt appears. The test that leaves
 * during the wait depends on this.
 */
async function openCampaign(options?: Parameters<typeof openAt>[1]): Promise<{ page: Page }> {
  const page = await openAt('/limited-events/1', options);
  await page.getByTestId('limited-event.period').waitFor({ timeout: 30000 });
  return { page };
}

/** Notes in the page when the campaign's content and the prompt first appear. */
async function watchPromptTiming(page: Page): Promise<void> {
  await page.addInitScript((prompt) => {
    const marks: Record<string, number> = {};
    // The observer keeps writing to this same object, so a later evaluate reads the finished times
    // from the window.
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    // Observes the document itself, since the body does not exist yet when an init script runs.
    // The checks inside keep the first time of each mark, and later changes leave it alone.
    new MutationObserver(() => {
      if (!marks.drawn && document.querySelector('[data-testid="limited-event.period"]'))
        marks.drawn = performance.now();
      if (!marks.prompt && document.body.innerText.includes(prompt)) marks.prompt = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, PROMPT);
}

test('without the permission the prompt comes after the wait; OK opens the settings, writes nothing, and never asks again', async () => {
  const { page } = await openCampaign({ beforePage: watchPromptTiming });
  await page.getByText(PROMPT).waitFor({ timeout: 10000 });
  const marks = await page.evaluate(
    () => (window as unknown as { __marks: { drawn: number; prompt: number } }).__marks,
  );
  // Both times come from the same document's clock, so their difference is the wait. If a mark
  // were missing, the difference would be NaN and the assertion would fail.
  assert.ok(marks.prompt - marks.drawn >= 450, `the prompt waits before it shows (${marks.prompt - marks.drawn} ms)`);
  await saveScreenshot(page, 'campaign-prompt');
  await page.getByText('通知オン', { exact: true }).click();
  await page.getByTestId('screen-AlarmSetting').waitFor({ timeout: 10000 });
  // Read after the settings screen has appeared, so a write caused by the press would already be
  // expected in the log.
  assert.equal((await requests('/alarms/settings', 'PATCH')).length, 0);

  // A new load of the app on the same device.
  await page.goto(`${e2eTargets().appUrl}/limited-events/1`);
  await page.getByTestId('limited-event.period').waitFor({ timeout: 30000 });
  // Outlasts the prompt's wait; checked at once, the count would be zero even if the prompt were
  // still to come.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText(PROMPT).count(), 0);
});

test('with the permission and no consents, OK sends one write with push and campaign news stamped', async () => {
  const { page } = await openCampaign({ grantNotifications: true });
  await page.getByText(PROMPT).waitFor({ timeout: 10000 });
  await page.getByText('通知オン', { exact: true }).click();
  // The message marks the end of the write, so the log is read only after the request has arrived.
  await page.getByText('設定を変更しました').waitFor({ timeout: 10000 });
  const writes = await requests('/alarms/settings', 'PATCH');
  assert.equal(writes.length, 1);
  const body = writes[0]!.body as { basic: Record<string, unknown>; detail: Record<string, unknown> };
  // String turns a null or missing stamp into a word that fails the pattern, so only a full UTC
  // time passes.
  assert.match(String(body.basic.push), /^\d{4}-\d{2}-\d{2}T.*Z$/);
  assert.match(String(body.detail.event), /^\d{4}-\d{2}-\d{2}T.*Z$/);
  // The consents that were not asked for have to be sent as explicit nulls. A left-out field would
  // be undefined and fail the strict comparison.
  assert.deepEqual(
    [body.basic.email, body.detail.news, body.detail.social, body.detail.checkIn],
    [null, null, null, null],
  );
});

test('leaving the page during the wait asks nothing', async () => {
  const { page } = await openCampaign();
  await page.getByTestId('back-header.back').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1200);
  assert.equal(await page.getByText(PROMPT).count(), 0);
});

test('the page: five steps scroll, tabs and swipes move the month, stamps and the day count', async () => {
  const { page } = await openCampaign({ beforeOpen: () => controlStandin('/step-rewards', { campaign: 'five' }) });
  await page.getByText(PROMPT).waitFor({ timeout: 10000 });
  await page.getByText('キャンセル', { exact: true }).click();
  // The prompt lies over the page, so the dialog has to be gone before the tabs and the help
  // button are pressed.
  await page.getByTestId('dialog-card').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('limited-event.steps-scroll').waitFor();
  await page.getByText('12,345G').waitFor();
  assert.equal(await page.getByText('未達成').count(), 2);

  // The expected month comes from the test machine's clock, so the page has to be working in the
  // same month.
  const month = new Date().getMonth() + 1;
  const title = page.getByTestId('limited-event.month-title');
  assert.equal(await title.innerText(), `${month}月`);
  assert.equal(await page.getByTestId('limited-event.day-count').innerText(), '3日目');
  assert.equal(await page.getByTestId('limited-event.stamp-active').count(), 2);
  await saveScreenshot(page, 'campaign-page');

  // Picks the month before the current one, kept between 1 and 10 so that a page follows it. June
  // gives 5 and the swipe leads to 6; January gives 1, and December gives 10 and then 11.
  const first = Math.max(1, Math.min(month - 1, 10));
  await page.getByTestId(`limited-event.tab-${first}`).click();
  await title.getByText(`${first}月`).waitFor({ timeout: 5000 });
  // Lets the scroll started by the tab come to rest; the swipe below is relative and would
  // otherwise start from a point between two pages.
  await page.waitForTimeout(800);
  // A swipe to the next page: the month follows the page that is at least half in view.
  await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="limited-event.month-pager"]');
    // The scrolling element may be the pager or a div inside it, so the first one clearly wider
    // inside than outside is taken. If none is found nothing moves, and the wait for the next
    // month's title fails.
    const scroller = [pager, ...(pager?.querySelectorAll('div') ?? [])].find(
      (el) => el instanceof HTMLElement && el.scrollWidth > el.clientWidth + 10,
    ) as HTMLElement | undefined;
    scroller?.scrollBy({ left: scroller.clientWidth, behavior: 'instant' as ScrollBehavior });
  });
  await title.getByText(`${first + 1}月`).waitFor({ timeout: 5000 });

  await page.getByTestId('limited-event.help').click();
  await page.getByText('キャンペーンについて').waitFor({ timeout: 5000 });
  await page.getByText('2026.10.01-2026.12.31の間に', { exact: false }).waitFor();
  await saveScreenshot(page, 'campaign-help');
});

/**
 * Without arguments no switch is sent and the mission is met before its start. A tutorial state
 * puts the user straight at a later step.
 */
async function openMission(tutorial?: { status: string; currentStep: number }, chats?: string): Promise<Page> {
  const page = await openAt('/welcome-mission', {
    beforeOpen: async () => {
      if (tutorial || chats) await controlStandin('/step-rewards', { tutorial, chats });
    },
  });
  await page.getByTestId('screen-WelcomeMission').waitFor({ timeout: 30000 });
  return page;
}

async function goldCounts(): Promise<{ tutorialClaims: number; balance: { quantity: number; freeQuantity: number } }> {
  // The cast only satisfies the declared type; the answer's shape is not checked.
  return (await fetch(standin('/__standin/gold'))).json() as never;
}

test('the mission starts, and step 1 leads to the home ranking page', async () => {
  const page = await openMission();
  await saveScreenshot(page, 'welcome-mission-pre-start');
  await page.getByText('チャレンジする', { exact: true }).click();
  await page.getByText('チャレンジしにいく', { exact: true }).waitFor({ timeout: 10000 });
  // The button's new label has already been awaited, so the start request is in the log, and it
  // has to be there exactly once.
  assert.equal((await requests('/tutorials/start', 'POST')).length, 1);
  await page.getByTestId('screen-WelcomeMission').getByText('今月の人気ランキングをチェック').waitFor();
  await saveScreenshot(page, 'welcome-mission-step-1');

  await page.getByText('チャレンジしにいく', { exact: true }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 10000 });
  const ranking = page.getByTestId('home.page-1').getByTestId('home-ranking');
  await ranking.waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  const box = await ranking.boundingBox();
  // A page lying beside the visible one is still in the document, so its presence is not enough.
  // The left edge has to be within 40 pixels of the screen's.
  assert.ok(box && Math.abs(box.x) < 40, `the ranking page is in view (x ${box?.x})`);
});

test('step 2 opens a first visual-novel chat in its navigator', async () => {
  const page = await openMission({ status: 'PROGRESS', currentStep: 2 }, 'vn-first');
  await page.getByTestId('screen-WelcomeMission').getByText('キャラに初チャットを送る').waitFor();
  await page.getByText('チャレンジしにいく', { exact: true }).click();
  await page.getByTestId('vn-chat.screen').waitFor({ timeout: 15000 });
});

test('a cleared step 2: a double-pressed "確認" sends one claim and the chip gains 40', async () => {
  const page = await openMission({ status: 'COMPLETE', currentStep: 2 });
  const gold = page.getByTestId('welcome-mission.gold');
  await gold.getByText('150', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('ミッションクリア', { exact: true }).click();
  const sheet = page.getByTestId('welcome-mission.claim-sheet');
  await sheet.getByText('クリア').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'welcome-mission-claim-sheet');
  await page.getByText('確認', { exact: true }).dblclick();
  await gold.getByText('190', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal((await goldCounts()).tutorialClaims, 1);
  await page
    .getByTestId('screen-WelcomeMission')
    .getByText('推しのキャラと5回ウルトラチャットをする')
    .waitFor({ timeout: 10000 });
});

test('the final claim ends on the complete screen, whose "ホームへ" leaves past the mission', async () => {
  const page = await openMission({ status: 'COMPLETE', currentStep: 4 });
  await page.getByText('160Gを受け取る', { exact: true }).click();
  await page.getByTestId('screen-WelcomeMissionComplete').waitFor({ timeout: 15000 });
  await page.getByText('これからもキャラとのチャットを楽しんでください！').waitFor();
  await saveScreenshot(page, 'welcome-mission-complete');
  // The reward is added to the free part of the balance: 30 before the claim and 190 after it.
  assert.equal((await goldCounts()).balance.freeQuantity, 30 + 160);
  await page.getByText('ホームへ', { exact: true }).click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  // A count of zero means that neither screen is left in the document beneath home.
  assert.equal(await page.getByTestId('screen-WelcomeMission').count(), 0);
  assert.equal(await page.getByTestId('screen-WelcomeMissionComplete').count(), 0);
});

test('a final claim whose answer is lost is sent once and still ends on the complete screen', async () => {
  const page = await openMission({ status: 'COMPLETE', currentStep: 4 });
  // Recording starts before the claim, so a short-lived toast cannot be missed.
  await recordToasts(page);
  await controlStandin('/faults', { method: 'POST', path: '/character/tutorials/complete', loseAnswer: true });
  await page.getByText('160Gを受け取る', { exact: true }).click();
  await page.getByTestId('screen-WelcomeMissionComplete').waitFor({ timeout: 15000 });
  assert.deepEqual(await toastTitles(page), []);
  const counts = await goldCounts();
  assert.equal(counts.tutorialClaims, 1);
  assert.equal(counts.balance.freeQuantity, 30 + 160);
  await saveScreenshot(page, 'welcome-mission-lost-final-claim');
});
