import { cutText } from '@/core/utils/cutText';

// Every length here counts UTF-16 code units, as the text field does: most emoji count 2.

/** The note's length without the paid extension. */
export const USER_NOTE_MAX_LENGTH = 500;
/** The note's length with the extension, which costs 1 more gold a chat. */
export const USER_NOTE_EXTENDED_MAX_LENGTH = 2000;

/** How long the field lets the note grow. */
export function userNoteLimit(isExtended: boolean): number {
  return isExtended ? USER_NOTE_EXTENDED_MAX_LENGTH : USER_NOTE_MAX_LENGTH;
}

/** A saved note is extended exactly when it is longer than the basic limit, whatever the switch shows. */
export function isExtendedUserNote(text: string): boolean {
  return text.length > USER_NOTE_MAX_LENGTH;
}

/** The note turning the extension off leaves: its first 500 units, never half of an emoji. */
export function cutToBasicLimit(text: string): string {
  return cutText(text, USER_NOTE_MAX_LENGTH);
}

/** Where the screen starts: the passed note (or none) and the switch, on for a note already too long. */
export function initialUserNote(userNote: unknown, isExtended: unknown): { text: string; isExtended: boolean } {
  const text = typeof userNote === 'string' ? userNote : '';
  return { text, isExtended: isExtended === true || isExtendedUserNote(text) };
}

/** Leaving asks only when the text differs from the one the screen started with; the switch alone does not. */
export function asksBeforeLeaving(initialText: string, text: string): boolean {
  return text !== initialText;
}
