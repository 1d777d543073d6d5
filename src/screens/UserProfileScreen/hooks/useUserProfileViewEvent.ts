import { useEffect } from 'react';

import type { MyProfile } from '@/api/records/profile';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';

/**
 * Logs the profile view once my profile is at hand, and again whenever my record or the route's id
 * changes (a follow from this screen changes my count). The viewed user's record may never load,
 * so the event carries my own nickname.
 */
export function useUserProfileViewEvent(me: MyProfile | null, routeProfileId: unknown) {
  useEffect(() => {
    if (!me) return;
    Logger.logEvent(
      'view_character_user_profile',
      LogTransformer.mixpanel.view_character_user_profile({
        isOwner: me._id === routeProfileId,
        characterUserNickname: me.nickname,
      }),
      ['mixpanel'],
    );
  }, [me, routeProfileId]);
}
