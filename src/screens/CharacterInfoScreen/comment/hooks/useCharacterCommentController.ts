import { useCallback, useMemo, useRef } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { COMMENT_PAGE_SIZE } from '@/api/queryOptions/characterQueryOptions';
import type { CharacterDetail } from '@/api/records/character';
import type { CreateCharacterCommentBody, ReportCharacterCommentBody } from '@/api/records/characterRequests';
import type { Comment } from '@/api/records/comment';
import {
  cachedCharacterCommentIds,
  reactQueryRefetch,
  reloadCharacterComments,
  setReactQueryData,
} from '@/api/serverStateUpdates';
import { CHARACTER_COMMENT_SORT } from '@/api/values/characterValues';
import { serverNow } from '@/api/http/serverClock';
import { settleLostWrite } from '@/api/settleLostWrite';
import { devLog } from '@/core/devLog';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { useGoneSignal } from '@/design/hooks/useGoneSignal';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { showResultUnknown } from '@/design/popup/showResultUnknown';

import { isCommentOfSend } from '../commentRules';

/**
 * A supported comment whose answer was lost and that the re-reads did not find: the server may not
 * have taken it, so the caller detaches the amount and spending again needs a new choice.
 */
export class UnconfirmedSupportError extends Error {
  constructor(readonly reason: unknown) {
    super('The supported comment could not be confirmed');
    this.name = 'UnconfirmedSupportError';
  }
}

export type CharacterCommentController = {
  addCommentAsync: (body: CreateCharacterCommentBody) => Promise<Comment>;
  editCommentAsync: (args: { comment: Comment; data: { content: string } }) => Promise<void>;
  deleteCommentAsync: (comment: Comment) => Promise<void>;
  toggleLike: (comment: Comment) => void;
  reportCommentAsync: (args: { commentId: string; data: ReportCharacterCommentBody }) => Promise<void>;
};

/** The refusal of a send whose purchased gold is short. */
const NOT_ENOUGH_GOLD = 'NOT_ENOUGH_GOLD';

const NEWEST_FIRST_PAGE = { sort: CHARACTER_COMMENT_SORT.NEW, limit: COMMENT_PAGE_SIZE } as const;

/** After a lost answer: the newest comments, searched for this send's own; a failed read throws. */
async function findSentSupport(
  characterId: string,
  body: CreateCharacterCommentBody,
  send: { known: ReadonlySet<string>; startedAt: number },
): Promise<Comment | undefined> {
  const page = await api.Character.characters.getCharacterComments(characterId, NEWEST_FIRST_PAGE);
  if (!Array.isArray(page?.comments)) throw new Error('no comments in the answer');
  return page.comments.find((entry) => isCommentOfSend(entry, body, send));
}

