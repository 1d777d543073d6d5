/*
 * Answers the banners, section groups and tags of the home screen from fixtures. The handlers keep
 * nothing themselves: the home settings in world are read on each request, so changing one shows
 * in the next answer.
 */
import { CHARACTER_TAGS, homeBanners, sectionGroups } from '../../fixtures/home';
import { ONBOARDING_BANNERS } from '../../fixtures/onboarding';
import { type CharacterServerContext } from './characterContext';

/** Banners and the home sections. */
export function registerHomeRoutes({ route, world, character }: CharacterServerContext): void {
  // Banners, home.
  route('GET', '/banners', () => homeBanners(world.homeBanners), { open: true });
  // Any gender other than 'm', a missing one included, gets the 'f' banners, so the lookup uses
  // one of two known keys.
  route(
    'GET',
    '/banners/onboarding-character',
    (request) => ({ banners: ONBOARDING_BANNERS[request.query.gender === 'm' ? 'm' : 'f'] }),
    { open: true },
  );
  route(
    'GET',
    '/sections/group-list',
    () => ({ groups: sectionGroups(world.homeGroupCount, world.homeThousandLists) }),
    { open: true },
  );
  route('GET', '/character-tags', () => ({ tags: CHARACTER_TAGS }), { open: true });
}
