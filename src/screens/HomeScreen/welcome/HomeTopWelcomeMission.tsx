/*
 * Turns the tutorial status and the newcomer flag into one of three outcomes through
 * welcomeBannerOf: nothing, a start picture, or a card for the current step. Both visible forms
 * open the same mission screen, but only the step card logs its press. Window width sizes both
 * forms, and the colour scheme picks the start picture.
 */
import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import { useTutorialStatus } from '@/api/hooks/useTutorialStatus';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useTheme } from '@/design/theme/ThemeContext';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { missionIcon } from '@/icons/missionIcons';
import { texts } from '@/texts/texts';

import { useHomeNavigation } from '../hooks/useHomeNavigation';

import { startPictureOf, startPictureSize, welcomeBannerOf } from './welcomeRules';

/** A newcomer's way into the welcome mission: its start picture, or the step under way. */
export function HomeTopWelcomeMission({ properties }: { properties: Record<string, unknown> }) {
  const { status } = useTutorialStatus();
  const { profile } = useMyProfile();
  const { isDark } = useTheme();
  const width = useDimensionStore((state) => state.width);
  const navigation = useHomeNavigation();
  // All hooks run above this point, because the returns below would otherwise change their order
  // between renders. While the profile is missing the newcomer flag is undefined, which gives no
  // banner.
  const banner = welcomeBannerOf(status, profile?.isNewbie);
  if (banner.kind === 'none') return null;

  if (banner.kind === 'start') {
    // A 375-wide window gives 335 × 114; the side margins of 20 take up the remaining width.
    const size = startPictureSize(width);
    return (
      <Stack.V.Pressable
        alignSelf="center"
        mt={4}
        mh={20}
        onPress={() => navigation.navigate('WelcomeMission')}
        testID="home-welcome.start"
      >
        <Image.Rect
          width={size.width}
          height={size.height}
          borderRadius={12}
          source={{ uri: startPictureOf(properties, isDark) }}
          showPlaceholder
        />
      </Stack.V.Pressable>
    );
  }

  // The two returns above leave only the step state, so the step is present here.
  const { step } = banner;
  // Steps count from 1 and the texts from 0, so step 1 reads entry 0. The assertion relies on
  // welcomeBannerOf keeping the step within MISSION_STEP_COUNT and on the texts having an entry
  // for each step; raising the count needs new texts as well.
  const stepTexts = texts.home.welcome_mission[step - 1]!;
  // A step without an icon still draws the padded frame, just empty.
  const icon = missionIcon(step);
  const onPress = () => {
    Logger.logEvent(
      'click_welcome_mission_banner',
      LogTransformer.mixpanel.click_welcome_mission_banner({ stepNum: step }),
      EVENT_SINKS.click_welcome_mission_banner,
    );
    navigation.navigate('WelcomeMission');
  };
  // Rounded down to whole units as the start picture is, so both forms are equally wide: 350 in a
  // 390-wide window.
  return (
    <Stack.H.Pressable
      width={Math.floor(width - 40)}
      alignSelf="center"
      p={16}
      gap={12}
      borderRadius={10}
      alignItems="center"
      bgColor="surface_tertiary"
      onPress={onPress}
      testID={`home-welcome.step-${step}`}
    >
      <Stack.V p={8} borderRadius={8} bgColor="surface_elevated">
        {icon ? <Svg.Square xml={icon} size={32} /> : null}
      </Stack.V>
      <Stack.V flex={1}>
        <Typo.Hiragino.Text.W6 size={13} color="main">
          {stepTexts.title}
        </Typo.Hiragino.Text.W6>
        <Typo.Hiragino.Text.W6 lineHeight={23} color="text_secondary">
          {stepTexts.description}
        </Typo.Hiragino.Text.W6>
      </Stack.V>
      <Svg.Square xml={icons.arrowRight} size={20} />
    </Stack.H.Pressable>
  );
}
