/**
 * @jest-environment node
 */
// The engine with the real clients and the real reply stream against the loopback stand-in.
import { type InfiniteData, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import { Logger } from '@/analytics/Logger';
import type { Api } from '@/api/createApi';
import { useMyGolds } from '@/api/hooks/useMyGolds';
import { useStoryChatMessages } from '@/api/hooks/useStoryChatMessages';
import { queryClient } from '@/api/queryClient';
import { isStoryChatRefetchHeld } from '@/api/queryOptions/storyChatRefetchHold';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { userStore } from '@/api/userStore';
import { isHeld, resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';
import { API_KEYS, STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { Dialog } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import type { ChatInfoContextValue } from '@/screens/shared/chat/ChatInfoProvider';
import {
  applyStoryChatScenario,
  createApiFor,
  createMemoryTokens,
  type MemoryTokens,
  replyLineOf,
  signIn,
  startStandin,
  type StartedStandin,
} from '@testSupport/apiAgainstStandin';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aCharacter, aChat } from '@testSupport/recordBuilders';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { useStoryChatStateContext, StoryChatStateProvider } from '../state/StoryChatStateProvider';
import {
  StoryChatStreamProvider,
  useStoryChatStreamContext,
} from '@/screens/shared/storyChat/stream/StoryChatStreamProvider';
import { StoryChatGenerateContextProvider, useChatGenerateContext } from './StoryChatGenerateContextProvider';
import type { StoryChatTurn } from './storyChatTurnRules';
import { useStoryChatStartGenerate } from './useStoryChatStartGenerate';
import { useStoryChatLastMessageSync } from '../messages/useStoryChatLastMessageSync';

/**
 * Filled in before the tests run and read through the proxies below at each access. Each test can
 * therefore swap in a new client and tokens although the modules under test were loaded once.
 */
const mockRemote: { api?: Api; tokens?: MemoryTokens; chatBase?: string; chatInfo?: ChatInfoContextValue } = {};
jest.mock('@/api/api', () => {
  // The factory can run while the imports load, when `mockRemote` itself may still be unset; hence
  // the `?.` on it and the fall back to the actual client.
  const actual = jest.requireActual('@/api/api');
  // Modules may read a client while they load, before the stand-in runs.
  return {
    ...actual,
    api: new Proxy({}, { get: (_, name: string) => ((mockRemote?.api ?? actual.api) as never)[name] }),
  };
});
jest.mock('@/core/tokens/tokenManager', () => ({
  tokenManager: new Proxy({}, { get: (_, name: string) => (mockRemote?.tokens as never)?.[name] }),
}));
jest.mock('@/core/config/env', () => {
  const actual = jest.requireActual('@/core/config/env');
  return {
    ...actual,
    ENV: new Proxy(
      { ...actual.ENV },
      {
        get: (target, name: string) => (name === 'CHARACTER_CHAT_API_URL' ? mockRemote?.chatBase : target[name]),
      },
    ),
  };
});
jest.mock('@/core/eventStream/streamingFetch', () => ({
  streamingFetch: jest.requireActual('@testSupport/nodeStreamingFetch').nodeStreamingFetch,
}));
// Time-outs short enough for a test.
jest.mock('@/api/values/storyChatValues', () => {
  // The scripts below are timed around these half seconds. A delay of 150 or 300 ms passes, a 1500
  // ms wait for the answer ends as a connection time-out, and a script that ends in 'hold' runs
  // into the idle time-out unless its turn is ended first.
  const actual = jest.requireActual('@/api/values/storyChatValues');
  return { ...actual, STORY_CHAT_CONFIG: { ...actual.STORY_CHAT_CONFIG, IDLE_TIMEOUT: 0.5, CONNECTION_TIMEOUT: 0.5 } };
});
// The re-reads of a lost answer, a few tenths of a second apart.
jest.mock('@/api/writeOutcomes/settleWindow', () => {
  const actual = jest.requireActual('@/api/writeOutcomes/settleWindow');
  const SETTLE_TIMING = { ...actual.SETTLE_TIMING, readAtMs: [0, 150, 300] };
  return {
    ...actual,
    SETTLE_TIMING,
    // The default has to be given here: the actual function would fall back to its own module's
    // timing, which replacing the export doesn't change.
    settleWindow: (find: never, timing = SETTLE_TIMING) => actual.settleWindow(find, timing),
  };
});
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({
  // Returned as one stable object per test, since `beforeEach` builds it and the hook hands out
  // the same reference.
  useChatInfoContext: () => mockRemote.chatInfo,
}));
jest.mock('@/design/popup/commonErrorHandler', () => ({
  ...jest.requireActual('@/design/popup/commonErrorHandler'),
  commonErrorHandler: jest.fn(),
}));

let standin: StartedStandin;
let tokens: MemoryTokens;

beforeAll(async () => {
  // One server serves the whole suite. Its state, faults and request log are emptied before each
  // test instead of starting it again.
  standin = await startStandin();
  mockRemote.chatBase = `${standin.origin}/chat`;
});
afterAll(() => standin.close());

// A failed step of a turn is written to the development console, with the request it made.
const logs = recordConsoleLines('log');
/**
 * The line is compared as text, so the keys have to be given in the order in which they are
 * logged: method, path, status, code.
 */
const stepFailed = (step: string, failure: Record<string, unknown>) => `story chat ${step} ${JSON.stringify(failure)}`;
const sendFailed = (status: number, code: string, path = '/chats/chat-1/messages') =>
  stepFailed('turn', { method: 'POST', path, status, code });
/**
 * The code is the HTTP client's own for a 4xx answer. The server's code, such as NOT_ENOUGH_GOLD,
 * doesn't appear in the line.
 */
const SEND_REFUSED = sendFailed(400, 'ERR_BAD_REQUEST');
// The stand-in answers a write whose answer it loses with a gateway time-out.
const SEND_LOST = sendFailed(504, 'ERR_BAD_RESPONSE');

let logEvent: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  standin.state.reset();
  standin.faults.clear();
  standin.log.clear();
  // The order counts: the client is built on the tokens, and `signIn` then takes the same tokens
  // along with the server that has to know them.
  tokens = createMemoryTokens(standin.origin);
  mockRemote.tokens = tokens;
  mockRemote.api = createApiFor(standin, tokens);
  signIn(standin, tokens);
  mockRemote.chatInfo = {
    chat: aChat({ _id: 'chat-1', isExtendUserNote: false }),
    character: aCharacter({ _id: 'character-1' }),
    isSafetyBlocked: false,
    impId: 'imp-1',
    from: 'ChatList',
  };
  // The query client is the app's module-wide one, so a list cached by the test before would
  // otherwise show up in this one.
  queryClient.clear();
  userStore.setState({
    user: { id: 'user-1', email: 'hanako@example.jp', status: 'active', providers: [], extend: {} },
  });
  // Device storage outlives a test too, and a count left over would move the point at which the
  // ultrachat event is logged.
  ovixDeviceStorage.remove(STORAGE_KEYS.ROVU_ZERUZ_CHAT_COUNT);
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
  // This mock comes from the module factory and isn't a spy made in `beforeEach`, so its calls are
  // cleared by hand.
  jest.mocked(commonErrorHandler).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The holds on unsettled writes live at module level. One left behind would make the next test's
  // send read the list first.
  resetWriteOutcomesForTests();
});

type Page = { list: StoryChatMessage[]; nextCursor?: string | null };
/**
 * Flattens the pages into one list, newest message first, and gives an empty list while nothing is
 * cached.
 */
