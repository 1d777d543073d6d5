type ValueOf<T> = T[keyof T];

/** Sort of character lists; the value is "field.order". */
export const CHARACTER_SORT = {
  CREATED_AT: 'createdAt.desc',
  LIKE_COUNT: 'likeCount.desc',
  CHAT_COUNT: 'chatCount.desc',
} as const;
export type CharacterSort = ValueOf<typeof CHARACTER_SORT>;

/** Who can see a character. Filter menus put "all" (no value) before these. */
export const CHARACTER_VISIBILITY = {
  PUBLIC: 'public',
  PRIVATE: 'private',
  LINKONLY: 'linkonly',
  UNREGISTERED: 'unregistered',
} as const;
export type CharacterVisibility = ValueOf<typeof CHARACTER_VISIBILITY>;

/** What a user does to a character (the `action` of the character action requests). */
export const CHARACTER_ACTION = {
  LIKE: 'like',
  DISLIKE: 'dislike',
  REPORT: 'report',
  BLOCK: 'block',
} as const;
export type CharacterAction = ValueOf<typeof CHARACTER_ACTION>;

/** Period of the home ranking. */
export const CHARACTER_RANKING_PERIOD = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
} as const;
export type CharacterRankingPeriod = ValueOf<typeof CHARACTER_RANKING_PERIOD>;

/** Audience of the home ranking; see `rankingTargetParam` for what goes to the server. */
export const CHARACTER_RANKING_TARGET = {
  ALL: 'all',
  MALE: 'male',
  FEMALE: 'female',
} as const;
export type CharacterRankingTarget = ValueOf<typeof CHARACTER_RANKING_TARGET>;

/** Sort of character search. */
export const CHARACTER_SEARCH_SORT = {
  SCORE: 'score.desc',
  LIKE_COUNT: 'likeCount.desc',
  CHAT_COUNT: 'chatCount.desc',
  NEW: 'createdAt.desc',
} as const;
export type CharacterSearchSort = ValueOf<typeof CHARACTER_SEARCH_SORT>;

/** Sort of a character's comments. */
export const CHARACTER_COMMENT_SORT = {
  LIKE_COUNT: 'likeCount.desc',
  NEW: 'createdAt.desc',
} as const;
export type CharacterCommentSort = ValueOf<typeof CHARACTER_COMMENT_SORT>;

/** Reasons of a comment report. The server spells the VIOLATION reason "violence". */
export const CHARACTER_COMMENT_REPORT = {
  MALICIOUS: 'malicious',
  SEXUAL: 'sexual',
  VIOLATION: 'violence',
  WRONG_INFORMATION: 'wrong_information',
  ETC: 'etc',
} as const;
export type CharacterCommentReport = ValueOf<typeof CHARACTER_COMMENT_REPORT>;

/** Reasons of a character report, sent with the "report" action. */
export const CHARACTER_REPORT = {
  HARMFUL: 'harmful',
  MALICIOUS: 'malicious',
  BAD_QUALITY: 'bad_quality',
  ETC: 'etc',
} as const;
export type CharacterReport = ValueOf<typeof CHARACTER_REPORT>;

/** The ranking audience as the server takes it: no value for everyone, else a gender letter. */
export function rankingTargetParam(target: CharacterRankingTarget): 'm' | 'f' | undefined {
  if (target === CHARACTER_RANKING_TARGET.MALE) return 'm';
  if (target === CHARACTER_RANKING_TARGET.FEMALE) return 'f';
  return undefined;
}

/** Splits a sort value ("createdAt.desc") into the `sortField` and `sortOrder` that list requests take. */
export function splitSort(sort: string): { sortField: string; sortOrder: string } {
  const dot = sort.indexOf('.');
  if (dot < 0) return { sortField: sort, sortOrder: '' };
  return { sortField: sort.slice(0, dot), sortOrder: sort.slice(dot + 1) };
}

/** Removes every "#" from a search keyword (tag search sends the rest). */
export function stripHashes(keyword: string): string {
  return keyword.replaceAll('#', '');
}

/** Character search sends a keyword holding "#" as `tag` (without the "#"), any other as `query`. */
export function characterSearchKeyword(keyword: string): { query: string } | { tag: string } {
  return keyword.includes('#') ? { tag: stripHashes(keyword) } : { query: keyword };
}
