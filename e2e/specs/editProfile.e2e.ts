import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { LoggedRequest } from '../../standin/requestLog';
import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { twoColourPng } from '../lib/pngFixture';
import { issueSession, openWithStoredValues } from '../lib/session';
import { recordToasts, toastTitles, waitForToast } from '../lib/toasts';

// Profile editing from my page: a picture picked through the browser's file chooser, uploaded
// straight to storage and saved with the fields; a picture storage would not take stops the save;
// a refused picture leaves the rest saved.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const requestLog = async () =>
  (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LoggedRequest[];
/**
 * Matches by prefix, so paths that continue with an id or file name are found too. The result
 * keeps the log's order.
 */
const requestsTo = async (method: string, path: string) =>
  (await requestLog()).filter((entry) => entry.method === method && entry.path.startsWith(path));

/**
 * Returns once the editor screen is visible. The caller owns the page and closes it.
 */
async function openEditor(): Promise<Page> {
  const { accessToken, refreshToken } = await issueSession();
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: accessToken, REFRESH_TOKEN: refreshToken },
    '/bottom-tabs/my-page',
  );
  // Recording is set up before the first tap, so the toasts of a later save can be read back even
  // if they have left the screen.
  await recordToasts(page);
  await page.getByTestId('my-page.profile').click({ timeout: 20000 });
  await page.getByTestId('user-profile.edit-button').click({ timeout: 10000 });
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 10000 });
  return page;
}

async function pickFixture(page: Page): Promise<void> {
  // The wait is started before the click and awaited after it. Awaiting it here would block for
  // good, as the click that opens the chooser would not happen, and starting it after the click
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile.image-edit').click();
  // The file is handed over from memory, so no fixture has to exist on disk.
  await (await chooser).setFiles({ name: 'pick.png', mimeType: 'image/png', buffer: twoColourPng() });
  await page.getByTestId('edit-profile.image-preview').waitFor();
  // The save turns on once the picture is picked.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="edit-profile.save"]')?.getAttribute('aria-disabled') !== 'true',
  );
}

test("the editor's address names the screen and carries no profile record", async () => {
  const page = await openEditor();
  const address = new URL(page.url());
  assert.ok(address.pathname.endsWith('/EditProfile'), `the address is ${page.url()}`);
  assert.equal(address.search, '');
  // A record turned into text for an address reads [object Object], encoded as
  // %5Bobject%20Object%5D. The word object would betray it, in plain or encoded form.
  assert.doesNotMatch(decodeURIComponent(page.url()), /object/i);
  // The record still reaches the screen, only not through the address.
  assert.equal(await page.getByTestId('edit-profile.nickname').inputValue(), 'はなこ');
  await page.close();
});

test('a picked picture goes to storage with only its content type and shows on my page after the save', async () => {
  const page = await openEditor();
  await pickFixture(page);
  await page.getByTestId('edit-profile.nickname').fill('はなこ改');
  await saveScreenshot(page, 'edit-profile-picked');
  await page.getByTestId('edit-profile.save').click();
  await waitForToast(page, 'プロフィールの変更内容を保存しました');
  await page.getByTestId('screen-UserProfile').waitFor({ timeout: 10000 });

  // Takes the first matching entry, so the log must not hold an earlier upload.
  const [put] = await requestsTo('PUT', '/storage/');
  assert.ok(put, 'the picture was put into storage');
  // Header names are case-insensitive, so they are lowered before the comparison with the
  // lower-case list.
  const headerNames = Object.keys(put.headers).map((name) => name.toLowerCase());
  // pickFixture supplies a PNG, so this also shows that the app sends the picture on as a JPEG.
  assert.equal(put.headers['content-type'], 'image/jpeg');
  for (const name of ['authorization', 'device-id', 'app-version', 'platform', 'ovix-locale']) {
    assert.ok(!headerNames.includes(name), `no ${name} header on the storage PUT`);
  }
  const [patch] = await requestsTo('PATCH', '/character/profiles/');
  // The cast checks nothing at run time. Without a logged PATCH, body is undefined and the next
  // line throws, which fails the test.
  const body = patch?.body as { nickname: string; introduction: string; profileImageUrl: string };
  assert.equal(body.nickname, 'はなこ改');
  assert.match(body.profileImageUrl, /\/storage\/upload-/);

  await page.goBack();
  await page.getByTestId('screen-MyPage').waitFor({ timeout: 10000 });
  await page.getByTestId('my-page.nickname').getByText('はなこ改').waitFor({ timeout: 10000 });
  // Searching the card's markup finds the address whether it sits in an image source or in a
  // style.
  const card = await page.getByTestId('my-page.profile').evaluate((element) => element.outerHTML);
  assert.ok(card.includes(body.profileImageUrl), 'my page shows the uploaded picture');
  await page.close();
});

