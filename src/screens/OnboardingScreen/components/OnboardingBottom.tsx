/*
 * Draws the bar at the foot of a step: a hint on where the name can be edited later, then the
 * button. The round picks the wording and is handed on to the button together with onPress,
 * unchanged.
 */
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { ONBOARDING_ROUND, type OnboardingRound } from '../onboardingRules';
import { OnboardingBottomButton } from './OnboardingBottomButton';

/** Where the names can be changed later (steps 1 and 2), and the step's button. */
export function OnboardingBottom({
  round,
  onPress,
}: {
  round: OnboardingRound;
  /**
   * Gets the step the press was made on, not the step to go to.
   */
  onPress: (from: OnboardingRound) => void;
}) {
  const t = texts.onboarding.bottom;
  // Step 1 has a lead-in before the highlighted path; on step 2 the sentence starts with the path
  // itself.
  const isInfo = round === ONBOARDING_ROUND.INFO;
  return (
    <Stack.V width="100%" ph={20} pv={8} gap={12} bgColor="background_default">
      {round !== ONBOARDING_ROUND.RECOMMEND ? (
        <Typo.Token token="140-12-med-jp" color="text_tertiary" textAlign="center" testID="onboarding.hint">
          {isInfo ? `${t.pre_edit} ` : ''}
          <Typo.Token token="140-12-semi-jp" color="text_primary">
            {isInfo ? t.edit_path.nickname : t.edit_path.chat_nickname}
          </Typo.Token>
          {t.edit}
        </Typo.Token>
      ) : null}
      <OnboardingBottomButton round={round} onPress={onPress} />
    </Stack.V>
  );
}
