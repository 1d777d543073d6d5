import type { ViewStyle } from 'react-native';

const RADIUS = 10;

/** A character's bubble: rounded, the top-left corner square. */
export const characterMessageBorderRadius: ViewStyle = {
  borderRadius: RADIUS,
  borderTopLeftRadius: 0,
};

/** The user's bubble: rounded, the bottom-right corner square. */
export const userMessageBorderRadius: ViewStyle = {
  borderRadius: RADIUS,
  borderBottomRightRadius: 0,
};
