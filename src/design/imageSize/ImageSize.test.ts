/*
 * Checks how picture sizes are stored, scaled to a width and fitted into a box, and what an
 * unknown address gets. Most tests build their own cache with a window width of 390. The last one
 * goes through the shared cache, whose entries outlive a test, so it uses an address of its own.
 */
import { ImageSize, PictureSizeCache } from './ImageSize';

const WIDE = 'https://cdn.test/wide.png';
const TALL = 'https://cdn.test/tall.png';

function filledCache(holdsWidthForUnknown = false) {
  const cache = new PictureSizeCache(390, holdsWidthForUnknown);
  cache.set(WIDE, { width: 1000, height: 500 }, 300);
  return cache;
}

describe('the picture size cache', () => {
  it('keeps the first size stored and answers the stored picture scaled to the asked width', () => {
    const cache = filledCache();
    expect(cache.set(TALL, { width: 600, height: 1800 }, 300)).toEqual({ width: 300, height: 900, aspectRatio: 1 / 3 });
    // The 100 x 100 size is ignored because the address is known: the stored ratio of 2 gives 288
    // / 2 = 144.
    expect(cache.set(WIDE, { width: 100, height: 100 }, 288)).toEqual({ width: 288, height: 144, aspectRatio: 2 });
    expect(cache.get(WIDE)).toEqual({ width: 1000, height: 500, aspectRatio: 2 });
  });

  // The start width of 390 only fills in when no width is asked for; with the flag off, the asked
  // width is dropped too.
  it.each([
    ['Android', true, undefined, { width: 390, height: 0, aspectRatio: 0 }],
    ['Android with a width', true, 288, { width: 288, height: 0, aspectRatio: 0 }],
    ['iOS', false, undefined, { width: 0, height: 0, aspectRatio: 0 }],
    ['iOS with a width', false, 288, { width: 0, height: 0, aspectRatio: 0 }],
  ])('an unknown address on %s', (_, holds, width, answer) => {
    expect(new PictureSizeCache(390, holds).get('https://cdn.test/new.png', width)).toEqual(answer);
  });

  // The picture's ratio is 2. A 300 x 600 box has ratio 0.5, so the width limits it: 300 / 2 =
  // 150. A 300 x 100 box has ratio 3, so the height limits it: 100 * 2 = 200. An unknown picture
  // gets width 0 but the full height.
  it.each([
    [WIDE, 300, 600, { width: 300, height: 150 }],
    [WIDE, 300, 100, { width: 200, height: 100 }],
    ['https://cdn.test/unknown.png', 300, 600, { width: 0, height: 600 }],
  ])('fits %s into %p x %p', (uri, width, height, box) => {
    expect(filledCache().getWithAspect(uri, width, height)).toEqual(box);
  });

  it('leaves a picture that reports no height unknown', () => {
    const cache = new PictureSizeCache(390, false);
    expect(cache.set(TALL, { width: 600, height: 0 }, 300).height).toBe(0);
    expect(cache.get(TALL, 300).aspectRatio).toBe(0);
  });
});

it('the app-wide cache is one store that the viewer and the chat pictures share', () => {
  ImageSize.set('https://cdn.test/shared.png', { width: 800, height: 400 }, 200);
  expect(ImageSize.getWithAspect('https://cdn.test/shared.png', 400, 800)).toEqual({ width: 400, height: 200 });
});
