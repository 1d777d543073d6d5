/**
 * @jest-environment node
 */
import { type ReplyScript, startStandin } from '@testSupport/apiAgainstStandin';

import { nodeStreamingFetch } from '@testSupport/nodeStreamingFetch';

import { createEventStream, type EventStreamEvent, type Timers } from './eventStreamClient';

type Started = Awaited<ReturnType<typeof startStandin>>;

/**
 * The two durations must differ: the manual clock picks the timer to fire by its length, so equal
 * values would run the idle and the connect timer together.
 */
const IDLE_MS = 300_000;
const CONNECT_MS = 30_000;

/** A clock that runs a timer only when the test says so. */
function manualClock() {
  let next = 0;
  const pending = new Map<number, { run: () => void; ms: number }>();
  const timers: Timers = {
    setTimeout: (run, ms) => {
      next += 1;
      pending.set(next, { run, ms });
      return next;
    },
    // The client's clean-up has to reach this map, since the time-out tests read it to prove that
    // no timer is left behind.
    clearTimeout: (handle) => pending.delete(handle as number),
  };
  return {
    timers,
    started: [] as number[],
    pendingMs: () => [...pending.values()].map((timer) => timer.ms),
    fire: (ms: number) => {
      // Walks a copy, so a timer that a callback sets with the same length waits for the next call
      // instead of running in this one.
      for (const [id, timer] of [...pending]) {
        if (timer.ms !== ms) continue;
        // Removed before it runs, like a real one-shot timer that has gone off; pendingMs then
        // lists only what is still waiting.
        pending.delete(id);
        timer.run();
      }
    },
  };
}

let standin: Started;
let accessToken: string;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// The token is issued anew for each test, so one test may overwrite it without harming the next;
// play reads it when it is called.
beforeEach(() => {
  standin.state.reset();
  standin.log.clear();
  accessToken = standin.state.issueTokens('user-1').accessToken;
});

const urlOf = (messageId: string) => `${standin.origin}/chat/chats/chat-1/messages/${messageId}`;

/** Plays a script through a new stream and gathers its events until it ends or `until` holds. */
function play(
  script: ReplyScript | undefined,
  { timers, until }: { timers?: Timers; until?: (events: EventStreamEvent[]) => boolean } = {},
) {
  // A fresh id for each play keeps its script apart from the others, which matters where one test
  // opens many streams in a loop.
  const messageId = `m-${Math.random().toString(36).slice(2)}`;
  if (script) standin.state.replyScripts.set(messageId, script);
  const events: EventStreamEvent[] = [];
  const stream = createEventStream({
    url: urlOf(messageId),
    headers: { Authorization: `Bearer ${accessToken}` },
    idleTimeoutMs: IDLE_MS,
    connectTimeoutMs: CONNECT_MS,
    fetch: nodeStreamingFetch,
    timers,
  });
  // The promise body runs at once, so the listener is in place before open below; the client does
  // not repeat events to listeners that come later.
  const ended = new Promise<EventStreamEvent[]>((resolve) => {
    stream.addListener((event) => {
      events.push(event);
      // The client hands the end marker on like any other message, and the consumer has to close.
      // Closing silences the stream, so no "close" event would ever settle the promise; it is
      // resolved here instead.
      if (event.type === 'message' && event.data.includes('[DONE]')) {
        stream.close();
        resolve(events);
      }
      // A failure emits "error" and then "close", so waiting for "close" leaves both in the array.
      // `until` serves streams that stay open and would otherwise never settle.
      if (event.type === 'close' || until?.(events)) resolve(events);
    });
  });
  stream.open();
  return { stream, events, ended };
}

const messages = (events: EventStreamEvent[]) =>
  events.flatMap((event) => (event.type === 'message' ? [event.data] : []));
/**
 * Folds the reason into the name, so one array comparison checks the kinds, their order and the
 * cause of a failure.
 */
const kinds = (events: EventStreamEvent[]) =>
  events.map((event) => (event.type === 'error' ? `error:${event.reason}` : event.type));
const streamRequests = () =>
  standin.log.list().filter((entry) => entry.path.startsWith('/chat/chats/chat-1/messages/'));

