/*
 * Checks the whole style object `triangleStyle` returns for each side and position, and the width
 * cap of `tooltipMaxWidth`.
 */
import { tooltipMaxWidth, triangleStyle } from './tooltipGeometry';

describe('tooltip geometry', () => {
  // The `{}` row falls back to 12 from the right. In the last row `center` wins over `left: 5`,
  // and its value 1 shows that only the key's presence matters.
  it.each([
    ['top', { center: true }, { alignSelf: 'center', marginBottom: -2 }],
    ['top', { left: 20 }, { alignSelf: 'flex-start', marginLeft: 20, marginBottom: -2 }],
    ['top', {}, { alignSelf: 'flex-end', marginRight: 12, marginBottom: -2 }],
    ['bottom', { left: 20 }, { position: 'absolute', bottom: -10, left: 20, transform: [{ rotate: '180deg' }] }],
    ['bottom', { right: 30 }, { position: 'absolute', bottom: -10, right: 30, transform: [{ rotate: '180deg' }] }],
    [
      'bottom',
      { center: 1, left: 5 },
      { position: 'absolute', bottom: -10, left: 0, right: 0, alignItems: 'center', transform: [{ rotate: '180deg' }] },
    ],
  ] as const)('a %s triangle at %j', (direction, position, style) =>
    expect(triangleStyle(direction, position)).toEqual(style),
  );

  it('is never wider than the window less 40', () => expect(tooltipMaxWidth(320)).toBe(280));
});
