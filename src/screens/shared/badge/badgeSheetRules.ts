import dayjs from 'dayjs';

import type { RepresentativeBadge } from '@/api/records/profile';
import type { Assignment } from '@/api/records/reward';
import { texts } from '@/texts/texts';

/** What the badge sheet can show: a profile's badge record or an achieved mission. */
export type SelectedBadge = RepresentativeBadge | Assignment;

/** A profile's badge record carries `url`; an achieved mission carries `badgeUrl` and a `type`. */
export function isRepresentativeRecord(badge: SelectedBadge): badge is RepresentativeBadge {
  return 'url' in badge;
}

/** Titles are the only key the two records share. */
export function isProfileBadge(badge: SelectedBadge | null, representative: RepresentativeBadge | null): boolean {
  return badge != null && representative != null && badge.title === representative.title;
}

/** What the sheet draws for a badge. */
export function badgeSheetContent(badge: SelectedBadge, representative: RepresentativeBadge | null) {
  const isRepresentative = isProfileBadge(badge, representative);
  const own = isRepresentativeRecord(badge);
  const date = dayjs(own ? badge.receivedAt : badge.createdAt);
  const t = texts.badge.bottom_sheet.badge;
  return {
    imageUrl: own ? badge.url : badge.badgeUrl,
    isRepresentative,
    date: date.isValid() ? date.format('YYYY.MM.DD') : '',
    buttonText: isRepresentative ? t.unset_representative : t.set_representative,
  };
}
