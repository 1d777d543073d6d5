import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DisabledVeil } from '@/design/button/DisabledVeil';
import { Svg } from '@/design/svg/Svg';
import { useColorParser } from '@/design/theme/useColorParser';
import { storyChatIcons } from '@/screens/shared/storyChat/storyChatIcons';

type Props = { generating: boolean; disabled: boolean; onPress: () => void };

const SIZE = 28;

/** How long the stop square shows before it takes a press. */
export const STOP_ARMS_AFTER_MS = 500;

/** The round send button of a chat's input; a stop square while a reply is written. */
export function ChatGenerateIconButton({ generating, disabled, onPress }: Props) {
  const { parseColor } = useColorParser();
  // The second tap of a double tap on send lands on the stop square that took its place: it is
  // no request to stop, so the square takes presses only once it has shown for a moment.
  const stopShownAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    stopShownAt.current = generating ? Date.now() : null;
  }, [generating]);
  const press = () => {
    const shownAt = stopShownAt.current;
    if (generating && shownAt !== null && Date.now() - shownAt < STOP_ARMS_AFTER_MS) return;
    onPress();
  };
  return (
    <Pressable
      testID="chat.generate-button"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.button, { backgroundColor: parseColor('icon_primary') }]}
    >
      {generating ? (
        <View testID="chat.generate-button.stop" style={[styles.stop, { backgroundColor: parseColor('icon_ivory') }]} />
      ) : (
        <Svg.Square xml={storyChatIcons.send} size={20} color="icon_ivory" />
      )}
      {disabled ? <DisabledVeil height={SIZE} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  stop: { width: 10, height: 10, borderRadius: 1 },
});
