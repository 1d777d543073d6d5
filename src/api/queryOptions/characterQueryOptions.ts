/*
 * Pairs each character read with a cache key, a freshness and, for lists, a paging rule; a request
 * goes out only once react-query runs the `queryFn` of the options it was given. In the cursor
 * lists the next cursor of one page comes back as `pageParam` and passes through `cursorValue`
 * into the following request. Calls with equal keys share one entry, so a value that changes the
 * answer has to be in the key as well as in the request. Where the input is not ready for a
 * request, the function answers null or an empty page of its own.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { api, apiWrapper } from '@/api/api';
import type { CharacterType } from '@/api/records/character';
import type { SectionCharactersQuery } from '@/api/records/characterRequests';
import {
  CHARACTER_VISIBILITY,
  characterSearchKeyword,
  splitSort,
  stripHashes,
  type CharacterCommentSort,
  type CharacterSearchSort,
  type CharacterVisibility,
} from '@/api/values/characterValues';
import { API_KEYS } from '@/core/constants';

import { CURSOR_PAGING, FIRST_CURSOR, STALE_TIME, cursorValue, nextCursorOf, numberedPaging } from './queryPaging';
import { readWithSignal } from './queryRead';

/** The comment lists that the comment cache edits keep up to date. */
export const COMMENT_PAGE_SIZE = 10;
/**
 * Serves both as the request's limit and as the size given to `numberedPaging`, so the two cannot
 * drift apart.
 */
const FOLLOWING_CREATOR_PAGE_SIZE = 10;
const MY_CHARACTERS_PAGE_SIZE = 20;

/**
 * `limit` and `parentId` reach the key only after their defaults are filled in, so leaving out
 * `limit` and passing 10 find the same entry.
 */
export type CharacterCommentsParams = {
  characterId: string;
  sort: CharacterCommentSort;
  limit?: number;
  /** The comment whose replies are listed; absent (or null) for the top-level list. */
  parentId?: string | null;
};

export type CharactersByProfileParams = {
  profileId: string;
  /** Absent for every visibility. */
  visibility?: CharacterVisibility;
  /**
   * One combined text: the key holds it whole, and `splitSort` turns it into the request's fields.
   */
  sort: string;
  type?: CharacterType;
};

/**
 * The whole object goes into the cache key, so a new field here separates the entries by itself,
 * but it reaches the server only once the `queryFn` passes it on.
 */
export type MyCharactersParams = {
  sort: string;
  visibility?: CharacterVisibility;
  profileId?: string;
  type?: CharacterType;
};

/**
 * `focused` is in the key along with the keyword, so the empty page kept for an unfocused field is
 * not taken as the answer once the field has focus.
 */
export type SearchCharactersParams = { keyword: string; focused: boolean; sort: CharacterSearchSort };
export type SearchCharacterTagsParams = { keyword: string; focused: boolean };

