/*
 * Checks the web view kit from its navigation members up to a rendered provider. The first groups
 * bind the common members to a fake navigation container and look at what a call returns and which
 * container method it reaches, then at how plugins overlay those members. Later groups post a
 * message as a page would, decode the scripted reply, and load the kit module again under
 * different build-time versions. The web view mock's call log and one global are shared state, so
 * the tests that touch them empty or restore them.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import {
  constantPlugin,
  createCoreBridgeBuilder,
  createWebViewKitProvider,
  makeCommonBridgeApi,
  type BridgeContext,
} from './coreWebviewKit';
import type { BridgeNavigation } from './navigationGuard';
import { serviceNameOf } from './serviceName';
import { useWebViewKitCore, WebViewKitCoreProvider } from './tovalenWebviewKit';

/**
 * The array belongs to the mocked module, so it must be emptied in place; a new array here would
 * not receive the mock's later calls.
 */
const { __calls: calls } = jest.requireMock('react-native-webview') as {
  __calls: { method: string; args: unknown[] }[];
};

const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
const base: BridgeContext = { appVersion: '1.0.0', platform: 'ios', safeAreaInsets: INSETS };

/**
 * Registers `routeNames` at the root and 'Home' and 'MyPage' one level down, so a call that
 * reaches 'Home' proves that nested states are searched too. `satisfies` checks the shape but
 * keeps the mock types, which leaves `mock.calls` readable in the tests.
 */
function fakeNavigation(routeNames: string[], { ready = true, canGoBack = true } = {}) {
  return {
    isReady: jest.fn(() => ready),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getRootState: jest.fn(() => ({
      key: 'root',
      index: 0,
      routeNames,
      routes: [{ key: 'tabs', name: routeNames[0]!, state: { routeNames: ['Home', 'MyPage'], routes: [] } }],
      type: 'stack',
      stale: false as const,
      preloadedRoutes: [],
    })),
  } satisfies BridgeNavigation;
}

/**
 * The order is fixed: the expected arrays below put the answer of canGoBack first, followed by
 * five calls that resolve to undefined.
 */
const callAll = (api: ReturnType<ReturnType<typeof makeCommonBridgeApi>>) => [
  api.canGoBack(),
  api.goBack(),
  api.navigate('Badge', {}),
  api.push('Badge', {}),
  api.replace('Badge', {}),
  api.popToTop(),
];

