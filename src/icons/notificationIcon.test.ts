/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readPng } from '@testSupport/pngPixels';

import { NOTIFICATION_ICON_FILE, NOTIFICATION_ICON_PX } from './notificationIcon';

describe('the Android notification icon', () => {
  const {
    width,
    height,
    channels,
    pixels: rgba,
  } = readPng(readFileSync(join(__dirname, '../..', NOTIFICATION_ICON_FILE)));
  const alphaAt = (x: number, y: number) => rgba[(y * width + x) * 4 + 3]!;

  it('is a square of the densest size, with its alpha', () => {
    expect([width, height, channels]).toEqual([NOTIFICATION_ICON_PX, NOTIFICATION_ICON_PX, 4]);
  });

  // Android keeps only the alpha: a coloured or opaque picture would show as a blank tile.
  it('is white wherever it is painted, on a transparent ground with the star cut out', () => {
    let painted = 0;
    let coloured = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) continue;
      painted += 1;
      if (rgba[i] !== 255 || rgba[i + 1] !== 255 || rgba[i + 2] !== 255) coloured += 1;
    }
    expect(coloured).toBe(0);
    expect(painted / (width * height)).toBeGreaterThan(0.3);
    expect(painted / (width * height)).toBeLessThan(0.8);
    const last = NOTIFICATION_ICON_PX - 1;
    expect([alphaAt(0, 0), alphaAt(last, 0), alphaAt(last, last)]).toEqual([0, 0, 0]);
    // The middle of the bubble is the star's hole; beside the star the bubble is solid.
    expect(alphaAt(width / 2, height / 2 - 4)).toBe(0);
    expect(alphaAt(width / 4, height / 2)).toBe(255);
  });
});
