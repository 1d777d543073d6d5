/** @jest-environment node */
// Every factory of the registry against the loopback stand-in: its key, its freshness, the
// request it records (or that it sends none) and its paging rule.
import { focusManager, QueryClient, type QueryKey } from '@tanstack/react-query';

import type { Api } from '@/api/createApi';
import { createAppApiFor } from '@testSupport/appApiAgainstStandin';
import { ENV, IS_DEBUG } from '@/core/config/env';
import { API_KEYS as K } from '@/core/constants';
import { tokenManager } from '@/core/tokens/tokenManager';

import { SERVER_PREFIXES, startStandin } from '@testSupport/apiAgainstStandin';

import { queryOptionRegistry as q } from './queryOptionRegistry';
import { holdStoryChatRefetch } from './storyChatRefetchHold';

/**
 * The name has to begin with `mock`: Jest lifts the `jest.mock` call below above the imports, and
 * its factory may refer only to outer variables with that prefix. It is a holder object and not
 * the client itself, because the client does not exist until `beforeAll` fills `current`.
 */
const mockClients: { current?: Api } = {};
// The proxy looks a member up in `mockClients.current` each time it is read, so the registry can
// import `api` while the holder is still empty. Handing out `mockClients.current` directly would
// fix the value as undefined at import time. The module's other exports stay real through
// `requireActual`.
jest.mock('@/api/api', () => {
  const actual = jest.requireActual('@/api/api');
  return {
    ...actual,
    api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
  };
});

type Standin = Awaited<ReturnType<typeof startStandin>>;
let standin: Standin;
let client: QueryClient;

