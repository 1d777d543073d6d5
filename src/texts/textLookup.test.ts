import { dialogFields } from './dialogTexts';
import { styledRuns } from './styledRuns';
import { itemForNumber, keyedText } from './textLookup';
import { texts } from './texts';

describe('keyedText', () => {
  const map = { checkIn: 'a', event: 'b' } as const;

  it.each([
    ['checkIn', 'a'],
    ['event', 'b'],
    ['unknown', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('picks %p', (value, expected) => {
    expect(keyedText(map, value)).toBe(expected);
  });

  it('reads dotted sort values as one key', () => {
    expect(keyedText(texts.home.sort, 'likeCount.desc')).toBe(texts.home.sort['likeCount.desc']);
    expect(Object.keys(texts.home.sort).sort()).toEqual(['chatCount.desc', 'createdAt.desc', 'likeCount.desc']);
  });
});

describe('itemForNumber', () => {
  const list = ['one', 'two', 'three', 'four'];

  it.each([
    [1, 'one'],
    [4, 'four'],
    [0, undefined],
    [5, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
  ])('step %p', (n, expected) => {
    expect(itemForNumber(list, n)).toBe(expected);
  });

  it('reads the campaign record by its number', () => {
    expect(itemForNumber(texts.limited_event, 1)).toBe(texts.limited_event[0]);
  });
});

describe('dialogFields', () => {
  it('lets later fields win over earlier ones', () => {
    const onPressOK = jest.fn();
    const fields = dialogFields(
      [
        { title: 'T', description: 'D' },
        { ok: 'OK', cancel: 'C' },
      ],
      {
        description: 'filled',
        onPressOK,
      },
    );
    expect(fields).toEqual({ title: 'T', description: 'filled', ok: 'OK', cancel: 'C', onPressOK });
  });

  it('does not change the records it merges', () => {
    const record = { title: 'T', ok: 'OK' };
    dialogFields([record], { ok: 'other' });
    expect(record).toEqual({ title: 'T', ok: 'OK' });
  });
});

describe('styledRuns', () => {
  it.each([
    [[1], [false, true, false]],
    [[0], [true, false, false]],
    ['odd' as const, [false, true, false]],
  ])('styles %p', (styled, expected) => {
    const runs = styledRuns(['a', 'b', 'c'], styled);
    expect(runs.map((run) => run.text).join('')).toBe('abc');
    expect(runs.map((run) => run.styled)).toEqual(expected);
  });
});

// Compile-time only: reading a key that the table does not hold is a type error.
export function typeChecks() {
  // @ts-expect-error the section holds no such key
  void texts.common.no_such_key;
  // @ts-expect-error the table is read-only
  texts.common.bottom_tab.home = '';
}
