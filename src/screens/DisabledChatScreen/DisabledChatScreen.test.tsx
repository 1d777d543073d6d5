/*
 * Renders the disabled chat screen in a native stack, with its queries answered from a seeded
 * cache, and checks the footer reason, the rows, the safety blocker and the header. Each test
 * starts with open and overrides only the chat, profile or messages it is about. A test that
 * counts rows must also call layOutList before looking for them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StoryChatMessage } from '@/api/records/storyChat';
import { userStore } from '@/api/userStore';
import { API_KEYS as K } from '@/core/constants';
import { texts } from '@/texts/texts';
import { aChat, aChatCharacter, aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { DisabledChatScreen } from './DisabledChatScreen';

const Stack = createNativeStackNavigator();
/**
 * Stands in for the filter screen and prints its route params as JSON, so a test can check what
 * the blocker's button passed along.
 */
const SafetyFilter = ({ route }: { route: { params?: object } }) => (
  <Text testID="safety-filter">{JSON.stringify(route.params)}</Text>
);

/**
 * A completed character reply by default. The given fields are spread last, so a test can replace
 * any default, even with undefined as the user message below does for its parentTurnId.
 */
const message = (id: string, fields: Partial<StoryChatMessage> = {}) =>
  ({
    _id: id,
    role: 'assistant',
    content: `本文${id}`,
    status: 'completed',
    parentTurnId: 't1',
    ...fields,
  }) as StoryChatMessage;

type Setup = {
  chat?: ReturnType<typeof aChat>;
  /**
   * Null leaves the profile out of the cache, while undefined takes the default profile of open.
   */
  profile?: ReturnType<typeof aMyProfile> | null;
  list?: StoryChatMessage[];
};

/**
 * The safety filter is on by default, so the adult case below only has to change the character.
 * The default character must therefore pass the filter, or the other tests would meet the blocker.
 */
function open({ chat = aChat(), profile = aMyProfile({ isSafetyFilterEnabled: true }), list = [] }: Setup = {}) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="DisabledChat"
        component={DisabledChatScreen}
        initialParams={{ chatId: 'chat-1', impId: 'imp' }}
      />
      <Stack.Screen name="SafetyFilter" component={SafetyFilter as never} />
    </Stack.Navigator>,
    {
      navigation: true,
      cache: [
        [[K.GET_CHAT, 'chat-1'], chat],
        [[K.GET_STORY_CHAT_MESSAGES, 'chat-1'], { pages: [{ list, nextCursor: null }], pageParams: [''] }],
        [[K.GET_STORY_CHAT_TYPES], { chatTypes: [], sceneSituationImageGold: 0 }],
        ...(profile ? ([[[K.GET_MY_PROFILE], profile]] as const) : []),
      ],
    },
  );
}

/** The list draws its rows once it knows its size, as a phone tells it after the first layout. */
async function layOutList() {
  const list = await screen.findByTestId('disabled-chat.messages');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
}

beforeEach(() => userStore.setState({ user: { id: 'user-1' } as never }));
afterEach(() => userStore.setState({ user: null }));

describe('DisabledChatScreen', () => {
  // Only the blocked status has a text of its own; an active character still gets the deleted
  // text.
  it.each([
    ['blocked', texts.disabled_chat.bottom.blocked],
    ['deleted', texts.disabled_chat.bottom.deleted],
    ['active', texts.disabled_chat.bottom.deleted],
  ])('a %s character shows its reason under the messages', async (status, reason) => {
    open({ chat: aChat({ character: aChatCharacter({ status }) }), list: [message('m1')] });
    expect(await screen.findByTestId('disabled-chat.reason')).toHaveTextContent(reason);
  });

  // Six messages go in, newest first as the server lists them, and four rows come out: r1, r2 and
  // r3 share one parent turn yet each keeps its row, and u1 is the user's bubble.
  it('shows every alternative of a reroll as its own row and hides pending and failed replies', async () => {
    open({
      list: [
        message('pending', { status: 'progress', content: '' }),
        message('failed', { error: { message: '失敗' } }),
        message('r3'),
        message('r2'),
        message('r1'),
        message('u1', { role: 'user', parentTurnId: undefined }),
      ],
    });
    await layOutList();
    // Waits for the rows, since the layout event may not have drawn them yet. The absence checks
    // below mean something only after that.
    await waitFor(() => expect(screen.getAllByTestId('disabled-chat.character-message')).toHaveLength(3));
    expect(screen.getAllByTestId('disabled-chat.user-message')).toHaveLength(1);
    expect(screen.queryByText('本文pending')).toBeNull();
    expect(screen.queryByText('本文failed')).toBeNull();
    // No chat types loaded for the messages' mode: no icon.
    expect(screen.queryByTestId('disabled-chat.chat-type-icon')).toBeNull();
  });

  it.each([
    ['a chat without a character', { chat: aChat({ character: undefined as never }) }],
    [
      'an adult character under my safety filter',
      { chat: aChat({ character: aChatCharacter({ isAdult: true, status: 'deleted' }) }) },
    ],
    ['my profile not loaded', { profile: null }],
  ])('%s shows the safety blocker alone, whose button opens the filter from the story chat', async (_, setup) => {
    open({ ...setup, list: [message('m1')] });
    fireEvent.press(await screen.findByTestId('story-chat.un-safety-blocker.button'));
    expect(screen.queryByTestId('disabled-chat.reason')).toBeNull();
    expect(await screen.findByTestId('safety-filter')).toHaveTextContent(JSON.stringify({ from: 'StoryChat' }));
  });

  it('names the character in the header', async () => {
    open({ chat: aChat({ character: aChatCharacter({ name: '月島みお' }) }) });
    expect(await screen.findByTestId('disabled-chat.title')).toHaveTextContent('月島みお');
  });
});
