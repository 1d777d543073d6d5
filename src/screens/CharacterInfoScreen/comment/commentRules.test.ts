/*
 * Pins down the rules behind the comment tab without drawing anything: menu rows, reply paging,
 * dates, input bar modes, request bodies and support amounts. Most are tables whose rows give the
 * inputs and then the expected result. The last block covers recognising a comment in a list as
 * the one just sent when the answer to the send was lost.
 */
import type { Comment } from '@/api/records/comment';

import {
  commentDate,
  commentMenuRows,
  isCommentOfSend,
  inputBarStateOf,
  newCommentBody,
  remainingRepliesLabel,
  replyLimitOf,
} from './commentRules';
import { acceptSupportEntry, quickSupportEntry, quickSupportEventCount, supportAmountOf } from './support/supportRules';

/**
 * Neither writer nor creator by default, so each role is switched on by the row that needs it.
 */
const comment = (extra: Partial<Comment> = {}) =>
  ({ _id: 'c1', characterId: 'char-1', content: '本文', isWriter: false, isCreator: false, ...extra }) as Comment;

describe('the comment menu by role', () => {
  // Being the writer wins over having created the character: the second row has both roles and
  // still gets no report row.
  it.each([
    ['the writer', { isWriter: true }, false, ['edit', 'delete']],
    ['the writer who also created the character', { isWriter: true }, true, ['edit', 'delete']],
    ['the character’s creator on another’s comment', {}, true, ['report', 'delete']],
    ['anyone else', {}, false, ['report']],
  ])('%s gets %#', (_who, extra, isCreator, rows) =>
    expect(commentMenuRows(comment(extra), { isCreator })).toEqual(rows),
  );
});

describe('replies', () => {
  // The label is the reply count minus those loaded: 25 - 10 gives 15, and 25 - 25 leaves nothing
  // to show. Large numbers are cut, not rounded: 1500 - 10 = 1490 reads 1.4K. An unknown count
  // shows no label.
  it.each([
    [25, 10, '15'],
    [25, 20, '5'],
    [25, 25, null],
    [1500, 10, '1.4K'],
    [undefined, 0, null],
  ])('%p replies with %p loaded shows %p more', (replyCount, loaded, label) =>
    expect(remainingRepliesLabel(comment({ replyCount }), loaded)).toBe(label),
  );

  // No replies means nothing is asked for; otherwise the limit is 10, even when only 3 exist.
  it.each([
    [0, 0],
    [undefined, 0],
    [3, 10],
  ])('a comment with %p replies asks for %p at a time', (replyCount, limit) =>
    expect(replyLimitOf(comment({ replyCount }))).toBe(limit),
  );
});

// A missing or unreadable date gives an empty string in place of an error.
it.each([
  ['2025-03-07T12:00:00', '25年03月07日'],
  [undefined, ''],
  ['いつか', ''],
])('the date %p shows as %p', (createdAt, shown) => expect(commentDate(createdAt)).toBe(shown));

describe('the input bar by mode', () => {
  // The viewer isn't the creator here; the two last rows of the table pass their own viewer.
  const me = { profileId: 'me', creatorProfileId: 'creator' };
  const base = { replyTo: null, editingComment: null, supportGoldQuantity: 0, input: '' };
  // toMatchObject compares only the listed fields, so each row names just what its mode decides. A
  // guest has no profile id, which never equals the creator's, so the support button is shown.
  it.each([
    ['compose, empty', base, me, { mode: 'compose', chipGold: null, supportButtonShown: true, sendDisabled: true }],
    ['compose, a space typed', { ...base, input: ' ' }, me, { sendDisabled: false }],
    [
      'compose with 50 attached',
      { ...base, supportGoldQuantity: 50 },
      me,
      { chipGold: 50, chipRemovable: true, supportButtonDisabled: true },
    ],
    ['reply', { ...base, replyTo: comment() }, me, { mode: 'reply', chipGold: null, supportButtonShown: false }],
    [
      'edit of a comment sent with 100',
      { ...base, editingComment: comment({ supportGoldQuantity: 100 }) },
      me,
      { mode: 'edit', chipGold: 100, chipRemovable: false, supportButtonShown: false },
    ],
    [
      'the creator composing',
      base,
      { profileId: 'creator', creatorProfileId: 'creator' },
      { supportButtonShown: false },
    ],
    ['a guest composing', base, { profileId: undefined, creatorProfileId: 'creator' }, { supportButtonShown: true }],
  ])('%s', (_case, fields, viewer, expected) => expect(inputBarStateOf(fields, viewer)).toMatchObject(expected));
});

// toStrictEqual also rejects keys set to undefined, so `parentId` and `supportGoldQuantity` must
// be absent when unused.
it.each([
  ['no gold and no reply', ['やあ', null, 0], { content: 'やあ' }],
  ['a reply', ['やあ', comment({ _id: 'p1' }), 0], { content: 'やあ', parentId: 'p1' }],
  ['30 attached', ['やあ', null, 30], { content: 'やあ', supportGoldQuantity: 30 }],
] as const)('a new comment with %s sends exactly its fields', (_case, [input, replyTo, gold], body) =>
  expect(newCommentBody(input, replyTo, gold)).toStrictEqual(body),
);

