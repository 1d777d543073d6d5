import { api } from '@/api/api';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { describeFurtherPages } from '@testSupport/furtherPageCases';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatGenerateSituationImageContextProvider } from '../sceneImage/StoryChatGenerateSituationImageContextProvider';
import { StoryChatStateProvider } from '../state/StoryChatStateProvider';
import { StoryChatMessageList } from './StoryChatMessageList';
import { StoryChatMessageListProvider } from './StoryChatMessageListProvider';

jest.mock('@legendapp/list/react-native', () => ({ LegendList: jest.requireActual('react-native').FlatList }));
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({
  useChatGenerateContext: () => ({
    generating: false,
    startGenerate: jest.fn(async () => true),
    stopGenerate: jest.fn(),
    handleStopGenerate: jest.fn(),
  }),
}));
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({
  useChatInfoContext: () => ({
    chat: jest.requireActual('@testSupport/recordBuilders').aChat({ _id: 'chat-1' }),
    character: jest.requireActual('@testSupport/recordBuilders').aCharacter({ _id: 'character-1' }),
    isSafetyBlocked: false,
    impId: undefined,
    from: 'ChatList',
  }),
}));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

const reply = (id: string) =>
  ({
    _id: id,
    role: 'assistant',
    content: `${id}の本文`,
    status: 'completed',
    turnId: `turn-${id}`,
    parentTurnId: `turn-${id}`,
    isContinued: false,
    isContinuallyGeneratable: true,
    liked: false,
    disliked: false,
    sceneSituationImages: [],
  }) as StoryChatMessage;

afterEach(() => jest.restoreAllMocks());

describeFurtherPages([
  {
    name: 'the story chat',
    spyOnRead: () => jest.spyOn(api.CharacterChat.chats, 'getChatRoomMessages'),
    draw: () =>
      renderWithProviders(
        <StoryChatStateProvider>
          <StoryChatMessageListProvider>
            <StoryChatGenerateSituationImageContextProvider chatId="chat-1">
              <StoryChatMessageList chatId="chat-1" />
            </StoryChatGenerateSituationImageContextProvider>
          </StoryChatMessageListProvider>
        </StoryChatStateProvider>,
        {
          navigation: true,
          cache: [
            [
              queryOptionRegistry.getStoryChatMessages('chat-1').queryKey,
              { pages: [{ list: [reply('m-3'), reply('m-2')], nextCursor: 'older' }], pageParams: [''] },
            ],
          ],
        },
      ),
    nextPage: { list: [reply('m-1')], nextCursor: null },
    listTestID: 'story-chat.message-list',
    reach: 'onStartReached',
    footerTestID: 'story-chat.older-page',
    firstRow: 'story-chat.agent-message.m-2',
    nextRow: 'story-chat.agent-message.m-1',
  },
]);
