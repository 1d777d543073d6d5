import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eTargets, saveScreenshot, specBrowser } from '../lib/browser';
import { controlStandin, issueSession, requestsTo } from '../lib/session';
import {
  chatField as field,
  chatSends,
  enterChat,
  leaveChat,
  messagesPath,
  openChatAppAtHome,
  storedMessages,
} from '../lib/storyChat';
import { toastTitles, waitForToast } from '../lib/toasts';
import { waitInPage } from '../lib/waits';

// A story-chat write whose answer is late or lost is the chat's, not the screen's: leaving while
// it settles, coming back and pressing again sends nothing twice, and a reload keeps the hold.

const browser = specBrowser();

const MESSAGES = messagesPath();
const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';

const balanceOf = async () => {
  const { balance } = (await (await fetch(`${e2eTargets().standinUrl}/__standin/gold`)).json()) as {
    balance: { quantity: number; freeQuantity: number };
  };
  return balance.quantity + balance.freeQuantity;
};

/** The toasts shown after the first `count`. */
const toastsSince = async (page: Page, count: number) => (await toastTitles(page)).slice(count);

/** Waits until a toast shows after the first `count`: a press that cannot go says why. */
const toldAfter = (page: Page, count: number, timeout: number) =>
  waitInPage(
    page,
    'a toast for the press',
    (seen) => ((window as unknown as { __toastTitles?: string[] }).__toastTitles ?? []).length > seen,
    count,
    { timeout, seen: () => (window as unknown as { __toastTitles?: string[] }).__toastTitles },
  );

test('a send to a slow server, left while it settles and pressed again on return, is sent and stored once', async () => {
  const tokens = await issueSession();
  const page = await openChatAppAtHome(browser(), tokens);
  await enterChat(page);
  // The server answers after the app's five-second time-out, and stores the turn when it goes on.
  await controlStandin('/faults', { method: 'POST', path: MESSAGES, delayMs: 7000 });
  const text = '待たずに戻った話';
  await field(page).fill(text);
  await page.getByTestId('chat.generate-button').click();
  const sentAt = Date.now();
  await page.waitForTimeout(5400 - (Date.now() - sentAt));
  await leaveChat(page);
  await page.waitForTimeout(Math.max(0, 5900 - (Date.now() - sentAt)));

  await enterChat(page);
  await field(page).fill('もう一度送る話');
  await page.getByTestId('chat.generate-button').click();
  // The press reads first: the turn settles as stored, which shows in the press's stead, and the
  // new text stays in the field unsent.
  await page.getByText(text, { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE').waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  await saveScreenshot(page, 'story-chat-left-slow-send-pressed-again');
  assert.equal(await field(page).inputValue(), 'もう一度送る話');
  assert.equal(await page.getByText(text, { exact: true }).count(), 1, 'the turn shows once');
  assert.equal((await chatSends()).length, 1, 'one send request');
  assert.equal((await storedMessages(tokens)).filter((message) => message.content === text).length, 1);
  assert.ok(!(await toastsSince(page, 0)).some((title) => title.includes('エラー')), 'nothing told as an error');
});

test('a reload during a send of unknown outcome: the press is told and sends nothing', async () => {
  const tokens = await issueSession();
  const page = await openChatAppAtHome(browser(), tokens);
  await enterChat(page);
  await controlStandin('/faults', { method: 'POST', path: MESSAGES, loseAnswer: true });
  await controlStandin('/faults', { method: 'GET', path: MESSAGES, status: 500, times: 1000 });
  await field(page).fill('再読み込みした話');
  await page.getByTestId('chat.generate-button').click();
  await waitForToast(page, UNKNOWN, 20000);

  await page.reload();
  await page.getByTestId('story-chat.footer').or(page.getByTestId('story-chat.input.field')).first().waitFor({
    timeout: 30000,
  });
  const toldBefore = (await toastTitles(page)).length;
  await field(page).fill('再読み込みの後の話');
  await page.getByTestId('chat.generate-button').click();
  await toldAfter(page, toldBefore, 15000);
  await saveScreenshot(page, 'story-chat-reloaded-unknown-send-pressed');
  const told = await toastsSince(page, toldBefore);
  assert.ok(told.length > 0, 'the press is told');
  assert.equal((await chatSends()).length, 1, 'nothing sent after the reload');
});

const SCENE_IMAGES = `${MESSAGES}/message-3/scene-situation-images`;

test('a scene picture asked of a slow server, left while it settles and pressed again on return, is asked and paid once', async () => {
  const tokens = await issueSession();
  const page = await openChatAppAtHome(browser(), tokens);
  await enterChat(page);
  await controlStandin('/scene-images', { steps: ['running', 'running', 'completed'] });
  const before = await balanceOf();
  await controlStandin('/faults', { method: 'POST', path: SCENE_IMAGES, delayMs: 7000 });
  const reply = page.getByTestId('story-chat.last-message.message-3');
  const generate = reply.getByTestId('story-chat.situation-image.generate');
  await generate.click({ timeout: 10000 });
  await page.getByText(/ゴールドを消費し、チャットの内容に適したシーン画像を作成します/).waitFor({ timeout: 5000 });
  await page.getByText('確認', { exact: true }).click();
  const askedAt = Date.now();
  await reply.getByTestId('story-chat.situation-image.loading').waitFor({ timeout: 10000 });
  await page.waitForTimeout(5500 - (Date.now() - askedAt));
  await leaveChat(page);

  await enterChat(page);
  // Back while the request settles: its panel shows in the button's place, so nothing can ask again.
  await reply.getByTestId('story-chat.situation-image.loading').waitFor({ timeout: 10000 });
  assert.equal(await generate.count(), 0, 'the button is not back');
  await saveScreenshot(page, 'scene-image-left-slow-back');

  // The settling finds the request taken, and the picture is followed to its end.
  await reply.getByTestId('story-chat.situation-image.picture').waitFor({ timeout: 40000 });
  await saveScreenshot(page, 'scene-image-left-slow-followed');
  assert.equal((await requestsTo('POST', SCENE_IMAGES)).length, 1, 'one request');
  assert.equal(before - (await balanceOf()), 30, 'paid once');
  assert.equal(await page.getByText('シーン画像の作成に失敗しました', { exact: false }).count(), 0);
});
