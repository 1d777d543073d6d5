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
