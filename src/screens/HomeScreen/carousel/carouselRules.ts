import { characterCardHeight } from '@/discovery/cardRules';

type Members = Record<string, unknown>;

/** A carousel's settings as its title row reads them. */
export type CarouselSettings = {
  title: string;
  /** What the arrow opens (empty when the link names nothing), or null for no arrow. */
  moreLink: string | null;
};

/** The title and the arrow's link of a carousel section; the arrow needs `more` and a `moreLink`. */
export function carouselSettingsOf(properties: Members): CarouselSettings {
  const title = typeof properties.title === 'string' ? properties.title : '';
  const { more, moreLink } = properties;
  if (more !== true || typeof moreLink !== 'object' || moreLink === null) return { title, moreLink: null };
  const app = (moreLink as { app?: unknown }).app;
  return { title, moreLink: typeof app === 'string' ? app : '' };
}

/** Cards are wider on tablets; the row is the card plus its texts. */
export function carouselGeometry(isTablet: boolean, defaultCardSize: number) {
  const cardSize = isTablet ? 208 : defaultCardSize;
  return { cardSize, listHeight: characterCardHeight(cardSize) };
}
