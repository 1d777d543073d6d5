import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterDetail } from '@/api/records/character';
import { describeFailure, devLog } from '@/core/devLog';
import { ShareSheet } from '@/core/native/shareSheet';

/**
 * The character's share link, read when the hook first draws and kept for good. A press before
 * the link has come (or when it came empty) only asks for it again; a later press shares it.
 */
export function useCharacterShareUrl(character: CharacterDetail) {
  const { data, refetch } = useQuery(queryOptionRegistry.getCharacterShareUrl(character._id));
  const shareUrl = data?.shareUrl;

  const shareLink = useCallback(() => {
    if (!shareUrl) {
      void refetch();
      return;
    }
    Logger.logEvent(
      'click_character_link_share',
      LogTransformer.mixpanel.click_character_link_share({ character }),
      EVENT_SINKS.click_character_link_share,
    );
    // A closed or failed sheet is the user's business; nothing is shown for it.
    ShareSheet.shareUrl(shareUrl).catch((error: unknown) => devLog.warn('character share', describeFailure(error)));
  }, [character, shareUrl, refetch]);

  return { shareLink };
}
