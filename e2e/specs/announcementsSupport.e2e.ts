import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  currentRoute,
  e2eTargets,
  goBackInApp,
  launchBrowser,
  navigateInApp,
  newPhonePage,
  rootRouteNames,
  saveScreenshot,
  waitForRoute,
} from '../lib/browser';
import { DEVICE_STORE_PREFIX, issueSession, standinRequestLog } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/**
 * Signs in, waits for the home tab and opens `route` over it, as its opener would. Every toast title
 * that shows is kept in `window.__toastTitles`, since a later toast replaces an earlier one at once.
 */
async function openRoute(route: string, params?: object): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  const page = await newPhonePage(browser);
  await page.addInitScript(
    ({ prefix, tokens }) => {
      window.localStorage.setItem(`${prefix}ACCESS_TOKEN`, tokens.accessToken);
      window.localStorage.setItem(`${prefix}REFRESH_TOKEN`, tokens.refreshToken);
      const seen: string[] = [];
      (window as unknown as { __toastTitles: string[] }).__toastTitles = seen;
      new MutationObserver(() => {
        for (const toast of document.querySelectorAll('[data-testid="toast"]')) {
          const title = toast.textContent ?? '';
          if (title && seen.at(-1) !== title) seen.push(title);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { prefix: DEVICE_STORE_PREFIX, tokens: { accessToken, refreshToken } },
  );
  await page.goto(e2eTargets().appUrl);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await navigateInApp(page, route, params ?? {});
  await page.getByTestId(`screen-${route}`).waitFor({ timeout: 15000 });
  return page;
}

test('the list opens a page whose body link opens once and whose button opens "abc"', async () => {
  const page = await openRoute('AnnouncementList');
  const newest = page.getByTestId('announcement-list.item.announcement-20');
  await newest.waitFor({ timeout: 15000 });
  assert.match((await newest.textContent()) ?? '', /イベント2026年12月24日冬のログインボーナス開催のお知らせ/);
  await saveScreenshot(page, 'announcement-list');

  await newest.click();
  await page.getByTestId('announcement.title').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('announcement.button').count(), 1);
  await saveScreenshot(page, 'announcement-page');

  await page.getByText('イベントページ', { exact: true }).click();
  await waitForRoute(page, 'Webview');
  await page.waitForTimeout(500);
  assert.deepEqual(await currentRoute(page).then((route) => route.params), {
    url: 'https://tovalen.example/events/winter',
  });
  assert.equal((await rootRouteNames(page)).filter((name) => name === 'Webview').length, 1);
  assert.equal(page.context().pages().length, 1, 'the link opened no browser tab');

  await goBackInApp(page);
  await waitForRoute(page, 'Announcement');
  await page.getByTestId('announcement.button').click();
  await page.getByText('アプリ内リンクで開いたお知らせ').waitFor({ timeout: 15000 });
  assert.deepEqual((await currentRoute(page)).params, { announcementId: 'abc' });
});

test('an announcement the server does not know shows the not-found page, whose button goes back', async () => {
  const page = await openRoute('Announcement', { announcementId: 'no-such-announcement' });
  await page.getByText('ページが見つかりません').waitFor({ timeout: 15000 });
  await page.getByText('前のページへ', { exact: true }).click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __tovalenNavigation: { getCurrentRoute(): { name: string } } }
      ).__tovalenNavigation.getCurrentRoute().name !== 'Announcement',
    undefined,
    {
      timeout: 10000,
    },
  );
  assert.equal(await page.getByTestId('screen-Home').isVisible(), true);
});

test('the support hub opens the FAQ page without a title', async () => {
  const page = await openRoute('CS');
  await page.getByText('どんなことでお困りですか？').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'support-hub');
  await page.getByTestId('cs.faq').click();
  await waitForRoute(page, 'Webview');
  const { params } = await currentRoute(page);
  assert.match(String(params?.url), /\/web\/faq$/);
  assert.equal(params?.title, undefined);
});

test('feedback sends its body in order, then the thanks toast shows over the hub', async () => {
  const page = await openRoute('CS');
  await page.getByTestId('cs.feedback').click();
  await page.getByTestId('screen-CSFeedback').waitFor({ timeout: 15000 });
  await page.getByTestId('cs-feedback.category.super_chat').click();
  await page.getByTestId('cs-feedback.satisfaction.4').click();
  await page.getByTestId('cs-feedback.text').fill('  ゴールドの受け取りが分かりやすいです\n');
  await saveScreenshot(page, 'feedback-form');

  await page.getByTestId('cs-feedback.submit').click();
  await page.waitForFunction(
    (wanted) => (window as unknown as { __toastTitles: string[] }).__toastTitles.includes(wanted),
    'フィードバックをお送りいただき、ありがとうございます！',
    { timeout: 15000 },
  );
  await page.getByTestId('screen-CS').waitFor({ timeout: 10000 });
  assert.equal((await currentRoute(page)).name, 'CS');
  const sent = (await standinRequestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/character-user-voices'),
  );
  assert.equal(sent.length, 1);
  assert.equal(
    JSON.stringify(sent[0]!.body),
    '{"category":"super_chat","satisfaction":4,"feedback":"ゴールドの受け取りが分かりやすいです","platform":"android"}',
  );
});