test('a storage that refuses the picture keeps the editor open with the picture and every entry', async () => {
  const page = await openEditor();
  // Counted before the save and compared afterwards, so profile saves already in the log do not
  // matter.
  const patchesBefore = (await requestsTo('PATCH', '/character/profiles/')).length;
  // The fault is in place before a picture is picked, so the upload meets the 403 whenever the app
  // starts it.
  await fetch(`${e2eTargets().standinUrl}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'PUT', path: '/storage/', status: 403 }),
  });
  await pickFixture(page);
  await page.getByTestId('edit-profile.nickname').fill('はなこ三');
  await page.getByTestId('edit-profile.save').click();
  await waitForToast(page, 'プロフィール画像を保存できませんでした。もう一度お試しください');
  // Time for a wrong success toast or a step back to show, had the save gone on.
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'edit-profile-storage-refused');

  // Compares the whole list, so a second toast, such as a success message after the failure, fails
  // the test.
  assert.deepEqual(await toastTitles(page), ['プロフィール画像を保存できませんでした。もう一度お試しください']);
  await page.getByTestId('screen-EditProfile').waitFor({ timeout: 1000 });
  const preview = await page.getByTestId('edit-profile.image-preview').evaluate((element) => element.outerHTML);
  assert.ok(preview.includes('data:image/jpeg;base64,'), 'the picked picture stays in the preview');
  assert.equal(await page.getByTestId('edit-profile.nickname').inputValue(), 'はなこ三');
  assert.equal((await requestsTo('PATCH', '/character/profiles/')).length, patchesBefore, 'nothing was saved');
  await page.close();
});

test('a refused picture brings its dialog while the nickname is still saved; the editor closes once it is read', async () => {
  const page = await openEditor();
  await fetch(`${e2eTargets().standinUrl}/__standin/profiles`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refuseImageChecks: true }),
  });
  await pickFixture(page);
  await page.getByTestId('edit-profile.nickname').fill('はなこ二');
  await page.getByTestId('edit-profile.save').click();
  await page.getByText('不適切な画像です').waitFor({ timeout: 10000 });
  await waitForToast(page, 'プロフィールの変更内容を保存しました');
  // The count covers the whole log, so it holds only when no upload from an earlier test is left
  // in it. Zero means the picture was turned down before it reached storage.
  assert.equal((await requestsTo('PUT', '/storage/')).length, 0);
  const [patch] = await requestsTo('PATCH', '/character/profiles/');
  // deepEqual also rejects extra keys, so a profileImageUrl in the body would fail. The untouched
  // introduction is sent along with the new nickname.
  assert.deepEqual(patch?.body, { nickname: 'はなこ二', introduction: 'ファンタジーと学園ものが好きです。' });
  // The saved editor stays beneath the dialog until it is read, then closes.
  await page.waitForTimeout(500);
  // Checked again after the pause with a short timeout: the dialog must still be there, not appear
  // late.
  await page.getByText('不適切な画像です').waitFor({ timeout: 1000 });
  await page.getByText('確認', { exact: true }).click();
  await page.getByTestId('screen-UserProfile').waitFor({ timeout: 10000 });
  await page.getByText('不適切な画像です').waitFor({ state: 'hidden', timeout: 5000 });
  await page.close();
});
