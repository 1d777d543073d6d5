/*
 * Renders the sign-in screen inside its providers, with navigation mocked and the Google sign-in
 * scripted, and reads most results from the web view's props. The tests play the page by calling
 * those props: a message starts the native sign-in, and a navigation change feeds the back button.
 * Route, tokens and scripted outcome are shared between tests, so they are set before the step
 * that reads them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { webUrls } from '@/core/config/webUrls';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { tokenManager } from '@/core/tokens/tokenManager';
import { scriptedGoogleSignIn } from '@/core/vendors/googleSignIn.web';
import { AuthWebViewKitProvider, type AuthWebViewSession } from '@/core/webview/kit/authWebviewKit';
import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { SSOScreen } from './SSOScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables of
 * this kind only when their names start with mock. Both objects are read when the hooks run, after
 * they have been assigned.
 */
const mockNavigation = { goBack: jest.fn() };
const mockRoute: { params?: { url?: unknown } } = {};
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => mockNavigation,
  useCustomRoute: () => mockRoute,
}));

const session: AuthWebViewSession = {
  onAuthenticate: async () => ({ success: true }),
  onUnauthenticate: async () => true,
  getAirbridgeUUID: async () => '',
};

async function show(url: unknown) {
  // Without a url the params are missing altogether, so that case also covers a route opened with
  // no parameters.
  mockRoute.params = url === undefined ? undefined : { url };
  render(
    <ThemeProvider fixedColorScheme="light">
      <AuthWebViewKitProvider authentication={session} appVersion="1.0.0" platform="android">
        <SSOScreen />
      </AuthWebViewKitProvider>
    </ThemeProvider>,
  );
  // Lets promises started by the first render settle inside act before a test looks at the props.
  await act(async () => undefined);
  // Gives back a function rather than the props: a reload hands the web view new props, and an
  // object read earlier would still show the old source.
  return () => screen.getByTestId('sso.webview').props as Record<string, any>;
}

/**
 * The url is that of the page sending the message, by default one the screen listens to.
 */
const pageMessage = (props: Record<string, any>, args: unknown[], url = webUrls.SSO_WEBVIEW) =>
  act(async () => {
    props.onMessage({ nativeEvent: { data: JSON.stringify({ body: { args } }), url } });
    // The sign-in goes on after onMessage returns, so a few microtask turns pass inside act for
    // its state update to land before the assertion.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

// Tokens, the stored colour scheme and the scripted outcome live outside the component and would
// otherwise outlast a test.
beforeEach(() => {
  tokenManager.clearTokens();
  ovixDeviceStorage.remove(STORAGE_KEYS.COLOR_SCHEME);
  scriptedGoogleSignIn.reset();
  mockNavigation.goBack.mockReset();
});

describe('SSOScreen', () => {
  // A page of another origin gives the same result as no url: the log-in page, still with both
  // parameters.
  it.each([
    ['the sign-up page', webUrls.SIGN_UP, `${webUrls.SIGN_UP}?service=tovalen&theme=light`],
    ['no url: the log-in page', undefined, `${webUrls.LOGIN.local}?service=tovalen&theme=light`],
    [
      'a page of another origin: the log-in page',
      'https://evil.example/sso',
      `${webUrls.LOGIN.local}?service=tovalen&theme=light`,
    ],
  ])('loads %s with the service and the theme', async (_, url, expected) => {
    const props = await show(url);
    expect(props().source.uri).toBe(expected);
  });

  it('draws the web view with the fixed settings: no file access, debugging outside production', async () => {
    const props = await show(webUrls.SIGN_UP);
    expect(props()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      cacheEnabled: false,
      domStorageEnabled: true,
      javaScriptEnabled: true,
      bounces: false,
      mediaPlaybackRequiresUserAction: true,
      webviewDebuggingEnabled: true,
    });
    // The version is the appVersion that show gives the provider; the $ requires it at the very
    // end of the user agent.
    expect(props().userAgent).toMatch(/ OvixApp\/1\.0\.0$/);
  });

  it('sends the token headers to the sign-in page while a session is stored', async () => {
    tokenManager.setTokens({ accessToken: 'acc', refreshToken: 'ref' });
    const props = await show(webUrls.SIGN_UP);
    expect(props().source.headers).toMatchObject({ 'ovix-access-token': 'acc', 'ovix-refresh-token': 'ref' });
  });

  it('reloads at the callback with the Google ID token once the native sign-in succeeds', async () => {
    scriptedGoogleSignIn.setOutcome({ type: 'success', idToken: 'google-id' });
    const props = await show(webUrls.SIGN_UP);
    // The callback already has a query, so x=1 must survive and the new parameters join with &.
    // The expected platform is ios although the provider is given android, so that parameter does
    // not follow the provider's prop.
    await pageMessage(props(), ['tovalen_google_login', { callback_url: `${webUrls.SSO_WEBVIEW}/cb?x=1` }]);
    // The Jest phone is an iPhone (jest.setup.ts).
    expect(props().source.uri).toBe(
      `${webUrls.SSO_WEBVIEW}/cb?x=1&idToken=google-id&platform=ios&service=tovalen&theme=light`,
    );
  });

  it('hears no message of a page outside the service', async () => {
    const props = await show(webUrls.SIGN_UP);
    // The callback lies within the service while the sender does not; the unchanged source shows
    // that no reload took place.
    await pageMessage(
      props(),
      ['tovalen_google_login', { callback_url: `${webUrls.SSO_WEBVIEW}/cb` }],
      'https://evil.example/',
    );
    expect(props().source.uri).toBe(`${webUrls.SIGN_UP}?service=tovalen&theme=light`);
  });

  it('back leaves after the first https page, and goes back within the page after a second one', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // The stubbed remove does nothing, so handlers pile up here. pressBack takes the newest,
      // since an older closure could hold outdated navigation state.
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    const props = await show(webUrls.SIGN_UP);
    const pressBack = () => handlers.at(-1)!();
    act(() => props().onNavigationStateChange({ url: 'https://sso.example/step-1', canGoBack: false }));
    // Returning true tells React Native that the press was handled, so the default back action
    // does not follow.
    expect(pressBack()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    act(() => props().onNavigationStateChange({ url: 'https://sso.example/step-2', canGoBack: true }));
    expect(pressBack()).toBe(true);
    // The count is still 1: after a second https page with canGoBack true, the press did not leave
    // the screen.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