describe('the common bridge members', () => {
  it('do nothing while the handle is not attached, and canGoBack answers false', async () => {
    const api = makeCommonBridgeApi({ ...base, navigation: { current: null } })();
    await expect(Promise.all(callAll(api))).resolves.toEqual([
      false,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Here a container is attached but answers false to isReady, which must give the same results
    // as an empty handle. canGoBack would answer true on this fake, so the false comes from the
    // readiness check.
    const notReady = fakeNavigation(['Badge'], { ready: false });
    const apiNotReady = makeCommonBridgeApi({ ...base, navigation: { current: notReady } })();
    await expect(Promise.all(callAll(apiNotReady))).resolves.toEqual([
      false,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(notReady.dispatch).not.toHaveBeenCalled();
    expect(notReady.goBack).not.toHaveBeenCalled();
  });

  it('reject every navigation call when the context has no navigation at all', async () => {
    const api = makeCommonBridgeApi(base)();
    // The members are async, so the error for a missing handle arrives as a rejection and not as a
    // throw inside callAll. allSettled then collects all six outcomes instead of stopping at the
    // first.
    const results = await Promise.allSettled(callAll(api));
    expect(results.map((result) => result.status)).toEqual(Array(6).fill('rejected'));
  });

  it('drive a ready container, text names for push and replace, registered routes only', async () => {
    // '7' is registered so that push(7), which turns the name into text, finds a route. The same
    // number given to navigate further down is refused, because navigate takes only strings.
    const navigation = fakeNavigation(['BottomTabNavigator', 'Badge', '7']);
    const api = makeCommonBridgeApi({ ...base, navigation: { current: navigation } })();
    await expect(api.canGoBack()).resolves.toBe(true);
    await api.goBack();
    await api.push(7, { a: 1 });
    await api.replace('Badge');
    await api.popToTop();
    await api.navigate('Home', { groupId: 'g' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Compares whole actions in call order. Omitted params count as plain, so replace goes through
    // with undefined.
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('7', { a: 1 })],
      [StackActions.replace('Badge', undefined)],
      [StackActions.popToTop()],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { groupId: 'g' });

    // A route the app does not register, or params that are not a plain record, open nothing.
    navigation.dispatch.mockClear();
    navigation.navigate.mockClear();
    // Each call fails one check: 'Webview' and 'Nope' are in neither the root nor the nested
    // names, ['x'] is an array and so not a plain record, and 7 is registered but is not a string.
    await api.navigate('Webview', { url: 'https://evil.example' });
    await api.push('Nope', {});
    await api.replace('Badge', ['x']);
    await api.navigate(7, {});
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hand postMessage to the event emitter, or resolve to nothing without one', async () => {
    // The return value matters: postMessage must resolve to whatever emit gives back.
    const emit = jest.fn(() => 'emitted');
    await expect(makeCommonBridgeApi({ ...base, eventEmitter: { emit } })().postMessage('e', { a: 1 })).resolves.toBe(
      'emitted',
    );
    expect(emit).toHaveBeenCalledWith('e', { a: 1 });
    await expect(makeCommonBridgeApi(base)().postMessage('e', {})).resolves.toBeUndefined();
  });
});

describe('createCoreBridgeBuilder', () => {
  it('overlays the common members with the plugins, a later plugin winning', () => {
    // The plugins merge first, to pkgVersion '9.9.9' and extra 'b', and that result then covers
    // the common members, replacing the core version '1.0.1'.
    const built = createCoreBridgeBuilder(base)
      .withPlugins(constantPlugin({ pkgVersion: '9.9.9', extra: 'a' }), constantPlugin({ extra: 'b' }))
      .build();
    expect(built.values).toEqual({
      pkgVersion: '9.9.9',
      appVersion: '1.0.0',
      platform: 'ios',
      safeAreaInsets: INSETS,
      extra: 'b',
    });
    // Both lists are sorted, so only membership counts. These eight functions and the four plain
    // values make up the twelve common members.
    expect(Object.keys(built.methods).sort()).toEqual(
      ['canGoBack', 'getServiceName', 'goBack', 'navigate', 'popToTop', 'postMessage', 'push', 'replace'].sort(),
    );
    // Without plugins the overlay is an empty object, so the core layer's own version stays.
    expect(createCoreBridgeBuilder(base).withPlugins().build().values.pkgVersion).toBe('1.0.1');
  });
});

describe('serviceNameOf', () => {
  // A bundle id matches when it contains a known part, so 'jp.ovix.character.dev' still gives
  // 'tovalen'. An id that contains none of the parts gives null.
  it.each([
    ['jp.ovix.character', 'tovalen'],
    ['jp.ovix.character.dev', 'tovalen'],
    ['com.ovix.character.beta', 'pelto'],
    ['com.ovix.app', 'ovix'],
    ['com.example.other', null],
  ])('%s', (bundleId, name) => {
    expect(serviceNameOf(bundleId)).toBe(name);
  });
});

describe('the kit providers', () => {
  it('throw the core layer texts outside a provider', () => {
    const kit = createWebViewKitProvider();
    expect(() => renderHook(() => kit.useWebViewKitBridge())).toThrow(
      '[@ovix/core-webview-kit] useWebViewKitBridge must be used within Provider',
    );
    // This hook belongs to the kit made once in its own module, so its context is separate from
    // that of the kit created above.
    expect(() => renderHook(() => useWebViewKitCore())).toThrow(
      '[@ovix/core-webview-kit] useWebViewKitCore must be used within Provider',
    );
  });

  it('gives a bound web view whose pages read the kit version and the first insets', async () => {
    // Filled while Page renders, so the test can read the hook's value from outside the component.
    let kitValue: { bridge: unknown } | undefined;
    function Page() {
      const value = useWebViewKitCore();
      kitValue = value;
      const { WebView } = value;
      return <WebView source={{ uri: 'https://web.example/' }} isServicePage={() => true} />;
    }
    render(
      <WebViewKitCoreProvider navigation={{ current: null }} appVersion="2.3.4" platform="android">
        <Page />
      </WebViewKitCoreProvider>,
    );
    // `bridge` in the hook's value is the listener, which this provider passes as undefined; it is
    // not the bridge object itself.
    expect(kitValue?.bridge).toBeUndefined();
    // Drops anything recorded during rendering, so the last entry read below comes from the
    // message.
    calls.length = 0;
    const onMessage = screen.getByTestId('webview').props.onMessage as (event: unknown) => void;
    await act(async () =>
      onMessage({ nativeEvent: { data: JSON.stringify({ type: 'getBridgeState' }), url: 'https://web.example/' } }),
    );
    const script = String(calls.at(-1)?.args[0]);
    // The reply sits in the script as a JSON string literal after `data:`, and the pattern steps
    // over escaped quotes inside it. The inner parse turns the literal into text and the outer one
    // turns that text into an object: "{\"a\":1}" becomes {"a":1}, then a record.
    const reply = JSON.parse(JSON.parse(/data:("(?:[^"\\]|\\.)*")/.exec(script)![1]!)) as {
      data: Record<string, unknown>;
    };
    // The version comes from the plugin overlay and not from the core's '1.0.1'. Only the plain
    // values appear in the state, not the functions.
    expect(reply.data).toEqual({
      pkgVersion: '1.2.0',
      appVersion: '2.3.4',
      platform: 'android',
      safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});

describe('the kit version', () => {
  const globals = globalThis as { __TOVALEN_WEBVIEW_KIT__VERSION__?: unknown };
  // Read while the group is being set up, before a case changes the global, so afterEach can put
  // the original value back.
  const built = globals.__TOVALEN_WEBVIEW_KIT__VERSION__;
  afterEach(() => {
    globals.__TOVALEN_WEBVIEW_KIT__VERSION__ = built;
  });

  it.each([
    ['a text', '3.4.5', 0],
    ['missing', undefined, 1],
    ['not a text', 7, 1],
  ])('with the build-time version %s (%p), the kit warns %p times as it loads', (_case, version, warnings) => {
    // Must be set before the module loads, because the version is read once during evaluation.
    globals.__TOVALEN_WEBVIEW_KIT__VERSION__ = version;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the build-time version again
      require('./tovalenWebviewKit');
    });
    // A count of 0 builds an empty list, so the text version must load without a single warning.
    expect(warn.mock.calls).toEqual(
      Array.from({ length: warnings }, () => [
        '__TOVALEN_WEBVIEW_KIT__VERSION__ 변수를 읽을 수 없어요.\ncore package example app 을 실행중이라면 무시하셔도 됩니다',
      ]),
    );
    warn.mockRestore();
  });
});