describe('event stream against the stand-in', () => {
  it('sends one GET with the token as its only own header and hands on each event in order', async () => {
    const { ended } = play({ steps: [{ chunk: 'こんにちは' }, { chunk: '、元気？', delayMs: 10 }, { done: true }] });
    const events = await ended;
    // There is no "close" at the end: the listener closed the stream on the marker, and a stream
    // closed by its consumer emits nothing more.
    expect(kinds(events)).toEqual(['open', 'message', 'message', 'message']);
    expect(messages(events)).toEqual([
      JSON.stringify({ chunk: 'こんにちは' }),
      JSON.stringify({ chunk: '、元気？' }),
      JSON.stringify({ end: '[DONE]' }),
    ]);
    const [request, ...others] = streamRequests();
    expect(others).toHaveLength(0);
    expect(request!.method).toBe('GET');
    expect(request!.headers.authorization).toBe(`Bearer ${accessToken}`);
    // Names that ApiSharedHeaders builds, in lower case like `authorization` above. The client
    // passes on only the headers in its options, so none of them may appear.
    for (const shared of ['device-id', 'app-version', 'platform', 'ovix-locale']) {
      expect(request!.headers).not.toHaveProperty(shared);
    }
  });

  // The third column leaves out the final "close", which the test body appends. The fourth is the
  // error event's data: the server's text where it sent some, an empty string for an error event
  // without data, undefined where the client itself noticed the failure.
  it.each<[string, ReplyScript, string[], (string | undefined)[]]>([
    [
      'an error event with a message',
      { steps: [{ chunk: 'A' }, { error: { message: '混み合っています' } }] },
      ['open', 'message', 'error:server'],
      [JSON.stringify({ message: '混み合っています' })],
    ],
    ['an error event without a message', { steps: [{ error: {} }] }, ['open', 'error:server'], ['{}']],
    ['an error event without data', { steps: [{ error: null }] }, ['open', 'error:server'], ['']],
    [
      'an error answer',
      { status: 500, errorMessage: 'ただいま混み合っています' },
      ['error:http'],
      [JSON.stringify({ message: 'ただいま混み合っています' })],
    ],
    [
      'an answer that ends without the end marker',
      { steps: [{ chunk: 'A' }] },
      ['open', 'message', 'error:ended'],
      [undefined],
    ],
    [
      'a dropped connection',
      { steps: [{ chunk: 'A' }], end: 'drop' },
      ['open', 'message', 'error:network'],
      [undefined],
    ],
  ])('%s is one error, then the stream is over and never asked again', async (_, script, expected, data) => {
    const { ended, events } = play(script);
    await ended;
    // Leaves time for a late event or a second request to show up before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(kinds(events)).toEqual([...expected, 'close']);
    expect(events.filter((event) => event.type === 'error').map((event) => event.data)).toEqual(data);
    expect(streamRequests()).toHaveLength(1);
  });

  it('an error answer of the stand-in itself (a refused token) is an error too', async () => {
    accessToken = 'not-a-token';
    const { ended } = play(undefined);
    const events = await ended;
    expect(kinds(events)).toEqual(['error:http', 'close']);
    expect(events[0]).toMatchObject({ status: 401 });
  });

  it('reads junk data, comments and CRLF lines as the server wrote them', async () => {
    // Six steps give six messages, but not one each: the comment line gives none and the fifth
    // step holds two events.
    const { ended } = play({
      steps: [
        { raw: 'data: これはJSONではない\n\n' },
        { raw: ': keep-alive\n\n' },
        { raw: 'data: {"chunk":"一行目"}\r\n\r\n' },
        { raw: 'event: message\r\ndata: {"chunk":"二行目"}\r\n\r\n' },
        { raw: 'data: []\n\ndata: {}\n\n' },
        { done: true },
      ],
    });
    expect(messages(await ended)).toEqual([
      'これはJSONではない',
      '{"chunk":"一行目"}',
      '{"chunk":"二行目"}',
      '[]',
      '{}',
      '{"end":"[DONE]"}',
    ]);
  });

  it('a Japanese chunk split at any byte arrives whole', async () => {
    const event = Buffer.from('data: {"chunk":"月が綺麗😊"}\n\n', 'utf8');
    // Starts at 1 and stops before the length, so neither part is empty. The text before the first
    // character takes 16 bytes and that character three, so offset 17 cuts it after its first
    // byte; later offsets cut the emoji and the blank line that ends the event.
    for (let offset = 1; offset < event.length; offset += 1) {
      const { ended } = play({
        steps: [
          { bytes: [...event.subarray(0, offset)] },
          { bytes: [...event.subarray(offset)], delayMs: 2 },
          { done: true },
        ],
      });
      expect(messages(await ended)[0]).toBe('{"chunk":"月が綺麗😊"}');
    }
  });

  it('nothing fires after close, not even a close event', async () => {
    const { stream, events } = play({ steps: [{ chunk: 'A' }, { chunk: 'B', delayMs: 400 }, { done: true }] }, {});
    // Polls until "A" has arrived, for about two seconds at most, so that the close below falls
    // between the two chunks.
    for (let waited = 0; messages(events).length === 0 && waited < 2000; waited += 10)
      await new Promise((resolve) => setTimeout(resolve, 10));
    stream.close();
    // The second call checks that closing twice is harmless.
    stream.close();
    // "B" is due 400 ms after "A", so this wait outlasts the moment it would have come.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(kinds(events)).toEqual(['open', 'message']);
  });
});

describe('time-outs', () => {
  it('fails when the answer has not begun within the connect time', async () => {
    const clock = manualClock();
    const { events, ended } = play({ headersDelayMs: 400, steps: [{ done: true }] }, { timers: clock.timers });
    expect(clock.pendingMs()).toEqual([CONNECT_MS]);
    clock.fire(CONNECT_MS);
    await ended;
    // The answer was held back for 400 ms, so by now it would have begun; a late answer must add
    // neither an "open" nor a second error.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(kinds(events)).toEqual(['error:connect-timeout', 'close']);
    expect(clock.pendingMs()).toEqual([]);
  });

  it('each event starts the idle time again; silence for the whole idle time fails', async () => {
    const clock = manualClock();
    const { events, ended } = play(
      { steps: [{ chunk: 'A' }, { chunk: 'B', delayMs: 10 }], end: 'hold' },
      { timers: clock.timers, until: (seen) => messages(seen).length === 2 },
    );
    await ended;
    // Only one idle timer runs at a time; the connect timer ended with the answer's start.
    expect(clock.pendingMs()).toEqual([IDLE_MS]);
    // The failure runs inside the timer's callback, so both closing events are in the array when
    // this call returns and nothing needs awaiting.
    clock.fire(IDLE_MS);
    expect(kinds(events)).toEqual(['open', 'message', 'message', 'error:idle-timeout', 'close']);
    expect(clock.pendingMs()).toEqual([]);
  });
});
