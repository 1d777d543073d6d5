import type { CharacterAnnouncement } from '@/api/records/notice';

/**
 * The announcement the strip offers: the newest one, while the server says there is a new one and
 * it is not the one last opened or closed from the strip.
 */
export function lastAnnouncementOf(
  hasAnnouncementNoti: boolean,
  announcements: readonly CharacterAnnouncement[],
  storedId: string | undefined,
): CharacterAnnouncement | null {
  const newest = announcements[0];
  if (!hasAnnouncementNoti || !newest || newest._id === storedId) return null;
  return newest;
}

/** A tag tile's search: the tag as a hashtag. */
export function tagSearchInput(name: string): string {
  return `#${name}`;
}
