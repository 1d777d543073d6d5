import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Text } from 'react-native';

import { webUrls } from '@/core/config/webUrls';
import { WebViewKitCoreProvider } from '@/core/webview/kit/tovalenWebviewKit';
import { useKeyboardStore } from '@/design/device/keyboardStore';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import type { CSInquiryParams } from '@/screens/shared/navigation/routeParams';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { CSInquiryScreen } from './CSInquiryScreen';

const Stack = createNativeStackNavigator();
const webview = jest.requireMock('react-native-webview') as { __calls: { method: string; args: unknown[] }[] };
let openParams: CSInquiryParams = {};

function Home() {
  const navigation = useCustomNavigation();
  return (
    <Text testID="home" onPress={() => navigation.navigate('CSInquiry', openParams)}>
      home
    </Text>
  );
}

async function open(params: CSInquiryParams) {
  openParams = params;
  renderWithProviders(
    <WebViewKitCoreProvider navigation={{ current: null }} appVersion="1.0.0" platform="ios">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="CSInquiry" component={CSInquiryScreen as never} />
      </Stack.Navigator>
    </WebViewKitCoreProvider>,
    { navigation: true, colorScheme: 'light' },
  );
  await act(async () => fireEvent.press(screen.getByTestId('home')));
  await act(async () => undefined);
}

const page = () => screen.getByTestId('cs-inquiry.page');
const calls = (method: string) => webview.__calls.filter((call) => call.method === method);

beforeEach(() => {
  webview.__calls.length = 0;
  useKeyboardStore.setState({ isKeyboardVisible: false, keyboardHeight: 0 });
});
afterEach(() => jest.restoreAllMocks());

describe('CSInquiryScreen', () => {
  it('opens one inquiry under "お問い合わせ"', async () => {
    await open({ inquiryId: 'abc' });
    expect(screen.getByText('お問い合わせ')).toBeTruthy();
    expect(page().props.source.uri).toBe(`${webUrls.CUSTOMER_CENTER}/abc?theme=light`);
  });

  it('the back key walks two in-page pages and then leaves', async () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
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
    const press = () => handlers.at(-1)?.({} as HardwareBackPressEvent);
    let consumed: unknown;
    act(() => {
      consumed = press();
    });
    expect(consumed).toBe(true);
    act(() => void press());
    expect(calls('goBack')).toHaveLength(2);
    expect(page()).toBeTruthy();
    await act(async () => handlers.at(-1)?.({} as HardwareBackPressEvent));
    expect(screen.queryByTestId('cs-inquiry.page')).toBeNull();
  });

  it('tells the page a known keyboard height', async () => {
    useKeyboardStore.setState({ keyboardHeight: 280 });
    await open({});
    act(() => useKeyboardStore.setState({ isKeyboardVisible: true }));
    act(() => useKeyboardStore.setState({ isKeyboardVisible: false }));
    expect(calls('postMessage').map((call) => call.args[0])).toEqual([
      '{"type":"set_keyboard_height","keyboardHeight":280}',
      '{"type":"set_keyboard_height","keyboardHeight":0}',
    ]);
  });
});
