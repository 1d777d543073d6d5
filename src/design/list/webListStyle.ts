import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The style shorthands of React Native that CSS lacks, and the sides each one stands for.
const SHORTHANDS = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
} as const;

/**
 * A list style as the browser reads it. The browser build of the list writes its own boxes'
 * styles straight onto the page, where `paddingHorizontal` and its kin mean nothing: each becomes
 * its two sides, and a side set of its own wins as it does on the phones.
 */
export function webListStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat || !Object.keys(SHORTHANDS).some((key) => flat[key] !== undefined)) return style;
  const css: Record<string, unknown> = { ...flat };
  for (const [shorthand, sides] of Object.entries(SHORTHANDS)) {
    const value = css[shorthand];
    delete css[shorthand];
    if (value === undefined) continue;
    for (const side of sides) css[side] ??= value;
  }
  return css as ViewStyle;
}