const cachedList = () =>
  queryClient
    .getQueryData<InfiniteData<Page>>([API_KEYS.GET_STORY_CHAT_MESSAGES, 'chat-1'])
    ?.pages.flatMap((page) => page.list) ?? [];
const cachedIds = () => cachedList().map((message) => message._id);
/**
 * In list order: the reply stands before the user message it answers, because the newest comes
 * first.
 */
const PENDING = ['PENDING_ASSISTANT_MESSAGE', 'PENDING_USER_MESSAGE'];

/**
 * The state and stream providers stand outside the Suspense boundary, so the form and the stream's
 * readers survive while the engine below suspends.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <StoryChatStateProvider>
        <StoryChatStreamProvider>
          <Suspense fallback={null}>
            <StoryChatGenerateContextProvider chatId="chat-1">{children}</StoryChatGenerateContextProvider>
          </Suspense>
        </StoryChatStreamProvider>
      </StoryChatStateProvider>
    </QueryClientProvider>
  );
}

/** The list as the screen reads it, with its sync of the shown newest alternative. */
function useShownList() {
  const { messageGroups } = useStoryChatMessages('chat-1');
  useStoryChatLastMessageSync(messageGroups, true);
  return messageGroups;
}

/** The engine over the stand-in's chat-1 and the real list sync. */
async function mountEngine() {
  // One hook reads the engine, the entry hook, the form, the stream, the gold and the list in the
  // same tree, so a test can act through one and watch the effect on the others.
  const hook = renderHook(
    () => ({
      engine: useChatGenerateContext(),
      entry: useStoryChatStartGenerate(),
      form: useStoryChatStateContext().form,
      stream: useStoryChatStreamContext().stream,
      golds: useMyGolds(),
      groups: useShownList(),
    }),
    { wrapper },
  );
  // `result.current` is empty while the tree suspends, hence the `?.`. Waiting for the last
  // message matters because rerolls and continuations name the shown reply, which isn't known
  // before the list has loaded and synced.
  await waitFor(() => expect(hook.result.current?.form.getValues('lastMessage').message).toBeTruthy());
  return { hook };
}

/**
 * A plain typed message in the normal mode. Tests that call the engine directly override single
 * fields, while those that go through `handleStartGenerate` let the entry hook build the turn.
 */
const turn = (overrides: Partial<StoryChatTurn> = {}): StoryChatTurn => ({
  chatType: 'normal',
  message: 'おすすめの本は？',
  reroll: false,
  isContinuallyGenerating: false,
  shouldShowMagicAnswer: false,
  isSelectedInMagicWand: false,
  isInitialSuggest: false,
  chatModelId: 'model-normal',
  ...overrides,
});

/**
 * Shortens the log to strings such as 'POST ' for a create, 'GET ' for a list read, 'GET
 * /message-new-4' for the reply stream and 'GET /golds' for the gold. The trailing space stays
 * when nothing follows the common path, so it belongs in the expected values.
 */
const chatRequests = () =>
  standin.log
    .list()
    .filter((entry) => entry.path.startsWith('/chat/chats/chat-1/messages') || entry.path.startsWith('/gold/golds'))
    .map((entry) => `${entry.method} ${entry.path.replace('/chat/chats/chat-1/messages', '').replace('/gold', '')}`);

/**
 * Lets real time pass inside act, for checks that something has not happened or for work that no
 * state announces.
 */
const settle = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Starts `work` in act and leaves it running; `finish` settles it in act once the test has
 * looked on. An act left open while waitFor polls would find React's act switch turned off.
 */
function begin<T>(work: () => Promise<T>): { finish: () => Promise<T> } {
  // The act callback runs synchronously, so `running` is assigned by the time `finish` can be
  // called; that is what the `!` relies on.
  let running!: Promise<T>;
  act(() => {
    running = work();
  });
  return { finish: () => act(() => running) };
}
const eventNames = () => logEvent.mock.calls.map(([name]) => name as string);

describe('one story-chat turn against the stand-in', () => {
  it('creates, streams with the token alone, asks for support, then the result, then the gold', async () => {
    const { hook } = await mountEngine();
    // The gold read of the mount has to be over before the log is cleared. Otherwise it could be
    // taken for the one that closes the turn.
    await waitFor(() => expect(hook.result.current.golds.totalGold).toBeGreaterThan(0));
    standin.log.clear();

    const running = begin(() => hook.result.current.engine.startGenerate(turn()));
    // Both placeholders stand at the head of the list while the turn is under way, the reply's
    // first.
    await waitFor(() => expect(cachedIds().slice(0, 2)).toEqual(PENDING));
    expect(hook.result.current.form.getValues('generateStatus')).not.toBe('ready');
    const started = await running.finish();
    await waitFor(() => expect(cachedIds()).not.toContain('PENDING_ASSISTANT_MESSAGE'));
    await waitFor(() => expect(chatRequests()).toContain('GET /golds'));

    expect(started).toBe(true);
    const requests = chatRequests();
    const newId = cachedIds()[0]!;
    // Only the create and the opening of the stream have a fixed place. The support call runs
    // beside the stream, so the checks after this ask that it was made, and that the result was
    // read after the stream was opened.
    expect(requests.slice(0, 2)).toEqual(['POST ', `GET /${newId}`]);
    expect(requests).toEqual(expect.arrayContaining([`POST /${newId}/support`, `GET /${newId}/result`, 'GET /golds']));
    expect(requests.indexOf(`GET /${newId}/result`)).toBeGreaterThan(requests.indexOf(`GET /${newId}`));

    const [create, stream] = standin.log.list().filter((entry) => entry.path.startsWith('/chat/chats/chat-1/messages'));
    expect(create!.query).toEqual({ platform: expect.stringMatching(/^(ios|android)$/) });
    expect(create!.body).toEqual({ message: 'おすすめの本は？', reroll: false, chatType: 'normal' });
    expect(stream!.headers.authorization).toBe(`Bearer ${tokens.getTokens().accessToken}`);
    // The stream request is made apart from the shared client, and none of that client's common
    // headers may travel with it.
    for (const shared of ['device-id', 'app-version', 'platform', 'ovix-locale'])
      expect(stream!.headers).not.toHaveProperty(shared);

    // The stored turn, reply first, stands where the placeholders were.
    expect(
      cachedList()
        .slice(0, 2)
        .map((m) => [m.role, m.content]),
    ).toEqual([
      ['assistant', replyLineOf('character-1', 'おすすめの本は？')],
      ['user', 'おすすめの本は？'],
    ]);
    expect(hook.result.current.form.getValues('generateStatus')).toBe('ready');
    expect(eventNames()).toEqual(expect.arrayContaining(['generate_open', 'generate_done']));
    // `logEvent` takes the name, the properties and the list of destinations, so index 1 holds the
    // properties and index 2 the destinations.
    const done = logEvent.mock.calls.find(([name]) => name === 'generate_done')!;
    expect(done[2]).toEqual(['mixpanel', 'appsflyer', 'firebase']);
    expect(done[1]).toMatchObject({ total_gold: 0, chat_id: 'chat-1', funnel_id: 'imp-1' });
  });

  it('sends a reroll with the reply and its turn, the placeholder joining that turn', async () => {
    const { hook } = await mountEngine();
    const shown = cachedList()[0]!;
    const running = begin(() =>
      hook.result.current.engine.startGenerate(turn({ reroll: true, message: shown.content })),
    );
    await waitFor(() => expect(cachedIds()[0]).toBe('PENDING_ASSISTANT_MESSAGE'));
    // Sharing the parent turn puts the placeholder among the alternatives of the shown reply
    // instead of opening a turn of its own, and no user placeholder is added.
    expect(cachedList()[0]!.parentTurnId).toBe(shown.parentTurnId);
    expect(cachedIds()).not.toContain('PENDING_USER_MESSAGE');
    await running.finish();
    await waitFor(() => expect(cachedIds()).not.toContain('PENDING_ASSISTANT_MESSAGE'));
    // The create is the turn's first POST; the support call comes after it, so `find` stops at the
    // right one.
    const create = standin.log.list().find((entry) => entry.method === 'POST')!;
    expect(create.body).toEqual({
      message: shown.content,
      turnId: shown.parentTurnId,
      reroll: true,
      chatType: 'normal',
    });
    // The stored reroll alone joins the list.
    expect(cachedList()[1]!._id).toBe(shown._id);
  });

  it.each([
    ['a continuation goes on from the shown reply', false, 'message-3'],
    ['a reroll of a continuation names the newest message of the turn before', true, 'message-2'],
  ])('%s', async (_, reroll, target) => {
    const { hook } = await mountEngine();
    // A continuation names its target in the path and sends nothing but `reroll` in the body. With
    // message-3 shown, going on targets message-3 itself, while rerolling targets message-2, the
    // message that message-3 came after.
    await act(async () => {
      await hook.result.current.engine.startGenerate(turn({ message: '', isContinuallyGenerating: true, reroll }));
    });
    const create = standin.log.list().find((entry) => entry.method === 'POST')!;
    expect(create.path).toBe(`/chat/chats/chat-1/messages/${target}/continue`);
    expect(create.body).toEqual({ reroll });
    expect(create.query).toEqual({ platform: expect.any(String) });
  });

  it('sends the token refreshed by the create request on the stream', async () => {
    const { hook } = await mountEngine();
    const before = tokens.getTokens().accessToken;
    // Only the access token stops working, so the create request has to refresh it once and
    // repeat. The stream opens after that and must read the token anew instead of using one taken
    // at the start of the turn.
    applyStoryChatScenario(standin.state, { scenario: 'expire-access-tokens' });
    let started: boolean | undefined;
    await act(async () => {
      started = await hook.result.current.engine.startGenerate(turn());
    });
    expect(started).toBe(true);
    expect(tokens.refreshCalls).toBe(1);
    const after = tokens.getTokens().accessToken;
    expect(after).not.toBe(before);
    // The result read matches this pattern too, but the stream is opened before it, so the first
    // match is the stream.
    const stream = standin.log
      .list()
      .find((entry) => entry.method === 'GET' && /messages\/message-new/.test(entry.path))!;
    expect(stream.headers.authorization).toBe(`Bearer ${after}`);
  });
});

