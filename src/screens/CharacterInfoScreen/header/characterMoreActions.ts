import type { CharacterDetail } from '@/api/records/character';
import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

/** One row of the page's more sheet: the action it starts, its icon and its text. */
export type CharacterMoreRow = { value: CharacterMoreAction; iconXml: string; text: string };

const consumer = texts.character_info.more.consumer;
const creator = texts.character_info.more.creator;

/** The rows a viewer who did not make the character gets, in sheet order. */
export const CHARACTER_CONSUMER_MORE_ACTIONS = {
  SHARE: { value: 'share', iconXml: icons.share, text: consumer.share },
  GOOD: { value: 'like', iconXml: icons.good, text: consumer.like },
  BAD: { value: 'dislike', iconXml: icons.bad, text: consumer.dislike },
  REPORT: { value: 'report', iconXml: icons.report, text: consumer.report },
  BLOCK: { value: 'block_character', iconXml: icons.x, text: consumer.block_character },
} as const;

/** The rows the character's creator gets, in sheet order; only one of the comment switches shows. */
export const CHARACTER_CREATOR_MORE_ACTIONS = {
  SHARE: { value: 'share', iconXml: icons.share, text: creator.share },
  EDIT: { value: 'edit', iconXml: characterInfoSvgs.edit, text: creator.edit },
  BLOCK_COMMENT: { value: 'block_comment', iconXml: icons.x, text: creator.block_comment },
  UNBLOCK_COMMENT: { value: 'unblock_comment', iconXml: icons.comment, text: creator.unblock_comment },
} as const;

type ValueOf<T> = T[keyof T];
export type CharacterMoreAction =
  ValueOf<typeof CHARACTER_CONSUMER_MORE_ACTIONS>['value'] | ValueOf<typeof CHARACTER_CREATOR_MORE_ACTIONS>['value'];

/**
 * The sheet's rows for the viewer: the creator's share, edit and the switch that turns comments
 * off (or on again); anyone else's five rows, whatever the current like or dislike.
 */
export function characterMoreRowsOf(
  character: Pick<CharacterDetail, 'isCreator' | 'isCommentBlocked'>,
): CharacterMoreRow[] {
  if (!character.isCreator) return Object.values(CHARACTER_CONSUMER_MORE_ACTIONS);
  const { SHARE, EDIT, BLOCK_COMMENT, UNBLOCK_COMMENT } = CHARACTER_CREATOR_MORE_ACTIONS;
  return [SHARE, EDIT, character.isCommentBlocked === true ? UNBLOCK_COMMENT : BLOCK_COMMENT];
}

/**
 * Whether leaving the page would throw away a typed comment. Only ASCII spaces count as nothing:
 * a line break, a tab or a full-width space is something the user typed.
 */
export function hasTypedComment(input: string | null | undefined): boolean {
  return (input ?? '').replaceAll(' ', '').length > 0;
}
