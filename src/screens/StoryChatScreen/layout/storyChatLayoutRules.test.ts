import type { StoryChatMessage } from '@/api/records/storyChat';

import {
  type AlterViewConditions,
  alterViewOffsetOf,
  fixedAlterViewHeightOf,
  isAlterViewWanted,
} from './storyChatLayoutRules';

const reply = { _id: 'm-1', role: 'assistant', chatType: 'normal' } as StoryChatMessage;
const wanted: AlterViewConditions = {
  noGold: false,
  lastMessage: reply,
  isMagicAnswerVisible: true,
  generating: false,
};

describe('the recommended-answer panel', () => {
  it.each<[string, Partial<AlterViewConditions>, boolean]>([
    ['every condition holds', {}, true],
    ['short of gold', { noGold: true }, false],
    ['no newest message (a blocked chat)', { lastMessage: null }, false],
    [
      'a placeholder without a chat type',
      { lastMessage: { ...reply, chatType: undefined } as StoryChatMessage },
      false,
    ],
    ['an empty chat type', { lastMessage: { ...reply, chatType: '' } }, false],
    ['the wand is off', { isMagicAnswerVisible: false }, false],
    ['a turn runs', { generating: true }, false],
    ['the newest message is the user’s', { lastMessage: { ...reply, role: 'user' } }, false],
  ])('%s', (_, change, expected) => {
    expect(isAlterViewWanted({ ...wanted, ...change })).toBe(expected);
  });
});

describe('the fixed panel height', () => {
  it.each<[string, boolean, number, number, number | undefined]>([
    ['a phone follows the keyboard', false, 390, 844, undefined],
    ['a narrow tablet: a third', true, 700, 1000, 1000 / 3],
    ['a tablet exactly 768 wide: a quarter', true, 768, 1024, 256],
    ['a wide tablet: a quarter', true, 1366, 1024, 256],
  ])('%s', (_, isTablet, width, height, expected) => {
    expect(fixedAlterViewHeightOf(isTablet, width, height)).toBe(expected);
  });
});

it.each<['android' | 'ios', number, { opened: number; closed: number }]>([
  ['android', 34, { opened: 34, closed: 34 }],
  ['ios', 34, { opened: -34, closed: 34 }],
])('on %s with an inset of %p the offsets are %p', (platform, inset, offset) => {
  expect(alterViewOffsetOf(platform, inset)).toEqual(offset);
});
