import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { TokenPair } from '@/core/tokens/createTokenManager';

import { navigateInApp, saveScreenshot, specBrowser } from '../lib/browser';
import { controlStandin, issueSession, standinRequestLog } from '../lib/session';
import {
  chatField as field,
  chatSends,
  enterChat,
  leaveChat,
  messagesPath,
  openChatApp,
  openChatAppAtHome,
  storedMessages,
} from '../lib/storyChat';
import { toastTitles, waitForToast } from '../lib/toasts';

const browser = specBrowser();

/**
 * The same path serves as the key for faults and as the filter on the log, so both refer to the
 * same requests.
 */
const MESSAGES = messagesPath();

/**
 * The footer is awaited so that the first list read is over when a test sets its faults; those
 * then meet the send and the reads after it.
 */
async function openChat(tokens: TokenPair): Promise<Page> {
  const page = await openChatApp(browser(), tokens, '/chats/chat-1');
  await page.getByTestId('story-chat.footer').waitFor({ timeout: 30000 });
  return page;
}

test('a send whose answer is lost after the server stored it shows the message once, sent once, and not back in the input', async () => {
  const tokens = await issueSession();
  const page = await openChat(tokens);
  // The server stores the message and writes its reply, but its answer never arrives.
  await controlStandin('/faults', { method: 'POST', path: MESSAGES, loseAnswer: true });
  const text = '答えが届かない話';

  await field(page).fill(text);
  await page.getByTestId('chat.generate-button').click();
  // The awaited reply's row has a fixed placeholder id, while a stored one starts with
  // "message-new-". Seeing the latter means the stored turn has reached the page.
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 15000 });
  await page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE').waitFor({ state: 'detached' });
  await page.getByTestId('chat.generate-button.stop').waitFor({ state: 'detached', timeout: 10000 });
  await saveScreenshot(page, 'story-chat-lost-send-stored');

  // Two matches would mean that the row drawn at the press and the stored message stand side by
  // side.
  assert.equal(await page.getByText(text, { exact: true }).count(), 1, 'the message shows once');
  assert.equal(await field(page).inputValue(), '', 'the text is not offered for a second send');
  const log = await standinRequestLog();
  const sends = log.filter((entry) => entry.method === 'POST' && entry.path === MESSAGES);
  assert.equal(sends.length, 1, 'one send request');
  // The log is searched from the send onwards, because the list read made on opening the chat
  // would otherwise satisfy the check.
  const sentAt = log.indexOf(sends[0]!);
  assert.ok(
    log.slice(sentAt).some((entry) => entry.method === 'GET' && entry.path === MESSAGES),
    'the list is read again after the lost answer',
  );
  assert.deepEqual(await toastTitles(page), [], 'nothing is told as failed');
  // The server's own list is compared too: one request and one row on the page do not by
  // themselves prove that the message was stored once.
  const stored = (await storedMessages(tokens)).filter((message) => message.content === text);
  assert.equal(stored.length, 1, 'one message stored');
});

test('a send whose answer is lost and whose list cannot be read says so, and keeps the text in its row', async () => {
  const tokens = await issueSession();
  const page = await openChat(tokens);
  await controlStandin('/faults', { method: 'POST', path: MESSAGES, loseAnswer: true });
  // A single failure could be made good by a repeated read, so the fault covers forty. It is set
  // only after the chat has loaded its list.
  await controlStandin('/faults', { method: 'GET', path: MESSAGES, status: 500, times: 40 });
  const text = '確かめられない話';

  await field(page).fill(text);
  await page.getByTestId('chat.generate-button').click();
  // The toast says that the connection broke off, the result could not be confirmed, and the
  // message may already have gone through. It does not call the send failed, since that is not
  // known.
  await waitForToast(
    page,
    '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。',
    20000,
  );
  await page.getByTestId('chat.generate-button.stop').waitFor({ state: 'detached', timeout: 10000 });
  await saveScreenshot(page, 'story-chat-lost-send-unknown');

  assert.equal(await page.getByText(text, { exact: true }).count(), 1, 'the sent text stays in its row');
  // With the outcome unknown, text put back in the field would invite a duplicate of a message the
  // server may hold.
  assert.equal(await field(page).inputValue(), '', 'the text is not put back for a second send');
  assert.equal((await chatSends()).length, 1, 'one send request');
});

