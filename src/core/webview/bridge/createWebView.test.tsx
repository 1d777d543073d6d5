/*
 * Drives the bound web view from the page's side. The setup function renders it with a one-method
 * bridge, takes the onMessage prop of the rendered element and returns a post function that feeds
 * it invented events. The tests then look at three places: the bridge method, the host's own
 * onMessage, and the list of calls kept by the react-native-webview mock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { bridge } from './appBridge';
import { createWebView } from './createWebView';

const { __calls: calls } = jest.requireMock('react-native-webview') as {
  __calls: { method: string; args: unknown[] }[];
};

const SERVICE = 'https://web.tovalen.example';
const isServicePage = (url: string) => new URL(url).origin === SERVICE;

function setup() {
  const goBack = jest.fn();
  const { WebView } = createWebView({ bridge: bridge(() => ({ appVersion: '1.0.0', goBack: async () => goBack() })) });
  const onMessage = jest.fn();
  render(<WebView source={{ uri: SERVICE }} isServicePage={isServicePage} onMessage={onMessage} />);
  const view = screen.getByTestId('webview');
  const inner = (view.props as { onMessage: (event: unknown) => void }).onMessage;
  const post = async (data: string, url: string) => {
    // A call's answer is posted from a promise that settles after the handler has returned. The
    // async act lets it settle, so assertions after post can already see the injected script.
    await act(async () => inner({ nativeEvent: { data, url } }));
  };
  return { goBack, onMessage, post };
}

const goBackCall = JSON.stringify({ type: 'bridge', body: { method: 'goBack', args: [], eventId: 'e1' } });

describe('the bound web view', () => {
  it('acts on a service page call and hands the message on to the host', async () => {
    const { goBack, onMessage, post } = setup();
    await post(goBackCall, `${SERVICE}/builder`);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('answers a call and a request for the values only on the calling page origin', async () => {
    const { post } = setup();
    // The array belongs to the mock and is shared by the tests, so it is emptied in place;
    // leftovers would spoil the count of two scripts below.
    calls.length = 0;
    await post(goBackCall, `${SERVICE}/builder`);
    await post(JSON.stringify({ type: 'getBridgeState' }), `${SERVICE}/builder`);
    const scripts = calls.filter((call) => call.method === 'injectJavaScript').map((call) => String(call.args[0]));
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toContain(`window.location.origin!==${JSON.stringify(SERVICE)}`);
    // Stringified twice: once for the reply itself, once because the script embeds that text as a
    // string literal. The method returns undefined, and JSON drops such a key, so the expected
    // reply has no data field.
    expect(scripts[0]).toContain(JSON.stringify(JSON.stringify({ type: 'bridgeResolve', eventId: 'e1' })));
    expect(scripts[1]).toContain(
      JSON.stringify(JSON.stringify({ type: 'bridgeStateChange', data: { appVersion: '1.0.0' } })),
    );
  });

  it('ignores the identical call of a page on another origin', async () => {
    const { goBack, onMessage, post } = setup();
    calls.length = 0;
    await post(goBackCall, 'https://evil.example/builder');
    // Same host, but http in place of https gives another origin, so the call is ignored as well.
    await post(goBackCall, 'http://web.tovalen.example/builder');
    expect(goBack).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
    expect(calls).toHaveLength(0);
  });
});
