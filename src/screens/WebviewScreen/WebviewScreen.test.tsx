/*
 * Mounts the screen in a real stack navigator under the web view provider and checks which address
 * reaches the web view. A second block then tests the address rule on its own, with inputs a route
 * could carry by mistake.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { WebViewKitCoreProvider } from '@/core/webview/kit/tovalenWebviewKit';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { WebviewScreen } from './WebviewScreen';
import { webPageUrlOf } from './webviewRules';

const Stack = createNativeStackNavigator();

/**
 * The params go in as initialParams, so the screen reads them from its route.
 */
async function open(params: object) {
  renderWithProviders(
    <WebViewKitCoreProvider navigation={{ current: null }} appVersion="1.0.0" platform="ios">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Webview" component={WebviewScreen} initialParams={params} />
      </Stack.Navigator>
    </WebViewKitCoreProvider>,
    { navigation: true },
  );
  // The empty async act lets updates started by mounting finish before a test queries the screen.
  await act(async () => undefined);
}

describe('WebviewScreen', () => {
  it('shows the page of the url under a header without title', async () => {
    await open({ url: 'https://example.com/faq' });
    expect(screen.getByTestId('webview.page').props.source).toEqual({ uri: 'https://example.com/faq' });
    expect(screen.queryByText('FAQ')).toBeNull();
  });

  it('shows the title when one is given', async () => {
    await open({ url: 'https://example.com/faq', title: 'FAQ' });
    expect(screen.getByText('FAQ')).toBeTruthy();
  });

  it('loads nothing for an address that is not a web page', async () => {
    await open({ url: 'javascript:alert(1)' });
    // The web view must be absent altogether, not mounted with an empty source.
    expect(screen.queryByTestId('webview.page')).toBeNull();
  });
});

describe('webPageUrlOf', () => {
  // Accepted addresses come back exactly as given. The script, file and app schemes fail the
  // protocol check, '/relative' has no protocol to accept, and undefined and 42 stop at the type
  // check.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://127.0.0.1:8787/web/faq', 'http://127.0.0.1:8787/web/faq'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['tovalen://chats', null],
    ['/relative', null],
    [undefined, null],
    [42, null],
  ])('%p', (url, expected) => {
    expect(webPageUrlOf(url)).toBe(expected);
  });
});
