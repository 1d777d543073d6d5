/** A picked profile picture: its local file, the same JPEG as base64 text, and its size in bytes. */
export type PickedImage = { path: string; data: string; size: number };

/** The photo picker with a square crop, giving a 1024 x 1024 JPEG where the platform can. */
export type ImagePickerModule = {
  /** Rejects when the picker is closed without a picture or fails. */
  pickSquareImage(): Promise<PickedImage>;
};

/** The size in bytes of the data that base64 text holds. */
export function base64ByteLength(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}

// Jest and type checking pick from a queue that tests fill; the platform files open the real picker.
const queued: (PickedImage | Error)[] = [];

/** The picker used under test: answers the queued results in order, and rejects when none is left. */
export const memoryImagePicker = {
  queue(result: PickedImage | Error) {
    queued.push(result);
  },
  reset() {
    queued.length = 0;
  },
};

export const ImagePicker: ImagePickerModule = {
  pickSquareImage: async () => {
    const next = queued.shift();
    if (!next) throw new Error('The picker was closed.');
    if (next instanceof Error) throw next;
    return next;
  },
};
