/*
 * Checks the pure level helpers against hand-built levels: the keyed table, the level a record
 * names and the printed point range. Nothing is rendered or fetched, so each case is plain input
 * against expected output.
 */
import type { StageDefinition } from '@/api/records/reward';

import { getStageDict, levelOf, pointRange } from './stageRules';

/**
 * `more` is spread last, so a case can override a default. Without it a level has neither a begin
 * nor an end point, which the range cases rely on.
 */
const level = (stage: number, more: Partial<StageDefinition> = {}): StageDefinition => ({
  stage,
  imageUrl: `badge-${stage}.svg`,
  description: '',
  color: { light: '#000000', dark: '#FFFFFF' },
  ...more,
});

describe('getStageDict', () => {
  it('keys the levels by number, a later entry for the same level winning', () => {
    const dict = getStageDict([level(2, { description: '前' }), level(1), level(2, { description: '後' })]);
    expect([...dict.keys()].sort()).toEqual([1, 2]);
    expect(dict.get(2)?.description).toBe('後');
    expect(dict.get(3)).toBeUndefined();
  });

  it.each([undefined, null, []])('gives an empty table for %p', (stages) => {
    expect(getStageDict(stages).size).toBe(0);
  });
});

describe('levelOf', () => {
  it.each([
    [{ stage: 3 }, 3],
    [{}, 1],
    [null, 1],
    [undefined, 1],
    [{ stage: Number.NaN }, 1],
  ])('%p is level %p', (record, expected) => expect(levelOf(record)).toBe(expected));
});

describe('pointRange', () => {
  // An end of 0 counts as no end, so 10,000 keeps its separator with nothing after it, trailing
  // space included.
  it.each<[string, StageDefinition | undefined, string, string]>([
    ['a closed range', level(2, { beginPoint: 1000, endPoint: 3000 }), '~', '1,000~3,000'],
    ['a closed range, spaced', level(2, { beginPoint: 1000, endPoint: 3000 }), ' ~ ', '1,000 ~ 3,000'],
    ['no end', level(5, { beginPoint: 10000 }), '~', '10,000~'],
    ['an end of 0', level(5, { beginPoint: 10000, endPoint: 0 }), ' ~ ', '10,000 ~ '],
    ['no begin point', level(1, { endPoint: 1000 }), '~', '0~1,000'],
    ['a level the table lacks', undefined, ' ~ ', '0 ~ '],
  ])('%s', (_case, definition, separator, expected) => expect(pointRange(definition, separator)).toBe(expected));
});
