/*
 * Draws the screen that covers the app while a forced update downloads, and offers a restart once
 * the bundle is stored. Everything it shows comes from the updater context: the shared progress
 * value drives the bar, the completion flag fills it and enables the button, and the failure flag
 * makes the screen show a toast and hide itself. The outer component fixes the dark theme so that
 * the body is rendered inside it.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appInfo } from '@/core/appInfo';
import { SolidButton } from '@/design/button/SolidButton';
import { usePopupBackHandler } from '@/design/popup/usePopupBackHandler';
import { images } from '@/design/image/images';
import { usePopup } from '@/design/popup/popupHandle';
import { Toast } from '@/design/popup/Toast';
import { Svg } from '@/design/svg/Svg';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { themeColors } from '@/design/theme/themeColors';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';
import { describeFailure, devLog } from '@/core/devLog';

import { useHotUpdaterContext } from '@/core/updater/hotUpdaterContext';

/**
 * On a tablet the content keeps this fixed size, centred by the `screen` style; otherwise it fills
 * the screen.
 */
const TABLET_FRAME = { width: 402, height: 874 };
// The bar stops short of the end until the bundle is stored.
const MAX_PROGRESS_BEFORE_COMPLETE = 0.95;

/** The forced-update screen: the download's progress and the restart button, in dark colours. */
export function HotUpdaterViewerUI() {
  return (
    <ThemeProvider fixedColorScheme="dark">
      <HotUpdaterViewerBody />
    </ThemeProvider>
  );
}

function HotUpdaterViewerBody() {
  const { progress, updateBundleComplete, forcedDownloadFailed, reload } = useHotUpdaterContext();
  const { hide } = usePopup();
  const insets = useSafeAreaInsets();

  // The viewer closes early only when its download has failed, never while it still runs.
  const closing = useRef(false);
  // The flag stays true after a failure, and the effect can run again if `hide` changes identity,
  // so the ref keeps the toast to one per mounted viewer. The provider sets the state back to
  // `downloading` before it shows the viewer for a later try; otherwise the old failure would
  // close the new viewer at once.
  useEffect(() => {
    if (!forcedDownloadFailed || closing.current) return;
    closing.current = true;
    void Toast.show({ title: texts.common.toast.hot_updater.failed });
    void hide();
  }, [forcedDownloadFailed, hide]);

  // Answers a back press with true, React Native's sign for handled, so that back does not dismiss
  // a forced update.
  usePopupBackHandler(() => true);

  // Progress is clamped to 0–1 and then scaled: 0.3 gives 28.5%, and both 1 and a stray 1.2 give
  // 95%. The last 5% appears only when `updateBundleComplete` turns true, so a full bar and an
  // enabled button come together.
  const bar = useAnimatedStyle(() => ({
    width: `${updateBundleComplete ? 100 : Math.min(1, Math.max(0, progress.value)) * MAX_PROGRESS_BEFORE_COMPLETE * 100}%`,
  }));

  const onRestart = () => {
    // A rejected reload is logged and changes no state, so the button stays enabled and can be
    // pressed again.
    reload().catch((error: unknown) => {
      devLog.warn('Reload failed:', describeFailure(error));
    });
  };

  return (
    <View testID="hot-updater-viewer" style={styles.screen}>
      <View style={appInfo.isTablet ? TABLET_FRAME : StyleSheet.absoluteFill}>
        <Image source={images.forceHotUpdaterBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.centre}>
          <Svg.Rect xml={icons.logoDark} width={145} height={32} />
          <View style={styles.column}>
            <Typo.Token token="110-12-med-jp" color="text_white" textAlign="center">
              {texts.common.hot_updater.title}
            </Typo.Token>
            <View style={styles.track}>
              <Animated.View testID="hot-updater-viewer.bar" style={[styles.bar, bar]} />
            </View>
          </View>
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
          <SolidButton
            testID="hot-updater-viewer.restart"
            text={texts.common.hot_updater.button}
            color="brand"
            disabled={!updateBundleComplete}
            onPress={onRestart}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The black of `screen` is what surrounds the tablet frame, and `overflow: 'hidden'` on the track
 * clips the bar to the track's rounded ends.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 40 },
  column: { width: '100%', gap: 12 },
  track: {
    width: '100%',
    height: 8,
    borderRadius: 4,
    backgroundColor: themeColors.dark.text_white,
    overflow: 'hidden',
  },
  bar: { height: 8, borderRadius: 4, backgroundColor: themeColors.dark.main },
  bottom: { paddingHorizontal: 20 },
});
