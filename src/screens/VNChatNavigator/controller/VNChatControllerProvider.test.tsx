/*
 * Runs the play screen's state, picture and turn providers together, with the API calls replaced
 * by spies and the pauses between reads driven by a fake clock. A probe component hands the three
 * contexts out to the tests, which press the controls through it and then look at form values, the
 * query cache, toasts and call counts. The cases cover waiting for a group or a picture, sending
 * one turn at a time, and settling a turn or remake whose answer was lost. Holds and cached groups
 * live outside the component tree, so they have to be cleared between tests.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import type { VNNpcMapping } from '@/api/records/chatRequests';
import type { VNMessageGroup } from '@/api/records/vnChat';
import { userStore } from '@/api/userStore';
import { isHeld, resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';
import * as errorHandler from '@/design/popup/commonErrorHandler';
import { Toast, VNChatToast } from '@/design/popup/Toast';
import { API_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { VN_CHAT_DIALOG_FLAGS } from '@/screens/VNChatNavigator/state/vnChatDialogFlags';
import { useVNChatStateContext, VNChatStateProvider } from '@/screens/VNChatNavigator/state/VNChatStateProvider';
import type { VNChatFormValues } from '@/screens/VNChatNavigator/state/vnChatFormValues';
import {
  useVNChatImageControllerContext,
  VNChatImageControllerProvider,
} from '@/screens/VNChatNavigator/images/VNChatImageControllerProvider';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { useVNChatControllerContext, VNChatControllerProvider } from './VNChatControllerProvider';

// jest lifts this call above the imports, so the factory fetches the builders itself with
// requireActual. The value is built once, outside the hook, so each render gets the same object
// and effects that depend on it do not run again.
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => {
  const { aCharacter: character, aChat: chat } = jest.requireActual('@testSupport/recordBuilders');
  const value = { chat: chat({ _id: 'chat-2' }), character: character(), impId: 'imp-1', isSafetyBlocked: false };
  return { useChatInfoContext: () => value };
});

const CHAT_ID = 'chat-2';
/**
 * The key under which a turn of unknown outcome is held. It contains the chat id, so a hold
 * belongs to one chat.
 */
const TURN_HOLD = ['vnChatLatestGroup', CHAT_ID];
const NPC_PICTURE = 'https://images.example.jp/npc-1.jpg';
const NEW_PICTURE = 'https://images.example.jp/npc-1-new.jpg';

/**
 * The extra fields are spread last, so a caller can override the empty suggestions and the
 * first-group flag.
 */
const groupOf = (id: string, messages: VNMessageGroup['messages'], extra: Partial<VNMessageGroup> = {}) => ({
  id,
  messages,
  replySuggestions: [],
  isFirstMessageGroup: false,
  ...extra,
});
/**
 * The opening message has no character and the second one does, so the picture to show has to come
 * from npc-1, found by going past the first message.
 */
const SPOKEN = groupOf(
  'group-1',
  [
    { id: 'm1', role: 'system', content: '霧の向こうに古い館が見える。' },
    { id: 'm2', role: 'npc', npc: { id: 'npc-1', name: '執事' }, content: 'ようこそ。' },
  ],
  { replySuggestions: ['館に入る'] },
);
/**
 * An empty message list is what marks a group as still being written: the engine keeps generating
 * on and reads again until messages arrive.
 */
const WRITING = groupOf('group-2', []);

type Engine = {
  form: ReturnType<typeof useVNChatStateContext>;
  images: ReturnType<typeof useVNChatImageControllerContext>;
  controller: ReturnType<typeof useVNChatControllerContext>;
};

/**
 * Replaced on every render of the probe. Tests go through this variable each time instead of
 * keeping a controller, which could be one from an earlier render.
 */
let engine: Engine | undefined;
function Probe({ onEngine }: { onEngine: (next: Engine) => void }) {
  onEngine({
    form: useVNChatStateContext(),
    images: useVNChatImageControllerContext(),
    controller: useVNChatControllerContext(),
  });
  return <Text>ready</Text>;
}

