/*
 * Runs one shared set of paging cases against two lists, the chat log and the gallery. Each entry
 * supplies the read to spy on, a way to draw the list with its first page already cached, and the
 * answer for the page after it. The first page carries the cursor 'next', so there is more to ask
 * for; the next page's null cursor ends the list.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';

import { api } from '@/api/api';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { ChatSituationImage } from '@/api/records/situationImage';
import { describeFurtherPages } from '@testSupport/furtherPageCases';
import { aChatProfile, aPlayedVNTurn } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { VNChatGallery } from './VNChatGalleryScreen/VNChatGallery';
import { VNChatLog } from './VNChatLogScreen/VNChatLog';

jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'));

const picture = (id: string): ChatSituationImage => ({
  id,
  imageUrl: `https://img.example/${id}.png`,
  isOpen: true,
  isRead: true,
  isBlind: false,
});

/**
 * The cached value has the shape of an infinite query, where pages and pageParams run in parallel:
 * one page needs exactly one param. The key must be the list's own, or the seeded page would not
 * be found.
 */
function drawFrom(key: readonly unknown[], firstPage: object, list: React.ReactElement) {
  renderWithProviders(<Suspense fallback={<Text>loading</Text>}>{list}</Suspense>, {
    cache: [[key, { pages: [firstPage], pageParams: [''] }]],
    colorScheme: 'dark',
  });
}

// Removes the spies that the entries install, so one list's stubs do not reach the next case.
afterEach(() => jest.restoreAllMocks());

describeFurtherPages([
  {
    name: 'the log',
    spyOnRead: () => jest.spyOn(api.CharacterChat.chats, 'getVnMessageList'),
    draw: () => {
      // Only the messages are seeded in the cache, so the profiles are answered by a stub.
      jest.spyOn(api.Character.profiles, 'getCharacterChatProfile').mockResolvedValue({
        characterChatProfiles: [aChatProfile({ _id: 'main', isRepresentative: true })],
      } as never);
      drawFrom(
        queryOptionRegistry.getVNChatMessageLog('chat-2').queryKey,
        { messages: aPlayedVNTurn(1), nextCursor: 'next' },
        <VNChatLog chatId="chat-2" profileId="profile-1" />,
      );
    },
    nextPage: { messages: aPlayedVNTurn(2), nextCursor: null },
    listTestID: 'vn-chat-log.list',
    footerTestID: 'vn-chat-log.next-page',
    firstRow: 'vn-chat-log.item-log-1-user',
    nextRow: 'vn-chat-log.item-log-2-user',
  },
  {
    name: 'the gallery',
    spyOnRead: () => jest.spyOn(api.CharacterChat.chats, 'getChatVnSituationImageList'),
    draw: () =>
      drawFrom(
        queryOptionRegistry.getVNChatSituationImageList('chat-2').queryKey,
        { imageList: [picture('p1')], nextCursor: 'next' },
        <VNChatGallery chatId="chat-2" />,
      ),
    nextPage: { imageList: [picture('p2')], nextCursor: null },
    listTestID: 'vn-chat-gallery.list',
    footerTestID: 'vn-chat-gallery.next-page',
    firstRow: 'chat-gallery.item.p1',
    nextRow: 'chat-gallery.item.p2',
  },
]);
