/*
 * Mounts the story chat screen in a native-stack navigator over a prefilled query cache and checks
 * where each kind of route params leads: nothing to open, a character alone, or an existing chat.
 * Where a chat has to be created, a spy on createChat holds the request open or rejects it. Each
 * case starts with a user in the store, and afterwards spies, user and recorded write outcomes are
 * reset, so cases do not lean on one another.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/api/api';
import { userStore } from '@/api/userStore';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import type { StoryChatParams } from '@/screens/shared/navigation/routeParams';
import { installHardwareBack } from '@testSupport/hardwareBack';
import { drawQueryNoticesOnSchedulerWhileWaiting } from '@testSupport/queryNotices';
import { aCharacter, aChat, aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatScreen } from './StoryChatScreen';

// The factory replaces the whole module, so only these two exports exist here; code under test
// that comes to need another one will find it undefined until it is added.
jest.mock('@/api/serverStateUpdates', () => ({
  reactQueryRefetch: jest.fn(async () => {}),
  forgetStoryChatView: jest.fn(),
}));
// Stubbed, so a refused creation can be judged by the screen it leaves behind, without the real
// error handling.
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * Registered below under the name "BottomTabNavigator"; finding its test id shows that leaving the
 * chat really arrived there.
 */
const Home = () => <Text testID="home">home</Text>;

/**
 * The story chat is the stack's first route, so nothing lies behind it, as when a link opens the
 * app. The character is cached twice because the snapshot is part of the key: an entry for
 * 'snapshot-1' does not answer a read without a snapshot.
 */
function open(params: StoryChatParams | undefined) {
  return renderWithProviders(
    <BottomSheetModalProvider>
      <Stack.Navigator>
        <Stack.Screen name="StoryChat" component={StoryChatScreen as never} initialParams={params} />
        <Stack.Screen name="BottomTabNavigator" component={Home} />
      </Stack.Navigator>
    </BottomSheetModalProvider>,
    {
      navigation: true,
      cache: [
        [[K.GET_MY_PROFILE], aMyProfile()],
        [[K.GET_CHARACTER, 'char-1', undefined], aCharacter({ _id: 'char-1' })],
        [[K.GET_CHAT, 'chat-1'], aChat({ _id: 'chat-1' })],
        [[K.GET_CHARACTER, 'char-1', 'snapshot-1'], aCharacter({ _id: 'char-1' })],
        [[K.GET_STORY_CHAT_MESSAGES, 'chat-1'], { pages: [{ list: [], nextCursor: null }], pageParams: [null] }],
        [[K.GET_STORY_CHAT_TYPES], { chatTypes: [], sceneSituationImageGold: 0 }],
        [[K.GET_GOLDS], { quantity: 0, freeQuantity: 0 }],
      ],
    },
  );
}

// Runs before each case because the teardown below sets the user back to null.
beforeEach(() => userStore.setState({ user: { id: 'user-1' } as never }));
afterEach(() => {
  jest.restoreAllMocks();
  userStore.setState({ user: null });
  // A chat creation held by one case would make the next case's opening read first.
  resetWriteOutcomesForTests();
});

describe('StoryChatScreen', () => {
  // A screen with only a character stays suspended on the chat's creation while its case waits.
  drawQueryNoticesOnSchedulerWhileWaiting();

  // Covers missing params, an empty object and empty ids, which must all end on the same fallback.
  it.each([undefined, {}, { chatId: '', characterId: '' }])(
    'with nothing to open (%p) offers only a way back',
    (params) => {
      open(params);
      expect(screen.getByTestId('story-chat.nothing-to-open')).toBeTruthy();
      expect(screen.queryByTestId('story-chat.content')).toBeNull();
    },
  );

  it('with only a character shows the loading template and no content while the chat is created', async () => {
    // The no-op only gives the variable a callable start. The promise's executor runs at once and
    // puts the real reject in its place on the next line, before the screen is opened.
    let fail: (error: Error) => void = () => {};
    jest.spyOn(api.CharacterChat.chats, 'createChat').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    open({ characterId: 'char-1' });
    // Waiting for the call first makes sure that creation is under way, so the loading template
    // seen next belongs to that wait. It also pins the number of requests to one.
    await waitFor(() => expect(api.CharacterChat.chats.createChat).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('story-chat.loading-template')).toBeTruthy();
    expect(screen.queryByTestId('story-chat.content')).toBeNull();
    // Settles the pending promise, so that no creation hangs on past the case; act lets the
    // resulting updates finish first.
    await act(async () => fail(new Error('stopped by the test')));
  });

  it('with a chat draws its content inside the context stack', async () => {
    open({ chatId: 'chat-1', characterId: 'char-1' });
    // Found by waiting, since the content need not be there on the first render.
    await waitFor(() => expect(screen.getByTestId('story-chat.content')).toBeTruthy());
  });

  describe('a chat that cannot be created, opened first by a link', () => {
    // Each row pairs a name with a way of leaving. Only the back key uses the argument, and its
    // press must return true: that marks the press as handled, without which Android would go on
    // to close the app.
    it.each([
      ['the back key', (back: ReturnType<typeof installHardwareBack>) => expect(back.press()).toBe(true)],
      ['its arrow', () => fireEvent.press(screen.getByTestId('back-header.back'))],
      ['its button', () => fireEvent.press(screen.getByText('前のページへ'))],
    ])('shows the error, and %s goes home instead of out of the app', async (_, leave) => {
      // Set up before open, because the fallback registers its back handler when it mounts.
      const back = installHardwareBack();
      // Rejects straight away, so the screen moves on to its error state without a request to
      // release by hand.
      jest.spyOn(api.CharacterChat.chats, 'createChat').mockRejectedValue(new CommonApiError({ errorMessage: '不可' }));
      open({ characterId: 'char-1' });
      await waitFor(() => expect(screen.getByTestId('story-chat.create-failed')).toBeTruthy());
      act(() => leave(back));
      // Home was not behind the chat in the stack, so it can appear only by an explicit
      // navigation, not by simply going back.
      await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
    });
  });
});
