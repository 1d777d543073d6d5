import type { HomeSectionGroup } from '@/api/records/home';
import { ANONYMOUS_AVAILABLE_SCREENS } from '@/core/constants';
import { linkScheme } from '@/design/hooks/linkRules';

/** What kind of page a group becomes, by its place: top, ranking, then curation pages. */
export type HomePageKind = 'top' | 'ranking' | 'curation';

export function homePageKind(index: number): HomePageKind {
  if (index === 0) return 'top';
  if (index === 1) return 'ranking';
  return 'curation';
}

/** The top and ranking pages are built at once; the others wait for their first focus. */
export function isBuiltAtMount(index: number): boolean {
  return index === 0 || index === 1;
}

/** The page of the group a link names, or null when no group has that id. */
export function pageOfGroup(groups: readonly HomeSectionGroup[], groupId: string | undefined): number | null {
  if (!groupId) return null;
  const index = groups.findIndex((group) => group._id === groupId);
  return index < 0 ? null : index;
}

/** The view event a page sends when it is shown; other pages send none. */
export function homePageViewEvent(page: number): 'view_character_home' | 'view_character_rank_page' | null {
  if (page === 0) return 'view_character_home';
  if (page === 1) return 'view_character_rank_page';
  return null;
}

export type KeptLinkDecision = 'none' | 'keep' | 'open' | 'drop';

/**
 * What Home does with the kept deep link: a guest keeps a link to a screen guests may not open
 * until they sign in; the app's own links and web addresses are opened, any other scheme is
 * dropped unopened.
 */
export function keptLinkDecision(link: string | undefined, isAnonymous: boolean, appScheme: string): KeptLinkDecision {
  if (!link) return 'none';
  const prefix = `${appScheme}://`;
  const guestMayOpen = ANONYMOUS_AVAILABLE_SCREENS.some((screen) => link.startsWith(`${prefix}${screen}`));
  if (isAnonymous && !guestMayOpen) return 'keep';
  const scheme = linkScheme(link);
  const opens = scheme === appScheme.toLowerCase() || scheme === 'http' || scheme === 'https';
  return opens ? 'open' : 'drop';
}
