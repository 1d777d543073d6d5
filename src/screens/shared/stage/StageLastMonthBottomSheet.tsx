import { useEffect } from 'react';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { BottomButton } from '@/design/button/BottomButton';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { fillText } from '@/texts/fillText';
import { texts } from '@/texts/texts';

import { logStageEvent } from './logStageEvent';
import { useLastMonthProfileStage, useStageData } from './stageData';
import { levelOf, pointRange } from './stageRules';
import { StageLastMonthInfo } from './StageLastMonthInfo';

export type StageLevelSheetPlace = 'stage' | 'user_profile';

type Props = {
  visible: boolean;
  place: StageLevelSheetPlace;
  /** The button's action; without it the sheet has no button. */
  onPress?: () => void;
  onDismiss: () => void;
};

/**
 * The stage the signed-in user holds this month, whichever screen draws it. Its reads suspend even
 * while it is closed, so its caller keeps it inside a query boundary.
 */
export function StageLastMonthBottomSheet({ visible, place, onPress, onDismiss }: Props) {
  const t = texts.stage.bottom_sheet.this_month;
  const { stage: held } = useLastMonthProfileStage();
  const { stageDict } = useStageData();
  const { profile } = useMyProfile();
  const level = levelOf(held);
  const definition = stageDict.get(level);

  // Logged on each opening, and again when a read brings another held record while open.
  useEffect(() => {
    if (!visible || !held) return;
    logStageEvent(place === 'user_profile' ? 'view_profile_stage_level' : 'view_stage_this_month_level', level);
  }, [visible, held, place, level]);

  const press = () => {
    logStageEvent('click_profile_stage_level_btn', level);
    onPress?.();
  };

  return (
    <BottomSheet isVisible={visible} onDismiss={onDismiss}>
      {held ? (
        <Stack.V p={20} gapX={16} alignItems="center" testID="stage-level-sheet.content">
          <ProfileImage
            profileImageUrl={profile ? profile.profileImage : held.profileImageUrl}
            badgeImageUrl={held.imageUrl}
            areaSize={64}
            profileSize={58}
            badgeSize={73}
          />
          <Typo.Token token="110-20-semi-jp">{fillText(t.lv, '{level}', level)}</Typo.Token>
          <StageLastMonthInfo title={t.requirement} description={`${pointRange(definition, '~')} pt`} />
          {level > 1 ? <StageLastMonthInfo title={t.benefit} description={definition?.description ?? ''} /> : null}
        </Stack.V>
      ) : null}
      {onPress ? <BottomButton text={t.cta} onPress={press} /> : null}
    </BottomSheet>
  );
}
