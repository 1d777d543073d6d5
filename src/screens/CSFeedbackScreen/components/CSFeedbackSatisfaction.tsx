/*
 * Draws one pressable face for each entry of the score list. The chosen score belongs to the
 * caller, which gets a press through setSatisfaction and passes the result back as a prop.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';

import { satisfactionIcons } from '../satisfactionIcons';
import { SATISFACTION_SCORES, type SatisfactionScore } from '../userVoiceRules';

type Props = {
  /**
   * Null until a face is chosen; all five are then drawn in the disabled icon colour.
   */
  satisfaction: SatisfactionScore | null;
  /** While set, the faces keep their look and ignore presses. */
  disabled: boolean;
  setSatisfaction: (satisfaction: SatisfactionScore) => void;
};

/** The score: five faces from 1 to 5, the chosen one in the main colour. */
export function CSFeedbackSatisfaction({ satisfaction, disabled, setSatisfaction }: Props) {
  // The score doubles as the icon key: 2 draws satisfaction2, so a new score needs an icon of the
  // matching name.
  return (
    <Stack.H width="100%" justifyContent="space-between" ph={12}>
      {SATISFACTION_SCORES.map((score) => (
        <Stack.V.Pressable
          key={score}
          testID={`cs-feedback.satisfaction.${score}`}
          accessibilityRole="button"
          accessibilityState={{ selected: score === satisfaction, disabled }}
          disabled={disabled}
          onPress={() => setSatisfaction(score)}
        >
          <Svg.Square
            xml={satisfactionIcons[`satisfaction${score}`]}
            size={40}
            color={score === satisfaction ? 'main' : 'icon_disabled'}
          />
        </Stack.V.Pressable>
      ))}
    </Stack.H>
  );
}
