/*
 * Exercises the provider that opens or creates a route's chat, inside a real native stack so that
 * params and history can be checked. The open helper seeds the query cache, mounts the navigator
 * and goes to the chat; a probe records the context value with the current params at each render,
 * and the cases read the last record. API calls are spies, while refetching and error display are
 * module mocks, so a made chat, a refusal and an unknown outcome can be told apart by which of
 * them was called.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { StrictMode, Suspense } from 'react';
import { Text } from 'react-native';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { userStore } from '@/api/userStore';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { API_KEYS as K, STORAGE_KEYS } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { ovixDeviceStorage } from '@/core/storage';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import type { StoryChatParams } from '@/screens/shared/navigation/routeParams';
import { aCharacter, aChat, aChatCharacter, aMyProfile } from '@testSupport/recordBuilders';
import { answersInTurn } from '@testSupport/answersInTurn';
import { drawQueryNoticesOnSchedulerWhileWaiting } from '@testSupport/queryNotices';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { ChatInfoProvider, useChatInfoContext, type ChatInfoContextValue } from './ChatInfoProvider';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';

// Jest lifts these three calls above the imports, so each factory builds or requires what it needs
// by itself.
jest.mock('@/api/serverStateUpdates', () => ({ reactQueryRefetch: jest.fn(async () => {}) }));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

// Holds are the app's own, kept over tests as over a restart: each test starts with none.
afterEach(() => resetWriteOutcomesForTests());

const chats = api.CharacterChat.chats;
const Stack = createNativeStackNavigator();
/**
 * The ref lets the cases navigate and read routes from outside the tree.
 */
const navigation = createNavigationContainerRef<{
  Home: undefined;
  Previous: undefined;
  StoryChat: StoryChatParams;
  Other: undefined;
}>();

/**
 * The default set comes second on purpose of the check: a creation that simply took the first set
 * would send "set-other" and fail.
 */
const CHARACTER = aCharacter({
  _id: 'char-1',
  snapshotId: 'snap-1',
  isAdult: true,
  startingSets: [
    { _id: 'set-other', name: 'その他', isDefault: false },
    { _id: 'set-default', name: '最初', isDefault: true },
  ],
});

/**
 * One entry per render of the probe, oldest first, emptied before each case.
 */
let seen: { params: StoryChatParams; value: ChatInfoContextValue }[] = [];

function Probe() {
  const value = useChatInfoContext();
  // Asked of the container, not of the chat route, so with another screen on top these are that
  // screen's params.
  const params = (navigation.getCurrentRoute()?.params ?? {}) as StoryChatParams;
  seen.push({ params, value });
  return <Text testID="probe">{value.chat?._id ?? 'no-chat'}</Text>;
}

/**
 * The Suspense stands outside the provider, because it is the provider that suspends; "loading" on
 * screen means that the chat is still awaited.
 */
function StoryChat() {
  return (
    <Suspense fallback={<Text testID="loading">loading</Text>}>
      <ChatInfoProvider type="story" createFailedFallback={<Text testID="create-failed">failed</Text>}>
        <Probe />
      </ChatInfoProvider>
    </Suspense>
  );
}

function Previous() {
  return <Text testID="previous">previous</Text>;
}

function Home() {
  return <Text testID="home">home</Text>;
}

function Other() {
  return <Text testID="other">other</Text>;
}

/**
 * A null profile leaves mine out of the cache, while omitting the option seeds the default one,
 * since a default value replaces undefined but not null.
 */
type Options = {
  profile?: ReturnType<typeof aMyProfile> | null;
  strict?: boolean;
  cache?: [readonly unknown[], unknown][];
  /** The chat is the first screen, as a link opened at start makes it. */
  first?: boolean;
  /** A screen lies behind the one that opened the chat, as home lies behind a character page. */
  deep?: boolean;
};

