/*
 * Shows a bottom sheet explaining the safety filter, with one button leading to the filter's
 * setting. The parent owns the visibility: dismissing the sheet and pressing the button both
 * report false through setIsVisible. Being shown and being pressed are logged as separate events.
 */
import { useEffect } from 'react';

import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { Button } from '@/design/button/Button';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { useHomeNavigation } from '../hooks/useHomeNavigation';

type Props = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** Tells that the safety filter is on and leads to its setting. */
export function HomeSafetyBottomSheet({ isVisible, setIsVisible }: Props) {
  const t = texts.home.bottom_sheet.safety;
  const navigation = useHomeNavigation();

  // The sheet stays mounted while hidden, so the event is tied to isVisible and not to mounting:
  // it is logged at each change to visible, and not when the sheet closes.
  useEffect(() => {
    if (isVisible)
      Logger.logEvent(
        'expose_safety_noti_modal',
        LogTransformer.mixpanel.expose_safety_noti_modal(),
        EVENT_SINKS.expose_safety_noti_modal,
      );
  }, [isVisible]);

  // The sheet is closed before the move, so it does not stay open over the home screen when the
  // user comes back. The move goes through the home guard, so a guest would get the sign-up prompt
  // in place of the setting.
  const onPress = () => {
    Logger.logEvent(
      'click_safety_noti_modal',
      LogTransformer.mixpanel.click_safety_noti_modal(),
      EVENT_SINKS.click_safety_noti_modal,
    );
    setIsVisible(false);
    navigation.navigate('SafetyFilter', { from: 'Home' });
  };

  return (
    <BottomSheet isVisible={isVisible} onDismiss={() => setIsVisible(false)}>
      <Stack.V width="100%" pt={20} ph={20} pb={8} gap={28} testID="home-safety-sheet">
        <Stack.V gap={8} alignItems="center">
          <Typo.Hiragino.Text.W7 size={18} textAlign="center">
            {t.title}
          </Typo.Hiragino.Text.W7>
          <Typo.Hiragino.Text.W3 color="text_secondary" lineHeight={26} textAlign="center">
            {t.description}
          </Typo.Hiragino.Text.W3>
        </Stack.V>
        <Button.Solid text={t.button} color="secondary" onPress={onPress} testID="home-safety-sheet.button" />
      </Stack.V>
    </BottomSheet>
  );
}