/** The comment tab's five server operations on one character; failures show one error toast. */
export function useCharacterCommentController(character: CharacterDetail): CharacterCommentController {
  const characterId = character._id;
  const likesInFlight = useRef(new Set<string>());
  const goneSignal = useGoneSignal();

  const addCommentAsync = useCallback(
    async (body: CreateCharacterCommentBody) => {
      const supported = (body.supportGoldQuantity ?? 0) > 0;
      const added = (comment: Comment, alreadyCached = false) => {
        if (supported) {
          Logger.logEvent(
            'done_character_donation',
            LogTransformer.mixpanel.done_character_donation({
              character,
              donationCount: body.supportGoldQuantity!,
            }),
            EVENT_SINKS.done_character_donation,
          );
        }
        if (!alreadyCached) setReactQueryData.addCharacterComment(characterId, comment);
        return comment;
      };
      // Taken before the send: a list read while it waits may already hold the new comment, and
      // only a comment created after this moment can be this send's.
      const send = { known: cachedCharacterCommentIds(characterId), startedAt: serverNow() };
      try {
        const { comment } = await api.Character.characters.createCharacterComment(characterId, body);
        return added(comment);
      } catch (error) {
        // Gold may have been taken without the answer reaching us: never send again, read what happened.
        if (supported && isLostAnswer(error)) {
          const found: { comment?: Comment } = {};
          const signal = goneSignal();
          const outcome = await settleLostWrite(
            async () => {
              found.comment = await findSentSupport(characterId, body, send);
              return found.comment !== undefined;
            },
            { signal },
          );
          if (outcome === 'went' && found.comment)
            return added(found.comment, cachedCharacterCommentIds(characterId).has(found.comment._id));
          await Promise.all([reactQueryRefetch('CONSUME_GOLD'), reloadCharacterComments(characterId)]);
          devLog.failure(`supported comment ${outcome === 'not' ? 'not stored' : 'unconfirmed'}`, error);
          // Unread is never a no: the comment may well have been posted. A page that has gone tells nothing.
          if (outcome === 'unknown') {
            if (!signal.aborted) showResultUnknown(() => void reloadCharacterComments(characterId));
          } else commonErrorHandler(error);
          throw new UnconfirmedSupportError(error);
        }
        // The balance shown was out of date: read it again before another amount is chosen.
        if (supported && isCommonApiError(error) && error.errorCode === NOT_ENOUGH_GOLD) {
          void reactQueryRefetch('CONSUME_GOLD');
        }
        commonErrorHandler(error);
        throw error;
      }
    },
    [characterId, character, goneSignal],
  );

  const editCommentAsync = useCallback(
    async ({ comment, data }: { comment: Comment; data: { content: string } }) => {
      try {
        await api.Character.characters.updateCharacterComment(characterId, comment._id, { content: data.content });
      } catch (error) {
        commonErrorHandler(error);
        throw error;
      }
      setReactQueryData.setCharacterComment('edit', characterId, { ...comment, content: data.content });
    },
    [characterId],
  );

  const deleteCommentAsync = useCallback(
    async (comment: Comment) => {
      try {
        await api.Character.characters.deleteCharacterComment(characterId, comment._id);
      } catch (error) {
        commonErrorHandler(error);
        throw error;
      }
      // A comment with replies stays as a deleted placeholder, which only the server can give.
      if ((comment.replyCount ?? 0) > 0) await reloadCharacterComments(characterId);
      else setReactQueryData.deleteCharacterComment(characterId, comment);
    },
    [characterId],
  );

  const toggleLike = useCallback(
    (comment: Comment) => {
      // One like or unlike per comment at a time: a second press while it runs is ignored.
      if (likesInFlight.current.has(comment._id)) return;
      likesInFlight.current.add(comment._id);
      const isCancel = comment.isLiked === true;
      const request = isCancel
        ? api.Character.characters.unlikeCharacterComment(characterId, comment._id)
        : api.Character.characters.likeCharacterComment(characterId, comment._id);
      request
        .then(() => {
          setReactQueryData.setCharacterComment('like', characterId, comment);
          Logger.logEvent(
            'click_character_comment_like_btn',
            LogTransformer.mixpanel.click_character_comment_like_btn({ character, isCancel }),
            EVENT_SINKS.click_character_comment_like_btn,
          );
        })
        .catch(commonErrorHandler)
        .finally(() => likesInFlight.current.delete(comment._id));
    },
    [characterId, character],
  );

  const reportCommentAsync = useCallback(
    async ({ commentId, data }: { commentId: string; data: ReportCharacterCommentBody }) => {
      try {
        await api.Character.characters.reportCharacterComment(characterId, commentId, data);
      } catch (error) {
        commonErrorHandler(error);
        throw error;
      }
    },
    [characterId],
  );

  return useMemo(
    () => ({ addCommentAsync, editCommentAsync, deleteCommentAsync, toggleLike, reportCommentAsync }),
    [addCommentAsync, editCommentAsync, deleteCommentAsync, toggleLike, reportCommentAsync],
  );
}
