/*
 * Sets how chat reads are cached, paged and refreshed, with the chat id in the key of each read
 * that belongs to one chat. Most of the care goes to the story-chat message list, whose cache
 * entry also holds local edits: its first page is joined with the cached list by
 * `withAwaitedReplies`, and its refetch on focus is held back while a turn runs. Reads that lack a
 * chat, a message or a signed-in user answer null instead of calling the server. The visual-novel
 * reads each keep an entry of their own, so refreshing one leaves the others as they are.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { api, apiWrapper } from '@/api/api';
import type { ChatSituationImageType } from '@/api/records/chatRequests';
import { withAwaitedReplies } from '@/api/storyChatAwaitedReplies';
import { isPendingStoryMessageId } from '@/api/values/storyChatValues';
import { API_KEYS } from '@/core/constants';

import { CURSOR_PAGING, FIRST_CURSOR, STALE_TIME, cursorValue } from './queryPaging';
import { readWithSignal } from './queryRead';
import { isStoryChatRefetchHeld } from './storyChatRefetchHold';

/**
 * These sizes go out as request limits and are in no key, as each serves a single list. A size
 * that callers could choose would have to join the key of its list.
 */
const CHATS_PAGE_SIZE = 20;
const STORY_MESSAGES_PAGE_SIZE = 10;
const VN_MESSAGE_LOG_PAGE_SIZE = 10;
const VN_SITUATION_IMAGES_PAGE_SIZE = 20;

