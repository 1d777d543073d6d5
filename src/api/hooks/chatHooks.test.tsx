import { type InfiniteData, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import type { Chat } from '@/api/records/chat';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { API_KEYS as K } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { useNullableCharacter } from './useCharacter';
import { useChat } from './useChat';
import { useChatController } from './useChatController';
import { useChatProfiles } from './useChatProfiles';
import { useChats } from './useChats';
import { useStoryChatMessages } from './useStoryChatMessages';

jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

const chats = api.CharacterChat.chats;
const chat = (id: string, topic = '') => ({ _id: id, topic }) as Chat;
const message = (id: string, role: StoryChatMessage['role'], parentTurnId?: string) =>
  ({ _id: id, role, parentTurnId, content: id }) as StoryChatMessage;
const paged = <P,>(...pages: P[]): InfiniteData<P> => ({ pages, pageParams: pages.map((_, i) => (i ? `c${i}` : '')) });

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
}

function seed(entries: [readonly unknown[], unknown][]) {
  for (const [key, data] of entries) queryClient.setQueryData(key, data);
}

beforeEach(() => queryClient.clear());
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(commonErrorHandler).mockClear();
});

describe('read hooks', () => {
  it.each<[string, () => unknown, unknown]>([
    ['useChat without a chat id', () => useChat(undefined), { chat: null }],
    ['useChat with an empty chat id', () => useChat(''), { chat: null }],
    ['useChatProfiles without a profile id', () => useChatProfiles(undefined, 'chat-1'), { chatProfiles: [] }],
    ['useNullableCharacter without a character id', () => useNullableCharacter('', 'snap-1'), { character: null }],
  ])('%s gives an empty result and sends nothing', async (_, hook, expected) => {
    const sent = [
      jest.spyOn(chats, 'getChat'),
      jest.spyOn(api.Character.profiles, 'getCharacterChatProfile'),
      jest.spyOn(api.Character.characters, 'getOne'),
    ];
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current).toEqual(expected));
    for (const spy of sent) expect(spy).not.toHaveBeenCalled();
  });

  it('useChat gives null for an answer without a record', async () => {
    jest.spyOn(chats, 'getChat').mockResolvedValue(undefined as unknown as Chat);
    const { result } = renderHook(() => useChat('chat-1'), { wrapper });
    await waitFor(() => expect(result.current).toEqual({ chat: null }));
  });

  it('useChatProfiles gives an empty list for an answer without the list', async () => {
    seed([[[K.GET_CHAT_PROFILES, 'profile-1', 'chat-1'], {}]]);
    const { result } = renderHook(() => useChatProfiles('profile-1', 'chat-1'), { wrapper });
    await waitFor(() => expect(result.current.chatProfiles).toEqual([]));
  });

  it('useStoryChatMessages joins the pages and folds each page by itself', async () => {
    seed([
      [
        [K.GET_STORY_CHAT_MESSAGES, 'chat-1'],
        paged(
          { list: [message('u2', 'user'), message('a1', 'assistant', 't5')], nextCursor: 'a1' },
          { list: [message('a0', 'assistant', 't5'), message('u1', 'user')], nextCursor: null },
        ),
      ],
    ]);
    const { result, rerender } = renderHook(() => useStoryChatMessages('chat-1'), { wrapper });
    await waitFor(() => expect(result.current.messages.map((m) => m._id)).toEqual(['u2', 'a1', 'a0', 'u1']));
    expect(result.current.messageGroups.map((g) => g.map((m) => m._id))).toEqual([['u2'], ['a1'], ['a0'], ['u1']]);

    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('useChats joins the pages and asks for no page after one without a next cursor', async () => {
    seed([
      [[K.GET_CHATS], paged({ chats: [chat('c1')], nextCursor: 'c1' }, { chats: [chat('c2')], nextCursor: null })],
    ]);
    const more = jest.spyOn(chats, 'getChats');
    const { result } = renderHook(() => useChats(), { wrapper });
    await waitFor(() => expect(result.current.chats.map((c) => c._id)).toEqual(['c1', 'c2']));
    act(() => result.current.onGetMore());
    expect(more).not.toHaveBeenCalled();
  });
});

