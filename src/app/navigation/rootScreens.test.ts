import { isLazyComponent } from '@/design/lazy/lazyComponent';

import { ROOT_SCREENS } from './rootScreens';
import { ROUTE_SETS, type RootRouteName } from './routeSets';

// A route's own code: its screen folder, or the tab shell with the tab screens.
const ROUTE_CODE = /\/src\/(screens\/(?!shared\/)[^/]+\/|app\/bottomTab\/BottomTabNavigator)/;
const loadedRouteModules = () => Object.keys(require.cache).filter((path) => ROUTE_CODE.test(path));

const everyRoute = [...new Set(Object.values(ROUTE_SETS).flat())] as RootRouteName[];

describe('the root route table', () => {
  it('loads no screen module until a route is drawn, then only that route’s', async () => {
    expect(loadedRouteModules()).toEqual([]);

    const loaded = () => loadedRouteModules().map((path) => path.replace(/^.*\/src\//, ''));
    await ROOT_SCREENS.Search.load();
    const search = loaded();
    expect(search).toContain('screens/SearchScreen/SearchScreen.tsx');
    expect(search.filter((path) => !path.startsWith('screens/SearchScreen/'))).toEqual([]);
    // The tab shell comes without its tab screens: each loads when its tab is first shown.
    await ROOT_SCREENS.BottomTabNavigator.load();
    expect(loaded().filter((path) => !search.includes(path))).toEqual(['app/bottomTab/BottomTabNavigator.tsx']);
  });

  it.each(everyRoute)('resolves %s lazily to its screen component', async (name) => {
    const entry = ROOT_SCREENS[name];
    expect(isLazyComponent(entry)).toBe(true);
    expect(typeof (await entry.load())).toBe('function');
  });
});
