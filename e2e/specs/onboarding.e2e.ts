import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { NEWCOMER_ACCOUNT } from '../../standin/fixtures/onboarding';
import { RANDOM_NICKNAMES } from '../../standin/fixtures/profiles';
import { e2eTargets, launchBrowser, rootRouteNames, saveScreenshot, waitForRoute } from '../lib/browser';
import { controlStandin, issueSession, openWithStoredValues } from '../lib/session';
import { recordToasts, toastTitles } from '../lib/toasts';

/**
 * The doubled backslash is an escape, so the prefix ends in a single one: the draft's key reads
 * `device-storage\ONBOARDING_DATA`.
 */
const DEVICE_STORE = 'device-storage\\';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

type LoggedRequest = { method: string; path: string; body: unknown };
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LoggedRequest[];

/** Opens the app as the newcomer, signed in and not yet onboarded, with any extra stored values. */
async function openAsNewcomer(values: Record<string, string> = {}): Promise<Page> {
  // The session belongs to the newcomer fixture, not to the default user. Extra values are spread
  // after the tokens and would replace them under the same key.
  const { accessToken, refreshToken } = await issueSession(NEWCOMER_ACCOUNT.id);
  const page = await openWithStoredValues(browser, {
    ACCESS_TOKEN: accessToken,
    REFRESH_TOKEN: refreshToken,
    ...values,
  });
  await page.getByTestId('screen-Onboarding').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Reads what the field holds at the moment; an input's text content would not show it.
 */
const inputValue = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

/**
 * Waits for the second step, so a nickname that is refused makes the test fail here and not at
 * some later line.
 */
async function passStepOne(page: Page, nickname: string): Promise<void> {
  await page.getByTestId('onboarding.nickname').fill(nickname);
  await page.getByTestId('onboarding.next').click();
  await page.getByTestId('onboarding.step-2').waitFor({ timeout: 10000 });
}

test('a newcomer goes through the three steps and lands on the home tabs with the bonus', async () => {
  const page = await openAsNewcomer();
  await page.getByTestId('onboarding.step-1').waitFor();
  await page.getByTestId('onboarding.progress-33').waitFor();

  // The profile has no nickname: the server's random one fills the field.
  await page.waitForFunction(
    (names) =>
      names.includes((document.querySelector('[data-testid="onboarding.nickname"]') as HTMLInputElement)?.value),
    RANDOM_NICKNAMES,
    { timeout: 10000 },
  );

  // One character is below the minimum of two, so the field complains and the button is disabled
  // without the server being asked.
  await page.getByTestId('onboarding.nickname').fill('は');
  await page.getByText('2文字以上で入力してください', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('onboarding.next').getAttribute('aria-disabled'), 'true');

  // A nickname another user has: the server's words under the field, and the step stays.
  await page.getByTestId('onboarding.nickname').fill('ゆきの');
  // Three characters pass the length rule, so this time the refusal has to come from the server.
  await page.getByTestId('onboarding.next').click();
  await page.getByText('このニックネームは既に使われています', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('onboarding.step-1').count(), 1);
  await saveScreenshot(page, 'onboarding-taken-nickname');

  // The gender is chosen while the first step is still open. It decides the characters recommended
  // in step three and is sent in both requests checked at the end.
  await page.getByTestId('onboarding.gender-female').click();
  await passStepOne(page, 'はなこ');
  // The second step starts with the nickname just entered as the suggested chat name.
  assert.equal(await inputValue(page, 'onboarding.chat-nickname-input'), 'はなこ');
  // Progress is the step over the number of steps, rounded: 1 of 3 gives 33, 2 of 3 gives 67 and 3
  // of 3 gives 100.
  await page.getByTestId('onboarding.progress-67').waitFor();
  assert.equal(await page.getByTestId('onboarding.preview-name').textContent(), 'はなこ');
  await page.getByTestId('onboarding.chat-nickname-input').fill('はなちゃん');
  await page.getByTestId('onboarding.preview-name').getByText('はなちゃん').waitFor();
  // An empty chat name makes the preview fall back to a general word for a name instead of showing
  // nothing.
  await page.getByTestId('onboarding.chat-nickname-input').fill('');
  await page.getByTestId('onboarding.preview-name').getByText('名前').waitFor();
  // Filled in again because this is the chat name expected in the request below.
  await page.getByTestId('onboarding.chat-nickname-input').fill('はなちゃん');
  await saveScreenshot(page, 'onboarding-chat-nickname');

  await page.getByTestId('onboarding.next').click();
  await page.getByTestId('onboarding.step-3').waitFor({ timeout: 10000 });
  await page.getByTestId('onboarding.progress-100').waitFor();
  await page.getByText('はなこ', { exact: true }).waitFor();
  // The female list has two characters; one lacks its light phone picture and is left out.
  await page.getByTestId('onboarding.recommend-chat-0').waitFor({ timeout: 10000 });
  // Checked after the first recommendation is up; before that the name would be absent simply
  // because the list had not loaded.
  assert.equal(await page.getByText('神崎アキラ').count(), 0);
  await saveScreenshot(page, 'onboarding-recommend');

  await page.getByTestId('onboarding.recommend-chat-0').click();
  await page.getByText(/はなこ様,\s*トバレンへようこそ！/).waitFor({ timeout: 10000 });
  await page.getByText('ゴールド320G獲得！', { exact: true }).waitFor({ timeout: 10000 });
  // The chosen character's chat, kept for after the onboarding, opens over the home tab.
  await waitForRoute(page, 'StoryChat', 20000);
  // The home tabs lie at the bottom of the stack, so going back from the chat leads there and not
  // into the onboarding.
  assert.equal((await rootRouteNames(page))[0], 'BottomTabNavigator');
  await saveScreenshot(page, 'onboarding-done');

  const log = await requestLog();
  const onboarding = log.find((entry) => entry.method === 'POST' && entry.path === '/character/profiles/onboarding');
  // The picture is random, so its address is compared with itself here and only its form is
  // checked afterwards. The other fields must match exactly, and an extra field would fail the
  // test.
  assert.deepEqual(onboarding?.body, {
    profileImageUrl: (onboarding?.body as { profileImageUrl: string }).profileImageUrl,
    profileNickname: 'はなこ',
    gender: 'f',
    chatNickname: 'はなちゃん',
  });
  assert.match((onboarding?.body as { profileImageUrl: string }).profileImageUrl, /profiles\/random-/);
  // The account takes the gender in another spelling than the profile: `female` here, `f` above.
  const account = log.find((entry) => entry.method === 'PUT' && entry.path === '/auth/v2/user/extend');
  assert.deepEqual(account?.body, { gender: 'female' });
  // `getItem` gives null for a key that does not exist, so the draft must have been removed and
  // not merely emptied.
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), `${DEVICE_STORE}ONBOARDING_DATA`);
  assert.equal(stored, null);
});