describe('useChatController', () => {
  it('renaming a chat changes the cached single chat and creates no chat list', async () => {
    jest.spyOn(chats, 'updateChatTopic').mockResolvedValue(null);
    seed([[[K.GET_CHAT, 'chat-1'], chat('chat-1', '古い')]]);
    const { result } = renderHook(() => useChatController(), { wrapper });
    await act(() => result.current.updateChatTopicAsync({ chatId: 'chat-1', topic: '新しい' }));
    expect(chats.updateChatTopic).toHaveBeenCalledWith('chat-1', { topic: '新しい' });
    expect(queryClient.getQueryData<Chat>([K.GET_CHAT, 'chat-1'])?.topic).toBe('新しい');
    expect(queryClient.getQueryData([K.GET_CHATS])).toBeUndefined();
  });

  it('deleting two chats drops them from every page and every recent chat, and leaves the single chats', async () => {
    jest.spyOn(chats, 'deleteChats').mockResolvedValue(null);
    seed([
      [[K.GET_CHATS], paged({ chats: [chat('c1'), chat('c2')] }, { chats: [chat('c3')] })],
      [[K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'character-1', false], chat('c1')],
      [[K.GET_CHAT, 'c1'], chat('c1')],
    ]);
    const { result } = renderHook(() => useChatController(), { wrapper });
    await act(() => result.current.deleteChatsAsync({ chatIds: ['c1', 'c3'] }));
    const pages = queryClient.getQueryData<InfiniteData<{ chats: Chat[] }>>([K.GET_CHATS])!.pages;
    expect(pages.map((p) => p.chats.map((c) => c._id))).toEqual([['c2'], []]);
    expect(queryClient.getQueryData([K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'character-1', false])).toBeUndefined();
    expect(queryClient.getQueryData([K.GET_CHAT, 'c1'])).toEqual(chat('c1'));
  });

  it('pinning makes a shown chat list reload', async () => {
    jest.spyOn(chats, 'updateChatPin').mockResolvedValue(null);
    let answer: (value: Awaited<ReturnType<typeof chats.getChats>>) => void = () => {};
    const reload = jest
      .spyOn(chats, 'getChats')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as ReturnType<typeof chats.getChats>);
    seed([[[K.GET_CHATS], paged({ chats: [chat('c1')], nextCursor: null })]]);
    const { result } = renderHook(() => ({ list: useChats(), actions: useChatController() }), { wrapper });
    await waitFor(() => expect(result.current.list.chats).toHaveLength(1));
    await act(() => result.current.actions.updateChatPinAsync({ chatId: 'c1', isPinned: true }));
    await waitFor(() => expect(result.current.list.isRefetching).toBe(true));
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () =>
      answer({ chats: [chat('c1', 'ピン')], nextCursor: null } as Awaited<ReturnType<typeof chats.getChats>>),
    );
    await waitFor(() => expect(result.current.list.isRefetching).toBe(false));
  });

  it('a failed create shows the error toast at once, rejects with the error and ends pending', async () => {
    const failure = new CommonApiError({ errorMessage: 'キャラクターが見つかりません', errorStatus: 404 });
    const create = jest.spyOn(chats, 'createChat').mockRejectedValue(failure);
    const { result } = renderHook(() => useChatController(), { wrapper });
    let caught: unknown;
    await act(async () => {
      await result.current
        .createChatAsync({ characterId: 'x', startingSetId: '', snapshotId: '' })
        .catch((error: unknown) => (caught = error));
    });
    expect(caught).toBe(failure);
    expect(create).toHaveBeenCalledTimes(1);
    expect(commonErrorHandler).toHaveBeenCalledWith(failure);
    expect(result.current.isCreateChatPending).toBe(false);
  });
});
