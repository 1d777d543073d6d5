import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { StageSwitches } from '../../standin/stageState';
import { e2eTargets, launchBrowser, navigateInApp, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';
import { trackedEvents } from '../lib/vendorCalls';

// The stage page has no link path and the home tab's stage sheet is not built yet, so the specs
// open the "Stage" route by name through the test handle of the web build's navigation.

let browser: Browser;
// One browser serves every test here. The tests open their own pages and close them at their end.
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Posts only the switches given. It is called before a page opens, and once in the middle of the
 * help test to let a failing read succeed.
 */
async function switchStage(switches: Partial<StageSwitches>): Promise<void> {
  const response = await fetch(`${e2eTargets().standinUrl}/__standin/stage`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  // A refused switch stops the test here instead of showing up later as a puzzling mismatch on the
  // screen.
  assert.equal(response.status, 200);
}

/** A signed-in app on the home tab, in the given scheme, with the stage switched as asked. */
async function openApp(switches: Partial<StageSwitches>, scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  await switchStage(switches);
  const page = await openWithStoredValues(browser, {
    ACCESS_TOKEN: accessToken,
    REFRESH_TOKEN: refreshToken,
    COLOR_SCHEME: scheme,
  });
  // openStage navigates from inside the running app, so the home screen has to be up before the
  // page is handed over.
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  return page;
}

async function openStage(page: Page): Promise<void> {
  await navigateInApp(page, 'Stage', {});
  await page.getByTestId('stage.next-month').waitFor({ timeout: 15000 });
}

/**
 * innerText gives the text as rendered. The locator waits for the element and throws when more
 * than one matches the id.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** The dashed line's ends, as the percentages it was drawn with. */
async function dash(page: Page): Promise<[string | null, string | null]> {
  const line = page.getByTestId('stage.strip').getByTestId('stage.dash').locator('line');
  return [await line.getAttribute('x1'), await line.getAttribute('x2')];
}

/** The bar's fill as a share of its track, once its animation has run. */
async function barShare(page: Page): Promise<number> {
  // Measured during the animation, the fill would still be on its way and give a share that is too
  // small.
  await page.waitForTimeout(600);
  return page.getByTestId('stage.progress-fill').evaluate((fill) => {
    // The share is taken against the direct parent, so the fill has to stay an immediate child of
    // its track. A wrapper between the two would change the result.
    const track = fill.parentElement!.getBoundingClientRect().width;
    return Math.round((fill.getBoundingClientRect().width / track) * 100);
  });
}

/**
 * The bar is the points over the upper bound, not the position inside the range: at level 3, 1,500
 * of 3,000 gives 50, where the range from 1,000 would give 25. Level 5 has no upper bound, so its
 * range ends open, its points end in a dash and the bar is full. The first and last levels have
 * one neighbour, so a space fills the other slot and the line stops at the middle, 50%.
 */
const LEVELS = [
  {
    level: 1,
    point: 0,
    range: '0 ~ 500pt',
    points: '0/500',
    bar: 0,
    slots: ['stage.strip-space', 'stage.strip-slot-1-selected', 'stage.strip-slot-2'],
    dash: ['50%', '100%'],
  },
  {
    level: 3,
    point: 1500,
    range: '1,000 ~ 3,000pt',
    points: '1,500/3,000',
    bar: 50,
    slots: ['stage.strip-slot-2', 'stage.strip-slot-3-selected', 'stage.strip-slot-4'],
    dash: ['0%', '100%'],
  },
  {
    level: 5,
    point: 12345,
    range: '10,000 ~ pt',
    points: '12,345/-',
    bar: 100,
    slots: ['stage.strip-slot-4', 'stage.strip-slot-5-selected', 'stage.strip-space'],
    dash: ['0%', '50%'],
  },
] as const;

// Three levels in two schemes make six tests, each with its own page and screenshot name.
for (const scheme of ['light', 'dark'] as const) {
  for (const { level, point, range, points, bar, slots, dash: ends } of LEVELS) {
    test(`next month at level ${level} (${scheme}): strip, line, range, bar and points`, async () => {
      // These values feed the next-month section. The this-month card shows the held stage, which
      // is not switched here, so Lv.5 and 12,345 pt are expected at all three levels.
      const page = await openApp({ thisMonth: { stage: level, point } }, scheme);
      await openStage(page);
      await page.getByTestId('stage.strip').waitFor();
      assert.equal(await text(page, 'stage.next-month.level'), `Lv.${level}`);
      assert.equal(await text(page, 'stage.next-month.range'), range);
      assert.equal(await text(page, 'stage.next-month.points'), points);
      // Reads the strip's direct children in document order, so the comparison also pins the order
      // from left to right. Only the dashed line is dropped; a child without a test id stays as
      // null and fails the comparison.
      const shown = await page
        .getByTestId('stage.strip')
        .evaluate((strip) =>
          [...strip.children].map((slot) => slot.getAttribute('data-testid')).filter((id) => id !== 'stage.dash'),
        );
      assert.deepEqual(shown, slots);
      assert.deepEqual(await dash(page), ends);
      assert.equal(await barShare(page), bar);
      assert.equal(await text(page, 'stage.this-month.level'), 'Lv.5');
      assert.equal(await text(page, 'stage.this-month.points'), '12,345 pt');
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      assert.equal(overflow, 0, 'nothing reaches past the right edge');
      await page.waitForTimeout(300);
      await saveScreenshot(page, `stage-level-${level}-${scheme}`);
      await page.close();
    });
  }
}

test('points of 2,999 of 3,000 show a bar cut down to 99; a table without level 4 leaves its slot empty', async () => {
  const page = await openApp({ thisMonth: { stage: 3, point: 2999 }, table: 'withoutLevel4' });
  await openStage(page);
  await page.getByTestId('stage.strip').waitFor();
  // 2,999 of 3,000 is 99.97%, which barShare would round to 100. Getting 99 shows that the app
  // cuts the share down before it sets the width.
  assert.equal(await barShare(page), 99);
  assert.equal(await page.getByTestId('stage.strip-slot-4').count(), 0);
  // Level 3 normally has a neighbour on both sides and no space, so the one space found here
  // stands where level 4 would be.
  assert.equal(await page.getByTestId('stage.strip-space').count(), 1);
  await page.close();
});

test('the attainment notice slides up 300 ms after the content draws, and is logged first', async () => {
  const page = await openApp({ notice: 'withStage', noticeStage: 3 });
  // Timed inside the page, frame by frame, from the content's first drawing to the sheet's.
  const waited = (await page.evaluate(`new Promise((resolve) => {
    window.__tovalenNavigation.navigate('Stage');
    let drawnAt;
    const poll = () => {
      const now = performance.now();
      if (drawnAt === undefined && document.querySelector('[data-testid="stage.next-month"]')) drawnAt = now;
      if (drawnAt !== undefined && document.querySelector('[data-testid="stage.attainment"]')) resolve(now - drawnAt);
      else requestAnimationFrame(poll);
    };
    poll();
  })`)) as number;
  // The first drawing is noticed on an animation frame, possibly a little after it happened, which
  // shortens the measured wait. The limit of 250 leaves 50 ms for that.
  assert.ok(waited >= 250, `presented ${waited} ms after the content, not at once`);
  const sheet = page.getByTestId('stage.attainment');
  assert.match(await sheet.innerText(), /ステージ3に到達しました！/);
  await page.getByTestId('stage.attainment.slot-3-selected').waitFor();
  assert.equal(await page.getByTestId('stage.attainment.sparkle').count(), 1);
  // Comparing the whole list also catches a second event. The level has to be the notice's 3.
  assert.deepEqual(levelProps(await trackedEvents(page, 'view_stage_level_next_month')), [
    { service_detail: 'stage', level: 3 },
  ]);
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'stage-attainment');
  await page.close();
});

test('a notice without a level shows its texts alone and logs level 1; no notice shows nothing', async () => {
  const page = await openApp({ notice: 'withoutStage' });
  await openStage(page);
  const sheet = page.getByTestId('stage.attainment');
  await sheet.waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('stage.attainment.strip').count(), 0);
  assert.deepEqual(levelProps(await trackedEvents(page, 'view_stage_level_next_month')), [
    { service_detail: 'stage', level: 1 },
  ]);
  await page.close();

  // The quiet case gets a new page, opened after the switch to no notice, so nothing from the
  // first page can be counted.
  const quiet = await openApp({ notice: 'none' });
  await openStage(quiet);
  // An absence proves something only after the notice would have come, so this waits well past the
  // 300 ms delay.
  await quiet.waitForTimeout(1000);
  assert.equal(await quiet.getByTestId('stage.attainment').count(), 0);
  assert.deepEqual(await trackedEvents(quiet, 'view_stage_level_next_month'), []);
  await quiet.close();
});

