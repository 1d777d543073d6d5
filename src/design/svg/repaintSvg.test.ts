/*
 * Checks `repaintSvg` on plain strings, so no rendering is involved. One realistic icon shows what
 * changes and what stays; a table of tiny snippets then fixes the exact limits of the attribute
 * matching.
 */
import { themeColors } from '@/design/theme/themeColors';

import { repaintSvg } from './repaintSvg';

/**
 * The icon puts look-alikes next to the real attributes: `fill-rule` beside `fill`, `stroke-width`
 * beside `stroke`, and a root whose fill is "none".
 */
const ICON =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path fill-rule="evenodd" d="M1 1h22" fill="#61605A" stroke="#1A1918" stroke-width="2"/></svg>';

describe('repaintSvg', () => {
  it('recolours the fills and keeps the transparent root and fill-rule', () => {
    const out = repaintSvg(ICON, { fill: themeColors.dark.icon_primary });
    expect(out).toContain('viewBox="0 0 24 24" fill="none"');
    expect(out).toContain('fill="#F0EFEB"');
    expect(out).toContain('fill-rule="evenodd"');
    expect(out).not.toContain('#61605A');
    expect(out).toContain('stroke="#1A1918"');
  });

  it('with only a stroke keeps the fills and stroke-width', () => {
    const out = repaintSvg(ICON, { stroke: '#FF0000' });
    expect(out).toContain('fill="#61605A"');
    expect(out).toContain('stroke="#FF0000"');
    expect(out).toContain('stroke-width="2"');
  });

  // A match needs white space before the name, then "=", then a double quote. `data-fill` fails on
  // the hyphen before the name and `fill-opacity` on the one after it. An empty value matches and
  // is not "none", so it is painted, and the spacing around "=" is captured and written back.
  it.each([
    ['an empty double-quoted fill is recoloured', '<path fill=""/>', '<path fill="#000000"/>'],
    ['a single-quoted fill is left alone', "<path fill='#111111'/>", "<path fill='#111111'/>"],
    ['a fill inside style is left alone', '<path style="fill:#111111"/>', '<path style="fill:#111111"/>'],
    ['fill-opacity is left alone', '<path fill-opacity="0.5"/>', '<path fill-opacity="0.5"/>'],
    ['a data-fill attribute is left alone', '<path data-fill="#111111"/>', '<path data-fill="#111111"/>'],
    ['spaces around "=" are kept', '<path fill = "#111111"/>', '<path fill = "#000000"/>'],
    ['"none" stays', '<g fill="none"><path fill="#111111"/></g>', '<g fill="none"><path fill="#000000"/></g>'],
  ])('%s', (_name, markup, expected) => {
    expect(repaintSvg(markup, { fill: '#000000' })).toBe(expected);
  });

  // "none" is judged for each attribute by itself: the first path gets a red fill although its
  // stroke stays "none".
  it('recolours strokes after fills, leaving "none" strokes', () => {
    expect(repaintSvg('<path fill="#1" stroke="none"/><path stroke="#2"/>', { fill: 'red', stroke: 'blue' })).toBe(
      '<path fill="red" stroke="none"/><path stroke="blue"/>',
    );
  });

  it('draws the markup unchanged without colours', () => {
    expect(repaintSvg(ICON, {})).toBe(ICON);
  });
});
