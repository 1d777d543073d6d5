import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';

import { tabNameOf } from './bottomTabRules';

/** What the tab bar needs of its navigator. */
export type TabBarNavigation = {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
  navigate: (name: string, params?: object) => void;
};

/** A tab press: tell the listeners, then, for another tab that nobody stopped, log and switch to it. */
export function pressTab(navigation: TabBarNavigation, route: RouteProp<ParamListBase>, focused: boolean): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (focused || event.defaultPrevented) return;
  Logger.logEvent('click_tab', LogTransformer.mixpanel.click_tab({ tabName: tabNameOf(route.name) }), ['mixpanel']);
  navigation.navigate(route.name, route.params);
}
