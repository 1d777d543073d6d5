/*
 * Turns a route into a pressable icon and label looked up in the tab table, with the colours and
 * the selected state following `focused`. It keeps no state and hands each press back to its
 * parent together with the route.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Stack, type PressableStackProps } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';

import { BOTTOM_TABS } from './bottomTabs';
import type { BottomTabRouteName } from './bottomTabRules';

/**
 * The two press props are left out because the item's own callbacks carry the route. The other
 * stack props are spread last, so a caller's value replaces the default set here, `width` for
 * instance.
 */
export type BottomTabItemProps = Omit<PressableStackProps, 'onPress' | 'onLongPress'> & {
  route: RouteProp<ParamListBase>;
  focused: boolean;
  descriptor: BottomTabBarProps['descriptors'][string] | undefined;
  onPressTab: (route: RouteProp<ParamListBase>, focused: boolean) => void;
  onLongPressTab: (route: RouteProp<ParamListBase>) => void;
};

/** One tab button: icon over label, coloured by focus. */
export function BottomTabItem({
  route,
  focused,
  descriptor,
  onPressTab,
  onLongPressTab,
  ...props
}: BottomTabItemProps) {
  // Both tab tables hold the same rows, so the default one serves for the look-up.
  const tab = BOTTOM_TABS[route.name as BottomTabRouteName];
  // The cast above is unchecked: a route name without a row gives undefined, and drawing nothing
  // avoids a failure on `tab.svgXml`.
  if (!tab) return null;
  return (
    <Stack.V.Pressable
      width={75}
      alignItems="center"
      gap={4}
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      accessibilityLabel={descriptor?.options.tabBarAccessibilityLabel}
      testID={descriptor?.options.tabBarButtonTestID}
      onPress={() => onPressTab(route, focused)}
      onLongPress={() => onLongPressTab(route)}
      {...props}
    >
      <Svg.Square xml={tab.svgXml} size={24} color={focused ? 'icon_primary' : 'icon_disabled'} />
      <Typo.Token token="110-10-semi-jp" color={focused ? 'text_primary' : 'text_tertiary'}>
        {tab.label}
      </Typo.Token>
    </Stack.V.Pressable>
  );
}
