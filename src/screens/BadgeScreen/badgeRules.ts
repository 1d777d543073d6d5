import type { RepresentativeBadge } from '@/api/records/profile';
import type { Assignment } from '@/api/records/reward';
import { isProfileBadge, isRepresentativeRecord, type SelectedBadge } from '@/screens/shared/badge/badgeSheetRules';
import { texts } from '@/texts/texts';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * How much of a mission's bar is filled, in whole per cent. A goal of 0 or less, or a negative
 * count, draws an empty bar; a count past its goal fills the track.
 */
export function missionProgressPercent(mission: Pick<Assignment, 'currentCount' | 'goalCount'>): number {
  const current = count(mission.currentCount);
  const goal = count(mission.goalCount);
  if (goal <= 0 || current <= 0) return 0;
  return Math.min(100, Math.floor((current / goal) * 100));
}

/** The count beside the bar, as the server sent it: "2/3". */
export function missionCountText(mission: Pick<Assignment, 'currentCount' | 'goalCount'>): string {
  return `${count(mission.currentCount)}/${count(mission.goalCount)}`;
}

/** The claim button shows only when the count equals its goal exactly. */
export function canReceive(mission: Pick<Assignment, 'currentCount' | 'goalCount'>): boolean {
  return count(mission.currentCount) === count(mission.goalCount);
}

/** Empty cells that complete the last row of three. */
export function achievedFillerCount(shown: number): number {
  const rest = shown % 3;
  return rest === 0 ? 0 : 3 - rest;
}

/** The side of a grid cell: a third of the width inside the page's insets, by the factor 0.33. */
export function achievedCellSize(windowWidth: number): number {
  return Math.max(0, Math.floor((windowWidth - 40) * 0.33));
}

/** The receive sheet's line with the claimed gold as a plain number. */
export function receivedGoldText(mission: Pick<Assignment, 'goldQuantity'> | null): string {
  return texts.badge.bottom_sheet.receive.description.replace('{N}', String(count(mission?.goldQuantity)));
}

/** What pressing the sheet's button does: the event it logs and the profile field it sends. */
export function profileBadgeChange(
  badge: SelectedBadge,
  representative: RepresentativeBadge | null,
): {
  event: 'click_assignment_title_badge_set' | 'click_assignment_title_badge_unset';
  representativeAssignmentType: string | null;
} {
  if (isRepresentativeRecord(badge)) {
    return { event: 'click_assignment_title_badge_unset', representativeAssignmentType: null };
  }
  return {
    event: 'click_assignment_title_badge_set',
    representativeAssignmentType: isProfileBadge(badge, representative) ? null : badge.type,
  };
}
