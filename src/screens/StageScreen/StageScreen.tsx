/*
 * Puts the stage page together from a fixed header, two monthly sections and two bottom sheets.
 * The sections and sheets sit inside one AsyncQueryBoundary, so they share its loading and error
 * handling. The one piece of state here is whether help was asked for; the sections receive no
 * props from this component.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { StageInfoBottomSheet } from './components/StageInfoBottomSheet';
import { StageLastMonth } from './components/StageLastMonth';
import { StageThisMonth } from './components/StageThisMonth';
import { StageThisMonthAttainmentBottomSheet } from './components/StageThisMonthAttainmentBottomSheet';

/**
 * The monthly stage page. The header stands outside the boundary, so back and help answer while the
 * content loads or after it failed; the help sheet opens once the content is drawn.
 */
export function StageScreen() {
  // Kept above the boundary so a press made during loading is not lost: the flag turns true at
  // once, and the sheet finds it already set when it first mounts. Dismissing the sheet sets it
  // back to false, so the next press opens it again.
  const [helpVisible, setHelpVisible] = useState(false);
  // Both sheets stand beside the ScrollView and not in it, so they are not part of the scrolled
  // content.
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-Stage">
        <BackHeader
          title={texts.stage.header}
          mt={0}
          rightComponent={
            <Stack.V.Pressable
              hitSlop={6}
              onPress={() => setHelpVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={texts.stage.bottom_sheet.help.title}
              testID="stage.help-button"
            >
              <Svg.Square xml={icons.help} size={24} color="icon_tertiary" />
            </Stack.V.Pressable>
          }
        />
        <AsyncQueryBoundary>
          <ScrollView style={{ flex: 1 }}>
            <Stack.V ph={20} pt={24} pb={8} gapX={32}>
              <StageLastMonth />
              <StageThisMonth />
            </Stack.V>
          </ScrollView>
          <StageInfoBottomSheet visible={helpVisible} onDismiss={() => setHelpVisible(false)} />
          <StageThisMonthAttainmentBottomSheet />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
