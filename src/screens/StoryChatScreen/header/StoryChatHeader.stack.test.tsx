/*
 * Mounts the real header in a native stack and puts a second screen over it, to check which of the
 * two answers a hardware back press. The engine is fixed at generating, so a press that wrongly
 * reached the covered header would show up as a call to handleStopGenerate. The one test opens the
 * settings through the header's own menu and presses back twice: the first press must pop the
 * settings, the second must reach the chat.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { API_KEYS } from '@/core/constants';
import { Dialog } from '@/design/popup/Dialog';
import { aCharacter, aChat } from '@testSupport/recordBuilders';
import { installHardwareBack } from '@testSupport/hardwareBack';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatStateProvider } from '../state/StoryChatStateProvider';
import { StoryChatHeader } from './StoryChatHeader';

// A reply is being written the whole time.
const mockEngine = { generating: true, handleStopGenerate: jest.fn() };
// Jest hoists this call above the imports. The factory may name mockEngine because of its mock
// prefix, and reads it only when the hook runs, by which time the constant is set.
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({
  useChatGenerateContext: () => mockEngine,
}));
const mockChatInfo = {
  chat: aChat({ _id: 'chat-1' }),
  character: aCharacter({ _id: 'character-1', name: '月島みお' }),
  isSafetyBlocked: false,
  impId: 'imp-1',
};
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({ useChatInfoContext: () => mockChatInfo }));

const Stack = createNativeStackNavigator();

function StoryChat() {
  return (
    <StoryChatStateProvider>
      <StoryChatHeader />
    </StoryChatStateProvider>
  );
}

/** The room settings and every other screen the chat opens: no back handler of its own. */
function RoomSettings() {
  return <Text testID="story-chat-info">設定</Text>;
}

async function openRoomSettings() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StoryChat" component={StoryChat} />
      <Stack.Screen name="StoryChatInfo" component={RoomSettings} />
    </Stack.Navigator>,
    {
      navigation: true,
      cache: [[[API_KEYS.GET_STORY_CHAT_TYPES], { chatTypes: [], sceneSituationImageGold: 0 }]],
    },
  );
  // Lets pending effects and promises settle before the menu press, and again after it, so the
  // pushed screen is mounted when the test looks for it.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('story-chat.header.menu')));
  await act(async () => undefined);
}

beforeEach(() => {
  mockEngine.handleStopGenerate.mockClear();
  jest.spyOn(Logger, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(Dialog, 'show').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StoryChatHeader under the screens it opens', () => {
  it('back on the room settings over a streaming chat closes the settings; the reply goes on', async () => {
    const back = installHardwareBack();
    await openRoomSettings();
    expect(screen.getByTestId('story-chat-info')).toBeTruthy();
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('story-chat-info')).toBeNull();
    expect(screen.getByTestId('story-chat.header.name')).toBeTruthy();
    // The chat stays mounted under the settings, so its header could still have a back handler;
    // neither of its two outcomes, asking to stop or logging a leave, may have happened.
    expect(mockEngine.handleStopGenerate).not.toHaveBeenCalled();
    expect(jest.mocked(Logger.logEvent).mock.calls.map(([name]) => name)).not.toContain('click_character_back_btn');
    // Back on the chat itself asks before stopping, and leaves nothing.
    expect(back.press()).toBe(true);
    expect(mockEngine.handleStopGenerate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('story-chat.header.name')).toBeTruthy();
  });
});
