/*
 * Checks the three pure rules behind the disabled chat screen with tables of cases: the footer
 * text, the safety blocker and the kind of each row. The rules take plain records or values, so
 * nothing is rendered.
 */
import type { StoryChatMessage } from '@/api/records/storyChat';
import { texts } from '@/texts/texts';
import { aChat, aChatCharacter, aMyProfile } from '@testSupport/recordBuilders';

import { disabledChatReason, disabledChatRowKind, isDisabledChatBlocked } from './disabledChatRules';

const { blocked, deleted } = texts.disabled_chat.bottom;

describe('footer reason', () => {
  it.each([
    ['blocked', blocked],
    ['deleted', deleted],
    ['active', deleted],
    [undefined, deleted],
  ])('status %p', (status, reason) => {
    expect(disabledChatReason(status)).toBe(reason);
  });
});

describe('blocked rule', () => {
  // Deleted as well as adult, to show that deletion does not lift the block: this same chat gives
  // true with the filter on and false with it off.
  const adult = aChat({ character: aChatCharacter({ isAdult: true, status: 'deleted' }) });
  it.each([
    ['my profile not loaded', null, aChat(), true],
    ['a chat without a character', aMyProfile(), aChat({ character: undefined as never }), true],
    ['filter on and an adult character, even deleted', aMyProfile({ isSafetyFilterEnabled: true }), adult, true],
    ['filter off and an adult character', aMyProfile({ isSafetyFilterEnabled: false }), adult, false],
    ['filter on and another character', aMyProfile({ isSafetyFilterEnabled: true }), aChat(), false],
  ])('%s', (_, profile, chat, expected) => {
    expect(isDisabledChatBlocked(profile, chat)).toBe(expected);
  });
});

describe('rows', () => {
  // Starts from a completed reply with content, so each case names only the fields that decide its
  // outcome.
  const m = (fields: Partial<StoryChatMessage>) =>
    ({ role: 'assistant', content: 'こんにちは', status: 'completed', ...fields }) as StoryChatMessage;
  // Progress hides a row only while there is no content, and missing content counts as none. An
  // error hides a reply even when it is completed and has text.
  it.each<[string, StoryChatMessage | null, string]>([
    ['no message', null, 'none'],
    ['a pending reply with nothing yet', m({ status: 'progress', content: '' }), 'none'],
    ['a pending reply that has content', m({ status: 'progress' }), 'character'],
    ['a reply without content', m({ content: undefined as never, status: 'progress' }), 'none'],
    ['a failed reply', m({ error: { message: '失敗' } }), 'none'],
    ['my message', m({ role: 'user' }), 'user'],
    ['a reply', m({}), 'character'],
  ])('%s', (_, message, kind) => {
    expect(disabledChatRowKind(message)).toBe(kind);
  });
});
