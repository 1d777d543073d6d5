/*
 * Draws a row with two pressable parts from two hooks: one supplies the navigation, the other the
 * gold total. The press handlers only navigate, so nothing here changes the balance or the state
 * of the mission.
 */
import { useMyGolds } from '@/api/hooks/useMyGolds';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { palette } from '@/design/theme/palette';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

/** Back arrow and the whole gold balance, which leads to the gold page. */
export function WelcomeMissionHeader() {
  const navigation = useCustomNavigation();
  // The total is formatted on each render and no copy is kept here, so the chip shows a new
  // balance as soon as the hook returns one.
  const { totalGold } = useMyGolds();
  return (
    <Stack.H height={56} ph={20} alignItems="center" justifyContent="space-between">
      <Svg.Square.Pressable
        xml={icons.arrowLeft}
        size={24}
        color="text_white"
        hitSlop={6}
        testID="welcome-mission.back"
        onPress={() => navigation.goBack()}
      />
      <Stack.H.Pressable
        height={30}
        ph={10}
        gap={4}
        borderRadius={15}
        alignItems="center"
        bgColor={palette.light.gray_700}
        testID="welcome-mission.gold-chip"
        onPress={() => navigation.navigate('GoldStore')}
      >
        <Svg.Square xml={icons.goldShine} size={18} />
        <Typo.Token token="110-14-semi-jp" color="text_white" testID="welcome-mission.gold">
          {formatNumberWithCommas(totalGold)}
        </Typo.Token>
      </Stack.H.Pressable>
    </Stack.H>
  );
}