test('a send left before its answer, answered late, leaves the next visit’s writing reply alone', async () => {
  const tokens = await issueSession();
  // Thirty steps 300 ms apart keep a reply going for about nine seconds, long enough for the first
  // send to land while the second reply is being written.
  await controlStandin('/story-chat', { scenario: 'slow-reply', count: 30, gapMs: 300 });
  const page = await openChatAppAtHome(browser(), tokens);
  await enterChat(page);
  // The first send reaches the server late, after the next visit has begun its own.
  await controlStandin('/faults', { method: 'POST', path: MESSAGES, delayMs: 5000 });
  await field(page).fill('先に送った話');
  await page.getByTestId('chat.generate-button').click();
  // The placeholder row shows that the send is under way; leaving earlier could close the screen
  // before there was anything to answer late.
  await page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE').waitFor();
  await leaveChat(page);

  await enterChat(page);
  await field(page).fill('後から送った話');
  await page.getByTestId('chat.generate-button').click();
  // A locator is looked up anew at each use, so from here on it finds the second visit's row.
  const writing = page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE');
  await writing.getByText('1行目', { exact: false }).waitFor({ timeout: 10000 });
  // The first send is stored and answered now, while the second reply is still being written.
  const firstStored = async () => (await storedMessages(tokens)).some((message) => message.content === '先に送った話');
  // Polls for up to about ten seconds, twice the five-second delay. The loop ends quietly when it
  // runs out, so the assertion after it is what reports a send that never landed.
  for (let tries = 0; !(await firstStored()) && tries < 40; tries += 1) await page.waitForTimeout(250);
  assert.ok(await firstStored(), 'the first send reached the server');
  // Being stored is seen on the server first; this pause gives the late answer time to reach the
  // app and do any harm.
  await page.waitForTimeout(800);
  // Together with the count of one below, this checks that the late answer neither removed nor
  // doubled the row still being written.
  await writing.getByText('5行目', { exact: false }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE').count(), 1);
  assert.equal(await page.getByText('後から送った話', { exact: true }).count(), 1, 'the second message still shows');
  // The stop button must still be there: the late answer belongs to a closed visit and may not end
  // the current turn.
  await page.getByTestId('chat.generate-button.stop').waitFor();
  await saveScreenshot(page, 'story-chat-late-answer-next-visit');
  assert.deepEqual(await toastTitles(page), [], 'the closed screen tells nothing');
});

test('a send to a slow server, stored after the app stopped waiting, shows once, sent once, with no error', async () => {
  const tokens = await issueSession();
  const page = await openChat(tokens);
  // The server holds its answer past the app's time-out, and stores the message when it goes on.
  await controlStandin('/faults', { method: 'POST', path: MESSAGES, delayMs: 7000 });
  const text = 'ゆっくり届く話';

  await field(page).fill(text);
  await page.getByTestId('chat.generate-button').click();
  // The wait has to cover the seven-second delay, the writing of the reply and the new read of the
  // list.
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 25000 });
  await page.getByTestId('chat.generate-button.stop').waitFor({ state: 'detached', timeout: 15000 });
  await saveScreenshot(page, 'story-chat-slow-send-stored');

  assert.equal(await page.getByText(text, { exact: true }).count(), 1, 'the message shows once');
  assert.equal(await field(page).inputValue(), '', 'the text is not offered for a second send');
  // A request that timed out must not be repeated by the app, because the server still carries it
  // out.
  assert.equal((await chatSends()).length, 1, 'one send request');
  assert.deepEqual(await toastTitles(page), [], 'nothing is told as failed');
  const stored = (await storedMessages(tokens)).filter((message) => message.content === text);
  assert.equal(stored.length, 1, 'one message stored');
});

/**
 * One sample of the message list. The time is in milliseconds since watching began, and a message
 * counts as in view only when its whole height lies inside the list's frame.
 */
type Look = { at: number; mineInView: boolean; awaited: boolean; stored: boolean };

/** Looks at the list every 100 ms from now on: is my message in view, does the awaited reply show. */
async function watchTurn(page: Page, text: string): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the text is handed
  // over as an argument and the samples are left on window for a later evaluate. A page reload
  // would lose them.
  await page.evaluate((mine) => {
    const looks: Look[] = [];
    // The global points to the same array the timer fills, so a later read gets every sample taken
    // up to then.
    (window as unknown as { __looks: Look[] }).__looks = looks;
    const start = performance.now();
    setInterval(() => {
      const frame = document.querySelector('[data-testid="story-chat.message-list.frame"]');
      const list = frame?.getBoundingClientRect();
      // The innermost element holding exactly my text.
      const bubble = Array.from(frame?.querySelectorAll('*') ?? [])
        .filter((element) => element.textContent === mine)
        .at(-1);
      // Matches come in document order, with an ancestor ahead of its descendants, so the last one
      // is the innermost. An outer row could be larger than the bubble and give a misleading box.
      const box = bubble?.getBoundingClientRect();
      // A missing frame or bubble is recorded as not in view instead of throwing, so a vanished
      // message turns up as a bad sample.
      looks.push({
        at: performance.now() - start,
        mineInView: !!list && !!box && box.top >= list.top && box.bottom <= list.bottom,
        awaited: !!document.querySelector('[data-testid="story-chat.last-message.PENDING_ASSISTANT_MESSAGE"]'),
        stored: !!document.querySelector('[data-testid^="story-chat.last-message.message-new-"]'),
      });
    }, 100);
  }, text);
}