/** Reads of characters on the character server. */
export const characterQueryOptions = {
  // The snapshot id comes last in the key, so invalidating by the key and character id alone
  // reaches the plain entry and those of its snapshots.
  getCharacter: (characterId: string, snapshotId?: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHARACTER, characterId, snapshotId] as const,
      queryFn: () => apiWrapper(api.Character.characters.getOne)(characterId, { snapshotId }),
      staleTime: STALE_TIME.MINUTES_5,
    }),

  /** The same entry as `getCharacter`; without a character id it answers null and sends nothing. */
  getNullableCharacter: (characterId: string | undefined, snapshotId?: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHARACTER, characterId || undefined, snapshotId] as const,
      // An empty id takes the null branch too, in step with the key, where `||` turns it into
      // undefined. The answer is null because react-query takes an undefined one as a failure.
      queryFn: () => (characterId ? apiWrapper(api.Character.characters.getOne)(characterId, { snapshotId }) : null),
      staleTime: STALE_TIME.MINUTES_5,
    }),

  // A call with just a character id and a sort is keyed as id, sort, 10, undefined. Code that
  // edits this list in the cache has to build the key from the same filled-in values, or it misses
  // the entry.
  getCharacterComments: ({
    characterId,
    sort,
    limit = COMMENT_PAGE_SIZE,
    parentId: given,
  }: CharacterCommentsParams) => {
    // A null parent is the top-level list too: both key alike, so the cache edits reach it.
    const parentId = given ?? undefined;
    return infiniteQueryOptions({
      queryKey: [API_KEYS.GET_CHARACTER_COMMENTS, characterId, sort, limit, parentId] as const,
      // A limit of 0 or less sends nothing and gives a page with no comments, no next cursor and a
      // total of 0.
      queryFn: ({ pageParam }) =>
        limit > 0
          ? apiWrapper(api.Character.characters.getCharacterComments)(characterId, {
              limit,
              cursor: cursorValue(pageParam),
              sort,
              parentId,
            })
          : { comments: [], totalCount: 0 },
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.MINUTES_5,
    });
  },

  // The key keeps `visibility` as given. "Unregistered" and an absent visibility send the same
  // request but are two entries, so a refresh meant for both has to match on the profile id and
  // leave the visibility out.
  getCharactersByProfileId: ({ profileId, visibility, sort, type }: CharactersByProfileParams) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_CHARACTERS_BY_PROFILE_ID, profileId, visibility, sort, type] as const,
      // `cursor` and `type` stand after the spread, so they win over fields of the same name from
      // `splitSort`.
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.v2.getCharactersByProfileId)({
          profileId,
          // "unregistered" lists every character of the profile.
          visibility: visibility === CHARACTER_VISIBILITY.UNREGISTERED ? undefined : visibility,
          ...splitSort(sort),
          cursor: cursorValue(pageParam),
          type,
        }),
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.MINUTES_5,
    }),

  // react-query hashes the params by content, not by identity, so a new object with equal fields
  // finds the same entry on each render.
  getMyCharacters: (params: MyCharactersParams) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_MY_CHARACTERS, params] as const,
      // The fields are named one by one rather than spread from `params`, because the sort must go
      // through `splitSort` and not out as its raw text.
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.v2.getMyCharacters)({
          limit: MY_CHARACTERS_PAGE_SIZE,
          cursor: cursorValue(pageParam),
          profileId: params.profileId ?? '',
          ...splitSort(params.sort),
          visibility: params.visibility,
          type: params.type,
        }),
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.MINUTES_5,
    }),

  // No limit is sent, so the length of a page is left to the server.
  getLikedCharacters: () =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_LIKED_CHARACTERS] as const,
      queryFn: ({ pageParam }) => apiWrapper(api.Character.v2.getLikedCharacters)({ cursor: cursorValue(pageParam) }),
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.MINUTES_5,
    }),

  // Paged by number, unlike the other lists here: `pageParam` is the page itself and goes out
  // without `cursorValue`.
  getFollowingCreatorCharacters: () =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_FOLLOWING_CREATOR_CHARACTERS] as const,
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.v2.getFollowingUsersCharacters)({
          page: pageParam,
          limit: FOLLOWING_CREATOR_PAGE_SIZE,
        }),
      ...numberedPaging(FOLLOWING_CREATOR_PAGE_SIZE, (page: { characters?: unknown[] }) => page.characters),
      staleTime: STALE_TIME.NEVER,
    }),

  getSearchCharacters: (params: SearchCharactersParams) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_SEARCHED_CHARACTERS, params] as const,
      // Needs both a keyword and focus; otherwise a local page of the answer's shape is cached, so
      // readers of the list need no special case for a search not yet begun.
      queryFn: ({ pageParam }) =>
        params.keyword && params.focused
          ? apiWrapper(api.Character.v2.searchCharacterList)({
              ...characterSearchKeyword(params.keyword),
              cursor: cursorValue(pageParam),
              sort: params.sort,
            })
          : { characters: [], requestId: '', nextCursor: null, totalCount: 0 },
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.MINUTES_5,
    }),

  getSearchCharacterTags: (params: SearchCharacterTagsParams) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_SEARCHED_CHARACTER_TAGS, params] as const,
      // The request takes the keyword after `stripHashes` while the key keeps it as typed, so two
      // spellings that differ only in what is stripped are cached apart.
      queryFn: ({ pageParam }) =>
        params.keyword && params.focused
          ? apiWrapper(api.Character.characters.searchTags)({
              query: stripHashes(params.keyword),
              cursor: cursorValue(pageParam),
            })
          : { tags: [] },
      ...CURSOR_PAGING,
      staleTime: STALE_TIME.MINUTES_5,
    }),

  getSectionCharacters: (query: SectionCharactersQuery) =>
    infiniteQueryOptions({
      queryKey: [API_KEYS.GET_SECTION_CHARACTERS, query] as const,
      // The spread has to come first: the cursor of the page must replace one that `query` may
      // carry, or each further page would ask for the same place again.
      queryFn: ({ pageParam }) =>
        apiWrapper(api.Character.characterSections.getCharactersForSection)({
          ...query,
          cursor: cursorValue(pageParam),
        }),
      initialPageParam: FIRST_CURSOR,
      // Section lists carry their next cursor as `cursor`.
      getNextPageParam: (page) => nextCursorOf(page.cursor),
      staleTime: STALE_TIME.HOUR_1,
    }),

  getCharacterSimpleInitialMessage: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHARACTER_SIMPLE_INITIAL_MESSAGE] as const,
      // `apiWrapper` returns a function, so the last pair of parentheses is what sends the
      // request.
      queryFn: () => apiWrapper(api.Character.characters.getSimpleInitialMessageCharacterList)(),
      staleTime: STALE_TIME.NEVER,
    }),

  getCharacterShareUrl: (characterId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHARACTER_SHARE_URL, characterId] as const,
      queryFn: () => apiWrapper(api.Character.characters.getShareUrl)(characterId),
      staleTime: STALE_TIME.NEVER,
    }),

  getCharacterAudit: (characterId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHARACTER_AUDIT, characterId] as const,
      queryFn: () => apiWrapper(api.Character.characters.getCharacterAudit)(characterId),
      staleTime: STALE_TIME.MINUTES_5,
    }),

  getCharacterFans: (characterId: string) =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHARACTER_FANS, characterId] as const,
      queryFn: () => apiWrapper(api.Character.characters.getFans)(characterId),
      staleTime: STALE_TIME.HOURS_5,
    }),

  // `enabled` is not in the key: a caller that is switched off sends nothing itself but still sees
  // what another caller has loaded for the same character.
  getCharacterFanModals: (characterId: string, enabled: boolean) =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHARACTER_FAN_MODALS, characterId] as const,
      queryFn: () => apiWrapper(api.Character.characters.getCharacterFanNotifications)(characterId),
      staleTime: STALE_TIME.ZERO,
      enabled,
    }),

  getCharacterTags: () =>
    queryOptions({
      queryKey: [API_KEYS.GET_CHARACTER_TAGS] as const,
      queryFn: readWithSignal(api.Character.characterTags.getTags),
      staleTime: STALE_TIME.ZERO,
    }),
};
