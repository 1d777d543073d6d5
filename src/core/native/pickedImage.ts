/** The long side, in pixels, of the picture that is checked and uploaded. */
export const PICKED_IMAGE_MAX_SIDE = 1024;

/** A picked profile picture: its local file, the same JPEG as base64 text, and its size in bytes. */
export type PickedImage = { path: string; data: string; size: number };

/** The size in bytes of the data that base64 text holds. */
export function base64ByteLength(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}