/** The play screen's engine over `latest`; without it, the engine reads the latest group itself. */
function renderEngine(latest?: VNMessageGroup) {
  // The cache is filled before the render so that the first render already finds the group and the
  // gold amounts there.
  if (latest) queryClient.setQueryData([API_KEYS.GET_VN_CHAT_LATEST_MESSAGES, CHAT_ID], { messageGroup: latest });
  queryClient.setQueryData([API_KEYS.GET_VN_CHAT_GOLD_LIST, CHAT_ID], { goldList: [] });
  queryClient.setQueryData([API_KEYS.GET_GOLDS], { quantity: 100, freeQuantity: 0 });
  // The probe stands innermost because it reads all three contexts. The Suspense boundary is
  // outside the providers, so 'ready' on screen means that none of them is still waiting.
  return renderWithProviders(
    <Suspense fallback={<Text>loading</Text>}>
      <VNChatStateProvider chatId={CHAT_ID}>
        <VNChatImageControllerProvider chatId={CHAT_ID}>
          <VNChatControllerProvider chatId={CHAT_ID}>
            <Probe onEngine={(next) => (engine = next)} />
          </VNChatControllerProvider>
        </VNChatImageControllerProvider>
      </VNChatStateProvider>
    </Suspense>,
    { client: queryClient },
  );
}

/**
 * Reads the form at the moment of the call, so an expectation sees the state after the last act.
 * It throws if nothing has been rendered yet, as engine is then undefined.
 */
const value = <K extends keyof VNChatFormValues>(field: K) => engine!.form.getValues(field);
/**
 * Gives undefined once the entry has been removed, which is how the tests tell that the group was
 * forgotten when the screen went.
 */
const cachedLatest = () =>
  queryClient.getQueryData<{ messageGroup: VNMessageGroup }>([API_KEYS.GET_VN_CHAT_LATEST_MESSAGES, CHAT_ID]);

