import type { PickedImage } from './pickedImage';

export type { PickedImage } from './pickedImage';

/** The photo picker with a square crop, giving a 1024 x 1024 JPEG where the platform can. */
export type ImagePickerModule = {
  /** Rejects when the picker is closed without a picture or fails. */
  pickSquareImage(): Promise<PickedImage>;
};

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
