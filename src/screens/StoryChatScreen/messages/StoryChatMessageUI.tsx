import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ThemeColorToken } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';

/** The character's bubble hangs from its top-left corner. */
export const characterMessageBorderRadius: ViewStyle = { borderRadius: 10, borderTopLeftRadius: 0 };
/** The user's bubble points at its bottom-right corner. */
export const userMessageBorderRadius: ViewStyle = { borderRadius: 10, borderBottomRightRadius: 0 };

export const USER_MESSAGE_COLOR = '#61605A';
const USER_MESSAGE_MAX_WIDTH = 304;

type Props = { children: ReactNode; isUserMessage: boolean; bgColor?: ThemeColorToken };

/** The frame of a message: the character's full width, the user's at the right; both clip their content. */
export function StoryChatMessageUI({ children, isUserMessage, bgColor = 'surface_tertiary' }: Props) {
  const { getColor } = useColorParser();
  const style: ViewStyle = isUserMessage
    ? {
        ...userMessageBorderRadius,
        alignSelf: 'flex-end',
        maxWidth: USER_MESSAGE_MAX_WIDTH,
        backgroundColor: USER_MESSAGE_COLOR,
      }
    : { ...characterMessageBorderRadius, alignSelf: 'stretch', backgroundColor: getColor(bgColor) };
  return <View style={[style, { overflow: 'hidden' }]}>{children}</View>;
}

/** The padded inside of a bubble, which the long-press menu wraps. */
export function StoryChatMessageBubbleInner({ children }: { children: ReactNode }) {
  return <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>{children}</View>;
}
