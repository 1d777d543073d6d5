/*
 * Draws one chip and reports presses on it. It keeps no state: the parent says whether it is
 * selected, and the look follows on the next draw.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useColorParser } from '@/design/theme/useColorParser';
import { Hiragino } from '@/design/typo/Typo';

/**
 * onPressPrefix receives the state before the press, not the wanted one: a selected chip sends
 * true, which togglePrefix takes as the order to drop it.
 */
type Props = { prefix: string; selected: boolean; onPressPrefix: (prefix: string, selected: boolean) => void };

/** One filter chip, in the accent colour while selected. */
export function LogTrackerListHeaderPrefixItem({ prefix, selected, onPressPrefix }: Props) {
  const { parseColor } = useColorParser();
  return (
    <Pressable
      testID={`log-tracker.prefix-${prefix}`}
      accessibilityState={{ selected }}
      onPress={() => onPressPrefix(prefix, selected)}
      style={[styles.chip, { borderColor: parseColor(selected ? 'main' : 'outline_primary') }]}
    >
      <Hiragino.Text.W6 size={12} color={selected ? 'main' : 'text_primary'}>
        {prefix}
      </Hiragino.Text.W6>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
});
