import { api } from '@/api/api';
import { COMMENT_PAGE_SIZE } from '@/api/queryOptions/characterQueryOptions';
import type { CreateCharacterCommentBody } from '@/api/records/characterRequests';
import type { Comment } from '@/api/records/comment';
import { CHARACTER_COMMENT_SORT } from '@/api/values/characterValues';
import { UnreadableAnswerError, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';

import { isCommentOfSend, isSameCommentWrite } from '../commentRules';

/** A new comment's send, as its hold keeps it: enough to know the comment among a later read. */
export type CommentSend = { body: CreateCharacterCommentBody; known: string[]; startedAt: number };

const isCommentSend = (value: unknown): value is CommentSend => {
  const send = value as Partial<CommentSend> | null | undefined;
  return typeof send?.body?.content === 'string' && Array.isArray(send.known) && typeof send.startedAt === 'number';
};

/** The comments of one character, which a new comment changes; its sends are held by it. */
export const commentsHoldKey = (characterId: string) => ['comments', characterId] as const;

/**
 * The target of a new comment on this character: the newest comments (of its parent, for a reply)
 * read again, and this send's own comment looked for there. Kept over a restart, as a supported
 * comment spends gold. Without `send`, the target a control reads a kept hold with.
 */
export function newCommentTarget(characterId: string, send?: CommentSend): WriteTarget<Comment> {
  return {
    key: commentsHoldKey(characterId),
    persist: true,
    data: send,
    find: async (signal, data) => {
      if (!isCommentSend(data)) throw new UnreadableAnswerError('no send kept for the comment');
      const page = await api.Character.characters.getCharacterComments(
        characterId,
        {
          sort: CHARACTER_COMMENT_SORT.NEW,
          limit: COMMENT_PAGE_SIZE,
          ...(data.body.parentId ? { parentId: data.body.parentId } : {}),
        },
        { signal },
      );
      if (!Array.isArray(page?.comments)) throw new UnreadableAnswerError('no comments in the answer');
      const known = new Set(data.known);
      return page.comments.find((entry) => isCommentOfSend(entry, data.body, { known, startedAt: data.startedAt }));
    },
  };
}

/**
 * The target a press of a new comment reads a held send with. The comments are shared by every
 * send: the held one found stored is this press's own only when it posts the same comment, so
 * another comment still goes once the read has lifted the hold.
 */
export function commentPressTarget(characterId: string, body: CreateCharacterCommentBody): WriteTarget<Comment> {
  return {
    ...newCommentTarget(characterId),
    isSameWrite: (kept) => isCommentSend(kept) && isSameCommentWrite(kept.body, body),
  };
}
