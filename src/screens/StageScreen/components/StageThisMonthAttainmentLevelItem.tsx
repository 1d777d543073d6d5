/*
 * Draws one slot of the notice's strip in one of two shapes. The reached level gets the profile
 * picture with its badge and two twinkles; a neighbour gets StageEmptyBadge. Both shapes are 80
 * wide, so the slot's width does not depend on which is drawn.
 */
import type { StageDefinition } from '@/api/records/reward';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useTheme } from '@/design/theme/ThemeContext';
import { stageIcons } from '@/icons/stage/stageIcons';

import { stripBadgeOf } from '../stageRules';
import { StageEmptyBadge } from './StageEmptyBadge';

type Props = { profileImage: string; selected: boolean; stage: StageDefinition };

/** One slot of the notice's strip: the reached level with sparkles in its colour, or a neighbour's badge. */
export function StageThisMonthAttainmentLevelItem({ profileImage, selected, stage }: Props) {
  const scheme = useTheme().theme.colorScheme;
  // Undefined for level 1 or an empty image address; a neighbour then shows the outlined circle.
  const badge = stripBadgeOf(stage);
  if (!selected) {
    return (
      <Stack.V width={80} alignItems="center" testID={`stage.attainment.slot-${stage.stage}`}>
        <StageEmptyBadge svgUri={badge} areaSize={52} badgeSize={58} bgColor="surface_elevated" />
      </Stack.V>
    );
  }
  // The colour belongs to the level and differs by scheme; a level without colours leaves it
  // undefined.
  const sparkle = stage.color?.[scheme];
  // The slot's own background covers the dashed line that the list draws behind it.
  return (
    <Stack.V
      width={80}
      alignItems="center"
      bgColor="surface_elevated"
      testID={`stage.attainment.slot-${stage.stage}-selected`}
    >
      <Stack.V width={80} height={80}>
        <ProfileImage
          profileImageUrl={profileImage}
          badgeImageUrl={badge}
          areaSize={80}
          profileSize={68}
          badgeSize={91}
        />
        <Stack.V absolute top={0} left={-14} testID="stage.attainment.sparkle">
          <Svg.Square xml={stageIcons.twinkle} size={14} color={sparkle} />
        </Stack.V>
        <Stack.V absolute bottom={4} right={-7}>
          <Svg.Square xml={stageIcons.twinkle} size={8} color={sparkle} />
        </Stack.V>
      </Stack.V>
    </Stack.V>
  );
}
