/*
 * Shows one button whose look and label follow the step, while useOnboardingChecker decides
 * whether it is disabled or loading and what a press sets off. A press is logged first and then
 * handed to the checker, which also receives onPress for moving on.
 */
import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Button } from '@/design/button/Button';
import { texts } from '@/texts/texts';

import { useOnboardingChecker } from '../hooks/useOnboardingChecker';
import { useOnboardingDeepLinkChecker } from '../hooks/useOnboardingDeepLinkChecker';
import { ONBOARDING_ROUND, type OnboardingRound } from '../onboardingRules';

/** The step's main button: next, start or skip. */
export function OnboardingBottomButton({
  round,
  onPress,
}: {
  round: OnboardingRound;
  onPress: (from: OnboardingRound) => void;
}) {
  const t = texts.onboarding.bottom.button;
  const { hasDeferredDeeplink } = useOnboardingDeepLinkChecker();
  const { disabled, isLoading, onPressNext } = useOnboardingChecker(round, onPress);
  const isRecommend = round === ONBOARDING_ROUND.RECOMMEND;

  // Logging comes before onPressNext, so the click is recorded whatever the checker then does with
  // it.
  const onPressButton = () => {
    if (isRecommend) {
      Logger.logEvent('click_onboarding_recommend_skip', LogTransformer.mixpanel.click_onboarding_recommend_skip(), [
        'mixpanel',
      ]);
    } else {
      Logger.logEvent(
        'click_onboarding_setting_next',
        LogTransformer.mixpanel.click_onboarding_setting_next({ step_num: round }),
        ['mixpanel'],
      );
    }
    onPressNext();
  };

  // The skip is drawn in a quieter style than the brand button, but goes through the same handler
  // and keeps the same test id.
  if (isRecommend) {
    return (
      <Button.Solid
        text={t.skip}
        color="tertiary"
        fontSize={14}
        fontWeight="W4"
        fontColor="text_secondary"
        disabled={disabled}
        loading={isLoading}
        onPress={onPressButton}
        testID="onboarding.next"
      />
    );
  }
  // A stored link makes step 2 the last step, so its label turns from next to start. Step 1 keeps
  // next even with a link.
  const label = round === ONBOARDING_ROUND.CHAT_NICKNAME && hasDeferredDeeplink ? t.start : t.next;
  return (
    <Button.Solid
      text={label}
      color="brand"
      disabled={disabled}
      loading={isLoading}
      onPress={onPressButton}
      testID="onboarding.next"
    />
  );
}
