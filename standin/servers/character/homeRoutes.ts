import { CHARACTER_TAGS, homeBanners, sectionGroups } from '../../fixtures/home';
import { ONBOARDING_BANNERS } from '../../fixtures/onboarding';
import { ANNOUNCEMENTS } from '../../fixtures/notices';
import { type CharacterServerContext } from './characterContext';
import { pageSlice } from './characterPaging';

/** Announcements, banners and the home sections. */
export function registerHomeRoutes({ route, world, notFound, character }: CharacterServerContext): void {
  // Announcements, banners, home.
  route('GET', '/announcements/noti', () => world.announcementNoti, { open: true });
  route('GET', '/announcements', (request) => pageSlice(ANNOUNCEMENTS, request.query), { open: true });
  route(
    'GET',
    '/announcements/:announcementId',
    (request, reply) => ANNOUNCEMENTS.find((a) => a._id === request.params.announcementId) ?? notFound(request, reply),
    { open: true },
  );
  route('GET', '/banners', () => homeBanners(world.homeBanners), { open: true });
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
