/*
 * Logs a view event and sets the list under a fixed header. The list suspends until its first page
 * is there, so the boundary wraps the list alone: the header stays visible while the skeleton
 * fills the rest.
 */
import { useEffect } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { Stack } from '@/design/stack/Stack';
import { LoadingCharacterGridPage } from '@/discovery/LoadingCharacterGridList';
import { texts } from '@/texts/texts';

import { FollowingCharacterList } from './FollowingCharacterList';

/** The new characters of the creators I follow (route "FollowingCharacterList"). */
export function FollowingCharacterListScreen() {
  // It sits in the screen and not in the suspending list, so the view counts even when no page
  // arrives. The empty dependencies keep later renders from logging again.
  useEffect(() => {
    Logger.logEvent(
      'view_follow_user_character_list',
      LogTransformer.mixpanel.view_follow_user_character_list(),
      EVENT_SINKS.view_follow_user_character_list,
    );
  }, []);
  return (
    <Stack.V flex={1} bgColor="background_default" testID="screen-FollowingCharacterList">
      <BackHeader title={texts.following_character_list.header} />
      <AsyncQueryBoundary loadingFallback={<LoadingCharacterGridPage />}>
        <FollowingCharacterList />
      </AsyncQueryBoundary>
    </Stack.V>
  );
}
