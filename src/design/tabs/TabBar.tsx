/*
 * Styles the tab row of react-native-tab-view with theme colours and the app's own title text.
 * `Tabs` passes the library's props through here; the bar, its indicator and the item renderer are
 * set after them and so win over the caller's. Each title falls back to the route key when the
 * route has none.
 */
import {
  TabBar as PlatformTabBar,
  TabBarItem,
  type Route,
  type TabBarProps as PlatformTabBarProps,
} from 'react-native-tab-view';

import { makeStyles } from '@/design/theme/makeStyles';
import { Hiragino } from '@/design/typo/Typo';

export type TabBarProps<T extends Route> = PlatformTabBarProps<T> & { fontSize?: number };

/**
 * Zero elevation and shadow opacity remove the bar's shadow on Android and iOS. The indicator's
 * margin of -1 lets it overlap the 1 px bottom border instead of sitting above it.
 */
const useStyles = makeStyles((colors) => ({
  bar: {
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: colors.outline_secondary,
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: { height: 2, backgroundColor: colors.surface_primary, marginBottom: -1 },
}));

/** The themed row of tab titles: the focused one in the primary colour over a 2 px indicator. */
export function TabBar<T extends Route & { title?: string }>({ fontSize, ...props }: TabBarProps<T>) {
  const styles = useStyles();
  // `key` is taken out of the item props and passed by itself, since React wants keys given
  // directly and not spread.
  return (
    <PlatformTabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      renderTabBarItem={({ key, ...item }) => (
        <TabBarItem
          {...item}
          key={key}
          label={({ focused, route }) => (
            <Hiragino.Text.W6
              size={fontSize}
              color={focused ? 'text_primary' : 'text_secondary'}
              testID={`tab-${route.key}`}
            >
              {(route as T).title ?? route.key}
            </Hiragino.Text.W6>
          )}
        />
      )}
    />
  );
}
