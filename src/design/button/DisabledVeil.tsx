import { type DimensionValue, StyleSheet, View } from 'react-native';

import { useColorParser } from '@/design/theme/useColorParser';

/** The translucent cover of a disabled button; the frame's clipping rounds its corners. */
export function DisabledVeil({
  width = '100%',
  height,
  offset,
}: {
  width?: DimensionValue;
  height: DimensionValue;
  offset?: object;
}) {
  const { parseColor } = useColorParser();
  return (
    <View
      testID="button-disabled-veil"
      pointerEvents="none"
      style={[styles.veil, offset, { width, height, backgroundColor: parseColor('surface_disabled') }]}
    />
  );
}

const styles = StyleSheet.create({ veil: { position: 'absolute', top: 0, left: 0 } });