test('a reload in the middle reopens the step the draft reached', async () => {
  const page = await openAsNewcomer();
  await page.getByTestId('onboarding.step-1').waitFor();
  await passStepOne(page, 'たろう');
  await page.reload();
  await page.getByTestId('onboarding.step-2').waitFor({ timeout: 20000 });
  // The draft brings back the step and the nickname, but the chat name field is empty after a
  // reload, unlike when step two is reached directly.
  assert.equal(await inputValue(page, 'onboarding.chat-nickname-input'), '');
  assert.equal(await page.getByTestId('onboarding.selected-nickname').textContent(), 'たろう');
});

test('with a deferred link stored there are two steps, and step 2 starts the app', async () => {
  const page = await openAsNewcomer({ DEFERRED_DEEPLINK: 'tovalen://characters/char-mina' });
  // With two steps the first is already half of the way, so 50 stands here in place of 33.
  await page.getByTestId('onboarding.progress-50').waitFor({ timeout: 10000 });
  await passStepOne(page, 'じろう');
  await page.getByTestId('onboarding.progress-100').waitFor();
  await page.getByText('トバレンを始める', { exact: true }).waitFor();
  await saveScreenshot(page, 'onboarding-deferred-link');
  await page.getByTestId('onboarding.next').click();
  await page.getByText('ゴールド320G獲得！', { exact: true }).waitFor({ timeout: 10000 });
  const log = await requestLog();
  assert.ok(log.some((entry) => entry.method === 'POST' && entry.path === '/character/profiles/onboarding'));
  // Read after the bonus has shown, when a third step would already have had its chance to appear.
  assert.equal(await page.getByTestId('onboarding.step-3').count(), 0);
});

test('two quick taps on the last step send the onboarding once, with one welcome', async () => {
  const page = await openAsNewcomer({ DEFERRED_DEEPLINK: 'tovalen://characters/char-mina' });
  // The recorder keeps toasts that have left the screen, so a second welcome cannot be missed by
  // looking too late.
  await recordToasts(page);
  await passStepOne(page, 'さぶろう');
  await page.getByText('トバレンを始める', { exact: true }).waitFor();
  // The answer is slow, so the second tap lands while the first request runs.
  await controlStandin('/faults', { method: 'POST', path: '/character/profiles/onboarding', delayMs: 1500 });
  // A double click sends both presses at once, with no wait for the page to react in between.
  await page.getByTestId('onboarding.next').dblclick();
  await page.getByText('ゴールド320G獲得！', { exact: true }).waitFor({ timeout: 15000 });
  // The stored link names a character, and its screen is where the app ends up once the onboarding
  // is done.
  await waitForRoute(page, 'CharacterInfo', 20000);
  await saveScreenshot(page, 'onboarding-double-tap');

  const sent = (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/character/profiles/onboarding',
  );
  assert.equal(sent.length, 1);
  // The title also carries the nickname, so only its fixed part is searched for.
  const welcomes = (await toastTitles(page)).filter((title) => title.includes('トバレンへようこそ'));
  assert.equal(welcomes.length, 1);
  assert.equal(await page.getByText('ゴールド320G獲得！', { exact: true }).count(), 1);
});
