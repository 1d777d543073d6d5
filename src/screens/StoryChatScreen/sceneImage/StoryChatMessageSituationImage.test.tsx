/*
 * Exercises scene pictures in a story chat from the button press to the cached result, with the
 * server calls spied on. Cases seed the query cache with messages and a price; the rows draw from
 * it, their actions go through the real picture provider, and the provider writes back to the same
 * cache, so a result shows up as a redraw. Dialogs and toasts are collected in arrays instead of
 * being drawn. The cache, device storage, request holds and status loops outlive a render, so the
 * hooks around the cases reset them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { useStoryChatMessages } from '@/api/hooks/useStoryChatMessages';
import { queryClient } from '@/api/queryClient';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import type { SceneSituationImage, StoryChatMessage } from '@/api/records/storyChat';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';
import { API_KEYS, STORAGE_KEYS } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { ovixDeviceStorage } from '@/core/storage';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { aCharacter, aChat } from '@testSupport/recordBuilders';

import { StoryChatMessageProvider } from '../messages/StoryChatMessageProvider';
import { StoryChatGenerateSituationImageContextProvider } from './StoryChatGenerateSituationImageContextProvider';
import { StoryChatMessageSituationImage } from './StoryChatMessageSituationImage';
import { useStoryChatMessageSituationImageInteractions } from './useStoryChatMessageSituationImageInteractions';
import { endSceneImageLoopsForTests } from './sceneImageStatusLoops';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is a plain
 * object, so a change shows only at the next draw: set it before rendering.
 */
const mockEngine = { generating: false };
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({
  useChatGenerateContext: () => mockEngine,
}));
// The builders are fetched inside the factory because jest lifts it above the imports. The
// character has to be there, since the provider skips the click event without one, and "imp-1"
// comes back as that event's funnel_id.
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({
  useChatInfoContext: () => ({
    chat: jest.requireActual('@testSupport/recordBuilders').aChat({ _id: 'chat-1' }),
    character: jest
      .requireActual('@testSupport/recordBuilders')
      .aCharacter({ _id: 'character-1', visibility: 'public', isAdult: false }),
    isSafetyBlocked: false,
    impId: 'imp-1',
    from: 'ChatList',
  }),
}));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));
// No gold is fetched here; a call of this mock is what the cases take as the gold being read
// again.
jest.mock('@/api/reactQueryRefetch', () => ({ reactQueryRefetch: jest.fn(async () => {}) }));

/**
 * Replies given the same parentTurnId are rerolls of one turn; without one, a reply belongs to no
 * shared turn here.
 */
const reply = (id: string, sceneSituationImages: SceneSituationImage[] = [], parentTurnId?: string) =>
  ({
    _id: id,
    role: 'assistant',
    content: `${id}の本文`,
    status: 'completed',
    turnId: `turn-${id}`,
    parentTurnId,
    isContinued: false,
    isContinuallyGeneratable: true,
    liked: false,
    disliked: false,
    sceneSituationImages,
  }) as StoryChatMessage;
const done = (requestId: string): SceneSituationImage => ({
  requestId,
  status: 'completed',
  imageUrl: `https://img/${requestId}.jpg`,
});
/**
 * Has to match the key under which the messages hook reads chat-1, or the rows would not find the
 * seeded page.
 */
const MESSAGES = [API_KEYS.GET_STORY_CHAT_MESSAGES, 'chat-1'];
/**
 * Searches all cached pages. It gives undefined for an empty cache as well as for a dropped
 * message, so a case that expects a loss also checks that a neighbour is still there.
 */
const cachedMessage = (id: string) =>
  queryClient
    .getQueryData<{ pages: { list: StoryChatMessage[] }[] }>(MESSAGES)
    ?.pages.flatMap((page) => page.list)
    .find((message) => message._id === id);

/**
 * Draws every cached message as a group of its own, rerolls included, so each one has its own
 * picture area. The first message in the cache counts as the newest.
 */
