/*
 * Checks the two pure footer rules on plain objects: the icons a reply keeps and the mode its
 * continue button takes. Rows cover absent fields and modes as well as the plain cases.
 */
import type { StoryChatType } from '@/api/records/storyChat';

import { continueChatTypeOf, footerActionsOf } from './storyChatFooterRules';

/**
 * One object stands in both the dictionary and the expected column, so `toBe` checks that the very
 * entry is returned.
 */
const ultra = { type: 'ultrachat', name: 'ウルトラ' } as StoryChatType;
const dict = { ultrachat: ultra };

describe('footer icons', () => {
  it.each([
    ['no scene images', [], ['reroll', 'edit', 'delete', 'copy', 'report']],
    ['the field absent', undefined, ['reroll', 'edit', 'delete', 'copy', 'report']],
    ['a scene image', [{ requestId: 'r-1', status: 'completed' as const }], ['copy', 'report']],
  ])('%s', (_, sceneSituationImages, expected) => expect(footerActionsOf({ sceneSituationImages })).toEqual(expected));
});

describe('the continue button', () => {
  // The 'constructor' row guards the own-key check: a plain lookup would find the function every
  // object inherits and return it as a mode.
  it.each([
    ['a continuable reply of a known mode', { chatType: 'ultrachat', isContinuallyGeneratable: true }, dict, ultra],
    ['a reply that cannot go on', { chatType: 'ultrachat', isContinuallyGeneratable: false }, dict, null],
    ['modes not loaded', { chatType: 'ultrachat', isContinuallyGeneratable: true }, undefined, null],
    ['a mode no longer offered', { chatType: 'normal', isContinuallyGeneratable: true }, dict, null],
    ['a reply without a mode', { isContinuallyGeneratable: true }, dict, null],
    ['a mode named like an object key', { chatType: 'constructor', isContinuallyGeneratable: true }, dict, null],
  ])('%s', (_, message, chatDict, expected) => expect(continueChatTypeOf(message, chatDict)).toBe(expected));
});