/** Reads of chats, story-chat messages and the visual-novel chat on the chat server. */
export const chatQueryOptions = {
  getChats: () =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_CHATS] as const,
      // The chat list alone sends its first cursor as the empty text.
      queryFn: ({ pageParam }) =>
        apiWrapper(api.CharacterChat.chats.getChats)({ type: 'character', cursor: pageParam, limit: CHATS_PAGE_SIZE }),
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.MINUTES_5,
    }),

  // The inner parentheses make `??` apply to the awaited answer; without them it would test the
  // promise, which is never null. A failed request still rejects and does not turn into null.
  getChat: (chatId: string | undefined) =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHAT, chatId] as const,
      // An answer without a record reads as no chat: the cache takes no undefined.
      queryFn: async () => (chatId ? ((await apiWrapper(api.CharacterChat.chats.getChat)(chatId)) ?? null) : null),
      staleTime: STALE_TIME.MINUTE_1,
    }),

  // `isAnonymous` is in the key so that the null kept for an anonymous user is not served for the
  // rest of its hour after signing in.
  getRecentChatByCharacterId: (characterId: string, isAnonymous: boolean) =>
    queryOptions({
      queryKey: [API_KEYS.GET_RECENT_CHAT_BY_CHARACTER_ID, characterId, isAnonymous] as const,
      queryFn: () =>
        isAnonymous ? null : apiWrapper(api.CharacterChat.chats.getLatestChatByCharacterId)({ characterId }),
      staleTime: STALE_TIME.HOUR_1,
    }),

  getChatSummary: (chatId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHAT_SUMMARY, chatId] as const,
      queryFn: () => apiWrapper(api.CharacterChat.chats.getSummary)(chatId),
      staleTime: STALE_TIME.ZERO,
    }),

  /** Off until there is a session: the chat server answers a read without one with 401. */
  getStoryChatTypes: (enabled = true) =>
    queryOptions({
      queryKey: [API_KEYS.GET_STORY_CHAT_TYPES] as const,
      queryFn: readWithSignal(api.CharacterChat.chats.getChatTypes),
      staleTime: STALE_TIME.HOURS_12,
      enabled,
    }),

  // Keyed by the chat alone, so all views of a chat share one list, and a cache edit needs only
  // the chat id to find it.
  getStoryChatMessages: (chatId: string) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_STORY_CHAT_MESSAGES, chatId] as const,
      // `client` and `queryKey` come from the running query, so the cached list read below is the
      // very entry being refreshed.
      queryFn: async ({ pageParam, client, queryKey }) => {
        // The request is awaited before the cache is read, so edits made to the list while the
        // answer was on its way are still seen by the merge.
        const page = await apiWrapper(api.CharacterChat.chats.getChatRoomMessages)(chatId, {
          cursorId: cursorValue(pageParam),
          limit: STORY_MESSAGES_PAGE_SIZE,
        });
        // Only the page asked for with `FIRST_CURSOR` is merged; older pages are stored as the
        // server sent them. On a first load there may be no cached list yet, and
        // `withAwaitedReplies` then gets undefined for it.
        return pageParam === FIRST_CURSOR ? withAwaitedReplies(chatId, client.getQueryData(queryKey), page) : page;
      },
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.MINUTES_5,
      // Local edits give way to the server's state on every return to the app, except while a turn
      // runs: its placeholders stay until the turn has ended, which then reads the list itself.
      refetchOnWindowFocus: () => (isStoryChatRefetchHeld(chatId) ? false : 'always'),
    }),

  // The check in the function and the one in `enabled` are the same rule for two kinds of caller
  // and have to change together. The message id is in the key, so a null cached for a placeholder
  // does not stand in the way once a real id is passed.
  getStoryChatReplySuggestMessages: (chatId: string, messageId: string | undefined) =>
    queryOptions({
      queryKey: [API_KEYS.GET_STORY_CHAT_REPLY_SUGGEST_MESSAGES, chatId, messageId] as const,
      // A suspense read ignores `enabled`, so the function itself asks nothing without a message
      // or for a placeholder.
      queryFn: () =>
        messageId && !isPendingStoryMessageId(messageId)
          ? apiWrapper(api.CharacterChat.chats.recommendNextUserMessage)(chatId, { rerollMessageId: messageId })
          : null,
      staleTime: STALE_TIME.HOUR_1,
      enabled: Boolean(messageId) && !isPendingStoryMessageId(messageId),
    }),

  getStoryChatSituationImageList: (chatId: string, type: ChatSituationImageType) =>
    queryOptions({
      queryKey: [API_KEYS.GET_STORY_CHAT_SITUATION_IMAGE_LIST, chatId, type] as const,
      queryFn: () => apiWrapper(api.CharacterChat.chats.getChatSituationImageList)(chatId, { type }),
      staleTime: STALE_TIME.ZERO,
    }),

  // Kept apart from the image list, so reading the list does not update this answer; it has to be
  // refreshed by itself.
  hasUnreadStoryChatSituationImage: (chatId: string) =>
    queryOptions({
      queryKey: [API_KEYS.HAS_UNREAD_STORY_CHAT_SITUATION_IMAGE, chatId] as const,
      queryFn: () => apiWrapper(api.CharacterChat.chats.hasUnreadChatSituationImage)(chatId),
      staleTime: STALE_TIME.ZERO,
    }),

  getLatestVnMessageGroup: (chatId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_VN_CHAT_LATEST_MESSAGES, chatId] as const,
      queryFn: () => apiWrapper(api.CharacterChat.chats.getLatestVnMessageGroup)(chatId),
      staleTime: STALE_TIME.ZERO,
    }),

  // Freshness can be `NEVER` because the message group is in the key: a new group is a new entry
  // and so brings its own read.
  getVNChatReplySuggestions: (chatId: string, messageGroupId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_VN_CHAT_REPLY_SUGGESTIONS, chatId, messageGroupId] as const,
      queryFn: () => apiWrapper(api.CharacterChat.chats.recommendVnNextUserMessage)(chatId, messageGroupId),
      staleTime: STALE_TIME.NEVER,
    }),

  getVNChatStatus: (chatId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_VN_CHAT_STATUS, chatId] as const,
      queryFn: () => apiWrapper(api.CharacterChat.chats.getVnInfoDisplay)(chatId),
      staleTime: STALE_TIME.ZERO,
    }),

  // The settings and the status shown by `getVNChatStatus` are separate entries, so a write that
  // affects both has to refresh both.
  getVNChatStatusSetting: (chatId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_VN_CHAT_STATUS_SETTINGS, chatId] as const,
      queryFn: () => apiWrapper(api.CharacterChat.chats.getVnInfoSetting)(chatId),
      staleTime: STALE_TIME.ZERO,
    }),

  getVNChatParameterGroups: (chatId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_VN_CHAT_PARAMETER_GROUPS, chatId] as const,
      queryFn: () => apiWrapper(api.CharacterChat.chats.getParameterGroups)(chatId),
      staleTime: STALE_TIME.ZERO,
    }),

  // A refetch goes through the loaded pages from the first on, one request after another: with
  // three pages of 10 loaded, it takes up to three requests.
  getVNChatMessageLog: (chatId: string) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_VN_CHAT_MESSAGE_LOG, chatId] as const,
      queryFn: ({ pageParam }) =>
        apiWrapper(api.CharacterChat.chats.getVnMessageList)(chatId, {
          cursor: cursorValue(pageParam),
          limit: VN_MESSAGE_LOG_PAGE_SIZE,
        }),
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.ZERO,
    }),

  getVNChatGoldList: (chatId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_VN_CHAT_GOLD_LIST, chatId] as const,
      queryFn: () => apiWrapper(api.CharacterChat.chats.getVnGoldList)(chatId),
      staleTime: STALE_TIME.HOURS_6,
    }),

  // Paged, unlike the story-chat image list, so the cache holds `pages` and `pageParams` here, and
  // an edit written for the other list does not fit this one.
  getVNChatSituationImageList: (chatId: string) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_VN_CHAT_SITUATION_IMAGE_LIST, chatId] as const,
      queryFn: ({ pageParam }) =>
        apiWrapper(api.CharacterChat.chats.getChatVnSituationImageList)(chatId, {
          cursor: cursorValue(pageParam),
          limit: VN_SITUATION_IMAGES_PAGE_SIZE,
        }),
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.ZERO,
    }),
};
