import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { navigateInApp, saveScreenshot, specBrowser } from '../lib/browser';
import { openSignedInPage, requestsTo, standinRequestLog } from '../lib/session';
import { vendorCalls } from '../lib/vendorCalls';

// Profiles and following: a creator's profile from a card, follow, block, the withdrawn and failing
// ids, my following list emptied by an unfollow, the grid's sort and the share of my profile.

const browser = specBrowser();

async function openSignedIn(path: string): Promise<Page> {
  return (await openSignedInPage(browser(), { path })).page;
}

const reads = (path: string) => requestsTo('GET', `/character${path}`);

/**
 * Goes in through the list instead of opening the profile by its address, so there is a screen
 * underneath to go back to, which the blocking test relies on.
 */
async function openKaitoFromCard(): Promise<Page> {
  const page = await openSignedIn('/like-character-list');
  const card = page.getByTestId('character-card.char-ren');
  await card.waitFor({ timeout: 20000 });
  await card.getByTestId('character-card.creator').click();
  await page.getByTestId('screen-UserProfile').waitFor({ timeout: 10000 });
  // The name shows that the profile's data has arrived, so the read counts taken afterwards
  // already include it.
  await page.getByTestId('user-profile.info').getByText('カイト', { exact: true }).waitFor({ timeout: 10000 });
  return page;
}

test('a card’s creator opens the profile; a follow flips the button without a new read and raises my count', async () => {
  const page = await openKaitoFromCard();
  await page.getByText('プロフィール', { exact: true }).waitFor();
  await page.getByTestId('user-profile.more').waitFor();
  // Kaito's long introduction folds to two lines under its arrow.
  await page.getByTestId('user-profile.introduction-toggle').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'user-profile-other');
  const readsBefore = (await reads('/profiles/profile-kaito')).length;
  assert.equal(readsBefore, 1);

  await page.getByTestId('user-profile.follow-button').click();
  await page.getByTestId('user-profile.unfollow-button').getByText('フォロー解除').waitFor({ timeout: 10000 });
  const posts = await requestsTo('POST', '/character/profiles/profile-kaito/follow');
  assert.equal(posts.length, 1);
  // The same number of reads as before the follow: the button changed without fetching the profile
  // again.
  assert.equal((await reads('/profiles/profile-kaito')).length, readsBefore);

  // Moves inside the running app. Loading the address anew would drop the cached data whose update
  // is being checked.
  await navigateInApp(page, 'UserProfile', { profileId: 'profile-me' });
  // The creator's profile can still be mounted underneath under the same test id, so my own is
  // picked out by its title.
  const mine = page.getByTestId('screen-UserProfile').filter({ hasText: 'マイプロフィール' });
  await mine.getByTestId('user-profile.edit-button').waitFor({ timeout: 10000 });
  // One followed profile in the fixtures, one more now, from the cache: my profile is not read again.
  assert.equal(await mine.getByTestId('user-profile.following-count').textContent(), 'フォロー中2');
  assert.equal((await reads('/profiles/me')).length, 1);
  await saveScreenshot(page, 'user-profile-mine');
});

test('blocking the creator asks first, tells the server, shows the toast and goes back', async () => {
  const page = await openKaitoFromCard();
  await page.getByTestId('user-profile.more').click();
  await page.getByTestId('user-profile.more-block').click();
  await page.getByText('作成者をブロックしますか？').waitFor();
  await page.getByTestId('dialog-ok').click();
  await page.getByText('作成者をブロックしました').waitFor({ timeout: 10000 });
  // After the block the app leaves the profile by itself and is back on the list it came from.
  await page.getByTestId('screen-LikeCharacterList').waitFor({ timeout: 10000 });
  const blocks = await requestsTo('POST', '/character/profiles/block');
  // Comparing the whole list shows both the blocked id and that only one request was sent.
  assert.deepEqual(
    blocks.map((e) => e.body),
    [{ blockedCharacterProfileId: 'profile-kaito' }],
  );
});

