import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { FaultRule } from '../../standin/faults';
import { ADULT_ACCOUNT_ID, PLAIN_ACCOUNT_ID } from '../../standin/fixtures/accounts';
import type { LoggedRequest } from '../../standin/requestLog';
import {
  e2eTargets,
  goBackInApp,
  launchBrowser,
  navigateInApp,
  newPhonePage,
  saveScreenshot,
  waitForRoute,
} from '../lib/browser';
import { issueSession } from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';
import { trackedEvents } from '../lib/vendorCalls';

/**
 * Goes in front of each key the tests read or write in localStorage. The escaped backslash is a
 * single character, so the access token sits under `device-storage\ACCESS_TOKEN`.
 */
const DEVICE_STORE = 'device-storage\\';
/**
 * The first test expects the part after the last hyphen, 5e2d8a1b6c4f, as the bundle label, so the
 * two have to change together.
 */
const RUNNING_BUNDLE_ID = '0195a3c2-7d1e-7b4a-9c3f-5e2d8a1b6c4f';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Fetches the log afresh on each call, so the result is a snapshot. Wait for a screen or toast
 * that follows the request before counting, or the count may come too early.
 */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LoggedRequest[];
/**
 * The path has to match in full: a count for /auth/v2/user leaves out /auth/v2/user/extend and
 * /auth/v2/user/unregister/survey.
 */
const requestsTo = async (method: string, path: string) =>
  (await requestLog()).filter((entry) => entry.method === method && entry.path === path);
