/*
 * Checks the pure style functions without rendering anything. The first group feeds props through
 * buildStackStyle and compares the whole style, which shows both what is kept and what is dropped.
 * The second covers hitSlop and the safe edges, and ends by joining buildStackStyle, safeEdgeStyle
 * and layStyle in the order a safe-area stack uses them.
 */
import { buildStackStyle, layStyle, resolveHitSlop, safeEdgeStyle } from './stackStyle';

describe('buildStackStyle', () => {
  // Each row holds a name, the props, the direction, the scheme and the expected style. A plain
  // padding of 8 is first copied, then overwritten by the unset p and dropped, which is why that
  // row expects an empty object. In the absoluteFill row, top 10 is copied too and then replaced
  // by 0.
  it.each([
    ['a row without props', {}, 'row', 'light', { flexDirection: 'row' }],
    ['bgColor token, light', { bgColor: 'background_default' }, 'column', 'light', { backgroundColor: '#FFFFFF' }],
    ['bgColor token, dark', { bgColor: 'background_default' }, 'column', 'dark', { backgroundColor: '#141413' }],
    ['raw black', { bgColor: 'black' }, 'column', 'dark', { backgroundColor: 'black' }],
    ['borderColor token', { borderColor: 'divider_secondary' }, 'row', 'dark', { borderColor: '#42413D' }],
    [
      'absolute corner',
      { absolute: true, bottom: 0, right: 0 },
      'row',
      'light',
      { position: 'absolute', bottom: 0, right: 0 },
    ],
    [
      'absoluteFill wins over a plain top',
      { absoluteFill: true, top: 10 },
      'column',
      'light',
      { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    ],
    ['a plain flexDirection has no effect', { flexDirection: 'row' }, 'column', 'light', { flexDirection: 'column' }],
    ['a plain padding has no effect', { padding: 8 }, 'column', 'light', {}],
    ['p pads', { p: 8 }, 'column', 'light', { padding: 8 }],
    [
      'every margin and padding shorthand',
      { m: 1, mh: 2, mv: 3, mt: 4, mb: 5, ml: 6, mr: 7, p: 8, ph: 9, pv: 10, pt: 11, pb: 12, pl: 13, pr: 14 },
      'row',
      'light',
      {
        margin: 1,
        marginHorizontal: 2,
        marginVertical: 3,
        marginTop: 4,
        marginBottom: 5,
        marginLeft: 6,
        marginRight: 7,
        padding: 8,
        paddingHorizontal: 9,
        paddingVertical: 10,
        paddingTop: 11,
        paddingBottom: 12,
        paddingLeft: 13,
        paddingRight: 14,
      },
    ],
    [
      'plain style keys pass',
      { width: 10, gap: 4, borderRadius: 2 },
      'row',
      'light',
      { width: 10, gap: 4, borderRadius: 2 },
    ],
    ['gapX and gapY', { gapX: 3, gapY: 5 }, 'row', 'light', { rowGap: 3, columnGap: 5 }],
  ] as const)('%s', (_name, props, direction, scheme, expected) => {
    const style = buildStackStyle(props as Record<string, unknown>, direction, scheme);
    // The direction is added here, so the rows needn't repeat it.
    expect(style).toEqual({ flexDirection: direction, ...expected });
  });

  it('keeps element props and handlers out of the style', () => {
    // onPress is left out because its value is a function, the others because their names match
    // the element-prop pattern. A new view prop that does neither would end up in the style.
    const style = buildStackStyle(
      { children: 'x', testID: 'a', onPress: () => {}, accessibilityRole: 'button', ref: { current: null } },
      'row',
      'light',
    );
    expect(style).toEqual({ flexDirection: 'row' });
  });

  it('lets the style prop win over everything', () => {
    // absoluteFill has set top to 0 and the direction is column; both give way, though a plain
    // flexDirection prop would not have changed the direction.
    const base = buildStackStyle({ absoluteFill: true }, 'column', 'light');
    expect(layStyle(base, { top: 10, flexDirection: 'row' })).toMatchObject({ top: 10, flexDirection: 'row' });
  });
});

describe('touch margins and safe edges', () => {
  // A missing value counts as 0 and gets the default 4; 8 gives 8 + 4 = 12. A per-side record gets
  // no default added, so top stays 10 and the other sides stay unset.
  it.each([
    [undefined, { top: 4, bottom: 4, left: 4, right: 4 }],
    [8, { top: 12, bottom: 12, left: 12, right: 12 }],
    [{ top: 10 }, { top: 10 }],
  ])('hitSlop %p', (hitSlop, expected) => {
    expect(resolveHitSlop(hitSlop)).toEqual(expected);
  });

  const insets = { top: 44, bottom: 34, left: 0, right: 0 };

  it('pads the chosen edges by their insets and leaves the others unset', () => {
    // The result does hold paddingLeft and paddingRight as undefined; toEqual treats such keys as
    // missing. layStyle depends on them to clear entries of the base.
    expect(safeEdgeStyle(insets)).toEqual({ paddingTop: 44, paddingBottom: 34 });
    expect(safeEdgeStyle(insets, ['bottom'])).toEqual({ paddingBottom: 34 });
  });

  it('gives a safe-area stack its top inset in place of pt, and clears pb on an unchosen edge', () => {
    const base = buildStackStyle({ pt: 20, pb: 9, p: 8 }, 'column', 'light');
    // paddingTop 20 is replaced by 44. The unchosen bottom edge brings paddingBottom undefined,
    // which overwrites 9 and is then dropped, so the bottom falls back to padding 8.
    const style = layStyle(base, safeEdgeStyle(insets, ['top']));
    expect(style).toEqual({ flexDirection: 'column', padding: 8, paddingTop: 44 });
  });
});
