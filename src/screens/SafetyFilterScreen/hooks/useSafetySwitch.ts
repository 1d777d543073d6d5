import { useState } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import { useProfileUpdater } from '@/api/hooks/useProfileUpdater';
import { userStore } from '@/api/userStore';
import { Toast } from '@/design/popup/Toast';
import { type ScreenDialogs, useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { type AgeAnswer, firstPositionOf, runSwitchStep } from '../safetyFilterRules';
import { useValidateBirth } from './useValidateBirth';

const t = texts.safety_filter;

// "はい" / "いいえ", or nothing when the overlay or the back key closed the dialog.
function askAdult(show: ScreenDialogs['show']): Promise<AgeAnswer> {
  return new Promise((resolve) => {
    void show({
      ...t.dialog.adult,
      okButtonColor: 'brand',
      onPressOK: () => resolve('yes'),
      onPressCancel: () => resolve('no'),
    }).then(() => setTimeout(() => resolve('dismissed'), 0));
  });
}

/** The switch position, the sheet, and the switch step wired to the server and the popups. */
export function useSafetySwitch(from: string | undefined) {
  const { profile } = useMyProfile();
  const { updateProfile } = useProfileUpdater(profile?._id ?? '');
  const { validateBirth } = useValidateBirth();
  const dialogs = useScreenDialogs();
  const [position, setPosition] = useState<boolean | null>(() => firstPositionOf(null, profile));
  const [sheetVisible, setSheetVisible] = useState(false);

  // Taken once, as soon as my profile is at hand; later refetches never move the switch.
  const first = firstPositionOf(position, profile);
  if (first !== position) setPosition(first);

  const step = (on: boolean, fromSheet = false) => {
    // A link opens the screen without an opener: the events then carry no position.
    const fromScreenName = from as string;
    return runSwitchStep(
      {
        logToggle: (isOn) =>
          Logger.logEvent(
            'click_character_safety_filter_toggle',
            LogTransformer.mixpanel.click_character_safety_filter_toggle({ isOn, fromScreenName }),
            ['mixpanel'],
          ),
        logCheckAge: (isTrue) =>
          Logger.logEvent(
            'click_character_safety_filter_check_age',
            LogTransformer.mixpanel.click_character_safety_filter_check_age({ isTrue }),
            ['mixpanel'],
          ),
        setPosition,
        updateProfile,
        askAdult: () => askAdult(dialogs.show),
        storedBirth: () => userStore.getState().user?.extend?.birth,
        openSheet: () => setSheetVisible(true),
        validateBirth,
        toast: (title) => void Toast.show({ title }),
        texts: { turnedOff: t.toast.validate, refused: t.toast.not_validate },
      },
      on,
      fromSheet,
    );
  };

  return {
    position,
    sheetVisible,
    closeSheet: () => setSheetVisible(false),
    onToggle: (on: boolean) => void step(on),
    onRegister: () => step(false, true),
  };
}
