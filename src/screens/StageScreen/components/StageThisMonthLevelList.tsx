/*
 * Builds the card's strip from a stage record: levelOf gives the level, levelSlots the three
 * places around it, and a place becomes a level slot or, where the table lacks the level, a blank
 * space. The dashed line gets the same level.
 */
import { useMyProfile } from '@/api/hooks/useMyProfile';
import type { ProfileStageInfo } from '@/api/records/reward';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { Stack } from '@/design/stack/Stack';
import { useStageData } from '@/screens/shared/stage/stageData';
import { levelOf } from '@/screens/shared/stage/stageRules';

import { levelSlots } from '../stageRules';
import { StageDash } from './StageDash';
import { StageStripSpace } from './StageStripSpace';
import { StageThisMonthLevelItem } from './StageThisMonthLevelItem';

/** The card's strip: the levels below and above the one this month's points reach; drawn once my profile is there. */
export function StageThisMonthLevelList({ nowStage }: { nowStage: ProfileStageInfo }) {
  const { profile } = useMyProfile();
  const { stageDict } = useStageData();
  // Stays below both hooks, since their order must not change once the profile arrives.
  if (!profile) return null;
  const level = levelOf(nowStage);
  const picture = formatProfileImage(profile.profileImage, 'w200');
  // At level 1 the places are 0, 1 and 2: with no level 0 in the table a space comes first, and
  // the line starts at the middle.
  return (
    <Stack.H alignSelf="center" alignItems="center" gapY={32} testID="stage.strip">
      <StageDash level={level} bottom={36} />
      {levelSlots(level, stageDict).map((slot) =>
        slot.definition ? (
          <StageThisMonthLevelItem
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
  );
}
