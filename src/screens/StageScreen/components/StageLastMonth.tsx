/*
 * Shows the stage held this month as a pressable card with picture, level and points, and owns the
 * visibility of the level sheet that the card opens. The stage may be absent: the card then shows
 * the texts for no stage, and a press does nothing. With a stage, a press shows the sheet and logs
 * the event; dismissing the sheet sets the state back.
 */
import { useState } from 'react';

import { ProfileImage } from '@/design/image/ProfileImage';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { logStageEvent } from '@/screens/shared/stage/logStageEvent';
import { StageLastMonthBottomSheet } from '@/screens/shared/stage/StageLastMonthBottomSheet';
import { useLastMonthProfileStage } from '@/screens/shared/stage/stageData';
import { levelOf } from '@/screens/shared/stage/stageRules';
import { fillText } from '@/texts/fillText';
import { texts } from '@/texts/texts';

/** The "今月のステージ" card: the stage held this month; pressed with one, it opens the level sheet. */
export function StageLastMonth() {
  const t = texts.stage.this_month;
  const { stage: held } = useLastMonthProfileStage();
  const [visible, setVisible] = useState(false);
  // Computed before held is checked, yet used just where held is present: in the press handler
  // after its return, and in the level text.
  const level = levelOf(held);

  const press = () => {
    // Without this return, a card with no stage would open the sheet and log a level.
    if (!held) return;
    setVisible(true);
    logStageEvent('click_stage_this_month_level', level);
  };

  // The sheet is rendered whether or not it shows and is driven by visible, so onDismiss must
  // reset it or the next press would change nothing.
  return (
    <Stack.V gapX={16}>
      <Typo.Token token="110-18-semi-jp">{t.title}</Typo.Token>
      <Stack.V.Pressable
        borderRadius={8}
        bgColor="surface_tertiary"
        p={20}
        gapX={20}
        alignItems="center"
        onPress={press}
        testID="stage.this-month"
      >
        <ProfileImage
          profileImageUrl={held?.profileImageUrl ?? ''}
          badgeImageUrl={held?.imageUrl}
          areaSize={64}
          profileSize={58}
          badgeSize={73}
        />
        <Stack.V gapX={4} alignItems="center">
          <Typo.Token token="110-16-semi-jp" testID="stage.this-month.level">
            {held ? fillText(t.lv, '{level}', level) : t.lv_null}
          </Typo.Token>
          <Typo.Token token="110-14-med-jp" color="text_secondary" testID="stage.this-month.points">
            {held ? fillText(t.lv_point, '{point}', formatNumberWithCommas(held.point)) : t.lv_point_null}
          </Typo.Token>
        </Stack.V>
      </Stack.V.Pressable>
      <StageLastMonthBottomSheet visible={visible} place="stage" onDismiss={() => setVisible(false)} />
    </Stack.V>
  );
}