test('a send to a slow server keeps my message and the awaited reply in view until the stored turn shows', async () => {
  const tokens = await issueSession();
  const page = await openChat(tokens);
  // The server answers the send after the app's five-second time-out, and stores it then.
  await controlStandin('/faults', { method: 'POST', path: MESSAGES, delayMs: 7000 });
  const text = '返事を待っている話';

  await field(page).fill(text);
  // Watching starts before the press, so sample times run slightly ahead of the time since the
  // send.
  await watchTurn(page, text);
  await page.getByTestId('chat.generate-button').click();
  // At 5.6 seconds the app has passed its five-second time-out and the server's seven-second delay
  // is still running, which is the state the screenshot is meant to catch.
  await page.waitForTimeout(5600);
  await saveScreenshot(page, 'story-chat-slow-send-after-time-out');
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 25000 });
  await page.getByTestId('chat.generate-button.stop').waitFor({ state: 'detached', timeout: 15000 });
  // Leaves time for about five more samples, so that the last one shows the list after the stored
  // turn has settled.
  await page.waitForTimeout(500);

  const looks = await page.evaluate(() => (window as unknown as { __looks: Look[] }).__looks);
  // The first second is left out to let the new rows appear. After that every sample counts until
  // a stored reply shows: one at 1100 ms is kept, one at 900 ms is not.
  const waiting = looks.filter((look) => look.at >= 1000 && !look.stored);
  // The extra 200 ms allow for the clock having started before the press.
  const afterTimeOut = waiting.filter((look) => look.at >= 5200);
  // Without this check the comparison below could pass with no sample from the stretch after the
  // time-out.
  assert.ok(afterTimeOut.length > 0, 'the list was looked at after the time-out, before the stored turn');
  // Comparing the offending samples with an empty list, rather than counting them, puts their
  // times and flags in the failure message.
  assert.deepEqual(
    waiting.filter((look) => !look.mineInView || !look.awaited),
    [],
    'until the stored turn shows, my message is in view and the awaited reply shows',
  );
  assert.ok(looks.at(-1)?.mineInView, 'my message is in view beside the stored turn');
  assert.equal(await page.getByText(text, { exact: true }).count(), 1, 'the message shows once');
  assert.equal((await chatSends()).length, 1, 'one send request');
});

test('a send of unknown outcome, left and opened again while the list cannot be read, shows the failed read and sends nothing again', async () => {
  const tokens = await issueSession();
  const page = await openChatAppAtHome(browser(), tokens);
  await enterChat(page);
  await controlStandin('/faults', { method: 'POST', path: MESSAGES, loseAnswer: true });
  // The reads must go on failing through the next visit as well, hence the very high number.
  await controlStandin('/faults', { method: 'GET', path: MESSAGES, status: 500, times: 1000 });
  const text = '二度と送らない話';

  await field(page).fill(text);
  await page.getByTestId('chat.generate-button').click();
  await waitForToast(
    page,
    '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。',
    20000,
  );
  await leaveChat(page);

  await navigateInApp(page, 'StoryChat', { chatId: 'chat-1' });
  // The new visit shows that its own read failed, not the old list as if it were current.
  await page.getByText('一時的なエラーが発生しています').waitFor({ timeout: 20000 });
  // The error text is awaited first, so the missing footer is judged on the finished error screen
  // and not on one still loading.
  assert.equal(await page.getByTestId('story-chat.footer').count(), 0, 'no input to send from');
  await saveScreenshot(page, 'story-chat-unknown-send-visit-read-failed');
  assert.equal((await chatSends()).length, 1, 'nothing sent a second time');
});

test('a turn that ends while offline shows once the connection is back', async () => {
  const tokens = await issueSession();
  // The slow reply makes sure that the connection is cut while the turn is still being written.
  await controlStandin('/story-chat', { scenario: 'slow-reply', count: 30, gapMs: 300 });
  const page = await openChat(tokens);
  const text = '圏外で終わる話';

  await field(page).fill(text);
  await page.getByTestId('chat.generate-button').click();
  const writing = page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE');
  await writing.getByText('1行目', { exact: false }).waitFor({ timeout: 15000 });
  await page.context().setOffline(true);
  // The page has to stop showing the turn as running while it is still offline.
  await page.getByTestId('chat.generate-button.stop').waitFor({ state: 'detached', timeout: 20000 });
  // A send made offline is refused at once and goes out neither now nor later.
  await field(page).fill('圏外で押した話');
  await page.getByTestId('chat.generate-button').click();
  await waitForToast(page, 'ネットワークに接続していません', 10000);

  await page.context().setOffline(false);
  // The list is read again once the connection is back: the stored reply takes the placeholders' place.
  await page.getByTestId(/^story-chat\.last-message\.message-new-/).waitFor({ timeout: 30000 });
  await page.getByTestId('story-chat.last-message.PENDING_ASSISTANT_MESSAGE').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'story-chat-offline-turn-shown');
  assert.equal(await page.getByText(text, { exact: true }).count(), 1, 'the turn shows once');
  // One request in total: the message sent before the cut. The text pressed offline would make it
  // two if it were queued and sent on reconnecting.
  assert.equal((await chatSends()).length, 1, 'the offline press sent nothing');
  const stored = (await storedMessages(tokens)).filter((message) => message.content === text);
  assert.equal(stored.length, 1, 'one message stored');
});