describe('the support entry', () => {
  // A refused change returns the previous entry: 1235 against a balance of 1234, or the letter in
  // 12a. Leading zeros are kept as typed. Nine digits are refused even when the balance covers
  // them, and clearing the field is allowed.
  it.each([
    [1234, '', '1235', ''],
    [1234, '12', '12a', '12'],
    [1234, '', '1234', '1234'],
    [1234, '', '0012', '0012'],
    [99999999999, '', '123456789', ''],
    [95, '9', '96', '9'],
    [95, '9', '', ''],
  ])('balance %p: %p typed to %p keeps %p', (balance, previous, next, kept) =>
    expect(acceptSupportEntry(next, previous, balance)).toBe(kept),
  );

  // 'max' replaces the entry with the balance rounded down to a multiple of 10, so 1234 gives 1230
  // and 5 gives 0. The other amounts are added, and a sum above the balance leaves the entry
  // alone: 1200 + 100 is over 1234, and 90 + 10 is over 95.
  it.each([
    [1234, 'max', '', '1230'],
    [1234, '100', '', '100'],
    [1234, '10', '100', '110'],
    [1234, '100', '1200', '1200'],
    [95, '100', '', ''],
    [95, 'max', '', '90'],
    [95, '10', '90', '90'],
    [5, 'max', '', '0'],
  ] as const)('balance %p: "%s" on %p gives %p', (balance, amount, entry, next) =>
    expect(quickSupportEntry(amount, entry, balance)).toBe(next),
  );

  // For 'max' the event carries the full balance, 1234, not the rounded 1230 that goes into the
  // entry.
  it.each([
    ['10', '10'],
    ['100', '100'],
    ['max', '1234'],
  ] as const)('"%s" logs the count %p', (amount, count) => expect(quickSupportEventCount(amount, 1234)).toBe(count));

  // Only a positive multiple of 10 can be attached. Zero in any length and an empty entry give
  // null, while 010 counts as 10.
  it.each([
    ['5', null],
    ['15', null],
    ['0', null],
    ['00', null],
    ['000', null],
    ['', null],
    ['10', 10],
    ['010', 10],
    ['1230', 1230],
  ])('the entry %p attaches %p', (entry, amount) => expect(supportAmountOf(entry)).toBe(amount));
});

describe('isCommentOfSend: after a lost answer, only the send’s own comment counts', () => {
  // The moment the send began; the times in the rows below are measured against it.
  const STARTED = Date.parse('2026-05-01T10:00:00.000Z');
  const body = { content: 'がんばれ', supportGoldQuantity: 30 };
  // Matches `body` in full and was created one second after the start, so each row can spoil a
  // single property.
  const mine = (extra: Partial<Comment> = {}) =>
    ({
      _id: 'n1',
      content: 'がんばれ',
      supportGoldQuantity: 30,
      isWriter: true,
      createdAt: '2026-05-01T10:00:01.000Z',
      ...extra,
    }) as Comment;
  // A comment stamped 8 seconds before the start still counts, but one 2 minutes before doesn't,
  // though its text and amount are the same. An id in `known` was there before the send and is
  // ruled out whatever its time. Without a readable time there is no match.
  it.each([
    ['created after the send began', mine(), true],
    [
      'created a little before by the server’s clock (skew within the allowance)',
      mine({ createdAt: '2026-05-01T09:59:52.000Z' }),
      true,
    ],
    ['an older identical comment', mine({ createdAt: '2026-05-01T09:58:00.000Z' }), false],
    ['known before the send', mine({ _id: 'known' }), false],
    ['someone else’s', mine({ isWriter: false }), false],
    ['another text', mine({ content: 'がんばって' }), false],
    ['another amount', mine({ supportGoldQuantity: 10 }), false],
    ['a reply', mine({ parentId: 'p' }), false],
    ['an unreadable time', mine({ createdAt: 'きのう' }), false],
    ['no time at all', mine({ createdAt: undefined as never }), false],
  ])('%s: %p', (_n, entry, counts) =>
    expect(isCommentOfSend(entry, body, { known: new Set(['known']), startedAt: STARTED })).toBe(counts),
  );

  // A plain send carries no amount, and the server stores it as 0; a reply is found under its parent.
  it.each([
    [
      'a plain comment stored with 0',
      { content: 'こんにちは' },
      mine({ content: 'こんにちは', supportGoldQuantity: 0 }),
      true,
    ],
    ['a plain comment against a supported one', { content: 'がんばれ' }, mine(), false],
    [
      'a reply under its parent',
      { content: 'はい', parentId: 'p' },
      mine({ content: 'はい', parentId: 'p', supportGoldQuantity: 0 }),
      true,
    ],
    [
      'a reply under another parent',
      { content: 'はい', parentId: 'p' },
      mine({ content: 'はい', parentId: 'q', supportGoldQuantity: 0 }),
      false,
    ],
    [
      'a reply send against a top-level comment',
      { content: 'はい', parentId: 'p' },
      mine({ content: 'はい', supportGoldQuantity: 0 }),
      false,
    ],
  ])('%s: %p', (_n, sentBody, entry, counts) =>
    expect(isCommentOfSend(entry, sentBody, { known: new Set(), startedAt: STARTED })).toBe(counts),
  );
});
