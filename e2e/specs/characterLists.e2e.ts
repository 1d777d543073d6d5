import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

// The two character lists opened by their link paths: their grids, their empty states, and the
// impression and click of a card pressed before its impression came in.

type Call = { method: string; args: unknown[] };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

async function openList(path: string, lists: object = {}): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  const response = await fetch(`${e2eTargets().standinUrl}/__standin/lists`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(lists),
  });
  assert.equal(response.status, 200);
  return openWithStoredValues(browser, { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken }, path);
}

async function trackedCards(page: Page): Promise<[string, unknown, unknown][]> {
  const calls = await page.evaluate(
    () => (window as unknown as { __vendorCalls?: Record<string, Call[]> }).__vendorCalls?.mixpanel ?? [],
  );
  return calls
    .filter((c) => c.method === 'track' && /^(imp|click)_character_card$/.test(String(c.args[0])))
    .map((c) => {
      const properties = c.args[1] as Record<string, unknown>;
      return [String(c.args[0]), properties.character_id, properties.rank];
    });
}

test('the followed creators’ link opens its grid, on a phone and a tablet window', async () => {
  const page = await openList('/following-character-list');
  await page.getByTestId('screen-FollowingCharacterList').waitFor({ timeout: 20000 });
  await page.getByText('フォロー中の作成者の新着').waitFor();
  await page.getByTestId('character-card.char-mina').waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'following-character-list-phone');
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.getByTestId('character-card.char-mina').waitFor();
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'following-character-list-tablet');
});

test('following nobody shows the followed list’s empty state', async () => {
  const page = await openList('/following-character-list', { followNobody: true });
  await page.getByText('フォローしている作成者の新作がありません').waitFor({ timeout: 20000 });
  await page.getByText('作成者をフォローすると、新しいキャラがここに表示されます').waitFor();
  await saveScreenshot(page, 'following-character-list-empty');
});

test('the liked link opens its grid, and an empty liked list its empty state', async () => {
  const page = await openList('/like-character-list');
  await page.getByTestId('screen-LikeCharacterList').waitFor({ timeout: 20000 });
  await page.getByTestId('character-card.char-ren').waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'like-character-list-phone');

  const empty = await openList('/like-character-list', { likedEmpty: true });
  await empty.getByText('まだいいねしていません').waitFor({ timeout: 20000 });
  await saveScreenshot(empty, 'like-character-list-empty');
});

test('a card pressed within its first second logs its impression, then the click, and opens its page', async () => {
  const page = await openList('/following-character-list');
  const card = page.getByTestId('character-card.char-academy');
  await card.waitFor({ timeout: 20000 });
  await card.click();
  await page.getByTestId('screen-CharacterInfo').waitFor({ timeout: 10000 });
  const events = await trackedCards(page);
  assert.deepEqual(events.slice(-2), [
    ['imp_character_card', 'char-academy', 1],
    ['click_character_card', 'char-academy', 1],
  ]);
  const address = new URL(page.url());
  assert.match(address.pathname, /\/characters\/char-academy/);
  assert.equal(address.searchParams.get('impId'), 'imp-academy');
});
