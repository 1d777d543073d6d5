import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { pageHead } from './pageFont';

import { CONTROL_PREFIX, SERVER_PREFIXES } from '../prefixes';

type InfoPage = { title: string; lines: string[] };

/**
 * The policy, company, help and store pages, by path under the page prefix: the paths that the
 * development build's POLICY_PAGE_URL ("/policy", to which the app adds "/policy/<page>"),
 * COMPANY_PAGE_URL, FAQ_PAGE_URL and IOS_STORE_URL give.
 */
export const INFO_PAGES: Record<string, InfoPage> = {
  '/policy/policy/privacy': {
    title: 'プライバシーポリシー',
    lines: ['トバレンは、お客様の個人情報をサービスの提供と改善のためにのみ利用します。'],
  },
  '/policy/policy/service': {
    title: '利用規約',
    lines: ['この規約は、トバレンをご利用いただく際の約束ごとを定めるものです。'],
  },
  '/policy/policy/commercial-transactions': {
    title: '特定商取引法に基づく表記',
    lines: ['ゴールドの販売価格は、購入画面に表示される金額です。'],
  },
  '/policy/policy/electronic-transactions-act': {
    title: '資金決済法に基づく表示',
    lines: ['ゴールドは資金決済法上の前払式支払手段にあたります。購入したゴールドの払い戻しはできません。'],
  },
  '/company': { title: '会社情報', lines: ['トバレンを運営する会社のご案内です。'] },
  '/faq': { title: 'よくある質問', lines: ['ゴールドの使い方やアカウントについてのご質問にお答えします。'] },
  '/store': { title: 'トバレン（App Store）', lines: ['App Storeのトバレンのページです。'] },
};

const MISSING_PAGE: InfoPage = {
  title: 'ページが見つかりませんでした',
  lines: ['お探しのページは移動したか、削除された可能性があります。'],
};

function pageHtml({ title, lines }: InfoPage): string {
  return `<!doctype html>
<html lang="ja">
${pageHead(title)}
<body style="padding:16px;font-size:14px;line-height:1.6;background:#fff;color:#222">
<h1 style="font-size:18px;margin:0 0 12px">${title}</h1>
${lines.map((line) => `<p>${line}</p>`).join('\n')}
<p style="color:#888;font-size:12px">開発用のスタンドインが表示しているページです。</p>
</body>
</html>
`;
}

/** The policy, terms, company, FAQ and store pages that the app's links open. */
export function registerInfoPages(app: FastifyInstance, prefix: string): void {
  for (const [path, page] of Object.entries(INFO_PAGES)) {
    const html = pageHtml(page);
    app.get(`${prefix}${path}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}

const API_PREFIXES = [...Object.values(SERVER_PREFIXES), CONTROL_PREFIX];

/**
 * A request that a browser or web view makes for a page (it asks for HTML), outside the servers'
 * JSON routes: an address it does not know answers a page, not the servers' error envelope.
 */
export function isPageRequest(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0]!;
  const underApi = API_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
  return !underApi && request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
}

/** The small Japanese page for an address nothing serves. */
export function sendMissingPage(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/html; charset=utf-8').send(pageHtml(MISSING_PAGE));
}
