/*
 * Draws a small absolutely placed bubble with a text, an optional cross and a triangle on its
 * upper or lower side. The geometry comes from tooltipGeometry: `tooltipMaxWidth` caps the width
 * by the window, and `triangleStyle` places and turns the triangle. The component keeps no state
 * of its own, so hiding the tooltip after a press is up to the parent.
 */
import { Pressable, type TextStyle, View } from 'react-native';

import { useDimensionStore } from '@/design/device/dimensionStore';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { type TriangleDirection, type TrianglePosition, tooltipMaxWidth, triangleStyle } from './tooltipGeometry';

type Props = {
  text: string;
  width?: number;
  textAlign?: TextStyle['textAlign'];
  triangleDirection?: TriangleDirection;
  /**
   * A `center` key counts by its presence, whatever its value; `{}` still puts the triangle 12
   * from the right.
   */
  trianglePosition?: TrianglePosition;
  /** Offsets of the whole tooltip within its parent. */
  tooltipPosition?: { top?: number; right?: number; bottom?: number; left?: number };
  /**
   * The cross has no press handler of its own: pressing it calls `onPress` like the rest.
   */
  hasX?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A one-off hint bubble with a pointing triangle, placed over its parent; a press anywhere calls `onPress`. */
export function Tooltip({
  text,
  width,
  textAlign = 'left',
  triangleDirection = 'bottom',
  trianglePosition = { right: 12 },
  tooltipPosition = { right: 4 },
  hasX = true,
  onPress,
  testID = 'tooltip',
}: Props) {
  // Caps even an explicit `width`: in a window 320 wide, a `width` of 300 is drawn at 280.
  const windowWidth = useDimensionStore((state) => state.width);
  // Drawn in one of two slots below. Before the bubble it takes up layout height; after it,
  // `triangleStyle` makes it absolute, so it adds none.
  const triangle = (
    <View style={triangleStyle(triangleDirection, trianglePosition)} testID={`${testID}-triangle`}>
      <Svg.Rect xml={icons.triangle} width={13} height={10} color="icon_primary" />
    </View>
  );
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={{ position: 'absolute', ...tooltipPosition, width, maxWidth: tooltipMaxWidth(windowWidth), zIndex: 10 }}
    >
      {triangleDirection === 'top' ? triangle : null}
      <Stack.H alignItems="center" pt={8} pb={8} pr={8} pl={12} gap={4} borderRadius={8} bgColor="surface_primary">
        <Typo.Token
          token="140-13-med-jp"
          color="text_ivory"
          textAlign={textAlign}
          style={{ flexGrow: 1, flexShrink: 1 }}
        >
          {text}
        </Typo.Token>
        {hasX ? (
          <View style={{ flexShrink: 0 }}>
            <Svg.Square xml={icons.x} size={20} color="icon_ivory" />
          </View>
        ) : null}
      </Stack.H>
      {triangleDirection === 'bottom' ? triangle : null}
    </Pressable>
  );
}
