/*
 * Fills the app's own `queryClient` with one entry per seed key, raises each refetch event and
 * compares the entries marked invalid with a list written out by hand, so a missing target and one
 * too many both fail. Further tests cover how keys are matched, when the returned promise settles,
 * and which event belongs to each block kind. The cache is shared by all of them and emptied after
 * each, so no entry or mark carries over.
 */
import { QueryObserver, type QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';
import { BLOCK } from '@/api/values/contentValues';
import { API_KEYS as K } from '@/core/constants';

import { BLOCK_REFETCH_EVENTS, REFETCH_EVENTS, reactQueryRefetch, type RefetchEvent } from './reactQueryRefetch';

// One cached entry of each kind that an event may reach, and a few it must never reach.
const SEEDS = {
  followings: [K.GET_PROFILE_FOLLOWINGS, 'p1'],
  followers: [K.GET_PROFILE_FOLLOWERS, 'p1'],
  followingCreators: [K.GET_FOLLOWING_CREATOR_CHARACTERS],
  liked: [K.GET_LIKED_CHARACTERS],
  blockedProfiles: [K.GET_BLOCKED_CONTENTS, 'profile'],
  blockedCharacters: [K.GET_BLOCKED_CONTENTS, 'character'],
  blockedTags: [K.GET_BLOCKED_CONTENTS, 'tag'],
  searchedProfiles: [K.GET_SEARCHED_PROFILES, 'hana', true],
  character: [K.GET_CHARACTER, 'c1', undefined],
  characterSnapshot: [K.GET_CHARACTER, 'c2', 's1'],
  comments: [K.GET_CHARACTER_COMMENTS, 'c1', 'likeCount.desc', 10, undefined],
  characterFans: [K.GET_CHARACTER_FANS, 'c1'],
  simpleInitial: [K.GET_CHARACTER_SIMPLE_INITIAL_MESSAGE],
  chat: [K.GET_CHAT, 'chat-1'],
  chats: [K.GET_CHATS],
  recentChat: [K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'c1', false],
  searchedCharacters: [K.GET_SEARCHED_CHARACTERS, { keyword: 'a', focused: true, sort: 'score.desc' }],
  searchedTags: [K.GET_SEARCHED_CHARACTER_TAGS, { keyword: 'a', focused: true }],
  sectionCharacters: [K.GET_SECTION_CHARACTERS, { sectionId: 's' }],
  golds: [K.GET_GOLDS],
  historyAll: [K.GET_GOLD_WHOLE_HISTORY, 'all'],
  historyConsumed: [K.GET_GOLD_WHOLE_HISTORY, 'consumed'],
  myProfile: [K.GET_MY_PROFILE],
  storyMessages: [K.GET_STORY_CHAT_MESSAGES, 'chat-1'],
  storyMessagesOther: [K.GET_STORY_CHAT_MESSAGES, 'chat-2'],
  tempCharacters: [K.GET_TEMP_CHARACTERS],
  myCharacters: [K.GET_MY_CHARACTERS, { sort: 'createdAt.desc' }],
  assignmentsSuccess: [K.GET_ASSIGNMENTS, 'success'],
  assignmentsChallenging: [K.GET_ASSIGNMENTS, 'challenging'],
  rewardStatus: [K.GET_GOLD_REWARD_STATUS],
  tutorial: [K.GET_TUTORIAL_STATUS, false],
  guestTutorial: [K.GET_TUTORIAL_STATUS, true],
  unreadAlarm: [K.GET_CHECK_UNREAD_ALARM, false],
  guestUnreadAlarm: [K.GET_CHECK_UNREAD_ALARM, true],
  announcementNoti: [K.GET_ANNOUNCEMENT_NOTI],
  chatProfiles: [K.GET_CHAT_PROFILES, 'p1', undefined],
  chatProfilesInChat: [K.GET_CHAT_PROFILES, 'p1', 'chat-1'],
  checkIn: [K.GET_CHECK_IN_STATUS],
  profileCharacters: [K.GET_CHARACTERS_BY_PROFILE_ID, 'p1', undefined, 'createdAt.desc', undefined],
} satisfies Record<string, QueryKey>;

type Seed = keyof typeof SEEDS;

/**
 * Spelled out rather than derived from `CONTENT_REFETCH_KEYS`, so a change to that list has to be
 * repeated here. Its ten targets reach eleven seeds, because the bare `GET_CHARACTER` name is a
 * prefix of both `character` and `characterSnapshot`.
 */
const CONTENT: Seed[] = [
  'character',
  'characterSnapshot',
  'simpleInitial',
  'chat',
  'chats',
  'recentChat',
  'searchedCharacters',
  'searchedTags',
  'sectionCharacters',
  'liked',
  'followingCreators',
];
/**
 * The history target is a bare name, so it reaches the 'all' and the 'consumed' list alike.
 */
const GOLD: Seed[] = ['golds', 'historyAll', 'historyConsumed'];

/**
 * Each row gives the complete set of seeds its event may touch; a seed left out is thereby checked
 * to stay untouched. `ASSIGNMENT_REWARD`, for example, names `assignmentsSuccess` but not
 * `assignmentsChallenging`, and `TUTORIAL_STATUS` leaves out the guest entry, whose key ends in
 * true where the target's ends in false.
 */
const CASES: [RefetchEvent, Seed[]][] = [
  ['FOLLOWING_USER_PROFILE', ['followings', 'followers', 'followingCreators']],
  ['LIKE_CHARACTER', ['liked']],
  ['BLOCK_USER_PROFILE', ['blockedProfiles', 'searchedProfiles', ...CONTENT]],
  ['BLOCK_CHARACTER', ['blockedCharacters', ...CONTENT]],
  ['BLOCK_TAG', ['blockedTags', ...CONTENT]],
  ['START_NEW_CHAT', ['chats', 'recentChat', 'simpleInitial']],
  ['CONSUME_GOLD', GOLD],
  ['CHANGE_PROFILE', ['myProfile']],
  ['CHANGE_SAFETY_FILTER', ['myProfile', 'storyMessages', 'storyMessagesOther', ...CONTENT]],
  ['TEMP_CHARACTER', ['tempCharacters']],
  ['CREATE_CHARACTER', ['myCharacters']],
  ['UPDATE_CHARACTER', ['myCharacters']],
  ['ASSIGNMENT_REWARD', ['assignmentsSuccess', ...GOLD]],
  ['ALARM_ASSIGNMENT_REWARD', ['rewardStatus']],
  ['PROFILE', ['myProfile']],
  ['TUTORIAL_STATUS', ['tutorial']],
  ['TUTORIAL_REWARD', GOLD],
  ['UNREAD_ALARM', ['unreadAlarm']],
  ['ANNOUNCEMENT_NOTI', ['announcementNoti']],
  ['CHAT_PROFILES', ['chatProfiles', 'chatProfilesInChat']],
  ['COMPLETE_ONBOARDING', ['golds']],
  ['LOGIN_BONUS', ['checkIn', ...GOLD]],
];

/**
 * The stored value is irrelevant. Nothing watches these entries, so an event only marks them and
 * starts no read.
 */
function seedAll(): void {
  for (const key of Object.values(SEEDS)) queryClient.setQueryData(key, { seeded: true });
}

/**
 * Reads the invalidation mark itself instead of asking whether an entry is stale, since an entry
 * can also be stale through its age.
 */
function staleSeeds(): Seed[] {
  return (Object.keys(SEEDS) as Seed[]).filter(
    (name) => queryClient.getQueryCache().find({ queryKey: SEEDS[name], exact: true })?.state.isInvalidated,
  );
}

/**
 * The promise runs its callback synchronously, so both functions are assigned before the return;
 * that is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => queryClient.clear());

describe('reactQueryRefetch', () => {
  it('has a case for every event', () => {
    expect(CASES.map(([event]) => event).sort()).toEqual([...REFETCH_EVENTS].sort());
    // The fixed count makes adding or removing an event a deliberate change here too, even when
    // table and cases were edited together.
    expect(REFETCH_EVENTS).toHaveLength(22);
  });

  it.each(CASES)('%s makes exactly its entries stale', async (event, expected) => {
    seedAll();
    await reactQueryRefetch(event);
    // Sorts a copy because `sort` works in place and several rows share the one `GOLD` array.
    expect(staleSeeds().sort()).toEqual([...expected].sort());
  });

  it('matches names element by element, never as a text prefix', async () => {
    queryClient.setQueryData([K.GET_CHARACTER_COMMENTS, 'c1'], 1);
    queryClient.setQueryData([K.GET_CHARACTER_AUDIT, 'c1'], 1);
    queryClient.setQueryData([K.GET_CHARACTER, 'c1'], 1);
    await reactQueryRefetch('BLOCK_CHARACTER');
    const stale = queryClient
      .getQueryCache()
      .findAll({ stale: true })
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey[0]);
    expect(stale).toEqual([K.GET_CHARACTER]);
  });

  it('settles at once when nothing matching is cached', async () => {
    await expect(reactQueryRefetch('CONSUME_GOLD')).resolves.toBeUndefined();
  });

  it.each([
    ['succeeds', (gate: ReturnType<typeof deferred<unknown>>) => gate.resolve({ quantity: 5, freeQuantity: 0 })],
    ['fails', (gate: ReturnType<typeof deferred<unknown>>) => gate.reject(new Error('offline'))],
  ])('settles only after the watched read has been read again, when it %s', async (_, finish) => {
    queryClient.setQueryData([K.GET_GOLDS], { quantity: 1, freeQuantity: 0 });
    // Declared with `let` because the query function looks the gate up at the time of the read,
    // not when the observer is built.
    let gate = deferred<unknown>();
    const reads: string[] = [];
    // The endless stale time keeps the subscription from reading the seeded entry, and without
    // retries the failing case ends at its first error.
    const observer = new QueryObserver(queryClient, {
      queryKey: [K.GET_GOLDS],
      queryFn: () => {
        reads.push('read');
        return gate.promise;
      },
      staleTime: Infinity,
      retry: false,
    });
    // Invalidating reads only watched entries again; without this subscription there would be no
    // read to wait for.
    const unsubscribe = observer.subscribe(() => undefined);
    gate = deferred<unknown>();

    let settled = false;
    const raised = reactQueryRefetch('CONSUME_GOLD').then(() => {
      settled = true;
    });
    // Gives a promise that settles too early time to show itself. The single read counted next
    // comes from the event; one started by subscribing would appear as a second.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reads).toEqual(['read']);
    expect(settled).toBe(false);

    finish(gate);
    // In the failing case this also proves that the read's error does not reach the caller, as a
    // rejection would end the test here.
    await raised;
    expect(settled).toBe(true);
    unsubscribe();
  });

  it.each([
    [BLOCK.CHARACTER, 'BLOCK_CHARACTER'],
    [BLOCK.PROFILE, 'BLOCK_USER_PROFILE'],
    [BLOCK.TAG, 'BLOCK_TAG'],
  ])('a failed unblock of a %s raises the event of that kind', (type, event) => {
    expect(BLOCK_REFETCH_EVENTS[type]).toBe(event);
  });
});