/**
 * Mounts the navigator and ends on the chat route. By default the history is Previous, StoryChat;
 * with deep it is Home, Previous, StoryChat; with first the chat stands alone and gets its params
 * as initial ones, as nothing navigates to it.
 */
function open(
  params: StoryChatParams,
  { profile = aMyProfile(), strict = false, cache = [], first = false, deep = false }: Options = {},
) {
  const initialRouteName = first ? 'StoryChat' : deep ? 'Home' : 'Previous';
  const tree = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="StoryChat" component={StoryChat} initialParams={first ? params : undefined} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = renderWithProviders(strict ? <StrictMode>{tree}</StrictMode> : tree, {
    cache: [
      [[K.GET_CHARACTER, 'char-1', undefined], CHARACTER],
      ...(profile ? ([[[K.GET_MY_PROFILE], profile]] as const) : []),
      ...cache,
    ] as never,
  });
  if (deep) act(() => navigation.navigate('Previous'));
  if (!first) act(() => navigation.navigate('StoryChat', params));
  return result;
}

/**
 * Before the first render there is no record and reading a field of it throws, which waitFor takes
 * as "not yet" and tries again.
 */
const latest = () => seen.at(-1)!;

beforeEach(() => {
  seen = [];
  // Device storage outlasts a case, so impression ids kept by an earlier one are dropped.
  ovixDeviceStorage.set(STORAGE_KEYS.CHAT_IMP_IDS, null);
  userStore.setState({ user: { id: 'user-1' } as never, isAnonymous: false });
  // Every id asked for is answered with a chat of that same id, so the chat id in the context
  // tells which chat the route led to.
  jest.spyOn(chats, 'getChat').mockImplementation(async (chatId) =>
    aChat({
      _id: chatId as string,
      character: aChatCharacter({ _id: 'char-1', snapshotId: 'snap-1', isAdult: true }),
    }),
  );
  jest.spyOn(api.Character.characters, 'getOne').mockResolvedValue(CHARACTER);
});
afterEach(() => {
  // The spies go back to the real methods; the calls of the two module mocks are cleared by name
  // so that no count carries over.
  jest.restoreAllMocks();
  jest.mocked(reactQueryRefetch).mockClear();
  jest.mocked(commonErrorHandler).mockClear();
  userStore.setState({ user: null });
});

