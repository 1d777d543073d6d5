import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { KeepAwake } from '@/core/native/keepAwake';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { VNChatFullShotImage } from '@/screens/VNChatNavigator/images/VNChatFullShotImage';
import { VNChatNoticeList } from '@/screens/VNChatNavigator/notices/VNChatNoticeList';
import { VNChatSightProvider } from '@/screens/VNChatNavigator/state/VNChatSightContext';
import { isChatShownBy } from '@/screens/VNChatNavigator/vnChatRouteParams';

import { VNChatHeader } from './layout/VNChatHeader';
import { VNChatKeyboardTemplate } from './layout/VNChatKeyboardTemplate';
import { VNChatContextProviders } from './VNChatContextProviders';

type Props = NativeStackScreenProps<VNChatStackParamList, 'VNChat'>;

const KEEP_AWAKE_TAG = 'vn-chat';
const HIDE_TIMING = { duration: 300 };

/** Holds the screen awake while the play screen's content is drawn. */
function VNChatKeepAwake() {
  useEffect(() => {
    void KeepAwake.activate(KEEP_AWAKE_TAG);
    return () => void KeepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);
  return null;
}

/**
 * The visual-novel play screen (route "VNChat"): the picture, the keyboard frame with the story
 * body, the notices and the header, in that order from below, behind one boundary.
 */
export function VNChatScreen({ route }: Props) {
  const chatId = route.params?.chatId || undefined;
  const isHidden = useSharedValue(0);
  const focused = useIsFocused();
  const [overlayHidden, setOverlayHidden] = useState(false);

  // A route that is about to create its chat is replaced by the new chat's route, which logs;
  // logging both would count one opening twice.
  const showsChat = isChatShownBy(route.params);
  const logged = useRef(false);
  useEffect(() => {
    if (!showsChat || logged.current) return;
    logged.current = true;
    Logger.logEvent(
      'view_visual_novel_chat_page',
      LogTransformer.mixpanel.view_visual_novel_chat_page(),
      EVENT_SINKS.view_visual_novel_chat_page,
    );
  }, [showsChat]);

  // A side screen pushed over the chat moves the overlay away; coming back brings it back.
  useScreenFocusEffect(
    useCallback(() => {
      isHidden.set(withTiming(0, HIDE_TIMING));
      // Coming back shows the overlay whatever the user had chosen before.
      setOverlayHidden(false);
      return () => {
        isHidden.set(withTiming(1, HIDE_TIMING));
      };
    }, [isHidden]),
  );

  return (
    <View style={styles.screen} testID="vn-chat.screen">
      <AsyncQueryBoundary>
        <VNChatContextProviders chatId={chatId}>
          <VNChatKeepAwake />
          <VNChatSightProvider focused={focused} overlayHidden={overlayHidden} setOverlayHidden={setOverlayHidden}>
            <View style={styles.screen}>
              <VNChatFullShotImage />
              <VNChatKeyboardTemplate isHidden={isHidden} />
              <VNChatNoticeList isHidden={isHidden} />
              <VNChatHeader isHidden={isHidden} />
            </View>
          </VNChatSightProvider>
        </VNChatContextProviders>
      </AsyncQueryBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
