/*
 * Runs the named cache edits against the imported query client and compares what the cache holds
 * afterwards. Small builders make messages, comments and infinite-query pages, and a table of
 * cases lists the entries to seed, the edit to run and the entries to find. One parameterised test
 * walks that table, and a second runs edits on an empty cache and expects no entry to appear. The
 * remaining tests look at what a value comparison cannot show: object identity, mutation in place
 * and update times. All tests share one client, so it is cleared after each of them.
 */
import type { InfiniteData, QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';
import type { Comment } from '@/api/records/comment';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { API_KEYS as K } from '@/core/constants';

import { setReactQueryData as edit } from './setReactQueryData';

// Small records: only the fields the edits read or write.
const message = (id: string, extra: Partial<StoryChatMessage> & { pendingTurn?: string } = {}) => ({
  _id: id,
  content: id,
  ...extra,
});
/**
 * The defaults describe an unliked comment without replies. A case names only the fields it is
 * about, and since extra is spread last it overrides the defaults. The cast covers the fields of
 * Comment that are left out.
 */
const comment = (id: string, extra: Partial<Comment> = {}) =>
  ({ _id: id, characterId: 'c1', content: id, isLiked: false, likeCount: 0, replyCount: 0, ...extra }) as Comment;
/**
 * Builds one page param per page, because an infinite query pairs the two arrays by index. Two
 * pages give pageParams of '' and 'n1', so an edit that dropped a page or a param would show up in
 * the strict comparison.
 */
const paged = <P>(...pages: P[]): InfiniteData<P> => ({
  pages,
  pageParams: pages.map((_, i) => (i === 0 ? '' : `n${i}`)),
});
/**
 * Each argument is the message list of one page, newest message first, so messages([m2], [m1]) is
 * a two-page chat with m1 on the older page.
 */
const messages = (...pages: ReturnType<typeof message>[][]) =>
  paged(...pages.map((list) => ({ list, nextCursor: 'x' })));

/**
 * Keys are spelled out by hand instead of being taken from the query options, so a change of key
 * shape in the options makes the cases fail.
 */
const MESSAGES = [K.GET_STORY_CHAT_MESSAGES, 'chat-1'];
/**
 * The last slot holds the parent comment's id and is undefined for top-level comments. The slot
 * must stay in the array, since the key's hash depends on its length.
 */
const COMMENTS_TOP = (sort: string) => [K.GET_CHARACTER_COMMENTS, 'c1', sort, 10, undefined];
/**
 * Differs from the top-level key only in the last slot, which names the parent 'top-1'. Replies
 * therefore live in entries of their own, apart from the list that shows their parent.
 */
const COMMENTS_REPLIES = (sort: string) => [K.GET_CHARACTER_COMMENTS, 'c1', sort, 10, 'top-1'];
/**
 * The two sort orders under which the comment cases seed the same list. An edit has to reach both,
 * or switching the sort would show an outdated comment.
 */
const SORTS = ['likeCount.desc', 'createdAt.desc'];

/**
 * Entries in seed are written in order before act runs. An expected value of undefined means that
 * the key must have no data; keys that are not listed in expect are not checked.
 */
type Case = {
  name: string;
  seed: [QueryKey, unknown][];
  act: () => void;
  expect: [QueryKey, unknown][];
};

/**
 * Each case starts from an empty cache, so its seed is the whole state the edit can see. A case
 * for a new edit belongs here, and also in the empty-cache table if that edit needs a cached
 * entry.
 */
const CASES: Case[] = [
  {
    name: 'following sets the flag of the cached profile and moves my count',
    seed: [
      [[K.GET_PROFILE_BY_PROFILE_ID, 'p2', false], { _id: 'p2', isFollowing: false }],
      [[K.GET_MY_PROFILE], { _id: 'me', followingCount: 3 }],
    ],
    // Two entries change in one call: the flag of p2 goes from false to true and my own count from
    // 3 to 4. The false in the seeded profile key has to match the argument the edit passes to its
    // query options.
    act: () => edit.following('p2', true),
    expect: [
      [[K.GET_PROFILE_BY_PROFILE_ID, 'p2', false], { _id: 'p2', isFollowing: true }],
      [[K.GET_MY_PROFILE], { _id: 'me', followingCount: 4 }],
    ],
  },
  {
    name: 'following an uncached profile still moves my count from nothing to 1',
    seed: [[[K.GET_MY_PROFILE], { _id: 'me' }]],
    // The two writes are independent. The missing profile is skipped and not created, while the
    // absent followingCount counts as nothing and becomes 1.
    act: () => edit.following('p9', true),
    expect: [
      [[K.GET_MY_PROFILE], { _id: 'me', followingCount: 1 }],
      [[K.GET_PROFILE_BY_PROFILE_ID, 'p9', false], undefined],
    ],
  },
  {
    name: 'unfollowing lowers my count',
    seed: [[[K.GET_MY_PROFILE], { _id: 'me', followingCount: 2 }]],
    // Only my profile is seeded, so the count drops from 2 to 1 without the other profile being
    // cached.
    act: () => edit.following('p2', false),
    expect: [[[K.GET_MY_PROFILE], { _id: 'me', followingCount: 1 }]],
  },
  ...(
    [
      [
        'like',
        'register',
        { likeCount: 5, isLiked: false, isDisliked: true },
        { likeCount: 6, isLiked: true, isDisliked: false },
      ],
      [
        'like',
        'unregister',
        { likeCount: 5, isLiked: true, isDisliked: false },
        { likeCount: 4, isLiked: false, isDisliked: false },
      ],
      [
        'dislike',
        'register',
        { likeCount: 5, isLiked: true, isDisliked: false },
        { likeCount: 4, isLiked: false, isDisliked: true },
      ],
      [
        'dislike',
        'register',
        { likeCount: 5, isLiked: false, isDisliked: false },
        { likeCount: 5, isLiked: false, isDisliked: true },
      ],
      [
        'dislike',
        'unregister',
        { likeCount: 4, isLiked: false, isDisliked: true },
        { likeCount: 4, isLiked: false, isDisliked: false },
      ],
      [
        'report',
        'register',
        { likeCount: 4, isLiked: true, isDisliked: false },
        { likeCount: 4, isLiked: true, isDisliked: false },
      ],
    ] as const
  ).map(([action, mode, before, after]): Case => ({
    name: `registerCharacterAction ${action} ${mode}`,
    seed: [[[K.GET_CHARACTER, 'c1', 's1'], { _id: 'c1', ...before }]],
    // The rows cover each branch of applyCharacterAction. A dislike takes a like back only if
    // there was one: 5 becomes 4 for a liked character but stays 5 otherwise. Taking the dislike
    // back does not restore the earlier like, so 4 stays 4. A 'report' changes neither counter nor
    // flags.
    act: () => edit.registerCharacterAction('c1', action, mode),
    expect: [[[K.GET_CHARACTER, 'c1', 's1'], { _id: 'c1', ...after }]],
  })),
  {
    name: 'registerCharacterAction reaches every version of the character once, whatever each held',
    seed: [
      [[K.GET_CHARACTER, 'c1', undefined], { _id: 'c1', likeCount: 5, isLiked: false, isDisliked: false }],
      [[K.GET_CHARACTER, 'c1', 's1'], { _id: 'c1', likeCount: 6, isLiked: true, isDisliked: false }],
      [[K.GET_CHARACTER, 'c2', undefined], { _id: 'c2', likeCount: 1, isLiked: false, isDisliked: false }],
    ],
    // The version 's1' already holds the like with a count of 6 and must stay at 6, while the
    // other version goes from 5 to 6. Without the check for a version already in the target state,
    // 's1' would end at 7. Character c2 does not match the key prefix.
    act: () => edit.registerCharacterAction('c1', 'like', 'register'),
    expect: [
      [[K.GET_CHARACTER, 'c1', undefined], { _id: 'c1', likeCount: 6, isLiked: true, isDisliked: false }],
      [[K.GET_CHARACTER, 'c1', 's1'], { _id: 'c1', likeCount: 6, isLiked: true, isDisliked: false }],
      [[K.GET_CHARACTER, 'c2', undefined], { _id: 'c2', likeCount: 1, isLiked: false, isDisliked: false }],
    ],
  },
  {
    name: 'characterCommentBlock reaches every snapshot of the character only',
    seed: [
      [[K.GET_CHARACTER, 'c1', undefined], { _id: 'c1', isCommentBlocked: false }],
      [[K.GET_CHARACTER, 'c1', 's1'], { _id: 'c1', isCommentBlocked: false }],
      [[K.GET_CHARACTER, 'c2', undefined], { _id: 'c2', isCommentBlocked: false }],
      [[K.GET_CHARACTER_COMMENTS, 'c1'], { isCommentBlocked: false }],
    ],
    // The edit matches on the prefix of endpoint and character id, so both versions of c1 change.
    // The comments entry also contains 'c1' and a field of the same name, but its first key part
    // differs and it keeps false.
    act: () => edit.characterCommentBlock('c1', true),
    expect: [
      [[K.GET_CHARACTER, 'c1', undefined], { _id: 'c1', isCommentBlocked: true }],
      [[K.GET_CHARACTER, 'c1', 's1'], { _id: 'c1', isCommentBlocked: true }],
      [[K.GET_CHARACTER, 'c2', undefined], { _id: 'c2', isCommentBlocked: false }],
      [[K.GET_CHARACTER_COMMENTS, 'c1'], { isCommentBlocked: false }],
    ],
  },
  {
    name: 'removeCharacter drops the character from every list of my characters',
    seed: [
      [[K.GET_MY_CHARACTERS, { sort: 'createdAt.desc' }], paged({ characters: [{ _id: 'a' }, { _id: 'b' }] })],
      [
        [K.GET_MY_CHARACTERS, { sort: 'likeCount.desc', type: 'vn' }],
        paged({ characters: [] }, { characters: [{ _id: 'b' }] }),
      ],
    ],
    // The prefix is the endpoint alone, so both filters are reached. In the second list the last
    // page becomes empty but is kept, which leaves pages and pageParams the same length.
    act: () => edit.removeCharacter('b'),
    expect: [
      [[K.GET_MY_CHARACTERS, { sort: 'createdAt.desc' }], paged({ characters: [{ _id: 'a' }] })],
      [[K.GET_MY_CHARACTERS, { sort: 'likeCount.desc', type: 'vn' }], paged({ characters: [] }, { characters: [] })],
    ],
  },
  {
    name: 'deleteTempCharacter',
    seed: [[[K.GET_TEMP_CHARACTERS], paged({ tempCharacters: [{ _id: 't1' }, { _id: 't2' }] })]],
    // Matches on _id, so t2 stays on the page.
    act: () => edit.deleteTempCharacter('t1'),
    expect: [[[K.GET_TEMP_CHARACTERS], paged({ tempCharacters: [{ _id: 't2' }] })]],
  },
  {
    name: 'unblockedContents touches only the list of its kind',
    seed: [
      [[K.GET_BLOCKED_CONTENTS, 'tag'], paged({ blocks: [{ blockId: 'x' }, { blockId: 'y' }] })],
      [[K.GET_BLOCKED_CONTENTS, 'profile'], paged({ blocks: [{ blockId: 'x' }] })],
    ],
    // The kind is part of the key. Id 'x' occurs in both lists, and only the one in the 'tag' list
    // goes.
    act: () => edit.unblockedContents('tag', ['x']),
    expect: [
      [[K.GET_BLOCKED_CONTENTS, 'tag'], paged({ blocks: [{ blockId: 'y' }] })],
      [[K.GET_BLOCKED_CONTENTS, 'profile'], paged({ blocks: [{ blockId: 'x' }] })],
    ],
  },
  {
    name: 'deleteAssignmentMission edits the challenging list',
    seed: [
      [[K.GET_ASSIGNMENTS, 'challenging'], paged({ assignments: [{ type: 'a' }, { type: 'b' }] })],
      [[K.GET_ASSIGNMENTS, 'success'], paged({ assignments: [{ type: 'a' }] })],
    ],
    // Entries are matched by their type and not by an id, so any assignment of type 'a' leaves the
    // challenging list. The one in the 'success' list has the same type and stays, because the
    // status is part of the key.
    act: () => edit.deleteAssignmentMission('a'),
    expect: [
      [[K.GET_ASSIGNMENTS, 'challenging'], paged({ assignments: [{ type: 'b' }] })],
      [[K.GET_ASSIGNMENTS, 'success'], paged({ assignments: [{ type: 'a' }] })],
    ],
  },
  {
    name: 'setChat renames in the list and the single chat',
    seed: [
      [
        [K.GET_CHATS],
        paged({
          chats: [
            { _id: 'chat-1', topic: '' },
            { _id: 'chat-2', topic: 'b' },
          ],
        }),
      ],
      [[K.GET_CHAT, 'chat-1'], { _id: 'chat-1', topic: '' }],
    ],
    // The topic is held twice, in the paged list and in the single-chat entry, and both have to
    // change together. The neighbour chat-2 keeps its topic.
    act: () => edit.setChat('chat-1', '旅'),
    expect: [
      [
        [K.GET_CHATS],
        paged({
          chats: [
            { _id: 'chat-1', topic: '旅' },
            { _id: 'chat-2', topic: 'b' },
          ],
        }),
      ],
      [[K.GET_CHAT, 'chat-1'], { _id: 'chat-1', topic: '旅' }],
    ],
  },
  {
    name: 'setChat keeps a cached null',
    seed: [[[K.GET_CHAT, 'chat-1'], null]],
    // A cached null is an answer in its own right. Spreading it into a new object would turn it
    // into a chat that has a topic and no _id.
    act: () => edit.setChat('chat-1', '旅'),
    expect: [[[K.GET_CHAT, 'chat-1'], null]],
  },
  {
    name: 'deleteChats removes every recent chat and keeps single chats',
    seed: [
      [[K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'c1', false], { _id: 'chat-1' }],
      [[K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'c9', false], { _id: 'chat-9' }],
      [[K.GET_CHAT, 'chat-1'], { _id: 'chat-1' }],
      [[K.GET_CHATS], paged({ chats: [{ _id: 'chat-1' }, { _id: 'chat-2' }] })],
    ],
    // Recent chats are keyed by character, not by chat id, and the edit drops them all: the entry
    // of c9 goes too, although chat-9 was not deleted. The single-chat entry of chat-1 stays, and
    // the paged list loses only chat-1.
    act: () => edit.deleteChats(['chat-1']),
    expect: [
      [[K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'c1', false], undefined],
      [[K.GET_RECENT_CHAT_BY_CHARACTER_ID, 'c9', false], undefined],
      [[K.GET_CHAT, 'chat-1'], { _id: 'chat-1' }],
      [[K.GET_CHATS], paged({ chats: [{ _id: 'chat-2' }] })],
    ],
  },
  {
    name: 'setChatVisibleSituationImage',
    seed: [[[K.GET_CHAT, 'chat-1'], { _id: 'chat-1', visibleSituationImage: true }]],
    // Here the flag goes from true to false, so an edit that tested the new value for truthiness
    // before writing would fail.
    act: () => edit.setChatVisibleSituationImage('chat-1', false),
    expect: [[[K.GET_CHAT, 'chat-1'], { _id: 'chat-1', visibleSituationImage: false }]],
  },
  {
    name: 'addPendingMessages puts the placeholders at the head of page 0',
    seed: [[MESSAGES, messages([message('m2'), message('m1')], [message('m0')])]],
    // Lists run newest first, so the assistant placeholder is passed before the user one and keeps
    // that order ahead of m2. The older page must not receive them.
    act: () =>
      edit.addPendingMessages('chat-1', [
        message('PENDING_ASSISTANT_MESSAGE') as StoryChatMessage,
        message('PENDING_USER_MESSAGE') as StoryChatMessage,
      ]),
    expect: [
      [
        MESSAGES,
        messages(
          [message('PENDING_ASSISTANT_MESSAGE'), message('PENDING_USER_MESSAGE'), message('m2'), message('m1')],
          [message('m0')],
        ),
      ],
    ],
  },
  {
    name: 'addPendingMessages creates nothing for an uncached chat',
    seed: [],
    // Unlike chatMessages, this edit needs a cached list. With nothing seeded the key must still
    // have no data afterwards.
    act: () => edit.addPendingMessages('chat-1', [message('PENDING_ASSISTANT_MESSAGE') as StoryChatMessage]),
    expect: [[MESSAGES, undefined]],
  },
  {
    name: 'removePendingMessages',
    seed: [
      [MESSAGES, messages([message('PENDING_ASSISTANT_MESSAGE'), message('PENDING_USER_MESSAGE'), message('m1')])],
    ],
    // Without a turn argument the ids alone decide. They are passed in the opposite order to the
    // list, which must make no difference.
    act: () => edit.removePendingMessages('chat-1', ['PENDING_USER_MESSAGE', 'PENDING_ASSISTANT_MESSAGE']),
    expect: [[MESSAGES, messages([message('m1')])]],
  },
  {
    name: "removePendingMessages of one turn leaves another turn's placeholders",
    seed: [
      [
        MESSAGES,
        messages([
          message('PENDING_ASSISTANT_MESSAGE', { pendingTurn: 'turn-2' }),
          message('PENDING_USER_MESSAGE', { pendingTurn: 'turn-2' }),
          message('m1'),
        ]),
      ],
    ],
    // Placeholders of different turns share the same ids, so ids alone cannot tell them apart.
    // With 'turn-1' given, the placeholders marked 'turn-2' survive; otherwise the cleanup of one
    // turn would remove the pending messages of a newer one.
    act: () => edit.removePendingMessages('chat-1', ['PENDING_USER_MESSAGE', 'PENDING_ASSISTANT_MESSAGE'], 'turn-1'),
    expect: [
      [
        MESSAGES,
        messages([
          message('PENDING_ASSISTANT_MESSAGE', { pendingTurn: 'turn-2' }),
          message('PENDING_USER_MESSAGE', { pendingTurn: 'turn-2' }),
          message('m1'),
        ]),
      ],
    ],
  },
  {
    name: 'removeUnSelectedRerollMessage keeps the chosen reroll and other turns',
    seed: [
      [
        MESSAGES,
        messages(
          [
            message('B2', { parentTurnId: 'T' }),
            message('B1', { parentTurnId: 'T' }),
            message('U'),
            message('A', { parentTurnId: 'S' }),
          ],
          [message('B0', { parentTurnId: 'T' })],
        ),
      ],
    ],
    // B2 goes because it shares parent turn T with the chosen B1 and is not B1. U has no parent
    // turn and A belongs to S, so both stay. B0 also belongs to T but sits on page 1, and this
    // edit changes page 0 only.
    act: () => edit.removeUnSelectedRerollMessage('chat-1', 'B1', 'T'),
    expect: [
      [
        MESSAGES,
        messages(
          [message('B1', { parentTurnId: 'T' }), message('U'), message('A', { parentTurnId: 'S' })],
          [message('B0', { parentTurnId: 'T' })],
        ),
      ],
    ],
  },
  {
    name: 'chatMessages puts the stored messages at the head of page 0',
    seed: [[MESSAGES, messages([message('m1')])]],
    // The given order is kept: m3 and m2 land ahead of m1 as passed, so callers have to hand the
    // messages over newest first.
    act: () => edit.chatMessages('chat-1', [message('m3'), message('m2')] as StoryChatMessage[]),
    expect: [[MESSAGES, messages([message('m3'), message('m2'), message('m1')])]],
  },
  {
    name: 'chatMessages shows a stored message once when a read already holds it',
    seed: [[MESSAGES, messages([message('m2'), message('m1')])]],
    // A refetch can bring m2 into the list before this edit runs. The stored version then takes
    // the place of the cached one, so the id appears once and carries the content 'stored'.
    act: () => edit.chatMessages('chat-1', [message('m2', { content: 'stored' })] as StoryChatMessage[]),
    expect: [[MESSAGES, messages([message('m2', { content: 'stored' }), message('m1')])]],
  },
  {
    name: 'chatMessages creates a one-page list for an uncached chat',
    seed: [],
    // The created entry needs one page param next to its one page, so that it has the shape of a
    // fetched infinite query.
    act: () => edit.chatMessages('chat-1', [message('m1')] as StoryChatMessage[]),
    expect: [[MESSAGES, { pages: [{ list: [message('m1')], nextCursor: '' }], pageParams: [''] }]],
  },
  {
    name: 'chatMessages replaces a cached list without pages',
    seed: [[MESSAGES, { pages: [], pageParams: [] }]],
    // An entry with zero pages has no page 0 to put messages on, so the result is the same
    // one-page list as for an uncached chat.
    act: () => edit.chatMessages('chat-1', [message('m1')] as StoryChatMessage[]),
    expect: [[MESSAGES, { pages: [{ list: [message('m1')], nextCursor: '' }], pageParams: [''] }]],
  },
  // Malformed answers in the cache: the edit still lands and nothing throws.
  {
    name: 'chatMessages on a first page whose list is not a list',
    seed: [[MESSAGES, paged({ list: null, nextCursor: 'x' })]],
    // A null list counts as empty, and the other fields of the page, here nextCursor, are kept.
    act: () => edit.chatMessages('chat-1', [message('m1')] as StoryChatMessage[]),
    expect: [[MESSAGES, paged({ list: [message('m1')], nextCursor: 'x' })]],
  },
  {
    name: 'a page-0 edit on a null first page leaves the list as it is',
    seed: [[MESSAGES, paged(null, { list: [message('m1')], nextCursor: null })]],
    // With a null first page there is no object to hold the new list. The placeholder is dropped
    // and must not slip onto page 1 instead.
    act: () => edit.addPendingMessages('chat-1', [message('PENDING_ASSISTANT_MESSAGE')] as StoryChatMessage[]),
    expect: [[MESSAGES, paged(null, { list: [message('m1')], nextCursor: null })]],
  },
  {
    name: 'registerChatSituationImage on a message whose pictures are not a list',
    seed: [[MESSAGES, messages([message('m1', { sceneSituationImages: {} as never })])]],
    // Spreading a plain object into an array throws, so the pictures have to be checked for being
    // an array first. The {} counts as no pictures and the result holds just the running one.
    act: () => edit.registerChatSituationImage('chat-1', 'm1', 'r1'),
    expect: [[MESSAGES, messages([message('m1', { sceneSituationImages: [{ requestId: 'r1', status: 'running' }] })])]],
  },
  {
    name: 'addCharacterComment on a first page whose comments are not a list',
    seed: [[COMMENTS_TOP('likeCount.desc'), paged({ comments: 'x', totalCount: 3 })]],
    // A string is iterable, so spreading 'x' would add a one-letter entry instead of throwing.
    // Only a real array may be kept, and totalCount stays at 3.
    act: () => edit.addCharacterComment('c1', comment('new')),
    expect: [[COMMENTS_TOP('likeCount.desc'), paged({ comments: [comment('new')], totalCount: 3 })]],
  },
  {
    name: 'updateChatMessage reaches any page',
    seed: [[MESSAGES, messages([message('m2')], [message('m1')])]],
    // m1 is on the second page; an edit limited to page 0 would leave its old text in place.
    act: () => edit.updateChatMessage('chat-1', 'm1', '直した'),
    expect: [[MESSAGES, messages([message('m2')], [message('m1', { content: '直した' })])]],
  },
  {
    name: 'deleteChatMessage reaches any page',
    seed: [[MESSAGES, messages([message('m2')], [message('m1'), message('m0')])]],
    act: () => edit.deleteChatMessage('chat-1', 'm1'),
    expect: [[MESSAGES, messages([message('m2')], [message('m0')])]],
  },
  {
    name: 'registerChatSituationImage appends a running picture',
    seed: [[MESSAGES, messages([message('m1', { sceneSituationImages: [{ requestId: 'r0', status: 'completed' }] })])]],
    // The new picture goes to the end, behind r0. It carries only its request id and the status
    // 'running', since the image itself comes later through updateChatSituationImage.
    act: () => edit.registerChatSituationImage('chat-1', 'm1', 'r1'),
    expect: [
      [
        MESSAGES,
        messages([
          message('m1', {
            sceneSituationImages: [
              { requestId: 'r0', status: 'completed' },
              { requestId: 'r1', status: 'running' },
            ],
          }),
        ]),
      ],
    ],
  },
  {
    name: 'registerChatSituationImage reaches a message beyond page 0',
    seed: [[MESSAGES, messages([message('m2')], [message('m1')])]],
    act: () => edit.registerChatSituationImage('chat-1', 'm1', 'r1'),
    expect: [
      [
        MESSAGES,
        messages([message('m2')], [message('m1', { sceneSituationImages: [{ requestId: 'r1', status: 'running' }] })]),
      ],
    ],
  },
  {
    name: 'updateChatSituationImage replaces the entry of its request whole',
    seed: [
      [
        MESSAGES,
        messages([
          message('m1', {
            sceneSituationImages: [
              { requestId: 'r1', status: 'running' },
              { requestId: 'r2', status: 'running' },
            ],
          }),
        ]),
      ],
    ],
    // The entry keeps its position, found by requestId: r1 stays first and turns from running to
    // completed with its imageUrl, and r2 is untouched.
    act: () => edit.updateChatSituationImage('chat-1', 'm1', { requestId: 'r1', status: 'completed', imageUrl: 'u' }),
    expect: [
      [
        MESSAGES,
        messages([
          message('m1', {
            sceneSituationImages: [
              { requestId: 'r1', status: 'completed', imageUrl: 'u' },
              { requestId: 'r2', status: 'running' },
            ],
          }),
        ]),
      ],
    ],
  },
  {
    name: 'updateChatSituationImage appends a record of an unknown request, on any page',
    seed: [[MESSAGES, messages([message('m2')], [message('m1')])]],
    // Request r9 was never registered on m1, which has no picture list at all. The record is added
    // and not lost, so a result still shows if the running entry is missing.
    act: () => edit.updateChatSituationImage('chat-1', 'm1', { requestId: 'r9', status: 'failed' }),
    expect: [
      [
        MESSAGES,
        messages([message('m2')], [message('m1', { sceneSituationImages: [{ requestId: 'r9', status: 'failed' }] })]),
      ],
    ],
  },
  {
    name: 'deleteChatSituationImage drops the picture; a message without pictures keeps none',
    seed: [
      [
        MESSAGES,
        messages(
          [message('m2')],
          [message('m1', { sceneSituationImages: [{ requestId: 'r1', status: 'completed' }] })],
        ),
      ],
    ],
    // The second call targets a message without a picture field. The strict comparison tells a
    // missing field from an empty array, so m2 must not gain one, while m1 keeps an empty array
    // after losing its only picture.
    act: () => {
      edit.deleteChatSituationImage('chat-1', 'm1', 'r1');
      edit.deleteChatSituationImage('chat-1', 'm2', 'r1');
    },
    expect: [[MESSAGES, messages([message('m2')], [message('m1', { sceneSituationImages: [] })])]],
  },
  {
    name: 'addCharacterComment of a reply goes to both reply lists and raises the parent in both top lists',
    seed: [
      ...SORTS.map((sort): [QueryKey, unknown] => [
        COMMENTS_TOP(sort),
        paged({ comments: [comment('top-1', { replyCount: 1 })], totalCount: 1 }),
      ]),
      ...SORTS.map((sort): [QueryKey, unknown] => [
        COMMENTS_REPLIES(sort),
        paged({ comments: [comment('r1', { parentId: 'top-1' })], totalCount: 1 }),
      ]),
      [[K.GET_CHARACTER_COMMENTS, 'c1', 'likeCount.desc', 0, 'top-1'], paged({ comments: [] })],
    ],
    // Four entries change: r2 goes to the head of both reply lists, and the parent's replyCount
    // rises from 1 to 2 in both top lists. totalCount stays 1 throughout. The last seeded entry
    // has 0 where the others have 10 in the key, and it must not receive the reply.
    act: () => edit.addCharacterComment('c1', comment('r2', { parentId: 'top-1' })),
    expect: [
      ...SORTS.map((sort): [QueryKey, unknown] => [
        COMMENTS_TOP(sort),
        paged({ comments: [comment('top-1', { replyCount: 2 })], totalCount: 1 }),
      ]),
      ...SORTS.map((sort): [QueryKey, unknown] => [
        COMMENTS_REPLIES(sort),
        paged({
          comments: [comment('r2', { parentId: 'top-1' }), comment('r1', { parentId: 'top-1' })],
          totalCount: 1,
        }),
      ]),
      [[K.GET_CHARACTER_COMMENTS, 'c1', 'likeCount.desc', 0, 'top-1'], paged({ comments: [] })],
    ],
  },
  {
    name: 'deleteCharacterComment of a reply lowers the parent',
    seed: [
      [COMMENTS_TOP('createdAt.desc'), paged({ comments: [comment('top-1', { replyCount: 1 })] })],
      [
        COMMENTS_REPLIES('createdAt.desc'),
        paged({ comments: [] }, { comments: [comment('r1', { parentId: 'top-1' })] }),
      ],
    ],
    // The reply is found on the second page of its list, and the emptied page stays. The parent's
    // count falls from 1 to 0 in the top list, which is a separate entry found through parentId.
    act: () => edit.deleteCharacterComment('c1', comment('r1', { parentId: 'top-1' })),
    expect: [
      [COMMENTS_TOP('createdAt.desc'), paged({ comments: [comment('top-1', { replyCount: 0 })] })],
      [COMMENTS_REPLIES('createdAt.desc'), paged({ comments: [] }, { comments: [] })],
    ],
  },
  {
    name: 'setCharacterComment "like" toggles a liked comment in every sort',
    seed: SORTS.map((sort) => [
      COMMENTS_TOP(sort),
      paged({ comments: [comment('top-1', { isLiked: true, likeCount: 5 })] }),
    ]),
    // The passed comment says unliked with 0 likes, but the toggle starts from the cached one:
    // liked with 5 becomes unliked with 4. The argument only identifies the comment.
    act: () => edit.setCharacterComment('like', 'c1', comment('top-1')),
    expect: SORTS.map((sort) => [
      COMMENTS_TOP(sort),
      paged({ comments: [comment('top-1', { isLiked: false, likeCount: 4 })] }),
    ]),
  },
  {
    name: 'setCharacterComment "edit" replaces the comment whole',
    seed: [[COMMENTS_TOP('likeCount.desc'), paged({ comments: [comment('top-1', { likeCount: 2 })] })]],
    // The passed comment repeats likeCount 2 because the whole record is replaced; left at the
    // builder's default, the count would fall to 0.
    act: () => edit.setCharacterComment('edit', 'c1', comment('top-1', { content: '新しい', likeCount: 2 })),
    expect: [
      [COMMENTS_TOP('likeCount.desc'), paged({ comments: [comment('top-1', { content: '新しい', likeCount: 2 })] })],
    ],
  },
  {
    name: 'setVNChatMessageGroup keeps the other fields',
    seed: [[[K.GET_VN_CHAT_LATEST_MESSAGES, 'chat-1'], { messageGroup: { id: 'g1' }, extra: 1 }]],
    // The group is swapped as a whole, while the sibling field extra of the cached answer
    // survives.
    act: () =>
      edit.setVNChatMessageGroup('chat-1', {
        id: 'g2',
        messages: [],
        replySuggestions: [],
        isFirstMessageGroup: false,
      }),
    expect: [
      [
        [K.GET_VN_CHAT_LATEST_MESSAGES, 'chat-1'],
        { messageGroup: { id: 'g2', messages: [], replySuggestions: [], isFirstMessageGroup: false }, extra: 1 },
      ],
    ],
  },
  {
    name: 'setVNChatReplySuggestions creates its entry',
    seed: [],
    // Creates its entry with nothing seeded. The group id is part of the key, so each message
    // group has suggestions of its own.
    act: () => edit.setVNChatReplySuggestions('chat-1', 'g1', ['はい', 'いいえ']),
    expect: [[[K.GET_VN_CHAT_REPLY_SUGGESTIONS, 'chat-1', 'g1'], { replySuggestions: ['はい', 'いいえ'] }]],
  },
  {
    name: 'updateVNChatStatusSetting lays the fields over the cached setting',
    seed: [[[K.GET_VN_CHAT_STATUS_SETTINGS, 'chat-1'], { dateVisibility: true, locationVisibility: true }]],
    // Only the given field changes: dateVisibility becomes false and locationVisibility keeps its
    // cached true.
    act: () => edit.updateVNChatStatusSetting('chat-1', { dateVisibility: false }),
    expect: [[[K.GET_VN_CHAT_STATUS_SETTINGS, 'chat-1'], { dateVisibility: false, locationVisibility: true }]],
  },
];

// Every edit that needs a cached entry, run on an empty cache.
const EMPTY_CACHE_CALLS: [string, () => void][] = [
  ['following (profile only)', () => edit.following('p1', true)],
  ['registerCharacterAction', () => edit.registerCharacterAction('c1', 'like', 'register')],
  ['characterCommentBlock', () => edit.characterCommentBlock('c1', true)],
  ['removeCharacter', () => edit.removeCharacter('c1')],
  ['deleteTempCharacter', () => edit.deleteTempCharacter('t1')],
  ['unblockedContents', () => edit.unblockedContents('tag', ['x'])],
  ['deleteAssignmentMission', () => edit.deleteAssignmentMission('a')],
  ['setChat', () => edit.setChat('chat-1', 'a')],
  ['setChatVisibleSituationImage', () => edit.setChatVisibleSituationImage('chat-1', true)],
  ['removePendingMessages', () => edit.removePendingMessages('chat-1', ['m'])],
  ['removeUnSelectedRerollMessage', () => edit.removeUnSelectedRerollMessage('chat-1', 'm', 't')],
  ['updateChatMessage', () => edit.updateChatMessage('chat-1', 'm', 'x')],
  ['deleteChatMessage', () => edit.deleteChatMessage('chat-1', 'm')],
  ['registerChatSituationImage', () => edit.registerChatSituationImage('chat-1', 'm', 'r')],
  [
    'updateChatSituationImage',
    () => edit.updateChatSituationImage('chat-1', 'm', { requestId: 'r', status: 'failed' }),
  ],
  ['deleteChatSituationImage', () => edit.deleteChatSituationImage('chat-1', 'm', 'r')],
  ['addCharacterComment', () => edit.addCharacterComment('c1', comment('x', { parentId: 'p' }))],
  ['deleteCharacterComment', () => edit.deleteCharacterComment('c1', comment('x', { parentId: 'p' }))],
  ['setCharacterComment', () => edit.setCharacterComment('like', 'c1', comment('x'))],
  [
    'setVNChatMessageGroup',
    () =>
      edit.setVNChatMessageGroup('chat-1', { id: 'g', messages: [], replySuggestions: [], isFirstMessageGroup: true }),
  ],
  ['updateVNChatStatusSetting', () => edit.updateVNChatStatusSetting('chat-1', { dateVisibility: true })],
];

// The client outlives a single test. Entries left behind would feed later cases and break the
// count of zero in the empty-cache test.
afterEach(() => queryClient.clear());

describe('setReactQueryData', () => {
  it('offers the 25 named edits', () => {
    // The edits are spread together from several groups, so two groups using the same name would
    // silently overwrite one another. The count would then fall below 25.
    expect(Object.keys(edit)).toHaveLength(25);
  });

  // The name comes first in each row because %s prints the first argument as the test title.
  it.each(CASES.map((c) => [c.name, c] as const))('%s', (_, { seed, act, expect: expected }) => {
    for (const [key, value] of seed) queryClient.setQueryData(key, value);
    // The result is read straight after the call with no waiting, so an edit that deferred its
    // write would fail here.
    act();
    // Strict equality also rejects extra keys set to undefined, which a looser comparison would
    // let through.
    for (const [key, value] of expected) expect(queryClient.getQueryData(key)).toStrictEqual(value);
  });

  it.each(EMPTY_CACHE_CALLS)('%s writes nothing when nothing is cached', (_, act) => {
    act();
    // Counts the entries of the whole cache, so a write under an unexpected key is noticed as
    // well.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('changes no cached value in place and shares what it leaves alone', () => {
    const untouched = message('m1', { sceneSituationImages: [{ requestId: 'r0', status: 'completed' }] });
    const target = message('m0');
    // The annotation lets this null cursor share one page type with the string cursors of the
    // other pages.
    const later = { list: [message('old')], nextCursor: null as string | null };
    queryClient.setQueryData(
      MESSAGES,
      paged({ list: [untouched, message('m9')], nextCursor: 'a' }, { list: [target], nextCursor: 'b' }, later),
    );
    // Read back from the cache instead of reusing the seeded object, so the identity checks below
    // compare what the client really held.
    const before = queryClient.getQueryData<InfiniteData<{ list: unknown[] }>>(MESSAGES)!;
    // A deep copy is needed: if the edit changed the cached object in place, before would change
    // with it, and comparing it to itself would prove nothing.
    const snapshot = structuredClone(before);

    // m0 is on the middle of three pages, so there is an unaffected page on either side to check.
    edit.registerChatSituationImage('chat-1', 'm0', 'r1');

    const after = queryClient.getQueryData<InfiniteData<{ list: unknown[] }>>(MESSAGES)!;
    expect(before).toEqual(snapshot);
    expect(after).not.toBe(before);
    // Unchanged pages and messages must stay the same objects, so that code comparing by reference
    // can skip them. Only the entry and the page holding m0 are replaced.
    expect(after.pages[0]).toBe(before.pages[0]);
    expect(after.pages[0]!.list[0]).toBe(untouched);
    expect(after.pages[1]).not.toBe(before.pages[1]);
    expect(after.pages[2]).toBe(later);
    expect(after.pageParams).toEqual(before.pageParams);
  });

  it('page-0 edits share every later page', () => {
    const later = { list: [message('m0')], nextCursor: null as string | null };
    queryClient.setQueryData(MESSAGES, paged({ list: [message('m1')], nextCursor: 'a' }, later));
    // The placeholder goes onto the first page, so the second must come through as the very same
    // object.
    edit.addPendingMessages('chat-1', [message('PENDING_ASSISTANT_MESSAGE') as StoryChatMessage]);
    expect(queryClient.getQueryData<InfiniteData<unknown>>(MESSAGES)!.pages[1]).toBe(later);
  });

  it('an edit that finds nothing to change leaves the entry and its update time alone', () => {
    // The fixed time of 1000 marks the entry as old, so any later write would show as a newer
    // time.
    queryClient.setQueryData([K.GET_TEMP_CHARACTERS], paged({ tempCharacters: [{ _id: 't1' }] }), { updatedAt: 1000 });
    const before = queryClient.getQueryData([K.GET_TEMP_CHARACTERS]);
    edit.deleteTempCharacter('nope');
    expect(queryClient.getQueryData([K.GET_TEMP_CHARACTERS])).toBe(before);
    // Setting data renews the update time even if the value is equal, so 1000 still standing means
    // that no write took place. This matters because a renewed time would make old data count as
    // fresh.
    expect(queryClient.getQueryState([K.GET_TEMP_CHARACTERS])?.dataUpdatedAt).toBe(1000);
  });

  it('an edit stamps the entry fresh again', () => {
    queryClient.setQueryData([K.GET_CHAT, 'chat-1'], { _id: 'chat-1', topic: '' }, { updatedAt: 1000 });
    edit.setChat('chat-1', '新');
    // The edit passes no time of its own, so the entry gets the current clock time, far above
    // 1000. A stale time is therefore counted from the edit on.
    expect(queryClient.getQueryState([K.GET_CHAT, 'chat-1'])?.dataUpdatedAt).toBeGreaterThan(1000);
  });
});
