/*
 * Checks that cutting code into runs loses no character, and which font name each platform gets.
 */
import { codeFontFamily, highlightCode, NIGHT_OWL } from './codeHighlight';

describe('highlightCode', () => {
  it('cuts known code into coloured runs and gives escaped characters back as written', () => {
    const runs = highlightCode('const a = "<x>&"; // hi', 'javascript');
    // Scopes alone would not show a dropped or doubled piece, so the joined text is compared with
    // the input first.
    expect(runs.map((run) => run.text).join('')).toBe('const a = "<x>&"; // hi');
    expect(runs).toEqual(
      expect.arrayContaining([
        { text: 'const', scope: 'keyword' },
        { text: '"<x>&"', scope: 'string' },
        { text: '// hi', scope: 'comment' },
      ]),
    );
    expect(NIGHT_OWL.keyword).toBeDefined();
  });

  it('leaves code of an unknown or empty language as one plain run', () => {
    // The input comes back unparsed on this path, tags included, and the run has no scope.
    expect(highlightCode('<script>alert(1)</script>', 'brainfuck')).toEqual([{ text: '<script>alert(1)</script>' }]);
    expect(highlightCode('x', '')).toEqual([{ text: 'x' }]);
  });
});

it.each([
  ['ios', 'Menlo'],
  ['android', 'monospace'],
  ['web', 'monospace'],
])('code on %s is drawn in %p', (os, family) => expect(codeFontFamily(os)).toBe(family));
