/*
 * Tests the sign-in kit from the inside out: the message emitter alone, then the bridge built with
 * createAuthWebViewBridge, then the provider and its hooks in a rendered tree. A fake session
 * stands behind the bridge and logs what reaches it, so a test can tell both what the page is
 * answered and which handler did the work. The kit's own emitter is one object shared by the whole
 * module, so a listener added to it has to be removed again.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { deviceInfo } from '@/core/device/deviceInfo';

import {
  AppWebViewPostMessageEventEmitter,
  AuthWebViewKitProvider,
  type AuthWebViewSession,
  createAuthWebViewBridge,
  createWebViewPostMessageEventEmitter,
  useAuthWebViewKit,
  useAuthWebviewKitBridge,
} from './authWebviewKit';
import { serviceNameOf } from './serviceName';

const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * The answer parameter becomes the success flag that onAuthenticate returns, and calls keeps the
 * handlers' order and tokens. getAirbridgeUUID leaves no entry, so it never shows up in the
 * expected logs.
 */
function session(answer: boolean): AuthWebViewSession & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onAuthenticate: async (tokens) => {
      calls.push(`authenticate ${JSON.stringify(tokens)}`);
      return { success: answer };
    },
    onUnauthenticate: async () => {
      calls.push('unauthenticate');
      // A value other than undefined, so the bridge test can show that the page does not receive
      // it.
      return true;
    },
    getAirbridgeUUID: async () => '',
  };
}

describe('the message emitter', () => {
  it('calls the listeners of an event in the order they were added, and a remover takes one out', () => {
    const emitter = createWebViewPostMessageEventEmitter();
    const heard: string[] = [];
    emitter.addEventListener('a', (data) => heard.push(`first ${String(data)}`));
    const remove = emitter.addEventListener('a', (data) => heard.push(`second ${String(data)}`));
    emitter.addEventListener('b', () => heard.push('b'));
    emitter.emit('a', 1);
    remove();
    emitter.emit('a', 2);
    emitter.emit('none', 3);
    // Traced: the first emit of a reaches both listeners in order, the remover then drops the
    // second, and the next emit reaches the first alone. The event none has no list, so emit loops
    // over an empty one, and b is never emitted.
    expect(heard).toEqual(['first 1', 'second 1', 'first 2']);
  });

  it('a throwing listener fails the page postMessage', async () => {
    const bridge = createAuthWebViewBridge(
      { authentication: session(true), appVersion: '1.0.0', platform: 'ios' },
      INSETS,
    );
    // Registered on the shared emitter, which the bridge is built with, and not on a fresh one;
    // postMessage would not reach a listener held elsewhere.
    const remove = AppWebViewPostMessageEventEmitter.addEventListener('boom', () => {
      throw new Error('listener broke');
    });
    // emit catches nothing, so the listener's error comes out of the bridge method as a rejection.
    await expect(bridge.methods.postMessage!('boom', {})).rejects.toThrow('listener broke');
    remove();
    await expect(bridge.methods.postMessage!('boom', {})).resolves.toBeUndefined();
  });
});

