/*
 * Draws one of the log's two jump buttons, with the direction choosing the icon, the distance from
 * the bottom and the test id. It holds no state: the log decides when it is mounted and what a
 * press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Svg } from '@/design/svg/Svg';
import { useColorParser } from '@/design/theme/useColorParser';

import { VNChatLogScrollIcons } from './vnChatLogScrollIcons';

type Props = { direction: 'up' | 'down'; onPress: () => void };

/** A round jump button over the log's lower right corner; the up one stands above the down one. */
export function VNChatLogScrollButton({ direction, onPress }: Props) {
  const { parseColor } = useColorParser();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`vn-chat-log.scroll-${direction}`}
      style={[
        styles.button,
        direction === 'up' ? styles.up : styles.down,
        { borderColor: parseColor('outline_secondary'), backgroundColor: parseColor('background_default') },
      ]}
    >
      <Svg.Square xml={VNChatLogScrollIcons[direction]} size={20} stroke="icon_white" />
    </Pressable>
  );
}

/**
 * Both places are fixed, so a button does not move when the other one is hidden. The down button
 * spans 20 to 52 from the bottom and the up button 70 to 102, which leaves 18 between them.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { bottom: 70 },
  down: { bottom: 20 },
});
