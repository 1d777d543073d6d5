/*
 * Checks the size and position arithmetic of the picture viewer, the character preview card and
 * markdown tables and pictures. The functions are called directly with plain numbers, so nothing
 * is rendered. Only the page size cases share state, a size cache filled before they run.
 */
import { PictureSizeCache } from '@/design/imageSize/ImageSize';
import { previewCardWidth, previewFrame, previewStartOffset } from '@/design/previewer/previewerGeometry';
import { characterImageWidth, tableColumnWidth } from '@/design/markdown/markdownGeometry';

import {
  clampPageIndex,
  pageCounter,
  panLimits,
  usableHeight,
  viewerPageSize,
  viewerSlideOffset,
  withinLimit,
} from './viewerGeometry';

describe('viewer pages', () => {
  const cache = new PictureSizeCache(400, false);
  cache.set('wide', { width: 1000, height: 500 }, 400);
  cache.set('tall', { width: 600, height: 1800 }, 400);
  // The wide picture fits at full width, 400 x 200. The tall one would be 1200 high at width 400,
  // so it shrinks by 800/1200 and its width of 266.7 rounds to 267. An unseen uri has no known
  // size and gets width 0. The insets change nothing here because the platform flag is false.
  it.each([
    ['wide', { width: 400, height: 200 }],
    ['tall', { width: 267, height: 800 }],
    ['unseen', { width: 0, height: 800 }],
  ])('a %s picture on a 400 x 800 iOS window', (uri, size) =>
    expect(
      viewerPageSize(cache, uri, { width: 400, height: usableHeight(800, { top: 47, bottom: 34 }, false) }),
    ).toEqual(size),
  );

  it('keeps clear of the insets on Android only, counts from 1 and slides up from below', () => {
    // On Android both insets come off: 800 - 24 - 16 = 760.
    expect(usableHeight(800, { top: 24, bottom: 16 }, true)).toBe(760);
    expect(pageCounter(1, 5)).toBe('2/5');
    expect([0, 0.5, 1].map((p) => viewerSlideOffset(800, p))).toEqual([800, 400, 0]);
  });

  // Too high an index lands on the last page and a negative one on the first. NaN and an empty
  // list both give 0; without its early return, an empty list would end at count - 1, which is -1.
  it.each([
    [1, 5, 1],
    [8, 2, 1],
    [-3, 4, 0],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('a show asked to open at %p of %p pictures opens at %p', (asked, count, opened) =>
    expect(clampPageIndex(asked, count)).toBe(opened),
  );

  // At scale 2 the picture is 800 wide, 400 more than the page, so it may move 200 each way. Even
  // at scale 3 it is only 600 high on an 800 page, so y stays 0.
  it.each([
    // A wide picture 400 x 200 on a 400 x 800 page.
    [1, { x: 0, y: 0 }],
    [2, { x: 200, y: 0 }],
    [3, { x: 400, y: 0 }],
  ])('a wide picture zoomed %p times moves at most %p', (scale, limits) =>
    expect(panLimits(scale, { width: 400, height: 200 }, { width: 400, height: 800 })).toEqual(limits),
  );

  it('holds a drag within the limits, both ways', () => {
    expect([-500, -20, 0, 20, 500].map((value) => withinLimit(value, 200))).toEqual([-200, -20, 0, 20, 200]);
  });
});

describe('character preview card', () => {
  // The last two rows are one window in both orientations, and the card stays at 512, half the
  // shorter side.
  it.each([
    [390, 844, 296],
    [1024, 1366, 512],
    [1366, 1024, 512],
  ])('on a %p x %p window is %p wide', (w, h, card) => expect(previewCardWidth(w, h)).toBe(card));

  it('starts at the touch point, a tenth of its size and invisible, and ends centred', () => {
    // The offset runs from the window's centre to the touch: 50 - 195 = -145 and 700 - 422 = 278.
    const offset = previewStartOffset({ x: 50, y: 700 }, { width: 390, height: 844 });
    expect(offset).toEqual({ dx: -145, dy: 278 });
    expect(previewFrame(0, offset)).toEqual({ translateX: -145, translateY: 278, scale: 0.1, opacity: 0 });
    // toEqual tells -0 from 0, and a negative offset multiplied by 0 gives -0, hence the sign on
    // translateX.
    expect(previewFrame(1, offset)).toEqual({ translateX: -0, translateY: 0, scale: 1, opacity: 1 });
    const hidden = previewFrame(0.1, offset);
    // A tenth of the way, the scale has gained a tenth of the remaining 0.9, and nine tenths of
    // the offset are left: -145 * 0.9 = -130.5.
    expect(hidden.scale).toBeCloseTo(0.19);
    expect(hidden.translateX).toBeCloseTo(-130.5);
  });
});

describe('markdown sizes', () => {
  // Zero columns give the same width as a single one, 316, which two columns split into 158 each.
  it.each([
    [360, 3, 95],
    [390, 2, 158],
    [390, 0, 316],
  ])('a table on a %p window with %p columns has columns %p wide', (w, n, width) =>
    expect(tableColumnWidth(w, n)).toBe(width),
  );

  // A given margin is simply taken off the window, 390 - 40 = 350; the rows without one use the
  // function's default rule.
  it.each([
    [360, undefined, 288],
    [500, undefined, 375],
    [390, 40, 350],
  ])('a picture on a %p window with margin %p is %p wide', (w, margin, width) =>
    expect(characterImageWidth(w, margin)).toBe(width),
  );
});
