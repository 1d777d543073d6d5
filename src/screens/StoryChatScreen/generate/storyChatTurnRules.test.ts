import type { StoryChatMessage } from '@/api/records/storyChat';

import {
  continueTargetOf,
  createRequestOf,
  formatMaxLength,
  maxLengthOf,
  pendingAssistantMessage,
} from './storyChatTurnRules';

const reply = (id: string, turnId: string, parentTurnId?: string) =>
  ({ _id: id, role: 'assistant', turnId, parentTurnId, content: id }) as StoryChatMessage;
const user = (id: string) => ({ _id: id, role: 'user', turnId: id, content: id }) as StoryChatMessage;

describe('turn requests', () => {
  const shown = reply('m-2', 'turn-b', 'parent-1');
  it.each([
    [
      'a new message after a one-message turn',
      false,
      [[shown]],
      { message: 'こんにちは', reroll: false, chatType: 'ultrachat' },
    ],
    [
      'a new message after a turn with three alternatives',
      false,
      [[reply('m-3', 'turn-c', 'parent-1'), shown, reply('m-1', 'turn-a', 'parent-1')]],
      { message: 'こんにちは', turnId: 'turn-b', reroll: false, chatType: 'ultrachat' },
    ],
    ['a reroll', true, [[shown]], { message: 'こんにちは', turnId: 'parent-1', reroll: true, chatType: 'ultrachat' }],
  ])('%s', (_, reroll, groups, body) =>
    expect(createRequestOf({ message: 'こんにちは', reroll, chatType: 'ultrachat' }, shown, groups[0])).toEqual(body),
  );

  it('continues from the shown reply, or for a reroll from the newest message of the turn before', () => {
    const groups = [[shown], [user('u-1')], [reply('m-0', 'turn-0')]];
    expect(continueTargetOf(false, shown, groups)).toBe('m-2');
    expect(continueTargetOf(true, shown, groups)).toBe('u-1');
    expect(continueTargetOf(true, shown, [[shown]])).toBeUndefined();
  });

  it('gives a reroll placeholder the shown turn and a new reply none', () => {
    expect(pendingAssistantMessage({ reroll: true, isContinuallyGenerating: true }, shown)).toMatchObject({
      _id: 'PENDING_ASSISTANT_MESSAGE',
      parentTurnId: 'parent-1',
      isContinued: true,
      status: 'progress',
    });
    expect(pendingAssistantMessage({ reroll: false, isContinuallyGenerating: false }, shown)).not.toHaveProperty(
      'parentTurnId',
    );
  });

  it.each([
    [false, '2,000'],
    [true, '8,000'],
  ])('reroll %p is limited to %s', (reroll, shown) => expect(formatMaxLength(maxLengthOf(reroll))).toBe(shown));
});
