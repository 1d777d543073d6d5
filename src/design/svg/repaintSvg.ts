// An attribute named exactly `fill` / `stroke` (not `fill-rule`, `stroke-width`
// or `data-fill`), with its value in double quotes.
const FILL_ATTRIBUTE = /(\s)fill(\s*=\s*)"([^"]*)"/g;
const STROKE_ATTRIBUTE = /(\s)stroke(\s*=\s*)"([^"]*)"/g;

function repaintAttribute(markup: string, pattern: RegExp, name: string, colour: string): string {
  return markup.replace(pattern, (whole, space: string, equals: string, value: string) =>
    value === 'none' ? whole : `${space}${name}${equals}"${colour}"`,
  );
}

/**
 * Recolours SVG markup: every double-quoted `fill` takes `fill`, then every
 * double-quoted `stroke` takes `stroke`; values of exactly "none" stay, so a
 * transparent root keeps its transparency.
 */
export function repaintSvg(markup: string, colours: { fill?: string; stroke?: string }): string {
  let result = markup;
  if (colours.fill !== undefined) result = repaintAttribute(result, FILL_ATTRIBUTE, 'fill', colours.fill);
  if (colours.stroke !== undefined) result = repaintAttribute(result, STROKE_ATTRIBUTE, 'stroke', colours.stroke);
  return result;
}
