/*
 * Checks how the tilde rules cut inline text, and that lexing a growing text block by block agrees
 * with lexing it whole. The incremental tests feed each result into the next call, as a streamed
 * reply would. They also pin down when old token objects are reused and when everything is lexed
 * again.
 */
import type { Token } from 'marked';

import { CustomTokenizer } from './CustomTokenizer';
import { lexGrowingMarkdown, lexMarkdown, type LexedMarkdown } from './markdownLexer';

/**
 * Only the first block is looked at, so each case has to be a single paragraph.
 */
const inline = (markdown: string) => {
  const [paragraph] = lexMarkdown(markdown, new CustomTokenizer());
  return (paragraph as Token & { tokens: Token[] }).tokens.map((token) => [token.type, token.raw]);
};

describe('the tilde rule', () => {
  it.each([
    [
      'a ~~gone~~ b',
      [
        ['text', 'a '],
        ['del', '~~gone~~'],
        ['text', ' b'],
      ],
    ],
    [
      'words ~wave~ **bold**',
      [
        ['text', 'words '],
        ['custom', '~wave~ **bold**'],
      ],
    ],
    ['またね~', [['text', 'またね~']]],
    ['~~open only', [['custom', '~~open only']]],
    // The double-tilde rule refuses a triple tilde, and the later single tilde starts the plain rest.
    [
      'x ~~~a~~~ y',
      [
        ['text', 'x ~~~a'],
        ['custom', '~~~ y'],
      ],
    ],
  ])('%p lexes as %j', (markdown, tokens) => expect(inline(markdown)).toEqual(tokens));

  it('gives the whole rest of the run as the custom token text, inside a heading too', () => {
    const [heading] = lexMarkdown('# 今日は~いい天気~ *だね*', new CustomTokenizer()) as (Token & {
      tokens: Token[];
    })[];
    // Token 0 is the text before the tilde. The emphasis after the tilde stays unparsed inside the
    // custom text.
    expect(heading?.tokens[1]).toMatchObject({
      type: 'custom',
      identifier: 'tilde',
      args: { text: '~いい天気~ *だね*' },
    });
  });
});

/**
 * Holds blocks whose kind or extent changes as text arrives: a list item continued after a blank
 * line, and a paragraph that turns into a heading once its `=` line starts. It has no link
 * definition and no carriage return, since either would force full lexing and bypass the reuse
 * being tested.
 */
const DOCUMENT = [
  '# 見出し',
  '',
  'こんにちは **太字** と *強調* と ~~取り消し~~ と `code`。',
  '続きの行~です~。',
  '',
  '- 一つ目',
  '- 二つ目',
  '',
  '  続き',
  '- 三つ目',
  '',
  '3. 三',
  '4. 四',
  '',
  '> 引用です',
  '> 二行目',
  '',
  '| 名前 | 値 |',
  '|---|---|',
  '| a | 1 |',
  '',
  '```ts',
  'const x = 1;',
  '```',
  '',
  '    indented code',
  '',
  '---',
  '',
  'Setext',
  '===',
  '',
  '![絵](https://cdn.test/a.png)',
  '[リンク](https://example.test) <b>html</b>',
  '',
].join('\n');

describe('lexing a growing text', () => {
  it('gives the same blocks as lexing the whole text, at every length', () => {
    const tokenizer = new CustomTokenizer();
    let lexed: (LexedMarkdown & { definitions: boolean }) | undefined;
    for (let end = 1; end <= DOCUMENT.length; end += 1) {
      const text = DOCUMENT.slice(0, end);
      // Each step builds on the previous result, so a wrongly kept block would also show at later
      // lengths.
      lexed = lexGrowingMarkdown(lexed, text, tokenizer);
      const whole = lexMarkdown(text, tokenizer).map((token) => token.raw);
      expect(lexed.tokens.map((token) => token.raw)).toEqual(whole);
    }
  });

  it('keeps the token objects of finished blocks and lexes everything again on other changes', () => {
    const first = lexGrowingMarkdown(undefined, 'a\n\nb\n\nc');
    // The first text gives five tokens: a, blank, b, blank, c. The last two are dropped, three are
    // kept, and lexing restarts at offset 1 + 2 + 1 = 4.
    const grown = lexGrowingMarkdown(first, 'a\n\nb\n\nc and more');
    expect(grown.tokens[0]).toBe(first.tokens[0]);
    const edited = lexGrowingMarkdown(grown, 'z\n\nb');
    expect(edited.tokens[0]).not.toBe(first.tokens[0]);
    expect(edited.tokens.map((token) => token.raw)).toEqual(['z', '\n\n', 'b']);
  });

  it('lexes all again once a link definition appears, since it changes earlier blocks', () => {
    const before = lexGrowingMarkdown(undefined, 'see [x]\n\npara\n\n');
    // Two of the four earlier tokens are kept, so the tail starts at offset 9 and contains the
    // definition. That forces the full lexing which turns `[x]` in the first paragraph into a
    // link.
    const after = lexGrowingMarkdown(before, 'see [x]\n\npara\n\n[x]: https://example.test\n');
    const [paragraph] = after.tokens as (Token & { tokens: Token[] })[];
    expect(paragraph?.tokens[1]).toMatchObject({ type: 'link', href: 'https://example.test' });
  });
});