it('hands the chunks to the stream readers alone: neither the message cache nor the form changes', async () => {
  applyStoryChatScenario(standin.state, { scenario: 'slow-reply', count: 12, gapMs: 15 });
  const { hook } = await mountEngine();
  const chunks: string[] = [];
  const changes: string[] = [];
  // Limits the watch to the time between the first and the twelfth chunk. The placeholders before
  // it and the result after it do change the cache, and the status changes the form, which is as
  // it should be.
  const reading = () => chunks.length > 0 && chunks.length < 12;
  hook.result.current.stream.subscribe((update) => chunks.push(update.content));
  const cache = queryClient.getQueryCache().subscribe((event) => {
    // The subscription reports every query, so a change to any cached data during the reply would
    // be caught, not just one to the message list.
    if (reading() && event.type === 'updated') changes.push(`cache ${String(event.query.queryKey[0])}`);
  });
  const form = hook.result.current.form.watch((_, { name }) => {
    if (reading()) changes.push(`form ${name}`);
  });
  await act(async () => {
    await hook.result.current.engine.startGenerate(turn());
  });
  cache();
  form.unsubscribe();
  // Twelve updates also prove that the window really opened and closed; with none, the empty
  // `changes` would say nothing.
  expect(chunks).toHaveLength(12);
  expect(chunks[11]).toContain('12行目');
  expect(changes).toEqual([]);
});

describe('faults of a turn', () => {
  type Fault = (messageId: string) => void;
  const failNext = (rule: Parameters<StartedStandin['faults']['add']>[0]) => standin.faults.add(rule);
  // The stand-in numbers new turns and messages in order: a new message's reply is the fourth new id.
  const REPLY_ID = 'message-new-4';
  // The last column is what the turn writes: a failed create or result step; the support call's
  // failure is told by its toast alone.
  it.each<[string, Fault, boolean, boolean, string[]]>([
    [
      'the create request is refused',
      () =>
        failNext({ method: 'POST', path: '/chat/chats/chat-1/messages', status: 400, errorCode: 'NOT_ENOUGH_GOLD' }),
      false,
      false,
      [SEND_REFUSED],
    ],
    // A failed support call shows its toast but the reply and its result go on.
    [
      'the support call fails',
      (id) => failNext({ path: `/chat/chats/chat-1/messages/${id}/support`, status: 500 }),
      true,
      true,
      [],
    ],
    [
      'the result read fails',
      (id) => failNext({ path: `/chat/chats/chat-1/messages/${id}/result`, status: 500 }),
      true,
      true,
      [
        stepFailed('result', {
          method: 'GET',
          path: `/chats/chat-1/messages/${REPLY_ID}/result`,
          status: 500,
          code: 'ERR_BAD_RESPONSE',
        }),
      ],
    ],
    [
      'the result holds no message',
      (id) =>
        failNext({
          path: `/chat/chats/chat-1/messages/${id}/result`,
          rawBody: JSON.stringify({
            status: 'success',
            data: { messages: [], quantity: 0, freeQuantity: 0, eventPopUp: false },
          }),
          rawContentType: 'application/json',
        }),
      true,
      true,
      [],
    ],
  ])('%s: the placeholders go, the list shows what the server kept', async (_, fault, started, stored, logged) => {
    const { hook } = await mountEngine();
    // Set after the mount, so the screen's first reads aren't hit and the fault meets the turn
    // itself.
    fault(REPLY_ID);
    let result: boolean | undefined;
    await act(async () => {
      result = await hook.result.current.engine.startGenerate(turn());
    });
    // False is returned for the refused create alone. Once the server has taken the message, a
    // later failed step doesn't undo the send, and the result stays true.
    expect(result).toBe(started);
    await waitFor(() => expect(cachedIds().filter((id) => PENDING.includes(id))).toEqual([]));
    await waitFor(() => expect(cachedIds().includes(REPLY_ID)).toBe(stored));
    expect(hook.result.current.form.getValues('generateStatus')).toBe('ready');
    // The gold is read again whichever step failed, the refused create included.
    expect(standin.log.list().some((entry) => entry.path === '/gold/golds')).toBe(true);
    expect(logs.lines()).toEqual(logged);
  });
});

// The stream's line for a reply cut off, and the turn's line for its failed reply step, which
// names the stream's reason and answer status, never the server's words.
const streamCut = (reason: string) => `reply stream failed ${JSON.stringify({ reason })}`;
/**
 * `JSON.stringify` drops an undefined status, so a dropped connection logs just its reason and an
 * error answer adds its status, here 500.
 */
const replyFailed = (stream: string, status?: number) => `story chat reply ${JSON.stringify({ stream, status })}`;
const REPLY_FAILED = replyFailed('network');

