/*
 * Lays out fixed texts and one picture; it takes no props and holds no state, so the output rests
 * on the text and icon tables alone.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

const t = texts.welcome_mission.pre_start;

/** Before the start: what the mission pays, what gold is, and the bonus picture. */
export function WelcomeMissionPreStart() {
  // The subtitle is split by position so that its first part can take the main colour; reordering
  // the parts would colour the wrong words.
  const [amount, rest] = t.sub_titles;
  return (
    <Stack.V gapX={16} testID="welcome-mission.pre-start">
      <Hiragino.Text.W7 size={20} lineHeight={1.4}>
        <Hiragino.Text.W7 size={20} color="main">
          {amount}
        </Hiragino.Text.W7>
        {rest}
      </Hiragino.Text.W7>
      <Hiragino.Text.W4 size={14} lineHeight={1.6} color="text_secondary">
        {t.description}
      </Hiragino.Text.W4>
      <Stack.V height={120} borderRadius={12} bgColor="surface_tertiary" alignItems="center" justifyContent="center">
        <Svg.Rect xml={icons.bonus} width={185} height={100} />
      </Stack.V>
    </Stack.V>
  );
}
