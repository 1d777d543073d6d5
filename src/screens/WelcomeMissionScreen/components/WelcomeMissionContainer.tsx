/*
 * Lays out the mission panel: a scrolling part with the title, the progress and the caller's
 * block, and a button below it. The button stands outside the scroll view, so it stays in view
 * however long the block is. The panel keeps no state; the caller passes in what depends on the
 * phase, and only the visibility of the rewards is worked out here, from the current step.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { TutorialStatus } from '@/api/records/tutorial';
import { BottomButton } from '@/design/button/BottomButton';
import { Stack } from '@/design/stack/Stack';
import type { SolidButtonColor } from '@/design/theme/buttonColors';
import { Hiragino } from '@/design/typo/Typo';

import { showsWelcomeMissionRewards } from '../welcomeMissionRules';
import { WelcomeMissionProgress } from './WelcomeMissionProgress';

type Props = {
  title: string;
  status: TutorialStatus;
  buttonText: string;
  /**
   * Undefined falls back to 'brand', even when passed explicitly, so a phase may leave its colour
   * out.
   */
  buttonColor?: SolidButtonColor;
  loading?: boolean;
  children?: ReactNode;
  onPress: () => void;
};

/** The panel: phase title, progress, the phase's block, and the bottom button. */
export function WelcomeMissionContainer({
  title,
  status,
  buttonText,
  buttonColor = 'brand',
  loading,
  children,
  onPress,
}: Props) {
  // Takes only the bottom inset, as the screen around it already takes the top one.
  return (
    <Stack.V.SafeArea
      edges={['bottom']}
      flex={1}
      bgColor="surface_elevated"
      borderTopLeftRadius={24}
      borderTopRightRadius={24}
    >
      <ScrollView style={{ flex: 1 }}>
        <Stack.V ph={20} pt={32} pb={24} gapX={44}>
          <Stack.V gapX={20}>
            <Hiragino.Text.W7 size={20} lineHeight={1.4} testID="welcome-mission.panel-title">
              {title}
            </Hiragino.Text.W7>
            <WelcomeMissionProgress status={status} rewardVisible={showsWelcomeMissionRewards(status.currentStep)} />
          </Stack.V>
          {children}
        </Stack.V>
      </ScrollView>
      <BottomButton text={buttonText} color={buttonColor} loading={loading} onPress={onPress} />
    </Stack.V.SafeArea>
  );
}
