/*
 * Checks the web font tables against the range lists of the font packages, then the text of the
 * generated rules. A slice absent from the tables, or a rare kanji outside all ranges, would leave
 * characters in a fallback face.
 */
import mPlus1Ranges from '@fontsource-variable/m-plus-1/unicode.json';
import notoSansJpRanges from '@fontsource-variable/noto-sans-jp/unicode.json';

import { WEB_FACES, webFontFaceRules } from './webFontFaces';
import { M_PLUS_1_SLICES, NOTO_SANS_JP_SLICES } from './webFontSlices';

// Kanji that the fonts' common subsets leave out, from the stand-in's fixtures and from stories.
const RARE_KANJI = [...'頷軋巫丼頰呟嗅珈琲薔薇檸檬'];

/**
 * Tells whether a `unicode-range` list holds a code point. In `U+20-7E` the bounds are hex 20 and
 * 7E, both included; a single `U+20` has no second bound, so `to` takes the value of `from`.
 */
const inRange = (codePoint: number, range: string) =>
  range.split(',').some((part) => {
    const [from = '', to = from] = part.replace('U+', '').split('-');
    return codePoint >= parseInt(from, 16) && codePoint <= parseInt(to, 16);
  });

describe('the web build’s font faces', () => {
  it.each([
    ['Noto Sans JP', NOTO_SANS_JP_SLICES, notoSansJpRanges],
    ['M PLUS 1', M_PLUS_1_SLICES, mPlus1Ranges],
  ])('list a file for every slice of %s that its package holds', (_font, slices, ranges) =>
    expect(Object.keys(slices).sort()).toEqual(Object.keys(ranges).sort()),
  );

  it.each(WEB_FACES.map((face) => [face.family, face] as const))('%s covers every rare kanji', (_family, face) => {
    for (const kanji of RARE_KANJI) {
      const codePoint = kanji.codePointAt(0)!;
      // The kanji is compared along with the result so that a failure names the character.
      expect([kanji, Object.values(face.ranges).some((range) => inRange(codePoint, range))]).toEqual([kanji, true]);
    }
  });

  it('declare one face a slice, each at its family’s weight, with the slice’s range and file', () => {
    // A test sees each asset as the file it names.
    const rules = webFontFaceRules((asset) => (asset as unknown as { testUri: string }).testUri).split('\n');
    // The families drawn in Noto Sans JP share its slices, yet each needs its own rule per slice,
    // so they are counted once per family.
    const faceCount = WEB_FACES.reduce((sum, face) => sum + Object.keys(face.slices).length, 0);
    expect(rules).toHaveLength(faceCount);
    const w7 = WEB_FACES.find((face) => face.family === 'HiraKakuStdN-W7')!;
    expect(rules).toContain(
      `@font-face{font-family:"HiraKakuStdN-W7";font-style:normal;font-weight:700;font-display:swap;` +
        `src:url("../../@fontsource-variable/noto-sans-jp/files/noto-sans-jp-9-wght-normal.woff2") format("woff2");` +
        `unicode-range:${w7.ranges['[9]']};}`,
    );
  });
});