test('leaving the page before its 300 ms have passed presents no notice', async () => {
  const page = await openApp({ notice: 'withStage' });
  // Back in the same frame as the content's first drawing, well inside the wait. A script text, so
  // that nothing of the test's own build reaches the page.
  await page.evaluate(`new Promise((resolve) => {
    const navigation = window.__tovalenNavigation;
    navigation.navigate('Stage');
    const poll = () => {
      if (document.querySelector('[data-testid="stage.next-month"]')) {
        navigation.goBack();
        resolve();
      } else requestAnimationFrame(poll);
    };
    poll();
  })`);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('stage.attainment').count(), 0);
  // Confirms that going back really left the page; otherwise the missing notice would say nothing
  // about leaving.
  assert.equal(await page.getByTestId('screen-Home').isVisible(), true);
  await page.close();
});

test('the card opens the level sheet without a button; with no held stage it opens nothing', async () => {
  const page = await openApp({});
  await openStage(page);
  await page.getByTestId('stage.this-month').click();
  const content = page.getByTestId('stage-level-sheet.content');
  await content.waitFor({ timeout: 5000 });
  const shown = await content.innerText();
  assert.match(shown, /Lv\.5/);
  assert.match(shown, /10,000~ pt/);
  assert.match(shown, /毎月30ゴールドと限定フレームがもらえます/);
  assert.equal(await page.getByText('来月の達成度を確認する').count(), 0);
  // The press and the sheet's appearance are logged as separate events, once each and with the
  // held level.
  assert.deepEqual(levelProps(await trackedEvents(page, 'click_stage_this_month_level')), [
    { service_detail: 'stage', level: 5 },
  ]);
  assert.deepEqual(levelProps(await trackedEvents(page, 'view_stage_this_month_level')), [
    { service_detail: 'stage', level: 5 },
  ]);
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'stage-level-sheet');
  await page.close();

  const none = await openApp({ held: null });
  await openStage(none);
  assert.equal(await text(none, 'stage.this-month.level'), 'ステージ未定');
  assert.equal(await text(none, 'stage.this-month.points'), '翌月から反映されます');
  await none.getByTestId('stage.this-month').click();
  // Gives a sheet the time to open before its absence is checked. The empty event list below shows
  // that the press was not logged either.
  await none.waitForTimeout(600);
  assert.equal(await none.getByTestId('stage-level-sheet.content').count(), 0);
  assert.deepEqual(await trackedEvents(none, 'click_stage_this_month_level'), []);
  await none.close();
});

