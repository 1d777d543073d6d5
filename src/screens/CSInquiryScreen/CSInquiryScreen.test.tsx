/*
 * Runs the inquiry screen in a native stack over a mocked webview. Each test opens it by pressing
 * Home, then plays the page's part by calling onNavigationStateChange with the URLs it supposedly
 * visited. What the screen asks of the page is read from the mock's call log, and leaving shows as
 * the page disappearing from the tree. The call log and the keyboard store outlive a single test,
 * so both are reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, type HardwareBackPressEvent, Text } from 'react-native';

import { webUrls } from '@/core/config/webUrls';
import { WebViewKitCoreProvider } from '@/core/webview/kit/tovalenWebviewKit';
import { useKeyboardStore } from '@/design/device/keyboardStore';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import type { CSInquiryParams } from '@/screens/shared/navigation/routeParams';
import { installHardwareBack } from '@testSupport/hardwareBack';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { CSInquiryScreen } from './CSInquiryScreen';

const Stack = createNativeStackNavigator();
/**
 * The mock's record of methods called on the webview, with their arguments.
 */
const webview = jest.requireMock('react-native-webview') as { __calls: { method: string; args: unknown[] }[] };
/**
 * Home reads this when pressed, so open() has to set it before the press.
 */
let openParams: CSInquiryParams = {};

/**
 * Lets a test navigate from outside any component, as when another screen is opened over the page.
 */
const home: { navigation?: ReturnType<typeof useCustomNavigation> } = {};

function Home() {
  const navigation = useCustomNavigation();
  useEffect(() => {
    home.navigation = navigation;
  }, [navigation]);
  return (
    <Text testID="home" onPress={() => navigation.navigate('CSInquiry', openParams)}>
      home
    </Text>
  );
}

/** A screen opened over the inquiry page. */
function Above() {
  return <Text testID="above">above</Text>;
}

async function open(params: CSInquiryParams) {
  openParams = params;
  renderWithProviders(
    <WebViewKitCoreProvider navigation={{ current: null }} appVersion="1.0.0" platform="ios">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="CSInquiry" component={CSInquiryScreen as never} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </WebViewKitCoreProvider>,
    { navigation: true, colorScheme: 'light' },
  );
  // The async act covers the navigation; the empty one after it flushes work that the first left
  // pending.
  await act(async () => fireEvent.press(screen.getByTestId('home')));
  await act(async () => undefined);
}

/**
 * Looked up afresh on each use, so the props belong to the latest render.
 */
const page = () => screen.getByTestId('cs-inquiry.page');
const calls = (method: string) => webview.__calls.filter((call) => call.method === method);

beforeEach(() => {
  // Emptied in place, because the mock holds this same array.
  webview.__calls.length = 0;
  useKeyboardStore.setState({ isKeyboardVisible: false, keyboardHeight: 0 });
});
afterEach(() => jest.restoreAllMocks());

describe('CSInquiryScreen', () => {
  it('under a screen opened above it, the back key closes that screen and never steps the hidden page', async () => {
    // Installed before the screens mount, so it is in place when they subscribe to the back key.
    const back = installHardwareBack();
    await open({});
    // Two pages give the history a step to take back; with one, the final check on goBack would
    // prove little.
    for (const url of ['https://pages.example/inquiry', 'https://pages.example/inquiry/a']) {
      act(() => page().props.onNavigationStateChange({ url, canGoBack: true }));
    }
    act(() => home.navigation?.navigate('Above' as never));
    expect(screen.getByTestId('above')).toBeTruthy();
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('above')).toBeNull();
    expect(calls('goBack')).toHaveLength(0);
  });

  it('opens one inquiry under "お問い合わせ"', async () => {
    await open({ inquiryId: 'abc' });
    expect(screen.getByText('お問い合わせ')).toBeTruthy();
    // The theme in the URL comes from the light colour scheme that open() renders with.
    expect(page().props.source.uri).toBe(`${webUrls.CUSTOMER_CENTER}/abc?theme=light`);
  });

  it('the back key walks two in-page pages and then leaves', async () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // Stands in for the platform's subscription list: adding appends a handler, and remove() takes
    // that handler out again.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await open({});
    for (const url of [
      'https://pages.example/inquiry',
      'https://pages.example/inquiry/a',
      'https://pages.example/inquiry/b',
    ]) {
      act(() => page().props.onNavigationStateChange({ url, canGoBack: true }));
    }
    // The newest handler answers first, as on Android. It is looked up at each press because a
    // render may have replaced it.
    const press = () => handlers.at(-1)?.({} as HardwareBackPressEvent);
    let consumed: unknown;
    act(() => {
      consumed = press();
    });
    expect(consumed).toBe(true);
    act(() => void press());
    // Three reported URLs allow two steps, from b to a and from a to the first page; the third
    // press leaves.
    expect(calls('goBack')).toHaveLength(2);
    expect(page()).toBeTruthy();
    await act(async () => handlers.at(-1)?.({} as HardwareBackPressEvent));
    expect(screen.queryByTestId('cs-inquiry.page')).toBeNull();
  });

  it('tells the page a known keyboard height', async () => {
    // The height is set before opening, so the visibility changes below are what trigger the
    // messages: 280 when shown, 0 when hidden.
    useKeyboardStore.setState({ keyboardHeight: 280 });
    await open({});
    act(() => useKeyboardStore.setState({ isKeyboardVisible: true }));
    act(() => useKeyboardStore.setState({ isKeyboardVisible: false }));
    // The whole list is compared, so an extra message would fail the test too.
    expect(calls('postMessage').map((call) => call.args[0])).toEqual([
      '{"type":"set_keyboard_height","keyboardHeight":280}',
      '{"type":"set_keyboard_height","keyboardHeight":0}',
    ]);
  });
});
