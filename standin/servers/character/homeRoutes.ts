import type { AlarmSettings } from '@/api/records/notice';

import { CHARACTER_TAGS, homeBanners, sectionGroups } from '../../fixtures/home';
import { ONBOARDING_BANNERS } from '../../fixtures/onboarding';
import { ALARMS, ANNOUNCEMENTS } from '../../fixtures/notices';
import { refuse } from '../../envelope';
import { type CharacterServerContext } from './characterContext';
import { pageSlice } from './characterPaging';

/** Announcements, banners, the home sections and notifications. */
export function registerHomeRoutes({ route, world, body, notFound, character }: CharacterServerContext): void {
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

  // Notifications.
  route('GET', '/alarms', (request) => ({ alarms: pageSlice(ALARMS, request.query) }));
  route('GET', '/alarms/check', () => ALARMS.some((a) => !a.isRead));
  route('GET', '/alarms/settings', () => world.alarmSettings);
  route('PATCH', '/alarms/settings', (request, reply) => {
    const settings = body(request) as Partial<AlarmSettings>;
    if (!settings.basic || !settings.detail) return refuse(request, reply, 400, 'INVALID_SETTINGS');
    world.alarmSettings = { basic: settings.basic, detail: settings.detail };
  });
}
