/*
 * Draws a pressable strip for users whose profile has the safety filter on, and holds the open
 * state of the sheet that explains it. A press logs the banner click and opens the sheet, which
 * then logs its own exposure and closes itself through the setter passed to it.
 */
import { useState } from 'react';

import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { HomeSafetyBottomSheet } from './HomeSafetyBottomSheet';

/** A strip telling a user whose safety filter is on that it applies; a press explains it. */
export function HomeSafetyNotice() {
  const { profile } = useMyProfile();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // The strict comparison keeps the strip away while the profile is not loaded or the flag is
  // missing, as well as when it is false. The return has to stay below the hooks, which must run
  // in the same order on every render.
  if (profile?.isSafetyFilterEnabled !== true) return null;

  const onPress = () => {
    Logger.logEvent(
      'click_safety_home_banner',
      LogTransformer.mixpanel.click_safety_home_banner(),
      EVENT_SINKS.click_safety_home_banner,
    );
    // Only the state changes here; the sheet is already mounted beside the strip and reacts to the
    // new value.
    setIsSheetVisible(true);
  };

  return (
    <>
      <Stack.V.Pressable width="100%" ph={20} onPress={onPress} testID="home-safety">
        <Stack.H
          width="100%"
          height={50}
          ph={12}
          pv={15}
          gap={8}
          borderRadius={8}
          alignItems="center"
          bgColor="surface_secondary"
        >
          <Svg.Square xml={icons.safety} size={20} color="icon_primary" />
          <Typo.Token token="110-15-med-jp" flex={1}>
            {texts.home.safety}
          </Typo.Token>
          <Svg.Square xml={icons.arrowRight} size={20} color="icon_secondary" />
        </Stack.H>
      </Stack.V.Pressable>
      <HomeSafetyBottomSheet isVisible={isSheetVisible} setIsVisible={setIsSheetVisible} />
    </>
  );
}
