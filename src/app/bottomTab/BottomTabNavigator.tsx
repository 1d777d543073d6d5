/*
 * Builds the tab navigator from one of two tables, chosen by the user's experiment group, and
 * draws it with the custom bar. The group also goes to the logger from an effect, and the event
 * tracker's switch decides the padding under the shell.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger } from '@/analytics/Logger';
import { useEventTrackerStore } from '@/analytics/eventTracker';
import { Stack } from '@/design/stack/Stack';
import type { BottomTabParamList } from '@/screens/shared/navigation/routeParams';

import { BottomTabBar } from './BottomTabBar';
import { BOTTOM_TABS, BOTTOM_TABS_FOR_B_GROUP, type BottomTabEntry, type BottomTabTable } from './bottomTabs';
import {
  BOTTOM_TAB_AB_KEY,
  shellBottomPadding,
  shouldReportGroup,
  usesBGroupOrder,
  type BottomTabRouteName,
} from './bottomTabRules';
import { useAbGroup } from './useAbGroup';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount every tab.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The tab routes in the order of their table. */
function tabOrder(tabs: BottomTabTable): BottomTabRouteName[] {
  // String keys keep their insertion order, so moving a row in a table moves the tab.
  return Object.keys(tabs) as BottomTabRouteName[];
}

function tabScreen<Name extends BottomTabRouteName>(name: Name, tab: BottomTabEntry<Name>) {
  return <Tab.Screen key={name} name={name} component={tab.component} initialParams={tab.initialParams} />;
}

/** The tab shell: the first screen of the guest and signed-in route sets. */
export function BottomTabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const trackerOn = useEventTrackerStore((store) => store.isOn);
  const { abGroup } = useAbGroup(BOTTOM_TAB_AB_KEY);
  // An undefined group falls to the default table, so the order can change once the group arrives.
  const tabs = usesBGroupOrder(abGroup) ? BOTTOM_TABS_FOR_B_GROUP : BOTTOM_TABS;

  // Runs after mount and again when the group changes, so a group that arrives late is still
  // reported.
  useEffect(() => {
    if (shouldReportGroup(abGroup)) Logger.setGroup(BOTTOM_TAB_AB_KEY, abGroup);
  }, [abGroup]);

  return (
    <Stack.V
      flex={1}
      bgColor="background_default"
      pb={shellBottomPadding({ trackerOn, isIOS: Platform.OS === 'ios', bottomInset: bottom })}
    >
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <BottomTabBar {...props} />}
        detachInactiveScreens={false}
      >
        {tabOrder(tabs).map((name) => tabScreen(name, tabs[name]))}
      </Tab.Navigator>
    </Stack.V>
  );
}
