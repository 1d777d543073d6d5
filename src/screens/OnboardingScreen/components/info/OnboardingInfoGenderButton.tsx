/*
 * Draws one choice of the genre row as a controlled button: it keeps no state, shows the given
 * `selected` in its colour, weight, accessibility state and test id, and hands its own `gender`
 * back on a press.
 */
import { Button } from '@/design/button/Button';
import type { Gender } from '@/api/values/accountValues';
import { texts } from '@/texts/texts';

/** One genre button: brand-coloured while chosen. */
export function OnboardingInfoGenderButton({
  gender,
  selected,
  onPressGender,
}: {
  gender: Gender;
  selected: boolean;
  onPressGender: (gender: Gender) => void;
}) {
  return (
    <Button.Outline
      flex={1}
      width="auto"
      height={48}
      text={texts.onboarding.info.gender.values[gender]}
      color={selected ? 'brand' : 'secondary'}
      fontSize={14}
      fontWeight={selected ? 'W6' : 'W4'}
      accessibilityState={{ selected }}
      onPress={() => onPressGender(gender)}
      testID={`onboarding.gender-${gender}${selected ? '-selected' : ''}`}
    />
  );
}
