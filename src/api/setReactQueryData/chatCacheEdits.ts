import type { InfiniteData } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import type { Chat } from '@/api/records/chat';
import type { SceneSituationImage, StoryChatMessage } from '@/api/records/storyChat';
import { API_KEYS } from '@/core/constants';

import {
  filterItems,
  listOf,
  mapFirstPage,
  mapItems,
  setInfiniteQueryData,
  setQueryData,
  withList,
} from './cacheWrites';

type ChatsPage = { chats: Chat[] };
// Placeholders share the stored messages' shape.
type StoryMessage = StoryChatMessage;
type StoryMessagesPage = { list: StoryMessage[]; nextCursor?: string | null };
type StoryMessages = InfiniteData<StoryMessagesPage>;

const storyMessagesKey = (chatId: string) => q.getStoryChatMessages(chatId).queryKey;

/** Changes the cached message list of one story chat; nothing when it is not cached. */
export function handlePendingMessageCache(chatId: string, change: (data: StoryMessages) => StoryMessages): void {
  setQueryData<StoryMessages>(storyMessagesKey(chatId), change);
}

const withMessages = (page: StoryMessagesPage, change: (list: StoryMessage[]) => StoryMessage[]) =>
  withList(page, 'list', change);

/** The page with one message changed wherever it lies in the list. */
const changeMessage =
  (messageId: string, change: (message: StoryMessage) => StoryMessage) => (page: StoryMessagesPage) =>
    withMessages(page, (list) => mapItems(list, (message) => (message._id === messageId ? change(message) : message)));

/** Story-chat messages of one chat are edited on whichever cached page holds them. */
const editMessageOnAnyPage = (chatId: string, messageId: string, change: (message: StoryMessage) => StoryMessage) =>
  setInfiniteQueryData<StoryMessagesPage>(storyMessagesKey(chatId), changeMessage(messageId, change));

const withSceneImages = (message: StoryMessage, change: (images: SceneSituationImage[]) => SceneSituationImage[]) => {
  const images = listOf(message.sceneSituationImages);
  const next = change(images);
  return next === images ? message : { ...message, sceneSituationImages: next };
};

/** Cache edits of chat rooms and story-chat messages. */
export const chatCacheEdits = {
  setChat: (chatId: string, topic: string) => {
    setInfiniteQueryData<ChatsPage>(q.getChats().queryKey, (page) =>
      withList(page, 'chats', (chats: Chat[]) =>
        mapItems(chats, (chat) => (chat._id === chatId ? { ...chat, topic } : chat)),
      ),
    );
    setQueryData<Chat>(q.getChat(chatId).queryKey, (chat) => ({ ...chat, topic }));
  },

  deleteChats: (chatIds: readonly string[]) => {
    // Removed rather than made stale: the next reader reads its recent chat anew.
    queryClient.removeQueries({ queryKey: [API_KEYS.GET_RECENT_CHAT_BY_CHARACTER_ID] });
    setInfiniteQueryData<ChatsPage>(q.getChats().queryKey, (page) =>
      withList(page, 'chats', (chats: Chat[]) => filterItems(chats, (chat) => !chatIds.includes(chat._id))),
    );
  },

  setChatVisibleSituationImage: (chatId: string, visibleSituationImage: boolean) => {
    setQueryData<Chat>(q.getChat(chatId).queryKey, (chat) => ({ ...chat, visibleSituationImage }));
  },

  /** The given messages, in their order, go to the head of the first page. */
  addPendingMessages: (chatId: string, messages: readonly StoryMessage[]) => {
    handlePendingMessageCache(chatId, (data) =>
      mapFirstPage(data, (page) => withMessages(page, (list) => [...messages, ...list])),
    );
  },

  /** Drops these ids from the first page; with `ofTurn`, only the placeholders that turn put there. */
  removePendingMessages: (chatId: string, messageIds: readonly string[], ofTurn?: string) => {
    const drops = (message: StoryMessage) =>
      messageIds.includes(message._id) &&
      (ofTurn === undefined || (message as { pendingTurn?: unknown }).pendingTurn === ofTurn);
    handlePendingMessageCache(chatId, (data) =>
      mapFirstPage(data, (page) => withMessages(page, (list) => filterItems(list, (message) => !drops(message)))),
    );
  },

  /** Drops the other rerolls of a turn from the first page, keeping the chosen one. */
  removeUnSelectedRerollMessage: (chatId: string, keepMessageId: string, turnId: string) => {
    handlePendingMessageCache(chatId, (data) =>
      mapFirstPage(data, (page) =>
        withMessages(page, (list) =>
          filterItems(list, (message) => message.parentTurnId !== turnId || message._id === keepMessageId),
        ),
      ),
    );
  },

  /** Stored messages go to the head of the first page; a chat without a cached list gets a one-page list. */
  chatMessages: (chatId: string, messages: readonly StoryChatMessage[]) => {
    const queryKey = storyMessagesKey(chatId);
    const data = queryClient.getQueryData<StoryMessages>(queryKey);
    if (!data || !Array.isArray(data.pages) || data.pages.length === 0) {
      queryClient.setQueryData<StoryMessages>(queryKey, {
        pages: [{ list: [...messages], nextCursor: '' }],
        pageParams: [''],
      });
      return;
    }
    // A read of the list may already hold them: each shows once, where the result puts it.
    const ids = new Set(messages.map((message) => message._id));
    queryClient.setQueryData<StoryMessages>(
      queryKey,
      mapFirstPage(data, (page) => ({
        ...page,
        list: [...messages, ...listOf<StoryMessage>(page?.list).filter((message) => !ids.has(message?._id))],
      })),
    );
  },

  updateChatMessage: (chatId: string, messageId: string, content: string) => {
    editMessageOnAnyPage(chatId, messageId, (message) => ({ ...message, content }));
  },

  deleteChatMessage: (chatId: string, messageId: string) => {
    setInfiniteQueryData<StoryMessagesPage>(storyMessagesKey(chatId), (page) =>
      withMessages(page, (list) => filterItems(list, (message) => message._id !== messageId)),
    );
  },

  registerChatSituationImage: (chatId: string, messageId: string, requestId: string) => {
    editMessageOnAnyPage(chatId, messageId, (message) =>
      withSceneImages(message, (images) => [...images, { requestId, status: 'running' }]),
    );
  },

  /** Replaces the picture of the same request whole, or appends it when the message has none. */
  updateChatSituationImage: (chatId: string, messageId: string, image: SceneSituationImage) => {
    editMessageOnAnyPage(chatId, messageId, (message) =>
      withSceneImages(message, (images) =>
        images.some((entry) => entry.requestId === image.requestId)
          ? images.map((entry) => (entry.requestId === image.requestId ? image : entry))
          : [...images, image],
      ),
    );
  },

  deleteChatSituationImage: (chatId: string, messageId: string, requestId: string) => {
    editMessageOnAnyPage(chatId, messageId, (message) =>
      message.sceneSituationImages
        ? withSceneImages(message, (images) => filterItems(images, (entry) => entry.requestId !== requestId))
        : message,
    );
  },
};
