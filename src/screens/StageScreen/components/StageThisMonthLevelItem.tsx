/*
 * Draws one slot of the card's strip: the level chip above a column that holds the picture with
 * its badge when selected, or StageEmptyBadge when not.
 */
import type { StageDefinition } from '@/api/records/reward';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Stack } from '@/design/stack/Stack';

import { stripBadgeOf } from '../stageRules';
import { StageEmptyBadge } from './StageEmptyBadge';
import { StageLevelChip } from './StageLevelChip';

type Props = { profileImage: string; selected: boolean; stage: StageDefinition };

/** One slot of the card's strip: the picture with its badge for the reached level, the badge alone otherwise. */
export function StageThisMonthLevelItem({ profileImage, selected, stage }: Props) {
  const badge = stripBadgeOf(stage);
  // The inner column is 62 wide in both cases. With padding 8 an unselected slot comes to 78, the
  // width of StageStripSpace; padding 9 makes the selected one 80, and its background hides the
  // dashed line behind it.
  return (
    <Stack.V
      p={selected ? 9 : 8}
      bgColor={selected ? 'surface_tertiary' : undefined}
      gapX={8}
      alignItems="center"
      testID={`stage.strip-slot-${stage.stage}${selected ? '-selected' : ''}`}
    >
      <StageLevelChip level={stage.stage} />
      <Stack.V width={62} alignItems="center">
        {selected ? (
          <ProfileImage
            profileImageUrl={profileImage}
            badgeImageUrl={badge}
            areaSize={62}
            profileSize={56}
            badgeSize={70}
          />
        ) : (
          <StageEmptyBadge svgUri={badge} areaSize={48} badgeSize={40} bgColor="surface_tertiary" />
        )}
      </Stack.V>
    </Stack.V>
  );
}
