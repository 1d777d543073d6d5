import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import type { SceneImageStatusStep } from '../../standin/chatState';
import { STORY_CHAT_LIST_BENCH_PATH } from '../../src/screens/StoryChatScreen/bench/storyChatListBenchPath';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

type LogEntry = { method: string; path: string; at: string };
const requestLog = async () => (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LogEntry[];
const control = (path: string, body: unknown) =>
  fetch(`${e2eTargets().standinUrl}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Steps are answered in order, one for each status read: running, running, completed makes the app
 * read three times.
 */
const scriptStatus = (steps: SceneImageStatusStep[]) => control('scene-images', { steps });
/**
 * The pattern allows a single path segment between the two fixed parts, so the POST that asks for
 * a picture is never counted as a read.
 */
const statusReads = async () =>
  (await requestLog()).filter(
    (entry) => entry.method === 'GET' && /\/scene-situation-images\/[^/]+\/status$/.test(entry.path),
  );

/**
 * The tokens are handed back so that a test can close the page and open the chat again in the same
 * session.
 */
type Opened = { page: Page; tokens: { accessToken: string; refreshToken: string } };

/** The story chat's message list over chat-1 holding 30 messages, the newest a user message. */
async function openChat(session?: Opened['tokens']): Promise<Opened> {
  const tokens = session ?? (await issueSession());
  // The chat is seeded only for a new session. A second visit must find it as the first one left
  // it, with its running picture.
  if (!session) await control('story-chat', { scenario: 'long-history', chatId: 'chat-1', count: 30 });
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken },
    `/${STORY_CHAT_LIST_BENCH_PATH}?chatId=chat-1&view=list`,
  );
  // The newest message being drawn is the sign that the list has loaded and its rows can be used.
  await page.getByText('30通目のメッセージ').waitFor({ timeout: 30000 });
  return { page, tokens };
}

const row = (page: Page, messageId: string): Locator => page.getByTestId(`story-chat.agent-message.${messageId}`);
/**
 * The lookup stays inside one row, because these ids carry no message id and could match the
 * controls of other messages.
 */
const part = (scope: Locator, name: string) => scope.getByTestId(`story-chat.situation-image.${name}`);

test('a first picture: the price once, the loading panel, status reads 5 s apart, the picture, remake, delete and failure', async () => {
  const { page } = await openChat();
  await scriptStatus(['running', 'running', 'completed']);
  const reply = row(page, 'history-29');
  await part(reply, 'generate').click();
  await page.getByText(/^30ゴールドを消費し、チャットの内容に適したシーン画像を作成します/).waitFor({ timeout: 5000 });
  await page.getByText('確認', { exact: true }).click();
  await part(reply, 'loading').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'scene-image-loading');

  await part(reply, 'picture').waitFor({ timeout: 30000 });
  const reads = await statusReads();
  assert.equal(reads.length, 3);
  // Dropping the first read shifts the index by one, so each entry is measured against the read
  // before it. Reads at 0, 5.0 and 10.1 s give gaps of 5000 and 5100 ms.
  const gaps = reads.slice(1).map((entry, index) => Date.parse(entry.at) - Date.parse(reads[index]!.at));
  // The lower bound forgives 100 ms of timer jitter, and the upper one leaves 1.5 s for the
  // request itself and a busy machine.
  for (const gap of gaps) assert.ok(gap >= 4900 && gap < 6500, `reads 5 s apart: ${gaps.join(', ')}`);
  // "CONSUME_GOLD" reloads the balance where a screen shows it; this page shows none (covered in Jest).
  await saveScreenshot(page, 'scene-image-picture');

  // A remake asks once, then shows the new picture first of two.
  await scriptStatus(['completed']);
  await part(reply, 'reroll').click();
  await page.getByText('シーン画像を再作成しますか？').waitFor({ timeout: 5000 });
  await page.getByText('確認', { exact: true }).click();
  // The counter reads position over total, so 1/2 shows both that the older picture was kept and
  // that the pager moved to the new one.
  await part(reply, 'counter').getByText('1/2').waitFor({ timeout: 20000 });

  // Delete asks, and the counter then reads 1/1.
  await part(reply, 'delete').click();
  await page.getByText('シーン画像を削除しますか？').waitFor({ timeout: 5000 });
  await page.getByText('削除', { exact: true }).click();
  await page.getByText('シーン画像を削除しました').waitFor({ timeout: 10000 });
  await part(reply, 'counter').getByText('1/1').waitFor({ timeout: 10000 });

  // The server's "failed" shows the failure toast and the failure text in the pager.
  await scriptStatus(['failed']);
  await part(reply, 'reroll').click();
  // A Playwright wait fails when its locator matches several elements, and this text may stand in
  // more than one place at once.
  await page
    .getByText('シーン画像の作成に失敗しました。ゴールドは消費されません。')
    .first()
    .waitFor({ timeout: 15000 });
  await part(reply, 'failed').waitFor({ timeout: 10000 });
  await page.close();
});

test('a chat opened again resumes a running picture with one loop', async () => {
  const first = await openChat();
  await scriptStatus(['running']);
  const reply = row(first.page, 'history-27');
  await part(reply, 'generate').scrollIntoViewIfNeeded();
  await part(reply, 'generate').click();
  const ok = first.page.getByText('確認', { exact: true });
  await ok.waitFor({ timeout: 5000 });
  await ok.click();
  await part(reply, 'loading').waitFor({ timeout: 20000 });
  // Leaves the picture running for a moment before the page goes away, so the next visit has
  // something to resume.
  await first.page.waitForTimeout(1000);
  await first.page.close();

  const again = await openChat(first.tokens);
  await part(row(again.page, 'history-27'), 'loading').waitFor({ timeout: 20000 });
  // The log still holds the first page's reads, so only the growth from here on is counted.
  const before = (await statusReads()).length;
  await again.page.waitForTimeout(11000);
  const during = (await statusReads()).length - before;
  // A window of 11 s over a 5 s period holds two reads (at 2 and 7 s) or three (at 0.5, 5.5 and
  // 10.5 s). Two loops side by side would make at least four.
  assert.ok(during >= 2 && during <= 3, `one loop reads every 5 s: ${during} reads in 11 s`);
  await again.page.close();
});

const balanceOf = async () => {
  const { balance } = (await (await fetch(`${e2eTargets().standinUrl}/__standin/gold`)).json()) as {
    balance: { quantity: number; freeQuantity: number };
  };
  // Both parts are added up, so a charge of 30 lowers the result by 30 whichever part it is taken
  // from.
  return balance.quantity + balance.freeQuantity;
};

test('a picture asked of a slow server is asked once, followed once it shows stored, and paid once', async () => {
  const { page } = await openChat();
  await scriptStatus(['running', 'completed']);
  // Read before the press, as the charge is later measured as a difference: 100 before and 70
  // after gives 30.
  const before = await balanceOf();
  // The server holds its answer past the app's time-out, and takes the request when it goes on.
  await control('faults', {
    method: 'POST',
    path: '/chat/chats/chat-1/messages/history-29/scene-situation-images',
    delayMs: 6000,
  });
  const reply = row(page, 'history-29');
  await part(reply, 'generate').click();
  await page.getByText(/^30ゴールドを消費し、/).waitFor({ timeout: 5000 });
  await page.getByText('確認', { exact: true }).click();
  await part(reply, 'loading').waitFor({ timeout: 10000 });
  // Held while the request settles: no button to press a second time.
  await page.waitForTimeout(5500);
  // count() answers at once without waiting, so this tests the button at this very moment, and
  // tests that it is gone rather than merely disabled.
  assert.equal(await part(reply, 'generate').count(), 0, 'the button stays held');
  await saveScreenshot(page, 'scene-image-slow-request-held');

  // The long limit has to cover the held answer of 6 s and then the status reads, which come
  // seconds apart.
  await part(reply, 'picture').waitFor({ timeout: 40000 });
  const asked = (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/scene-situation-images'),
  );
  // A request sent again after the time-out would show up here as a second POST, even if the page
  // looked right.
  assert.equal(asked.length, 1, 'one request');
  assert.equal(before - (await balanceOf()), 30, '30 G taken once');
  assert.equal(await page.getByText('シーン画像の作成に失敗しました', { exact: false }).count(), 0);
  await saveScreenshot(page, 'scene-image-slow-request-followed');
  await page.close();
});
