import { useCallback, useMemo, useRef } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import type { CharacterDetail } from '@/api/records/character';
import type { CreateCharacterCommentBody, ReportCharacterCommentBody } from '@/api/records/characterRequests';
import type { Comment } from '@/api/records/comment';
import { serverNow } from '@/api/http/serverClock';
import {
  cachedCharacterCommentIds,
  reactQueryRefetch,
  reloadCharacterComments,
  setReactQueryData,
} from '@/api/serverStateUpdates';
import { runWrite, UnsettledWriteError } from '@/api/writeOutcomes/writeOutcomes';
import { devLog } from '@/core/devLog';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { newCommentTarget } from './commentWriteTarget';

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

/** The comment tab's five server operations on one character; failures show one error toast. */
export function useCharacterCommentController(character: CharacterDetail): CharacterCommentController {
  const characterId = character._id;
  const likesInFlight = useRef(new Set<string>());

  const addCommentAsync = useCallback(
    async (body: CreateCharacterCommentBody) => {
      const supported = (body.supportGoldQuantity ?? 0) > 0;
      // Taken before the send: a list read while it waits may already hold the new comment, and
      // only a comment created after this moment can be this send's.
      const send = { body, known: [...cachedCharacterCommentIds(characterId)], startedAt: serverNow() };
      // A lost answer is never sent again: the newest comments tell, and the list holds until one does.
      const outcome = await runWrite(
        async () => (await api.Character.characters.createCharacterComment(characterId, body)).comment,
        newCommentTarget(characterId, send),
      );
      if (outcome.status === 'went') {
        const comment = outcome.value;
        if (supported) {
          Logger.logEvent(
            'done_character_donation',
            LogTransformer.mixpanel.done_character_donation({ character, donationCount: body.supportGoldQuantity! }),
            EVENT_SINKS.done_character_donation,
          );
        }
        if (!cachedCharacterCommentIds(characterId).has(comment._id))
          setReactQueryData.addCharacterComment(characterId, comment);
        return comment;
      }
      const { error } = outcome;
      const lost = outcome.status === 'unknown' || outcome.lost;
      // The balance shown may be out of date: gold may have gone, or was short.
      if (supported && (lost || (isCommonApiError(error) && error.errorCode === NOT_ENOUGH_GOLD)))
        void reactQueryRefetch('CONSUME_GOLD');
      // An unknown outcome has been told already, and is never a no.
      if (outcome.status === 'not') commonErrorHandler(error);
      devLog.failure(`comment ${outcome.status === 'not' ? 'not stored' : 'unconfirmed'}`, error);
      // Gold that may have been taken is detached: spending again needs a new choice.
      if (supported && lost) throw new UnconfirmedSupportError(error);
      throw outcome.status === 'unknown' ? new UnsettledWriteError(error) : error;
    },
    [characterId, character],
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
