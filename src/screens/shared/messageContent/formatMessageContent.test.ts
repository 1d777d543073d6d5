/*
 * Checks how a line is split at its asterisks into speech and emphasis, comparing text and type in
 * order. Ids are random, so they are checked on their own.
 */
import { formatMessageContent } from './formatMessageContent';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const shape = (text: string, allStrong?: boolean) =>
  formatMessageContent(text, allStrong).map(({ type, content }) => [content, type]);

describe('formatMessageContent', () => {
  // Emphasis goes by odd position: 'あ**い' splits into 'あ', '' and 'い', the blank middle is
  // dropped, and 'い' at index 2 is still speech.
  it.each<[string, string, string[][]]>([
    [
      'speech, an action, speech',
      'こんにちは*手を振る*またね',
      [
        ['「こんにちは」', 'default'],
        ['手を振る', 'strong'],
        ['「またね」', 'default'],
      ],
    ],
    [
      'an unclosed asterisk',
      'a*b',
      [
        ['「a」', 'default'],
        ['b', 'strong'],
      ],
    ],
    ['an emphasised 『』 alone', '*『』*', []],
    ['two asterisks and nothing else', '**', []],
    ['a line break before speech', '\nはい', [['\n「はい」', 'default']]],
    ['no asterisk', 'おはよう', [['「おはよう」', 'default']]],
    ['a blank text', ' \u3000\t', []],
    ['white space around speech stays outside', ' \u3000やあ\u2028', [[' \u3000「やあ」\u2028', 'default']]],
    [
      'asterisks side by side',
      'あ**い',
      [
        ['「あ」', 'default'],
        ['「い」', 'default'],
      ],
    ],
    ['an emphasised part kept as written', '* 笑う *', [[' 笑う ', 'strong']]],
    ['the empty text', '', []],
  ])('%s', (_, text, parts) => expect(shape(text)).toEqual(parts));

  // All strong returns before the blank filter, so the empty text gives one empty part here but
  // none above.
  it.each<[string, string[][]]>([
    ['*静かな*夜', [['静かな夜', 'strong']]],
    ['', [['', 'strong']]],
  ])('all strong, %p is one part without asterisks', (text, parts) => expect(shape(text, true)).toEqual(parts));

  // Three parts in each of two calls make six ids, all of which must differ.
  it('gives every part a fresh UUID v4 on every call', () => {
    const first = formatMessageContent('a*b*c');
    const second = formatMessageContent('a*b*c');
    const ids = [...first, ...second].map((part) => part.id);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
