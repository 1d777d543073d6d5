/*
 * Lays out a stateless row in which the title takes the width left between two buttons, and
 * presses go straight to the caller's callbacks, so where they lead is decided outside.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useColorParser } from '@/design/theme/useColorParser';
import { Typo } from '@/design/typo/Typo';

import { VNChatMenuIcons } from './vnChatMenuIcons';

/**
 * The 36-high close button, centred in this height, keeps 16 above and below it.
 */
export const VN_CHAT_HEADER_HEIGHT = 68;

type Props = {
  title: string;
  /** The left button's icon, as SVG markup. */
  leftSvgXml: string;
  onPressLeft: () => void;
  onPressX: () => void;
};

/** The header of the menu and the side screens: an icon button, the centred title and a round close button. */
export function VNChatCommonHeader({ title, leftSvgXml, onPressLeft, onPressX }: Props) {
  // The plain `Pressable` style takes a real colour, so the border's token is resolved here. The
  // hit slops widen the touch areas from 24 to 36 on the left and from 36 to 44 on the right.
  const { parseColor } = useColorParser();
  return (
    <Stack.H width="100%" height={VN_CHAT_HEADER_HEIGHT} ph={20} alignItems="center" gapX={8}>
      <Svg.Square.Pressable
        xml={leftSvgXml}
        size={24}
        hitSlop={6}
        color="icon_white"
        onPress={onPressLeft}
        testID="vn-chat-header.left"
      />
      <Typo.Token token="110-16-semi-jp" color="text_white" textAlign="center" numberOfLines={1} style={styles.title}>
        {title}
      </Typo.Token>
      <Pressable
        onPress={onPressX}
        hitSlop={4}
        accessibilityRole="button"
        testID="vn-chat-header.close"
        style={[styles.close, { borderColor: parseColor('outline_secondary') }]}
      >
        <Svg.Square xml={VNChatMenuIcons.x} size={24} />
      </Pressable>
    </Stack.H>
  );
}

/**
 * `flex: 1` makes a long title shorten to its one line instead of pushing the close button out.
 * The radius is half of 36, which makes the button a circle.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
