import { useEffect } from 'react';

import { onOnboardingRegistered } from '@/api/session/onboardingRegistered';
import { Dialog } from '@/design/popup/Dialog';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

/** The welcome bonus of a finished onboarding: the app's own dialog, which stays up while the route set swaps under it. */
export function showOnboardingBonusDialog(): void {
  const bonus = texts.onboarding.dialog.bonus;
  void Dialog.show({
    title: bonus.title,
    description: bonus.description,
    ok: bonus.ok,
    beforeTitleComponent: <Svg.Rect xml={icons.bonus} width={120} height={65} testID="onboarding.bonus-icon" />,
  });
}

/** Shows the bonus dialog whenever my onboarding is registered; mounted once at the root. */
export function useOnboardingBonusDialog(): void {
  useEffect(() => onOnboardingRegistered(showOnboardingBonusDialog), []);
}
