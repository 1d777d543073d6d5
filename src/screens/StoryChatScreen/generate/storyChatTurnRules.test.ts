/*
 * Exercises the pure rules of a turn: the request body, the message a continuation starts from,
 * the placeholder, the length limits, and the search for a turn in a later read of the list. Lists
 * and groups are built newest first, because the rules rely on position: the reply to a user
 * message is the entry just before it. No server or cache takes part.
 */
import type { StoryChatMessage } from '@/api/records/storyChat';

import {
  continueTargetOf,
  createRequestOf,
  formatMaxLength,
  maxLengthOf,
  pendingAssistantMessage,
  storedTurnOf,
} from './storyChatTurnRules';

/**
 * The content repeats the id, so a reply never matches the sent text by accident.
 */
const reply = (id: string, turnId: string, parentTurnId?: string) =>
  ({ _id: id, role: 'assistant', turnId, parentTurnId, content: id }) as StoryChatMessage;
const user = (id: string) => ({ _id: id, role: 'user', turnId: id, content: id }) as StoryChatMessage;

describe('turn requests', () => {
  // Its own turn and its parent turn have different ids, so the expected bodies show which of the
  // two was chosen: the parent for a reroll, its own for a new message after several alternatives.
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
    // Group 0 holds the shown reply and group 1 the turn before it, so a reroll takes u-1. With a
    // single group there is no earlier turn and the target is undefined.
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
    // The key has to be absent, not just undefined, since a new reply must not join the
    // alternatives of the shown turn.
    expect(pendingAssistantMessage({ reroll: false, isContinuallyGenerating: false }, shown)).not.toHaveProperty(
      'parentTurnId',
    );
  });

  it.each([
    [false, '2,000'],
    [true, '8,000'],
  ])('reroll %p is limited to %s', (reroll, shown) => expect(formatMaxLength(maxLengthOf(reroll))).toBe(shown));
});

describe('finding a turn in a read of the list', () => {
  // Ids listed before the turn was sent. A message with one of these ids can't be taken for the
  // new turn, even when its text is the same.
  const known = new Set(['m-2', 'u-1']);
  const sent = { ...user('u-9'), content: 'こんにちは' } as StoryChatMessage;
  const before = [reply('m-2', 'turn-b'), user('u-1')];
  const find = (messages: StoryChatMessage[], extra: { replyId?: string; hasUserMessage?: boolean } = {}) =>
    storedTurnOf(messages, { text: 'こんにちは', hasUserMessage: true, knownIds: known, ...extra });
  // The last column has three meanings: an id is the reply found, undefined means stored but with
  // no reply to give, and null means not stored. When a reply id is given but not listed, another
  // new reply such as m-8 must not stand in for it.
  it.each<[string, StoryChatMessage[], { replyId?: string; hasUserMessage?: boolean }, string | undefined | null]>([
    ['a new message with its reply above it', [reply('m-9', 't'), sent, ...before], {}, 'm-9'],
    ['a new message whose reply is not listed yet', [sent, ...before], {}, undefined],
    ['the same text sent before (listed already)', before.concat({ ...user('u-1'), content: 'こんにちは' }), {}, null],
    ['a reroll: the newest new reply', [reply('m-9', 't'), ...before], { hasUserMessage: false }, 'm-9'],
    ['a reroll not stored', before, { hasUserMessage: false }, null],
    ['a cut reply named by its id', [reply('m-9', 't'), sent, ...before], { replyId: 'm-9' }, 'm-9'],
    ['a cut reply gone, its user message kept', [sent, ...before], { replyId: 'm-9' }, undefined],
    ['a cut reroll gone', [reply('m-8', 't'), ...before], { replyId: 'm-9', hasUserMessage: false }, null],
  ])('%s', (_, messages, extra, replyId) => {
    const found = find(messages, extra);
    // Being stored and having a reply are checked apart, because a kept user message counts as
    // stored even when its reply is gone.
    expect(found.stored).toBe(replyId !== null);
    expect(found.reply?._id).toBe(replyId ?? undefined);
  });
});
