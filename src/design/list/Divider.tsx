/*
 * Resolves a colour token through the theme hook and paints it as the background of a plain view.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ThemeColorToken } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';

type Props = { color?: ThemeColorToken; style?: StyleProp<ViewStyle> };

/** A full-width line 1 px high in a theme colour. */
export function Divider({ color = 'divider_secondary', style }: Props) {
  const { getColor } = useColorParser();
  // `style` comes last, so a caller can override the width, height or colour.
  return <View testID="divider" style={[{ width: '100%', height: 1, backgroundColor: getColor(color) }, style]} />;
}
