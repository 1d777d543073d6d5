/*
 * Draws the dashed line of a level strip as an absolutely placed SVG that takes no touches, with
 * its horizontal ends taken from dashExtent.
 */
import Svg, { Line } from 'react-native-svg';

import { Stack } from '@/design/stack/Stack';
import { useColorParser } from '@/design/theme/useColorParser';

import { dashExtent } from '../stageRules';

type Props = { level: number; bottom: number };

/** The dashed line behind a level strip, joining the level to the neighbours that exist. */
export function StageDash({ level, bottom }: Props) {
  const { getColor } = useColorParser();
  // The fractions become percentages of the width: level 1 gives 0.5 and 1, so the line runs from
  // 50% to 100%.
  const { from, to } = dashExtent(level);
  return (
    <Stack.V absolute left={0} right={0} bottom={bottom} height={5} pointerEvents="none" testID="stage.dash">
      <Svg width="100%" height={5}>
        <Line
          x1={`${from * 100}%`}
          x2={`${to * 100}%`}
          y1={0}
          y2={0}
          stroke={getColor('outline_secondary')}
          strokeWidth={5}
          strokeDasharray="3 3"
        />
      </Svg>
    </Stack.V>
  );
}
