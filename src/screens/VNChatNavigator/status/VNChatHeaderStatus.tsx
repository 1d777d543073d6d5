/*
 * Turns the chat's display info and visibility setting into a layout, and draws that layout as one
 * pressable box or as an empty space. The outer component does the reading, logging and
 * navigation; the view takes only a layout and a callback, so it can be drawn without queries. The
 * setting suspends the component while the display info does not, so the bar can render before any
 * info has arrived.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { appInfo } from '@/core/appInfo';
import { Stack } from '@/design/stack/Stack';
import { icons } from '@/icons/icons';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';

import { useVNChatStatus, useVNChatStatusSetting } from './useVNChatStatus';
import { VNChatHeaderStatusIconText } from './VNChatHeaderStatusIconText';
import { VNChatHeaderStatusProgressBar } from './VNChatHeaderStatusProgressBar';
import { vnChatIcons } from './vnChatIcons';
import { gradientOf, type HeaderStatusLayout, headerStatusLayoutOf } from './vnChatStatusRules';

/**
 * Applies on tablets only, where the box has no set width and grows with its content up to this
 * limit.
 */
const TABLET_MAX_WIDTH = 263;

/** The dimmed box at the left of the play screen's header: place, date and the main parameter. */
export function VNChatHeaderStatus({ chatId }: { chatId: string }) {
  // Null until a read has brought display info; the layout rule has to accept that.
  const { status } = useVNChatStatus(chatId);
  // Suspends until the setting has been read, so the code below always has one.
  const { setting } = useVNChatStatusSetting(chatId);
  const navigation = useNavigation<NativeStackNavigationProp<VNChatStackParamList>>();
  // The click is logged first, then the status screen opens for this same chat.
  const onPress = () => {
    Logger.logEvent(
      'click_character_status_bar',
      LogTransformer.mixpanel.click_character_status_bar(),
      EVENT_SINKS.click_character_status_bar,
    );
    navigation.navigate('VNChatStatus', { chatId });
  };
  // The layout is worked out anew on each render, so a refreshed status or setting shows without
  // any state kept here.
  return <VNChatHeaderStatusView layout={headerStatusLayoutOf(status, setting)} onPress={onPress} />;
}

/** The status bar drawn from its layout. */
export function VNChatHeaderStatusView({ layout, onPress }: { layout: HeaderStatusLayout; onPress: () => void }) {
  // Keeps the bar's share of the row, so the menu button stays at the right edge.
  if (layout.kind === 'spacer') return <Stack.V flex={1} testID="vn-chat-header-status.spacer" />;
  // Past the spacer case the layout still has two independent parts, and either may be missing.
  // Within the first row, place and date are compared with `undefined`, not tested for truthiness,
  // so an empty text would still draw its icon.
  const { firstRow, parameter } = layout;
  // The outer stack takes the header's free width and the box sits inside it. `flex-start` keeps a
  // tablet's box as narrow as its content, where the default stretch would widen it; a phone's box
  // fills the row through its own 100%.
  return (
    <Stack.V flex={1} alignItems="flex-start">
      <Stack.V.Pressable
        testID="vn-chat-header-status"
        onPress={onPress}
        bgColor="background_dimmed"
        borderRadius={8}
        ph={10}
        pv={8}
        gap={6}
        width={appInfo.isTablet ? undefined : '100%'}
        maxWidth={appInfo.isTablet ? TABLET_MAX_WIDTH : undefined}
      >
        {firstRow ? (
          <Stack.H flexWrap="wrap" gapX={8} gapY={4} testID="vn-chat-header-status.first-row">
            {firstRow.location !== undefined ? (
              <VNChatHeaderStatusIconText
                svgXml={vnChatIcons.location}
                text={firstRow.location}
                testID="vn-chat-header-status.location"
              />
            ) : null}
            {firstRow.date !== undefined ? (
              <VNChatHeaderStatusIconText
                svgXml={icons.clock}
                text={firstRow.date}
                testID="vn-chat-header-status.date"
              />
            ) : null}
          </Stack.H>
        ) : null}
        {parameter ? (
          <VNChatHeaderStatusProgressBar
            svgUri={parameter.iconImageUrl}
            gradientColors={gradientOf(parameter.colorRange)}
            score={parameter.value}
            total={parameter.maxValue}
          />
        ) : null}
      </Stack.V.Pressable>
    </Stack.V>
  );
}