describe('createAuthWebViewBridge', () => {
  const build = (authentication = session(true)) =>
    createAuthWebViewBridge({ authentication, appVersion: '2.3.4', platform: 'android' }, INSETS);

  it('merges the common members, the kit version and the session handlers', () => {
    const bridge = build();
    // The whole object is compared, so an additional value would fail here. pkgVersion is the
    // kit's own constant and stays apart from the appVersion passed in.
    expect(bridge.values).toEqual({
      pkgVersion: '1.0.1',
      appVersion: '2.3.4',
      platform: 'android',
      safeAreaInsets: INSETS,
    });
    // Both lists are sorted because the order in which plugins add their members is not part of
    // the check; a missing or additional name still fails.
    expect(Object.keys(bridge.methods).sort()).toEqual(
      [
        'authenticate',
        'canGoBack',
        'getAirbridgeUUID',
        'getServiceName',
        'goBack',
        'navigate',
        'popToTop',
        'postMessage',
        'push',
        'replace',
        'unauthenticate',
      ].sort(),
    );
  });

  it.each(['canGoBack', 'goBack', 'navigate', 'push', 'replace', 'popToTop'])(
    '%s fails: the sign-in kit has no navigation',
    async (method) => {
      await expect(build().methods[method]!('Home', {})).rejects.toThrow();
    },
  );

  it('answers the page with the session handlers results', async () => {
    // A refused sign-in is an ordinary result: success false must arrive as a resolved value, not
    // as a rejection.
    const authentication = session(false);
    const bridge = build(authentication);
    await expect(bridge.methods.authenticate!({ accessToken: 'a', refreshToken: 'r' })).resolves.toEqual({
      success: false,
    });
    await expect(bridge.methods.unauthenticate!()).resolves.toBeUndefined();
    await expect(bridge.methods.getAirbridgeUUID!()).resolves.toBe('');
    expect(authentication.calls).toEqual(['authenticate {"accessToken":"a","refreshToken":"r"}', 'unauthenticate']);
  });

  it('names the service by the bundle id', async () => {
    // The expected name is computed from the same bundle id, so the test holds for whichever id
    // the test environment reports.
    await expect(build().methods.getServiceName!()).resolves.toBe(serviceNameOf(deviceInfo.bundleId));
  });
});

describe('AuthWebViewKitProvider', () => {
  // The texts name the core package because the sign-in hooks are the core provider's hooks under
  // other names.
  it('the hooks throw the core texts outside the provider', () => {
    expect(() => renderHook(() => useAuthWebViewKit())).toThrow(
      '[@ovix/core-webview-kit] useWebViewKitCore must be used within Provider',
    );
    expect(() => renderHook(() => useAuthWebviewKitBridge())).toThrow(
      '[@ovix/core-webview-kit] useWebViewKitBridge must be used within Provider',
    );
  });

  it('keeps the first handlers for its life and gives the emitter as the bridge listener', async () => {
    const first = session(true);
    const later = session(false);
    // Filled while Page renders, so the test can inspect the hook's value from outside the tree.
    let seen: { bridge: unknown } | undefined;
    function Page() {
      const value = useAuthWebViewKit();
      seen = value;
      const bridge = useAuthWebviewKitBridge();
      return (
        <value.WebView
          source={{ uri: 'https://sso.example/' }}
          isServicePage={() => true}
          testID={`page-${Object.keys(bridge.methods).length}`}
        />
      );
    }
    const { rerender } = render(
      <AuthWebViewKitProvider authentication={first} appVersion="1.0.0" platform="ios">
        <Page />
      </AuthWebViewKitProvider>,
    );
    // The provider keeps its place in the tree, so React keeps its state, and the useState
    // initializer that built the bridge does not run again for the new props.
    rerender(
      <AuthWebViewKitProvider authentication={later} appVersion="9.9.9" platform="android">
        <Page />
      </AuthWebViewKitProvider>,
    );
    expect(seen?.bridge).toBe(AppWebViewPostMessageEventEmitter);
    // Page puts the number of bridge methods into its test id; 11 matches the names listed in the
    // merge test, so adding or dropping a method changes this id too.
    const onMessage = screen.getByTestId('page-11').props.onMessage as (event: unknown) => void;
    const call = {
      type: 'bridge',
      body: { method: 'authenticate', args: [{ accessToken: 'a', refreshToken: 'r' }], eventId: 'e1' },
    };
    await act(async () => onMessage({ nativeEvent: { data: JSON.stringify(call), url: 'https://sso.example/' } }));
    // The call arrives after the rerender and still lands in the first session, which shows that
    // the bridge holds the handlers from the first mount.
    expect(first.calls).toHaveLength(1);
    expect(later.calls).toHaveLength(0);
  });
});
