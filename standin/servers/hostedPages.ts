import { deflateSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply } from 'fastify';

/** Where the builder page's pictures live under the page prefix. */
export const HOSTED_PICTURES_PATH = '/pictures';

/** The three pictures a builder page asks the app to save: a PNG, a missing one and an HTML page. */
export const HOSTED_PICTURES = {
  png: `${HOSTED_PICTURES_PATH}/picture.png`,
  missing: `${HOSTED_PICTURES_PATH}/missing.png`,
  html: `${HOSTED_PICTURES_PATH}/page.html`,
} as const;

const TITLES: Record<string, string> = {
  builder: 'ストーリービルダー',
  'visual-novel-builder': 'ビジュアルノベルビルダー',
  creator: 'クリエイター申請',
  inquiry: 'お問い合わせ',
};

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small solid PNG, made once. */
const PNG = (() => {
  const size = 8;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0xc0)]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
})();

// One page for every hosted address: it shows where it is, posts each call the service's pages
// make from a button, lists what the app posts to it, and holds a text field. Served unchanged
// on the second origin, where the app must act on none of its calls.
function hostedPage(prefix: string, section: string): string {
  const title = TITLES[section] ?? section;
  return `<!doctype html>
<html lang="ja">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:12px;font-size:13px;background:#fff;color:#222">
<h1 style="font-size:16px;margin:0 0 8px">${title}</h1>
<p style="word-break:break-all">アドレス: <span id="address"></span></p>
<input id="text-field" placeholder="入力欄" style="width:100%;font-size:15px;margin-bottom:8px">
<div id="buttons" style="display:flex;flex-wrap:wrap;gap:6px"></div>
<p><a id="next-page" href="">次のページへ</a> / <a id="second-origin" href="">別のオリジンで開く</a></p>
<p>受信したメッセージ:</p>
<ol id="received"></ol>
<script>
(function () {
  var prefix = ${JSON.stringify(prefix)};
  var pictures = ${JSON.stringify(HOSTED_PICTURES)};
  document.getElementById('address').textContent = window.location.href;
  var here = window.location.pathname;
  document.getElementById('next-page').href = here.replace(/\\/$/, '') + '/next' + window.location.search;
  document.getElementById('second-origin').href =
    window.location.href.replace('://127.0.0.1', '://localhost');
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function picture(path) { return window.location.origin + prefix + path; }
  var profile = ['UserProfile', { profileId: 'p1' }];
  var calls = [
    ['go-back', 'goBack', { method: 'goBack', args: [] }],
    ['go-back-no-args', 'goBack (argsなし)', { method: 'goBack' }],
    ['navigate', 'navigate', { method: 'navigate', args: profile }],
    ['push', 'push', { method: 'push', args: profile }],
    ['replace', 'replace', { method: 'replace', args: profile }],
    ['download', '画像を保存', { method: 'emit', args: ['handle_image', { event: 'download', image_url: picture(pictures.png) }] }],
    ['download-missing', '存在しない画像', { method: 'emit', args: ['handle_image', { event: 'download', image_url: picture(pictures.missing) }] }],
    ['download-html', 'HTMLを保存', { method: 'emit', args: ['handle_image', { event: 'download', image_url: picture(pictures.html) }] }],
  ];
  var buttons = document.getElementById('buttons');
  calls.forEach(function (call) {
    var button = document.createElement('button');
    button.id = call[0];
    button.textContent = call[1];
    button.onclick = function () { post({ type: 'bridge', body: call[2] }); };
    buttons.appendChild(button);
  });
  function receive(event) {
    var item = document.createElement('li');
    item.className = 'received';
    item.textContent = String(event.data);
    document.getElementById('received').appendChild(item);
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();
</script>
</body>
</html>
`;
}

/** The builder, creator and inquiry pages and the builder's pictures. */
export function registerHostedPages(app: FastifyInstance, prefix: string): void {
  const send = (section: string) => async (_request: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(hostedPage(prefix, section));
  for (const section of ['builder', 'visual-novel-builder', 'inquiry']) {
    app.get(`${prefix}/${section}`, send(section));
    app.get(`${prefix}/${section}/*`, send(section));
  }
  app.get(`${prefix}/creator/apply`, send('creator'));
  app.get(`${prefix}${HOSTED_PICTURES.png}`, async (_request, reply) => reply.type('image/png').send(PNG));
  app.get(`${prefix}${HOSTED_PICTURES.missing}`, async (_request, reply) =>
    reply.code(404).type('text/plain; charset=utf-8').send('見つかりませんでした'),
  );
  app.get(`${prefix}${HOSTED_PICTURES.html}`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><p>画像ではありません</p>'),
  );
}
