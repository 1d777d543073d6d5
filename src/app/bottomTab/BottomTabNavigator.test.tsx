import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { userStore } from '@/api/userStore';
import { webUrls } from '@/core/config/webUrls';
import { AuthWebViewKitProvider } from '@/core/webview/kit/authWebviewKit';
import { SSOScreen } from '@/screens/SSOScreen/SSOScreen';
import { renderWithProviders } from '@testSupport/renderWithProviders';
import { settleLazyScreens } from '@testSupport/settleLazyScreens';
import { unmountBeforeCleanup } from '@testSupport/unmountBeforeCleanup';

import { BottomTabNavigator } from './BottomTabNavigator';

let mockGroup: string | undefined;
// The home tab holds a bottom sheet, which needs its provider.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('./useAbGroup', () => ({ useAbGroup: () => ({ abGroup: mockGroup, isLoading: false }) }));
// The shell is under test, not the chat list: its tab draws a plain stand-in, so no chat is asked for.
jest.mock('@/screens/ChatListScreen/ChatListScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ChatListScreen: () => <View testID="screen-ChatList" /> };
});

const RootStack = createNativeStackNavigator();
let ssoParams: unknown;

// The sign-in page needs its web-view kit, which the navigation provider mounts in the app.
const SIGNED_OUT_SESSION = {
  onAuthenticate: async () => ({ success: false }),
  onUnauthenticate: async () => true,
  getAirbridgeUUID: async () => '',
};
function SSOInKit() {
  return (
    <AuthWebViewKitProvider authentication={SIGNED_OUT_SESSION} appVersion="1.0.0" platform="ios">
      <SSOScreen />
    </AuthWebViewKitProvider>
  );
}

async function renderShell() {
  renderWithProviders(
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      <RootStack.Screen
        name="SSO"
        component={SSOInKit}
        listeners={({ route }) => ({ focus: () => (ssoParams = route.params) })}
      />
    </RootStack.Navigator>,
    { navigation: true },
  );
  await settleLazyScreens();
}

const tabLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).getByText(/^(ホーム|チャット|マイキャラ|MY)$/).props.children);

// The home tab's module is large: it is loaded once before the cases, so the first one does not pay for it.
beforeAll(() => import('@/screens/HomeScreen/HomeScreen'), 60_000);

let setGroup: jest.SpyInstance;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  mockGroup = undefined;
  ssoParams = undefined;
  setGroup = jest.spyOn(Logger, 'setGroup').mockImplementation(() => {});
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
  userStore.setState({
    isInitialized: true,
    isAnonymous: false,
    user: { id: 'user-1' } as never,
    doneOnboarding: true,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('BottomTabNavigator', () => {
  // The tab view ends each move between tabs, and its first draw, on a timer of its own.
  unmountBeforeCleanup();

  it.each([
    [undefined, ['ホーム', 'チャット', 'マイキャラ', 'MY'], false],
    ['Variant_1', ['ホーム', 'マイキャラ', 'チャット', 'MY'], true],
    ['Except', ['ホーム', 'チャット', 'マイキャラ', 'MY'], false],
    ['Control', ['ホーム', 'チャット', 'マイキャラ', 'MY'], true],
  ])('with group %p orders the tabs %p and reports the group: %p', async (group, order, reported) => {
    mockGroup = group;
    await renderShell();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(tabLabels()).toEqual(order);
    if (reported) expect(setGroup.mock.calls).toEqual([['bottom_tab', group]]);
    else expect(setGroup).not.toHaveBeenCalled();
  });

  it('logs click_tab and switches on a press of another tab, and does nothing more on the focused one', async () => {
    await renderShell();
    // The home screen logs its own page view; the shell logs only tab presses.
    const tabEvents = () => logEvent.mock.calls.filter(([name]) => name === 'click_tab');
    fireEvent.press(screen.getByText('ホーム'));
    expect(tabEvents()).toEqual([]);
    fireEvent.press(screen.getByText('チャット'));
    await settleLazyScreens();
    expect(tabEvents()).toEqual([['click_tab', { service_detail: 'tab', tab_name: 'chat' }, ['mixpanel']]]);
    expect(screen.getByTestId('screen-ChatList')).toBeTruthy();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('チャット');
  });
});

describe('the guest gate', () => {
  beforeEach(() => userStore.setState({ isAnonymous: true, user: null, doneOnboarding: false }));
  unmountBeforeCleanup();

  it('lets a guest browse the home tab and shows the sign-up panel on each gated tab', async () => {
    await renderShell();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    for (const [label, screenId] of [
      ['チャット', 'screen-ChatList'],
      ['マイキャラ', 'screen-MyCharacterList'],
      ['MY', 'screen-MyPage'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.queryByTestId(screenId)).toBeNull();
    }
    // Each gated tab mounted once, each with its own view event; all panels carry the same header.
    const views = logEvent.mock.calls.filter(([name]) => name === 'view_sign_up_as_guest');
    expect(views).toEqual(
      Array(3).fill(['view_sign_up_as_guest', { service_detail: 'sso' }, ['mixpanel', 'appsflyer']]),
    );
    expect(screen.getAllByText('ログインする', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getAllByText('マイキャラ', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('logs click_sign_up_as_guest, then opens the sign-in page', async () => {
    await renderShell();
    fireEvent.press(screen.getByText('チャット'));
    fireEvent.press(screen.getByText('ログインする'));
    const names = logEvent.mock.calls.map(([name]) => name);
    expect(names.at(-1)).toBe('click_sign_up_as_guest');
    expect(logEvent).toHaveBeenLastCalledWith('click_sign_up_as_guest', { service_detail: 'sso' }, [
      'mixpanel',
      'appsflyer',
    ]);
    expect(screen.getByTestId('screen-SSO')).toBeTruthy();
    expect(ssoParams).toEqual({ url: webUrls.LOGIN.local });
    // The page itself is drawn once the web view's user agent and headers are built.
    expect(await screen.findByTestId('sso.webview')).toBeTruthy();
  });

  it('shows the screen itself, with no guest event, once the user is no guest', async () => {
    await renderShell();
    fireEvent.press(screen.getByText('チャット'));
    logEvent.mockClear();
    act(() => userStore.setState({ isAnonymous: false }));
    await settleLazyScreens();
    expect(screen.getByTestId('screen-ChatList')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
