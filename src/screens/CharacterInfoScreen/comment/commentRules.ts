import dayjs from 'dayjs';

import type { CharacterDetail } from '@/api/records/character';
import type { Comment } from '@/api/records/comment';
import type { CreateCharacterCommentBody } from '@/api/records/characterRequests';
import { COMMENT_PAGE_SIZE } from '@/api/queryOptions/characterQueryOptions';
import { formatNumberWithUnit } from '@/design/format/formatNumber';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const isDeletedComment = (comment: Comment) => comment.status === 'deleted';
export const isReplyComment = (comment: Pick<Comment, 'parentId'>) => Boolean(comment.parentId);

/** The rows of a comment's menu: its writer edits and deletes, the character's creator reports and deletes. */
export type CommentMenuRow = 'edit' | 'delete' | 'report';
export function commentMenuRows(comment: Comment, character: Pick<CharacterDetail, 'isCreator'>): CommentMenuRow[] {
  if (comment.isWriter === true) return ['edit', 'delete'];
  if (character.isCreator === true) return ['report', 'delete'];
  return ['report'];
}

/** How many replies a comment asks for at a time: none at all when it has none. */
export function replyLimitOf(comment: Comment): number {
  return count(comment.replyCount) !== 0 ? COMMENT_PAGE_SIZE : 0;
}

/** The replies not loaded yet, in the short form of the more-replies line; null when none remain. */
export function remainingRepliesLabel(comment: Comment, loaded: number): string | null {
  const remaining = count(comment.replyCount) - loaded;
  return remaining > 0 ? formatNumberWithUnit(remaining, 'K') : null;
}

/** A comment's date: 7 March 2025 shows as 25年03月07日; an unreadable time shows nothing. */
export function commentDate(createdAt: string | undefined): string {
  const date = dayjs(createdAt);
  return createdAt && date.isValid() ? date.format('YY年MM月DD日') : '';
}

export type CommentInputMode = 'compose' | 'reply' | 'edit';

type InputBarFields = {
  replyTo: Comment | null;
  editingComment: Comment | null;
  supportGoldQuantity: number;
  input: string;
};

/** What the input bar shows for the form's state and the viewer. */
export type InputBarState = {
  mode: CommentInputMode;
  /** The amount on the chip, or null for no chip. */
  chipGold: number | null;
  /** Only an amount attached here can be removed; an edited comment keeps its support. */
  chipRemovable: boolean;
  supportButtonShown: boolean;
  supportButtonDisabled: boolean;
  sendDisabled: boolean;
};

export function inputBarStateOf(
  { replyTo, editingComment, supportGoldQuantity, input }: InputBarFields,
  viewer: { profileId: string | undefined; creatorProfileId: string | undefined },
): InputBarState {
  const mode: CommentInputMode = editingComment ? 'edit' : replyTo ? 'reply' : 'compose';
  const attached = count(supportGoldQuantity);
  const edited = count(editingComment?.supportGoldQuantity);
  const chipGold = attached > 0 ? attached : mode === 'edit' && edited > 0 ? edited : null;
  return {
    mode,
    chipGold,
    chipRemovable: attached > 0,
    // A guest has no profile id, so a guest sees it (and is asked to sign up); the creator never does.
    supportButtonShown: mode === 'compose' && viewer.profileId !== viewer.creatorProfileId,
    supportButtonDisabled: attached > 0,
    // A text of spaces counts as typed.
    sendDisabled: input.length === 0,
  };
}

/** The new comment's request body: no gold field at all when none is attached. */
export function newCommentBody(
  input: string,
  replyTo: Comment | null,
  supportGoldQuantity: number,
): CreateCharacterCommentBody {
  return {
    content: input,
    ...(replyTo ? { parentId: replyTo._id } : {}),
    ...(count(supportGoldQuantity) > 0 ? { supportGoldQuantity } : {}),
  };
}

/**
 * Whether a press would post the held send's comment again: the same text under the same parent.
 * An amount on the press is a new choice of gold, the same write only when it is the held one's;
 * a press with none is the held comment again, whose amount was detached when its outcome was unknown.
 */
export function isSameCommentWrite(kept: CreateCharacterCommentBody, press: CreateCharacterCommentBody): boolean {
  if (kept.content !== press.content || (kept.parentId || undefined) !== (press.parentId || undefined)) return false;
  const amount = count(press.supportGoldQuantity);
  return amount === 0 || amount === count(kept.supportGoldQuantity);
}

/** How far the device's idea of the server's time may be off when a send's start is compared. */
export const SEND_CLOCK_ALLOWANCE_MS = 10_000;

/**
 * Whether a comment read after a send's answer was lost is that send's own: mine, under the same
 * parent (none for a top-level comment), the same text and amount (no amount reads as 0), not one
 * known before the send, and created after the send began (by the server's clock, less the
 * allowance). An older identical comment never counts.
 */
export function isCommentOfSend(
  entry: Comment | null | undefined,
  body: CreateCharacterCommentBody,
  send: { known: ReadonlySet<string>; startedAt: number },
): boolean {
  if (!entry || entry.isWriter !== true || send.known.has(entry._id)) return false;
  if ((entry.parentId || undefined) !== (body.parentId || undefined)) return false;
  if (entry.content !== body.content || count(entry.supportGoldQuantity) !== count(body.supportGoldQuantity))
    return false;
  const createdAt = typeof entry.createdAt === 'string' ? Date.parse(entry.createdAt) : Number.NaN;
  return Number.isFinite(createdAt) && createdAt >= send.startedAt - SEND_CLOCK_ALLOWANCE_MS;
}