test('no profile and a withdrawn user show the withdrawn view; a bare HTTP 404 offers a retry', async () => {
  const none = await openSignedIn('/profiles/none');
  await none.getByTestId('user-profile.withdrawn').waitFor({ timeout: 20000 });
  await none.getByText('退会したユーザーです').waitFor();
  assert.equal(await none.getByTestId('user-profile.more').count(), 0);
  // For `none` the withdrawn view is shown without asking the server at all, unlike the withdrawn
  // profile below, which costs one read.
  assert.equal((await reads('/profiles/none')).length, 0);

  const withdrawn = await openSignedIn('/profiles/profile-withdrawn');
  await withdrawn.getByTestId('user-profile.withdrawn').waitFor({ timeout: 20000 });
  await withdrawn.getByText('プロフィール', { exact: true }).waitFor();
  assert.equal(await withdrawn.getByTestId('user-profile.more').count(), 0);
  await saveScreenshot(withdrawn, 'user-profile-withdrawn');
  assert.equal((await reads('/profiles/profile-withdrawn')).length, 1);

  const missing = await openSignedIn('/profiles/profile-missing');
  await missing.getByText('一時的なエラーが発生しています').waitFor({ timeout: 20000 });
  // A plain 404 is not taken to mean a withdrawn user, so it gets the general error with its
  // button and not the withdrawn view.
  assert.equal(await missing.getByTestId('user-profile.withdrawn').count(), 0);
  // Not found is final: no second try before the user asks for one.
  assert.equal((await reads('/profiles/profile-missing')).length, 1);
  await missing.getByText('更新').click();
  // Half a second lets the new read arrive and also any repeat of it; the count must go from 1 to
  // exactly 2.
  await missing.waitForTimeout(500);
  assert.equal((await reads('/profiles/profile-missing')).length, 2);
});

test('my following list: unfollowing its last row leaves “フォロー中 0” over the empty text', async () => {
  const page = await openSignedIn('/profiles/profile-me');
  await page.getByTestId('user-profile.following-count').click({ timeout: 20000 });
  await page.getByTestId('screen-FollowList').waitFor({ timeout: 10000 });
  const row = page.getByTestId('follow-list.button-follow-profile-yukino').last();
  await row.waitFor({ timeout: 10000 });
  // The tab bar draws each title twice (one copy measures it).
  await page.getByText('フォロワー 24').first().waitFor({ timeout: 10000 });
  await page.getByText('フォロー中 1').first().waitFor();
  await saveScreenshot(page, 'follow-list-following');

  await row.click();
  // The text for an empty list has to appear on this screen once the only row is unfollowed,
  // together with the count falling from 1 to 0.
  await page.getByText('はなこ様がフォローしている').waitFor({ timeout: 10000 });
  await page.getByText('フォロー中 0').first().waitFor();
  // Any profile's unfollow would match this filter, so the comparison below also shows that no
  // other one was removed.
  const deletes = (await standinRequestLog()).filter((e) => e.method === 'DELETE' && e.path.endsWith('/follow'));
  assert.deepEqual(
    deletes.map((e) => e.path),
    ['/character/profiles/profile-yukino/follow'],
  );
});

test('a sort chosen on a profile goes into the list’s request', async () => {
  const page = await openSignedIn('/profiles/profile-yukino');
  await page.getByTestId('user-profile.list-header').waitFor({ timeout: 20000 });
  await page.getByTestId('sort-order-picker').click();
  await page.getByTestId('user-profile.sort-likeCount.desc').click();
  // The header takes the new label before the log is read.
  await page.getByTestId('user-profile.list-header').getByText('いいねが多い順').waitFor({ timeout: 10000 });
  const lists = await reads('/v2/characters/profile');
  // The first read uses the default order, newest first, and the second the chosen one.
  // `undefined` means that no visibility was sent in either of them.
  assert.deepEqual(
    lists.map((e) => [e.query.profileId, e.query.sortField, e.query.sortOrder, e.query.visibility]),
    [
      ['profile-yukino', 'createdAt', 'desc', undefined],
      ['profile-yukino', 'likeCount', 'desc', undefined],
    ],
  );
});

test('sharing my profile hands the server’s link alone to the share sheet', async () => {
  const page = await openSignedIn('/profiles/profile-me');
  await page.getByTestId('user-profile.share').waitFor({ timeout: 20000 });
  // The link is read as soon as the control has the profile; wait for that read.
  for (let i = 0; i < 50 && (await reads('/profiles/profile-me/share-url')).length === 0; i += 1)
    await page.waitForTimeout(100);
  // The loop above gives up silently after 50 rounds of at least 100 ms. It sees the request
  // arrive at the server, not the answer reach the page, so a little more time is left before the
  // press.
  await page.waitForTimeout(300);
  await page.getByTestId('user-profile.share').click();
  const shares = await vendorCalls(page, 'share');
  // The address is the only argument: no title or message goes along with it.
  assert.deepEqual(shares, [{ method: 'shareUrl', args: ['https://tovalen.example/profiles/profile-me'] }]);
});
