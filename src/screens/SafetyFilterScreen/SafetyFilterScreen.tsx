/*
 * Lays out the safety filter page: an explanation, a link to the policy announcement, the switch
 * and the birth date sheet. The screen holds no state of its own; `useSafetySwitch` owns the
 * switch position and the sheet's visibility, and returns the callbacks that change them. A press
 * goes through `onToggle`, and a confirmed birth date comes back through `onRegister`.
 */
import { useEffect } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { POLICY_ANNOUNCEMENT_ID } from '@/core/constants';
import { Button } from '@/design/button/Button';
import { Divider } from '@/design/list/Divider';
import { useCustomNavigation, useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { SafetyFilterBirthBottomSheet } from './components/SafetyFilterBirthBottomSheet';
import { useSafetySwitch } from './hooks/useSafetySwitch';

const t = texts.safety_filter;

/** The safety filter: on at once, off only for an adult whose birth date the server accepts. */
export function SafetyFilterScreen() {
  // Absent when the screen is opened without an opener, for instance from a link; the value is
  // used for analytics and does not affect the switch.
  const from = useCustomRoute<'SafetyFilter'>().params?.from;
  const navigation = useCustomNavigation();
  // `position` is null until my profile has arrived, and afterwards a boolean that refetches do
  // not move.
  const { position, sheetVisible, closeSheet, onToggle, onRegister } = useSafetySwitch(from);

  // Logs one view when the screen mounts, and another only if `from` changes; toggling or opening
  // the sheet renders again without logging.
  useEffect(() => {
    Logger.logEvent(
      'view_character_safety_filter_page',
      LogTransformer.mixpanel.view_character_safety_filter_page({ fromScreenName: from as string }),
      ['mixpanel'],
    );
  }, [from]);

  // While `position` is null no switch is drawn, so the user can't toggle a guessed value. A press
  // asks for the opposite of the position shown, true giving `onToggle(false)`. The sheet stays
  // mounted and is shown or hidden through `visible`.
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-SafetyFilter">
        <BackHeader title={t.title} mt={0} />
        <Stack.V ph={20} pv={20} gap={12}>
          <Stack.H gap={4} alignItems="center">
            <Typo.Token token="110-18-semi-jp">{t.title}</Typo.Token>
            <Svg.Square xml={icons.safety} size={24} color="icon_primary" />
          </Stack.H>
          <Typo.Token token="140-14-med-jp" color="text_secondary">
            {t.description}
          </Typo.Token>
          <Typo.Token
            testID="safety-filter.what"
            token="140-14-med-jp"
            color="text_secondary"
            textDecorationLine="underline"
            onPress={() => navigation.navigate('Announcement', { announcementId: POLICY_ANNOUNCEMENT_ID })}
          >
            {t.what}
          </Typo.Token>
        </Stack.V>
        <Divider />
        <Stack.H ph={20} pv={20} gap={12} alignItems="center">
          <Stack.V flex={1} gap={4}>
            <Typo.Token token="110-16-med-jp">{t.setting.title}</Typo.Token>
            <Typo.Token token="140-14-med-jp" color="text_secondary">
              {t.setting.description}
            </Typo.Token>
          </Stack.V>
          {position === null ? null : (
            <Button.Switch testID="safety-filter.switch" value={position} onChange={() => onToggle(!position)} />
          )}
        </Stack.H>
        <SafetyFilterBirthBottomSheet visible={sheetVisible} onRegister={onRegister} onBackdropPress={closeSheet} />
      </Stack.V>
    </SafeScreenContainer>
  );
}
