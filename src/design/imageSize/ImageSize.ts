import { Dimensions, Platform } from 'react-native';

/** A picture's size; `aspectRatio` is width over height, 0 while the picture is not known. */
export type PictureSize = { width: number; height: number; aspectRatio: number };

type NaturalSize = { width: number; height: number };

const round = (value: number) => Math.round(value);

/**
 * The app-wide cache of pictures' natural sizes by address, so a picture seen once is drawn at its
 * final height at once the next time. Entries are only ever added: the first size stored stays.
 */
export class PictureSizeCache {
  private readonly sizes = new Map<string, PictureSize>();

  constructor(
    /** The window width read when the cache was made. */
    private readonly startWidth: number,
    /** Android answers an unknown picture with a width to hold room; iOS answers 0. */
    private readonly holdsWidthForUnknown: boolean,
  ) {}

  /** Stores the natural size unless the address is known; answers the picture scaled to `width`. */
  set(uri: string, size: NaturalSize, width: number): PictureSize {
    if (this.sizes.has(uri)) return this.get(uri, width);
    // A picture that reports no height has no usable ratio; it stays unknown.
    if (!(size.width > 0 && size.height > 0)) return this.get(uri, width);
    const aspectRatio = size.width / size.height;
    this.sizes.set(uri, { ...size, aspectRatio });
    return { width, height: round(width / aspectRatio), aspectRatio };
  }

  /** The picture scaled to `width`, the stored record without one, or height 0 when not known. */
  get(uri: string, width?: number): PictureSize {
    const stored = this.sizes.get(uri);
    if (!stored) {
      return { width: this.holdsWidthForUnknown ? (width ?? this.startWidth) : 0, height: 0, aspectRatio: 0 };
    }
    if (!width) return stored;
    return { width, height: round(width / stored.aspectRatio), aspectRatio: stored.aspectRatio };
  }

  /** The largest box of the picture's ratio inside `width` x `height`; width 0 while not known. */
  getWithAspect(uri: string, width: number, height: number): { width: number; height: number } {
    const ratio = this.sizes.get(uri)?.aspectRatio ?? 0;
    if (ratio > width / height) return { width, height: round(width / ratio) };
    return { width: round(height * ratio), height };
  }
}

let shared: PictureSizeCache | undefined;

function sharedCache(): PictureSizeCache {
  shared ??= new PictureSizeCache(Dimensions.get('window').width, Platform.select({ android: true, default: false }));
  return shared;
}

/** The one picture size cache of the process, made when first used. */
export const ImageSize: Pick<PictureSizeCache, 'get' | 'set' | 'getWithAspect'> = {
  get: (uri, width) => sharedCache().get(uri, width),
  set: (uri, size, width) => sharedCache().set(uri, size, width),
  getWithAspect: (uri, width, height) => sharedCache().getWithAspect(uri, width, height),
};
