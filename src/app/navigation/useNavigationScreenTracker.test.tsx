/*
 * Mounts the tracker hook in a navigation container with a stack of three routes and watches it
 * through spies on the logger, the clock and the app state. Tests move `now` by hand, push routes
 * or call the captured app-state listener, then read the logged visits or the hook's `forceDark`.
 * The last block checks the navigation theme on its own.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { themeColors } from '@/design/theme/themeColors';

import { buildNavigationTheme } from './navigationTheme';
import { useNavigationScreenTracker } from './useNavigationScreenTracker';

const Stack = createNativeStackNavigator();
const Plain = () => <Text>screen</Text>;

let tracker: ReturnType<typeof useNavigationScreenTracker>;
/**
 * Without `initialRouteName` the stack opens on its first screen, "StoryChat", which the tests
 * rely on as their starting point.
 */
function Harness({ initialRouteName }: { initialRouteName?: string }) {
  const current = useNavigationScreenTracker();
  // No dependency array, so `tracker` is replaced after every render and a test reads the current
  // `forceDark`, not that of the first draw.
  useEffect(() => {
    tracker = current;
  });
  const { navigationRef, onReady, onStateChange } = current;
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="StoryChat" component={Plain} />
        <Stack.Screen name="VNChatNavigator" component={Plain} />
        <Stack.Screen name="CharacterInfo" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let now = 1_000;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let logEvent: jest.SpyInstance;
let setGetter: jest.SpyInstance;

beforeEach(() => {
  now = 1_000;
  // The mock reads `now` when called, so assigning the variable moves the clock. It is reset above
  // because a module variable outlives each test.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Keeps the latest listener so a test can play the system's part; removing the subscription
  // clears it, and the `?.` calls then do nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  setGetter = jest.spyOn(Logger, 'setCurrentScreenNameGetter').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Checks the name and sinks of every logged event while collecting its properties, so an unrelated
 * event fails the test instead of slipping into the list.
 */
const visits = () =>
  logEvent.mock.calls.map(([name, properties, sinks]) => {
    expect(name).toBe('screen_visit_duration');
    expect(sinks).toEqual(['mixpanel']);
    return properties;
  });

/**
 * PUSH adds an entry even when the route is already on top, which is how a test changes the
 * navigation state without changing the screen name.
 */
const navigate = (name: string, params?: object) =>
  act(() => tracker.navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));

describe('useNavigationScreenTracker', () => {
  it('names the current screen for analytics once ready, and logs each change of screen with the time spent before it', () => {
    render(<Harness />);
    expect(setGetter).toHaveBeenCalledTimes(1);
    // The same getter is called again after navigating, so it must look up the route at call time
    // and not hold the name it was registered with.
    const getCurrentScreenName = setGetter.mock.calls[0][0] as () => string;
    expect(getCurrentScreenName()).toBe('StoryChat');

    now = 4_000;
    navigate('CharacterInfo', { id: 1 });
    expect(getCurrentScreenName()).toBe('CharacterInfo');
    // The same route again is no change of screen.
    now = 5_000;
    // This push must not restart the visit: the second duration is 9,000 - 4,000 = 5,000, where a
    // restart here would give 4,000.
    navigate('CharacterInfo', { id: 2 });
    now = 9_000;
    navigate('StoryChat');
    expect(visits()).toEqual([
      { duration: 3_000, action: 'change' },
      { duration: 5_000, action: 'change' },
    ]);
  });

  it('turns the theme dark on visual-novel routes and back on others', () => {
    render(<Harness />);
    expect(tracker.forceDark).toBe(false);
    navigate('VNChatNavigator');
    expect(tracker.forceDark).toBe(true);
    navigate('CharacterInfo');
    expect(tracker.forceDark).toBe(false);
  });

  // No route is pushed here, so the flag has to come from the initial route alone.
  it('starts dark when the app opens straight on a visual-novel route, as a link opens it', () => {
    render(<Harness initialRouteName="VNChatNavigator" />);
    expect(tracker.forceDark).toBe(true);
  });

  // Both background steps count from the start at 1,000: 2,000 gives 1,000 and 2,500 gives 1,500.
  // The return at 60,000 restarts the visit, so the change at 61,000 logs 1,000 and leaves out the
  // time away.
  it('logs each step to the background without moving the visit start, and restarts it on return', () => {
    render(<Harness />);
    now = 2_000;
    act(() => appStateListener?.('inactive'));
    now = 2_500;
    act(() => appStateListener?.('background'));
    now = 60_000;
    act(() => appStateListener?.('active'));
    now = 61_000;
    navigate('CharacterInfo');
    expect(visits()).toEqual([
      { duration: 1_000, action: 'background' },
      { duration: 1_500, action: 'background' },
      { duration: 1_000, action: 'change' },
    ]);
  });
});

describe('buildNavigationTheme', () => {
  // In the third row forcing dark overrides a light scheme for both the base theme and the
  // background token. Spreading `base.colors` into the expected value also shows that no other
  // colour is altered.
  it.each([
    ['light', false, false, DefaultTheme, themeColors.light.background_default],
    ['dark', true, false, DarkTheme, themeColors.dark.background_default],
    ['light', false, true, DarkTheme, themeColors.dark.background_default],
    ['dark', true, true, DarkTheme, themeColors.dark.background_default],
  ] as const)('scheme %s (dark %p, forced %p)', (scheme, isDark, forceDark, base, background) => {
    const theme = buildNavigationTheme(scheme, isDark, forceDark);
    expect(theme.dark).toBe(base.dark);
    expect(theme.colors).toEqual({ ...base.colors, background });
  });
});
