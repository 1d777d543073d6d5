import { Pressable, StyleSheet, View } from 'react-native';

import { DisabledVeil } from '@/design/button/DisabledVeil';
import { Svg } from '@/design/svg/Svg';
import { useColorParser } from '@/design/theme/useColorParser';
import { storyChatIcons } from '@/screens/shared/storyChat/storyChatIcons';

type Props = { generating: boolean; disabled: boolean; onPress: () => void };

const SIZE = 28;

/** The round send button of a chat's input; a stop square while a reply is written. */
export function ChatGenerateIconButton({ generating, disabled, onPress }: Props) {
  const { parseColor } = useColorParser();
  return (
    <Pressable
      testID="chat.generate-button"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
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
