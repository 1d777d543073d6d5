/*
 * Draws the closing page of the mission: the ribbon title, the gold box, a caption with its middle
 * part in gold, and the bottom button. It reads no mission status and sends nothing; the window
 * width and the fixed texts are all it depends on.
 */
import { BottomButton } from '@/design/button/BottomButton';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { welcomeMissionCompleteSvgs } from './pictures/welcomeMissionCompleteSvgs';

const t = texts.welcome_mission_complete;

/** The end of the welcome mission; back and "ホームへ" both return to where the mission was opened. */
export function WelcomeMissionCompleteScreen() {
  // The mission screen replaces itself with this one, so a single goBack already passes the
  // mission.
  const navigation = useCustomNavigation();
  // The title picture spans the width less the 20 of padding on both sides, and its height follows
  // the ratio 335 to 120. A width of 375 gives 335 by 120; a width of 415 gives 375 by 134,
  // rounded down.
  const width = useDimensionStore((state) => state.width);
  // The order of the three parts matters: only the second is drawn in gold, nested in the same
  // text so that the sentence wraps as one.
  const [before, gold, after] = t.titles;
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-WelcomeMissionComplete">
        <BackHeader mt={0} />
        <Stack.V flex={1} ph={20} gapX={52} alignItems="center">
          <Svg.Rect
            xml={welcomeMissionCompleteSvgs.title}
            width={width - 40}
            height={Math.floor(((width - 40) / 335) * 120)}
          />
          <Svg.Rect xml={icons.goldBox} width={277} height={200} />
          <Stack.V gapX={12} alignItems="center">
            <Hiragino.Text.W6 size={18} lineHeight={1.5} textAlign="center">
              {before}
              <Hiragino.Text.W6 size={18} color="text_gold_primary">
                {gold}
              </Hiragino.Text.W6>
              {after}
            </Hiragino.Text.W6>
            <Hiragino.Text.W4 size={14} lineHeight={1.5} color="text_secondary" textAlign="center">
              {t.description}
            </Hiragino.Text.W4>
          </Stack.V>
        </Stack.V>
        <BottomButton text={t.button} onPress={() => navigation.goBack()} />
      </Stack.V>
    </SafeScreenContainer>
  );
}
