import type { FastifyInstance } from 'fastify';

import { pageHead } from './pageFont';

/** Where the service's web pages live on the stand-in (the build's CHARACTER_WEBVIEW_URL). */
export const WEB_PAGES_PREFIX = '/web';

/** The bridge test page's path under the page prefix. */
export const BRIDGE_TEST_PATH = '/bridge-test';

/**
 * The same stand-in seen from another origin: the browser counts "localhost" apart from
 * "127.0.0.1", and the app's page rule trusts neither its host nor its origin.
 */
export function foreignOriginOf(standinOrigin: string): string {
  return standinOrigin.replace('://127.0.0.1', '://localhost');
}

// A page that talks to the app the way the service's pages do: it asks for the bridge's values
// and calls two methods, then shows what came back. Served unchanged on both origins, so a page
// on the foreign origin posts exactly the same messages.
const BRIDGE_TEST_PAGE = `<!doctype html>
<html lang="ja">
${pageHead('ブリッジ確認')}
<body style="padding:16px">
<h1 style="font-size:18px">ブリッジ確認ページ</h1>
<p>アプリのバージョン: <span id="app-version">待機中</span></p>
<p>戻れるか: <span id="can-go-back">待機中</span></p>
<p>ページのオリジン: <span id="origin"></span></p>
<script>
(function () {
  document.getElementById('origin').textContent = window.location.origin;
  var pending = {};
  var next = 0;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function call(method, args) {
    var eventId = 'call-' + next++;
    post({ type: 'bridge', body: { method: method, args: args, eventId: eventId } });
    return new Promise(function (resolve, reject) { pending[eventId] = { resolve: resolve, reject: reject }; });
  }
  function show(id, value) { document.getElementById(id).textContent = value; }
  function receive(event) {
    if (event.source && event.source !== window.parent && event.source !== window) return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message.type === 'bridgeStateChange') show('app-version', String(message.data.appVersion));
    var waiting = pending[message.eventId];
    if (!waiting) return;
    delete pending[message.eventId];
    if (message.type === 'bridgeResolve') waiting.resolve(message.data);
    if (message.type === 'bridgeReject') waiting.reject(new Error(message.error));
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  post({ type: 'getBridgeState' });
  call('canGoBack', []).then(function (value) { show('can-go-back', String(value)); });
})();
</script>
</body>
</html>
`;

/** The service's web pages that the app's web view opens in tests and development. */
export function registerWebPages(app: FastifyInstance, prefix: string): void {
  app.get(`${prefix}${BRIDGE_TEST_PATH}`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(BRIDGE_TEST_PAGE),
  );
}
