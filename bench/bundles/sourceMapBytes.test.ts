/*
 * Checks decoding, byte sharing and package naming separately, so a wrong total can be traced to
 * one of the three.
 */
import { bytesPerSource, decodeSegment, packageOf } from './sourceMapBytes';

describe('source-map byte counts', () => {
  // In gBAAA, g holds only the continuation bit and B adds 1 << 5; the low bit of 32 is the sign,
  // leaving 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
  ])('decodes segment %s', (segment, values) => expect(decodeSegment(segment)).toEqual(values));

  it('gives each segment the code up to the next one, across lines and sources', () => {
    // Line 1: "abc" from a.js (column 0), "defg" from b.js (column 3). Line 2: "hi" from a.js.
    const map = { sources: ['src/a.js', 'node_modules/b/b.js'], mappings: 'AAAA,GCAA;ADAA' };
    // Source and column are deltas: GCAA moves 3 columns and one source on, ADAA one source back,
    // so a.js gets 3 + 2 bytes.
    const sizes = bytesPerSource('abcdefg\nhi', map);
    expect(Object.fromEntries(sizes)).toEqual({ '': 0, 'src/a.js': 5, 'node_modules/b/b.js': 4 });
  });

  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/repo/node_modules/@sentry/core/build/index.js', '@sentry/core'],
    ['/repo/node_modules/a/node_modules/@x/y/z.js', '@x/y'],
    ['/repo/src/app/App.tsx', '(app)'],
    ['', '(unmapped)'],
  ])('puts %s under %s', (path, name) => expect(packageOf(path)).toBe(name));
});
