/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { NOTIFICATION_ICON_FILE, NOTIFICATION_ICON_PX } from './notificationIcon';

type Pixels = { width: number; height: number; rgba: Uint8Array };

// Reads an 8-bit RGBA, non-interlaced PNG: the one kind the drawing script writes.
function readRgbaPng(file: Buffer): Pixels {
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([...body.subarray(8, 13)]).toEqual([8, 6, 0, 0, 0]);
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      const a = x >= 4 ? rgba[y * stride + x - 4]! : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + x]! : 0;
      const c = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4]! : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter]!;
      rgba[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}

describe('the Android notification icon', () => {
  const { width, height, rgba } = readRgbaPng(readFileSync(join(__dirname, '../..', NOTIFICATION_ICON_FILE)));
  const alphaAt = (x: number, y: number) => rgba[(y * width + x) * 4 + 3]!;

  it('is a square of the densest size', () => {
    expect([width, height]).toEqual([NOTIFICATION_ICON_PX, NOTIFICATION_ICON_PX]);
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
