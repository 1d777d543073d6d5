/*
 * Pins the pure rules behind the chat's status bar with tables of inputs and expected results.
 * Each width row feeds the same value and total to both progress functions, so the starting sliver
 * is checked together with the fill it belongs to. The layout rows reuse one display info and two
 * opposite settings, and change only the field that a case is about.
 */
import type { VNChatDisplayInfo } from '@/api/records/chatRequests';

import { gradientOf, headerStatusLayoutOf, progressPercentOf, progressStartOf } from './vnChatStatusRules';

describe('the progress bar width', () => {
  // The columns are value, total, percent and start. 150 of 100 is capped at 100, while 5 of 0 and
  // 5 of -10 give 0 before any division takes place.
  it.each<[number, number, number, number]>([
    [50, 100, 50, 0.1],
    [0, 100, 0, 0],
    [150, 100, 100, 0.1],
    [100, 100, 100, 0.1],
    [5, 0, 0, 0],
    [5, -10, 0, 0],
    [-5, 100, 0, 0],
    [Number.NaN, 100, 0, 0],
  ])('value %p of %p fills %p %% and starts at %p', (value, total, percent, start) => {
    // toBe tells 0 from -0 and NaN, so an empty bar has to be a plain 0.
    expect(progressPercentOf(value, total)).toBe(percent);
    expect(progressStartOf(value, total)).toBe(start);
  });

  it('falls back to the default gradient', () => {
    expect(gradientOf(undefined)).toEqual(['#FF6352', '#FFB3AB']);
    // The cast gets a one-colour array past the tuple type. Its second entry is no string, so the
    // whole default pair is used and the one given colour is dropped.
    expect(gradientOf(['#000000'] as unknown as [string, string])).toEqual(['#FF6352', '#FFB3AB']);
    expect(gradientOf(['#111111', '#222222'])).toEqual(['#111111', '#222222']);
  });
});

describe('what the status bar shows', () => {
  const parameter = { iconImageUrl: 'u', value: 3, maxValue: 10, vnParameterNpcMappingId: 'm' };
  const info: VNChatDisplayInfo = { location: '霧の館', date: '10月31日 夜', representativeParameter: parameter };
  const on = { locationVisibility: true, dateVisibility: true, parameterValueVisibility: true };
  const off = { locationVisibility: false, dateVisibility: false, parameterValueVisibility: false };

  it.each<[string, VNChatDisplayInfo | null, typeof on, ReturnType<typeof headerStatusLayoutOf>]>([
    ['all off: an empty spacer', info, off, { kind: 'spacer' }],
    ['no display info: an empty spacer', null, on, { kind: 'spacer' }],
    [
      'all on: place, date and the bar',
      info,
      on,
      { kind: 'box', firstRow: { location: '霧の館', date: '10月31日 夜' }, parameter },
    ],
    [
      'only the parameter, and none in the info: the box without rows',
      { location: '霧の館', date: '夜' },
      { ...off, parameterValueVisibility: true },
      { kind: 'box', firstRow: null, parameter: null },
    ],
    [
      'place on with an empty place, date off: an empty first row',
      { ...info, location: '' },
      { ...off, locationVisibility: true },
      { kind: 'box', firstRow: { location: undefined, date: undefined }, parameter: null },
    ],
  ])('%s', (_name, status, setting, layout) => {
    // toEqual treats a key holding undefined like an absent key. The last row therefore tells an
    // empty first row from null, not from an object without keys.
    expect(headerStatusLayoutOf(status, setting)).toEqual(layout);
  });
});