function Rows() {
  const { messages } = useStoryChatMessages('chat-1');
  const imageActions = useStoryChatMessageSituationImageInteractions();
  return messages.map((message, index) => (
    <StoryChatMessageProvider
      key={message._id}
      actions={{} as never}
      imageActions={imageActions}
      messageGroup={[message]}
      messageIndex={0}
      isEditing={false}
      isFirstMessage={false}
      isLastMessage={index === 0}
    >
      <StoryChatMessageSituationImage
        message={message}
        chat={aChat({ _id: 'chat-1' })}
        character={aCharacter({ visibility: 'public', isAdult: false })}
        generating={mockEngine.generating}
      />
    </StoryChatMessageProvider>
  ));
}

function renderChat(messages: StoryChatMessage[], gold = 30) {
  // Without a price above zero the button is not drawn, hence the default of 30.
  queryClient.setQueryData([API_KEYS.GET_STORY_CHAT_TYPES], { chatTypes: [], sceneSituationImageGold: gold });
  // One page with a null cursor: the chat has no older messages to read.
  queryClient.setQueryData(MESSAGES, { pages: [{ list: messages, nextCursor: null }], pageParams: [undefined] });
  const tree = (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider>
          <Suspense fallback={null}>
            <StoryChatGenerateSituationImageContextProvider chatId="chat-1">
              <Rows />
            </StoryChatGenerateSituationImageContextProvider>
          </Suspense>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const result = render(tree);
  return { ...result, remount: () => result.rerender(<></>) };
}

const chats = api.CharacterChat.chats;
/**
 * Props of the dialogs asked for, in order. A case answers a dialog by calling its handlers, as
 * nothing is drawn.
 */
let dialogs: DialogProps[];
let toasts: string[];
let logEvent: jest.SpyInstance;
const eventNames = () => logEvent.mock.calls.map(([name]) => name);
/**
 * Confirms the latest dialog; with none open it does nothing.
 */
const pressOK = () => act(() => dialogs.at(-1)?.onPressOK?.(false));

beforeEach(() => {
  queryClient.clear();
  mockEngine.generating = false;
  // Both "already told" flags sit in device storage, so without this a dialog seen in one case
  // would be skipped in the next.
  ovixDeviceStorage.remove(STORAGE_KEYS.GENERATE_IMAGE_PRICE_DIALOG_VISIBLE_DONE);
  ovixDeviceStorage.remove(STORAGE_KEYS.GENERATE_SITUATION_IMAGE_REROLL_CONFIRMATION_VISIBLE_DONE);
  dialogs = [];
  toasts = [];
  jest.spyOn(Dialog, 'show').mockImplementation(async (props) => void dialogs.push(props));
  jest.spyOn(Toast, 'show').mockImplementation(async (props) => void toasts.push(props.title ?? ''));
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  // These two are module mocks shared by the cases; their earlier calls are cleared so that each
  // case counts its own.
  jest.mocked(reactQueryRefetch).mockClear();
  jest.mocked(commonErrorHandler).mockClear();
});
afterEach(() => {
  // Also covers a case that fails before it has put the real timers back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A request left with an unknown outcome stays held for chat-1, and the next case's press would
  // then read the list before asking.
  resetWriteOutcomesForTests();
  // A picture still drawn when a case ends would be read on into the next case by its loop.
  endSceneImageLoopsForTests();
});
// Leaves no cache timer behind.
afterAll(() => queryClient.clear());

describe('the first picture of a message', () => {
  it('names the price once a device, then draws, follows the status and reloads the gold', async () => {
    // These answers serve both presses of the case, so m1 later gets a picture under r1 too.
    const create = jest.spyOn(chats, 'createSceneSituationImage').mockResolvedValue({ requestId: 'r1' } as never);
    const status = jest
      .spyOn(chats, 'getSceneSituationImageStatus')
      .mockResolvedValue({ status: 'completed', sceneSituationImage: done('r1') } as never);
    renderChat([reply('m2'), reply('m1')]);
    // The newest turn's pill names the price; older messages show the icon alone.
    expect(screen.getAllByTestId('story-chat.situation-image.generate')).toHaveLength(2);
    // getByText throws on two matches, so these two lines also show that the older message carries
    // neither label nor price.
    expect(screen.getByText('シーン画像を作成')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('story-chat.situation-image.generate')[0]!);
    expect(dialogs[0]).toMatchObject({ title: 'シーン画像を作成しますか？', ok: '確認', cancel: 'キャンセル' });
    expect(dialogs[0]!.description).toMatch(/^30ゴールドを消費し、/);
    // The flag is already stored while the dialog is still open, yet nothing has been asked of the
    // server.
    expect(ovixDeviceStorage.getBoolean(STORAGE_KEYS.GENERATE_IMAGE_PRICE_DIALOG_VISIBLE_DONE)).toBe(true);
    expect(create).not.toHaveBeenCalled();

    pressOK();
    await waitFor(() => expect(screen.getByTestId('story-chat.situation-image.list')).toBeTruthy());
    expect(create).toHaveBeenCalledWith('chat-1', 'm2');
    expect(status).toHaveBeenCalledWith('chat-1', 'm2', 'r1');
    // A single entry: the finished picture is written under the request id that was registered for
    // it.
    expect(cachedMessage('m2')?.sceneSituationImages).toEqual([done('r1')]);
    expect(reactQueryRefetch).toHaveBeenCalledWith('CONSUME_GOLD');
    // The click is logged before the request goes out, the second event only after a usable
    // request id has come back.
    expect(eventNames()).toEqual(['click_generate_btn', 'generate_open']);
    expect(logEvent.mock.calls[0]![1]).toMatchObject({ chat_id: 'chat-1', is_regenerate: false, funnel_id: 'imp-1' });
    expect(logEvent.mock.calls[1]![1]).toMatchObject({
      msg_id: 'm2',
      request_id: 'r1',
      feature_name: 'real_time_image',
    });
    // No other message may start a picture while one is drawn; now it may, without the dialog.
    fireEvent.press(screen.getByTestId('story-chat.situation-image.generate'));
    // m2 shows its picture by now, so the one button left is m1's. No second dialog comes, because
    // the flag is stored.
    expect(dialogs).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('story-chat.situation-image.list')).toHaveLength(2));
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('asks once for a second press that comes before the first answer', async () => {
    ovixDeviceStorage.set(STORAGE_KEYS.GENERATE_IMAGE_PRICE_DIALOG_VISIBLE_DONE, true);
    // The promise below puts its resolver here as soon as it is built; the empty function is only
    // a starting value. Until the case calls it, the request stays open.
    let answer: (value: never) => void = () => {};
    const create = jest
      .spyOn(chats, 'createSceneSituationImage')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // Read when the answer turns out to have no id. Neither message has a picture in it, so both
    // buttons come back.
    jest
      .spyOn(chats, 'getChatRoomMessages')
      .mockResolvedValue({ list: [reply('m2'), reply('m1')], nextCursor: null } as never);
    renderChat([reply('m2'), reply('m1')]);
    const [newest, older] = screen.getAllByTestId('story-chat.situation-image.generate');
    fireEvent.press(newest!);
    // The first request is still open, and the guard holds across messages: this press on m1 must
    // not reach the server either.
    fireEvent.press(older!);
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('story-chat.situation-image.loading')).toBeTruthy();
    expect(
      screen.getByText('シーン画像の作成には15秒程度かかります。作成が失敗した場合、ゴールドは消費されません。'),
    ).toBeTruthy();
    await act(async () => answer({ requestId: '' } as never));
    // An answer without its id settles as a lost one, to its end, which this test waits for.
    await waitFor(() => expect(screen.getAllByTestId('story-chat.situation-image.generate')).toHaveLength(2), {
      timeout: 5000,
    });
  });

  it('drops the other rerolls of the turn before it asks', async () => {
    ovixDeviceStorage.set(STORAGE_KEYS.GENERATE_IMAGE_PRICE_DIALOG_VISIBLE_DONE, true);
    // Refused, so no picture is registered and no status loop starts.
    jest
      .spyOn(chats, 'createSceneSituationImage')
      .mockRejectedValue(new CommonApiError({ errorCode: 'NOT_ENOUGH_GOLD' }));
    // b and a are rerolls under the same parent T; u stands outside that turn and has to survive.
    renderChat([reply('b', [], 'T'), reply('a', [], 'T'), reply('u')]);
    // Position 1 is reply a, the one to keep; b is newer and is the one dropped.
    fireEvent.press(screen.getAllByTestId('story-chat.situation-image.generate')[1]!);
    await waitFor(() => expect(cachedMessage('b')).toBeUndefined());
    expect(cachedMessage('a')).toBeDefined();
    expect(cachedMessage('u')).toBeDefined();
    await waitFor(() => expect(toasts).toEqual(['シーン画像の作成に失敗しました。ゴールドは消費されません。']));
  });

  it('a refusal shows the failure toast', async () => {
    ovixDeviceStorage.set(STORAGE_KEYS.GENERATE_IMAGE_PRICE_DIALOG_VISIBLE_DONE, true);
    jest
      .spyOn(chats, 'createSceneSituationImage')
      .mockRejectedValue(new CommonApiError({ errorCode: 'NOT_ENOUGH_GOLD', errorMessage: 'ゴールド不足' }));
    renderChat([reply('m1')]);
    fireEvent.press(screen.getByTestId('story-chat.situation-image.generate'));
    await waitFor(() => expect(screen.getByTestId('story-chat.situation-image.generate')).toBeTruthy());
    expect(toasts).toEqual(['シーン画像の作成に失敗しました。ゴールドは消費されません。']);
    // An error the server names gets the failure toast. The common handler is for errors that are
    // neither that nor a lost answer.
    expect(commonErrorHandler).not.toHaveBeenCalled();
    // Pictures are registered after a request id has come back, so a refusal leaves no entry to
    // clean up.
    expect(cachedMessage('m1')?.sceneSituationImages).toEqual([]);
  });

  // Each row gives the case's name, what the list read answers, the toasts expected and the
  // element shown at the end. m1 starts without pictures, so r9 in the list is new and proves that
  // the lost request was taken.
  it.each<[string, () => Promise<unknown>, string[], string]>([
    [
      'found asked for: the picture is followed as after an answer',
      () => Promise.resolve({ list: [reply('m1', [{ requestId: 'r9', status: 'running' }])], nextCursor: null }),
      [],
      'story-chat.situation-image.loading',
    ],
    [
      'found finished: the picture shows and the gold is read',
      () => Promise.resolve({ list: [reply('m1', [done('r9')])], nextCursor: null }),
      [],
      'story-chat.situation-image.list',
    ],
    [
      'plainly not there: told as failed, the button back',
      () => Promise.resolve({ list: [reply('m1')], nextCursor: null }),
      ['シーン画像の作成に失敗しました。ゴールドは消費されません。'],
      'story-chat.situation-image.generate',
    ],
    [
      'unreadable: told so, the button back',
      () => Promise.reject(new Error('Network Error')),
      ['通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。'],
      'story-chat.situation-image.generate',
    ],
  ])('a request whose answer is lost, %s', async (_, readList, told, shown) => {
    ovixDeviceStorage.set(STORAGE_KEYS.GENERATE_IMAGE_PRICE_DIALOG_VISIBLE_DONE, true);
    // A timeout says nothing about whether the server took the request, so it has to be settled by
    // reading the list.
    const create = jest.spyOn(chats, 'createSceneSituationImage').mockRejectedValue(new Error('timeout of 5000ms'));
    const list = jest.spyOn(chats, 'getChatRoomMessages').mockImplementation(readList as never);
    // Matters to the row whose picture is still running: the status never changes, so the loading
    // panel stays until the case ends.
    jest
      .spyOn(chats, 'getSceneSituationImageStatus')
      .mockResolvedValue({ status: 'running', sceneSituationImage: { requestId: 'r9', status: 'running' } } as never);
    renderChat([reply('m1')]);
    fireEvent.press(screen.getByTestId('story-chat.situation-image.generate'));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    await waitFor(() => expect(list).toHaveBeenCalled());
    expect(toasts).toEqual(told);
    expect(commonErrorHandler).not.toHaveBeenCalled();
    // Whatever the list says, the request is not sent a second time, as it may already have been
    // paid for.
    expect(create).toHaveBeenCalledTimes(1);
    // Gold is read again only where the picture was found finished. A running one would do so on
    // completion, which does not happen here.
    expect(jest.mocked(reactQueryRefetch).mock.calls.length > 0).toBe(shown === 'story-chat.situation-image.list');
  });

  it('after an unknown outcome, a press reads the list first and asks nothing while it cannot be read', async () => {
    ovixDeviceStorage.set(STORAGE_KEYS.GENERATE_IMAGE_PRICE_DIALOG_VISIBLE_DONE, true);
    const create = jest.spyOn(chats, 'createSceneSituationImage').mockRejectedValue(new Error('Network Error'));
    const list = jest.spyOn(chats, 'getChatRoomMessages').mockRejectedValue(new Error('Network Error'));
    renderChat([reply('m1')]);
    fireEvent.press(screen.getByTestId('story-chat.situation-image.generate'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // How many reads settling takes is left open; the case compares only whether the next press
    // adds some.
    const reads = list.mock.calls.length;
    // The chat's pictures are held now, so this press reads the list first. The read fails, a
    // second toast tells so, and the request count stays at one.
    fireEvent.press(screen.getByTestId('story-chat.situation-image.generate'));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(list.mock.calls.length).toBeGreaterThan(reads);
    expect(create).toHaveBeenCalledTimes(1);
    // The read answers with the picture asked for the first time: it is followed, not asked again.
    list.mockResolvedValue({ list: [reply('m1', [done('r9')])], nextCursor: null } as never);
    // This read finds r9, so the provider's callback for a free press is not run and no new
    // request is made.
    fireEvent.press(screen.getByTestId('story-chat.situation-image.generate'));
    await waitFor(() => expect(screen.getByTestId('story-chat.situation-image.list')).toBeTruthy());
    expect(create).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the price is not known', 0, false],
    ['a reply is written', 30, true],
  ])('shows no button while %s', (_, gold, generating) => {
    // Set before the render, because the rows read it while drawing.
    mockEngine.generating = generating;
    renderChat([reply('m1')], gold);
    expect(screen.queryByTestId('story-chat.situation-image.generate')).toBeNull();
  });
});

describe('the pictures of a message', () => {
  // Stored oldest first and paged the other way round: r3 is page 1, the failed r2 page 2 and r1
  // page 3.
  const three = [done('r1'), { requestId: 'r2', status: 'failed' } as const, done('r3')];

  it('pages newest first with greyed ends; a failed page shows the failure text', () => {
    renderChat([reply('m1', three)]);
    const counter = () => screen.getByTestId('story-chat.situation-image.counter');
    expect(counter()).toHaveTextContent('1/3');
    // Already on the first page, so the counter must not move.
    fireEvent.press(screen.getByTestId('story-chat.situation-image.previous'));
    expect(counter()).toHaveTextContent('1/3');
    fireEvent.press(screen.getByTestId('story-chat.situation-image.next'));
    fireEvent.press(screen.getByTestId('story-chat.situation-image.next'));
    // The third press goes past the end: 1 to 2, 2 to 3, then it stays at 3.
    fireEvent.press(screen.getByTestId('story-chat.situation-image.next'));
    expect(counter()).toHaveTextContent('3/3');
    // r2 is the middle page but is found while the counter says 3/3: pages out of view stay in the
    // tree.
    expect(screen.getByTestId('story-chat.situation-image.failed')).toBeTruthy();
  });

  it('shows a running picture as the loading square and follows it once, also after a remount', async () => {
    const status = jest
      .spyOn(chats, 'getSceneSituationImageStatus')
      .mockResolvedValue({ status: 'running', sceneSituationImage: { requestId: 'r2', status: 'running' } } as never);
    // Faked before the render so that the loop's waiting time is under the case's control. The
    // excluded functions stay real so that drawing and pending promises can go on.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick'] });
    // Nothing is pressed in this case: the running entry in the cache is enough to start the
    // following.
    const messages = [reply('m1', [done('r1'), { requestId: 'r2', status: 'running' }])];
    const first = renderChat(messages);
    await waitFor(() => expect(screen.getByTestId('story-chat.situation-image.loading')).toBeTruthy());
    first.unmount();
    // The new provider takes over the loop released by the first one, so the count stays at one
    // read instead of starting over.
    const second = renderChat(messages);
    await waitFor(() => expect(screen.getByTestId('story-chat.situation-image.loading')).toBeTruthy());
    expect(status).toHaveBeenCalledTimes(1);
    // Five seconds bring exactly one more read, so a single loop is running and not one for each
    // render.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(status).toHaveBeenCalledTimes(2);
    // Closed for good, the loop ends before its next read.
    second.unmount();
    // Twice that time passes without a read once no chat claims the loop.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(status).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('remakes after its dialog the first time, and at once after that', async () => {
    // A refusal keeps r1 as the message's picture, so the remake button is still there for the
    // next press.
    const create = jest.spyOn(chats, 'createSceneSituationImage').mockRejectedValue(new CommonApiError({}));
    renderChat([reply('m1', [done('r1')])]);
    fireEvent.press(screen.getByTestId('story-chat.situation-image.reroll'));
    expect(dialogs[0]).toMatchObject({ title: 'シーン画像を再作成しますか？' });
    expect(dialogs[0]!.description).toMatch(/^30ゴールドを消費し/);
    expect(ovixDeviceStorage.getBoolean(STORAGE_KEYS.GENERATE_SITUATION_IMAGE_REROLL_CONFIRMATION_VISIBLE_DONE)).toBe(
      true,
    );
    // Cancelling asks nothing but does not take back the stored flag, which is why the next press
    // goes straight to the request.
    act(() => dialogs[0]!.onPressCancel?.());
    expect(create).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('story-chat.situation-image.reroll'));
    expect(dialogs).toHaveLength(1);
    await waitFor(() => expect(toasts).toEqual(['シーン画像の作成に失敗しました。ゴールドは消費されません。']));
    expect(create).toHaveBeenCalledWith('chat-1', 'm1');
    // The first event is the click; the reroll argument reaches it as is_regenerate.
    expect(logEvent.mock.calls[0]![1]).toMatchObject({ is_regenerate: true });
  });

  it('deletes after its dialog, only while nothing is generated', async () => {
    const remove = jest.spyOn(chats, 'deleteSceneSituationImage').mockResolvedValue(null as never);
    mockEngine.generating = true;
    const view = renderChat([reply('m1', [done('r1'), done('r2')])]);
    fireEvent.press(screen.getByTestId('story-chat.situation-image.delete'));
    // The press itself is logged even while a reply is being written; only the dialog is withheld.
    expect(eventNames()).toEqual(['click_real_time_image_delete_btn']);
    expect(dialogs).toHaveLength(0);
    view.unmount();

    // Changing the object redraws nothing, so the chat is rendered anew to pick it up.
    mockEngine.generating = false;
    renderChat([reply('m1', [done('r1'), done('r2')])]);
    fireEvent.press(screen.getByTestId('story-chat.situation-image.delete'));
    expect(dialogs[0]).toMatchObject({ title: 'シーン画像を削除しますか？', ok: '削除' });
    pressOK();
    await waitFor(() => expect(screen.getByTestId('story-chat.situation-image.counter')).toHaveTextContent('1/1'));
    // Two pictures were stored and the newest, r2, is on show first, so it is the one deleted and
    // r1 remains as 1/1.
    expect(remove).toHaveBeenCalledWith('chat-1', 'm1', 'r2');
    expect(toasts).toEqual(['シーン画像を削除しました']);
    // The index is the page on show counted from 0, not the place in the stored list, where r2 is
    // at 1.
    expect(logEvent.mock.calls.at(-1)).toEqual([
      'click_real_time_image_delete_confirm_btn',
      expect.objectContaining({ index: 0, chat_id: 'chat-1' }),
      ['mixpanel'],
    ]);
  });
});
