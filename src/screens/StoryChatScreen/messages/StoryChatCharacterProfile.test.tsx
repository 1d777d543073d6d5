/*
 * Renders the profile line over a reply inside a real message provider, with chat info, navigation
 * and logging replaced. The tests cover what a press logs and opens, when the mode icon appears,
 * and what happens while the chat or the character is still null. They share one mutable chat info
 * object, which is refilled before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import type { StoryChatMessage, StoryChatType } from '@/api/records/storyChat';
import { aCharacter, aChat, aChatCharacter } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatCharacterProfile } from './StoryChatCharacterProfile';
import { StoryChatMessageProvider } from './StoryChatMessageProvider';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The object is read at each hook call, so a test can change its fields
 * before rendering.
 */
const mockChatInfo: { chat: unknown; character: unknown } = { chat: null, character: null };
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({ useChatInfoContext: () => mockChatInfo }));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@/design/navigation/useCustomNavigation', () => ({ useCustomNavigation: () => mockNavigation }));

/**
 * Holds a single mode, so 'legacy' below stands for a mode the table does not know.
 */
const chatDict = {
  ultrachat: {
    type: 'ultrachat',
    icon: { light: 'https://images.example.jp/u_light.png', dark: 'x' },
  } as StoryChatType,
};
const reply = (chatType?: string) => ({ _id: 'm-1', role: 'assistant', chatType }) as StoryChatMessage;

/**
 * The profile line never touches the actions, so an empty object is enough for the provider.
 */
function renderProfile(message: StoryChatMessage) {
  return renderWithProviders(
    <StoryChatMessageProvider
      actions={{} as never}
      messageGroup={[message]}
      messageIndex={0}
      isEditing={false}
      isFirstMessage={false}
      isLastMessage
    >
      <StoryChatCharacterProfile chatDict={chatDict} />
    </StoryChatMessageProvider>,
    { colorScheme: 'light' },
  );
}

let logEvent: jest.SpyInstance;
// Both fields are set anew because the last test leaves them null.
beforeEach(() => {
  mockChatInfo.character = aCharacter({ _id: 'character-1', name: '月島みお' });
  mockChatInfo.chat = aChat({
    _id: 'chat-1',
    character: aChatCharacter({ _id: 'character-1', snapshotId: 'snapshot-9', startingSetId: 'set-3' }),
  });
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
});
// Spying on a method that is already a spy returns the same spy, so without this its calls would
// add up from test to test.
afterEach(() => jest.clearAllMocks());

describe('the character over a reply', () => {
  it('logs, then opens the character page with the chat’s snapshot and starting set', () => {
    renderProfile(reply('ultrachat'));
    fireEvent.press(screen.getByTestId('story-chat.character-profile'));
    // Compares the event name and the sinks, and leaves the payload to the partial match that
    // follows.
    expect(logEvent.mock.calls.map(([name, , sinks]) => [name, sinks])).toEqual([
      ['click_character_info', ['mixpanel']],
    ]);
    expect(logEvent.mock.calls[0]![1]).toMatchObject({
      service_detail: 'home',
      character_id: 'character-1',
      chat_id: 'chat-1',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CharacterInfo', {
      characterId: 'character-1',
      snapshotId: 'snapshot-9',
      initStartingSetId: 'set-3',
    });
  });

  it.each([
    ['the reply’s mode icon', 'ultrachat', true],
    ['no icon for a mode the table lacks', 'legacy', false],
    ['no icon without a mode', undefined, false],
  ])('shows %s', (_, chatType, icon) => {
    renderProfile(reply(chatType));
    expect(screen.getByText('月島みお')).toBeTruthy();
    expect(screen.queryByTestId('story-chat.character-profile.mode') !== null).toBe(icon);
  });

  // A missing chat only disables the press, while a missing character removes the whole line.
  it('does nothing on a press before the chat has loaded, and draws nothing without a character', () => {
    mockChatInfo.chat = null;
    const view = renderProfile(reply('ultrachat'));
    fireEvent.press(screen.getByTestId('story-chat.character-profile'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    view.unmount();
    mockChatInfo.character = null;
    renderProfile(reply('ultrachat'));
    expect(screen.queryByTestId('story-chat.character-profile')).toBeNull();
  });
});
