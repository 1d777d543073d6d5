import type { StoryChatMessage } from '@/api/records/storyChat';

import { groupStoryRerollMessages } from './storyChatMessageGroups';

const m = (id: string, role: StoryChatMessage['role'], parentTurnId?: string) =>
  ({ _id: id, role, parentTurnId, content: id }) as StoryChatMessage;
const ids = (groups: StoryChatMessage[][]) => groups.map((group) => group.map((message) => message._id));

describe('groupStoryRerollMessages', () => {
  it.each<[string, StoryChatMessage[], string[][]]>([
    ['an empty page', [], []],
    [
      'the worked example: a reply and its reroll, then single turns',
      [
        m('1', 'assistant', 't2'),
        m('2', 'assistant', 't2'),
        m('3', 'user'),
        m('4', 'assistant', 't1'),
        m('5', 'user'),
        m('6', 'assistant', 't0'),
      ],
      [['1', '2'], ['3'], ['4'], ['5'], ['6']],
    ],
    [
      'the example with message 2 of another turn',
      [m('1', 'assistant', 't2'), m('2', 'assistant', 't1'), m('3', 'user')],
      [['1'], ['2'], ['3']],
    ],
    [
      'three rerolls of one turn',
      [m('a', 'assistant', 't1'), m('b', 'assistant', 't1'), m('c', 'assistant', 't1')],
      [['a', 'b', 'c']],
    ],
    ['two user messages in a row', [m('a', 'user', 't1'), m('b', 'user', 't1')], [['a'], ['b']]],
    ['replies of two turns', [m('a', 'assistant', 't1'), m('b', 'assistant', 't2')], [['a'], ['b']]],
    ['two replies without parentTurnId', [m('a', 'assistant'), m('b', 'assistant')], [['a', 'b']]],
    ['one reply with and one without parentTurnId', [m('a', 'assistant', 't1'), m('b', 'assistant')], [['a'], ['b']]],
    [
      'a reply after a user message of the same turn id',
      [m('a', 'user', 't1'), m('b', 'assistant', 't1')],
      [['a'], ['b']],
    ],
    [
      'alternatives split by another turn do not join',
      [m('a', 'assistant', 't1'), m('u', 'user'), m('b', 'assistant', 't1')],
      [['a'], ['u'], ['b']],
    ],
  ])('%s', (_name, list, expected) => {
    expect(ids(groupStoryRerollMessages(list))).toEqual(expected);
  });

  it('keeps the messages themselves, newest alternative first', () => {
    const newest = m('1', 'assistant', 't2');
    const older = m('2', 'assistant', 't2');
    const [group] = groupStoryRerollMessages([newest, older]);
    expect(group![0]).toBe(newest);
    expect(group![1]).toBe(older);
  });
});