describe('creating the chat of a route with only a character', () => {
  // StrictMode renders components and runs effects twice in development, so its case would catch a
  // creation posted once per run.
  it.each([false, true])(
    'posts one chat with the default set and reopens the route with exactly three params (StrictMode %p)',
    async (strict) => {
      const create = jest.spyOn(chats, 'createChat').mockResolvedValue({ chatId: 'chat-new' });
      open({ characterId: 'char-1', impId: 'imp-card', from: 'CharacterInfo', chatProfileId: 'persona-1' }, { strict });
      await waitFor(() => expect(latest().value.chat?._id).toBe('chat-new'));
      expect(create).toHaveBeenCalledTimes(1);
      expect(create).toHaveBeenCalledWith({
        characterId: 'char-1',
        startingSetId: 'set-default',
        snapshotId: 'snap-1',
        chatProfileId: 'persona-1',
        vnChatRouteMappingUuid: undefined,
      });
      expect(reactQueryRefetch).toHaveBeenCalledWith('START_NEW_CHAT');
      // An extra key fails toEqual unless it is undefined, so the first route's from and
      // chatProfileId must not be carried over.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        chatId: 'chat-new',
        characterId: 'char-1',
        impId: 'imp-card',
      });
      // The first route said "CharacterInfo"; with from gone from the params the value is
      // "ChatList".
      expect(latest().value.from).toBe('ChatList');
      // The reopened route replaced the first one: back leads to the screen before.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Previous', 'StoryChat']);
    },
  );

  it('a failed creation shows the error toast and goes back, creating nothing else', async () => {
    const failure = new CommonApiError({ errorMessage: 'このキャラとはチャットできません' });
    const create = jest.spyOn(chats, 'createChat').mockRejectedValue(failure);
    open({ characterId: 'char-1' });
    await waitFor(() => expect(screen.getByTestId('previous')).toBeTruthy());
    expect(commonErrorHandler).toHaveBeenCalledWith(failure);
    expect(create).toHaveBeenCalledTimes(1);
    expect(reactQueryRefetch).not.toHaveBeenCalled();
  });

  it('an answer without a chat id counts as a failure instead of reopening a route that creates again', async () => {
    const create = jest.spyOn(chats, 'createChat').mockResolvedValue({} as never);
    open({ characterId: 'char-1' });
    await waitFor(() => expect(screen.getByTestId('previous')).toBeTruthy());
    expect(create).toHaveBeenCalledTimes(1);
    // Checked without an argument: the call resolved, so there is no rejection of the server's to
    // compare with.
    expect(commonErrorHandler).toHaveBeenCalled();
  });

  it.each([
    ['refused', () => jest.spyOn(chats, 'createChat').mockRejectedValue(new CommonApiError({ errorMessage: '不可' }))],
    ['answered without an id', () => jest.spyOn(chats, 'createChat').mockResolvedValue({} as never)],
  ])('a creation %s on the first screen shows the way out instead of a blank screen', async (_, fail) => {
    // The spy is set here and not in the table, which is built once while the cases are collected;
    // the first afterEach would undo a spy set then.
    const create = fail();
    open({ characterId: 'char-1' }, { first: true });
    await waitFor(() => expect(screen.getByTestId('create-failed')).toBeTruthy());
    expect(commonErrorHandler).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    // With no screen beneath there is nothing to go back to, so the route stays and the fallback
    // is drawn in its place.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['StoryChat']);
  });

  it('a flow-chart restart creates a chat although the route names one', async () => {
    const create = jest.spyOn(chats, 'createChat').mockResolvedValue({ chatId: 'chat-restart' });
    // No characterId is given, so the "char-1" of the final params must have been read from a chat
    // record.
    open({ chatId: 'chat-old', vnChatRouteMappingUuid: 'route-7' });
    await waitFor(() => expect(latest().value.chat?._id).toBe('chat-restart'));
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ vnChatRouteMappingUuid: 'route-7' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ chatId: 'chat-restart', characterId: 'char-1' });
  });
});

