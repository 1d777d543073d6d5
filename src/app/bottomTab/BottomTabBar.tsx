/*
 * Draws one button per route in the tab navigator's state and marks the one at `state.index` as
 * focused. A press goes through `pressTab`, which decides whether to log and switch, while a long
 * press only emits `tabLongPress` for that route.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { Stack } from '@/design/stack/Stack';

import { BottomTabItem } from './BottomTabItem';
import { pressTab, type TabBarNavigation } from './pressTab';

/** The shell's own tab bar: one item per tab, in the navigator's order. */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The cast narrows the navigator to the two calls `pressTab` makes, so the compiler no longer
  // checks that their shapes agree.
  const tabNavigation = navigation as unknown as TabBarNavigation;
  return (
    <Stack.H width="100%" pt={10} ph={48} pb={Platform.OS === 'android' ? 16 : 0} justifyContent="center">
      <Stack.H width={350} height={48} alignItems="center" justifyContent="space-between">
        {state.routes.map((route, index) => (
          <BottomTabItem
            key={route.key}
            route={route}
            focused={index === state.index}
            descriptor={descriptors[route.key]}
            onPressTab={(pressed, focused) => pressTab(tabNavigation, pressed, focused)}
            onLongPressTab={(pressed) => navigation.emit({ type: 'tabLongPress', target: pressed.key })}
          />
        ))}
      </Stack.H>
    </Stack.H>
  );
}