/**
 * Moves the clock first and then lets promises settle. A timer that is set by a settling promise
 * therefore starts after the move and waits for the next call: two pauses in a row, such as 1500
 * and then 3000, need two passes. pass(0) is for answers that need no pause.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // An answer goes through several promise steps before it reaches the form, and a single await
    // would cover just the first, so ten turns of the microtask queue are given.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const chats = api.CharacterChat.chats;
const mappings = (list: VNNpcMapping[]) => Promise.resolve({ npcMappings: list });

describe('the visual-novel engine', () => {
  // A failed poll read is written to the development console, under the poll's name.
  const logs = recordConsoleLines('log');
  beforeEach(() => {
    // Only the loops' pauses are faked; React's own scheduling stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick', 'performance'] });
    userStore.setState({ isInitialized: true, isAnonymous: false, user: { id: 'user-1' } as never });
    // Never settles by default, so the seeded amount of gold is what stays in place. Tests that
    // lose a turn replace this with an answer.
    jest.spyOn(api.Gold.golds, 'currentGoldQuantity').mockImplementation(() => new Promise(() => undefined));
    jest.spyOn(chats, 'getNpcMapping').mockImplementation(() => mappings([]));
    Object.values(VN_CHAT_DIALOG_FLAGS).forEach((key) => ovixDeviceStorage.set(key, true));
    // A test that forgets to render then fails at once instead of pressing the controls of the
    // previous test's screen.
    engine = undefined;
  });
  afterEach(() => {
    // The screen goes before the cache it reads, as when the chat is left.
    cleanup();
    // A hold is kept outside both React and the query cache and outlives the screen, so without
    // this reset a turn lost in one test would block sending in the next.
    resetWriteOutcomesForTests();
    queryClient.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('follows a filled group: its id, its first picture once known, its suggestions', async () => {
    jest
      .spyOn(chats, 'getNpcMapping')
      .mockImplementation(() => mappings([{ npcId: 'npc-1', imageStatus: 'done', imageUrl: NPC_PICTURE }]));
    renderEngine(SPOKEN);
    // No time has to go by: the group is already filled and the picture states answer at the first
    // read.
    await pass(0);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(value('messageGroupId')).toBe('group-1');
    expect(value('generating')).toBe(false);
    // The first message with a character waited for its picture, which the picture states brought.
    expect(value('fullShotImages').map((image) => image.image.uri)).toEqual([NPC_PICTURE]);
    // The suggestions are stored under the group's own id, so those of an earlier group cannot
    // appear beside a later one.
    expect(queryClient.getQueryData([API_KEYS.GET_VN_CHAT_REPLY_SUGGESTIONS, CHAT_ID, 'group-1'])).toEqual({
      replySuggestions: ['館に入る'],
    });
  });

  it('waits for a group still being written and takes it in once filled', async () => {
    // Two answers for two reads: the first comes at once and finds the group empty, the second
    // comes after the five-second pause and finds it filled. The count of 2 also shows that the
    // filled group ends the loop.
    const latest = jest
      .spyOn(chats, 'getLatestVnMessageGroup')
      .mockResolvedValueOnce({ messageGroup: WRITING })
      .mockResolvedValueOnce({ messageGroup: { ...SPOKEN, id: 'group-2' } });
    renderEngine(WRITING);
    await pass(0);
    expect(value('generating')).toBe(true);
    await pass(5000);
    expect(latest).toHaveBeenCalledTimes(2);
    expect(cachedLatest()?.messageGroup.messages).toHaveLength(2);
    expect(value('generating')).toBe(false);
  });

  it('stops every loop with the screen: no read after it has gone', async () => {
    const latest = jest.spyOn(chats, 'getLatestVnMessageGroup').mockResolvedValue({ messageGroup: WRITING });
    const pictures = jest
      .spyOn(chats, 'getNpcMapping')
      .mockImplementation(() => mappings([{ npcId: 'npc-1', imageStatus: 'pending' }]));
    const { unmount } = renderEngine(WRITING);
    await pass(0);
    // The counts so far are noted instead of being fixed in the test: what matters is that they do
    // not grow in the 30 seconds after leaving, time enough for several five-second pauses.
    const reads = [latest.mock.calls.length, pictures.mock.calls.length];
    unmount();
    await pass(30000);
    expect([latest.mock.calls.length, pictures.mock.calls.length]).toEqual(reads);
  });

  it('takes one turn at a time: a second send while the first is on its way does nothing', async () => {
    // Filled in when the spy is called, which leaves the request open until the test chooses to
    // answer it.
    let answer: (value: unknown) => void = () => {};
    const send = jest
      .spyOn(chats, 'createVnMessage')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    renderEngine(SPOKEN);
    await pass(0);
    // Both presses fall in one act, with no render in between, so the second must be stopped by
    // something that is set synchronously; a flag that arrives with the next render would let both
    // through.
    await act(async () => {
      engine!.controller.startGenerate('館に入る');
      engine!.controller.startGenerate('館に入る');
    });
    await pass(0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(value('generating')).toBe(true);
    await act(async () => {
      answer({ messageGroup: { ...SPOKEN, id: 'group-3' }, usedGoldInfo: { freeQuantity: 0, quantity: 15 } });
    });
    await pass(0);
    expect(cachedLatest()?.messageGroup.id).toBe('group-3');
    expect(value('messageGroupId')).toBe('group-3');
    expect(value('generating')).toBe(false);
    // With the first turn answered the guard must be open again: this press is the second request,
    // not the third.
    await act(async () => engine!.controller.startGenerate('次へ'));
    await pass(0);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a wait whose reads keep failing ends as its time-out does: said, with a way to read again', async () => {
    const toast = jest.spyOn(VNChatToast, 'show').mockResolvedValue(undefined);
    const latest = jest.spyOn(chats, 'getLatestVnMessageGroup').mockRejectedValue(new Error('Network Error'));
    renderEngine(WRITING);
    await pass(0);
    // One read at the start and one after each of three pauses of five seconds make the four reads
    // expected below. The third retry in a row that fails ends the wait.
    for (let retry = 0; retry < 3; retry += 1) await pass(5000);
    expect(latest).toHaveBeenCalledTimes(4);
    expect(value('generating')).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]![0]).toMatchObject({
      title: 'ストーリーを作成できませんでした',
      description: 'タップしてもう一度読み込む',
    });
    // The tap on the toast is the way back in. The read that succeeds puts the group in the cache
    // and writes no line to the console, so the log still holds the four failures.
    latest.mockResolvedValue({ messageGroup: { ...SPOKEN, id: 'group-2' } });
    await act(async () => toast.mock.calls[0]![0].onPress?.());
    await pass(0);
    expect(cachedLatest()?.messageGroup.id).toBe('group-2');
    expect(logs.lines()).toEqual(Array<string>(4).fill('latest visual-novel group Error: Network Error'));
  });

  it('a lost turn that cannot be read back takes no paid press until the latest group has answered', async () => {
    const toast = jest.spyOn(VNChatToast, 'show').mockResolvedValue(undefined);
    jest.spyOn(api.Gold.golds, 'currentGoldQuantity').mockResolvedValue({ quantity: 100, freeQuantity: 0 } as never);
    // A network error does not tell whether the server took the turn, so the engine cannot simply
    // send again: it has to look at the latest group to find out.
    const send = jest.spyOn(chats, 'createVnMessage').mockRejectedValue(new Error('Network Error'));
    const latest = jest.spyOn(chats, 'getLatestVnMessageGroup').mockRejectedValue(new Error('Network Error'));
    renderEngine(SPOKEN);
    await pass(0);
    await act(async () => engine!.controller.startGenerate('館に入る'));
    await pass(0);
    // The outcome is looked for three times: at once, after 1.5 seconds and after 3 more. The
    // second pause starts when the second read has failed, so the two cannot be joined into one
    // pass of 4500.
    await pass(1500);
    await pass(3000);
    expect(latest).toHaveBeenCalledTimes(3);
    expect(toast.mock.calls.map(([props]) => props.title)).toEqual([
      '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。',
    ]);
    expect(isHeld(TURN_HOLD)).toBe(true);
    // While the turn is held, sending and regenerating are both refused, as either could pay for a
    // turn that the server already has. The send count stays at 1.
    await act(async () => engine!.controller.startGenerate('館に入る'));
    await act(async () => engine!.controller.startRegenerate());
    await pass(0);
    expect(send).toHaveBeenCalledTimes(1);

    // The toast's tap reads again: the stored turn shows and the controls take presses again.
    latest.mockResolvedValue({ messageGroup: { ...SPOKEN, id: 'group-3' } });
    await act(async () => toast.mock.calls[0]![0].onPress?.());
    await pass(0);
    expect(cachedLatest()?.messageGroup.id).toBe('group-3');
    expect(isHeld(TURN_HOLD)).toBe(false);
    await act(async () => engine!.controller.startGenerate('次へ'));
    await pass(0);
    expect(send).toHaveBeenCalledTimes(2);
  });

  describe('after a turn of unknown outcome', () => {
    const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';
    const STORED = { ...SPOKEN, id: 'group-3' };
    // The spies are assigned in loseTurn, after the table of cases has been built, so the cases
    // reach them through functions that run later.
    let toast: jest.SpyInstance;
    let send: jest.SpyInstance;
    let latest: jest.SpyInstance;

    /** A typed line sent with its answer lost while the latest group cannot be read. */
    async function loseTurn() {
      // Leaves a common starting point: one request sent, three failed reads, one toast, the turn
      // held, and group-1 still in the cache.
      toast = jest.spyOn(VNChatToast, 'show').mockResolvedValue(undefined);
      jest.spyOn(api.Gold.golds, 'currentGoldQuantity').mockResolvedValue({ quantity: 100, freeQuantity: 0 } as never);
      send = jest.spyOn(chats, 'createVnMessage').mockRejectedValue(new Error('Network Error'));
      latest = jest.spyOn(chats, 'getLatestVnMessageGroup').mockRejectedValue(new Error('Network Error'));
      const rendered = renderEngine(SPOKEN);
      await pass(0);
      // The line is put in the input as if typed, so that the cases can tell whether it was kept
      // for another try or cleared because the turn went through.
      act(() => engine!.form.setValue('input', '館に入る'));
      await act(async () => engine!.controller.startGenerate('館に入る'));
      await pass(0);
      await pass(1500);
      await pass(3000);
      expect(isHeld(TURN_HOLD)).toBe(true);
      return rendered;
    }
    const titles = () => toast.mock.calls.map(([props]) => props.title);
    // A failed read of the cache is tried again a few times, a fifth of a second apart.
    const readRetries = async () => {
      // Five steps of 250 ms go past the 200 ms between tries. They are separate passes because
      // the next try is set up only after the one before it has failed.
      for (let step = 0; step < 5; step += 1) await pass(250);
    };

    it.each<[string, () => void, { sends: number; toasts: number; input: string; group: string }]>([
      [
        'a read that fails says so again and sends nothing',
        () => undefined,
        { sends: 1, toasts: 2, input: '館に入る', group: 'group-1' },
      ],
      [
        'a read that shows the turn stored shows it and sends nothing; the line sent leaves the input',
        () => latest.mockResolvedValue({ messageGroup: STORED }),
        { sends: 1, toasts: 1, input: '', group: 'group-3' },
      ],
      [
        'a read that shows the turn not stored lets the press send',
        () => {
          // The latest group is still group-1, the one from before the lost turn, so that turn was
          // not stored. The press may then go on to send, which makes 2 requests and brings
          // group-4.
          latest.mockResolvedValue({ messageGroup: SPOKEN });
          send.mockResolvedValue({ messageGroup: { ...SPOKEN, id: 'group-4' } });
        },
        { sends: 2, toasts: 1, input: '', group: 'group-4' },
      ],
    ])('a press on the held send reads first: %s', async (_name, arrange, expected) => {
      await loseTurn();
      const reads = latest.mock.calls.length;
      // Runs after the loss, since it changes spies that loseTurn has just created; any earlier
      // and its answers would be overwritten by the rejections set there.
      arrange();
      await act(async () => engine!.controller.startGenerate('館に入る'));
      await readRetries();
      expect(latest.mock.calls.length).toBeGreaterThan(reads);
      expect(send).toHaveBeenCalledTimes(expected.sends);
      // The first toast is from the loss itself, so a second one appears just where the press
      // could not read the group either.
      expect(titles()).toEqual(Array(expected.toasts).fill(UNKNOWN));
      expect(value('input')).toBe(expected.input);
      expect(cachedLatest()?.messageGroup.id).toBe(expected.group);
    });

    it('the held screen reads again by itself every few seconds, and a read that answers lifts the hold', async () => {
      await loseTurn();
      const reads = latest.mock.calls.length;
      await pass(5000);
      // The read made by the held screen fails here, and a failure is no answer: the hold stays
      // until a read succeeds.
      await readRetries();
      expect(latest.mock.calls.length).toBeGreaterThan(reads);
      expect(isHeld(TURN_HOLD)).toBe(true);
      latest.mockResolvedValue({ messageGroup: STORED });
      await pass(5000);
      expect(isHeld(TURN_HOLD)).toBe(false);
      expect(cachedLatest()?.messageGroup.id).toBe('group-3');
      // Lifted, it reads no more by itself.
      const after = latest.mock.calls.length;
      await pass(30_000);
      expect(latest.mock.calls.length).toBe(after);
    });

    it('the hold outlives the screen, whose group is forgotten so that the next visit reads it', async () => {
      const { unmount } = await loseTurn();
      unmount();
      await pass(0);
      expect(isHeld(TURN_HOLD)).toBe(true);
      // The group is dropped from the cache because it may lack the lost turn. Kept, it would be
      // shown on the next visit as if it were the latest.
      expect(cachedLatest()).toBeUndefined();
    });

    it.each<[string, VNMessageGroup | null, { held: boolean; told: boolean }]>([
      ['a later read of the window finds it stored: shown, nothing told', STORED, { held: false, told: false }],
      ['every read of the window fails: told on the app’s toast, still held', null, { held: true, told: true }],
    ])('the screen gone while a lost turn settles: the settling runs on; %s', async (_name, after, expected) => {
      toast = jest.spyOn(VNChatToast, 'show').mockResolvedValue(undefined);
      // Two toasts are watched: the play screen's own and the app's. With the screen gone, just
      // the app's may speak, and the other must stay silent.
      const appToast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
      jest.spyOn(api.Gold.golds, 'currentGoldQuantity').mockResolvedValue({ quantity: 100, freeQuantity: 0 } as never);
      send = jest.spyOn(chats, 'createVnMessage').mockRejectedValue(new Error('Network Error'));
      latest = jest.spyOn(chats, 'getLatestVnMessageGroup').mockRejectedValue(new Error('Network Error'));
      const { unmount } = renderEngine(SPOKEN);
      await pass(0);
      await act(async () => engine!.controller.startGenerate('館に入る'));
      await pass(0);
      // Held from the loss; the real screen goes, not only its route.
      expect(isHeld(TURN_HOLD)).toBe(true);
      unmount();
      // The removal happens on leaving, while the reads for the outcome are still to come; it does
      // not wait for them.
      expect(cachedLatest()).toBeUndefined();
      if (after) latest.mockResolvedValue({ messageGroup: after });
      await pass(1500);
      await pass(3000);
      // The read straight after the loss has failed in both cases. If the one after 1.5 seconds
      // answers, that makes 2 and the settling ends; otherwise the one after 3 more seconds makes
      // 3.
      expect(latest).toHaveBeenCalledTimes(after ? 2 : 3);
      expect(isHeld(TURN_HOLD)).toBe(expected.held);
      expect(toast).not.toHaveBeenCalled();
      expect(appToast.mock.calls.map(([props]) => props.title)).toEqual(expected.told ? [UNKNOWN] : []);
      // Nothing shown is kept: the next visit reads the group.
      expect(cachedLatest()).toBeUndefined();
      expect(send).toHaveBeenCalledTimes(1);
    });
  });

  describe('a picture remake whose answer is lost', () => {
    const before: VNNpcMapping[] = [{ npcId: 'npc-1', imageStatus: 'done', imageUrl: NPC_PICTURE }];

    /** A remake lost on its way while the pictures' states read as `after` (null: unreadable). */
    async function loseRemake(after: VNNpcMapping[] | null) {
      // The spy looks at this variable whenever it is called, so changing it alters what later
      // reads answer without setting up a new spy, and the call count runs on.
      let states: VNNpcMapping[] | null = before;
      const read = jest
        .spyOn(chats, 'getNpcMapping')
        .mockImplementation(() => (states ? mappings(states) : Promise.reject(new Error('Network Error'))));
      const remake = jest.spyOn(chats, 'regenerateImage').mockRejectedValue(new Error('timeout of 5000ms'));
      renderEngine(SPOKEN);
      await pass(0);
      // Changed after the first render, so the engine starts out knowing the finished picture and
      // the new states apply from the press onwards.
      states = after;
      await act(async () => engine!.images.startGenerateImage('npc-1'));
      await pass(0);
      await pass(1500);
      await pass(3000);
      return { read, remake, readAs: (next: VNNpcMapping[] | null) => (states = next) };
    }

    it.each<[string, VNNpcMapping[] | null, { generating: boolean; error: boolean; unknown: boolean }]>([
      [
        'found being drawn: followed, nothing said',
        [{ npcId: 'npc-1', imageStatus: 'pending', imageUrl: NPC_PICTURE }],
        { generating: true, error: false, unknown: false },
      ],
      ['plainly not taken: told as failed', before, { generating: false, error: true, unknown: false }],
      ['unreadable: told so', null, { generating: false, error: false, unknown: true }],
    ])('%s, and the remake is asked once', async (_name, after, expected) => {
      const toast = jest.spyOn(VNChatToast, 'show').mockResolvedValue(undefined);
      // Replaced so that a failure can be counted without showing anything. It stands for the
      // plain failure message, while the unknown outcome is told through the play screen's toast.
      const failed = jest.spyOn(errorHandler, 'commonErrorHandler').mockImplementation(() => undefined);
      const { remake } = await loseRemake(after);
      // The three outcomes exclude one another. A pending state means that the server took the
      // remake; a finished state with the same picture address as before means that it did not; no
      // readable state leaves it unknown.
      expect(value('imageGenerating')).toBe(expected.generating);
      expect(failed).toHaveBeenCalledTimes(expected.error ? 1 : 0);
      expect(toast.mock.calls.some(([props]) => props.title?.startsWith('通信が途切れた'))).toBe(expected.unknown);
      expect(remake).toHaveBeenCalledTimes(1);
    });

    it('after an unknown outcome, a press reads the states first and asks nothing while they cannot be read', async () => {
      jest.spyOn(VNChatToast, 'show').mockResolvedValue(undefined);
      const { read, remake, readAs } = await loseRemake(null);
      const reads = read.mock.calls.length;
      await act(async () => engine!.images.startGenerateImage('npc-1'));
      await pass(0);
      // Exactly one more read: the press asks for the states once, gets no answer and stops there,
      // without a second remake request.
      expect(read.mock.calls.length).toBe(reads + 1);
      expect(remake).toHaveBeenCalledTimes(1);
      // The states answer with the picture being drawn: followed, not asked again.
      readAs([{ npcId: 'npc-1', imageStatus: 'pending', imageUrl: NPC_PICTURE }]);
      await act(async () => engine!.images.startGenerateImage('npc-1'));
      await pass(0);
      expect(value('imageGenerating')).toBe(true);
      expect(remake).toHaveBeenCalledTimes(1);
    });
  });

  it('a remade picture of the character on screen goes on top once the server has made it', async () => {
    let states: VNNpcMapping[] = [{ npcId: 'npc-1', imageStatus: 'done', imageUrl: NPC_PICTURE }];
    const pictures = jest.spyOn(chats, 'getNpcMapping').mockImplementation(() => mappings(states));
    const remake = jest.spyOn(chats, 'regenerateImage').mockResolvedValue({ logRequestUuid: 'log-1' } as never);
    renderEngine(SPOKEN);
    await pass(0);
    states = [{ npcId: 'npc-1', imageStatus: 'pending', imageUrl: NPC_PICTURE }];
    // Two presses in the same act again, as with turns: the second has to be turned away before
    // any render shows that a picture is being made.
    await act(async () => {
      engine!.images.startGenerateImage('npc-1');
      engine!.images.startGenerateImage('npc-1');
    });
    await pass(0);
    expect(remake).toHaveBeenCalledTimes(1);
    expect(remake).toHaveBeenCalledWith(CHAT_ID, { npcId: 'npc-1', impId: 'imp-1' });
    expect(value('imageGenerating')).toBe(true);
    expect(value('pendingNpcIds')).toEqual(['npc-1']);
    states = [{ npcId: 'npc-1', imageStatus: 'done', imageUrl: NEW_PICTURE }];
    await pass(5000);
    // The list is ordered newest first, and the earlier picture stays under the new one, so there
    // is something to fall back on if the new one does not load.
    expect(value('fullShotImages').map((image) => image.image.uri)).toEqual([NEW_PICTURE, NPC_PICTURE]);
    expect(value('imageGenerating')).toBe(false);
    const reads = pictures.mock.calls.length;
    // Nothing is pending any more, so the reads of the picture states must have ended; 20 seconds
    // would have room for several.
    await pass(20000);
    expect(pictures.mock.calls.length).toBe(reads);
  });

  it('a failed picture-state read clears the pending state', async () => {
    jest
      .spyOn(chats, 'getNpcMapping')
      .mockImplementationOnce(() => mappings([{ npcId: 'npc-1', imageStatus: 'pending' }]))
      .mockImplementation(() => Promise.reject(new Error('offline')));
    renderEngine(SPOKEN);
    await pass(0);
    expect(value('pendingNpcIds')).toEqual(['npc-1']);
    await pass(5000);
    expect(value('pendingNpcIds')).toEqual([]);
    expect(value('imageGenerating')).toBe(false);
    expect(logs.lines()).toEqual(['visual-novel picture states Error: offline']);
  });

  it('one failed picture-state read leaves no character without its picture: it is asked for again', async () => {
    jest
      .spyOn(chats, 'getNpcMapping')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => mappings([{ npcId: 'npc-1', imageStatus: 'done', imageUrl: NPC_PICTURE }]));
    renderEngine(SPOKEN);
    await pass(0);
    expect(value('fullShotImages')).toEqual([]);
    // The character on screen still has no picture after the failed read, and that keeps the
    // engine asking: the next read, five seconds later, brings it.
    await pass(5000);
    expect(value('fullShotImages').map((image) => image.image.uri)).toEqual([NPC_PICTURE]);
    expect(logs.lines()).toEqual(['visual-novel picture states Error: offline']);
  });

  it('a newest picture that fails to load goes, and the one under it stays', async () => {
    renderEngine(SPOKEN);
    await pass(0);
    // The picture states answer with an empty list in this test, so these two are the only
    // pictures. The one added last comes first in the list.
    await act(async () => {
      engine!.images.addImage('', NPC_PICTURE);
      engine!.images.addImage('', NEW_PICTURE);
    });
    const [newest] = value('fullShotImages');
    // A picture is dropped by its id, not its position, so a late failure report cannot take away
    // a picture that was added in the meantime.
    await act(async () => engine!.images.dropFailedImage(newest!.id));
    expect(value('fullShotImages').map((image) => image.image.uri)).toEqual([NPC_PICTURE]);
    // The last picture is never dropped: the screen is not left without one.
    await act(async () => engine!.images.dropFailedImage(value('fullShotImages')[0]!.id));
    expect(value('fullShotImages')).toHaveLength(1);
  });

  it.each<[string, () => void, string]>([
    [
      'a group that stays empty',
      () => jest.spyOn(chats, 'getLatestVnMessageGroup').mockResolvedValue({ messageGroup: WRITING }),
      'ストーリーを作成できませんでした',
    ],
    [
      'a picture that stays pending',
      () =>
        jest
          .spyOn(chats, 'getNpcMapping')
          .mockImplementation(() => mappings([{ npcId: 'npc-1', imageStatus: 'pending' }])),
      'シーン画像を作成できませんでした',
    ],
  ])(
    '%s is waited for 5 minutes; then the input comes back with a toast that reads again',
    async (_name, arrange, title) => {
      const toast = jest.spyOn(VNChatToast, 'show').mockResolvedValue(undefined as never);
      arrange();
      // The title tells which of the two waits is being tested, and so which group to start from
      // and which form flag to watch.
      const latest = title.startsWith('ストーリー');
      const { unmount } = renderEngine(latest ? WRITING : SPOKEN);
      await pass(0);
      const busy = () => value(latest ? 'generating' : 'imageGenerating');
      expect(busy()).toBe(true);
      // 295 seconds is still short of the limit and 5 more make 300, that is 5 minutes, so the
      // limit is checked from both sides.
      await pass(295_000);
      expect(busy()).toBe(true);
      await pass(5000);
      expect(busy()).toBe(false);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title, description: 'タップしてもう一度読み込む' }));
      // The toast's tap reads again, and the wait starts over.
      await act(async () => toast.mock.calls[0]![0].onPress?.());
      await pass(0);
      expect(busy()).toBe(true);

      // The toast outlives the screen: a tap after leaving starts no reads.
      const reads = [jest.spyOn(chats, 'getLatestVnMessageGroup'), jest.spyOn(chats, 'getNpcMapping')];
      unmount();
      const before = reads.map((read) => read.mock.calls.length);
      // The function kept by the toast still belongs to the screen that has gone, so it must
      // notice this and start nothing.
      await act(async () => toast.mock.calls[0]![0].onPress?.());
      await pass(30_000);
      expect(reads.map((read) => read.mock.calls.length)).toEqual(before);
    },
  );
});
