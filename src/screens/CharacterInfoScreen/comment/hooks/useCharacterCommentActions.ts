import { useCallback, useMemo, useRef } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { CharacterDetail } from '@/api/records/character';
import type { Comment } from '@/api/records/comment';
import {
  cachedCharacterCommentIds,
  reactQueryRefetch,
  reloadCharacterComments,
  setReactQueryData,
} from '@/api/serverStateUpdates';
import type { CreateCharacterCommentBody } from '@/api/records/characterRequests';
import { isHeld, pressAfterRead, useWriteHold, type HoldLift } from '@/api/writeOutcomes/writeOutcomes';
import { devLog } from '@/core/devLog';
import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { useCharacterCommentContext } from '../CharacterCommentProvider';
import { commentFormTransitions } from '../commentFormTransitions';
import { isReplyComment, isSameCommentWrite, newCommentBody } from '../commentRules';
import { commentPressTarget, type CommentSend, newCommentTarget } from './commentWriteTarget';
import { type CharacterCommentController, UnconfirmedSupportError } from './useCharacterCommentController';

/**
 * The comment tab's sequences around the controller: send, edit and delete with their events,
 * form resets and toasts. A press while its own request still runs is ignored.
 */
export function useCharacterCommentActions(character: CharacterDetail, controller: CharacterCommentController) {
  const t = texts.character_info.comment;
  const { getValues, setValue } = useCharacterCommentContext();
  const { profile } = useMyProfile();
  const dialogs = useScreenDialogs();
  const { addCommentAsync, editCommentAsync, deleteCommentAsync } = controller;
  // Set on the press itself, so two presses before the next draw still send once.
  const writing = useRef(false);
  const deleting = useRef(false);

  const hold = useCallback(async (run: () => Promise<void>) => {
    if (writing.current) return;
    writing.current = true;
    try {
      await run();
    } finally {
      writing.current = false;
    }
  }, []);

  // A new comment of unknown outcome holds the list: the next send reads it first, and a read that
  // finds the comment leaves the bar as its answer would have.
  const commentTarget = useMemo(() => newCommentTarget(character._id), [character._id]);
  const ownSend = useRef(false);
  // The comment pressed while its press reads the held send.
  const pressed = useRef<CreateCharacterCommentBody | null>(null);
  const onLifted = useCallback(
    (lift: HoldLift, comment: Comment | undefined, kept: unknown) => {
      const sent = kept as CommentSend | undefined;
      // A send settling here tells its own outcome.
      if (lift !== 'went' || !sent || ownSend.current) return;
      // Put first in the lists, as its answer would have; a list sorted by likes would not show it.
      if (!comment) reloadCharacterComments(character._id);
      else if (!cachedCharacterCommentIds(character._id).has(comment._id))
        setReactQueryData.addCharacterComment(character._id, comment);
      if ((sent.body.supportGoldQuantity ?? 0) > 0) void reactQueryRefetch('CONSUME_GOLD');
      // A press going on with another comment keeps its fields until that one is answered. The gold
      // was detached when the outcome was unknown: an amount attached since is a new choice.
      const pressing = pressed.current;
      const replyTo = sent.body.parentId ? ({ _id: sent.body.parentId } as Comment) : null;
      if (!pressing || isSameCommentWrite(sent.body, pressing))
        commentFormTransitions.sent(
          { getValues, setValue },
          { input: sent.body.content, replyTo, supportGoldQuantity: 0 },
        );
      void Toast.show({ title: t.toast.add_comment });
    },
    [character._id, getValues, setValue, t],
  );
  useWriteHold(commentTarget, { onLifted });

  const sendNew = useCallback(
    () =>
      hold(async () => {
        // What is pressed is what goes: the read below may change the bar.
        const { input, replyTo, supportGoldQuantity } = getValues();
        const body = newCommentBody(input, replyTo, supportGoldQuantity);
        // Held: the comments are read first, and nothing goes while they cannot tell, nor when
        // they show this same comment stored. Not held, the send starts on the press itself.
        if (isHeld(commentTarget.key)) {
          pressed.current = body;
          try {
            if ((await pressAfterRead(commentPressTarget(character._id, body), () => undefined)) !== 'pressed') return;
          } finally {
            pressed.current = null;
          }
        }
        const isReply = replyTo !== null;
        Logger.logEvent(
          'write_character_comment',
          LogTransformer.mixpanel.write_character_comment({ character, isReply, writeType: 'create' }),
          EVENT_SINKS.write_character_comment,
        );
        ownSend.current = true;
        try {
          await addCommentAsync(body);
        } catch (error) {
          // The controller has shown the error; an unconfirmed support leaves the text without the gold.
          if (error instanceof UnconfirmedSupportError) commentFormTransitions.detachGold(setValue);
          devLog.failure('comment send failed', error);
          return;
        } finally {
          ownSend.current = false;
        }
        Logger.logEvent(
          'write_character_comment_done',
          LogTransformer.mixpanel.write_character_comment_done({ character, isReply }),
          EVENT_SINKS.write_character_comment_done.posted,
        );
        const hadGold = supportGoldQuantity > 0;
        commentFormTransitions.sent({ getValues, setValue }, { input, replyTo, supportGoldQuantity });
        if (hadGold) void reactQueryRefetch('CONSUME_GOLD');
        void Toast.show({ title: t.toast.add_comment });
      }),
    [hold, getValues, setValue, character, addCommentAsync, t, commentTarget],
  );

  const sendEdit = useCallback(
    () =>
      hold(async () => {
        const { input, editingComment } = getValues();
        if (!editingComment) return;
        const isReply = isReplyComment(editingComment);
        Logger.logEvent(
          'write_character_comment',
          LogTransformer.mixpanel.write_character_comment({ character, isReply, writeType: 'modify' }),
          EVENT_SINKS.write_character_comment,
        );
        try {
          await editCommentAsync({ comment: editingComment, data: { content: input } });
        } catch (error) {
          devLog.failure('comment edit failed', error);
          return;
        }
        Logger.logEvent(
          'write_character_comment_done',
          LogTransformer.mixpanel.write_character_comment_done({ character, isReply }),
          EVENT_SINKS.write_character_comment_done.edited,
        );
        commentFormTransitions.edited(setValue);
        void Toast.show({ title: t.toast.edit_comment });
      }),
    [hold, getValues, setValue, character, editCommentAsync, t],
  );

  /** The bar's one send action: the edit while an own comment is edited, else a new comment. */
  const submit = useCallback(
    () => (getValues('editingComment') ? sendEdit() : sendNew()),
    [getValues, sendEdit, sendNew],
  );

  const deleteComment = useCallback(
    (comment: Comment) => {
      const d = t.dialog.delete;
      void dialogs.show({
        title: d.title,
        description: d.description,
        ok: d.ok,
        cancel: d.cancel,
        onPressOK: () => {
          if (deleting.current) return;
          deleting.current = true;
          deleteCommentAsync(comment)
            .then(() => {
              void Toast.show({ title: t.toast.delete_comment_success });
              Logger.logEvent(
                'delete_character_comment',
                LogTransformer.mixpanel.delete_character_comment({
                  character,
                  isCharacterOwner: comment.writer?._id !== undefined && comment.writer._id === profile?._id,
                  isReply: isReplyComment(comment),
                }),
                EVENT_SINKS.delete_character_comment,
              );
            })
            .catch((error: unknown) => devLog.failure('comment delete failed', error))
            .finally(() => {
              deleting.current = false;
            });
        },
      });
    },
    [deleteCommentAsync, character, profile, t, dialogs],
  );

  return { sendNew, sendEdit, submit, deleteComment };
}
