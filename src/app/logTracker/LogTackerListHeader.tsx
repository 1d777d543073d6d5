/*
 * Draws the filter bar above the event list: chips in a strip that scrolls sideways, and a delete
 * button beside it. The selection belongs to the parent: a pressed chip reports its prefix and
 * whether it was selected, togglePrefix builds the next array from that, and setPrefixes hands it
 * up. The delete button works on the shared tracker store instead, so emptying the events leaves
 * the chosen chips as they are.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useEventTrackerStore } from '@/analytics/eventTracker';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';

import { LogTrackerListHeaderPrefixItem } from './LogTrackerListHeaderPrefixItem';
import { LOG_TRACKER_PREFIXES, togglePrefix } from './logTrackerRules';

type Props = { prefixes: string[]; setPrefixes: (prefixes: string[]) => void };

/** The prefix chips in a sideways strip, then the button that empties the tracker. */
export function LogTackerListHeader({ prefixes, setPrefixes }: Props) {
  // Selects the action alone, so a newly tracked event does not redraw the chips.
  const cleanEvents = useEventTrackerStore((state) => state.cleanEvents);
  return (
    <View style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {LOG_TRACKER_PREFIXES.map((prefix) => (
          <LogTrackerListHeaderPrefixItem
            key={prefix}
            prefix={prefix}
            selected={prefixes.includes(prefix)}
            onPressPrefix={(pressed, selected) => setPrefixes(togglePrefix(prefixes, pressed, selected))}
          />
        ))}
      </ScrollView>
      <Pressable testID="log-tracker.clean" hitSlop={8} onPress={cleanEvents}>
        <Svg.Square xml={icons.delete} size={20} color="icon_primary" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  strip: { gap: 6, alignItems: 'center' },
});
