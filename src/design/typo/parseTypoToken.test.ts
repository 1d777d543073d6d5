/*
 * Checks how a token splits into factor, size and font, and where a line height changes from a
 * factor to points.
 */
import { parseTypoToken, resolveLineHeight } from './parseTypoToken';

describe('parseTypoToken', () => {
  // The last two weights are unknown and fall back to W4; `constructor` also guards against
  // finding a name that plain objects inherit.
  it.each([
    ['110-20-semi-jp', 20, 22, 'HiraKakuStdN-W6'],
    ['ex_140-16-med-jp', 16, 22.4, 'HiraKakuStdN-W4'],
    ['140-16-med-jp', 16, 22.4, 'HiraKakuStdN-W4'],
    ['160-9-semi-jp', 9, 14.4, 'HiraKakuStdN-W6'],
    ['ex_110-18-extrabold-jp', 18, 19.8, 'MPLUS1-ExtraBold'],
    ['110-20-bold-jp', 20, 22, 'HiraKakuStdN-W7'],
    ['160-10-reg-jp', 10, 16, 'HiraKakuStdN-W3'],
    ['120-14-heavy-jp', 14, 16.8, 'HiraKakuStdN-W4'],
    ['120-14-constructor-jp', 14, 16.8, 'HiraKakuStdN-W4'],
  ])('%s: size %d, line height %d, %s', (token, size, lineHeight, family) => {
    const [factor, parsedSize, parsedFamily] = parseTypoToken(token);
    expect(parsedSize).toBe(size);
    expect(resolveLineHeight(parsedSize, factor)).toBeCloseTo(lineHeight, 6);
    expect(parsedFamily).toBe(family);
  });

  // The limit is 5: 4.9 is still a factor, 10 × 4.9 = 49, while 5 is taken as 5 points.
  it.each([
    [16, 1.2, 19.2],
    [10, 4.9, 49],
    [10, 5, 5],
    [16, 23, 23],
  ])('size %d with lineHeight %d draws %d high', (size, lineHeight, points) => {
    expect(resolveLineHeight(size, lineHeight)).toBeCloseTo(points, 6);
  });
});
