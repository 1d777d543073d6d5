import { useEffect, useState } from 'react';

import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { BottomButton } from '@/design/button/BottomButton';
import { ProfileImage } from '@/design/image/ProfileImage';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { HomeIcons } from '../homeIcons';

import { useHomeStagePopup } from './useHomeStagePopup';

/** The sheet comes up a moment after the home tab has drawn. */
export const STAGE_SHEET_DELAY_MS = 500;

/** The level a notice is about; a notice that names none counts as level 1. */
export function stageLevelOf(stage: number | undefined): number {
  return typeof stage === 'number' ? stage : 1;
}

/** The this-month stage notice of the home tab: logged when it arrives, up half a second later. */
export function HomeThisMonthStageBottomSheet() {
  const { modal } = useHomeStagePopup();
  const navigation = useCustomNavigation();
  const [isVisible, setIsVisible] = useState(false);
  const level = stageLevelOf(modal?.stage);

  // A new notice logs its view and comes up; a change or the tab going away before then drops it.
  useEffect(() => {
    if (!modal) return;
    const viewed = stageLevelOf(modal.stage);
    Logger.logEvent(
      'view_home_this_month_stage',
      LogTransformer.mixpanel.view_home_this_month_stage({ level: viewed }),
      EVENT_SINKS.view_home_this_month_stage,
    );
    const timer = setTimeout(() => setIsVisible(true), STAGE_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [modal]);

  const onPress = () => {
    if (!modal) return;
    Logger.logEvent(
      'click_home_this_month_stage_modal_btn',
      LogTransformer.mixpanel.click_home_this_month_stage_modal_btn({ level }),
      EVENT_SINKS.click_home_this_month_stage_modal_btn,
    );
    setIsVisible(false);
    navigation.navigate('Stage');
  };

  return (
    <BottomSheet isVisible={isVisible && modal !== null} onDismiss={() => setIsVisible(false)}>
      {modal ? (
        <Stack.V width="100%" ph={24} pb={28} gap={16} alignItems="center" testID="home-stage-sheet">
          <Stack.H width="100%" gap={8} justifyContent="center" alignItems="flex-end">
            <Svg.Rect xml={HomeIcons.lighting} width={74} height={102} />
            <ProfileImage
              profileImageUrl={modal.profileImageUrl}
              badgeImageUrl={modal.imageUrl}
              areaSize={80}
              profileSize={68}
              badgeSize={91}
            />
            <Svg.Rect xml={HomeIcons.lighting} width={74} height={102} />
          </Stack.H>
          <Stack.V width="100%" gap={8} alignItems="center">
            <Typo.Token token="ex_140-18-semi-jp" textAlign="center">
              {modal.title}
            </Typo.Token>
            <Typo.Token token="ex_140-16-med-jp" color="text_secondary" textAlign="center">
              {modal.description}
            </Typo.Token>
          </Stack.V>
        </Stack.V>
      ) : null}
      {modal ? <BottomButton text={texts.home.bottom_sheet.stage.cta} onPress={onPress} /> : null}
    </BottomSheet>
  );
}
