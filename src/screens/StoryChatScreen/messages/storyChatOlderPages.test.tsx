/*
 * Runs the shared further-page cases on the story chat's message list, drawn inside the state,
 * list and picture providers it sits in. The cache is seeded with one page, m-3 and m-2, whose
 * cursor says that an older page exists; the spied read then supplies m-1 with a null cursor. The
 * older page is asked for through the list's start, not its end.
 */
import { api } from '@/api/api';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { describeFurtherPages } from '@testSupport/furtherPageCases';
import { aStoryReply } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { StoryChatGenerateSituationImageContextProvider } from '../sceneImage/StoryChatGenerateSituationImageContextProvider';
import { StoryChatStateProvider } from '../state/StoryChatStateProvider';
import { StoryChatMessageList } from './StoryChatMessageList';
import { StoryChatMessageListProvider } from './StoryChatMessageListProvider';

jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));
// A fixed idle engine: no reply is written while pages are read.
jest.mock('../generate/StoryChatGenerateContextProvider', () => ({
  useChatGenerateContext: () => ({
    generating: false,
    startGenerate: jest.fn(async () => true),
    stopGenerate: jest.fn(),
    handleStopGenerate: jest.fn(),
  }),
}));
jest.mock('@/screens/shared/chat/ChatInfoProvider', () => ({
  useChatInfoContext: () => jest.requireActual('@testSupport/recordBuilders').aStoryChatInfo(),
}));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

// Lists run newest first, so m-2 is the oldest seeded row and m-1 the row that appears beyond it
// once the next page is in.
describeFurtherPages([
  {
    name: 'the story chat',
    spyOnRead: () => jest.spyOn(api.CharacterChat.chats, 'getChatRoomMessages'),
    // The seed takes its key from the registry for the same chat id, so that it lands where the
    // list looks.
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
              { pages: [{ list: [aStoryReply('m-3'), aStoryReply('m-2')], nextCursor: 'older' }], pageParams: [''] },
            ],
          ],
        },
      ),
    nextPage: { list: [aStoryReply('m-1')], nextCursor: null },
    listTestID: 'story-chat.message-list',
    reach: 'onStartReached',
    footerTestID: 'story-chat.older-page',
    firstRow: 'story-chat.agent-message.m-2',
    nextRow: 'story-chat.agent-message.m-1',
  },
]);
