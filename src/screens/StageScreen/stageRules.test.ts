/*
 * Pins the stage rules against a table of five levels and a copy without level 4. One group covers
 * the percentage and the points line, the other the strip's places, the extent of its dashed line
 * and the badge.
 */
import type { StageDefinition } from '@/api/records/reward';
import { getStageDict } from '@/screens/shared/stage/stageRules';

import { dashExtent, levelSlots, pointLine, stageProgress, stripBadgeOf } from './stageRules';

/**
 * Leaving out endPoint gives a level without an upper end, as for level 5.
 */
const level = (stage: number, beginPoint: number, endPoint?: number): StageDefinition => ({
  stage,
  imageUrl: `badge-${stage}.svg`,
  beginPoint,
  endPoint,
  description: '',
  color: { light: '#000000', dark: '#FFFFFF' },
});

// The stand-in's five levels; level 5 has no upper end.
const TABLE = [level(1, 0, 1000), level(2, 1000, 3000), level(3, 3000, 6000), level(4, 6000, 10000), level(5, 10000)];
const FULL = getStageDict(TABLE);
const WITHOUT_4 = getStageDict(TABLE.filter((d) => d.stage !== 4));

describe('progress, range end and point line by level', () => {
  // Percentages are cut, not rounded: 2,999 of 3,000 is 99.97 and gives 99; 1,234 of 6,000 is
  // 20.57 and gives 20. Past the end the bar stops at 100 while the line still shows the real
  // points.
  it.each<[string, number, StageDefinition | undefined, number, string]>([
    ['level 1, no points', 0, FULL.get(1), 0, '0/1,000'],
    ['level 2, half way from 0 (not from the begin point)', 1500, FULL.get(2), 50, '1,500/3,000'],
    ['level 2, cut down', 2999, FULL.get(2), 99, '2,999/3,000'],
    ['level 2, past the end', 3500, FULL.get(2), 100, '3,500/3,000'],
    ['level 3', 1234, FULL.get(3), 20, '1,234/6,000'],
    ['level 4', 9999, FULL.get(4), 99, '9,999/10,000'],
    ['level 5, no end', 12345, FULL.get(5), 100, '12,345/-'],
    ['a level the table lacks', 7000, WITHOUT_4.get(4), 100, '7,000/-'],
  ])('%s', (_case, point, definition, progress, line) => {
    expect(stageProgress(point, definition)).toBe(progress);
    const { point: shown, end } = pointLine(point, definition);
    expect(`${shown}/${end}`).toBe(line);
  });

  // Both -5 and NaN count as 0 points. A level with a negative end is expected to be full, like
  // one with no end.
  it('keeps the bar in range on bad points', () => {
    expect(stageProgress(-5, FULL.get(2))).toBe(0);
    expect(stageProgress(Number.NaN, FULL.get(2))).toBe(0);
    expect(stageProgress(10, level(2, 0, -100))).toBe(100);
  });
});

describe('level strip', () => {
  // Writes a strip compactly: a number for a level in the table, a star after the selected one, an
  // underscore for a place without a definition.
  const shape = (lvl: number, dict = FULL) =>
    levelSlots(lvl, dict).map((slot) => (slot.definition ? `${slot.level}${slot.selected ? '*' : ''}` : '_'));

  // dashExtent takes the level alone, so removing level 4 changes the slots but not the line.
  it.each<[number, ReturnType<typeof getStageDict>, string[], { from: number; to: number }]>([
    [1, FULL, ['_', '1*', '2'], { from: 0.5, to: 1 }],
    [2, FULL, ['1', '2*', '3'], { from: 0, to: 1 }],
    [3, FULL, ['2', '3*', '4'], { from: 0, to: 1 }],
    [4, FULL, ['3', '4*', '5'], { from: 0, to: 1 }],
    [5, FULL, ['4', '5*', '_'], { from: 0, to: 0.5 }],
    [3, WITHOUT_4, ['2', '3*', '_'], { from: 0, to: 1 }],
    [4, WITHOUT_4, ['3', '_', '5'], { from: 0, to: 1 }],
  ])('level %p', (lvl, dict, slots, dash) => {
    expect(shape(lvl, dict)).toEqual(slots);
    expect(dashExtent(lvl)).toEqual(dash);
  });

  it('draws no badge at level 1, nor for a level the table lacks', () => {
    // FULL holds the address badge-1.svg for level 1, so undefined here comes from the level and
    // not from an empty address.
    expect(stripBadgeOf(FULL.get(1))).toBeUndefined();
    expect(stripBadgeOf(undefined)).toBeUndefined();
    expect(stripBadgeOf(FULL.get(2))).toBe('badge-2.svg');
  });
});