describe('a cut reply', () => {
  const REPLY_ID = 'message-new-4';
  // The delay leaves time to see the 'streaming' status and take the turn off the server before
  // the reply is cut. It stays under the half second allowed for the answer to begin.
  const later = { headersDelayMs: 150 };
  type Script = Parameters<StartedStandin['state']['replyScripts']['set']>[1];
  const CUT_TOAST = '返信が途中で途切れました';
  // The last column is the stream's reason: the stream writes its own line for a cut that has no
  // words to show; the turn then writes its failed reply step.
  const cases: [string, Script, string, string][] = [
    ['the connection drops', { ...later, steps: [{ chunk: 'こん' }], end: 'drop' }, CUT_TOAST, 'network'],
    [
      'no event comes for the idle time',
      { ...later, steps: [{ chunk: 'こん' }], end: 'hold' },
      CUT_TOAST,
      'idle-timeout',
    ],
    [
      'the answer does not begin in time',
      { headersDelayMs: 1500, steps: [{ chunk: 'こん' }] },
      CUT_TOAST,
      'connect-timeout',
    ],
    ['the answer ends without its end mark', { ...later, steps: [{ chunk: 'こん' }] }, CUT_TOAST, 'ended'],
    ['an error event without words', { ...later, steps: [{ chunk: 'こん' }, { error: null }] }, CUT_TOAST, 'server'],
    // The server's own words are the one toast.
    [
      'an error event with words',
      { ...later, steps: [{ chunk: 'こん' }, { error: { message: '生成に失敗しました' } }] },
      '生成に失敗しました',
      'server',
    ],
    ['an error answer', { ...later, status: 500, errorMessage: '混み合っています' }, '混み合っています', 'http'],
  ];
  // Each of the seven cuts runs twice, with the turn kept by the server and with it lost, which
  // makes fourteen tests.
  it.each(
    cases.flatMap(([name, script, told, cut]) =>
      [true, false].map((stored) => [name, stored, script, told, cut] as const),
    ),
  )(
    '%s, the turn stored %p: one toast, the list read again, the text back only when the server lacks it',
    async (_, stored, script, told, cut) => {
      const { hook } = await mountEngine();
      standin.state.replyScripts.set(REPLY_ID, script);
      act(() => hook.result.current.form.setValue('message', '試しに送る'));
      // Without this the list read of the mount would be in the log beside the one that follows
      // the cut.
      standin.log.clear();
      const running = begin(() => hook.result.current.entry.handleStartGenerate({ input: '試しに送る' }));
      if (!stored) {
        // The server lost the turn while the reply was under way.
        await waitFor(() => expect(hook.result.current.form.getValues('generateStatus')).toBe('streaming'));
        const list = standin.state.chat.messagesOf('chat-1');
        // The list is newest first, so the index of message-3 equals the number of newer entries.
        // Cutting that many from the front takes the whole new turn out of the server's own array.
        list.splice(
          0,
          list.findIndex((message) => message._id === 'message-3'),
        );
      }
      await running.finish();
      expect(toast.mock.calls.map(([props]) => props.title)).toEqual([told]);
      expect(cachedIds().filter((id) => PENDING.includes(id))).toEqual([]);
      expect(cachedIds().includes(REPLY_ID)).toBe(stored);
      const requests = chatRequests();
      expect(requests.filter((request) => request === 'POST ')).toHaveLength(1);
      // The last list read has to come after the stream was opened, as one made before the cut
      // couldn't tell what the server kept.
      expect(requests.lastIndexOf('GET ')).toBeGreaterThan(requests.indexOf(`GET /${REPLY_ID}`));
      // The read decides: if the turn is stored, its text is in the list and giving it back would
      // invite a second send. If it is lost, the input is the one place left for it.
      expect(hook.result.current.form.getValues('message')).toBe(stored ? '' : '試しに送る');
      expect(hook.result.current.form.getValues('generateStatus')).toBe('ready');
      const wordless = told === CUT_TOAST;
      // A cut without words gives two lines, the stream's and the turn's. When the server sent
      // words they are shown in the toast, and just the turn's line is written.
      expect(logs.lines()).toEqual([
        ...(wordless ? [streamCut(cut)] : []),
        replyFailed(cut, cut === 'http' ? 500 : undefined),
      ]);
    },
  );
});

