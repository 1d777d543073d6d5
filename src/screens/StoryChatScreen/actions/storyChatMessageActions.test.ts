/*
 * Checks the two pure functions behind the message menu with tables: which entries a message
 * offers, in order, and when the menu stays closed. Messages come from a small builder, so a case
 * states just the fields that matter to it.
 */
import type { StoryChatMessage } from '@/api/records/storyChat';

import { contextMenuActionsOf, isContextMenuDisabled } from './storyChatMessageActions';

/**
 * Defaults to a plain reply with no error and no images, which offers all four entries. The cast
 * lets the builder leave out the record's other fields.
 */
const message = (overrides: Partial<StoryChatMessage> = {}) =>
  ({ _id: 'm-1', role: 'assistant', content: '本文', sceneSituationImages: [], ...overrides }) as StoryChatMessage;
const image = { requestId: 'r-1', status: 'completed' as const };

describe('which message offers which menu', () => {
  it.each([
    ['a user message', message({ role: 'user' }), ['edit', 'delete', 'copy']],
    ['a failed reply', message({ error: { message: '失敗しました' } }), ['delete']],
    ['a reply with a scene image', message({ sceneSituationImages: [image] }), ['copy', 'report']],
    ['a reply', message(), ['edit', 'delete', 'copy', 'report']],
    ['no message', undefined, ['edit', 'delete', 'copy', 'report']],
  ])('%s: %p', (_, shown, actions) => expect(contextMenuActionsOf(shown)).toEqual(actions));

  // An older reply with no flag set, so its menu opens. The cases below spread it and switch on
  // the condition they are named for.
  const row = { message: message(), isLastMessage: false, isFirstMessage: false, isEditing: false, generating: false };
  it.each([
    ['an older reply', row, false],
    ['the newest reply', { ...row, isLastMessage: true }, true],
    ['a user message as the newest turn', { ...row, message: message({ role: 'user' }), isLastMessage: true }, false],
    ['the first turn', { ...row, isFirstMessage: true }, true],
    ['a row in edit mode', { ...row, isEditing: true }, true],
    ['while a reply is generated', { ...row, generating: true }, true],
    ['a placeholder', { ...row, message: message({ _id: 'PENDING_USER_MESSAGE', role: 'user' }) }, true],
  ])('%s: disabled %p', (_, shown, disabled) => expect(isContextMenuDisabled(shown)).toBe(disabled));
});
