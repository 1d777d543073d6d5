/*
 * Runs the real Navigator in a real navigation container and drives it through userStore, the way
 * the app does. The tests set the user state and then check which route set is registered, which
 * screen is on top, and when the splash, the tracking prompt and the push registration happen.
 * Profile, gold, chat-type and group hooks are mocked, so the tab shell draws without their data.
 * The store, the mocks and the connection state are shared by all tests, so each test relies on
 * the resets in beforeEach and, for the unread session, afterEach.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pushTokenAdapter } from '@/app/push/pushTokenAdapter';
import { requestTrackingPermission } from '@/app/startup/requestTrackingPermission';
import { hideSplash } from '@/app/startup/splash';
import type { UserAccount } from '@/api/records/account';
import { makeAppAuthSession } from '@/api/session/useAuthSession';
import * as userStoreModule from '@/api/userStore';
import { userStore } from '@/api/userStore';
import { HotUpdaterContext, type HotUpdaterContextValue } from '@/core/updater/hotUpdaterContext';
import { WebViewKitCoreProvider } from '@/core/webview/kit/tovalenWebviewKit';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { settleLazyScreens } from '@testSupport/settleLazyScreens';
import { TestFlagProvider } from '@testSupport/testFlagProvider';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { Navigator } from './Navigator';
import { ROOT_SCREENS } from './rootScreens';
import { ROUTE_SETS } from './routeSets';

/**
 * Read each time the mocked useMyProfile runs. Jest lifts mock factories above the imports and
 * lets them refer to outer variables only when the name starts with "mock", so the prefix has to
 * stay.
 */
let mockProfile: { _id: string } | null = null;
// The home tab holds a bottom sheet, which needs its provider.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/api/hooks/useMyProfile', () => ({ useMyProfile: () => ({ profile: mockProfile, isLoading: false }) }));
jest.mock('@/api/hooks/useMyGolds', () => ({ useMyGolds: () => undefined }));
jest.mock('@/api/hooks/useStoryChatTypes', () => ({ useStoryChatTypes: () => undefined }));
jest.mock('@/app/bottomTab/useAbGroup', () => ({ useAbGroup: () => ({ abGroup: undefined, isLoading: false }) }));
jest.mock('@/app/startup/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('@/app/startup/requestTrackingPermission', () => ({ requestTrackingPermission: jest.fn(async () => true) }));

const refreshListeners = new Set<() => void>();
const unsubscribe = jest.fn();
// onTokenRefresh has no behaviour yet, since this factory may not refer to refreshListeners;
// beforeEach supplies it.
jest.mock('@/app/push/pushTokenAdapter', () => ({
  pushTokenAdapter: { registerFCMToken: jest.fn(async () => true), onTokenRefresh: jest.fn() },
}));
const registerFCMToken = pushTokenAdapter.registerFCMToken as jest.Mock;
const onTokenRefresh = pushTokenAdapter.onTokenRefresh as jest.Mock;

const account = { id: 'user-1', email: 'a@example.com' } as UserAccount;

/**
 * act flushes the renders and effects the change causes, so an expectation on the next line
 * already sees them. setState merges: fields left out keep their earlier values.
 */
function setUser(state: Partial<ReturnType<typeof userStore.getState>>) {
  act(() => userStore.setState(state));
}

// The settings screen shows the update state; the web page needs the web-view kit.
const NO_UPDATE: HotUpdaterContextValue = {
  progress: { value: 0 } as HotUpdaterContextValue['progress'],
  updateBundleComplete: false,
  failedToDownloadBundle: false,
  forcedDownloadFailed: false,
  reload: async () => {},
  isBuiltInBundleId: () => false,
};

/**
 * Each call makes its own query client, so no cached result passes from one test to the next. The
 * returned ref lets a test navigate and read the root state.
 */
function renderNavigator() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const client = new QueryClient();
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <TestFlagProvider>
          <ThemeProvider>
            <HotUpdaterContext.Provider value={NO_UPDATE}>
              <WebViewKitCoreProvider navigation={{ current: null }} appVersion="1.0.0" platform="ios">
                <NavigationContainer ref={ref}>
                  <Navigator />
                </NavigationContainer>
              </WebViewKitCoreProvider>
            </HotUpdaterContext.Provider>
          </ThemeProvider>
        </TestFlagProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return ref;
}

// The first screen of each route set loads on first draw; its first load in a test run (the
// onboarding's above all) takes longer than a test may, so it happens here, once.
beforeAll(() => Promise.all(Object.values(ROUTE_SETS).map((routes) => ROOT_SCREENS[routes[0]!].load())), 60_000);

