/*
 * Renders `CoreWebview` inside the theme and kit providers and reads the props that reach the web
 * view. The cases follow what decides those props: the page's address, the stored tokens, the
 * caller's own props and the colour scheme. Tokens and scheme live in storage shared by the tests,
 * so each test starts by clearing them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { tokenManager } from '@/core/tokens/tokenManager';
import { WebViewKitCoreProvider } from '@/core/webview/kit/tovalenWebviewKit';
import { FIXED_USER_AGENTS } from '@/core/webview/webViewInjection';
import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { CoreWebview } from './CoreWebview';

// The device agent of the Jest device (jest.setup.ts).
const DEVICE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * The tests treat this host as the service's own; the same port and path under `localhost` count
 * as an outside page.
 */
const SERVICE_PAGE = 'http://127.0.0.1:8787/web/inquiry';

/**
 * Renders the page and returns a function, not the props themselves: each call looks the web view
 * up again, so a test sees the props after a later change.
 */
async function show(url: string, extra: object = {}) {
  render(
    <ThemeProvider>
      <WebViewKitCoreProvider navigation={{ current: null }} appVersion="1.0.0" platform="ios">
        <CoreWebview url={url} {...extra} />
      </WebViewKitCoreProvider>
    </ThemeProvider>,
  );
  // Lets pending promises settle; the web view isn't there to be found until then.
  await act(async () => undefined);
  return () => screen.getByTestId('webview').props as Record<string, any>;
}

// Without this, tokens or a dark scheme left by one test would change the headers, agent and
// script seen by the next.
beforeEach(() => {
  tokenManager.clearTokens();
  ovixDeviceStorage.remove(STORAGE_KEYS.COLOR_SCHEME);
});

describe('CoreWebview', () => {
  it('sends the token headers to a service page, with the device agent', async () => {
    tokenManager.setTokens({ accessToken: 'acc', refreshToken: 'ref' });
    const props = await show(SERVICE_PAGE);
    expect(props().source).toEqual({
      uri: SERVICE_PAGE,
      headers: {
        'ovix-access-token': 'acc',
        'ovix-refresh-token': 'ref',
        'x-ovix-app': '1.0.0',
        'x-ovix-name': 'tovalen',
      },
    });
    // With both tokens stored, the agent is the device's own plus the app version.
    expect(props().userAgent).toBe(`${DEVICE_AGENT} OvixApp/1.0.0`);
    expect(props().injectedJavaScriptBeforeContentLoaded).toContain('user-theme=light');
  });

  // Tokens are stored here too, so the missing headers come from the address alone: credentials
  // must not go to other hosts.
  it('loads an outside page bare, with the same agent and script', async () => {
    tokenManager.setTokens({ accessToken: 'acc', refreshToken: 'ref' });
    const props = await show('http://localhost:8787/web/inquiry');
    expect(props().source).toEqual({ uri: 'http://localhost:8787/web/inquiry' });
    expect(props().userAgent).toBe(`${DEVICE_AGENT} OvixApp/1.0.0`);
  });

  it('uses the fixed agent and no headers with only one token', async () => {
    // Stores the access token alone, leaving the pair incomplete: no header is sent at all, not
    // even the one for the token that exists.
    ovixDeviceStorage.set(STORAGE_KEYS.ACCESS_TOKEN, 'acc');
    const props = await show(SERVICE_PAGE);
    expect(props().source).toEqual({ uri: SERVICE_PAGE });
    expect(props().userAgent).toBe(`${FIXED_USER_AGENTS.ios} OvixApp/1.0.0`);
  });

  it('keeps the fixed settings, lets callers replace them, but never the agent, script or page rule', async () => {
    const onNavigationStateChange = jest.fn();
    const props = await show(SERVICE_PAGE, {
      bounces: true,
      userAgent: 'caller agent',
      onNavigationStateChange,
    });
    expect(props()).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      mediaPlaybackRequiresUserAction: true,
      decelerationRate: 0.998,
      webviewDebuggingEnabled: true,
      bounces: true,
      onNavigationStateChange,
    });
    // The caller's agent is dropped. No tokens are stored in this test, so the fixed agent stands
    // here rather than the device's.
    expect(props().userAgent).toBe(`${FIXED_USER_AGENTS.ios} OvixApp/1.0.0`);
  });

  it('loads the page afresh with the new theme cookie when the colour scheme changes', async () => {
    const props = await show(SERVICE_PAGE);
    expect(props().injectedJavaScriptBeforeContentLoaded).toContain('user-theme=light');
    act(() => ovixDeviceStorage.set(STORAGE_KEYS.COLOR_SCHEME, 'dark'));
    // The old web view goes at once and a new one comes only after pending work settles, hence the
    // check on both sides of the `await`.
    expect(screen.queryByTestId('webview')).toBeNull();
    await act(async () => undefined);
    expect(props().injectedJavaScriptBeforeContentLoaded).toContain('user-theme=dark');
  });

  it('with keepPageOnSchemeChange, keeps the page and hands the new scheme over as the cookie only', async () => {
    const { __calls: calls } = jest.requireMock('react-native-webview') as {
      __calls: { method: string; args: unknown[] }[];
    };
    // Emptied in place, as the mock keeps adding to this same array; calls from earlier tests
    // would otherwise be counted below.
    calls.length = 0;
    const props = await show(SERVICE_PAGE, { keepPageOnSchemeChange: true });
    const drawn = screen.getByTestId('webview');
    act(() => ovixDeviceStorage.set(STORAGE_KEYS.COLOR_SCHEME, 'dark'));
    await act(async () => undefined);
    // The same instance as before the change, so the page was not loaded again.
    expect(screen.getByTestId('webview')).toBe(drawn);
    // The script prop keeps the scheme the page was opened with; the new one reaches the page
    // through a single injected script.
    expect(props().injectedJavaScriptBeforeContentLoaded).toContain('user-theme=light');
    const scripts = calls.filter((call) => call.method === 'injectJavaScript').map((call) => String(call.args[0]));
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toContain('user-theme=dark');
  });

  // Only the kit provider is left out, so the error can't come from a missing theme.
  it('fails with the kit error outside the kit provider', () => {
    expect(() =>
      render(
        <ThemeProvider>
          <CoreWebview url={SERVICE_PAGE} />
        </ThemeProvider>,
      ),
    ).toThrow('[@ovix/core-webview-kit] useWebViewKitCore must be used within Provider');
  });
});
