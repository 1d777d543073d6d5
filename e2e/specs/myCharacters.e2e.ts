import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues, resetStandin } from '../lib/session';

// The my-characters tab: the registered list and the requests its filters make, the drafts with
// their limit notice and delete, a blocked card's reasons and the builder, the typeless draft,
// notices closed for good, a delete seen by another cached filter, and the guest's panel.

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const TAB = '/bottom-tabs/my-character-list';

/**
 * Resolves when the screen is there, which may be before its cards are drawn, so tests wait for a
 * card of their own before they rely on the list. Adding "/unregistered" to the path opens the tab
 * on the drafts.
 */
async function openTab(path = TAB): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  const page = await openWithStoredValues(browser, { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken }, path);
  await page.getByTestId('screen-MyCharacterList').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Takes the path without its "/character" prefix and compares it whole: '/temp-characters/temp-1'
 * finds only entries for '/character/temp-characters/temp-1'. The query is a separate field of the
 * entry and plays no part in the match.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.method === method && entry.path === `/character${path}`);
}

/**
 * One recorded call to a vendor library. For a 'track' call, args[0] is the event name and args[1]
 * its properties.
 */
type Call = { method: string; args: unknown[] };
/** The page views of the tab that reached the analytics service, each with its count. */
const pageViews = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.mixpanel ?? [])
      .filter((call) => call.method === 'track' && call.args[0] === 'view_my_character_page')
      .map((call) => (call.args[1] as { character_count?: number }).character_count),
  );

const listReads = () => requests('GET', '/v2/characters/me');
const titleRow = (page: Page) => page.getByTestId('list-header-title');

/**
 * Waits for the sheet to go, so that it cannot catch the next tap, but not for the list to change.
 * The caller has to wait for a card or a request that belongs to the new filter.
 */
