/*
 * Lays the parameter's icon and its progress bar side by side, leaving all the progress logic to
 * the bar.
 */
import { View } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';

import { VNChatStatusProgressBar } from './VNChatStatusProgressBar';

/**
 * Sizes both the icon and the box around it.
 */
const ICON_SIZE = 16;

type Props = { svgUri: string; gradientColors: readonly [string, string]; score: number; total: number };

/** The main parameter's row: its icon (drawn once its document has loaded) and its bar. */
export function VNChatHeaderStatusProgressBar({ svgUri, gradientColors, score, total }: Props) {
  // The box keeps its 16 points even with no icon drawn, so the bar does not shift when one
  // appears. The bar takes the remaining width through `flex`, which is why its default of 100% is
  // overridden with `auto`.
  return (
    <Stack.H width="100%" alignItems="center" gap={4} testID="vn-chat-header-status.parameter">
      <View style={{ width: ICON_SIZE, height: ICON_SIZE }}>
        {svgUri ? <Svg.Square.Uri uri={svgUri} size={ICON_SIZE} color="icon_white" /> : null}
      </View>
      <VNChatStatusProgressBar flex={1} width="auto" gradientColors={gradientColors} value={score} total={total} />
    </Stack.H>
  );
}
