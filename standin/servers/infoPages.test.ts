/**
 * @jest-environment node
 */
import { standinSettings } from '../../scripts/lib/webBuild';
import { useStandinTestSession } from '../standinTestSession';
import { PAGE_FONT_PATH, PAGE_FONT_STYLESHEET } from './pageFont';

// What a browser's page request asks for, as Chromium sends it from a frame.
const PAGE_ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

// The unknown-address cases read the status of 404 answers, so they rely on session.http resolving
// for an error status instead of throwing.
describe('the stand-in pages that the app links to', () => {
  const session = useStandinTestSession();
  const page = (address: string, accept = PAGE_ACCEPT) =>
    session.http.get<string>(address, { headers: { Accept: accept }, responseType: 'text' });

  // Addresses as the web build makes them: its settings for this stand-in, with the app's page tails.
  const links = () => {
    // Worked out inside the running test: the it.each table is built while tests are being
    // collected, so it holds keys of this object and not finished addresses.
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

  // The first column must be a key of links(); 'as const' keeps it a literal type so that the
  // lookup compiles.
  it.each([
    ['privacy', 'プライバシーポリシー'],
    ['terms', '利用規約'],
    ['commercial', '特定商取引法に基づく表記'],
    ['electronic', '資金決済法に基づく表示'],
    ['company', '会社情報'],
    ['faq', 'よくある質問'],
    ['store', 'トバレン（App Store）'],
  ] as const)('serves the %s page as a Japanese page', async (link, title) => {
    const answer = await page(links()[link]);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.data).toContain('<html lang="ja">');
    // Matches the heading with its exact inline style, so a change of style in the page's heading
    // fails here too.
    expect(answer.data).toContain(`<h1 style="font-size:18px;margin:0 0 12px">${title}</h1>`);
  });

  // Covers unknown addresses both under /web and outside it, requested with the Accept header of a
  // browser.
  it.each(['/web/policy/policy/gone', '/web/nothing-here', '/elsewhere'])(
    'answers a page request for the unknown %s with a Japanese page',
    async (path) => {
      const answer = await page(`${session.origin}${path}`);
      expect(answer.status).toBe(404);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.data).toContain('ページが見つかりませんでした');
    },
  );

  // Neither the address nor the Accept header decides alone. /web/nothing-here gets a page above
  // but the envelope for a JSON client, while /character and /__standin addresses get the envelope
  // even when HTML is asked for.
  it.each([
    ['a page address read by a client', '/web/nothing-here', 'application/json, text/plain, */*'],
    ['a server address asked for as a page', '/character/nothing-here', PAGE_ACCEPT],
    ['a control address asked for as a page', '/__standin/nothing-here', PAGE_ACCEPT],
  ])('answers %s with the error envelope', async (_case, path, accept) => {
    // Calls the client directly instead of page(), because the envelope is compared as a parsed
    // object and page() asks for text.
    const answer = await session.http.get(`${session.origin}${path}`, { headers: { Accept: accept } });
    expect(answer.status).toBe(404);
    expect(answer.data).toMatchObject({ status: 'error', errorCode: 'NOT_FOUND' });
  });

  // Every page the stand-in draws, whether or not the machine has a Japanese font of its own.
  it.each([
    ['a policy page', '/web/policy/policy/privacy'],
    ['the unknown-address page', '/web/nothing-here'],
    ['the bridge test page', '/web/bridge-test'],
    ['the builder page', '/web/builder?theme=light'],
    ['the inquiry page', '/web/inquiry?theme=light'],
    ['the flow-chart page', '/web/visual-novel/char-1/chat/chat-1/menu/routes'],
    ['the sign-in page', '/sso'],
  ])('draws %s in the served Japanese font', async (_page, path) => {
    // The status is left unchecked, since the list includes the unknown-address page, which
    // answers 404.
    const html = (await page(`${session.origin}${path}`)).data;
    expect(html).toContain(`<link rel="stylesheet" href="${PAGE_FONT_STYLESHEET}">`);
    expect(html).toMatch(/body[^{]*\{ font-family: "Noto Sans JP Variable", sans-serif; \}/);
    // An inline family on the body would win over the served one.
    expect(html).not.toMatch(/<body[^>]*font-family/);
  });

  it('serves the whole font in slices, each beside the stylesheet that names it, with its licence', async () => {
    const get = (path: string) =>
      session.http.get<ArrayBuffer>(`${session.origin}${path}`, { responseType: 'arraybuffer' });
    // Fetched as raw bytes like the font files, then decoded as UTF-8 for the text checks.
    const css = await get(PAGE_FONT_STYLESHEET);
    expect(css.headers['content-type']).toContain('text/css');
    const stylesheet = Buffer.from(css.data).toString('utf8');
    const faces = [...stylesheet.matchAll(/@font-face \{[^}]*\}/g)].map(([face]) => face);
    // The kanji the font's common subsets leave out come in slices of their own.
    expect(faces.length).toBeGreaterThan(100);
    // With font-display: block the browser holds text back for a while instead of drawing it in a
    // fallback font at once, and unicode-range lets it load just the slices a page needs.
    for (const face of faces) {
      expect(face).toContain("font-family: 'Noto Sans JP Variable'");
      expect(face).toContain('font-display: block;');
      expect(face).toMatch(/unicode-range: U\+/);
    }
    // The stylesheet names slices relative to itself: './files/x.woff2' is captured as
    // 'files/x.woff2' and requested under PAGE_FONT_PATH.
    const slice = /url\(\.\/(files\/[^)]+\.woff2)\)/.exec(faces[0]!)![1];
    const font = await get(`${PAGE_FONT_PATH}/${slice}`);
    expect(font.headers['content-type']).toContain('font/woff2');
    // A WOFF2 file begins with the four bytes 'wOF2'; latin1 maps each byte to one character, so
    // binary data can be compared as text.
    expect(Buffer.from(font.data).toString('latin1', 0, 4)).toBe('wOF2');
    const licence = await get(`${PAGE_FONT_PATH}/LICENSE`);
    expect(Buffer.from(licence.data).toString('utf8')).toContain('SIL Open Font License');
    expect((await get(`${PAGE_FONT_PATH}/files/no-such-slice.woff2`)).status).toBe(404);
  });
});

