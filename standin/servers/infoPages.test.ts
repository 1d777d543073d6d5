/**
 * @jest-environment node
 */
import { standinSettings } from '../../scripts/lib/webBuild';
import { useStandinTestSession } from '../standinTestSession';

// What a browser's page request asks for, as Chromium sends it from a frame.
const PAGE_ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

describe('the stand-in pages that the app links to', () => {
  const session = useStandinTestSession();
  const page = (address: string, accept = PAGE_ACCEPT) =>
    session.http.get<string>(address, { headers: { Accept: accept }, responseType: 'text' });

  // Addresses as the web build makes them: its settings for this stand-in, with the app's page tails.
  const links = () => {
    const built = standinSettings(session.origin);
    return {
      privacy: `${built.POLICY_PAGE_URL}/policy/privacy`,
      terms: `${built.POLICY_PAGE_URL}/policy/service`,
      commercial: `${built.POLICY_PAGE_URL}/policy/commercial-transactions`,
      electronic: `${built.POLICY_PAGE_URL}/policy/electronic-transactions-act`,
      company: built.COMPANY_PAGE_URL!,
      faq: built.FAQ_PAGE_URL!,
      store: built.IOS_STORE_URL!,
    };
  };

  it.each([
    ['privacy', 'プライバシーポリシー'],
    ['terms', '利用規約'],
    ['commercial', '特定商取引法に基づく表記'],
    ['electronic', '電子消費者契約法に基づく表示'],
    ['company', '会社情報'],
    ['faq', 'よくある質問'],
    ['store', 'トバレン（App Store）'],
  ] as const)('serves the %s page as a Japanese page', async (link, title) => {
    const answer = await page(links()[link]);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.data).toContain('<html lang="ja">');
    expect(answer.data).toContain(`<h1 style="font-size:18px;margin:0 0 12px">${title}</h1>`);
  });

  it.each(['/web/policy/policy/gone', '/web/nothing-here', '/elsewhere'])(
    'answers a page request for the unknown %s with a Japanese page',
    async (path) => {
      const answer = await page(`${session.origin}${path}`);
      expect(answer.status).toBe(404);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.data).toContain('ページが見つかりませんでした');
    },
  );

  it.each([
    ['a page address read by a client', '/web/nothing-here', 'application/json, text/plain, */*'],
    ['a server address asked for as a page', '/character/nothing-here', PAGE_ACCEPT],
    ['a control address asked for as a page', '/__standin/nothing-here', PAGE_ACCEPT],
  ])('answers %s with the error envelope', async (_case, path, accept) => {
    const answer = await session.http.get(`${session.origin}${path}`, { headers: { Accept: accept } });
    expect(answer.status).toBe(404);
    expect(answer.data).toMatchObject({ status: 'error', errorCode: 'NOT_FOUND' });
  });
});
