/*
 * Draws a one-line bar announcing a completed mission step, with a button leading to the mission
 * page. The tutorial status and my profile come from queries, and the imported rules turn them
 * into the decision to show and the title. A press logs the step first and then opens the page
 * through the app's own link scheme.
 */
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import { useTutorialStatus } from '@/api/hooks/useTutorialStatus';
import { appInfo } from '@/core/appInfo';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { useOpenLink } from '@/design/hooks/useOpenLink';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { isWelcomeMissionSnackBarVisible, welcomeMissionSnackBarTitleOf } from './welcomeMissionSnackBarRules';

type Props = {
  /** The mission steps whose completion this place announces. */
  visibleSteps: readonly number[];
  /** Left margin. */
  ml?: number;
  /**
   * Shows the bar whatever the status, the newcomer flag and the listed steps say. With no status
   * the title falls back to step 1.
   */
  forceVisible?: boolean;
};

/** A completed welcome-mission step waits to be claimed: the bar leads to the mission page. */
export function WelcomeMissionSnackBar({ visibleSteps, ml = 0, forceVisible = false }: Props) {
  const { status } = useTutorialStatus();
  const { profile } = useMyProfile();
  const { openLink } = useOpenLink();
  const width = useDimensionStore((state) => state.width);
  const t = texts.common.snack_bar.welcome_mission;
  // This return has to stay below the hooks above, since React needs the same hooks called on
  // every render. While the profile is not loaded isNewbie is undefined, which counts as not a
  // newcomer and keeps the bar hidden.
  if (!isWelcomeMissionSnackBarVisible({ status, isNewbie: profile?.isNewbie, visibleSteps, forceVisible }))
    return null;

  const onPress = () => {
    // A forced bar can be drawn without a status; a press then neither logs nor opens the page, as
    // there is no step number to report.
    if (!status) return;
    Logger.logEvent(
      'click_welcome_mission_snackbar_btn',
      LogTransformer.mixpanel.click_welcome_mission_snackbar_btn({ stepNum: status.currentStep }),
      EVENT_SINKS.click_welcome_mission_snackbar_btn,
    );
    void openLink(`${appInfo.scheme}://welcome-mission`);
  };

  return (
    <Stack.H
      width={width}
      height={45}
      ph={15}
      ml={ml}
      alignItems="center"
      justifyContent="space-between"
      bgColor="surface_alert"
      testID="welcome-mission-snack-bar"
    >
      <Typo.Token token="110-15-semi-jp" color="text_white">
        {welcomeMissionSnackBarTitleOf(t.title, status?.currentStep)}
      </Typo.Token>
      <Stack.H.Pressable alignItems="center" gap={4} onPress={onPress} testID="welcome-mission-snack-bar.button">
        <Typo.Token token="110-15-semi-jp" color="text_gold_primary">
          {t.button}
        </Typo.Token>
        <Svg.Square xml={icons.arrowRight} size={15} color="icon_gold_primary" />
      </Stack.H.Pressable>
    </Stack.H>
  );
}
