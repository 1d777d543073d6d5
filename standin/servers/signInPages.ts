import type { FastifyInstance } from 'fastify';

import { ADULT_ACCOUNT_ID, PLAIN_ACCOUNT_ID, STAFF_ACCOUNT_ID } from '../fixtures/accounts';
import { NEW_ACCOUNT_REQUEST, NEWCOMER_ACCOUNT } from '../fixtures/onboarding';
import { pageHead } from './pageFont';

/** Where the sign-in pages live on the stand-in (the build's SSO_WEBVIEW_URL). */
export const SIGN_IN_PAGES_PREFIX = '/sso';

/** The paths of the test sign-in page under the prefix: log-in, sign-up and the hand-over callback. */
export const SIGN_IN_PAGE_PATHS = ['', '/signup', '/callback'] as const;

// A sign-in page that drives the app the way the service's sign-in pages do: it asks for the
// native Google hand-over with a callback on its own origin, shows the ID token it was loaded
// with, and ends the log-in by calling the bridge's `authenticate` with a fresh token pair from
// the stand-in. The same page answers on the foreign origin ("localhost"), so a page there posts
// exactly the same messages.
const SIGN_IN_TEST_PAGE = `<!doctype html>
<html lang="ja">
${pageHead('ログイン確認')}
<body style="padding:16px">
<h1 style="font-size:18px">ログイン確認ページ</h1>
<p>ページ: <span id="path"></span></p>
<p>オリジン: <span id="origin"></span></p>
<p>サービス: <span id="service"></span> / テーマ: <span id="theme"></span></p>
<p>IDトークン: <span id="id-token"></span> / 端末: <span id="platform"></span></p>
<p><label for="account">アカウント</label>
<select id="account">
__ACCOUNT_OPTIONS__
</select></p>
<p><button id="google" type="button">Googleでログイン</button></p>
<p><button id="authenticate" type="button">ログインを完了する</button></p>
<p>結果: <span id="auth-result">待機中</span></p>
<p><a id="foreign" href="#">別のオリジンのページへ</a></p>
<script>
(function () {
  var query = new URLSearchParams(window.location.search);
  function show(id, value) { document.getElementById(id).textContent = value; }
  show('path', window.location.pathname);
  show('origin', window.location.origin);
  show('service', query.get('service') || 'なし');
  show('theme', query.get('theme') || 'なし');
  show('id-token', query.get('idToken') || 'なし');
  show('platform', query.get('platform') || 'なし');
  // The sign-up page signs up a fresh account, which starts with the onboarding; the log-in page
  // signs in the usual onboarded one. Either may be changed in the list.
  var signUp = /\\/signup$/.test(window.location.pathname);
  document.getElementById('account').value = signUp ? '__NEW__' : '__USUAL__';
  document.getElementById('foreign').href =
    window.location.href.replace('://127.0.0.1', '://localhost').split('?')[0];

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
  function receive(event) {
    if (event.source && event.source !== window.parent && event.source !== window) return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    var waiting = pending[message.eventId];
    if (!waiting) return;
    delete pending[message.eventId];
    if (message.type === 'bridgeResolve') waiting.resolve(message.data);
    if (message.type === 'bridgeReject') waiting.reject(new Error(message.error));
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);

  var prefix = window.location.pathname.replace(/\\/(signup|callback)$/, '');
  document.getElementById('google').addEventListener('click', function () {
    var callback = window.location.origin + prefix + '/callback?from=google';
    post({ type: 'sso', body: { args: ['tovalen_google_login', { callback_url: callback }] } });
  });
  document.getElementById('authenticate').addEventListener('click', function () {
    show('auth-result', '送信中');
    fetch(window.location.origin + '/__standin/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountId: document.getElementById('account').value })
    })
      .then(function (response) { return response.json(); })
      .then(function (pair) { return call('authenticate', [pair]); })
      .then(function (result) { show('auth-result', JSON.stringify(result)); })
      .catch(function (error) { show('auth-result', 'エラー: ' + error.message); });
  });
})();
</script>
</body>
</html>
`;

/** The accounts the page offers, as `POST /__standin/session` takes them. */
export const SIGN_IN_PAGE_ACCOUNTS: { accountId: string; label: string }[] = [
  { accountId: NEW_ACCOUNT_REQUEST, label: '新しいアカウント（オンボーディングから）' },
  { accountId: 'user-1', label: 'はなこ（hanako@example.jp・登録済み）' },
  { accountId: ADULT_ACCOUNT_ID, label: 'taro@example.jp（生年月日あり）' },
  { accountId: PLAIN_ACCOUNT_ID, label: 'jiro@example.jp（性別・生年月日なし）' },
  { accountId: NEWCOMER_ACCOUNT.id, label: 'newcomer@example.jp（オンボーディング前）' },
  { accountId: STAFF_ACCOUNT_ID, label: 'kana@ovix.dev（スタッフ）' },
];

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const PAGE = SIGN_IN_TEST_PAGE.replace(
  '__ACCOUNT_OPTIONS__',
  SIGN_IN_PAGE_ACCOUNTS.map(
    ({ accountId, label }) => `<option value="${escapeHtml(accountId)}">${escapeHtml(label)}</option>`,
  ).join('\n'),
)
  .replace('__NEW__', NEW_ACCOUNT_REQUEST)
  .replace('__USUAL__', 'user-1');

/** The sign-in test page at the log-in, sign-up and callback addresses. */
export function registerSignInPages(app: FastifyInstance, prefix: string): void {
  for (const path of SIGN_IN_PAGE_PATHS) {
    app.get(`${prefix}${path}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
  }
}
