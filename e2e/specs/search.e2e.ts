import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';
import { trackedEvents } from '../lib/vendorCalls';

// Search from the home header: the three searches each sent only once its tab is chosen, the
// sort, a hashtag row back to the characters tab, the same text submitted again, and the empty
// state's create button on either side of the draft limit.

type Logged = { method: string; path: string; query: Record<string, string> };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const standin = (path: string) => `${e2eTargets().standinUrl}/__standin${path}`;

/**
 * Adds the /character prefix and returns only the queries, in log order. One deepEqual then checks
 * both how many requests went out and what they asked; an empty array means none did.
 */
async function requests(path: string): Promise<Record<string, string>[]> {
  const log = (await (await fetch(standin('/log'))).json()) as Logged[];
  return log.filter((entry) => entry.method === 'GET' && entry.path === `/character${path}`).map((e) => e.query);
}

/** Signs in (with `drafts` drafts when given), opens the home tab and goes to search by the header. */
async function openSearch(drafts?: number): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  // Compares with undefined so that 0 would still be sent as a real count. The count is set before
  // the page opens, so the app cannot load an older one.
  if (drafts !== undefined) {
    const response = await fetch(standin('/lists'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ drafts }),
    });
    assert.equal(response.status, 200);
  }
  const page = await openWithStoredValues(browser, {
    ACCESS_TOKEN: accessToken,
    REFRESH_TOKEN: refreshToken,
    SHOWN_CALENDAR_EVENT: 'true',
  });
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.getByTestId('home-header.search').click();
  await page.getByTestId('screen-Search').waitFor({ timeout: 15000 });
  // Cleared only once the search screen shows, so requests made on the way there do not mix with
  // those of the searches.
  await fetch(standin('/log'), { method: 'DELETE' });
  return page;
}

async function submit(page: Page, text: string) {
  const input = page.getByTestId('search.input');
  // fill replaces the whole text, so submitting the same words twice leaves the field the same and
  // only Enter starts the search.
  await input.fill(text);
  await input.press('Enter');
}

