import type { Banner } from '@/api/records/home';
import { getUrlWithParams } from '@/core/url/urlParams';

/** A banner as the slider draws it: with the picture of the current colour scheme. */
export type ShownBanner = Banner & { imgUrl: string };

/** Windows this wide and wider show banners at a fixed side. */
const WIDE_WINDOW = 768;
const WIDE_PAGE_SIDE = 500;

/** The slider plays on its own only with this many banners or more. */
const AUTO_PLAY_MIN_BANNERS = 2;

/** The banners that have a picture for the scheme, in the server's order; the others are left out. */
export function shownBannersOf(banners: readonly Banner[] | undefined, isDark: boolean): ShownBanner[] {
  const shown: ShownBanner[] = [];
  for (const banner of banners ?? []) {
    const imgUrl = isDark ? banner.appDetail?.darkModeImageUrl : banner.appDetail?.lightModeImageUrl;
    if (typeof imgUrl === 'string' && imgUrl !== '') shown.push({ ...banner, imgUrl });
  }
  return shown;
}

/** The side of one square page for a window `width` wide. */
export function bannerPageSide(width: number): number {
  return width < WIDE_WINDOW ? width : WIDE_PAGE_SIDE;
}

export type AutoPlayConditions = {
  count: number;
  /** The page that holds the slider lets it play (near the top, focused). */
  isVisible: boolean;
  /** The screen has navigation focus. */
  focused: boolean;
  /** At least half of the slider is on screen. */
  onScreen: boolean;
};

/** Whether the slider turns its pages on its own. */
export function isAutoPlaying({ count, isVisible, focused, onScreen }: AutoPlayConditions): boolean {
  return count >= AUTO_PLAY_MIN_BANNERS && isVisible && focused && onScreen;
}

/** The carousel's offsets on tablets, where pages are shown side by side. */
export function parallaxOffsets(width: number, side: number): { scrollingOffset: number; initialOffset: number } {
  return { scrollingOffset: width - side - 8, initialOffset: (width - side) / 2 };
}

/**
 * What a press on the banner opens: its first non-empty link with the banner's impression id
 * added. A link that is not an absolute address opens nothing.
 */
export function bannerLinkOf(banner: Banner): string | null {
  const detail = banner.appDetail;
  const link = [detail?.internalLink, detail?.webviewLink, detail?.externalLink].find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
  );
  if (!link) return null;
  try {
    return getUrlWithParams(link, { impId: banner.exposeId || undefined });
  } catch {
    return null;
  }
}

/** How many pages, and which way, the carousel moves to bring dot `index` forward. */
export function dotDistance(index: number, progress: number): number {
  return Math.round(index - progress);
}
