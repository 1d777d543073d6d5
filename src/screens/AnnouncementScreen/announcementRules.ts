import type { CharacterAnnouncement } from '@/api/records/notice';

export type AnnouncementButton = { title: string; targetUrl: string };

/** The body for the app; empty when the server sent none. */
export function announcementBodyOf(announcement: Partial<CharacterAnnouncement>): string {
  const body: unknown = announcement.content?.app;
  return typeof body === 'string' ? body : '';
}

/** The one button the page shows: the first app button, when it has a label and an address. */
export function firstAppButtonOf(announcement: Partial<CharacterAnnouncement>): AnnouncementButton | undefined {
  const buttons: unknown = announcement.buttons?.app;
  if (!Array.isArray(buttons)) return undefined;
  const first: unknown = buttons[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const { title, targetUrl } = first as Record<string, unknown>;
  if (typeof title !== 'string' || typeof targetUrl !== 'string' || targetUrl === '') return undefined;
  return { title, targetUrl };
}
