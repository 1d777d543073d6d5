/*
 * Checks the filling functions on single examples, then scans the whole text table for
 * placeholders they could not fill properly. The scan collects every string with its path once,
 * and both table tests filter that list.
 */
import { fillPeriod, fillText } from './fillText';
import { texts } from './texts';

describe('fillText', () => {
  it.each([
    ['replaces the placeholder', 'a{gold}b', '{gold}', 30, 'a30b'],
    ['replaces only the first occurrence', '{gold}/{gold}', '{gold}', '1', '1/{gold}'],
    ['does not fill the inserted value again', '{nickname}様', '{nickname}', '{nickname}', '{nickname}様'],
    ['inserts replacement patterns literally', 'x{nickname}y', '{nickname}', "$&$'$1", "x$&$'$1y"],
    ['takes an empty value', '{nickname}様の', '{nickname}', '', '様の'],
    ['fills a bare letter', '他の返信N件', 'N', '1.2K', '他の返信1.2K件'],
    ['keeps a text without the placeholder', 'no holes', '{gold}', 5, 'no holes'],
    ['keeps blanks and line breaks around it', ' {step}\n ', '{step}', 2, ' 2\n '],
  ])('%s', (_name, text, placeholder, value, expected) => {
    expect(fillText(text, placeholder, value)).toBe(expected);
  });

  it('fills the campaign period as one unit', () => {
    expect(fillPeriod('{startDate}-{endDate}の間', '2026.12.01', '2026.12.30')).toBe('2026.12.01-2026.12.30の間');
    // With と between the halves the pair's literal text is not found, so nothing is filled.
    expect(fillPeriod('{startDate}と{endDate}', 'a', 'b')).toBe('{startDate}と{endDate}');
  });
});

describe('placeholders in the text table', () => {
  const all: [string, string][] = [];
  // Arrays are walked too, their indexes becoming path parts, as in "list.0.title".
  const walk = (node: unknown, path: string) => {
    if (typeof node === 'string') all.push([path, node]);
    else if (node && typeof node === 'object')
      for (const [key, child] of Object.entries(node)) walk(child, path ? `${path}.${key}` : key);
  };
  walk(texts, '');

  it('holds at most one placeholder a text, once (the period pair counting as one)', () => {
    const faulty = all.filter(([, text]) => {
      // The pair becomes one name before counting, so "{startDate}-{endDate}の間" counts as 1, while
      // a repeated "{gold}" counts as 2. A bare N has no braces and is not counted.
      const names = text.replace('{startDate}-{endDate}', '{period}').match(/\{[A-Za-z_]+\}/g) ?? [];
      return names.length > 1;
    });
    expect(faulty).toEqual([]);
  });

  it('names only placeholders that some screen fills', () => {
    // Kept by hand: a new braced placeholder in the table fails the test until it is listed here.
    const known = new Set([
      '{N}',
      '{chat_cnt}',
      '{cnt}',
      '{gold}',
      '{level}',
      '{MAX_LENGTH}',
      '{nickname}',
      '{point}',
      '{step}',
    ]);
    const unknown = all.flatMap(([path, text]) =>
      (text.replace('{startDate}-{endDate}', '').match(/\{[A-Za-z_]+\}/g) ?? [])
        .filter((name) => !known.has(name))
        .map((name) => `${path}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
