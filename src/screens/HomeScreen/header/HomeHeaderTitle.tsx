/*
 * Draws the top row of the home tab: the logo on the left, the buttons on the right. Theme,
 * feature flags and the unread check each decide one part of the picture, and presses leave
 * through the one navigation object. The row takes no props and keeps no state of its own.
 */
import { View } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useFlag } from '@/api/featureFlags/useFlag';
import { UNLEASH_KEYS } from '@/core/constants';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useTheme } from '@/design/theme/ThemeContext';
import { useColorParser } from '@/design/theme/useColorParser';
import { icons } from '@/icons/icons';

import { HomeIcons } from '../homeIcons';
import { useHomeNavigation } from '../hooks/useHomeNavigation';

import { useCheckUnreadAlarm } from './useCheckUnreadAlarm';

/** The logo with the seasonal symbols, and the search, bell and gold buttons, all through the guest guard. */
export function HomeHeaderTitle() {
  // Picks between two finished logo pictures; the test id changes with it, so a test can tell
  // which one is drawn.
  const { isDark } = useTheme();
  // The two flags are read independently, so both symbols appear side by side if both are on.
  const halloween = useFlag(UNLEASH_KEYS.HALLOWEEN_APP_ICON);
  const christmas = useFlag(UNLEASH_KEYS.CHRISTMAS_APP_ICON);
  const navigation = useHomeNavigation();
  const { hasUnreadAlarm } = useCheckUnreadAlarm();
  // The unread dot is a plain `View`, whose style needs a real colour, so the theme name `main` is
  // resolved first.
  const { parseColor } = useColorParser();

  // The event is logged before navigating and is sent to Mixpanel alone; the other two buttons
  // navigate without logging here.
  const onPressBell = () => {
    Logger.logEvent('click_alarm_center_btn', LogTransformer.mixpanel.click_alarm_center_btn(), ['mixpanel']);
    navigation.navigate('AlarmList');
  };

  // Each button is 24 wide with a hit slop of 6 and a gap of 12 to the next, so neighbouring touch
  // areas meet without overlapping. The dot is positioned absolutely and comes after the bell, so
  // it lies over the corner without shifting the icon.
  return (
    <Stack.H height={56} ph={20} alignItems="center" justifyContent="space-between" testID="home-header.title">
      <Stack.H gap={2} alignItems="center">
        <Svg.Rect
          xml={isDark ? icons.logoDark : icons.logoLight}
          width={94}
          height={24}
          testID={isDark ? 'home-header.logo-dark' : 'home-header.logo-light'}
        />
        {halloween ? (
          <Svg.Rect xml={icons.halloweenSymbol} width={19} height={22} testID="home-header.halloween" />
        ) : null}
        {christmas ? (
          <Svg.Rect xml={icons.christmasSymbol} width={19} height={22} testID="home-header.christmas" />
        ) : null}
      </Stack.H>
      <Stack.H gap={12} alignItems="center">
        <Svg.Square.Pressable
          testID="home-header.search"
          xml={icons.search}
          size={24}
          color="icon_secondary"
          hitSlop={6}
          onPress={() => navigation.navigate('Search', {})}
        />
        <Stack.V.Pressable width={24} height={24} hitSlop={6} onPress={onPressBell} testID="home-header.bell">
          <Svg.Square xml={HomeIcons.bell} size={24} color="icon_secondary" />
          {hasUnreadAlarm ? (
            <View
              testID="home-header.unread-dot"
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                width: 6,
                height: 6,
                borderRadius: 4,
                backgroundColor: parseColor('main'),
              }}
            />
          ) : null}
        </Stack.V.Pressable>
        <Svg.Square.Pressable
          testID="home-header.gold"
          xml={icons.gold}
          size={24}
          hitSlop={6}
          onPress={() => navigation.navigate('GoldStore')}
        />
      </Stack.H>
    </Stack.H>
  );
}
