/*
 * Serves the HTML pages an app opens in a web view, and three picture addresses for trying its
 * download handling. The HTML is put together from template strings on each request, while the PNG
 * is built byte by byte once, when the module loads. Both page kinds embed the same links and
 * bridge script; that script fills in the addresses in the browser, posts bridge messages when a
 * button is pressed and lists the messages that come back. The server keeps no state between
 * requests, so what a page shows follows from its address.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { pageHead } from './pageFont';

/** Where the builder page's pictures live under the page prefix. */
export const HOSTED_PICTURES_PATH = '/pictures';

/** The three pictures a builder page asks the app to save: a PNG, a missing one and an HTML page. */
export const HOSTED_PICTURES = {
  png: `${HOSTED_PICTURES_PATH}/picture.png`,
  missing: `${HOSTED_PICTURES_PATH}/missing.png`,
  html: `${HOSTED_PICTURES_PATH}/page.html`,
} as const;

/**
 * Keyed by the section name given to hostedPage, which is not always the address: 'creator' is
 * served at /creator/apply.
 */
const TITLES: Record<string, string> = {
  builder: 'ストーリービルダー',
  'visual-novel-builder': 'ビジュアルノベルビルダー',
  creator: 'クリエイター申請',
  inquiry: 'お問い合わせ',
};

/**
 * CRC-32 as PNG requires it, worked out bit by bit with the reflected polynomial, so no lookup
 * table is needed. Empty input gives 0, because the start value and the final XOR cancel out.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  // Bitwise operators yield signed 32-bit numbers; the final shift makes the result unsigned,
  // since writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, whereas
 * the checksum covers type and data together. IHDR with its 13 data bytes becomes 25 bytes, and
 * the empty IEND becomes 12.
 */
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
  // These five bytes follow width and height and fill the 13-byte header: 8 bits per channel,
  // truecolour without alpha, then the standard compression and filter methods and no interlacing.
  // The three bytes per pixel below depend on this colour type.
  header.set([8, 2, 0, 0, 0], 8);
  // A scanline starts with its filter type, 0 for unfiltered, so a row is 1 + 8 * 3 = 25 bytes and
  // the eight rows make 200 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0xc0)]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  // The fixed PNG signature has to come first, IHDR has to be the first chunk and IEND the last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
})();

// The calls the service's pages make, each from a button, and a list of what the app posts to the
// page. Served unchanged on the second origin, where the app must act on none of its calls.
function bridgeControls(prefix: string): string {
  // The script runs as soon as it is parsed and looks up address, next-page and second-origin
  // without null checks, so the surrounding page must place those elements above this block.
  // Backslashes are doubled because the template literal consumes one. On /web/builder?theme=light
  // the next link becomes /web/builder/next?theme=light. Inside a React Native web view messages
  // go through its postMessage, otherwise to the parent frame. Replies are listened for on both
  // window and document, since web view platforms differ in where they dispatch them.
  return `<div id="buttons" style="display:flex;flex-wrap:wrap;gap:6px"></div>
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
    ['go-back', '戻る', { method: 'goBack', args: [] }],
    ['go-back-no-args', '戻る（引数なし）', { method: 'goBack' }],
    ['navigate', 'プロフィールへ移動', { method: 'navigate', args: profile }],
    ['push', 'プロフィールを重ねて開く', { method: 'push', args: profile }],
    ['replace', 'プロフィールに置き換える', { method: 'replace', args: profile }],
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
</script>`;
}

/**
 * The empty links are filled in by the script from bridgeControls, so this markup has to stand
 * before it.
 */
const PAGE_LINKS = `<p><a id="next-page" href="">次のページへ</a> / <a id="second-origin" href="">別のオリジンで開く</a></p>`;

// The builder and creator pages: where the page is, a text field, and the bridge's calls.
function hostedPage(prefix: string, section: string): string {
  // A section without an entry in TITLES shows its own name as the title.
  const title = TITLES[section] ?? section;
  return `<!doctype html>
<html lang="ja">
${pageHead(title)}
<body style="padding:12px;font-size:13px;background:#fff;color:#222">
<h1 style="font-size:16px;margin:0 0 8px">${title}</h1>
<p style="word-break:break-all">アドレス: <span id="address"></span></p>
<input id="text-field" placeholder="入力欄" style="width:100%;font-size:15px;margin-bottom:8px">
${PAGE_LINKS}
${bridgeControls(prefix)}
</body>
</html>
`;
}

/** The inquiries the stand-in's customer centre lists, by id. */
export const INQUIRIES: Record<string, { subject: string; question: string; answer: string }> = {
  'inquiry-1': {
    subject: 'ゴールドの購入について',
    question: 'ゴールドを購入しましたが、残高に反映されていません。',
    answer:
      'ご不便をおかけしております。購入の記録を確認し、ゴールドを付与いたしました。アプリを再起動してご確認ください。',
  },
  'inquiry-2': {
    subject: 'ログインできません',
    question: '機種変更後、以前のアカウントにログインできなくなりました。',
    answer: '以前と同じログイン方法をお選びください。解決しない場合は、ご利用の方法をお知らせください。',
  },
};

/**
 * Options of the new-inquiry form, shown in this order, the first being preselected by the
 * browser.
 */
const CATEGORIES = ['アカウント・ログイン', 'ゴールド・購入', 'キャラクター・チャット', '不具合の報告', 'その他'];

