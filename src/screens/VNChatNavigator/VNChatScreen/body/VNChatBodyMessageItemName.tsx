/*
 * Draws a speaker's name with a one-point rule under it, whose gradient runs from the left edge to
 * the right.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

/**
 * Both stops are the same grey and differ only in alpha, so the line fades out without shifting in
 * hue.
 */
const LINE = ['#898989', '#89898900'] as const;

/** The speaker's name over a line that fades to the right. */
export function VNChatBodyMessageItemName({ name }: { name: string }) {
  return (
    <Stack.V gap={12} width="100%" testID="vn-chat.page.name">
      <Typo.Token token="110-18-semi-jp" color="text_white">
        {name}
      </Typo.Token>
      <LinearGradient colors={LINE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.line} />
    </Stack.V>
  );
}

const styles = StyleSheet.create({ line: { width: '100%', height: 1 } });