beforeAll(async () => {
  standin = await startStandin();
  mockClients.current = createAppApiFor(standin);
});
afterAll(() => standin.close());
// The tokens are issued after the reset so that they belong to the state the test will run
// against. Clearing the log matters just as much: the tests count its entries or read its first
// one, and a leftover from the previous test would be taken for their own.
beforeEach(() => {
  standin.state.reset();
  standin.log.clear();
  tokenManager.setTokens(standin.state.issueTokens('user-1'));
  // A new client means an empty cache, so the first read cannot be answered by an earlier test
  // with the same key. With `retry` off, a failed read rejects at once unless the options set
  // their own retry, and does not add repeated requests to the log.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// `tokenManager` is a module-level object that outlives the test, so its tokens are removed by
// hand, as are the cached queries.
afterEach(() => {
  client.clear();
  tokenManager.clearTokens();
});

/**
 * Expected paths start with one of these prefixes, so each case also checks which of the three
 * servers the request went to, not just the route.
 */
const C = SERVER_PREFIXES.character;
const CH = SERVER_PREFIXES.chat;
const G = SERVER_PREFIXES.gold;

/**
 * Times are in milliseconds, the unit react-query uses for `staleTime`: `5 * MIN` is 300,000 and
 * `12 * HOUR` is 43,200,000.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * `query` and `body` are treated differently when left out: a missing query is compared as an
 * empty one, while a missing body is not compared at all.
 */
type Request = { method: string; path: string; query?: Record<string, string>; body?: unknown };
/**
 * A loose view of what the factories return. Their real option types differ in data and page
 * types, and this lets them share one table; `read` casts back when it hands them to the client.
 */
type AnyOptions = {
  queryKey: QueryKey;
  staleTime?: unknown;
  enabled?: unknown;
  refetchOnWindowFocus?: unknown;
  initialPageParam?: unknown;
};
/**
 * `options` is a function so that the factory runs inside its own test and not while the table is
 * being built. `key` is compared as an array, length included, so an argument that was not given
 * still has to be listed as `undefined`.
 */
type Case = {
  options: () => AnyOptions;
  key: QueryKey;
  /**
   * Use 0 for a factory that sets no stale time: the test puts 0 in place of a missing value,
   * which is also react-query's default.
   */
  staleTime: number;
  /** The request the first read sends; null when it answers without one. */
  request: Request | null;
  /**
   * Leave it out when the query is enabled. The test reads a missing value as true on both sides,
   * so only disabled queries need to say so.
   */
  enabled?: boolean;
  /** What a read made without a request answers. */
  answer?: unknown;
};

/**
 * The query defaults to an empty object, so a request that carries an unexpected parameter fails
 * its case. Values are strings because the log holds them as sent in the URL: a limit of 20 is
 * written `'20'`.
 */
const get = (path: string, query: Record<string, string> = {}): Request => ({ method: 'GET', path, query });
/**
 * The query is fixed to empty, so a POST that puts its arguments in the URL fails. Called without
 * a body, as for `getIsReviewer`, it leaves the sent body unchecked.
 */
const post = (path: string, body?: unknown): Request => ({ method: 'POST', path, query: {}, body });

/**
 * Shared by the search cases, which spread it and replace only the keyword, and by the paging
 * table further down.
 */
const SEARCH = { keyword: 'ミナ', focused: true, sort: 'score.desc' } as const;

/**
 * The text before the first comma of each name must be the exact factory name, because the
 * completeness test cuts it out there. Further cases of one factory add a comma and a description,
 * as in `getUserProfile, own profile`. A new factory in the registry needs at least one entry
 * here.
 */
const CASES: Record<string, Case> = {
  getMyProfile: {
    options: () => q.getMyProfile(true),
    key: [K.GET_MY_PROFILE],
    staleTime: Infinity,
    request: get(`${C}/profiles/me`),
  },
  'getMyProfile, disabled': {
    // A request is expected although the query is disabled: `enabled` holds back mounted
    // observers, while `fetchQuery`, which `read` calls, ignores it. The flag is not in the key,
    // so both cases address the same cache entry.
    options: () => q.getMyProfile(false),
    key: [K.GET_MY_PROFILE],
    staleTime: Infinity,
    request: get(`${C}/profiles/me`),
    enabled: false,
  },
  getUserProfile: {
    options: () => q.getUserProfile('profile-kaito'),
    key: [K.GET_PROFILE_BY_PROFILE_ID, 'profile-kaito', false],
    staleTime: 5 * MIN,
    request: get(`${C}/profiles/profile-kaito`),
  },
  'getUserProfile, own profile': {
    // For the own profile no request goes out and the answer is null. It has to be null and not
    // undefined, because react-query treats undefined data as an error. The flag is the last part
    // of the key, which keeps this null apart from a real profile stored under the same id.
    options: () => q.getUserProfile('profile-me', true),
    key: [K.GET_PROFILE_BY_PROFILE_ID, 'profile-me', true],
    staleTime: 5 * MIN,
    request: null,
    answer: null,
  },
  'getUserProfile, "undefined"': {
    // The word `undefined` is what a missing id becomes when it is turned into text. It is handled
    // as no id at all, so no request is made for a profile of that name.
    options: () => q.getUserProfile('undefined'),
    key: [K.GET_PROFILE_BY_PROFILE_ID, 'undefined', false],
    staleTime: 5 * MIN,
    request: null,
    answer: null,
  },
  'getUserProfile, empty id': {
    options: () => q.getUserProfile(''),
    key: [K.GET_PROFILE_BY_PROFILE_ID, '', false],
    staleTime: 5 * MIN,
    request: null,
    answer: null,
  },
  getProfileFollowers: {
    options: () => q.getProfileFollowers('profile-me'),
    key: [K.GET_PROFILE_FOLLOWERS, 'profile-me'],
    staleTime: 0,
    request: get(`${C}/profiles/profile-me/followers`),
  },
  getProfileFollowings: {
    options: () => q.getProfileFollowings('profile-me'),
    key: [K.GET_PROFILE_FOLLOWINGS, 'profile-me'],
    staleTime: 0,
    request: get(`${C}/profiles/profile-me/followings`),
  },
  getSearchProfiles: {
    // The focus flag is part of the key, so the empty result of the unfocused state below cannot
    // be served once the field has focus.
    options: () => q.getSearchProfiles('カイ', true),
    key: [K.GET_SEARCHED_PROFILES, 'カイ', true],
    staleTime: 5 * MIN,
    request: get(`${C}/profiles/search`, { query: 'カイ' }),
  },
  'getSearchProfiles, unfocused': {
    // Two things hold this search back: `enabled` is false, and the query function itself answers
    // with an empty page when it is read anyway. The answer has the shape of an infinite query,
    // one page next to the one page parameter it was read with.
    options: () => q.getSearchProfiles('カイ', false),
    key: [K.GET_SEARCHED_PROFILES, 'カイ', false],
    staleTime: 5 * MIN,
    request: null,
    enabled: false,
    answer: { pages: [{ characterProfiles: [], nextCursor: null, totalCount: 0 }], pageParams: [''] },
  },
  getProfileShareLink: {
    options: () => q.getProfileShareLink('profile-me'),
    key: [K.GET_PROFILE_SHARE_LINK, 'profile-me'],
    staleTime: Infinity,
    request: get(`${C}/profiles/profile-me/share-url`),
  },
  'getProfileShareLink, no id': {
    options: () => q.getProfileShareLink(undefined),
    key: [K.GET_PROFILE_SHARE_LINK, undefined],
    staleTime: Infinity,
    request: null,
    answer: null,
  },
  getProfileRandomNickname: {
    options: () => q.getProfileRandomNickname(true),
    key: [K.GET_PROFILE_RANDOM_NICKNAME],
    staleTime: 5 * MIN,
    request: get(`${C}/profiles/random-nickname`),
  },
  getProfileRandomImage: {
    // The number is in the key but not in the request. Passing a different number therefore opens
    // a new cache entry and asks the same address again.
    options: () => q.getProfileRandomImage(false, 3),
    key: [K.GET_PROFILE_RANDOM_IMAGE, 3],
    staleTime: 0,
    request: get(`${C}/profiles/profile-image`),
    enabled: false,
  },
  getChatProfiles: {
    // The chat id narrows the list through the query string, while the profile id is part of the
    // path. Both are in the key.
    options: () => q.getChatProfiles('profile-me', 'chat-1'),
    key: [K.GET_CHAT_PROFILES, 'profile-me', 'chat-1'],
    staleTime: 0,
    request: get(`${C}/profiles/profile-me/character-chat-profiles`, { chatId: 'chat-1' }),
  },
  'getChatProfiles, no profile': {
    // The key keeps its three places when both ids are missing; a key of one element would not
    // equal it.
    options: () => q.getChatProfiles(undefined),
    key: [K.GET_CHAT_PROFILES, undefined, undefined],
    staleTime: 0,
    request: null,
    answer: null,
  },

  getCharacter: {
    options: () => q.getCharacter('char-mina', 'snap-1'),
    key: [K.GET_CHARACTER, 'char-mina', 'snap-1'],
    staleTime: 5 * MIN,
    request: get(`${C}/characters/char-mina`, { snapshotId: 'snap-1' }),
  },
  getNullableCharacter: {
    // The key starts with the same constant as that of `getCharacter`, so for equal ids the two
    // factories share one cache entry. Their data must keep the same shape for that reason.
    options: () => q.getNullableCharacter('char-mina'),
    key: [K.GET_CHARACTER, 'char-mina', undefined],
    staleTime: 5 * MIN,
    request: get(`${C}/characters/char-mina`),
  },
  'getNullableCharacter, no character': {
    options: () => q.getNullableCharacter('', 'snap-1'),
    key: [K.GET_CHARACTER, undefined, 'snap-1'],
    staleTime: 5 * MIN,
    request: null,
    answer: null,
  },
  getCharacterComments: {
    // The default limit of 10 shows up in both the key and the request. The missing parent is
    // `undefined` in the key and absent from the query string.
    options: () => q.getCharacterComments({ characterId: 'char-mina', sort: 'likeCount.desc' }),
    key: [K.GET_CHARACTER_COMMENTS, 'char-mina', 'likeCount.desc', 10, undefined],
    staleTime: 5 * MIN,
    request: get(`${C}/characters/char-mina/comments`, { limit: '10', sort: 'likeCount.desc' }),
  },
  'getCharacterComments, a null parent is the top-level list': {
    // A null parent is turned into `undefined` in the key and is not sent, so this case expects
    // exactly the key and request of the one above.
    options: () => q.getCharacterComments({ characterId: 'char-mina', sort: 'likeCount.desc', parentId: null }),
    key: [K.GET_CHARACTER_COMMENTS, 'char-mina', 'likeCount.desc', 10, undefined],
    staleTime: 5 * MIN,
    request: get(`${C}/characters/char-mina/comments`, { limit: '10', sort: 'likeCount.desc' }),
  },
  'getCharacterComments, replies': {
    options: () => q.getCharacterComments({ characterId: 'char-mina', sort: 'createdAt.desc', parentId: 'comment-1' }),
    key: [K.GET_CHARACTER_COMMENTS, 'char-mina', 'createdAt.desc', 10, 'comment-1'],
    staleTime: 5 * MIN,
    request: get(`${C}/characters/char-mina/comments`, { limit: '10', sort: 'createdAt.desc', parentId: 'comment-1' }),
  },
  'getCharacterComments, limit 0': {
    // With a limit of 0 there is nothing to load, so the query function answers one empty page
    // itself. The query stays enabled; only the function decides. The 0 remains in the key and is
    // not replaced by the default of 10.
    options: () =>
      q.getCharacterComments({ characterId: 'char-mina', sort: 'createdAt.desc', limit: 0, parentId: 'comment-1' }),
    key: [K.GET_CHARACTER_COMMENTS, 'char-mina', 'createdAt.desc', 0, 'comment-1'],
    staleTime: 5 * MIN,
    request: null,
    answer: { pages: [{ comments: [], totalCount: 0 }], pageParams: [''] },
  },
  getCharactersByProfileId: {
    // The sort is split at the dot for the request: `likeCount.desc` becomes `sortField`
    // `likeCount` and `sortOrder` `desc`. The key keeps the unsplit text.
    options: () =>
      q.getCharactersByProfileId({
        profileId: 'profile-kaito',
        visibility: 'public',
        sort: 'likeCount.desc',
        type: 'story',
      }),
    key: [K.GET_CHARACTERS_BY_PROFILE_ID, 'profile-kaito', 'public', 'likeCount.desc', 'story'],
    staleTime: 5 * MIN,
    request: get(`${C}/v2/characters/profile`, {
      profileId: 'profile-kaito',
      visibility: 'public',
      sortField: 'likeCount',
      sortOrder: 'desc',
      type: 'story',
    }),
  },
  'getCharactersByProfileId, unregistered': {
    // Here `unregistered` is kept in the key but not sent as `visibility`. `getMyCharacters` below
    // does send the same value, so the two must not be made to share their parameter handling
    // without care.
    options: () =>
      q.getCharactersByProfileId({ profileId: 'profile-kaito', visibility: 'unregistered', sort: 'createdAt.desc' }),
    key: [K.GET_CHARACTERS_BY_PROFILE_ID, 'profile-kaito', 'unregistered', 'createdAt.desc', undefined],
    staleTime: 5 * MIN,
    request: get(`${C}/v2/characters/profile`, {
      profileId: 'profile-kaito',
      sortField: 'createdAt',
      sortOrder: 'desc',
    }),
  },
  getMyCharacters: {
    // The whole argument object is one element of the key. react-query sorts object properties
    // when it hashes a key, so the order in which a caller writes them does not matter.
    options: () => q.getMyCharacters({ sort: 'createdAt.desc', visibility: 'unregistered' }),
    key: [K.GET_MY_CHARACTERS, { sort: 'createdAt.desc', visibility: 'unregistered' }],
    staleTime: 5 * MIN,
    request: get(`${C}/v2/characters/me`, {
      limit: '20',
      profileId: '',
      sortField: 'createdAt',
      sortOrder: 'desc',
      visibility: 'unregistered',
    }),
  },
  getLikedCharacters: {
    options: () => q.getLikedCharacters(),
    key: [K.GET_LIKED_CHARACTERS],
    staleTime: 5 * MIN,
    request: get(`${C}/v2/characters/me/liked`),
  },
  getFollowingCreatorCharacters: {
    options: () => q.getFollowingCreatorCharacters(),
    key: [K.GET_FOLLOWING_CREATOR_CHARACTERS],
    staleTime: Infinity,
    request: get(`${C}/v2/characters/me/following`, { page: '1', limit: '10' }),
  },
  getSearchCharacters: {
    options: () => q.getSearchCharacters(SEARCH),
    key: [K.GET_SEARCHED_CHARACTERS, SEARCH],
    staleTime: 5 * MIN,
    request: get(`${C}/v2/characters/search`, { query: 'ミナ', sort: 'score.desc' }),
  },
  'getSearchCharacters, tag': {
    // A `#` anywhere in the keyword turns the text search into a tag search: the sign is removed
    // and the rest goes out as `tag` in place of `query`, so `学#園` is sent as `学園`. The key keeps
    // the keyword as typed.
    options: () => q.getSearchCharacters({ ...SEARCH, keyword: '学#園' }),
    key: [K.GET_SEARCHED_CHARACTERS, { ...SEARCH, keyword: '学#園' }],
    staleTime: 5 * MIN,
    request: get(`${C}/v2/characters/search`, { tag: '学園', sort: 'score.desc' }),
  },
  'getSearchCharacters, "#" alone': {
    // The check for an empty keyword looks at the text before the `#` is removed. A single `#`
    // therefore passes it and a request is still sent, with nothing left in `tag`.
    options: () => q.getSearchCharacters({ ...SEARCH, keyword: '#' }),
    key: [K.GET_SEARCHED_CHARACTERS, { ...SEARCH, keyword: '#' }],
    staleTime: 5 * MIN,
    request: get(`${C}/v2/characters/search`, { tag: '', sort: 'score.desc' }),
  },
  'getSearchCharacters, empty keyword': {
    options: () => q.getSearchCharacters({ ...SEARCH, keyword: '' }),
    key: [K.GET_SEARCHED_CHARACTERS, { ...SEARCH, keyword: '' }],
    staleTime: 5 * MIN,
    request: null,
    answer: { pages: [{ characters: [], requestId: '', nextCursor: null, totalCount: 0 }], pageParams: [''] },
  },
  getSearchCharacterTags: {
    // The `#` is dropped here too, but this endpoint takes the rest as `query`, not as `tag`.
    options: () => q.getSearchCharacterTags({ keyword: '#学園', focused: true }),
    key: [K.GET_SEARCHED_CHARACTER_TAGS, { keyword: '#学園', focused: true }],
    staleTime: 5 * MIN,
    request: get(`${C}/characters/search/tag`, { query: '学園' }),
  },
  'getSearchCharacterTags, unfocused': {
    // Unlike `getSearchProfiles`, this query stays enabled without focus. It runs, and its
    // function returns an empty page without asking the server.
    options: () => q.getSearchCharacterTags({ keyword: '学園', focused: false }),
    key: [K.GET_SEARCHED_CHARACTER_TAGS, { keyword: '学園', focused: false }],
    staleTime: 5 * MIN,
    request: null,
    answer: { pages: [{ tags: [] }], pageParams: [''] },
  },
  getSectionCharacters: {
    options: () => q.getSectionCharacters({ type: 'RANKING', period: 'daily' }),
    key: [K.GET_SECTION_CHARACTERS, { type: 'RANKING', period: 'daily' }],
    staleTime: HOUR,
    request: get(`${C}/character-sections/for-section`, { type: 'RANKING', period: 'daily' }),
  },
  getCharacterSimpleInitialMessage: {
    options: () => q.getCharacterSimpleInitialMessage(),
    key: [K.GET_CHARACTER_SIMPLE_INITIAL_MESSAGE],
    staleTime: Infinity,
    request: get(`${C}/characters/simple-initial-message`),
  },
  getCharacterShareUrl: {
    options: () => q.getCharacterShareUrl('char-mina'),
    key: [K.GET_CHARACTER_SHARE_URL, 'char-mina'],
    staleTime: Infinity,
    request: get(`${C}/characters/char-mina/share-url`),
  },
  getCharacterAudit: {
    options: () => q.getCharacterAudit('char-my-draft'),
    key: [K.GET_CHARACTER_AUDIT, 'char-my-draft'],
    staleTime: 5 * MIN,
    request: get(`${C}/characters/char-my-draft/audit`),
  },
  getCharacterFans: {
    options: () => q.getCharacterFans('char-mina'),
    key: [K.GET_CHARACTER_FANS, 'char-mina'],
    staleTime: 5 * HOUR,
    request: get(`${C}/characters/char-mina/fans`),
  },
  getCharacterFanModals: {
    // The flag only sets `enabled`. It is not in the key, so switching it on uses the same cache
    // entry.
    options: () => q.getCharacterFanModals('char-mina', false),
    key: [K.GET_CHARACTER_FAN_MODALS, 'char-mina'],
    staleTime: 0,
    request: get(`${C}/characters/char-mina/fans/notifications`),
    enabled: false,
  },
  getCharacterTags: {
    options: () => q.getCharacterTags(),
    key: [K.GET_CHARACTER_TAGS],
    staleTime: 0,
    request: get(`${C}/character-tags`),
  },

  getSectionGroups: {
    options: () => q.getSectionGroups(),
    key: [K.GET_SECTION_GROUPS],
    staleTime: HOUR,
    request: get(`${C}/sections/group-list`),
  },
  getBanners: {
    options: () => q.getBanners({ placement: 'home-top' }),
    key: [K.GET_BANNERS, { placement: 'home-top' }],
    staleTime: 6 * HOUR,
    request: get(`${C}/banners`, { placement: 'home-top' }),
  },
  getOnboardingCharacterBanners: {
    // The request carries the short form, `m` for `male`, while the key keeps the word the caller
    // passed.
    options: () => q.getOnboardingCharacterBanners('male'),
    key: [K.GET_ONBOARDING_CHARACTER_BANNERS, 'male'],
    staleTime: 5 * MIN,
    request: get(`${C}/banners/onboarding-character`, { gender: 'm' }),
  },
  'getOnboardingCharacterBanners, no gender': {
    // Without a gender the request falls back to `f`. The key still holds `undefined`, so this
    // result is stored apart from one asked for with a gender.
    options: () => q.getOnboardingCharacterBanners(undefined),
    key: [K.GET_ONBOARDING_CHARACTER_BANNERS, undefined],
    staleTime: 5 * MIN,
    request: get(`${C}/banners/onboarding-character`, { gender: 'f' }),
  },
  getTempCharacters: {
    options: () => q.getTempCharacters(),
    key: [K.GET_TEMP_CHARACTERS],
    staleTime: 5 * MIN,
    request: get(`${C}/temp-characters`, { limit: '20' }),
  },
  getSituationImageList: {
    options: () => q.getSituationImageList(),
    key: [K.GET_SITUATION_IMAGE_LIST],
    staleTime: 0,
    request: get(`${C}/character-situation-images/all`, { limit: '20' }),
  },
  getBlockedContents: {
    // The lists that count pages start at page 1, so the first request already names its page. The
    // cursor lists depend on the answer for their next position.
    options: () => q.getBlockedContents('tag'),
    key: [K.GET_BLOCKED_CONTENTS, 'tag'],
    staleTime: 0,
    request: get(`${C}/blocks`, { page: '1', limit: '20', type: 'tag' }),
  },
  getAssignments: {
    options: () => q.getAssignments('challenging'),
    key: [K.GET_ASSIGNMENTS, 'challenging'],
    staleTime: 0,
    request: get(`${C}/assignments`, { page: '1', limit: '10', status: 'challenging' }),
  },
  getTutorialStatus: {
    // The guest flag is in the key because the result stays fresh for an hour. Under one shared
    // key, the null given to a guest would still count as current after signing in.
    options: () => q.getTutorialStatus(false),
    key: [K.GET_TUTORIAL_STATUS, false],
    staleTime: HOUR,
    request: get(`${C}/tutorials/status`),
  },
  'getTutorialStatus, guest': {
    options: () => q.getTutorialStatus(true),
    key: [K.GET_TUTORIAL_STATUS, true],
    staleTime: HOUR,
    request: null,
    answer: null,
  },
  getAbGroup: {
    // The second argument appears in neither the key nor the request; only the group name tells
    // two entries apart.
    options: () => q.getAbGroup('bottom_tab', true),
    key: [K.GET_AB_GROUP, 'bottom_tab'],
    staleTime: Infinity,
    request: get(`${C}/ab-groups/bottom_tab`),
  },
  getStageData: {
    options: () => q.getStageData(),
    key: [K.GET_STAGE_DATA],
    staleTime: Infinity,
    request: get(`${C}/profile-stages/data`),
  },
  getLastMonthProfileStage: {
    options: () => q.getLastMonthProfileStage(),
    key: [K.GET_LAST_MONTH_PROFILE_STAGE],
    staleTime: 12 * HOUR,
    request: get(`${C}/profile-stages/last-month`),
  },
  getThisMonthProfileStage: {
    options: () => q.getThisMonthProfileStage(),
    key: [K.GET_THIS_MONTH_PROFILE_STAGE],
    staleTime: 0,
    request: get(`${C}/profile-stages/this-month`),
  },
  getStagePointInfo: {
    options: () => q.getStagePointInfo(),
    key: [K.GET_POINT_INFO],
    staleTime: HOUR,
    request: get(`${C}/profile-stages/point-info`),
  },
  getHomeStagePopup: {
    options: () => q.getHomeStagePopup(),
    key: [K.GET_HOME_STAGE_POPUP],
    staleTime: HOUR,
    request: get(`${C}/profile-stages/home-popup`),
  },
  getMyPageStagePopup: {
    options: () => q.getMyPageStagePopup(),
    key: [K.GET_MY_PAGE_STAGE_POPUP],
    staleTime: 0,
    request: get(`${C}/profile-stages/my-page-popup`),
  },
  getAnnouncements: {
    options: () => q.getAnnouncements(),
    key: [K.GET_ANNOUNCEMENTS],
    staleTime: 5 * MIN,
    request: get(`${C}/announcements`, { page: '1', limit: '20' }),
  },
  getAnnouncement: {
    options: () => q.getAnnouncement('announcement-1'),
    key: [K.GET_ANNOUNCEMENT, 'announcement-1'],
    staleTime: 5 * MIN,
    request: get(`${C}/announcements/announcement-1`),
  },
  getAnnouncementNoti: {
    options: () => q.getAnnouncementNoti(),
    key: [K.GET_ANNOUNCEMENT_NOTI],
    staleTime: 5 * MIN,
    request: get(`${C}/announcements/noti`),
  },
  getAlarms: {
    options: () => q.getAlarms(),
    key: [K.GET_ALARMS],
    staleTime: 5 * MIN,
    request: get(`${C}/alarms`, { page: '1', limit: '20' }),
  },
  getAlarmSettings: {
    options: () => q.getAlarmSettings(),
    key: [K.GET_ALARM_SETTINGS],
    staleTime: 0,
    request: get(`${C}/alarms/settings`),
  },
  getCheckUnreadAlarms: {
    options: () => q.getCheckUnreadAlarms(false),
    key: [K.GET_CHECK_UNREAD_ALARM, false],
    staleTime: 5 * MIN,
    request: get(`${C}/alarms/check`),
  },
  'getCheckUnreadAlarms, guest': {
    options: () => q.getCheckUnreadAlarms(true),
    key: [K.GET_CHECK_UNREAD_ALARM, true],
    staleTime: 5 * MIN,
    request: null,
    answer: null,
  },

  getChats: {
    options: () => q.getChats(),
    key: [K.GET_CHATS],
    staleTime: 5 * MIN,
    request: get(`${CH}/chats`, { type: 'character', cursor: '', limit: '20' }),
  },
  getChat: {
    options: () => q.getChat('chat-1'),
    key: [K.GET_CHAT, 'chat-1'],
    staleTime: MIN,
    request: get(`${CH}/chats/chat-1`),
  },
  'getChat, no id': {
    options: () => q.getChat(undefined),
    key: [K.GET_CHAT, undefined],
    staleTime: MIN,
    request: null,
    answer: null,
  },
  getRecentChatByCharacterId: {
    // As with the tutorial status, the guest flag is in the key so that a guest's null is not
    // reused for a signed-in user during the hour it stays fresh.
    options: () => q.getRecentChatByCharacterId('character-1', false),
    key: [K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'character-1', false],
    staleTime: HOUR,
    request: get(`${CH}/chats/latest`, { characterId: 'character-1' }),
  },
  'getRecentChatByCharacterId, guest': {
    options: () => q.getRecentChatByCharacterId('character-1', true),
    key: [K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'character-1', true],
    staleTime: HOUR,
    request: null,
    answer: null,
  },
  getChatSummary: {
    options: () => q.getChatSummary('chat-1'),
    key: [K.GET_CHAT_SUMMARY, 'chat-1'],
    staleTime: 0,
    request: get(`${CH}/chats/chat-1/summaries`),
  },
  getStoryChatTypes: {
    options: () => q.getStoryChatTypes(),
    key: [K.GET_STORY_CHAT_TYPES],
    staleTime: 12 * HOUR,
    request: get(`${CH}/chats/types`),
  },
  getStoryChatMessages: {
    // The first page is asked for with a limit only. A later page adds `cursorId`, which the
    // paging tests check.
    options: () => q.getStoryChatMessages('chat-1'),
    key: [K.GET_STORY_CHAT_MESSAGES, 'chat-1'],
    staleTime: 5 * MIN,
    request: get(`${CH}/chats/chat-1/messages`, { limit: '10' }),
  },
  getStoryChatReplySuggestMessages: {
    // This read is a POST, so its arguments travel in the body, and the test compares them there.
    // The message id is in the key too, so each message has its own suggestions.
    options: () => q.getStoryChatReplySuggestMessages('chat-1', 'msg-1'),
    key: [K.GET_STORY_CHAT_REPLY_SUGGEST_MESSAGES, 'chat-1', 'msg-1'],
    staleTime: HOUR,
    request: post(`${CH}/chats/chat-1/messages/recommend`, { rerollMessageId: 'msg-1' }),
  },
  'getStoryChatReplySuggestMessages, placeholder': {
    // The placeholder id marks a message that has no real id yet, so there is nothing to ask
    // suggestions for. The query is disabled, and its function also answers null, which covers a
    // direct read that ignores `enabled`.
    options: () => q.getStoryChatReplySuggestMessages('chat-1', 'PENDING_ASSISTANT_MESSAGE'),
    key: [K.GET_STORY_CHAT_REPLY_SUGGEST_MESSAGES, 'chat-1', 'PENDING_ASSISTANT_MESSAGE'],
    staleTime: HOUR,
    request: null,
    enabled: false,
    answer: null,
  },
  'getStoryChatReplySuggestMessages, no message': {
    options: () => q.getStoryChatReplySuggestMessages('chat-1', undefined),
    key: [K.GET_STORY_CHAT_REPLY_SUGGEST_MESSAGES, 'chat-1', undefined],
    staleTime: HOUR,
    request: null,
    enabled: false,
    answer: null,
  },
  getStoryChatSituationImageList: {
    options: () => q.getStoryChatSituationImageList('chat-1', 'scene'),
    key: [K.GET_STORY_CHAT_SITUATION_IMAGE_LIST, 'chat-1', 'scene'],
    staleTime: 0,
    request: get(`${CH}/chats/chat-1/situation-images`, { type: 'scene' }),
  },
  hasUnreadStoryChatSituationImage: {
    options: () => q.hasUnreadStoryChatSituationImage('chat-1'),
    key: [K.HAS_UNREAD_STORY_CHAT_SITUATION_IMAGE, 'chat-1'],
    staleTime: 0,
    request: get(`${CH}/chats/chat-1/situation-images/has-unread-image`),
  },
  getLatestVnMessageGroup: {
    options: () => q.getLatestVnMessageGroup('chat-2'),
    key: [K.GET_VN_CHAT_LATEST_MESSAGES, 'chat-2'],
    staleTime: 0,
    request: get(`${CH}/chats/chat-2/vn-messages/latest`),
  },
  getVNChatReplySuggestions: {
    // The group id goes into the path, and no body is expected or compared. With an infinite stale
    // time the POST is not repeated merely because a component mounts again.
    options: () => q.getVNChatReplySuggestions('chat-2', 'group-1'),
    key: [K.GET_VN_CHAT_REPLY_SUGGESTIONS, 'chat-2', 'group-1'],
    staleTime: Infinity,
    request: post(`${CH}/chats/chat-2/vn-messages/recommend/group-1`),
  },
  getVNChatStatus: {
    options: () => q.getVNChatStatus('chat-2'),
    key: [K.GET_VN_CHAT_STATUS, 'chat-2'],
    staleTime: 0,
    request: get(`${CH}/chats/chat-2/visual-novels/info-display`),
  },
  getVNChatStatusSetting: {
    options: () => q.getVNChatStatusSetting('chat-2'),
    key: [K.GET_VN_CHAT_STATUS_SETTINGS, 'chat-2'],
    staleTime: 0,
    request: get(`${CH}/chats/chat-2/visual-novels/info-setting`),
  },
  getVNChatParameterGroups: {
    options: () => q.getVNChatParameterGroups('chat-2'),
    key: [K.GET_VN_CHAT_PARAMETER_GROUPS, 'chat-2'],
    staleTime: 0,
    request: get(`${CH}/chats/chat-2/visual-novels/parameter-groups`),
  },
  getVNChatMessageLog: {
    options: () => q.getVNChatMessageLog('chat-2'),
    key: [K.GET_VN_CHAT_MESSAGE_LOG, 'chat-2'],
    staleTime: 0,
    request: get(`${CH}/chats/chat-2/vn-messages`, { limit: '10' }),
  },
  getVNChatGoldList: {
    options: () => q.getVNChatGoldList('chat-2'),
    key: [K.GET_VN_CHAT_GOLD_LIST, 'chat-2'],
    staleTime: 6 * HOUR,
    request: get(`${CH}/chats/chat-2/visual-novels/gold-list`),
  },
  getVNChatSituationImageList: {
    options: () => q.getVNChatSituationImageList('chat-2'),
    key: [K.GET_VN_CHAT_SITUATION_IMAGE_LIST, 'chat-2'],
    staleTime: 0,
    request: get(`${CH}/chats/chat-2/situation-images/vn`, { limit: '20' }),
  },

  getMyGolds: { options: () => q.getMyGolds(true), key: [K.GET_GOLDS], staleTime: 5 * MIN, request: get(`${G}/golds`) },
  getGoldRewardHistory: {
    options: () => q.getGoldRewardHistory('consumed'),
    key: [K.GET_GOLD_WHOLE_HISTORY, 'consumed'],
    staleTime: MIN,
    request: get(`${G}/golds/history`, { type: 'consumed', page: '1', limit: '20' }),
  },
  getGoldRewardStatus: {
    options: () => q.getGoldRewardStatus(),
    key: [K.GET_GOLD_REWARD_STATUS],
    staleTime: Infinity,
    request: get(`${G}/golds/status`),
  },
  getCheckInStatus: {
    options: () => q.getCheckInStatus(),
    key: [K.GET_CHECK_IN_STATUS],
    staleTime: 0,
    request: get(`${G}/events/check-in`),
  },
  limitedEvent1Status: {
    options: () => q.limitedEvent1Status(),
    key: [K.GET_LIMITED_EVENT_1_STATUS],
    staleTime: 0,
    request: get(`${G}/events/continuous-chat`),
  },
  limitedEvent1Calendar: {
    options: () => q.limitedEvent1Calendar(),
    key: [K.GET_LIMITED_EVENT_1_CALENDAR],
    staleTime: 0,
    request: get(`${G}/events/continuous-chat/calendar`),
  },
  getIsReviewer: {
    options: () => q.getIsReviewer(),
    key: [K.GET_IS_REVIEWER],
    staleTime: Infinity,
    request: post(`${G}/payments/is-reviewer`),
  },
  // Read from the document store, not a server; a skipped read answers null without asking.
  getFirestoreErrorNotice: {
    // The key is made of the debug flag and the environment name, so the case reads the same two
    // values from the config module and holds in every environment.
    options: () => q.getFirestoreErrorNotice({ path: 'tovalen/error_notice', skip: true }),
    key: [K.GET_FIRESTORE_ERROR_NOTICE, IS_DEBUG, ENV.ENV],
    staleTime: 10 * MIN,
    request: null,
    answer: null,
  },
  // Asked of the phone, not a server: with no battery module (iOS, here) nothing needs asking.
  getBatteryOptimization: {
    options: () => q.getBatteryOptimization(),
    key: [K.ANDROID_BATTERY_OPTIMIZATION],
    staleTime: 0,
    request: null,
    answer: true,
  },
};

/**
 * The test is for the presence of the property, not its value, so a falsy or undefined first page
 * parameter still marks the options as infinite.
 */
const isInfinite = (options: AnyOptions) => 'initialPageParam' in options;

/**
 * Infinite options need `fetchInfiniteQuery`: it passes the first page parameter to the query
 * function and wraps the result in `pages` and `pageParams`. Both calls use the cache, but it is
 * empty at the start of each test, so the stale time never prevents this first read.
 */
async function read(options: AnyOptions): Promise<unknown> {
  return isInfinite(options)
    ? client.fetchInfiniteQuery(options as Parameters<QueryClient['fetchInfiniteQuery']>[0])
    : client.fetchQuery(options as Parameters<QueryClient['fetchQuery']>[0]);
}

describe('queryOptionRegistry', () => {
  it('has a case for every factory', () => {
    // Cutting at the comma makes `getUserProfile, own profile` and `getUserProfile` the same name,
    // and the set keeps it once.
    const covered = new Set(Object.keys(CASES).map((name) => name.split(',')[0]));
    // The comparison works both ways: a factory without a case fails, and so does a case whose
    // factory was renamed or removed. Sorting makes the order of the two lists irrelevant.
    expect([...covered].sort()).toEqual(Object.keys(q).sort());
  });

  it.each(Object.entries(CASES))('%s', async (_, { options, key, staleTime, request, enabled, answer }) => {
    const built = options();
    expect(built.queryKey).toEqual(key);
    // A missing stale time is compared as 0, so a factory may leave it out or write 0 without
    // changing the outcome.
    expect(built.staleTime ?? 0).toBe(staleTime);
    expect(built.enabled ?? true).toBe(enabled ?? true);

    // The log is read only after the data has arrived, when the request has been recorded.
    const data = await read(built);
    const sent = standin.log.list();
    // Both halves are needed: an empty log shows that nothing was sent, and the answer shows that
    // the function returned the expected fallback and did not merely skip the call.
    if (request === null) {
      expect(sent).toHaveLength(0);
      expect(data).toEqual(answer);
    } else {
      // Exactly one entry is required, so a repeated request, a second page loaded too early or an
      // extra call to another endpoint fails the case.
      expect(sent).toHaveLength(1);
      const [entry] = sent;
      // Only these three fields are picked out, so whatever else the log keeps about a request
      // does not affect the comparison.
      expect({ method: entry!.method, path: entry!.path, query: entry!.query }).toEqual({
        method: request.method,
        path: request.path,
        query: request.query ?? {},
      });
      if (request.body !== undefined) expect(entry!.body).toEqual(request.body);
      // The content of a server answer is not checked here; this only asks that the query gave
      // some value.
      expect(data).not.toBeUndefined();
    }
  });

  // The three settings differ in effect: false never refetches on focus, `always` does so even
  // while the data is fresh, and undefined leaves the choice to the client's defaults.
  it.each([
    ['getMyProfile', () => q.getMyProfile(true), false],
    ['getStoryChatMessages', () => q.getStoryChatMessages('chat-1'), 'always'],
    ['getChat (the client default)', () => q.getChat('chat-1'), undefined],
  ])('%s refetches on focus: %s', (_, options, expected) => {
    const setting = (options() as AnyOptions).refetchOnWindowFocus;
    // The setting may be a plain value or a function. A function is called here without the query
    // react-query would normally pass, so it has to work without that argument.
    expect(typeof setting === 'function' ? (setting as () => unknown)() : setting).toBe(expected);
  });

  // The hold is kept per chat: with `chat-1` held, its setting turns to false while `chat-2` still
  // answers `always`.
  it('holds the message list back on focus while a turn of that chat runs', () => {
    // The options are built anew at each call, so the result reflects the hold at that moment and
    // not at the time of an earlier build.
    const focusSetting = (chatId: string) =>
      ((q.getStoryChatMessages(chatId) as AnyOptions).refetchOnWindowFocus as () => unknown)();
    const release = holdStoryChatRefetch('chat-1');
    expect([focusSetting('chat-1'), focusSetting('chat-2')]).toEqual([false, 'always']);
    // Going from unfocused to focused plays the user's return to the app while the hold is on. The
    // first release after it answers true and a second one false, so a caller acting on that
    // answer does so once.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    expect(release()).toBe(true);
    expect(release()).toBe(false);
    expect(focusSetting('chat-1')).toBe('always');
    // The focus manager is one object for the whole module. Setting undefined ends the forced
    // state and returns it to its own detection, so later tests do not inherit it.
    focusManager.setFocused(undefined);
  });
});

type Paged = {
  queryKey: QueryKey;
  queryFn?: unknown;
  getNextPageParam: (last: never, all: never[], lastParam: never, allParams: never[]) => unknown;
};
/**
 * Calls the paging rule directly, without a request. The page parameters are passed as undefined
 * and an empty array, so a rule checked through this helper can depend only on the last page and
 * on how many pages are loaded.
 */
const nextOf = (options: unknown, last: unknown, loaded = 1) => {
  const paged = options as Paged;
  // The earlier pages are copies of the last one, since only their number matters: with `loaded`
  // at 3, two copies are followed by the last page, giving three.
  const pages = [...Array.from({ length: loaded - 1 }, () => last), last] as never[];
  return paged.getNextPageParam(last as never, pages, undefined as never, [] as never[]);
};
/**
 * The entries carry nothing but an id, `e0`, `e1` and so on; the rules look at how many there are.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => ({ _id: `e${i}` }));

describe('paging', () => {
  // The third element names the field that holds the page's entries, so one test can build a page
  // of the right shape for each list.
  const CURSOR_LISTS: [string, () => unknown, string][] = [
    ['getProfileFollowers', () => q.getProfileFollowers('p'), 'followers'],
    ['getProfileFollowings', () => q.getProfileFollowings('p'), 'followings'],
    ['getSearchProfiles', () => q.getSearchProfiles('a', true), 'characterProfiles'],
    ['getCharacterComments', () => q.getCharacterComments({ characterId: 'c', sort: 'likeCount.desc' }), 'comments'],
    [
      'getCharactersByProfileId',
      () => q.getCharactersByProfileId({ profileId: 'p', sort: 'createdAt.desc' }),
      'characters',
    ],
    ['getMyCharacters', () => q.getMyCharacters({ sort: 'createdAt.desc' }), 'characters'],
    ['getLikedCharacters', () => q.getLikedCharacters(), 'characters'],
    ['getSearchCharacters', () => q.getSearchCharacters(SEARCH), 'characters'],
    ['getSearchCharacterTags', () => q.getSearchCharacterTags({ keyword: 'a', focused: true }), 'tags'],
    ['getTempCharacters', () => q.getTempCharacters(), 'tempCharacters'],
    ['getSituationImageList', () => q.getSituationImageList(), 'imageList'],
    ['getChats', () => q.getChats(), 'chats'],
    ['getStoryChatMessages', () => q.getStoryChatMessages('chat-1'), 'list'],
    ['getVNChatMessageLog', () => q.getVNChatMessageLog('chat-2'), 'messages'],
    ['getVNChatSituationImageList', () => q.getVNChatSituationImageList('chat-2'), 'imageList'],
  ];

  // Each page holds three entries, so it is the cursor and not an empty list that ends the paging.
  // Whatever form a missing cursor takes, the rule must give undefined, which react-query reads as
  // no further page.
  it.each(CURSOR_LISTS)('%s goes on with the next cursor and ends without one', (_, options, list) => {
    expect(nextOf(options(), { [list]: items(3), nextCursor: 'next-1' })).toBe('next-1');
    expect(nextOf(options(), { [list]: items(3), nextCursor: null })).toBeUndefined();
    expect(nextOf(options(), { [list]: items(3) })).toBeUndefined();
    expect(nextOf(options(), { [list]: items(3), nextCursor: '' })).toBeUndefined();
  });

  // The decoy in `nextCursor` makes the test fail if this list is moved to the rule the other
  // cursor lists use.
  it('the section list reads its next cursor from `cursor`', () => {
    const options = q.getSectionCharacters({ type: 'RANKING' });
    expect(nextOf(options, { characters: items(2), cursor: 'c2', nextCursor: 'wrong' })).toBe('c2');
    expect(nextOf(options, { characters: items(2) })).toBeUndefined();
  });

  // The number is the page size each factory asks for, and the last function builds a page with a
  // given number of entries. Announcements and gold history are bare arrays; the other three wrap
  // their entries in a named field.
  const NUMBERED_LISTS: [string, () => unknown, number, (n: number) => unknown][] = [
    ['getFollowingCreatorCharacters', () => q.getFollowingCreatorCharacters(), 10, (n) => ({ characters: items(n) })],
    ['getBlockedContents', () => q.getBlockedContents('profile'), 20, (n) => ({ blocks: items(n) })],
    ['getAssignments', () => q.getAssignments('success'), 10, (n) => ({ assignments: items(n) })],
    ['getAnnouncements', () => q.getAnnouncements(), 20, (n) => items(n)],
    ['getGoldRewardHistory', () => q.getGoldRewardHistory('all'), 20, (n) => items(n)],
  ];

  // The next number is the count of loaded pages plus one: three full pages of 20 lead to page 4,
  // while a page of 19 ends the list. When the total is an exact multiple, one extra request is
  // made: after 40 entries page 3 is asked for, comes back empty and ends the paging.
  it.each(NUMBERED_LISTS)('%s asks for one more page only after a full one', (_, options, limit, page) => {
    expect(nextOf(options(), page(limit), 1)).toBe(2);
    expect(nextOf(options(), page(limit), 3)).toBe(4);
    expect(nextOf(options(), page(limit - 1), 1)).toBeUndefined();
    expect(nextOf(options(), page(0), 2)).toBeUndefined();
  });

  // A limit of 1 makes a single alarm a full page, so a next page is expected. The query function
  // writes that number into the page as `nextPage`, and the paging rule gives the same 2 for it.
  it('the alarm list numbers its own pages and ends on a short or empty one', async () => {
    const options = q.getAlarms(1);
    const first = await client.fetchInfiniteQuery(options);
    expect(first.pages[0]!.alarms).toHaveLength(1);
    expect(first.pages[0]!.nextPage).toBe(2);
    expect(nextOf(options, first.pages[0])).toBe(2);
    expect(nextOf(options, { alarms: [] })).toBeUndefined();
    expect(standin.log.list()[0]!.query).toEqual({ page: '1', limit: '1' });
  });

  // The last row has a `length` of 30, more than the default limit of 20. A check of the length
  // alone would take it for a full page and go on, so the function has to test for a real array.
  it.each([
    ['without a list', {}],
    ['with a null list', { alarms: null }],
    ['with a list that is not one', { alarms: { length: 30 } }],
  ])('an alarm answer %s gives an empty page that ends the list', async (_, data) => {
    // The raw body keeps a success status, so the client passes the odd data on to the query
    // function and does not reject the request.
    standin.faults.add({ path: `${C}/alarms`, rawBody: JSON.stringify({ status: 'success', data }) });
    const options = q.getAlarms();
    const first = await client.fetchInfiniteQuery(options);
    // The page carries no `nextPage`, and that is what ends the list in the next check.
    expect(first.pages[0]).toEqual({ alarms: [] });
    expect(nextOf(options, first.pages[0])).toBeUndefined();
  });

  // The endpoints name the cursor differently: `cursor`, `cursorId` or `nextCursor`. A wrong name
  // would not show on the first page, so a later one has to be asked for.
  it.each([
    ['getChats', () => q.getChats(), 'cursor'],
    ['getStoryChatMessages', () => q.getStoryChatMessages('chat-1'), 'cursorId'],
    ['getSituationImageList', () => q.getSituationImageList(), 'nextCursor'],
    [
      'getCharacterComments',
      () => q.getCharacterComments({ characterId: 'char-mina', sort: 'createdAt.desc' }),
      'cursor',
    ],
    ['getVNChatMessageLog', () => q.getVNChatMessageLog('chat-2'), 'cursor'],
  ])('%s sends a later page cursor as `%s`', async (_, options, name) => {
    // The query function is called by hand because `fetchInfiniteQuery` on an empty cache starts
    // from the initial page parameter. The context supplies what react-query would: the page
    // parameter, the key and a signal.
    const built = options() as unknown as { queryFn: (context: unknown) => Promise<unknown>; queryKey: QueryKey };
    await built.queryFn({ pageParam: 'page-2', queryKey: built.queryKey, signal: new AbortController().signal });
    expect(standin.log.list()[0]!.query[name]).toBe('page-2');
  });
});

describe('request context', () => {
  it('a read the cache cancels aborts its request through the signal it was given', async () => {
    // The spy sits on the same object the proxy hands to the registry, and `spyOn` still calls the
    // real method. The request therefore goes out while its arguments are recorded.
    const profiles = mockClients.current!.Character.profiles;
    const spy = jest.spyOn(profiles, 'getMyProfile');
    // The delay of 300 ms keeps the request open past the 50 ms wait below, so the cancel meets a
    // read that is still running.
    standin.faults.add({ path: `${C}/profiles/me`, delayMs: 300 });
    const reading = client.fetchQuery(q.getMyProfile(true));
    // Gives the read time to reach the spied method; its recorded call is needed on the next line.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const signal = (spy.mock.calls[0]![0] as { signal: AbortSignal }).signal;
    // Checked before the cancel as well, since otherwise a signal that was aborted from the start
    // would pass the test.
    expect(signal.aborted).toBe(false);
    // Cancelling makes the pending `reading` promise reject, which the next line expects, and
    // aborts the signal that was handed to the API call.
    await client.cancelQueries({ queryKey: [K.GET_MY_PROFILE] });
    await expect(reading).rejects.toThrow();
    expect(signal.aborted).toBe(true);
    // The client is shared by the whole file, so the spy has to be taken off again or it would
    // stay on the method for later tests.
    spy.mockRestore();
  });
});
