import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { initializeUserStore } from '@/api/userStore';
// The bonus is the app's, not the onboarding screen's: it stays up while the route set swaps under it.
// eslint-disable-next-line no-restricted-imports
import { Dialog } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { fillText } from '@/texts/fillText';
import { texts } from '@/texts/texts';

import { onboardingDraft } from '../onboardingDraft';

/**
 * What a registered onboarding sets off, in this order. The user store's reload swaps the route
 * set; the bonus dialog lives in the app-wide popup host, so it stays on screen across the swap.
 */
export function runOnboardingSuccess(nickname: string): void {
  Logger.logEvent('process_done_onboarding', LogTransformer.mixpanel.process_done_onboarding(), [
    'mixpanel',
    'appsflyer',
    'firebase',
  ]);
  void Toast.show({ title: fillText(texts.onboarding.toast.success, '{nickname}', nickname) });
  onboardingDraft.remove();
  void reactQueryRefetch('COMPLETE_ONBOARDING');
  void initializeUserStore();
  const bonus = texts.onboarding.dialog.bonus;
  void Dialog.show({
    title: bonus.title,
    description: bonus.description,
    ok: bonus.ok,
    beforeTitleComponent: <Svg.Rect xml={icons.bonus} width={120} height={65} testID="onboarding.bonus-icon" />,
  });
}
