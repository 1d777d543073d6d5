/*
 * Checks the list's three rules as plain functions, without rendering: the flags of a row, the
 * kind of row that draws a turn, and when the shown newest message must be replaced. Each table
 * row is one case.
 */
import type { StoryChatMessage } from '@/api/records/storyChat';

import { rowFlagsOf, rowKindOf, syncedLastMessage } from './storyChatMessageListRules';

/**
 * Only the id and the role are filled in; the cast hides that the other fields are undefined.
 */
const m = (id: string, role: StoryChatMessage['role'] = 'assistant') => ({ _id: id, role }) as StoryChatMessage;

describe('message list rules', () => {
  // The index counts from the newest turn. The shown index is fixed at 2, and only the newest turn
  // takes it over; the others get 0.
  it.each([
    ['the newest of three', 0, 3, false, { isLastMessage: true, isFirstMessage: false, messageIndex: 2 }],
    ['an older turn', 1, 3, false, { isLastMessage: false, isFirstMessage: false, messageIndex: 0 }],
    ['the oldest with nothing older', 2, 3, false, { isLastMessage: false, isFirstMessage: true, messageIndex: 0 }],
    [
      'the oldest loaded with an older page',
      2,
      3,
      true,
      { isLastMessage: false, isFirstMessage: false, messageIndex: 0 },
    ],
    ['the opening message alone', 0, 1, false, { isLastMessage: true, isFirstMessage: true, messageIndex: 2 }],
  ])('%s', (_, index, count, older, flags) => expect(rowFlagsOf(index, count, older, 2)).toEqual(flags));

  it.each([
    ['a user message, even the newest', [m('u', 'user')], { isLastMessage: true, isFirstMessage: false }, 'user'],
    ['the newest reply', [m('a')], { isLastMessage: true, isFirstMessage: false }, 'last'],
    ['the opening message alone', [m('a')], { isLastMessage: true, isFirstMessage: true }, 'agent'],
    ['an older reply', [m('a')], { isLastMessage: false, isFirstMessage: false }, 'agent'],
  ])('%s is drawn by the %s row', (_, group, flags, kind) =>
    expect(rowKindOf(group, { ...flags, messageIndex: 0 })).toBe(kind),
  );

  // Alternatives stand newest first, so a-3 is at index 0.
  const turn = [m('a-3'), m('a-2'), m('a-1')];
  // An expected null means that nothing is to be written. With a-3 already written and a-2 still
  // at index 1, the user's choice stays; if index 1 is gone or holds a-1, the result goes back to
  // index 0.
  it.each([
    ['nothing loaded', [], { message: null, index: 0 }, undefined, null],
    ['a new newest message', [turn], { message: m('old'), index: 0 }, 'old', { message: turn[0]!, index: 0 }],
    ['the choice of the compare sheet', [turn], { message: turn[1]!, index: 1 }, 'a-3', null],
    [
      'the shown position past the end',
      [[m('a-3')]],
      { message: m('a-2'), index: 1 },
      'a-3',
      { message: turn[0]!, index: 0 },
    ],
    // A deleted alternative whose place a later one took is not kept as the shown message.
    [
      'another message at the shown position',
      [[m('a-3'), m('a-1')]],
      { message: m('a-2'), index: 1 },
      'a-3',
      { message: turn[0]!, index: 0 },
    ],
  ])('%s', (_, groups, shown, written, expected) =>
    expect(syncedLastMessage(groups, shown, written)).toEqual(expected),
  );
});
