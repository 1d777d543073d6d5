/*
 * Lists the tracked events held in the shared store, narrowed by the prefixes the parent passes
 * in. A change of either the events or the prefixes filters again, and a press on a row carries
 * that event's name and properties to the detail route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { type TrackedEvent, useEventTrackerStore } from '@/analytics/eventTracker';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import type { LogTrackerParamList } from './logTrackerRoutes';
import { filterEvents } from './logTrackerRules';

/** The tracked events that pass the filter, newest first; a row opens the event's properties. */
export function LogTrackerList({ prefixes }: { prefixes: string[] }) {
  const events = useEventTrackerStore((state) => state.events);
  // filterEvents keeps the order of its input, so the order on screen is the store's. With
  // ['view'], view_my_page stays and click_tab goes; with [] both stay.
  const shown = useMemo(() => filterEvents(events, prefixes), [events, prefixes]);
  const navigation = useNavigation<NativeStackNavigationProp<LogTrackerParamList>>();

  const renderItem = ({ item }: { item: TrackedEvent }) => (
    <Pressable
      testID="log-tracker.row"
      style={styles.row}
      onPress={() => navigation.navigate('LogTrackerDetail', { event: item.name, params: item.params })}
    >
      <Hiragino.Text.W4 size={13} flex={1}>
        {item.name}
      </Hiragino.Text.W4>
      <Svg.Square xml={icons.arrowRight} size={16} color="icon_secondary" />
    </Pressable>
  );

  // Keyed by id because one event name can be tracked many times.
  return <FlatList data={shown} keyExtractor={(event) => event.id} renderItem={renderItem} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
});
