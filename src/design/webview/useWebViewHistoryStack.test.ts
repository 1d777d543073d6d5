/*
 * These tests run the history hook without drawing a web view: a fake handle takes its place, and
 * `visit` feeds in navigation events as the real view would. The assertions read the hook's refs
 * directly and count which of the two back functions ran, the web view's or the screen's.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordConsoleLines } from '@testSupport/consoleLines';

import { useWebViewHistoryStack } from './useWebViewHistoryStack';

/**
 * The default applies only to `undefined`, so passing `null` reaches the hook as `null` and
 * exercises its fallback branch.
 */
function setup(navigationGoBack: unknown = jest.fn()) {
  const { result } = renderHook(() => useWebViewHistoryStack(navigationGoBack));
  const webGoBack = jest.fn();
  // No view is mounted to fill the ref, so it is set by hand; otherwise the optional call in
  // `goBack` would do nothing and `webGoBack` would stay uncalled.
  result.current.webviewRef.current = {
    goBack: webGoBack,
    reload: jest.fn(),
    postMessage: jest.fn(),
    postMessageToOrigin: jest.fn(),
    injectJavaScript: jest.fn(),
  };
  const visit = (url: string, canGoBack = true) =>
    act(() => result.current.onNavigationStateChange({ url, canGoBack }));
  return { result, webGoBack, visit, navigationGoBack };
}

describe('useWebViewHistoryStack', () => {
  const logs = recordConsoleLines('log');

  it('walks back through the recorded https pages, then leaves the screen', () => {
    const { result, webGoBack, visit, navigationGoBack } = setup();
    visit('https://a.example/');
    visit('https://a.example/');
    visit('https://b.example/');
    expect(result.current.urlStack.current).toEqual(['https://a.example/', 'https://b.example/']);

    expect(result.current.goBack()).toBe(true);
    // Two entries become one, and the address left on top is the new current one.
    expect(result.current.urlStack.current).toEqual(['https://a.example/']);
    expect(result.current.currentUrl.current).toBe('https://a.example/');
    expect(webGoBack).toHaveBeenCalledTimes(1);
    // The navigation event after going back carries the same address and adds nothing.
    visit('https://a.example/');
    // One entry is left, so this call takes the screen's branch and the web view's count stays at
    // 1.
    expect(result.current.goBack()).toBe(true);
    expect(navigationGoBack).toHaveBeenCalledTimes(1);
    expect(webGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['http', 'http://a.example/', true],
    ['about', 'about:blank', true],
    ['app scheme', 'tovalen://chats', true],
  ])('never records an address of the %s scheme', (_scheme, url, canGoBack) => {
    const { result, visit } = setup();
    visit('https://a.example/');
    visit(url, canGoBack);
    expect(result.current.urlStack.current).toEqual(['https://a.example/']);
  });

  it('leaves the screen when the web view says it cannot go back, whatever is recorded', () => {
    const { result, webGoBack, visit, navigationGoBack } = setup();
    visit('https://a.example/');
    // The address is still recorded, making two entries, so only the `false` flag can send the
    // next step to the screen.
    visit('https://b.example/', false);
    result.current.goBack();
    expect(webGoBack).not.toHaveBeenCalled();
    expect(navigationGoBack).toHaveBeenCalledTimes(1);
  });

  it('writes a console line when the back function is missing', () => {
    const { result } = setup(null);
    expect(result.current.goBack()).toBe(true);
    expect(logs.lines()).toEqual(['navigationGoBack is not a function: null']);
  });
});
