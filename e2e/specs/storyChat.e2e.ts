import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { e2eTargets, launchBrowser, saveScreenshot } from '../lib/browser';
import { issueSession, openWithStoredValues } from '../lib/session';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

const control = (path: string, body: unknown) =>
  fetch(`${e2eTargets().standinUrl}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

type LogEntry = { method: string; path: string; body: Record<string, unknown> | null };
const requestLog = async () => (await (await fetch(`${e2eTargets().standinUrl}/__standin/log`)).json()) as LogEntry[];

test('a chat link with only a character shows the loading template, creates one chat and opens it', async () => {
  const tokens = await issueSession();
  // Held back a little, so the loading template stays long enough to be seen.
  await control('faults', { method: 'POST', path: '/chat/chats', delayMs: 1500 });
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken },
    '/chats?characterId=character-1&impId=imp-e2e',
  );
  await page.getByTestId('story-chat.loading-template').waitFor({ timeout: 20000 });
  await page.waitForURL(/\/chats\/chat-new-\d+/, { timeout: 20000 });
  await page.getByTestId('story-chat.content').waitFor({ state: 'attached', timeout: 20000 });

  // The exact path match keeps posts to longer paths, such as a chat's messages, out of the count.
  const creates = (await requestLog()).filter((entry) => entry.method === 'POST' && entry.path === '/chat/chats');
  assert.equal(creates.length, 1);
  assert.equal(creates[0]!.body?.characterId, 'character-1');
  // The link carries neither of these two ids, so the app has to find them before it creates the
  // chat.
  assert.equal(creates[0]!.body?.startingSetId, 'starting-set-1');
  assert.equal(creates[0]!.body?.snapshotId, 'snapshot-1');
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('characterId'), 'character-1');
  assert.equal(url.searchParams.get('impId'), 'imp-e2e');
});

test('the gallery reader shows the writing cursor, then the growing reply with a split character whole', async () => {
  const tokens = await issueSession();
  // The text before "あ" takes 19 bytes (16 of ASCII, 3 for "、"), so the cut falls at 20: the first
  // write ends with one byte of "あ" and the second starts with its other two.
  const split = Buffer.from('data: {"chunk":"、ある村に"}\n\n', 'utf8');
  // Inside "あ": its three bytes arrive in two writes.
  const cut = split.indexOf(Buffer.from('あ', 'utf8')) + 1;
  await control('replies', {
    messageId: 'gallery-reply',
    script: {
      steps: [
        // Long enough for ten cursor samples on a busy machine.
        { wait: true, delayMs: 4000 },
        { chunk: 'むかしむかし' },
        { bytes: [...split.subarray(0, cut)], delayMs: 400 },
        { bytes: [...split.subarray(cut)], delayMs: 400 },
        { done: true, delayMs: 100 },
      ],
    },
  });
  const page = await openWithStoredValues(
    browser,
    { ACCESS_TOKEN: tokens.accessToken, REFRESH_TOKEN: tokens.refreshToken },
    '/dev/gallery',
  );
  const play = page.getByTestId('gallery-stream-play');
  await play.waitFor({ timeout: 20000 });
  await play.scrollIntoViewIfNeeded();
  await play.click();

  const reader = page.getByTestId('gallery-stream-reader');
  await reader.getByText('入力中...').waitFor({ timeout: 5000 });
  const cursor = page.getByTestId('story-chat.writing.cursor');
  const opacities: number[] = [];
  // Ten samples 100 ms apart cover about a second, well inside the four-second wait step.
  for (let sample = 0; sample < 10; sample += 1) {
    opacities.push(Number(await cursor.evaluate((node) => getComputedStyle(node).opacity)));
    await page.waitForTimeout(100);
  }
  assert.ok(Math.min(...opacities) < 0.5 && Math.max(...opacities) > 0.5, `the cursor blinks: ${opacities.join(' ')}`);

  // The exact match holds only while the first chunk stands alone, which lasts until the second
  // write completes the next event.
  await reader.getByText('むかしむかし', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByTestId('gallery-stream-status').getByText('done').waitFor({ timeout: 5000 });
  const text = await reader.innerText();
  assert.ok(text.includes('むかしむかし、ある村に'), `the reply arrived whole: ${text}`);
  // U+FFFD is what a decoder puts in for a broken UTF-8 sequence, so it would show if the two
  // writes were decoded separately.
  assert.ok(!text.includes('\uFFFD'));
  await saveScreenshot(page, 'story-chat-stream-reader');
});
