/*
 * Holds the state that links the badge page to its bottom sheet: the selected badge and whether
 * the sheet is open. A press on the profile badge or on an achieved one selects it and opens the
 * sheet; the sheet's button then runs `onPressSet`, which lets `profileBadgeChange` decide what to
 * log and send. The sheet closes once the update succeeds. Mission claims do not pass through
 * here; `BadgeMission` handles them.
 */
import { useEffect, useState } from 'react';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { useProfileUpdater } from '@/api/hooks/useProfileUpdater';
import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { devLog } from '@/core/devLog';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useLatchedPress } from '@/design/hooks/useLatchedPress';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { BadgeRepresentativeBottomSheet } from '@/screens/shared/badge/BadgeRepresentativeBottomSheet';
import type { SelectedBadge } from '@/screens/shared/badge/badgeSheetRules';
import { texts } from '@/texts/texts';

import { profileBadgeChange } from './badgeRules';
import { BadgeAchieved } from './components/BadgeAchieved';
import { BadgeMission } from './components/BadgeMission';
import { BadgeRepresentative } from './components/BadgeRepresentative';

/** Badges and missions: the profile badge, the achieved grid and the missions with their claims. */
export function BadgeScreen() {
  const { profile } = useMyProfile();
  // No profile yet and a profile without a badge both become null, so the handlers below have one
  // case to test.
  const representative = profile?.representativeBadge ?? null;
  // Hooks must run on every render, so the updater is also created while there is no profile, with
  // an empty id.
  const { updateProfile } = useProfileUpdater(profile?._id ?? '');
  const [selectedBadge, setSelectedBadge] = useState<SelectedBadge | null>(null);
  // Kept apart from the selection: closing the sheet changes only this flag, and the sheet keeps
  // its badge while it goes away.
  const [isVisible, setIsVisible] = useState(false);

  // Runs once per mount, so later renders, such as those after a profile update, do not count as
  // new views.
  useEffect(() => {
    Logger.logEvent(
      'view_assignment_page',
      LogTransformer.mixpanel.view_assignment_page(),
      EVENT_SINKS.view_assignment_page,
    );
  }, []);

  const onPressRepresentative = () => {
    Logger.logEvent(
      'click_assignment_title_add_btn',
      LogTransformer.mixpanel.click_assignment_title_add_btn(),
      EVENT_SINKS.click_assignment_title_add_btn,
    );
    // With no profile badge the selection becomes null and the sheet stays shut; the press is
    // still logged above.
    setSelectedBadge(representative);
    if (representative) setIsVisible(true);
  };

  const onPressAchieved = (badge: SelectedBadge) => {
    Logger.logEvent(
      'click_assignment_badge',
      LogTransformer.mixpanel.click_assignment_badge({ title: badge.title, description: badge.description }),
      EVENT_SINKS.click_assignment_badge,
    );
    setSelectedBadge(badge);
    setIsVisible(true);
  };

  // One profile update at a time: a second press while it runs sends nothing.
  const { press: onPressSet } = useLatchedPress(async (badge: SelectedBadge) => {
    // Compared with the profile badge as it is before the update, so the event and the value sent
    // describe the same change.
    const change = profileBadgeChange(badge, representative);
    Logger.logEvent(
      change.event,
      LogTransformer.mixpanel[change.event]({ title: badge.title, description: badge.description }),
      EVENT_SINKS[change.event],
    );
    // A failed update is logged and leaves the sheet open, so the user can press again. Awaiting
    // it here makes the press last until the server has answered.
    await updateProfile({ representativeAssignmentType: change.representativeAssignmentType }).then(
      () => setIsVisible(false),
      (error: unknown) => devLog.failure('profile badge', error),
    );
  });

  // The sheet sits outside the boundary, so it stays mounted while the boundary shows loading or a
  // failure in place of the lists.
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-Badge">
        <BackHeader title={texts.badge.header} mt={0} />
        <AsyncQueryBoundary>
          <BadgeMission
            RepresentativeComponent={
              profile ? <BadgeRepresentative profile={profile} onPress={onPressRepresentative} /> : null
            }
            AchievedComponent={<BadgeAchieved onPressBadge={onPressAchieved} />}
          />
        </AsyncQueryBoundary>
        <BadgeRepresentativeBottomSheet
          isVisible={isVisible}
          selectedBadge={selectedBadge}
          representative={representative}
          onPressSet={onPressSet}
          onDismiss={() => setIsVisible(false)}
        />
      </Stack.V>
    </SafeScreenContainer>
  );
}