const addFault = (rule: FaultRule) =>
  fetch(`${e2eTargets().standinUrl}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });

/**
 * Signs in as the account and opens the app at `path`, the browser's updater running an
 * over-the-air bundle, with its toasts recorded.
 */
async function openSignedIn(accountId: string, path = ''): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession(accountId);
  const page = await newPhonePage(browser);
  // Set up before goto, so that recording is in place when the app starts. The tests that expect
  // an empty toast list lean on this.
  await recordToasts(page);
  // An init script runs before the page's own scripts, so the app finds the tokens at its first
  // read. It runs again at each page load and would put the tokens back, so the log-out test can
  // find the key gone only while the app reaches the entry screen without a reload. The function
  // runs in the browser and cannot see module constants, hence the argument object.
  await page.addInitScript(
    ({ prefix, tokens, bundleId }) => {
      window.localStorage.setItem(`${prefix}ACCESS_TOKEN`, tokens.accessToken);
      window.localStorage.setItem(`${prefix}REFRESH_TOKEN`, tokens.refreshToken);
      (window as unknown as { __updaterScript: object }).__updaterScript = { runningBundleId: bundleId };
    },
    { prefix: DEVICE_STORE, tokens: { accessToken, refreshToken }, bundleId: RUNNING_BUNDLE_ID },
  );
  await page.goto(`${e2eTargets().appUrl}${path}`);
  return page;
}

/** Opens a route of the signed-in screens, as its opener would, once the home tab shows. */
async function openRoute(route: string, accountId = 'user-1', params?: object): Promise<Page> {
  const page = await openSignedIn(accountId);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  // Moving inside the running app, not by address, lets a params object such as { from: 'MyPage' }
  // go along with the route.
  await navigateInApp(page, route, params ?? {});
  await page.getByTestId(`screen-${route}`).waitFor({ timeout: 15000 });
  return page;
}

/** The first colour that paints behind the element: its own background or an ancestor's. */
const backgroundBehind = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => {
    // Starts at the element itself and climbs, so a screen that paints no background of its own is
    // judged by the nearest ancestor that does.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Browsers report an unset background as rgba(0, 0, 0, 0), which must be skipped or it would
      // read as black. A half-transparent colour still counts as painted.
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
/**
 * Weighs the channels by how bright they look and splits at the middle of 0 to 255. White gives
 * 255 and is light; rgb(18, 18, 18) gives about 18 and is dark.
 */
const isDark = (colour: string) => {
  // Takes the first three numbers of a string such as "rgb(255, 170, 0)". A channel that is not
  // found counts as 255, so a colour without digits is judged light.
  const [r = 255, g = 255, b = 255] = (colour.match(/\d+/g) ?? []).map(Number);
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
};

test('settings show the rows, the version over the bundle label, and open a policy page in the web view', async () => {
  const page = await openRoute('Setting');
  // Exact text, so the label must be the last group alone; the whole bundle id would not match.
  await page.getByTestId('setting.bundle-label').getByText('5e2d8a1b6c4f', { exact: true }).waitFor();
  await page.getByTestId('setting.theme').getByText('システム設定', { exact: true }).waitFor();
  // Playwright refuses to wait on a locator that matches several elements, so first() allows for a
  // label that appears more than once.
  for (const label of ['アカウント設定', '通知設定', '利用規約', 'プライバシーポリシー', 'ログアウト'])
    await page.getByText(label, { exact: true }).first().waitFor();
  await saveScreenshot(page, 'settings');
  assert.equal((await trackedEvents(page, 'view_set_page')).length, 1);

  await page.getByTestId('setting.policy.terms_of_service').click();
  const route = await waitForRoute(page, 'Webview', 10000);
  // Only the end of the address is pinned, which leaves the host free to differ between
  // environments.
  assert.match((route.params as { url: string }).url, /\/policy\/service$/);
  // The event carries the row's visible title, not the terms_of_service id used in the test id.
  // Comparing the whole list also proves that a single event was sent.
  assert.deepEqual(
    (await trackedEvents(page, 'click_term_page_btn')).map((properties) => properties.type),
    ['利用規約'],
  );
});

test('choosing the dark theme darkens the app at once and the settings row reads it', async () => {
  const page = await openRoute('Setting');
  // Proves the app starts light; without this the dark checks below could pass with no change
  // made.
  assert.equal(isDark(await backgroundBehind(page, 'screen-Setting')), false);
  await page.getByTestId('setting.theme').click();
  await page.getByTestId('theme.check.system').waitFor({ timeout: 10000 });

  await page.getByTestId('theme.option.dark').click();
  await page.getByTestId('theme.check.dark').waitFor();
  assert.equal(isDark(await backgroundBehind(page, 'screen-Theme')), true);
  // The match asks only that the stored text contains "dark", so it holds whether the value is
  // kept bare or wrapped in JSON. A key that was never written fails the match.
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), `${DEVICE_STORE}COLOR_SCHEME`);
  assert.match(stored ?? '', /dark/);
  assert.deepEqual(
    (await trackedEvents(page, 'done_theme_modify')).map((properties) => properties.type),
    ['dark'],
  );
  await saveScreenshot(page, 'settings-theme-dark');

  // Going back inside the app keeps the same page alive, so the row and the background must follow
  // the new theme without a restart.
  await goBackInApp(page);
  await page.getByTestId('setting.theme').getByText('ダークモード', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(isDark(await backgroundBehind(page, 'screen-Setting')), true);
  await saveScreenshot(page, 'settings-dark');
});

test('the log-out deletes the push token, signs out to the entry screen and says so', async () => {
  const page = await openRoute('Setting');
  await page.getByTestId('setting.logout').click();
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  // Both the entry screen and the toast are awaited before the log is read, so the count is taken
  // after the sign-out has run.
  await waitForToast(page, 'ログアウトしました');
  const deletions = await requestsTo('DELETE', '/character/devices/token');
  assert.equal(deletions.length, 1);
  assert.deepEqual(deletions[0]!.body, { version: 'v2' });
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), `${DEVICE_STORE}ACCESS_TOKEN`);
  assert.equal(stored, null);
});

test('a log-out on a slow network shows its progress and runs once, however often it is pressed', async () => {
  const page = await openRoute('Setting');
  // Holding the answer back for 2000 ms keeps the log-out unfinished long enough to see its
  // progress and to press again.
  await addFault({ method: 'DELETE', path: '/character/devices/token', delayMs: 2000 });
  await page.getByTestId('setting.logout').click();
  await page.getByTestId('setting.logout-progress').waitFor({ timeout: 5000 });
  await saveScreenshot(page, 'settings-logout-progress');
  // With force, Playwright skips its check that the button can take a click. An ordinary click
  // could wait until the button is free again and miss the moment under test.
  await page.getByTestId('setting.logout').click({ force: true });
  await page.getByTestId('setting.logout').click({ force: true });
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });
  // Leaves half a second for a second deletion or toast to turn up before the exact counts below.
  await page.waitForTimeout(500);
  assert.equal((await requestsTo('DELETE', '/character/devices/token')).length, 1);
  assert.deepEqual(await toastTitles(page), ['ログアウトしました']);
});

/**
 * Reads the switch once, as it stands now. Use waitForSwitch where the state is still expected to
 * change.
 */
const isChecked = async (page: Page) =>
  (await page.getByTestId('safety-filter.switch').getAttribute('aria-checked')) === 'true';
async function waitForSwitch(page: Page, on: boolean): Promise<void> {
  // The attribute holds text, so the boolean is turned into 'true' or 'false' first. A switch that
  // is not on the page yet matches neither, so waiting for "off" cannot pass early.
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="safety-filter.switch"]')?.getAttribute('aria-checked') === wanted,
    String(on),
    { timeout: 15000 },
  );
}
/**
 * Kept within the reason screen because the withdraw sheet of the account screen has a button with
 * the same name, and two matches would make the locator fail.
 */
const withdrawButton = (page: Page) =>
  page.getByTestId('screen-WithdrawalReason').getByRole('button', { name: '退会', exact: true });

test('account information shows the set fields only; the withdraw sheet warns with the provider and the gold', async () => {
  const adult = await openRoute('MyInfo', ADULT_ACCOUNT_ID);
  assert.equal(await adult.getByTestId('my-info.gender').innerText(), '性別\nその他');
  assert.match(await adult.getByTestId('my-info.birth').innerText(), /1990\.05\.01$/);
  await adult.close();

  const page = await openRoute('MyInfo', PLAIN_ACCOUNT_ID);
  // Waiting for the account row first gives the zero counts below their meaning: before the screen
  // has its data, missing rows would prove nothing.
  await page.getByTestId('my-info.account').getByText('jiro@example.jp', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('my-info.gender').count(), 0);
  assert.equal(await page.getByTestId('my-info.birth').count(), 0);

  await page.getByTestId('my-info.withdraw').click();
  await page.getByTestId('my-info.withdraw-sheet').waitFor({ timeout: 10000 });
  // The filter makes the wait last until the balance has arrived, not just until the line exists.
  await page.getByTestId('my-info.sheet-gold').filter({ hasText: '残りゴールド：1,250G' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('my-info.sheet-platform').innerText(), '登録経路 : google');
  const warning = await page
    .getByText('全てのデータが削除されます', { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
  assert.equal(warning, 'rgb(255, 170, 0)');
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'settings-withdraw-sheet');
  assert.equal((await trackedEvents(page, 'click_withdraw_btn')).length, 1);
  assert.equal((await trackedEvents(page, 'expose_withdraw_modal')).length, 1);

  await page.getByRole('button', { name: '退会', exact: true }).click();
  await page.getByTestId('screen-WithdrawalReason').waitFor({ timeout: 10000 });
  await page.getByText('退会理由をお聞かせください', { exact: true }).waitFor();
  await page.getByTestId('withdrawal-reason.reason.etc').click();
  await page.getByTestId('withdrawal-reason.comment').waitFor();
  // With no comment "退会" takes no press.
  assert.equal(await withdrawButton(page).getAttribute('aria-disabled'), 'true');

  // The spaces at both ends are deliberate test data: the survey body below must equal this
  // string, which pins that the comment is sent untrimmed.
  const comment = ' 使いたい機能がありませんでした ';
  await page.getByTestId('withdrawal-reason.comment').fill(comment);
  await withdrawButton(page).click();
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });

  assert.deepEqual(
    (await requestsTo('POST', '/auth/v2/user/unregister/survey')).map((entry) => entry.body),
    [{ reason: comment }],
  );
  assert.equal((await requestsTo('DELETE', '/character/devices/token')).length, 1);
  assert.equal((await requestsTo('DELETE', '/auth/v2/user')).length, 1);
  assert.equal((await trackedEvents(page, 'done_withdraw')).length, 1);
  // Unlike a log-out, a finished withdrawal shows no toast. The pause gives a late one time to
  // appear before the empty list is checked.
  await page.waitForTimeout(500);
  assert.deepEqual(await toastTitles(page), []);
});

test('a refused account deletion keeps the user in, says so, and registers the push token again', async () => {
  const page = await openRoute('WithdrawalReason', PLAIN_ACCOUNT_ID);
  // The rule is bound to DELETE, so the survey's POST and the GET that reads the account back are
  // not refused by it.
  await addFault({ method: 'DELETE', path: '/auth/v2/user', status: 500 });
  await page.getByTestId('withdrawal-reason.reason.not_use').click();
  await page.getByText('これからより良いサービスを提供します', { exact: true }).waitFor();
  await withdrawButton(page).click();

  // The app registers its token as it starts too: wait for the one after the refused deletion, which
  // comes once the account has been read back.
  const expected = [
    'POST /auth/v2/user/unregister/survey',
    'DELETE /character/devices/token',
    'DELETE /auth/v2/user',
    'POST /character/devices/token',
  ];
  // Keeps the writes to the token, account and survey paths in log order. GETs are dropped, so the
  // account being read back does not shift the list, and the last four leave out the token
  // registration made at start.
  const lastWrites = async () =>
    (await requestLog())
      .filter((entry) => /devices\/token|\/v2\/user(\/unregister\/survey)?$/.test(entry.path) && entry.method !== 'GET')
      .map((entry) => `${entry.method} ${entry.path}`)
      .slice(-4);
  // Polls with pauses of 300 ms, at most 50 of them (15000 / 300). Only the pauses are counted, so
  // slow log reads stretch the real time. The lists are compared as JSON because two arrays are
  // never equal by ===.
  for (
    let waited = 0;
    waited < 15000 && JSON.stringify(await lastWrites()) !== JSON.stringify(expected);
    waited += 300
  ) {
    await page.waitForTimeout(300);
  }
  // Runs after the loop whether it matched or ran out of time, so a failure shows the difference
  // between the two lists.
  assert.deepEqual(await lastWrites(), expected);
  // The survey carries a Japanese sentence for the picked reason, not the not_use id from the test
  // id.
  assert.deepEqual((await requestsTo('POST', '/auth/v2/user/unregister/survey'))[0]!.body, {
    reason: '利用しなくなりました',
  });
  // The buttons come back, the answer view stays, and the failure is told.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="screen-WithdrawalReason"] [role="button"]')].every(
        (button) => button.getAttribute('aria-busy') !== 'true',
      ),
    undefined,
    { timeout: 10000 },
  );
  await page.getByText('これからより良いサービスを提供します', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('screen-Entry').count(), 0);
  assert.deepEqual(await toastTitles(page), [
    '予想外のエラーが発生しました。再度お試しください。\n問題が解決しない場合、カスタマーサポートまでお問い合わせください。',
  ]);
});

test('an account deletion whose answer is lost reads the account again, finds it gone and signs out', async () => {
  const page = await openRoute('WithdrawalReason', PLAIN_ACCOUNT_ID);
  await addFault({ method: 'DELETE', path: '/auth/v2/user', loseAnswer: true });
  await page.getByTestId('withdrawal-reason.reason.not_use').click();
  await withdrawButton(page).click();
  await page.getByTestId('screen-Entry').waitFor({ timeout: 20000 });

  // The lost answer must not lead to a second deletion; the outcome is settled by reading.
  assert.equal((await requestsTo('DELETE', '/auth/v2/user')).length, 1);
  assert.ok((await requestsTo('GET', '/auth/v2/user')).length >= 1, 'the account was read again');
  // Counted as done: the withdrawal's own event, and the sign-out that follows it.
  assert.equal((await trackedEvents(page, 'done_withdraw')).length, 1);
  await page.waitForTimeout(500);
  assert.deepEqual(await toastTitles(page), []);
});

test('a deletion whose answer is lost on a slow link reads the account back in the deletion’s own time and signs out', async () => {
  const page = await openRoute('WithdrawalReason', PLAIN_ACCOUNT_ID);
  await addFault({ method: 'DELETE', path: '/auth/v2/user', loseAnswer: true });
  // Slower than the account client's quick reads allow, well within the deletion's time.
  await addFault({ method: 'GET', path: '/auth/v2/user', delayMs: 1500, times: 3 });
  await page.getByTestId('withdrawal-reason.reason.not_use').click();
  await withdrawButton(page).click();
  // Longer than the 20 seconds used elsewhere: three delayed reads alone can add 3 × 1500 = 4500
  // ms.
  await page.getByTestId('screen-Entry').waitFor({ timeout: 25000 });
  await saveScreenshot(page, 'withdrawal-lost-slow-link');
  assert.equal((await requestsTo('DELETE', '/auth/v2/user')).length, 1);
  assert.equal((await trackedEvents(page, 'done_withdraw')).length, 1);
});

test('the safety filter goes off for an adult with a stored birth date after the age dialog', async () => {
  // The `from` value comes back as `position` in the toggle event checked at the end.
  const page = await openRoute('SafetyFilter', ADULT_ACCOUNT_ID, { from: 'MyPage' });
  await waitForSwitch(page, true);
  await page.getByText('センシティブなキャラとは？', { exact: true }).waitFor();
  await saveScreenshot(page, 'settings-safety-filter');

  await page.getByTestId('safety-filter.switch').click();
  await page.getByTestId('dialog-card').getByText('年齢確認', { exact: true }).waitFor({ timeout: 10000 });
  // Pressing the switch only opens the dialog; the filter has to stay on until the dialog is
  // confirmed.
  assert.equal(await isChecked(page), true);
  await page.getByTestId('dialog-ok').click();

  await waitForToast(page, '安心フィルターをオフにしました');
  await waitForSwitch(page, false);
  // The stored birth date goes out as three strings with leading zeros, '05' and '01', not as
  // numbers.
  assert.deepEqual(
    (await requestsTo('POST', '/character/profiles/birthday/validate')).map((entry) => entry.body),
    [{ year: '1990', month: '05', day: '01' }],
  );
  assert.deepEqual(
    (await requestsTo('PATCH', '/character/profiles/profile-me')).map((entry) => entry.body),
    [{ isSafetyFilterEnabled: false }],
  );
  const toggles = await trackedEvents(page, 'click_character_safety_filter_toggle');
  // Picks the two fields under test, so other properties on the event do not break the comparison.
  assert.deepEqual(
    toggles.map(({ is_on, position }) => ({ is_on, position })),
    [{ is_on: false, position: 'MyPage' }],
  );
  assert.equal((await trackedEvents(page, 'click_character_safety_filter_check_age'))[0]?.is_true, true);
});

test('without a birth date the sheet asks for it: a minor is refused, an adult is saved and the filter goes off', async () => {
  // By the link: no opener, so the events carry no position.
  const page = await openSignedIn('user-1', '/safety-filter');
  await page.getByTestId('screen-SafetyFilter').waitFor({ timeout: 20000 });
  await waitForSwitch(page, true);

  // Each call presses the switch and confirms the age dialog, so it needs the switch uncovered and
  // still on when it starts.
  const openSheet = async () => {
    await page.getByTestId('safety-filter.switch').click();
    await page.getByTestId('dialog-ok').click();
    await page.getByTestId('safety-filter.birth-sheet').waitFor({ timeout: 10000 });
  };
  const confirm = () => page.getByRole('button', { name: '確認', exact: true }).click();

  await openSheet();
  assert.equal(await page.getByTestId('safety-filter.birth-picker').inputValue(), '2000-01-01');
  // Worked out in the page so that "today" follows the browser's clock and time zone; Node could
  // already be on another day around midnight. Months count from 0, hence the + 1, and padding
  // turns 4 into "04" as a date input expects.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  assert.equal(await page.getByTestId('safety-filter.birth-picker').getAttribute('min'), '1900-01-01');
  assert.equal(await page.getByTestId('safety-filter.birth-picker').getAttribute('max'), today);
  await page.waitForTimeout(600);
  await saveScreenshot(page, 'settings-safety-filter-birth-sheet');

  // Has to lie less than 18 years before the day of the run, or the refusal checked next does not
  // come.
  await page.getByTestId('safety-filter.birth-picker').fill('2010-04-01');
  await confirm();
  await waitForToast(page, '18歳以上の方のみ\n安心フィルターをオフできます');
  // The sheet must be gone before openSheet runs again, since it would cover the switch.
  await page.getByTestId('safety-filter.birth-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await isChecked(page), true);
  // A refused birth date must not be saved to the account.
  assert.equal((await requestsTo('PUT', '/auth/v2/user/extend')).length, 0);

  await openSheet();
  await page.getByTestId('safety-filter.birth-picker').fill('1995-03-15');
  await confirm();
  await waitForToast(page, '入力内容を保存しました');
  await waitForToast(page, '安心フィルターをオフにしました');
  await waitForSwitch(page, false);
  await page.getByTestId('safety-filter.birth-sheet').waitFor({ state: 'hidden', timeout: 10000 });

  // Saving sends the date as one string, unlike the age check, which takes year, month and day
  // apart.
  assert.deepEqual(
    (await requestsTo('PUT', '/auth/v2/user/extend')).map((entry) => entry.body),
    [{ birth: '1995-03-15' }],
  );
  assert.deepEqual(
    (await requestsTo('PATCH', '/character/profiles/profile-me')).map((entry) => entry.body),
    [{ isSafetyFilterEnabled: false }],
  );
  const toggles = await trackedEvents(page, 'click_character_safety_filter_toggle');
  // The test presses the switch twice, once in each openSheet call, yet three events are expected:
  // one of them comes without a press.
  assert.deepEqual(
    toggles.map(({ is_on }) => is_on),
    [false, false, false],
  );
  assert.ok(toggles.every((properties) => properties.position === undefined));
  // The sheet is confirmed twice in this test, but a single submit event is expected.
  assert.equal((await trackedEvents(page, 'click_character_safety_filter_check_age_submit')).length, 1);
});

test('a refused switch-off springs back on, and an age answer without a result refuses', async () => {
  const page = await openRoute('SafetyFilter', ADULT_ACCOUNT_ID, { from: 'Home' });
  await waitForSwitch(page, true);

  // The rule gives only the start of the path; the request it must hit goes to
  // /character/profiles/profile-me. Being bound to PATCH, it leaves the POST of the age check
  // under the same path alone.
  await addFault({ method: 'PATCH', path: '/character/profiles/', status: 500 });
  await page.getByTestId('safety-filter.switch').click();
  await page.getByTestId('dialog-ok').click();
  // The switch is on before the press too, so waiting for "on" right away could pass before
  // anything was sent. Waiting for the PATCH in the log comes first. Each poll is a request, hence
  // 300 ms between polls and not one per frame.
  await page.waitForFunction(
    async (standinUrl) => {
      const log = (await (await fetch(`${standinUrl}/__standin/log`)).json()) as { method: string }[];
      return log.some((entry) => entry.method === 'PATCH');
    },
    e2eTargets().standinUrl,
    { timeout: 15000, polling: 300 },
  );
  await waitForSwitch(page, true);
  await page.getByTestId('toast').waitFor({ timeout: 10000 });
  assert.ok(!(await toastTitles(page)).includes('安心フィルターをオフにしました'));

  // A success answer with empty data says nothing about the age, and the app has to treat that as
  // a refusal.
  await addFault({
    method: 'POST',
    path: '/character/profiles/birthday/validate',
    rawBody: JSON.stringify({ status: 'success', data: {} }),
    rawContentType: 'application/json',
  });
  await page.getByTestId('safety-filter.switch').click();
  await page.getByTestId('dialog-ok').click();
  await waitForToast(page, '18歳以上の方のみ\n安心フィルターをオフできます');
  assert.equal(await isChecked(page), true);
  // The one PATCH is the refused one from the first half; the second press must stop at the age
  // check.
  assert.equal((await requestsTo('PATCH', '/character/profiles/profile-me')).length, 1);
});
