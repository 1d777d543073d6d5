import { useCallback } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useInAppReview } from '@/api/hooks/useInAppReview';
import type { CharacterDetail } from '@/api/records/character';
import { CHARACTER_ACTION } from '@/api/values/characterValues';
import { Toast } from '@/design/popup/Toast';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import { texts } from '@/texts/texts';

import { useCharacterAction } from './useCharacterAction';

// One rating request per character at a time, whichever control started it (the pill or the
// sheet): a second press would be decided from the record as it was before the first answer.
const ratingInFlight = new Set<string>();

/**
 * Like and dislike of a character, each a toggle decided by the cached record as drawn. The like
 * asks guests to sign in; the dislike is only reached from the guarded menu.
 */
export function useCharacterLikeToggle(character: CharacterDetail, snapshotId?: string) {
  const { registerActionAsync, unregisterActionAsync } = useCharacterAction();
  const { requestReview } = useInAppReview();

  const runOnce = useCallback(
    async (run: () => Promise<void>) => {
      const key = character._id;
      if (ratingInFlight.has(key)) return;
      ratingInFlight.add(key);
      try {
        await run();
      } catch {
        // The action hook has shown the error; nothing else follows a failed call.
      } finally {
        ratingInFlight.delete(key);
      }
    },
    [character._id],
  );

  const toggleLike = useCallback(
    () =>
      runOnce(async () => {
        const isCancel = character.isLiked === true;
        const characterId = character._id;
        if (isCancel) await unregisterActionAsync({ characterId, action: CHARACTER_ACTION.LIKE, snapshotId });
        else {
          await registerActionAsync({ characterId, data: { action: CHARACTER_ACTION.LIKE }, snapshotId });
          void requestReview();
        }
        Logger.logEvent(
          'click_character_like_btn',
          LogTransformer.mixpanel.click_character_like_btn({ character, isCancel }),
          EVENT_SINKS.click_character_like_btn,
        );
        void Toast.show({ title: texts.character_info.info.toast.feedback });
      }),
    [character, snapshotId, runOnce, registerActionAsync, unregisterActionAsync, requestReview],
  );

  const onToggleDislike = useCallback(
    () =>
      void runOnce(async () => {
        const isCancel = character.isDisliked === true;
        const characterId = character._id;
        if (isCancel) await unregisterActionAsync({ characterId, action: CHARACTER_ACTION.DISLIKE, snapshotId });
        else await registerActionAsync({ characterId, data: { action: CHARACTER_ACTION.DISLIKE }, snapshotId });
        Logger.logEvent(
          'click_character_dislike_btn',
          LogTransformer.mixpanel.click_character_dislike_btn({ character, isCancel }),
          EVENT_SINKS.click_character_dislike_btn,
        );
        void Toast.show({ title: texts.character_info.info.toast.feedback });
      }),
    [character, snapshotId, runOnce, registerActionAsync, unregisterActionAsync],
  );

  const guardedLike = useAnonymousCallback(toggleLike);
  const onToggleLike = useCallback(() => void guardedLike(), [guardedLike]);

  return { onToggleLike, onToggleDislike };
}