async function chooseVisibility(page: Page, key: string): Promise<void> {
  await titleRow(page).click();
  await page.getByTestId(`my-character-list.visibility-${key}`).click();
  await page.getByTestId('action-sheet').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Polls up to 100 times, 100 ms apart, so it gives up after a little over 10 seconds. The whole
 * log is searched each time, so an older request that fits is returned at once; the match has to
 * name something only the new request has.
 */
async function waitForRead(match: (entry: LoggedRequest) => boolean): Promise<LoggedRequest> {
  for (let i = 0; i < 100; i += 1) {
    const found = (await listReads()).find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the list was not asked for');
}

test('the tab lists my characters with the total; sort and genre go into the request (screenshot)', async () => {
  const page = await openTab();
  await page.getByTestId('my-character-card.char-stopped').waitFor({ timeout: 20000 });
  await titleRow(page).getByText('45').waitFor({ timeout: 10000 });
  await page.getByTestId('my-character-list.block-warning').first().waitFor();
  await saveScreenshot(page, 'my-characters-tab');
  const first = await waitForRead((e) => e.query.profileId === 'profile-me');
  // The query is compared whole, so a stray type or visibility in the unfiltered request would
  // fail here.
  assert.deepEqual(first.query, { limit: '20', profileId: 'profile-me', sortField: 'createdAt', sortOrder: 'desc' });

  const viewsBefore = await pageViews(page);
  // Only the latest view is held to 45, while the full list is kept so that later checks can show
  // exactly what was added to it.
  assert.equal(viewsBefore.at(-1), 45);

  await page.getByTestId('sort-order-picker').click();
  await page.getByTestId('my-character-list.sort-likeCount.desc').click();
  await page.getByTestId('sort-order-picker').getByText('いいねが多い順').waitFor();
  // The missing type marks this as the read made by the sort alone, before a genre is chosen.
  await waitForRead((e) => e.query.sortField === 'likeCount' && e.query.sortOrder === 'desc' && !e.query.type);
  await page.getByText('夜更けの喫茶店マスター', { exact: true }).first().waitFor({ timeout: 10000 });
  // An extra page view cannot be waited for when none is expected, so it gets half a second to
  // turn up.
  await page.waitForTimeout(500);
  // Another order of the same characters is the same visit.
  assert.deepEqual(await pageViews(page), viewsBefore);

  await page.getByTestId('my-character-list.genre-vn').click();
  const vn = await waitForRead((e) => e.query.type === 'vn');
  // The sort chosen earlier has to survive the change of genre.
  assert.equal(vn.query.sortField, 'likeCount');
  assert.equal(vn.query.visibility, undefined);
  await titleRow(page).getByText('10').waitFor({ timeout: 10000 });
  // A genre with another total is told once with it.
  assert.deepEqual(await pageViews(page), [...viewsBefore, 10]);
  await page.close();
});

test('"未登録" shows the drafts: chips disabled, a deleted draft toasts, 4 left, the create entry opens the picker (screenshot)', async () => {
  const page = await openTab();
  await page.getByTestId('my-character-card.char-stopped').waitFor({ timeout: 20000 });
  // A genre is chosen first, so that the switch to the drafts is tried with a filter set; all five
  // drafts still have to be counted.
  await page.getByTestId('my-character-list.genre-story').click();
  await chooseVisibility(page, 'unregistered');
  await page.getByTestId('my-temp-character-card.temp-1').waitFor({ timeout: 10000 });
  await page.getByTestId('my-character-list.draft-limit').waitFor();
  await titleRow(page).getByText('5').waitFor();
  for (const genre of ['story', 'vn'])
    assert.equal(await page.getByTestId(`my-character-list.genre-${genre}`).getAttribute('aria-disabled'), 'true');
  // Comparing with notEqual accepts both a missing attribute and "false".
  assert.notEqual(await page.getByTestId('my-character-list.genre-null').getAttribute('aria-disabled'), 'true');
  await saveScreenshot(page, 'my-characters-drafts');

  await page.getByTestId('my-temp-character-card.more-temp-1').click();
  await page.getByTestId('my-character-list.more.remove').click();
  await page.getByText('キャラを削除しますか？').waitFor();
  await page.getByTestId('dialog-ok').click();
  await page.getByText('キャラを削除しました').waitFor({ timeout: 10000 });
  await page.getByTestId('my-temp-character-card.temp-1').waitFor({ state: 'detached' });
  await titleRow(page).getByText('4').waitFor();
  // The delete takes the drafts from 5 to 4, and the limit notice has to go with the fifth one.
  assert.equal(await page.getByTestId('my-character-list.draft-limit').count(), 0);
  assert.equal((await requests('DELETE', '/temp-characters/temp-1')).length, 1);

  await page.getByTestId('my-character-list.add').click();
  await page.getByTestId('character-builder-picker.card-story').waitFor({ timeout: 15000 });
  // With a place free again, the create entry must lead to the picker and not to the message that
  // no more drafts can be saved.
  assert.equal(await page.getByText('これ以上下書き保存できません').count(), 0);
  await page.close();
});

test('a blocked card’s "詳細を確認" shows the reasons; "編集" opens its builder (screenshot)', async () => {
  const page = await openTab();
  const card = page.getByTestId('my-character-card.char-stopped');
  // The click waits for the card and its button by itself, which is why its limit is as long as a
  // first load.
  await card.getByTestId('my-character-list.block-detail').click({ timeout: 20000 });
  await page.getByText('キャラの利用制限').waitFor({ timeout: 10000 });
  await page.getByText('他者の権利を侵害する内容').waitFor();
  await page.getByText('実在の人物を模したプロフィールが含まれています。').waitFor();
  await saveScreenshot(page, 'my-characters-block-reason');
  await page.getByTestId('my-character-list.block-sheet').waitFor();
  // The same text may stand in several places, and a click on a locator with several matches
  // fails; last() settles on the one latest in the document.
  await page.getByText('編集', { exact: true }).last().click();
  const src = await page
    .getByTestId('character-builder.page')
    .locator('iframe')
    .getAttribute('src', { timeout: 15000 });
  // The builder is a framed page, so its address shows which mode and character it was opened
  // with. A missing src becomes an empty string and fails the match with a readable message.
  assert.match(src ?? '', /type=edit&characterId=char-stopped/);
  await page.close();
});

test('the draft without a kind opens the builder’s not-found view', async () => {
  const page = await openTab(`${TAB}/unregistered`);
  await page.getByTestId('my-temp-character-card.temp-typeless').click({ timeout: 20000 });
  await page.getByText('ページが見つかりません').waitFor({ timeout: 15000 });
  // The not-found view has to replace the builder, not lie over it.
  assert.equal(await page.getByTestId('character-builder.page').count(), 0);
  await page.close();
});

test('closed notices, the five-draft one and an adult one, stay closed after a reload', async () => {
  const page = await openTab(`${TAB}/unregistered`);
  await page.getByTestId('my-character-list.draft-limit.close').click({ timeout: 20000 });
  await page.getByTestId('my-character-list.draft-limit').waitFor({ state: 'detached' });
  await chooseVisibility(page, 'all');
  // Tied to this one card, since other cards carry the same notice. It is looked up again at each
  // use, so it still works after the reload.
  const converted = page.getByTestId('my-character-card.char-my-draft');
  await converted.getByTestId('my-character-list.adult-warning.close').click({ timeout: 10000 });
  await converted.getByTestId('my-character-list.adult-warning').waitFor({ state: 'detached' });

  // A reload drops what the page held in memory, so a notice that stays closed must have been
  // remembered elsewhere.
  await page.reload();
  // The link still asks for the drafts.
  await page.getByTestId('my-temp-character-card.temp-1').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('my-character-list.draft-limit').count(), 0);
  await chooseVisibility(page, 'all');
  // The card has to be drawn first, or the zero counts below would also pass on an empty list.
  await page.getByTestId('my-character-card.char-my-draft').waitFor({ timeout: 10000 });
  assert.equal(await converted.getByTestId('my-character-list.adult-warning').count(), 0);
  assert.equal(await converted.getByTestId('my-character-card.shade').count(), 0);
  // Another converted character still has its notice.
  await page.getByTestId('my-character-card.char-mine-02').getByTestId('my-character-list.adult-warning').waitFor();
  await page.close();
});

test('a deleted character leaves this list and the cached public list, with no new read', async () => {
  const page = await openTab();
  await page.getByTestId('my-character-card.char-stopped').waitFor({ timeout: 20000 });
  // This visit puts the public list in the cache with the character still in it. Without it, the
  // later visit would have to ask the server and would prove nothing about the cache.
  await chooseVisibility(page, 'public');
  await waitForRead((e) => e.query.visibility === 'public');
  await page.getByTestId('my-character-card.char-stopped').waitFor({ timeout: 10000 });
  await chooseVisibility(page, 'all');
  await page.getByTestId('my-character-card.more-char-stopped').click({ timeout: 10000 });
  await page.getByTestId('my-character-list.more.remove').click();
  await page.getByTestId('dialog-ok').click();
  await page.getByText('キャラを削除しました').waitFor({ timeout: 10000 });
  await page.getByTestId('my-character-card.char-stopped').waitFor({ state: 'detached' });
  // Counted once the card has gone, so any read made up to then is included; the public list
  // opened next must leave this number as it is.
  const readsAfterDelete = (await listReads()).length;

  await chooseVisibility(page, 'public');
  // Waiting for another card of the public list shows that it is drawn before the deleted one is
  // counted as absent.
  await page.getByTestId('my-character-card.char-mine-01').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('my-character-card.char-stopped').count(), 0);
  assert.equal((await listReads()).length, readsAfterDelete);
  assert.equal((await requests('DELETE', '/characters/char-stopped')).length, 1);
  await page.close();
});

test('a guest sees the sign-up panel in place of the tab', async () => {
  // No session is issued for a guest, and the last check expects no list read in the whole log, so
  // the reads of earlier tests have to be gone first.
  await resetStandin();
  const page = await openWithStoredValues(browser, { IS_ANONYMOUS: 'true' }, TAB);
  await page.getByText('ログインする').waitFor({ timeout: 20000 });
  await page.getByText('マイキャラ').first().waitFor();
  assert.equal(await page.getByTestId('screen-MyCharacterList').count(), 0);
  assert.equal((await listReads()).length, 0);
  await page.close();
});