test('help: Lv.5 first, Lv.1 on a press, and a failed points tab retried while the stage tab stays', async () => {
  const page = await openApp({ pointInfo: 'fail' });
  await openStage(page);
  await page.getByTestId('stage.help-button').click();
  const help = page.getByTestId('stage.help');
  await help.waitFor({ timeout: 5000 });
  await page.getByTestId('stage.help.level-5-picked').waitFor();
  assert.match(await page.getByTestId('stage.help.info').innerText(), /10,000 ~ \n?/);
  assert.match(await help.innerText(), /※ 毎月のポイントに応じて翌月のステージが決まります/);
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'stage-help-level-5');

  await page.getByTestId('stage.help.level-1').click();
  // The info text is read only after the pick has moved, or it could still be level 5's.
  await page.getByTestId('stage.help.level-1-picked').waitFor();
  const info = await page.getByTestId('stage.help.info').innerText();
  assert.match(info, /0 ~ 500/);
  assert.doesNotMatch(info, /特典/, 'level 1 has no benefit');

  await help.getByRole('tab', { name: 'ポイント' }).click();
  const retry = help.getByText('更新', { exact: true });
  await retry.waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'stage-help-points-failed');
  // The stage tab's pick is still in the document while the points tab is in front, so a failed
  // read in one tab must not replace the whole sheet.
  assert.equal(await page.getByTestId('stage.help.level-1-picked').count(), 1, 'the stage tab keeps its pick');

  await switchStage({ pointInfo: 'ok' });
  await retry.click();
  const points = page.getByTestId('stage.help.points');
  await points.waitFor({ timeout: 10000 });
  const rows = await points.innerText();
  for (const part of ['チャットモード', '消費ゴールド', '付与ポイント', 'スーパーチャット', '1500G', '1200 pt'])
    assert.ok(rows.includes(part), `${part} in the points tab`);
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'stage-help-points');
  await page.close();
});

/** The properties that the stage events carry. */
function levelProps(events: Record<string, unknown>[]) {
  // Other properties are left out so that they cannot break the exact comparisons. A missing one
  // becomes undefined and fails against the expected value.
  return events.map(({ service_detail, level }) => ({ service_detail, level }));
}
