import { useEffect, useRef } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useMyProfile } from '@/api/hooks/useMyProfile';

const NOT_LOGGED = Symbol('not logged');

/**
 * Logs the view of the profile shown, once for the route's id, as soon as my own record is at hand
 * (it tells whether the profile is mine). The event carries the shown profile's nickname, none for
 * a withdrawn user; a later change of my record (a follow from this screen) logs nothing more.
 */
export function useUserProfileViewEvent(routeProfileId: unknown, shownNickname: string | undefined) {
  const { profile: me } = useMyProfile();
  const myId = me?._id;
  const loggedFor = useRef<unknown>(NOT_LOGGED);
  useEffect(() => {
    if (myId === undefined || loggedFor.current === routeProfileId) return;
    loggedFor.current = routeProfileId;
    Logger.logEvent(
      'view_character_user_profile',
      LogTransformer.mixpanel.view_character_user_profile({
        isOwner: myId === routeProfileId,
        characterUserNickname: shownNickname,
      }),
      EVENT_SINKS.view_character_user_profile,
    );
  }, [myId, routeProfileId, shownNickname]);
}