describe('around a turn', () => {
  // The exact path leaves out the support calls and the continuations, which are POST requests as
  // well.
  const sends = () =>
    standin.log.list().filter((entry) => entry.method === 'POST' && entry.path === '/chat/chats/chat-1/messages');
  const status = (hook: Awaited<ReturnType<typeof mountEngine>>['hook']) =>
    hook.result.current.form.getValues('generateStatus');

  it("a send made as a reroll's reply ends goes on from that reply once its result is in", async () => {
    const { hook } = await mountEngine();
    const shown = cachedList()[0]!;
    act(() => hook.result.current.form.setValue('message', '下書き'));
    // The reroll's result comes late, so the send is made while it still loads.
    standin.faults.add({ path: '/chat/chats/chat-1/messages/message-new-2/result', delayMs: 400 });
    // The start resolves when the reply has ended, not when its result is in. That leaves the gap
    // of up to 400 ms in which the next send is made.
    await act(async () => {
      await hook.result.current.entry.handleStartGenerate({ input: shown.content, isReroll: true });
    });
    // A reroll sends the shown reply's text, so the draft in the input isn't used up.
    expect(hook.result.current.form.getValues('message')).toBe('下書き');
    expect(cachedIds()[0]).toBe('PENDING_ASSISTANT_MESSAGE');
    await act(async () => {
      await hook.result.current.entry.handleStartGenerate({ input: hook.result.current.form.getValues('message') });
    });
    const reroll = standin.state.chat.messagesOf('chat-1').find((message) => message._id === 'message-new-2')!;
    // The new message has to belong to the reroll's turn, whose id is known only from its result.
    // A send that didn't wait would name the reply shown before.
    expect(sends().at(-1)!.body).toMatchObject({ message: '下書き', turnId: reroll.turnId, reroll: false });
    await waitFor(() => expect(cachedIds()).not.toContain('PENDING_ASSISTANT_MESSAGE'));
    // The reply gone on from stays, the alternative beside it leaves, the earlier turns stay.
    expect(cachedIds().slice(2)).toEqual(['message-new-2', 'message-2', 'message-1']);
  });

  it('leaving mid-reply ends the turn: no placeholder stays, the hold goes, the next visit reads the list', async () => {
    // The reply sends one chunk and then stays open, so the turn is surely unfinished when the
    // screen goes.
    standin.state.replyScripts.set('message-new-4', { steps: [{ chunk: 'こんに' }], end: 'hold' });
    const { hook } = await mountEngine();
    let started: boolean | undefined;
    // Started without `begin`, since the tree is unmounted while the turn runs and the promise is
    // awaited after that.
    const running = hook.result.current.engine.startGenerate(turn({ message: '途中で閉じる' }));
    await waitFor(() => expect(status(hook)).toBe('streaming'));
    // A short pause inside the half-second idle limit: had the time-out come first, the turn would
    // end as a cut reply and not by leaving.
    await settle();
    expect(isStoryChatRefetchHeld('chat-1')).toBe(true);
    hook.unmount();
    await act(async () => {
      started = await running;
    });
    // A stop nobody confirmed: the turn counts as sent, so its text does not come back.
    expect(started).toBe(true);
    expect(cachedIds().filter((id) => PENDING.includes(id))).toEqual([]);
    expect(isStoryChatRefetchHeld('chat-1')).toBe(false);
    // Marked as stale and not read at once, because no screen shows it; the next visit's mount
    // does the reading.
    expect(queryClient.getQueryState([API_KEYS.GET_STORY_CHAT_MESSAGES, 'chat-1'])?.isInvalidated).toBe(true);
    expect(standin.log.list().some((entry) => entry.path.endsWith('/result'))).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('after a failed send, text typed meanwhile stays, and a press while the turn closes is taken after it', async () => {
    const { hook } = await mountEngine();
    standin.faults.add({ method: 'POST', path: '/chat/chats/chat-1/messages', status: 400, errorCode: 'REFUSED' });
    // Holds the failed turn in its closing phase for 400 ms, long enough to type and press again.
    standin.faults.add({ path: '/gold/golds', delayMs: 400 });
    standin.log.clear();
    const first = hook.result.current.entry.handleStartGenerate({ input: '最初の文' });
    // The closing gold read has gone out: the turn has failed and still closes.
    await waitFor(() => expect(standin.log.list().some((entry) => entry.path === '/gold/golds')).toBe(true));
    act(() => hook.result.current.form.setValue('message', '打ち直し'));
    // A recommended answer brings its own text, so the retyped draft has to stay in the input. The
    // press must be taken once the first turn has closed, not dropped as a start during a running
    // turn.
    const second = hook.result.current.entry.handleStartGenerate({ input: 'おすすめ', isSelectedInMagicWand: true });
    await act(async () => {
      await Promise.all([first, second]);
    });
    // Both texts reach the server in the order pressed, which shows that the second press waited
    // instead of being refused.
    expect(sends().map((entry) => (entry.body as { message?: string } | null)?.message)).toEqual([
      '最初の文',
      'おすすめ',
    ]);
    expect(hook.result.current.form.getValues('message')).toBe('打ち直し');
    expect(logs.lines()).toEqual([SEND_REFUSED]);
  });

  it('a stop confirmed before the create answer: no stream, no support call, the text not put back', async () => {
    const { hook } = await mountEngine();
    // Answers the question at once as if the OK button had been pressed, so `handleStopGenerate`
    // stops the turn within the same call.
    jest.spyOn(Dialog, 'show').mockImplementation(async (props) => props.onPressOK?.(false));
    // Keeps the create request open while the stop is confirmed, so the turn has no reply id yet
    // to stop.
    standin.faults.add({ method: 'POST', path: '/chat/chats/chat-1/messages', delayMs: 400 });
    standin.log.clear();
    const running = begin(() => hook.result.current.entry.handleStartGenerate({ input: '止める' }));
    await waitFor(() => expect(status(hook)).toBe('generating'));
    act(() => hook.result.current.engine.handleStopGenerate());
    // Checked before the create answers: the placeholders leave with the stop itself and don't
    // wait for the server.
    expect(cachedIds().filter((id) => PENDING.includes(id))).toEqual([]);
    await running.finish();
    // Stopping doesn't call the create back. The server still stores the turn, and a read of the
    // list brings it in, which is why the text isn't put back into the input.
    await waitFor(() => expect(cachedIds()).toContain('message-new-4'));
    const requests = chatRequests();
    expect(requests.filter((request) => request.startsWith('POST'))).toEqual(['POST ']);
    // No request may name the new reply, which rules out the stream, the support call and the
    // result read together.
    expect(requests.some((request) => request.includes('message-new-4'))).toBe(false);
    expect(toast.mock.calls.map(([props]) => props.title)).toEqual(['取り消ししました']);
    expect(hook.result.current.form.getValues('message')).toBe('');
    expect(status(hook)).toBe('ready');
  });
});

describe('turn rules', () => {
  it('refuses a text over the limit with the limit in the toast, and a reroll up to 8,000 passes', async () => {
    const { hook } = await mountEngine();
    let results: boolean[] = [];
    await act(async () => {
      // One character over each limit: 2,001 for a typed message and 8,001 for a reroll, which
      // sends a reply's longer text. Both are refused before any request goes out.
      results = [
        await hook.result.current.engine.startGenerate(turn({ message: 'あ'.repeat(2001) })),
        await hook.result.current.engine.startGenerate(turn({ reroll: true, message: 'あ'.repeat(8001) })),
      ];
    });
    expect(results).toEqual([false, false]);
    expect(toast.mock.calls.map(([props]) => props.title)).toEqual([
      '2,000文字以内で入力してください',
      '8,000文字以内で入力してください',
    ]);
    expect(standin.log.list().filter((entry) => entry.method === 'POST')).toHaveLength(0);
    await act(async () => {
      // Exactly 8,000 is still allowed, so the limit itself belongs to the accepted range.
      results = [await hook.result.current.engine.startGenerate(turn({ reroll: true, message: 'あ'.repeat(8000) }))];
    });
    expect(results).toEqual([true]);
  });

  it('ignores a second start while a turn runs, and the next turn waits for the result step', async () => {
    const { hook } = await mountEngine();
    let first: Promise<boolean> | undefined;
    let second: boolean | undefined;
    await act(async () => {
      // Left unawaited so that the second start meets a running turn. It answers false at once and
      // doesn't queue behind the first.
      first = hook.result.current.engine.startGenerate(turn());
      second = await hook.result.current.engine.startGenerate(turn({ message: '二回目' }));
      await first;
    });
    expect(second).toBe(false);
    expect(
      standin.log.list().filter((entry) => entry.method === 'POST' && !entry.path.endsWith('/support')),
    ).toHaveLength(1);

    // Started at once after the first turn, the next shows its placeholders only after that result.
    standin.faults.add({ path: '/chat/chats/chat-1/messages/message-new-8/result', delayMs: 300 });
    standin.log.clear();
    await act(async () => {
      // This await ends with the reply while its result is still held back, so the start after it
      // has to do the waiting.
      await hook.result.current.engine.startGenerate(turn({ message: '三回目' }));
      await hook.result.current.engine.startGenerate(turn({ message: '四回目' }));
    });
    const result = standin.log.list().find((entry) => entry.path.endsWith('/message-new-8/result'))!;
    const next = standin.log
      .list()
      .filter((entry) => entry.method === 'POST' && entry.path === '/chat/chats/chat-1/messages')[1]!;
    // Compares when the two requests reached the server. The result is held for 300 ms, and asking
    // for 250 leaves room for timer drift without letting an early send pass.
    expect(Date.parse(next.at) - Date.parse(result.at)).toBeGreaterThanOrEqual(250);
  });

  it('stops a turn: asks first, toasts, ends the turn once and logs the stop with the stored reply', async () => {
    const { hook } = await mountEngine();
    // The reply stays open after its first chunk, so the turn can't finish by itself before the
    // stop.
    standin.state.replyScripts.set('message-new-4', { steps: [{ chunk: 'こんに' }], end: 'hold' });
    const dialog = jest.spyOn(Dialog, 'show').mockImplementation(async (props) => props.onPressOK?.(false));
    const onStop = jest.fn();
    // As the gold is in before the log is cleared, the single gold read expected at the end proves
    // that the turn was closed once, not by the stop and again by the ended stream.
    await waitFor(() => expect(hook.result.current.golds.totalGold).toBeGreaterThan(0));
    standin.log.clear();
    const running = begin(() =>
      hook.result.current.entry.handleStartGenerate({ input: '止めてみる', shouldShowMagicAnswer: true }),
    );
    await waitFor(() => expect(hook.result.current.form.getValues('generateStatus')).toBe('streaming'));
    await settle();
    act(() => hook.result.current.engine.handleStopGenerate({ onStop }));
    // The entry hook returns nothing to its caller; awaiting it just marks the end of the turn.
    expect(await running.finish()).toBeUndefined();
    expect(dialog.mock.calls[0]![0]).toMatchObject({ title: '本当に中断しますか？', ok: '中断', cancel: 'キャンセル' });
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls.map(([props]) => props.title)).toContain('取り消ししました');
    // The stop is logged with the stored reply, which has to be read from the server first, so the
    // event can come after the turn has ended.
    await waitFor(() => expect(eventNames()).toContain('generate_stop'));
    expect(eventNames()).not.toContain('generate_done');
    const form = hook.result.current.form;
    // The magic answer is visible again since the turn was started with it, and the input stays
    // empty because the stopped message counts as sent.
    expect([
      form.getValues('generateStatus'),
      form.getValues('isMagicAnswerVisible'),
      form.getValues('message'),
    ]).toEqual(['ready', true, '']);
    expect(cachedIds().filter((id) => PENDING.includes(id))).toEqual([]);
    expect(cachedIds()[0]).toBe('message-new-4');
    expect(standin.log.list().filter((entry) => entry.path === '/gold/golds')).toHaveLength(1);
  });

  // The text comes back only into an empty input, and only for a typed text or a first-reply chip.
  // A draft that was there before the send isn't overwritten.
  it.each([
    ['a typed text', {}, '', '試しに送る'],
    ['a recommended answer', { isSelectedInMagicWand: true }, '下書き', '下書き'],
    ['a first-reply chip into an empty input', { isInitialSuggest: true }, '', '試しに送る'],
    ['a first-reply chip beside a draft', { isInitialSuggest: true }, '下書き', '下書き'],
    ['a reroll', { isReroll: true }, '下書き', '下書き'],
  ])('a failed turn of %s leaves the input as it should', async (_, flags, draft, after) => {
    const { hook } = await mountEngine();
    // In the first row the input is already empty at the press; the sent text is passed as
    // `input`, and that is what has to be put back.
    act(() => hook.result.current.form.setValue('message', draft));
    standin.faults.add({ method: 'POST', path: '/chat/chats/chat-1/messages', status: 400, errorCode: 'REFUSED' });
    await act(async () => {
      await hook.result.current.entry.handleStartGenerate({ input: '試しに送る', ...flags });
    });
    expect(hook.result.current.form.getValues('message')).toBe(after);
    expect(logs.lines()).toEqual([SEND_REFUSED]);
  });

  it('counts an eligible user\'s finished "ultrachat" reply and shows the campaign pop-up of a result', async () => {
    userStore.setState({
      user: { id: 'user-1', email: 'hanako@ovix.dev', status: 'active', providers: [], extend: {} },
    });
    // One below the mark: this finished reply raises the count to 10, and at that number the extra
    // event goes out to a single destination.
    ovixDeviceStorage.set(STORAGE_KEYS.ROVU_ZERUZ_CHAT_COUNT, 9);
    applyStoryChatScenario(standin.state, { scenario: 'event-popup' });
    const { hook } = await mountEngine();
    await act(async () => {
      await hook.result.current.engine.startGenerate(turn({ chatType: 'ultrachat' }));
    });
    await waitFor(() => expect(ovixDeviceStorage.getNumber(STORAGE_KEYS.ROVU_ZERUZ_CHAT_COUNT)).toBe(10));
    expect(logEvent.mock.calls.find(([name]) => name === 'generate_done_ultra_10')?.[2]).toEqual(['appsflyer']);
    expect(hook.result.current.form.getValues('isLimitedEvent1PopupVisible')).toBe(true);
    // This scenario's result carries a cost of 10, while the plain turn of the first test logs 0.
    // The number thus comes from the result and not from a fixed value.
    expect(logEvent.mock.calls.find(([name]) => name === 'generate_done')![1]).toMatchObject({ total_gold: 10 });
  });
});

describe('a send whose create answer is lost', () => {
  const REPLY_ID = 'message-new-4';
  const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';
  const LIST = '/chat/chats/chat-1/messages';
  const posts = () => chatRequests().filter((request) => request === 'POST ');
  // Counts the user messages of this text whether they are placeholders or stored ones, so a
  // message shown twice during the change-over would be caught.
  const sentCopies = () =>
    cachedList().filter((message) => message.role === 'user' && message.content === '届いたかな');
  const toasts = () => toast.mock.calls.map(([props]) => props.title as string);
  // The key under which an unsettled send of this chat is held, as `isHeld` takes it. It has to
  // match the key the send uses, or the checks below would look at nothing.
  const HOLD = ['storyChatMessages', 'chat-1'];

  async function sendLost(hook: Awaited<ReturnType<typeof mountEngine>>['hook']) {
    // The input holds the same text as the send, as it would on the screen, so a test can tell
    // whether it was cleared and whether it was put back.
    act(() => hook.result.current.form.setValue('message', '届いたかな'));
    await act(() => hook.result.current.entry.handleStartGenerate({ input: '届いたかな' }));
  }

  /** A send whose answer is lost while the list cannot be read. */
  async function sendUnknown() {
    const { hook } = await mountEngine();
    standin.faults.add({ method: 'POST', path: LIST, loseAnswer: true });
    // Added after the mount, which needs its list. A hundred failures outlast the re-reads at 0,
    // 150 and 300 ms as well as the read made by the next press.
    standin.faults.add({ method: 'GET', path: LIST, status: 500, times: 100 });
    standin.log.clear();
    await sendLost(hook);
    expect(toasts()).toEqual([UNKNOWN]);
    return hook;
  }

  it('stored: the message shows once with its reply, nothing is said, the text is not offered again', async () => {
    const { hook } = await mountEngine();
    // The server stores the turn and then loses its answer, so to the client this looks like a
    // failed request.
    standin.faults.add({ method: 'POST', path: LIST, loseAnswer: true });
    standin.log.clear();
    await sendLost(hook);
    await waitFor(() => expect(chatRequests()).toContain(`GET /${REPLY_ID}/result`));
    await waitFor(() => expect(cachedIds().filter((id) => PENDING.includes(id))).toEqual([]));
    // The placeholder has to give way to the stored message and not stand beside it.
    expect(sentCopies()).toHaveLength(1);
    expect(cachedIds().filter((id) => id === REPLY_ID)).toHaveLength(1);
    expect(posts()).toHaveLength(1);
    // The list read after the send is what tells the stored message from a failed one; sending
    // again could have stored it twice.
    expect(chatRequests().indexOf('GET ')).toBeGreaterThan(chatRequests().indexOf('POST '));
    expect(hook.result.current.form.getValues('message')).toBe('');
    expect(toasts()).toEqual([]);
    expect(commonErrorHandler).not.toHaveBeenCalled();
    expect(hook.result.current.form.getValues('generateStatus')).toBe('ready');
    expect(logs.lines()).toEqual([SEND_LOST]);
  });

  it('stored with its reply still being written: the reply plays, then its result takes its place', async () => {
    const { hook } = await mountEngine();
    standin.faults.add({ method: 'POST', path: LIST, loseAnswer: true });
    // The re-read comes a little late, while the server still writes the reply.
    standin.faults.add({ method: 'GET', path: LIST, delayMs: 300 });
    standin.log.clear();
    const chunks: string[] = [];
    hook.result.current.stream.subscribe((update) => chunks.push(update.content));
    act(() => hook.result.current.form.setValue('message', '届いたかな'));
    const running = begin(() => hook.result.current.entry.handleStartGenerate({ input: '届いたかな' }));
    // The turn is on the server before the delayed re-read is answered, which leaves time to
    // change the stored reply first.
    await waitFor(() => expect(standin.state.chat.messagesOf('chat-1')[0]?._id).toBe(REPLY_ID));
    // Turns the stored reply back into one still being written, so the re-read finds the turn but
    // no finished text. The engine then has to open the stream as after a normal create.
    Object.assign(standin.state.chat.messagesOf('chat-1')[0]!, { status: 'progress', content: '' });
    await running.finish();
    await waitFor(() => expect(chatRequests()).toContain(`GET /${REPLY_ID}/result`));
    expect(chatRequests()).toEqual(expect.arrayContaining([`GET /${REPLY_ID}`, `POST /${REPLY_ID}/support`]));
    const reply = replyLineOf('character-1', '届いたかな');
    // Each update carries the text so far, so the last one is the whole reply.
    expect(chunks.at(-1)).toBe(reply);
    await waitFor(() => expect(cachedList()[0]?.content).toBe(reply));
    expect(cachedIds().filter((id) => id === REPLY_ID)).toHaveLength(1);
    expect(sentCopies()).toHaveLength(1);
    expect(posts()).toHaveLength(1);
    expect(hook.result.current.form.getValues('message')).toBe('');
    expect(logs.lines()).toEqual([SEND_LOST]);
  });

  it('not stored: told as failed, the text back in the input', async () => {
    const { hook } = await mountEngine();
    // The request fails without being stored. A 503 alone doesn't prove that, so the list is still
    // read before the send is told as failed.
    standin.faults.add({ method: 'POST', path: LIST, status: 503 });
    standin.log.clear();
    await sendLost(hook);
    expect(commonErrorHandler).toHaveBeenCalledTimes(1);
    expect(cachedIds().filter((id) => PENDING.includes(id))).toEqual([]);
    expect(sentCopies()).toHaveLength(0);
    expect(chatRequests().indexOf('GET ')).toBeGreaterThan(chatRequests().indexOf('POST '));
    expect(hook.result.current.form.getValues('message')).toBe('届いたかな');
    // Only the send's own failure is logged; the reads that settled it succeeded and write
    // nothing.
    expect(logs.lines()).toEqual([sendFailed(503, 'ERR_BAD_RESPONSE')]);
  });

  it('unreadable: told so, the text stays where it stands, and the next send waits for a read that answers', async () => {
    const hook = await sendUnknown();
    expect(commonErrorHandler).not.toHaveBeenCalled();
    // The sent text stands in its row, not back in the input; nothing is being written.
    expect(cachedList()[0]).toMatchObject({ _id: 'PENDING_USER_MESSAGE', content: '届いたかな' });
    // With the outcome unknown no reply is being waited for, so its placeholder goes while the
    // user's row stays to show what was sent.
    expect(cachedIds()).not.toContain('PENDING_ASSISTANT_MESSAGE');
    expect(hook.result.current.form.getValues('message')).toBe('');
    expect(hook.result.current.form.getValues('generateStatus')).toBe('ready');

    // A press while the list still cannot be read sends nothing and keeps its own text.
    act(() => hook.result.current.form.setValue('message', '次の話'));
    // The chat is still held, so the press tries to read the list first. That fails, and the new
    // text is neither sent nor taken out of the input.
    await act(() => hook.result.current.entry.handleStartGenerate({ input: '次の話' }));
    expect(posts()).toHaveLength(1);
    expect(toasts()).toEqual([UNKNOWN, UNKNOWN]);
    expect(hook.result.current.form.getValues('message')).toBe('次の話');

    // Once a read answers, the list shows the stored message once in this press's stead, its own
    // text kept; the next press goes.
    standin.faults.clear();
    // This press is spent on the read: it shows that the earlier message was stored and sends
    // nothing. That gives the user a look at the list before deciding to send again.
    await act(() => hook.result.current.entry.handleStartGenerate({ input: '次の話' }));
    expect(posts()).toHaveLength(1);
    expect(sentCopies()).toHaveLength(1);
    expect(hook.result.current.form.getValues('message')).toBe('次の話');
    // The hold is gone now, so the same text goes out as the second create of the test.
    await act(() => hook.result.current.entry.handleStartGenerate({ input: '次の話' }));
    expect(posts()).toHaveLength(2);
    await waitFor(() => expect(cachedIds().filter((id) => PENDING.includes(id))).toEqual([]));
    expect(sentCopies()).toHaveLength(1);
    expect(cachedList().filter((message) => message.content === '次の話')).toHaveLength(1);
    // Four presses leave one line: the two that sent nothing add none, and the last one succeeded.
    expect(logs.lines()).toEqual([SEND_LOST]);
  });

  it('the unknown belongs to the chat: a new visit reads the list first and shows the stored message once', async () => {
    const hook = await sendUnknown();
    hook.unmount();
    const key = [API_KEYS.GET_STORY_CHAT_MESSAGES, 'chat-1'];
    // Left held, the chat keeps no list to show as if it were current.
    expect(isHeld(HOLD)).toBe(true);
    // Dropping the cached list makes the next visit load it from the server, so the unsettled
    // placeholder can't pass for a stored message.
    expect(queryClient.getQueryData(key)).toBeUndefined();

    standin.faults.clear();
    const again = await mountEngine();
    // The first successful read of the new visit releases the hold without any press.
    await waitFor(() => expect(isHeld(HOLD)).toBe(false));
    expect(sentCopies()).toHaveLength(1);
    expect(posts()).toHaveLength(1);
    expect(again.hook.result.current.form.getValues('message')).toBe('');
    expect(logs.lines()).toEqual([SEND_LOST]);
  });

  it('its screen gone while the send settles, the settling runs on: a late read finds it stored, nothing is told', async () => {
    const { hook } = await mountEngine();
    standin.faults.add({ method: 'POST', path: LIST, loseAnswer: true });
    // Delays the first re-read by 200 ms, so the screen can be unmounted before anything is known
    // about the send.
    standin.faults.add({ method: 'GET', path: LIST, delayMs: 200 });
    standin.log.clear();
    act(() => hook.result.current.form.setValue('message', '届いたかな'));
    const sending = hook.result.current.entry.handleStartGenerate({ input: '届いたかな' });
    // Held from the loss, before any read has told.
    await waitFor(() => expect(isHeld(HOLD)).toBe(true));
    hook.unmount();
    await sending;
    // Long enough for the delayed read and the later ones, which are planned at 0, 150 and 300 ms.
    await settle(600);
    expect(isHeld(HOLD)).toBe(false);
    expect(toasts()).toEqual([]);
    expect(commonErrorHandler).not.toHaveBeenCalled();
    // The log was cleared after the mount, so these reads all belong to the settling; more than
    // one shows that it went on after the screen had gone.
    expect(chatRequests().filter((request) => request === 'GET ').length).toBeGreaterThan(1);

    standin.faults.clear();
    const again = await mountEngine();
    await waitFor(() => expect(isHeld(HOLD)).toBe(false));
    expect(sentCopies()).toHaveLength(1);
    expect(posts()).toHaveLength(1);
    expect(again.hook.result.current.form.getValues('message')).toBe('');
    expect(logs.lines()).toEqual([SEND_LOST]);
  });
});

describe('a reroll or continuation whose create answer is lost', () => {
  // The last column is the lost create's line, its path as the chat client names it.
  it.each<[string, Partial<StoryChatTurn>, string, string]>([
    ['a reroll', { reroll: true }, '/chat/chats/chat-1/messages', SEND_LOST],
    [
      'a continuation',
      { message: '', isContinuallyGenerating: true },
      '/chat/chats/chat-1/messages/message-3/continue',
      sendFailed(504, 'ERR_BAD_RESPONSE', '/chats/chat-1/messages/message-3/continue'),
    ],
  ])(
    '%s the server stored: its reply plays and shows once, nothing is told, sent once',
    async (_, overrides, path, logged) => {
      const { hook } = await mountEngine();
      const shown = cachedList()[0]!;
      standin.faults.add({ method: 'POST', path, loseAnswer: true });
      standin.log.clear();
      let result: boolean | undefined;
      await act(async () => {
        // The overrides come last, so the continuation replaces the shown text with an empty
        // message while the reroll keeps it.
        result = await hook.result.current.engine.startGenerate(turn({ message: shown.content, ...overrides }));
      });
      expect(result).toBe(true);
      await waitFor(() => expect(cachedIds().filter((id) => PENDING.includes(id))).toEqual([]));
      // Neither kind of turn stores a user message, so a single new id is expected; a second would
      // mean the reply was added twice.
      const replyIds = cachedIds().filter((id) => id.startsWith('message-new-'));
      expect(replyIds).toHaveLength(1);
      expect(chatRequests()).toContain(`GET /${replyIds[0]}/result`);
      // The lost create isn't repeated, since the server had already stored the reply.
      expect(standin.log.list().filter((entry) => entry.method === 'POST' && entry.path === path)).toHaveLength(1);
      expect(toast).not.toHaveBeenCalled();
      expect(commonErrorHandler).not.toHaveBeenCalled();
      expect(logs.lines()).toEqual([logged]);
    },
  );
});

describe('a cut reply whose re-read cannot answer', () => {
  it('is told twice over, the text stays in its row, and the send waits for a read', async () => {
    const { hook } = await mountEngine();
    // The 300 ms before the reply begins leave time to see the stream request and break the list
    // reads before the connection drops.
    standin.state.replyScripts.set('message-new-4', { headersDelayMs: 300, steps: [{ chunk: 'こん' }], end: 'drop' });
    act(() => hook.result.current.form.setValue('message', '途切れる'));
    const running = begin(() => hook.result.current.entry.handleStartGenerate({ input: '途切れる' }));
    await waitFor(() => expect(chatRequests()).toContain('GET /message-new-4'));
    // Added only now, because the mount had to read the list and the fault is meant for the read
    // that follows the cut.
    standin.faults.add({ method: 'GET', path: '/chat/chats/chat-1/messages', status: 500, times: 100 });
    await running.finish();
    // The first toast tells of the cut reply, the second that the list couldn't say whether the
    // turn was kept.
    expect(toast.mock.calls.map(([props]) => props.title)).toEqual([
      '返信が途中で途切れました',
      '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。',
    ]);
    expect(cachedList()[0]).toMatchObject({ _id: 'PENDING_USER_MESSAGE', content: '途切れる' });
    expect(cachedIds()).not.toContain('PENDING_ASSISTANT_MESSAGE');
    expect(hook.result.current.form.getValues('message')).toBe('');
    // The press reads first: the turn shows stored in its stead, and only the next press sends.
    standin.faults.clear();
    standin.log.clear();
    await act(() => hook.result.current.entry.handleStartGenerate({ input: 'もう一度' }));
    // The press makes one read and no create, as the earlier turn has to be settled first.
    expect(chatRequests()).toEqual(['GET ']);
    expect(hook.result.current.form.getValues('message')).toBe('もう一度');
    await act(() => hook.result.current.entry.handleStartGenerate({ input: 'もう一度' }));
    // The log runs on from the press before: its 'GET ' was that press's read, and 'POST ' is the
    // first request of this one.
    expect(chatRequests().slice(0, 2)).toEqual(['GET ', 'POST ']);
    expect(logs.lines()).toEqual([streamCut('network'), REPLY_FAILED]);
  });
});

describe('a turn of a screen that has closed', () => {
  // Gives the contents of the placeholders in list order. A waiting reply is an empty string, so
  // one running send reads as '' followed by its text.
  const ownPlaceholders = () =>
    cachedList()
      .filter((message) => PENDING.includes(message._id))
      .map((message) => message.content);

  it('answering late leaves the next visit alone: its placeholders, its stream and its list; the list is read after', async () => {
    // The first visit's send reaches the server late; the second visit's reply is slow.
    standin.faults.add({ method: 'POST', path: '/chat/chats/chat-1/messages', delayMs: 1200 });
    // Seven pauses of 300 ms keep the second reply running for about two seconds, past the 1,200
    // ms after which the first send is answered. Each pause stays below the half-second idle
    // limit.
    const slowChunks = ['に', 'ち', 'は', '、', 'ま', 'た', 'ね'].map((chunk) => ({ chunk, delayMs: 300 }));
    // The second visit's reply gets the id message-new-4 because ids are given out when a turn is
    // stored, and the first visit's send is still held back by then.
    standin.state.replyScripts.set('message-new-4', { steps: [{ chunk: 'こん' }, ...slowChunks, { done: true }] });
    const first = await mountEngine();
    // Not awaited: this promise resolves long after its screen has gone, while the second visit is
    // in the middle of its own turn.
    const left = first.hook.result.current.engine.startGenerate(turn({ message: '一度目' }));
    await waitFor(() => expect(first.hook.result.current.form.getValues('generateStatus')).toBe('generating'));
    first.hook.unmount();

    const second = await mountEngine();
    const chunks: string[] = [];
    second.hook.result.current.stream.subscribe((update) => chunks.push(update.content));
    const sending = begin(() => second.hook.result.current.entry.handleStartGenerate({ input: '二度目' }));
    await waitFor(() => expect(chunks).toEqual(['こん']));
    // Counted before the first turn answers. A list read in the middle of the second turn would
    // overwrite its placeholders with what the server holds.
    const readsBefore = chatRequests().filter((request) => request === 'GET ').length;
    // The first visit's turn is stored and answered now.
    await act(async () => {
      await left;
    });
    await settle(200);
    expect(standin.state.chat.messagesOf('chat-1').some((message) => message.content === '一度目')).toBe(true);
    expect(ownPlaceholders()).toEqual(['', '二度目']);
    expect(second.hook.result.current.form.getValues('generateStatus')).toBe('streaming');
    // The late turn may ask for a fresh list but has to leave the reading until the running turn
    // is done.
    expect(chatRequests().filter((request) => request === 'GET ').length).toBe(readsBefore);

    await sending.finish();
    expect(chunks.at(-1)).toBe('こんにちは、またね');
    // Once the second turn is done, a read shows both turns as the server holds them.
    await waitFor(() => expect(cachedList().some((message) => message.content === '一度目')).toBe(true));
    expect(ownPlaceholders()).toEqual([]);
    expect(cachedList().filter((message) => message.content === '二度目')).toHaveLength(1);
  });

  it('a result step answering after the screen closed writes nothing into the list', async () => {
    const first = await mountEngine();
    standin.faults.add({ path: '/chat/chats/chat-1/messages/message-new-4/result', delayMs: 500 });
    await act(async () => {
      // The start resolves when the reply ends while its result is still held for 500 ms, so the
      // unmount falls between the two.
      await first.hook.result.current.engine.startGenerate(turn({ message: '閉じる前' }));
    });
    first.hook.unmount();
    const written: string[] = [];
    const cache = queryClient.getQueryCache().subscribe((event) => {
      // The `manual` flag marks data written by `setQueryData`. A list that was fetched also
      // reports success but without the flag, so just a write by the turn is recorded.
      if (event.type === 'updated' && event.action.type === 'success' && event.action.manual)
        written.push(String(event.query.queryKey[0]));
    });
    await waitFor(() => expect(chatRequests()).toContain('GET /message-new-4/result'));
    // Waits past the 500 ms delay, so the late answer has arrived before the check that nothing
    // was written.
    await settle(700);
    cache();
    expect(written).toEqual([]);
    expect(queryClient.getQueryState([API_KEYS.GET_STORY_CHAT_MESSAGES, 'chat-1'])?.isInvalidated).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});
