/*
 * Combines the announcement list, the server's flag and the id kept in storage into the one
 * announcement to offer, or null.
 */
import { useMemo } from 'react';

import { useAnnouncements } from '@/api/hooks/useAnnouncements';
import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVString } from '@/core/storage/ovixMMKVHooks';

import { lastAnnouncementOf } from './noticeRules';
import { useAnnouncementNoti } from './useAnnouncementNoti';

/** The announcement the home strip offers, and the marker that the strip was opened or closed. */
export function useHomeLastAnnouncement() {
  const { announcements } = useAnnouncements();
  const { hasAnnouncementNoti } = useAnnouncementNoti();
  // Calling the setter with the offered announcement's id changes storedId, which reruns the rule
  // below and turns the result into null. A newer announcement has another id and is offered
  // again.
  const [storedId, setLastAnnouncementId] = useOvixMMKVString(STORAGE_KEYS.LAST_ANNOUNCEMENT_ID);
  const lastAnnouncement = useMemo(
    () => lastAnnouncementOf(hasAnnouncementNoti, announcements, storedId),
    [hasAnnouncementNoti, announcements, storedId],
  );
  return { lastAnnouncement, setLastAnnouncementId };
}
