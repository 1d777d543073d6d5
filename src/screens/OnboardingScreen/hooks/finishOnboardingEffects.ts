import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { initializeUserStore } from '@/api/userStore';
import { announceOnboardingRegistered } from '@/api/session/onboardingRegistered';
import { Toast } from '@/design/popup/Toast';
import { fillText } from '@/texts/fillText';
import { texts } from '@/texts/texts';

import { onboardingDraft } from '../onboardingDraft';

/**
 * What a registered onboarding sets off, in this order. The user store's reload swaps the route
 * set; the bonus dialog is the app's, told of the registration, so it stays on screen across the swap.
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
  announceOnboardingRegistered();
}
