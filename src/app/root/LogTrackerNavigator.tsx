/*
 * Draws a native stack with a list and a detail screen inside a themed panel. The stack keeps its
 * own navigation state, so opening an event moves only within the panel. It needs a navigation
 * container above it, and with the headers hidden the screens must offer their own way back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LogTrackerDetailScreen } from '@/app/logTracker/LogTrackerDetailScreen';
import { LogTrackerListScreen } from '@/app/logTracker/LogTrackerListScreen';
import type { LogTrackerParamList } from '@/app/logTracker/logTrackerRoutes';
import { useColorParser } from '@/design/theme/useColorParser';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its screens.
 */
const LogTrackerStack = createNativeStackNavigator<LogTrackerParamList>();

/** The debug event-log viewer: the lower 30% of the window, under a thick divider, with its own two screens. */
export function LogTrackerNavigator() {
  const { parseColor } = useColorParser();
  return (
    <View
      testID="log-tracker"
      style={[
        styles.panel,
        { backgroundColor: parseColor('background_default'), borderTopColor: parseColor('divider_primary') },
      ]}
    >
      <LogTrackerStack.Navigator initialRouteName="LogTrackerList" screenOptions={{ headerShown: false }}>
        <LogTrackerStack.Screen name="LogTrackerList" component={LogTrackerListScreen} />
        <LogTrackerStack.Screen name="LogTrackerDetail" component={LogTrackerDetailScreen} />
      </LogTrackerStack.Navigator>
    </View>
  );
}

/**
 * The percentages are of the parent, which therefore needs a definite height: in a parent 800 high
 * the panel takes 240, its top border included.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', height: '30%', borderTopWidth: 5 },
});
