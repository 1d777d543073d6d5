/*
 * Defines the cached reads of the user's own profile, other profiles, follower lists, profile
 * search and chat profiles. The own profile has an entry apart from the profiles read by id, so a
 * change to it has to be written or refreshed there. Reads that may lack an id check it inside the
 * `queryFn` and answer null, which lets a screen call them before the id is known.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { api, apiWrapper } from '@/api/api';
import { API_KEYS } from '@/core/constants';

import { CURSOR_PAGING, STALE_TIME, cursorValue } from './queryPaging';
import { readWithSignal } from './queryRead';

/** The profile id text a route gives when it had none. */
const MISSING_PROFILE_ID = 'undefined';

/** Reads of profiles and accounts on the character server. */
export const profileQueryOptions = {
  getMyProfile: (enabled: boolean) =>
    queryOptions({
      queryKey: [API_KEYS.GET_MY_PROFILE] as const,
      queryFn: readWithSignal(api.Character.profiles.getMyProfile),
      staleTime: STALE_TIME.NEVER,
      // Changes only through refetch events and cache writes.
      refetchOnWindowFocus: false,
      enabled,
    }),

  // `isMe` is in the key so that the null given for the user's own page is not taken as the answer
  // for the same id read as another's.
  getUserProfile: (profileId: string | undefined, isMe = false) =>
    queryOptions({
      queryKey: [API_KEYS.GET_PROFILE_BY_PROFILE_ID, profileId, isMe] as const,
      // The text "undefined" is not empty and would pass the plain check, so it is compared by
      // itself; otherwise it would go to the server as an id.
      queryFn: () =>
        isMe || !profileId || profileId === MISSING_PROFILE_ID
          ? null
          : apiWrapper(api.Character.profiles.getCharacterProfile)(profileId),
      staleTime: STALE_TIME.MINUTES_5,
    }),

  getProfileFollowers: (profileId: string) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_PROFILE_FOLLOWERS, profileId] as const,
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.profiles.getCharacterProfileFollowers)(profileId, { cursor: cursorValue(pageParam) }),
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.ZERO,
    }),

  // Followers and followings are separate entries, each under the id of the profile whose list it
  // is; a follow can therefore change lists under two profile ids.
  getProfileFollowings: (profileId: string) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_PROFILE_FOLLOWINGS, profileId] as const,
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.profiles.getCharacterProfileFollowings)(profileId, { cursor: cursorValue(pageParam) }),
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.ZERO,
    }),

  getSearchProfiles: (query: string, focused: boolean) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_SEARCHED_PROFILES, query, focused] as const,
      // Repeats the condition of `enabled` because a manual refetch or a suspense read runs the
      // function even while the query is switched off. The empty page has the shape of a real
      // answer.
      queryFn: ({ pageParam }) =>
        query && focused
          ? apiWrapper(api.Character.profiles.searchProfile)({ query, cursor: cursorValue(pageParam) })
          : { characterProfiles: [], nextCursor: null, totalCount: 0 },
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.MINUTES_5,
      enabled: Boolean(query) && focused,
    }),

  getProfileShareLink: (profileId: string | undefined) =>
    queryOptions({
      queryKey: [API_KEYS.GET_PROFILE_SHARE_LINK, profileId] as const,
      // A missing id is cached as null under its own key, so the link is read as soon as an id is
      // passed.
      queryFn: () => (profileId ? apiWrapper(api.Character.profiles.getCharacterProfileShareUrl)(profileId) : null),
      staleTime: STALE_TIME.NEVER,
    }),

  // No draw number in the key, unlike the random picture: another nickname comes only from
  // refetching this one entry.
  getProfileRandomNickname: (enabled: boolean) =>
    queryOptions({
      queryKey: [API_KEYS.GET_PROFILE_RANDOM_NICKNAME] as const,
      queryFn: readWithSignal(api.Character.profiles.getRandomNickname),
      staleTime: STALE_TIME.MINUTES_5,
      enabled,
    }),

  /** A caller raises the draw number to get another picture. */
  getProfileRandomImage: (enabled: boolean, drawNumber: number) =>
    queryOptions({
      queryKey: [API_KEYS.GET_PROFILE_RANDOM_IMAGE, drawNumber] as const,
      queryFn: readWithSignal(api.Character.profiles.getRandomProfileImage),
      staleTime: STALE_TIME.ZERO,
      enabled,
    }),

  // The chat id is last in the key, so a refresh by profile id alone reaches the entry without a
  // chat and those of its chats.
  getChatProfiles: (profileId: string | undefined, chatId?: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHAT_PROFILES, profileId, chatId] as const,
      // Only the profile id is required; a missing `chatId` goes out as undefined.
      queryFn: () =>
        profileId ? apiWrapper(api.Character.profiles.getCharacterChatProfile)(profileId, { chatId }) : null,
      staleTime: STALE_TIME.ZERO,
    }),
};