/**
 * Polls for conditions in the log or the events, which a page locator cannot watch. The check runs
 * before the clock is looked at, so it happens at least once, and a slow one can run past the
 * limit. An error thrown by the check ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a hashtag search from the home header: each tab asks when chosen, the sort, a tag row, the same text again', async () => {
  const page = await openSearch();
  await submit(page, '#学園');
  await page.getByTestId('searched-character.char-mina').waitFor({ timeout: 15000 });
  // The leading # turns the text into a tag search: it is sent as tag without the mark, and in
  // score order until another sort is picked.
  assert.deepEqual(await requests('/v2/characters/search'), [{ tag: '学園', sort: 'score.desc' }]);
  assert.deepEqual(await requests('/profiles/search'), []);
  assert.deepEqual(await requests('/characters/search/tag'), []);
  await page.getByText('検索結果', { exact: true }).waitFor();
  await saveScreenshot(page, 'search-characters');

  await page.getByTestId('sort-order-picker').click();
  await page.getByTestId('search.sort-createdAt.desc').click();
  await page.getByTestId('sort-order-picker').getByText('最新順', { exact: true }).waitFor();
  // Looks for some matching request instead of an exact list, because the first search in score
  // order is still in the log.
  await until(
    async () => (await requests('/v2/characters/search')).some((q) => q.sort === 'createdAt.desc'),
    'the newest-first search',
  );
  // The event carries a fixed Korean label although the picker shows a Japanese one, so it must
  // not be taken from the text on screen.
  assert.equal((await trackedEvents(page, 'click_character_search_array_order')).at(-1)?.order, '최신순');

  await page.getByRole('tab', { name: 'アカウント' }).click();
  await until(async () => (await requests('/profiles/search')).length > 0, 'the account search');
  // The account search sends the text as typed, with its #, while the hashtag search further down
  // drops the mark.
  assert.deepEqual(await requests('/profiles/search'), [{ query: '#学園' }]);
  assert.deepEqual(await requests('/characters/search/tag'), []);
  await page.waitForTimeout(600); // the page slide ends first
  await saveScreenshot(page, 'search-accounts-empty');

  await page.getByRole('tab', { name: 'ハッシュタグ' }).click();
  const row = page.getByTestId('searched-tag.学園');
  await row.waitFor({ timeout: 10000 });
  assert.deepEqual(await requests('/characters/search/tag'), [{ query: '学園' }]);
  // Two entries and not three: the characters tab was open from the start and nobody pressed it.
  assert.deepEqual(
    (await trackedEvents(page, 'click_character_search_tab')).map((p) => p.tab_name),
    ['user', 'hashtag'],
  );
  await page.waitForTimeout(600); // the page slide ends first
  await saveScreenshot(page, 'search-hashtags');

  await row.click();
  await page.getByTestId('searched-character.char-mina').waitFor({ timeout: 10000 });
  // The row's tag goes back into the field with its # restored, so submitting the field again is
  // again a tag search.
  assert.equal(await page.getByTestId('search.input').inputValue(), '#学園');
  assert.equal((await trackedEvents(page, 'search_character_hashtag_in_tag')).length, 1);

  // Events are never cleared here, so the repeated search is recognised by growth over these
  // values, for example from 3 done events to 4.
  const doneBefore = (await trackedEvents(page, 'search_character_home_done')).length;
  const idBefore = (await trackedEvents(page, 'search_character_home_done')).at(-1)?.search_id;
  const homeBefore = (await trackedEvents(page, 'search_character_home')).length;
  // The log must be empty before the same text is sent again, or the check for no new request at
  // the end would find the old ones.
  await fetch(standin('/log'), { method: 'DELETE' });
  await submit(page, '#学園');
  await until(
    async () => (await trackedEvents(page, 'search_character_home_done')).length > doneBefore,
    'a new done event',
  );
  const done = (await trackedEvents(page, 'search_character_home_done')).at(-1)!;
  assert.equal(done.result, 'success');
  assert.notEqual(done.search_id, idBefore);
  // The id has the length and characters of a UUID: 32 hexadecimal digits and 4 hyphens make 36.
  assert.match(String(done.search_id), /^[0-9a-f-]{36}$/);
  assert.equal((await trackedEvents(page, 'search_character_home')).length, homeBefore);
  // The repeated search reports success under a new id although no request went out for it.
  assert.deepEqual(await requests('/v2/characters/search'), []);
});

/** A search without results, with `drafts` drafts loaded, and a press on its create button. */
async function pressCreateWithDrafts(drafts: number): Promise<Page> {
  const page = await openSearch(drafts);
  // The listener is set before the search is submitted, since the drafts may be answered before
  // the empty state is drawn.
  const draftsLoaded = page.waitForResponse((response) => response.url().includes('/character/temp-characters'));
  await submit(page, '該当なしのキーワード');
  await page.getByText('検索結果がありません').first().waitFor({ timeout: 15000 });
  // The press must come after the drafts have arrived, because what the button does depends on how
  // many there are.
  await draftsLoaded;
  await page.getByTestId('search.create-character').first().click();
  return page;
}

test('no results: with 5 drafts the create button warns, with 4 it opens the picker', async () => {
  const full = await pressCreateWithDrafts(5);
  await full.getByText('これ以上下書き保存できません').waitFor({ timeout: 5000 });
  // A screenshot taken during the fade would show a half-transparent dialog.
  await full.waitForTimeout(600); // the dialog's fade ends first
  await saveScreenshot(full, 'search-empty-draft-limit');
  await full.getByText('キャンセル', { exact: true }).click();
  await full.getByText('これ以上下書き保存できません').waitFor({ state: 'detached', timeout: 5000 });
  // Cancelling must leave the user on the search screen, not on the way to the builder.
  await full.getByTestId('screen-Search').waitFor();
  const done = (await trackedEvents(full, 'search_character_home_done')).at(-1);
  // A search that finds nothing is reported as fail, although the server did answer it.
  assert.equal(done?.result, 'fail');
  assert.ok((await trackedEvents(full, 'expose_character_build_btn')).length > 0);
  // The press is tracked once even though the limit stopped it from leading anywhere.
  assert.equal((await trackedEvents(full, 'click_my_character_create_btn')).length, 1);

  // Opens a page with a session of its own, so neither the cancelled dialog nor the earlier count
  // of 5 carries over.
  const room = await pressCreateWithDrafts(4);
  await room.getByTestId('character-builder-picker.card-story').waitFor({ timeout: 15000 });
  await saveScreenshot(room, 'search-create-picker');
});
