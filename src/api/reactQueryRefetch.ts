import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import { ASSIGNMENT_STATUS, BLOCK, type BlockType } from '@/api/values/contentValues';
import { API_KEYS } from '@/core/constants';

/**
 * What a refetch event makes stale: every entry whose key begins with an `API_KEYS` name, with
 * a list of key elements, or with a query option's key.
 */
export type RefetchTarget = string | QueryKey | { queryKey: QueryKey };

/** The content that a block or a safety-filter change can hide or show again. */
export const CONTENT_REFETCH_KEYS: readonly RefetchTarget[] = [
  API_KEYS.GET_CHARACTER,
  q.getCharacterSimpleInitialMessage(),
  API_KEYS.GET_CHAT,
  q.getChats(),
  API_KEYS.GET_RECENT_CHAT_BY_CHARACTER_ID,
  API_KEYS.GET_SEARCHED_CHARACTERS,
  API_KEYS.GET_SEARCHED_CHARACTER_TAGS,
  API_KEYS.GET_SECTION_CHARACTERS,
  q.getLikedCharacters(),
  q.getFollowingCreatorCharacters(),
];

const GOLD_BALANCE_AND_HISTORY: readonly RefetchTarget[] = [q.getMyGolds(true), API_KEYS.GET_GOLD_WHOLE_HISTORY];

// Query-option targets use the signed-in forms, so a guest's null entries are never made stale.
const REFETCH_TABLE = {
  FOLLOWING_USER_PROFILE: [
    API_KEYS.GET_PROFILE_FOLLOWINGS,
    API_KEYS.GET_PROFILE_FOLLOWERS,
    q.getFollowingCreatorCharacters(),
  ],
  LIKE_CHARACTER: [q.getLikedCharacters()],
  BLOCK_USER_PROFILE: [q.getBlockedContents(BLOCK.PROFILE), API_KEYS.GET_SEARCHED_PROFILES, ...CONTENT_REFETCH_KEYS],
  BLOCK_CHARACTER: [q.getBlockedContents(BLOCK.CHARACTER), ...CONTENT_REFETCH_KEYS],
  BLOCK_TAG: [q.getBlockedContents(BLOCK.TAG), ...CONTENT_REFETCH_KEYS],
  START_NEW_CHAT: [q.getChats(), API_KEYS.GET_RECENT_CHAT_BY_CHARACTER_ID, q.getCharacterSimpleInitialMessage()],
  CONSUME_GOLD: GOLD_BALANCE_AND_HISTORY,
  CHANGE_PROFILE: [q.getMyProfile(true)],
  CHANGE_SAFETY_FILTER: [q.getMyProfile(true), API_KEYS.GET_STORY_CHAT_MESSAGES, ...CONTENT_REFETCH_KEYS],
  TEMP_CHARACTER: [q.getTempCharacters()],
  CREATE_CHARACTER: [API_KEYS.GET_MY_CHARACTERS],
  UPDATE_CHARACTER: [API_KEYS.GET_MY_CHARACTERS],
  ASSIGNMENT_REWARD: [q.getAssignments(ASSIGNMENT_STATUS.SUCCESS), ...GOLD_BALANCE_AND_HISTORY],
  ALARM_ASSIGNMENT_REWARD: [q.getGoldRewardStatus()],
  PROFILE: [q.getMyProfile(true)],
  TUTORIAL_STATUS: [q.getTutorialStatus(false)],
  TUTORIAL_REWARD: GOLD_BALANCE_AND_HISTORY,
  UNREAD_ALARM: [q.getCheckUnreadAlarms(false)],
  ANNOUNCEMENT_NOTI: [q.getAnnouncementNoti()],
  CHAT_PROFILES: [API_KEYS.GET_CHAT_PROFILES],
  COMPLETE_ONBOARDING: [q.getMyGolds(true)],
  LOGIN_BONUS: [q.getCheckInStatus(), ...GOLD_BALANCE_AND_HISTORY],
} as const satisfies Record<string, readonly RefetchTarget[]>;

/** The named refetch events that features raise after a server write. */
export type RefetchEvent = keyof typeof REFETCH_TABLE;

export const REFETCH_EVENTS = Object.keys(REFETCH_TABLE) as RefetchEvent[];

/** The key prefix a target stands for. */
export function refetchPrefix(target: RefetchTarget): QueryKey {
  if (typeof target === 'string') return [target];
  if (Array.isArray(target)) return target;
  return (target as { queryKey: QueryKey }).queryKey;
}

/** The key prefixes an event makes stale, in table order. */
export function refetchPrefixesOf(event: RefetchEvent): QueryKey[] {
  return REFETCH_TABLE[event].map(refetchPrefix);
}

/** The event that brings a block list of one kind (and what it hides) back to the server's state. */
export const BLOCK_REFETCH_EVENTS: Record<BlockType, RefetchEvent> = {
  [BLOCK.CHARACTER]: 'BLOCK_CHARACTER',
  [BLOCK.PROFILE]: 'BLOCK_USER_PROFILE',
  [BLOCK.TAG]: 'BLOCK_TAG',
};

/**
 * Makes the event's cache entries stale; watched entries are read again at once. Settles when
 * every read it started has ended, whether it succeeded or failed; never fails.
 */
export async function reactQueryRefetch(event: RefetchEvent): Promise<void> {
  // Keys match by prefix, element by element: "GET_CHARACTER" never matches "GET_CHARACTER_COMMENTS".
  await Promise.allSettled(
    refetchPrefixesOf(event).map((queryKey) => queryClient.invalidateQueries({ queryKey }, { throwOnError: false })),
  );
}
