import type { ImageSizes } from './media';

/** One entry of a block list. */
export type BlockedContent = {
  /** The blocked thing's id, sent back to unblock. */
  blockId: string;
  name: string;
  displayImage?: ImageSizes;
};
