/*
 * Draws the check-in card from the status that useCheckIn gives and hands a press back to that
 * hook after logging it. The status decides both the button's label and whether it can be pressed.
 */
import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { SolidButton } from '@/design/button/SolidButton';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useTheme } from '@/design/theme/ThemeContext';
import { palette } from '@/design/theme/palette';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { goldStoreIcons } from '../pictures/goldStoreIcons';
import { useCheckIn } from '../useCheckIn';

/** The daily check-in card; nothing until the server has said what the check-in allows. */
export function GoldStoreCheckIn() {
  const t = texts.gold_store.free.login_bonus;
  const { status, isLoading, checkIn } = useCheckIn();
  const scheme = useTheme().theme.colorScheme;
  // This return has to stay below the hooks: React needs the same hooks on each draw, and the
  // status may arrive after the first one.
  if (!status) return null;
  // The event is logged before the check-in starts, so it counts presses, whatever comes of the
  // request.
  const onPress = () => {
    Logger.logEvent(
      'click_character_daily_attendance',
      LogTransformer.mixpanel.click_character_daily_attendance(),
      EVENT_SINKS.click_character_daily_attendance,
    );
    checkIn();
  };
  // The background is picked from the palette by the current colour scheme. A status of `active:
  // false` still draws the card, with its text on a disabled button.
  return (
    <Stack.V testID="gold-store.check-in" borderRadius={12} bgColor={palette[scheme].gold_100} p={16} gap={12}>
      <Stack.H alignItems="center" justifyContent="space-between">
        <Typo.Token token="140-16-semi-jp">
          {t.description_1}
          {'\n'}
          <Typo.Token token="140-16-semi-jp" color="text_gold_primary">
            {t.description_2}
          </Typo.Token>
        </Typo.Token>
        <Svg.Rect xml={goldStoreIcons.checkIn} width={76} height={50} />
      </Stack.H>
      <Stack.V alignItems="center" gap={8}>
        <SolidButton
          testID="gold-store.check-in-button"
          color="gold"
          text={status.text}
          disabled={!status.active}
          loading={isLoading}
          onPress={onPress}
        />
        <Typo.Token token="110-12-med-jp" color="text_tertiary">
          {t.time}
        </Typo.Token>
      </Stack.V>
    </Stack.V>
  );
}
