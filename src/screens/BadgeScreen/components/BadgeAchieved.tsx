/*
 * Draws the achieved badges as a wrapping grid with three cells to a row. `BadgeAchieved` reads
 * the list and the window width, works out one cell size and the number of fillers, and passes
 * that size to real and empty cells alike so that the rows line up.
 */
import type { Assignment } from '@/api/records/reward';
import { ASSIGNMENT_STATUS } from '@/api/values/contentValues';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { achievedCellSize, achievedFillerCount } from '../badgeRules';
import { useAssignments } from '../hooks/useAssignments';
import { BadgeContainer } from './BadgeSectionTitle';

/**
 * The size is handed in by the grid instead of being computed per cell.
 */
type ItemProps = { badge: Assignment; size: number; onPressBadge: (badge: Assignment) => void };

/** An achieved badge: its picture over its title. */
export function BadgeAchievedItem({ badge, size, onPressBadge }: ItemProps) {
  return (
    <Stack.V.Pressable
      testID="badge.achieved-item"
      width={size}
      height={size}
      alignItems="center"
      gap={12}
      onPress={() => onPressBadge(badge)}
    >
      <Image.Square size={52} source={{ uri: badge.badgeUrl }} />
      <Typo.Token token="110-15-med-jp" color="text_secondary" textAlign="center" numberOfLines={2}>
        {badge.title}
      </Typo.Token>
    </Stack.V.Pressable>
  );
}

/** A cell that completes the last row of the grid. */
export function BadgeAchievedEmpty({ size }: { size: number }) {
  // A 52 by 52 box with a radius of 26 is a circle as large as a badge picture.
  return (
    <Stack.V testID="badge.achieved-empty" width={size} height={size} alignItems="center" pt={16}>
      <Stack.V width={52} height={52} borderRadius={26} bgColor="surface_tertiary" />
    </Stack.V>
  );
}

/** The grid of achieved badges of the first page; nothing at all while there is none. */
export function BadgeAchieved({ onPressBadge }: { onPressBadge: (badge: Assignment) => void }) {
  const { assignments } = useAssignments(ASSIGNMENT_STATUS.SUCCESS);
  // Follows the window width, so the cells resize with it. At 390 the side is 115, and three cells
  // take 345 of the 350 left between the page's insets; a fourth wraps.
  const size = achievedCellSize(useDimensionStore((state) => state.width));
  // Must come after the hooks above, which have to run in the same order on every render, with or
  // without badges.
  if (assignments.length === 0) return null;
  // With 4 badges, 1 is left over in the second row and 2 fillers complete it.
  const fillers = achievedFillerCount(assignments.length);
  return (
    <BadgeContainer testID="badge.achieved" title={texts.badge.achieved.title}>
      <Stack.H flexWrap="wrap">
        {assignments.map((badge) => (
          <BadgeAchievedItem key={badge._id} badge={badge} size={size} onPressBadge={onPressBadge} />
        ))}
        {Array.from({ length: fillers }, (_, index) => (
          <BadgeAchievedEmpty key={`empty-${index}`} size={size} />
        ))}
      </Stack.H>
    </BadgeContainer>
  );
}
