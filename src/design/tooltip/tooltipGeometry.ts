import type { ViewStyle } from 'react-native';

/** Where along the bubble the triangle stands: centred, or px from the left or the right edge. */
export type TrianglePosition = { center?: unknown; left?: number; right?: number };

export type TriangleDirection = 'top' | 'bottom';

/** The tooltip is never wider than the window less 40. */
export function tooltipMaxWidth(windowWidth: number): number {
  return windowWidth - 40;
}

/** The triangle's place and turn: above the bubble pointing up, or hanging under it pointing down. */
export function triangleStyle(direction: TriangleDirection, position: TrianglePosition): ViewStyle {
  const across: ViewStyle =
    'center' in position
      ? { alignSelf: 'center' }
      : position.left !== undefined
        ? { alignSelf: 'flex-start', marginLeft: position.left }
        : { alignSelf: 'flex-end', marginRight: position.right ?? 12 };
  if (direction === 'top') return { ...across, marginBottom: -2 };
  const absoluteAcross: ViewStyle =
    'center' in position
      ? { left: 0, right: 0, alignItems: 'center' }
      : position.left !== undefined
        ? { left: position.left }
        : { right: position.right ?? 12 };
  return { position: 'absolute', bottom: -10, ...absoluteAcross, transform: [{ rotate: '180deg' }] };
}
