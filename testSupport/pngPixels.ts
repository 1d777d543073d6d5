import { inflateSync } from 'node:zlib';

/** One pixel's red, green and blue. */
export type Rgb = [number, number, number];

/** A decoded 8-bit RGB or RGBA PNG (the browser's screenshots, the drawing scripts' files). */
export type PngPixels = {
  width: number;
  height: number;
  /** 3 for RGB, 4 for RGBA. */
  channels: number;
  /** The unfiltered bytes, row after row. */
  pixels: Uint8Array;
  at: (x: number, y: number) => Rgb;
};

// The filter of each row predicts a byte from the one to its left (a), above (b) and above-left (c).
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads a non-interlaced 8-bit RGB or RGBA PNG. */
export function readPng(file: Buffer): PngPixels {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType] = [body[8], body[9]];
      if (depth !== 8 || (colourType !== 2 && colourType !== 6)) throw new Error('not an 8-bit RGB(A) PNG');
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const byte = raw[y * (stride + 1) + 1 + x]!;
      const a = x >= channels ? pixels[y * stride + x - channels]! : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels]! : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter ?? 0] ?? 0;
      pixels[y * stride + x] = (byte + predicted) & 0xff;
    }
  }
  const at = (x: number, y: number): Rgb => {
    const start = y * stride + x * channels;
    return [pixels[start]!, pixels[start + 1]!, pixels[start + 2]!];
  };
  return { width, height, channels, pixels, at };
}
