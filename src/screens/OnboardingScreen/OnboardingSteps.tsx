import { useCallback, useEffect, useState } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';

import { OnboardingBottom } from './components/OnboardingBottom';
import { OnboardingHeader } from './components/OnboardingHeader';
import { OnboardingKeyboardLayout } from './components/OnboardingKeyboardLayout';
import { OnboardingChatNickname } from './components/chatNickname/OnboardingChatNickname';
import { OnboardingInfo } from './components/info/OnboardingInfo';
import { OnboardingRecommend } from './components/recommend/OnboardingRecommend';
import type { OnboardingScreenProps } from './hooks/withOnboardingProvider';
import { useOnboardingDeepLinkChecker } from './hooks/useOnboardingDeepLinkChecker';
import { ONBOARDING_ROUND, nextRound, type OnboardingRound, previousRound } from './onboardingRules';

/** The step machine: header, the current step's body and the bottom bar. */
export function OnboardingSteps({ initRound, hasTempData }: OnboardingScreenProps) {
  const [round, setRound] = useState(initRound);
  const { hasDeferredDeeplink } = useOnboardingDeepLinkChecker();

  useEffect(() => {
    Logger.logEvent(
      'view_onboarding_setting_account',
      LogTransformer.mixpanel.view_onboarding_setting_account({ step: round }),
      ['mixpanel', 'appsflyer', 'firebase'],
    );
  }, [round]);

  // The step after the one the press was made on, so a second press of the same step moves nothing.
  const onNext = useCallback(
    (from: OnboardingRound) => setRound(nextRound(from, hasDeferredDeeplink)),
    [hasDeferredDeeplink],
  );
  const onBack = useCallback(() => setRound((current) => previousRound(current)), []);

  // Each body is keyed by its step, so what a step does when it shows runs again on a return.
  const body =
    round === ONBOARDING_ROUND.INFO ? (
      <OnboardingInfo key="info" hasTempData={hasTempData} />
    ) : round === ONBOARDING_ROUND.CHAT_NICKNAME ? (
      <OnboardingChatNickname key="chat-nickname" />
    ) : round === ONBOARDING_ROUND.RECOMMEND ? (
      <OnboardingRecommend key="recommend" />
    ) : null;

  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-Onboarding">
        <OnboardingKeyboardLayout
          header={<OnboardingHeader round={round} onPressBack={onBack} />}
          body={
            <Stack.V flex={1} testID={`onboarding.step-${round}`}>
              {body}
            </Stack.V>
          }
          bottom={<OnboardingBottom round={round} onPress={onNext} />}
        />
      </Stack.V>
    </SafeScreenContainer>
  );
}
