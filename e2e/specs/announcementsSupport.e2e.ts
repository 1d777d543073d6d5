import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  currentRoute,
  goBackInApp,
  navigateInApp,
  rootRouteNames,
  saveScreenshot,
  specBrowser,
  waitForRoute,
} from '../lib/browser';
import { openSignedInPage, standinRequestLog } from '../lib/session';
import { recordToasts, waitForToast } from '../lib/toasts';
import { waitInPage } from '../lib/waits';

const browser = specBrowser();

/** Signs in, waits for the home tab and opens `route` over it, as its opener would, with its toasts recorded. */
async function openRoute(route: string, params?: object): Promise<Page> {
  const { page } = await openSignedInPage(browser());
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  // Recording starts before the route opens, so a toast that is raised early or quickly replaced
  // is still in the list.
  await recordToasts(page);
  await navigateInApp(page, route, params ?? {});
  await page.getByTestId(`screen-${route}`).waitFor({ timeout: 15000 });
  return page;
}

test('the list opens a page whose body link opens once and whose button opens "abc"', async () => {
  const page = await openRoute('AnnouncementList');
  const newest = page.getByTestId('announcement-list.item.announcement-20');
  await newest.waitFor({ timeout: 15000 });
  // The row's text is read as one run, so category, date and title must follow one another without
  // a gap.
  assert.match((await newest.textContent()) ?? '', /イベント2026年12月24日冬のログインボーナス開催のお知らせ/);
  await saveScreenshot(page, 'announcement-list');

  await newest.click();
  await page.getByTestId('announcement.title').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('announcement.button').count(), 1);
  await saveScreenshot(page, 'announcement-page');

  await page.getByText('イベントページ', { exact: true }).click();
  await waitForRoute(page, 'Webview');
  // A second opening would come after the first, so the route wait alone can't show it; the half
  // second gives it time to appear before the counts below.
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
  // Having no current route also ends this wait, as undefined differs from the name; the check of
  // the home screen settles where the button led. That check doesn't wait, so it must come second.
  await waitInPage(
    page,
    'a route other than Announcement',
    () =>
      (
        window as unknown as { __tovalenNavigation: { getCurrentRoute(): { name: string } | undefined } }
      ).__tovalenNavigation.getCurrentRoute()?.name !== 'Announcement',
    undefined,
    { timeout: 10000 },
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
  // The blanks in front and the line break at the end must be gone from the body checked below.
  await page.getByTestId('cs-feedback.text').fill('  ゴールドの受け取りが分かりやすいです\n');
  await saveScreenshot(page, 'feedback-form');

  await page.getByTestId('cs-feedback.submit').click();
  await waitForToast(page, 'フィードバックをお送りいただき、ありがとうございます！');
  await page.getByTestId('screen-CS').waitFor({ timeout: 10000 });
  assert.equal((await currentRoute(page)).name, 'CS');
  const sent = (await standinRequestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/character-user-voices'),
  );
  assert.equal(sent.length, 1);
  // Compared as text because the order of the keys is part of the check, which deepEqual would
  // ignore.
  assert.equal(
    JSON.stringify(sent[0]!.body),
    '{"category":"super_chat","satisfaction":4,"feedback":"ゴールドの受け取りが分かりやすいです","platform":"android"}',
  );
});
