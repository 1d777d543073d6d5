// Code points that join the character before them: combining marks (accents, dakuten, variation
// selectors, the keycap), the zero-width joiner, skin tones and the tags of subdivision flags.
const JOINS_PREVIOUS = /^[\p{M}\u200d\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]$/u;
const ZWJ = 0x200d;
const isRegionalIndicator = (codePoint: number) => codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;

/** The longest start of `text` of at most `maxLength` UTF-16 units that splits no character, emoji or flag. */
export function cutText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const limit = Math.max(maxLength, 0);
  // Where the last whole character before the limit ends.
  let cut = 0;
  let previous: number | undefined;
  // Regional indicators pair up into flags from the start of a run.
  let indicatorRun = 0;
  let index = 0;
  for (const char of text) {
    const codePoint = char.codePointAt(0)!;
    const joins =
      previous !== undefined &&
      (JOINS_PREVIOUS.test(char) || previous === ZWJ || (isRegionalIndicator(codePoint) && indicatorRun % 2 === 1));
    indicatorRun = isRegionalIndicator(codePoint) ? indicatorRun + 1 : 0;
    if (!joins) {
      if (index > limit) break;
      cut = index;
    }
    index += char.length;
    previous = codePoint;
  }
  return text.slice(0, cut);
}