beforeEach(() => {
  mockProfile = null;
  refreshListeners.clear();
  unsubscribe.mockClear();
  registerFCMToken.mockClear();
  // mockReset also removes the implementation, so it is put back here; the other mocks are only
  // cleared and keep theirs. The fake subscription stores the listener and returns a function that
  // removes it and counts the call.
  onTokenRefresh.mockReset().mockImplementation((listener: () => void) => {
    refreshListeners.add(listener);
    return () => {
      refreshListeners.delete(listener);
      unsubscribe();
    };
  });
  (hideSplash as jest.Mock).mockClear();
  (requestTrackingPermission as jest.Mock).mockClear();
  // The store outlives a test, so every field the tests change is set back by hand, to the state
  // before the first read has finished.
  userStore.setState({
    isInitialized: false,
    isAnonymous: false,
    user: null,
    doneOnboarding: false,
    userReadFailed: false,
  });
});

describe('Navigator', () => {
  // The tab shell ends its first draw on a timer of its own.
  unmountBeforeCleanup();

  // beforeEach leaves isInitialized false, so nothing has to be set here.
  it('shows only the loading logo, and keeps the splash, until the user state is known', () => {
    renderNavigator();
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  // The rows differ only in the user state and share one body; the first column serves the test
  // title alone. A guest has no user and no finished onboarding, yet still opens on the home
  // screen.
  it.each([
    ['signed out', { isAnonymous: false, user: null, doneOnboarding: false }, 'signedOut', 'screen-Entry'],
    ['a guest', { isAnonymous: true, user: null, doneOnboarding: false }, 'guest', 'screen-Home'],
    [
      'before onboarding',
      { isAnonymous: false, user: account, doneOnboarding: false },
      'onboarding',
      'screen-Onboarding',
    ],
    ['signed in', { isAnonymous: false, user: account, doneOnboarding: true }, 'signedIn', 'screen-Home'],
  ] as const)('registers exactly the set for %s and opens on its first route', async (_, state, set, firstScreen) => {
    const ref = renderNavigator();
    setUser({ ...state, isInitialized: true });
    await settleLazyScreens();
    // The start-up logo is gone; a first screen may show its own while its data loads.
    const first = screen.getByTestId(firstScreen);
    // Compares the logos on the whole screen with those inside the first screen. If that screen
    // shows one of its own, the total must be one as well; a second would be the start-up logo
    // left behind.
    expect(screen.queryAllByTestId('loading-logo')).toHaveLength(within(first).queryAllByTestId('loading-logo').length);
    // toEqual compares the full list in order, so a missing, extra or moved route fails.
    expect(ref.getRootState()?.routeNames).toEqual(ROUTE_SETS[set]);
  });

  it('moves to the new set when the user state changes: finishing the onboarding lands on the tab shell', async () => {
    const ref = renderNavigator();
    setUser({ isInitialized: true, user: account, doneOnboarding: false });
    await settleLazyScreens();
    expect(screen.getByTestId('screen-Onboarding')).toBeTruthy();
    // Only the onboarding flag changes; the merge keeps the user set above.
    setUser({ doneOnboarding: true });
    await settleLazyScreens();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    setUser({ user: null, doneOnboarding: false });
    await settleLazyScreens();
    expect(screen.getByTestId('screen-Entry')).toBeTruthy();
    expect(ref.getRootState()?.routeNames).toEqual(ROUTE_SETS.signedOut);
  });

  it('the log-out of a signed-in user, or of a guest, lands on the entry screen', async () => {
    renderNavigator();
    // The second pass starts from whatever the first log-out left in the store and adds only
    // isAnonymous, so it also depends on that log-out having cleared the user.
    for (const state of [{ user: account, doneOnboarding: true }, { isAnonymous: true }]) {
      setUser({ isInitialized: true, ...state });
      expect(screen.getByTestId('screen-Home')).toBeTruthy();
      const { setIsAnonymous, logout } = userStore.getState();
      // onUnauthenticate is asynchronous; awaiting act lets it finish and the new set draw before
      // the entry screen is looked for.
      await act(() => makeAppAuthSession({ setIsAnonymous, logout }).onUnauthenticate());
      expect(screen.getByTestId('screen-Entry')).toBeTruthy();
    }
  });

  it('a session lost with a web page open over the settings starts the signed-out set from its first screen', async () => {
    const ref = renderNavigator();
    setUser({ isInitialized: true, user: account, doneOnboarding: true });
    await settleLazyScreens();
    // Each navigate has its own act, so the web page is pushed onto a stack that already holds the
    // settings.
    act(() => ref.navigate('Setting'));
    act(() => ref.navigate('Webview', { url: 'https://pages.example/terms' }));
    await settleLazyScreens();
    // Confirms that three routes are open first; otherwise the single Entry route below would
    // prove nothing about dropping them.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabNavigator', 'Setting', 'Webview']);
    setUser({ user: null, doneOnboarding: false });
    await settleLazyScreens();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Entry']);
    expect(screen.getByTestId('screen-Entry')).toBeTruthy();
  });

  describe('when the stored session could not be read', () => {
    const SERVER_TITLE = 'サーバーの接続中に\nエラーが発生しました';
    const NETWORK_TITLE = 'ネットワークに接続していません';
    // Differs from the plain signed-out state only in userReadFailed, so the flag alone must lead
    // to the error view.
    const UNREAD = { isInitialized: true, isAnonymous: false, user: null, doneOnboarding: false, userReadFailed: true };
    afterEach(() => {
      // Gone before the connection comes back, or the offline page would read again after its test.
      screen.unmount();
      // onlineManager is one shared object, so an offline case would otherwise carry over into the
      // tests after it.
      onlineManager.setOnline(true);
      jest.restoreAllMocks();
    });

    it.each([
      ['online', true, SERVER_TITLE],
      ['offline', false, NETWORK_TITLE],
    ])('%s, shows its error view in place of any route set, and hides the splash', async (_, online, title) => {
      // Set before the first draw, so the error view already finds the right connection state when
      // it appears.
      onlineManager.setOnline(online);
      const ref = renderNavigator();
      expect(hideSplash).not.toHaveBeenCalled();
      setUser(UNREAD);
      await settleLazyScreens();
      expect(within(screen.getByTestId('startup.read-failed')).getByText(title)).toBeTruthy();
      // Neither a new user nor a signed-out one, and no page to go back to.
      expect(screen.queryByTestId('screen-Entry')).toBeNull();
      expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
      expect(screen.queryByText('前のページへ')).toBeNull();
      // No root state means that no navigator is mounted at all, which is stronger than the
      // absence of the two screens above.
      expect(ref.getRootState()).toBeUndefined();
      expect(hideSplash).toHaveBeenCalledTimes(1);
    });

    it('"更新" reads again, showing the logo meanwhile, then opens the route set the reads decide', async () => {
      // Assigned inside the mocked read, so it can be called only after a press has started that
      // read.
      let finish!: () => void;
      const reads = jest.spyOn(userStoreModule, 'initializeUserStore').mockImplementation(
        () =>
          new Promise<void>((resolve) => {
            // Stands for a read that succeeds: the store is filled before the promise resolves, so
            // whoever waits for it finds the new state in place.
            finish = () => {
              userStore.setState({ user: account, doneOnboarding: true, userReadFailed: false });
              resolve();
            };
          }),
      );
      renderNavigator();
      setUser(UNREAD);
      const retry = screen.getByText('更新');
      fireEvent.press(retry);
      // The second press goes to the same button while the first read is still pending, and must
      // not start another.
      fireEvent.press(retry);
      expect(reads).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('loading-logo')).toBeTruthy();
      await act(async () => finish());
      await settleLazyScreens();
      expect(screen.getByTestId('screen-Home')).toBeTruthy();
      // Still one call after the error view, the retry and the opened route set: leaving the error
      // view must not hide the splash again.
      expect(hideSplash).toHaveBeenCalledTimes(1);
    });

    it('reads again by itself when the connection comes back', async () => {
      // Resolves without touching the store, so the failed state remains and only the number of
      // reads is under test.
      const reads = jest.spyOn(userStoreModule, 'initializeUserStore').mockResolvedValue();
      onlineManager.setOnline(false);
      renderNavigator();
      setUser(UNREAD);
      // Being offline with a failed read must not start one; only the return of the connection
      // below does.
      expect(reads).not.toHaveBeenCalled();
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    });
  });

  it('hides the splash once initialised and asks for tracking 500 ms later', async () => {
    renderNavigator();
    setUser({ isInitialized: true });
    // Taken just after the state change, so the delay may already have begun a little earlier.
    // That is why the lower bound below is 490 and not 500.
    const shownAt = Date.now();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    await waitFor(() => expect(requestTrackingPermission).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(490);
  });

  // Follows one registration through its whole life: no id, an id, a token refresh, and the id
  // gone.
  it('registers the push token once a profile id is known and again on each token refresh, until the id goes', () => {
    renderNavigator();
    setUser({ isInitialized: true, user: account, doneOnboarding: true });
    expect(registerFCMToken).not.toHaveBeenCalled();
    expect(onTokenRefresh).not.toHaveBeenCalled();

    mockProfile = { _id: 'profile-1' };
    // mockProfile is a plain variable and notifies nobody. The copied account is a new object, so
    // the store reports a change, the Navigator draws again and the mocked hook returns the id.
    setUser({ doneOnboarding: true, isAnonymous: false, user: { ...account } });
    expect(registerFCMToken).toHaveBeenCalledTimes(1);
    // Plays a token refresh by calling the stored listeners, which takes the count from one to
    // two.
    act(() => refreshListeners.forEach((listener) => listener()));
    expect(registerFCMToken).toHaveBeenCalledTimes(2);

    mockProfile = null;
    // Here too the store change causes the draw that notices the missing id. One unsubscribe and
    // an empty set show that the single listener was removed and none was added in its place.
    setUser({ user: null });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(refreshListeners.size).toBe(0);
  });
});
