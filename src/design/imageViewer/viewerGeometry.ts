import type { PictureSizeCache } from '@/design/imageSize/ImageSize';

export type Box = { width: number; height: number };

/** The height a viewer page may fill: Android keeps clear of the insets, iOS draws under them. */
export function usableHeight(windowHeight: number, insets: { top: number; bottom: number }, isAndroid: boolean) {
  return isAndroid ? windowHeight - insets.top - insets.bottom : windowHeight;
}

/** A page's drawn size: the picture fitted into the box, width 0 while its size is not known. */
export function viewerPageSize(cache: Pick<PictureSizeCache, 'getWithAspect'>, uri: string, box: Box): Box {
  const fitted = cache.getWithAspect(uri, box.width, box.height);
  if (fitted.height <= box.height) return fitted;
  const factor = box.height / fitted.height;
  return { width: Math.round(fitted.width * factor), height: box.height };
}

/** The counter of the viewer's header, "2/5". */
export function pageCounter(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/** The vertical offset of the viewer's layer at a point of its slide. */
export function viewerSlideOffset(windowHeight: number, progress: number): number {
  return windowHeight * (1 - progress);
}

/** The page a show opens at: an index outside the list opens its nearest end. */
export function clampPageIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * How far a picture zoomed by `scale` may be moved from the centre each way, so that its edges
 * never come inside the page's: a picture that still fits along an axis stays centred on it.
 */
export function panLimits(scale: number, picture: Box, page: Box): { x: number; y: number } {
  'worklet';
  return {
    x: Math.max(0, (picture.width * scale - page.width) / 2),
    y: Math.max(0, (picture.height * scale - page.height) / 2),
  };
}

/** `value` held within ±`limit`. */
export function withinLimit(value: number, limit: number): number {
  'worklet';
  return Math.min(Math.max(value, -limit), limit);
}
