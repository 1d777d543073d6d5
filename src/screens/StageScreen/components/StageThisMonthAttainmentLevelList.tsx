/*
 * Lays out the notice's strip: the dashed line and, over it, a row of three places for the level
 * below, the notice's level and the level above. A place whose level the table lacks becomes a
 * StageStripSpace, which keeps the row at three.
 */
import { useMyProfile } from '@/api/hooks/useMyProfile';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { Stack } from '@/design/stack/Stack';
import { useStageData } from '@/screens/shared/stage/stageData';

import { levelSlots } from '../stageRules';
import { StageDash } from './StageDash';
import { StageStripSpace } from './StageStripSpace';
import { StageThisMonthAttainmentLevelItem } from './StageThisMonthAttainmentLevelItem';

/** The notice's strip around its level; drawn once my profile is there. */
export function StageThisMonthAttainmentLevelList({ nowStage }: { nowStage: number }) {
  const { profile } = useMyProfile();
  const { stageDict } = useStageData();
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!profile) return null;
  const picture = formatProfileImage(profile.profileImage, 'w200');
  // StageDash comes first so that the slots paint over it.
  return (
    <Stack.V alignSelf="center" alignItems="center" testID="stage.attainment.strip">
      <StageDash level={nowStage} bottom={36} />
      <Stack.H alignItems="center" gapY={32}>
        {levelSlots(nowStage, stageDict).map((slot) =>
          slot.definition ? (
            <StageThisMonthAttainmentLevelItem
              key={slot.level}
              profileImage={picture}
              selected={slot.selected}
              stage={slot.definition}
            />
          ) : (
            <StageStripSpace key={slot.level} />
          ),
        )}
      </Stack.H>
    </Stack.V>
  );
}
