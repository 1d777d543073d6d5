import { type ReactElement, cloneElement, useState } from 'react';
import { Keyboard, Platform, type ViewStyle } from 'react-native';
import { TabView, type TabViewProps } from 'react-native-tab-view';

import { useDimensionStore } from '@/design/device/dimensionStore';

import { TabBar } from './TabBar';
import { initialTabIndex, shownTabIndex } from './tabsRules';

/** One tab: its key (unique in the view), its title and its page. */
export type Tab = { key: string; title: string; component: ReactElement<{ jumpTo?: (key: string) => void }> };

type OwnSettings = 'navigationState' | 'renderScene' | 'renderTabBar' | 'onIndexChange';

export type TabsProps = Partial<Omit<TabViewProps<Tab>, OwnSettings>> & {
  tabs: Tab[];
  /** Given, the view always shows this index; the caller moves it. */
  parentIndex?: number;
  initialIndex?: number;
  fontSize?: number;
  onIndexChange?: (index: number) => void;
};

// In the browser the row of pages clips without being a scroll box: a field focused in a page
// would otherwise scroll it sideways, and it would stay off by that much.
const PAGER_FRAME = Platform.select({ web: { overflow: 'clip' } as unknown as ViewStyle });

/** Tab titles over pages swiped sideways. */
export function Tabs({ tabs, parentIndex, initialIndex, fontSize, onIndexChange, ...rest }: TabsProps) {
  const [localIndex, setLocalIndex] = useState(() => initialTabIndex(parentIndex, initialIndex));
  const width = useDimensionStore((state) => state.width);
  return (
    <TabView<Tab>
      initialLayout={{ width }}
      {...rest}
      style={[PAGER_FRAME, rest.style]}
      navigationState={{ index: shownTabIndex(parentIndex, localIndex), routes: tabs }}
      renderScene={({ route, jumpTo }) =>
        cloneElement(route.component, {
          jumpTo: (key: string) => {
            Keyboard.dismiss();
            jumpTo(key);
          },
        })
      }
      renderTabBar={(props) => <TabBar {...props} fontSize={fontSize} />}
      onIndexChange={(index) => {
        setLocalIndex(index);
        onIndexChange?.(index);
      }}
    />
  );
}
