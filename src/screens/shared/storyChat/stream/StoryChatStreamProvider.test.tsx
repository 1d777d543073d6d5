/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Logger } from '@/analytics/Logger';
import { type ReplyScript, startStandin, type StartedStandin } from '@testSupport/apiAgainstStandin';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { texts } from '@/texts/texts';

import { StoryChatStreamProvider, useStoryChatStreamContext } from './StoryChatStreamProvider';
import type { StoryChatStreamUpdate } from './StoryChatStreamEventEmitter';
import { storyChatStreamUrl } from './storyChatStreamUrl';

jest.mock('@/core/eventStream/streamingFetch', () => ({
  streamingFetch: jest.requireActual('@testSupport/nodeStreamingFetch').nodeStreamingFetch,
}));

let standin: StartedStandin;
let accessToken: string;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// The token is issued after the reset, so it belongs to the state the test runs against. The spies
// are set again for each test because afterEach restores them, which also starts their call counts
// at zero.
beforeEach(() => {
  standin.state.reset();
  standin.log.clear();
  accessToken = standin.state.issueTokens('user-1').accessToken;
  jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoryChatStreamProvider>{children}</StoryChatStreamProvider>
);
/**
 * Waits real time inside act, so state updates caused by stream events in that time are applied
 * before the next check.
 */
const settle = (ms = 80) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A provider with a reader subscribed; `start` plays a script for a fresh message. */
function mountStream() {
  const updates: string[] = [];
  const statuses: string[] = [];
  const hook = renderHook(
    () => {
      const context = useStoryChatStreamContext();
      // Runs during render and adds a status only when it differs from the last one. The list
      // therefore holds drawn changes, not events: two chunks in a row add a single 'data'.
      if (statuses.at(-1) !== context.status) statuses.push(context.status);
      return context;
    },
    { wrapper },
  );
  // Subscribes once, to the first render's emitter, so later connections reach `updates` only as
  // long as the provider keeps that same emitter.
  hook.result.current.stream.subscribe((update: StoryChatStreamUpdate) => updates.push(update.content));
  let count = 0;
  const start = (script: ReplyScript) => {
    count += 1;
    const messageId = `message-stream-${count}`;
    // Keyed by the message id that the address below carries, and stored before the stream starts
    // so that it is in place when the request arrives.
    standin.state.replyScripts.set(messageId, script);
    // The handlers below record both outcomes, so `promise` itself doesn't reject and the failure
    // cases can await it. A stream that never settles leaves 'pending' here.
    const outcome = { settled: 'pending' as 'pending' | 'resolved' | 'rejected', error: undefined as unknown };
    const promise = hook.result.current
      .startStream({
        url: storyChatStreamUrl('chat-1', messageId, `${standin.origin}/chat`),
        chatId: 'chat-1',
        accessToken,
        logData: { startTime: 0, msgId: messageId, chatModelId: 'model-ultra' },
        timeout: 300_000,
        timeoutBeforeConnection: 30_000,
      })
      .then(
        () => (outcome.settled = 'resolved'),
        (error: unknown) => {
          outcome.settled = 'rejected';
          outcome.error = error;
        },
      );
    return { outcome, promise };
  };
  return { hook, updates, statuses, start };
}

/**
 * Counts the requests for this chat's messages; a length of 1 shows that the stream did not
 * connect again by itself.
 */
const streamGets = () => standin.log.list().filter((entry) => entry.path.startsWith('/chat/chats/chat-1/messages/'));

describe('StoryChatStreamProvider against the stand-in', () => {
  const logs = recordConsoleLines('log');

  it('pushes the text so far for each chunk, ignores data it cannot use, and resolves at the end marker', async () => {
    const { hook, updates, statuses, start } = mountStream();
    // The raw step packs five events together. The parser ignores {}, [] and the broken text; the
    // unknown end and the numeric chunk do parse but carry no text. The updates are therefore 'A',
    // then 'A' + 'B' = 'AB', with nothing in between.
    const { outcome, promise } = start({
      steps: [
        { wait: true, delayMs: 200 },
        { chunk: 'A' },
        { raw: 'data: {}\n\ndata: []\n\ndata: {"end":"later"}\n\ndata: 壊れた\n\ndata: {"chunk":3}\n\n' },
        { chunk: 'B', delayMs: 200 },
        { done: true },
      ],
    });
    // Small steps let each state be drawn; the script's gaps are far longer than a step.
    while (outcome.settled === 'pending') await settle(10);
    await act(() => promise);
    expect(outcome.settled).toBe('resolved');
    expect(updates).toEqual(['A', 'AB']);
    // The slice drops whatever was drawn before 'open'. Had 'open' never been drawn, indexOf would
    // give -1 and the slice only the last entry, so the check would fail.
    expect(statuses.slice(statuses.indexOf('open'))).toEqual(['open', 'data', 'close']);
    expect(hook.result.current.status).toBe('close');
    expect(streamGets()).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The last column is what the provider writes for a failure it has no message to show for.
  it.each<[string, ReplyScript, string | null, string[]]>([
    [
      'an error event with a message',
      { steps: [{ chunk: 'A' }, { error: { message: '混雑中です' } }] },
      '混雑中です',
      [],
    ],
    ['an error event without a message', { steps: [{ error: {} }] }, texts.common.toast.error_500, []],
    ['an error event without data', { steps: [{ error: null }] }, null, ['reply stream failed {"reason":"server"}']],
    [
      'an answer cut before the end marker',
      { steps: [{ chunk: 'A' }] },
      null,
      ['reply stream failed {"reason":"ended"}'],
    ],
    ['an error answer', { status: 503, errorMessage: 'メンテナンス中です' }, 'メンテナンス中です', []],
  ])('%s rejects, logs the failure once and shows %p', async (_, script, toast, logged) => {
    const { hook, start } = mountStream();
    const { outcome, promise } = start(script);
    await act(() => promise);
    // Another 80 ms after the rejection gives a second log, toast or request time to show up in
    // the counts below.
    await settle();
    expect(outcome.settled).toBe('rejected');
    expect(outcome.error).toMatchObject({ type: 'error' });
    expect(hook.result.current.status).toBe('error');
    if (toast === null) expect(Toast.show).not.toHaveBeenCalled();
    else expect(Toast.show).toHaveBeenCalledWith({ title: toast });
    expect(Logger.logEvent).toHaveBeenCalledTimes(1);
    expect(Logger.logEvent).toHaveBeenCalledWith(
      'generate_fail',
      expect.objectContaining({
        chat_id: 'chat-1',
        msg_id: expect.stringMatching(/^message-stream-/),
        model_id: 'model-ultra',
        is_regenerate: false,
      }),
      ['mixpanel'],
    );
    expect(streamGets()).toHaveLength(1);
    // The lines are compared as a whole: a failure that shows a toast must write none, and one
    // without a toast exactly one.
    expect(logs.lines()).toEqual(logged);
  });

  it('after a stop nothing fires and nothing settles', async () => {
    const { hook, updates, start } = mountStream();
    const { outcome } = start({ steps: [{ chunk: 'A' }, { chunk: 'B', delayMs: 400 }, { done: true }] });
    // Stops only once 'A' has arrived, while 'B' is still held back by its 400 ms delay. The 500
    // ms wait after the stop outlasts that delay, so a late 'B' would be seen.
    while (updates.length === 0) await settle(10);
    act(() => hook.result.current.stopStream());
    // A repeated stop must have no further effect.
    act(() => hook.result.current.stopStream());
    await settle(500);
    expect(updates).toEqual(['A']);
    // The status stays at its last value and the promise stays pending, so a caller must not await
    // a stream it has stopped.
    expect(hook.result.current.status).toBe('data');
    expect(outcome.settled).toBe('pending');
    expect(Logger.logEvent).not.toHaveBeenCalled();
  });

  it('each connection starts its text afresh and is counted as an open, even one never drawn as open', async () => {
    const { hook, updates, start } = mountStream();
    await act(() => start({ steps: [{ chunk: '一' }, { done: true }] }).promise);
    await act(() => start({ steps: [{ chunk: '二' }, { done: true }] }).promise);
    // '二' rather than '一二' shows that the gathered text is cleared between connections, although
    // the subscriber stays the same.
    expect(updates).toEqual(['一', '二']);
    // Each reply played out whole before a redraw: the drawn status skipped "open", the count did not.
    expect(hook.result.current.status).toBe('close');
    expect(hook.result.current.opens).toBe(2);
  });
});

describe('outside a provider', () => {
  it('is closed, its start settles at once and its stop does nothing', async () => {
    // Rendered without the wrapper, so the hook returns the context's default value. Its start is
    // an empty async function, so the address below is never contacted.
    const { result } = renderHook(() => useStoryChatStreamContext());
    expect(result.current.status).toBe('close');
    await expect(
      result.current.startStream({
        url: 'http://127.0.0.1:9/none',
        chatId: 'c',
        accessToken: 't',
        logData: { startTime: 0, msgId: 'm' },
        timeout: 1,
        timeoutBeforeConnection: 1,
      }),
    ).resolves.toBeUndefined();
    expect(() => result.current.stopStream()).not.toThrow();
  });
});
