import { CHARACTER_SEARCH_SORT, type CharacterSearchSort } from '@/api/values/characterValues';

/** The sorts in the order the sort sheet lists them. */
export const CHARACTER_SEARCH_SORTS: readonly CharacterSearchSort[] = [
  CHARACTER_SEARCH_SORT.SCORE,
  CHARACTER_SEARCH_SORT.LIKE_COUNT,
  CHARACTER_SEARCH_SORT.CHAT_COUNT,
  CHARACTER_SEARCH_SORT.NEW,
];