// What the customer centre shows at an address under /inquiry: the centre's first page, the form
// for a new inquiry, or one inquiry (with any further tail, as the page's own links add).
function inquiryContent(path: string): string {
  // Empty segments are dropped, so '' gives the first page and 'abc/next' is read as 'abc'. Later
  // segments are ignored, which keeps the same inquiry on screen after the next-page link is
  // followed.
  const [first] = path.split('/').filter(Boolean);
  if (first === undefined)
    return `<p>ご不明な点やお困りのことがございましたら、こちらからお問い合わせください。担当者より順次ご回答いたします。</p>
<p><a id="register" href="" style="font-weight:700">新しくお問い合わせする</a></p>
<h2 style="font-size:15px;margin:16px 0 4px">お問い合わせ履歴</h2>
<ul>${Object.entries(INQUIRIES)
      .map(([id, { subject }]) => `<li><a class="inquiry" href="" data-id="${id}">${subject}</a>（回答済み）</li>`)
      .join('')}</ul>`;
  // Tested before the lookup in INQUIRIES, so 'register' cannot serve as an inquiry id.
  if (first === 'register')
    return `<h2 style="font-size:15px;margin:8px 0">新しいお問い合わせ</h2>
<p><label>お問い合わせの種類<br><select id="category" style="font-size:15px">${CATEGORIES.map((name) => `<option>${name}</option>`).join('')}</select></label></p>
<p><label>お問い合わせ内容<br><textarea id="text-field" rows="5" placeholder="お問い合わせ内容をご記入ください" style="width:100%;font-size:15px"></textarea></label></p>
<p><button id="send-inquiry" type="button" style="font-size:15px">送信する</button> <span id="sent"></span></p>`;
  const inquiry = INQUIRIES[first];
  // An unlisted id still gets a page instead of an error. The id comes from the address, and
  // percent-encoding keeps characters such as < from becoming markup.
  if (!inquiry)
    return `<p>お問い合わせ（${encodeURIComponent(first)}）の内容を表示しています。回答まで今しばらくお待ちください。</p>`;
  return `<h2 style="font-size:15px;margin:8px 0 4px">${inquiry.subject}</h2>
<p>${inquiry.question}</p>
<h2 style="font-size:15px;margin:16px 0 4px">運営からの回答</h2>
<p>${inquiry.answer}</p>`;
}

// The customer centre as the service shows it, with the stand-in's address line, links and bridge
// calls below it for the specs.
function inquiryPage(prefix: string, path: string): string {
  const title = TITLES.inquiry!;
  // The last script turns the empty links of inquiryContent into addresses. It cuts the path back
  // to the centre's root first, so /web/inquiry/inquiry-1/next gives /web/inquiry and links do not
  // pile up behind the current tail; the query, such as the theme, is carried along. Register link
  // and send button exist in one view each, hence the checks. Sending merely shows a confirmation
  // in the page and makes no request.
  return `<!doctype html>
<html lang="ja">
${pageHead(title)}
<body style="padding:16px;font-size:14px;line-height:1.6;background:#fff;color:#222">
<h1 style="font-size:18px;margin:0 0 12px">${title}</h1>
${inquiryContent(path)}
<hr style="margin:24px 0 8px;border:none;border-top:1px solid #ddd">
<div style="color:#888;font-size:12px">
<p>開発用のスタンドインが表示しているページです。</p>
<p style="word-break:break-all">アドレス: <span id="address"></span></p>
${PAGE_LINKS}
${bridgeControls(prefix)}
</div>
<script>
(function () {
  var base = window.location.pathname.replace(/\\/inquiry(\\/.*)?$/, '/inquiry');
  var query = window.location.search;
  var register = document.getElementById('register');
  if (register) register.href = base + '/register' + query;
  document.querySelectorAll('a.inquiry').forEach(function (link) {
    link.href = base + '/' + link.getAttribute('data-id') + query;
  });
  var send = document.getElementById('send-inquiry');
  if (send) send.onclick = function () {
    document.getElementById('sent').textContent = 'お問い合わせを受け付けました。';
  };
})();
</script>
</body>
</html>
`;
}

/** The builder, creator and inquiry pages and the builder's pictures. */
export function registerHostedPages(app: FastifyInstance, prefix: string): void {
  // Returns a handler bound to one section, so the routes below can share it.
  const send = (section: string) => async (_request: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(hostedPage(prefix, section));
  // The exact route does not cover deeper addresses; the wildcard serves the same page for tails
  // such as /next, which the page's own link adds.
  for (const section of ['builder', 'visual-novel-builder']) {
    app.get(`${prefix}/${section}`, send(section));
    app.get(`${prefix}/${section}/*`, send(section));
  }
  // The exact route has no '*' parameter, so the path falls back to '' and the centre's first page
  // is shown.
  const sendInquiry = async (request: FastifyRequest<{ Params: { '*'?: string } }>, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(inquiryPage(prefix, request.params['*'] ?? ''));
  app.get(`${prefix}/inquiry`, sendInquiry);
  app.get(`${prefix}/inquiry/*`, sendInquiry);
  app.get(`${prefix}/creator/apply`, send('creator'));
  app.get(`${prefix}${HOSTED_PICTURES.png}`, async (_request, reply) => reply.type('image/png').send(PNG));
  app.get(`${prefix}${HOSTED_PICTURES.missing}`, async (_request, reply) =>
    reply.code(404).type('text/plain; charset=utf-8').send('見つかりませんでした'),
  );
  // Answers with status 200, so it differs from a picture in its content type and body, not in its
  // status.
  app.get(`${prefix}${HOSTED_PICTURES.html}`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><p>画像ではありません</p>'),
  );
}
