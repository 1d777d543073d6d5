import type { HomeSection } from '@/api/records/home';

/** The short notices lifted to the top of the first page. */
export const HOME_TOP_TYPES: readonly string[] = ['TEXT_BANNER', 'TUTORIAL', 'SAFETY_GUIDE', 'NOTICE'];

/** The banner slider plays only near the top of the page. */
export const BANNER_VISIBLE_BELOW = 350;

/**
 * The top block (the top types in server order, only the first banner slider) and the main block
 * (every other section in server order).
 */
export function splitTopSections(sections: readonly HomeSection[]): { top: HomeSection[]; main: HomeSection[] } {
  const top: HomeSection[] = [];
  const main: HomeSection[] = [];
  let hasBanner = false;
  for (const section of sections) {
    if (!HOME_TOP_TYPES.includes(section.type)) {
      main.push(section);
      continue;
    }
    if (section.type === 'TEXT_BANNER') {
      if (hasBanner) continue;
      hasBanner = true;
    }
    top.push(section);
  }
  return { top, main };
}