describe('a creation whose answer is lost is never sent again; the chat list read after it tells', () => {
  // The chat screen stays suspended on its creation while the case waits for the outcome.
  drawQueryNoticesOnSchedulerWhileWaiting();
  // A timeout leaves open whether the server made the chat, unlike the CommonApiError above, which
  // is the server's own refusal.
  const lost = new AxiosError('timeout', 'ECONNABORTED');
  // Tells the user that the connection broke off, that the result could not be confirmed and that
  // the change may already have taken effect. The toast's title is compared with it whole.
  const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';
  // The date defaults to the moment the record is built; for the records below that is while the
  // cases are collected, before any case sends its creation.
  const chatOf = (id: string, characterId: string, createdAt = new Date().toISOString()) =>
    aChat({ _id: id, character: aChatCharacter({ _id: characterId }), createdAt });
  // Same character and a fresh date, so its place in the earlier list is all that sets it apart
  // from a chat just made.
  const OLD = chatOf('chat-old', 'char-1');
  const page = (...list: ReturnType<typeof aChat>[]) => ({ chats: list, nextCursor: null });
  beforeEach(() => {
    // The app's own query client outlives a case, so lists read by the one before are dropped
    // before the known list goes in.
    queryClient.clear();
    // Listed before the creation began: never this creation's, however new it looks.
    queryClient.setQueryData([K.GET_CHATS], { pages: [page(OLD)], pageParams: [''] });
  });

  // Each entry answers one read of the list in turn; the last repeats.
  it.each<[string, (ReturnType<typeof page> | Error)[], 'opened' | 'failed' | 'unknown']>([
    ['found: opened as after its answer', [page(chatOf('chat-made', 'char-1'), OLD)], 'opened'],
    [
      'still being stored: the first read lacks it, a later one has it',
      [page(OLD), page(chatOf('chat-made', 'char-1'), OLD)],
      'opened',
    ],
    [
      'only chats listed before, of another character or from before the send: not made',
      [page(OLD, chatOf('chat-else', 'char-2'), chatOf('chat-past', 'char-1', '2020-01-01T00:00:00.000Z'))],
      'failed',
    ],
    ['no read answers: unknown, never a no', [lost], 'unknown'],
  ])('%s', async (_case, answers, told) => {
    // Keeps the real toast from showing and records its titles for the check below.
    jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
    const create = jest.spyOn(chats, 'createChat').mockRejectedValue(lost);
    const read = jest.spyOn(chats, 'getChats').mockImplementation(answersInTurn(answers) as never);
    open({ characterId: 'char-1' });
    if (told === 'opened') {
      await waitFor(() => expect(latest().value.chat?._id).toBe('chat-made'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ chatId: 'chat-made', characterId: 'char-1' });
    } else await waitFor(() => expect(screen.getByTestId('previous')).toBeTruthy());
    expect(read).toHaveBeenCalled();
    // Holds for all the outcomes: even when the list shows that no chat was made, the creation is
    // not posted a second time.
    expect(create).toHaveBeenCalledTimes(1);
    // A creation found not made shows the first error itself, once; the other two outcomes leave
    // the error handler uncalled.
    expect(jest.mocked(commonErrorHandler).mock.calls).toEqual(told === 'failed' ? [[lost]] : []);
    // Failed and unknown both end on the previous screen, so the toast is what tells the user that
    // the chat may exist after all.
    expect(jest.mocked(Toast.show).mock.calls.map(([props]) => props.title)).toEqual(
      told === 'unknown' ? [UNKNOWN] : [],
    );
    // Opened or unknown, the chat list reads again and shows what was made.
    expect(jest.mocked(reactQueryRefetch).mock.calls).toEqual(told === 'failed' ? [] : [['START_NEW_CHAT']]);
  });
});

describe('a creation whose answer comes after the route has changed', () => {
  // The chat screen stays suspended on its creation while the case waits for the call.
  drawQueryNoticesOnSchedulerWhileWaiting();
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  /** The create call, answered when the test says; the case waits for what the answer changes. */
  function heldCreate() {
    // Holds nothing until createChat is called and puts its own resolver here. The function
    // returned below therefore looks the variable up when the test answers; handing out the
    // variable's value at once would give the empty function.
    let answer: (outcome: { chatId: string } | Error) => void = () => {};
    const create = jest.spyOn(chats, 'createChat').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    );
    return { create, answer: (outcome: { chatId: string } | Error) => answer(outcome) };
  }

  // The last column lists the refetch events expected: a chat made after the user left still has
  // to reach the chat list, a refused one changes nothing there.
  it.each([
    ['made the chat', { chatId: 'chat-late' }, ['START_NEW_CHAT']],
    ['refused it', new CommonApiError({ errorMessage: '不可' }), []],
  ])('back during the wait keeps the page gone back to when the server %s', async (_, outcome, refetched) => {
    const { create, answer } = heldCreate();
    // Home lies beneath Previous, so a late answer that went back once more would leave Home alone
    // and fail the check of the route names.
    open({ characterId: 'char-1', from: 'CharacterInfo' }, { deep: true });
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => navigation.goBack());
    // Awaiting the act lets the work that follows the answer run before the checks; these expect
    // no change of screen, so there is nothing to wait for.
    await act(async () => answer(outcome));

    expect(routeNames()).toEqual(['Home', 'Previous']);
    expect(screen.getByTestId('previous')).toBeTruthy();
    expect(jest.mocked(reactQueryRefetch).mock.calls.map(([event]) => event)).toEqual(refetched);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a screen pushed above during the wait stays on top; the chat route beneath is the one reopened', async () => {
    const { answer } = heldCreate();
    open({ characterId: 'char-1', impId: 'imp-1' }, { deep: true });
    await waitFor(() => expect(chats.createChat).toHaveBeenCalled());
    // The chat screen waits on its creation, so no sync act could finish drawing the push: the push
    // and the answer share one awaited act, the push first.
    await act(async () => {
      navigation.navigate('Other');
      // Checked before the answer is given, so the push is known to be in the history while the
      // creation is still pending.
      expect(routeNames()).toEqual(['Home', 'Previous', 'StoryChat', 'Other']);
      answer({ chatId: 'chat-late' });
    });

    // Beneath the other screen the reopened route reads and draws the new chat.
    await waitFor(() => expect(latest().value.chat?._id).toBe('chat-late'));
    expect(routeNames()).toEqual(['Home', 'Previous', 'StoryChat', 'Other']);
    // Counted from zero, 2 is the chat route beneath "Other": it was reopened in place and kept
    // its impression id.
    expect(navigation.getRootState()?.routes[2]?.params).toEqual({
      chatId: 'chat-late',
      characterId: 'char-1',
      impId: 'imp-1',
    });
  });
});

