import { useDimensionStore } from '@/design/device/dimensionStore';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino, MPlus } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { welcomeMissionSvgs } from '../pictures/welcomeMissionSvgs';

// The headline's pale yellow on the dark mission background, in both schemes.
const HEADLINE_COLOR = '#FFF8D4';

/** The title ribbon and the headline, scaled with the window width from a 375-point design. */
export function WelcomeMissionTitle() {
  const width = useDimensionStore((state) => state.width);
  const [before, amount, after] = texts.welcome_mission.descriptions;
  return (
    <Stack.V height={Math.floor((width / 375) * 210)} alignItems="center" justifyContent="center" gapX={12}>
      <Svg.Rect xml={welcomeMissionSvgs.title} width={width} height={Math.floor((width / 375) * 65)} />
      <Hiragino.Text.W4 size={18} lineHeight={1.5} color={HEADLINE_COLOR} textAlign="center">
        {before}
        <MPlus.Text.EXTRA_BOLD size={18} color={HEADLINE_COLOR}>
          {amount}
        </MPlus.Text.EXTRA_BOLD>
        {after}
      </Hiragino.Text.W4>
    </Stack.V>
  );
}
