import { APP_LINKED_ANNOUNCEMENT } from '../../fixtures/announcements';
import { type CharacterServerContext } from './characterContext';
import { pageSlice } from './characterPaging';

/** The announcements: the new-announcement flag, the numbered list and one by id (an unknown id is refused with 404). */
export function registerAnnouncementRoutes({ route, world, notFound }: CharacterServerContext): void {
  route('GET', '/announcements/noti', () => world.announcementNoti, { open: true });
  route('GET', '/announcements', (request) => pageSlice(world.announcements, request.query), { open: true });
  route(
    'GET',
    '/announcements/:announcementId',
    (request, reply) =>
      [...world.announcements, APP_LINKED_ANNOUNCEMENT].find((a) => a._id === request.params.announcementId) ??
      notFound(request, reply),
    { open: true },
  );
}