describe('opening an existing chat', () => {
  it('keeps the impression id for the chat and gives it back on a later opening without one', async () => {
    const create = jest.spyOn(chats, 'createChat');
    open({ chatId: 'chat-1', impId: 'imp-1' });
    await waitFor(() => expect(ovixDeviceStorage.getObject(STORAGE_KEYS.CHAT_IMP_IDS)).toEqual({ 'chat-1': 'imp-1' }));
    act(() => navigation.navigate('Previous'));
    act(() => navigation.navigate('StoryChat', { chatId: 'chat-1' }));
    // Waits until the current route carries the chat id alone, so the impression id read next
    // cannot have come from the params.
    await waitFor(() => expect(latest().params).toEqual({ chatId: 'chat-1' }));
    expect(latest().value.impId).toBe('imp-1');
    expect(create).not.toHaveBeenCalled();
  });

  // The chat's character is adult in all three cases, so the profile alone decides; a profile not
  // yet loaded counts as blocked.
  it.each([
    ['filter on and an adult character', aMyProfile({ isSafetyFilterEnabled: true }), true],
    ['filter off', aMyProfile({ isSafetyFilterEnabled: false }), false],
    ['my profile not loaded', null, true],
  ])('%s', async (_, profile, blocked) => {
    open({ chatId: 'chat-1' }, { profile });
    await waitFor(() => expect(latest().value.character?._id).toBe('char-1'));
    expect(latest().value.isSafetyBlocked).toBe(blocked);
  });
});

it('a route with nothing to open loads and creates nothing', async () => {
  const create = jest.spyOn(chats, 'createChat');
  open({});
  await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
  // toEqual tells null from undefined, so chat and character must be null here, while an impId
  // left out would match as well.
  expect(latest().value).toEqual({
    chat: null,
    character: null,
    isSafetyBlocked: true,
    impId: undefined,
    from: 'ChatList',
  });
  // Together with the two checks after it, this shows that the empty route reached neither the
  // chat, the character nor the creation call.
  expect(chats.getChat).not.toHaveBeenCalled();
  expect(api.Character.characters.getOne).not.toHaveBeenCalled();
  expect(create).not.toHaveBeenCalled();
});

it('outside its provider the context hook names the provider', () => {
  // The hook is the probe's first call, so its error comes before the route is read or a record is
  // added.
  expect(() => renderWithProviders(<Probe />)).toThrow('useChatInfoContext must be used within a ChatInfoProvider');
});
