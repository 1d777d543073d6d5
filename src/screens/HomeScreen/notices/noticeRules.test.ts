/*
 * Checks, one condition at a time, when the newest announcement is offered and when nothing is.
 */
import type { CharacterAnnouncement } from '@/api/records/notice';

import { lastAnnouncementOf } from './noticeRules';

const announcement = (_id: string) => ({ _id, title: _id }) as CharacterAnnouncement;
const LIST = [announcement('new'), announcement('old')];

// The last two columns are the stored id and the id expected on the strip, where null means no
// strip. The list is ordered newest first, so a stored "old" still offers "new".
it.each([
  ['the flag on and a newer announcement', true, LIST, 'old', 'new'],
  ['the flag on and nothing stored yet', true, LIST, undefined, 'new'],
  ['the flag off', false, LIST, undefined, null],
  ['the newest already opened or closed', true, LIST, 'new', null],
  ['no announcements', true, [], undefined, null],
])('the strip with %s', (_, flag, list, stored, shown) =>
  expect(lastAnnouncementOf(flag, list, stored)?._id ?? null).toBe(shown),
);