describe("the stand-in's customer centre", () => {
  const session = useStandinTestSession();
  const inquiryPage = async (tail: string) =>
    (await session.http.get<string>(`${session.origin}/web/inquiry${tail}`, { responseType: 'text' })).data;
  // Scripts and styles go first, together with their contents; removing tags alone would leave
  // their code behind as text. A tag becomes a space so that neighbouring words do not run
  // together.
  const visibleText = (html: string) =>
    html
      .replace(/<script>[\s\S]*?<\/script>/g, '')
      .replace(/<style>[\s\S]*?<\/style>/g, '')
      .replace(/<[^>]+>/g, ' ');

  // The tails include the query, and 'abc/next' also checks that a further segment leaves the
  // shown inquiry unchanged.
  it.each([
    ['its first page', '?theme=light', ['お問い合わせ履歴', '新しくお問い合わせする', 'ゴールドの購入について']],
    ['the form for a new inquiry', '/register?theme=dark', ['お問い合わせの種類', 'お問い合わせ内容', '送信する']],
    ['one inquiry with its answer', '/inquiry-1?theme=light', ['ゴールドの購入について', '運営からの回答']],
    ['an inquiry it does not list', '/abc/next?theme=light', ['お問い合わせ（abc）']],
  ])('shows %s in Japanese', async (_case, tail, texts) => {
    const text = visibleText(await inquiryPage(tail));
    expect(text).toContain('お問い合わせ');
    for (const wanted of texts) expect(text).toContain(wanted);
    // Four Latin letters in a row count as untranslated text. The id 'abc' is short enough to
    // pass, while 'abcd' would fail.
    expect(text).not.toMatch(/[A-Za-z]{4,}/);
  });

  it('keeps the calls, the links and the address line that the specs press and read', async () => {
    const html = await inquiryPage('/abc?theme=light');
    // The browser creates these buttons from the script's list, so the served HTML has no id
    // attributes for them. The closing quote and comma tell 'go-back' from 'go-back-no-args'.
    for (const id of ['go-back', 'go-back-no-args', 'navigate', 'push', 'replace', 'download'])
      expect(html).toContain(`['${id}', `);
    // These elements are in the served markup itself, where the page script looks them up by id.
    for (const id of ['address', 'next-page', 'second-origin', 'received']) expect(html).toContain(`id="${id}"`);
  });
});
