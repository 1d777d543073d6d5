import { type ReactNode, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDimensionStore } from '@/design/device/dimensionStore';
import type { ColorValue } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';
import { Hiragino } from '@/design/typo/Typo';

import { animateTo } from './popupAnimation';
import { TOAST_SLIDE_DISTANCE, type ToastPosition, toastOffset, toastWidth } from './popupGeometry';
import { createPopupHandle, type PopupHandle, usePopup } from './popupHandle';

export type ToastProps = {
  /** The message; may hold line breaks. */
  title: string;
  position?: ToastPosition;
  /** Milliseconds before the toast hides itself. */
  duration?: number;
  /** A tap hides the toast. */
  hideOnPress?: boolean;
  /** Called on a tap, before the hide. */
  onPress?: () => void;
  textColor?: ColorValue;
  bgColor?: ColorValue;
  description?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
};

export const TOAST_DEFAULT_DURATION = 2000;

const ENTER_TIMING = { duration: 250, easing: Easing.out(Easing.cubic) };
const LEAVE_TIMING = { duration: 200, easing: Easing.in(Easing.cubic) };

/** A dark rounded strip near the top or bottom edge that hides itself after `duration`. */
export function ToastView({
  title,
  position = 'top',
  duration = TOAST_DEFAULT_DURATION,
  hideOnPress = true,
  onPress,
  textColor = 'text_white',
  bgColor = 'surface_alert',
  description,
  leftElement,
  rightElement,
}: ToastProps) {
  const { hide, registerHideAnimation, isHiding } = usePopup();
  const { parseColor } = useColorParser();
  const windowWidth = useDimensionStore((state) => state.width);
  const insets = useSafeAreaInsets();
  const progress = useSharedValue(0);

  useEffect(() => {
    registerHideAnimation(() => animateTo(progress, 0, LEAVE_TIMING));
    void animateTo(progress, 1, ENTER_TIMING);
  }, [progress, registerHideAnimation]);

  useEffect(() => {
    const timer = setTimeout(() => void hide(), duration);
    return () => clearTimeout(timer);
  }, [duration, hide]);

  // The strip comes in from beyond its edge: from above at the top, from below at the bottom.
  const away = position === 'top' ? -TOAST_SLIDE_DISTANCE : TOAST_SLIDE_DISTANCE;
  const slide = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * away }],
  }));

  const onPressStrip = () => {
    // A strip on its way out takes no further taps.
    if (isHiding()) return;
    onPress?.();
    if (hideOnPress) void hide();
  };

  const place = { [position]: toastOffset(position, insets, Platform.OS === 'android') };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[styles.lane, place, slide]} pointerEvents="box-none">
        <Pressable
          testID="toast"
          onPress={onPressStrip}
          style={[styles.strip, { width: toastWidth(windowWidth), backgroundColor: parseColor(bgColor) }]}
        >
          {leftElement}
          <View style={styles.texts}>
            <Hiragino.Text.W6 size={14} lineHeight={17.6} textAlign="center" width="100%" color={textColor}>
              {title}
            </Hiragino.Text.W6>
            {description ? (
              <Hiragino.Text.W4 size={14} textAlign="center" width="100%" color="text_white">
                {description}
              </Hiragino.Text.W4>
            ) : null}
          </View>
          {rightElement}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  strip: {
    minWidth: 220,
    minHeight: 50,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignItems: 'center' },
});

/** The app's toast channel; its portal is mounted by the app root. */
export const Toast = createPopupHandle(ToastView, { name: 'Toast', waitForEarlier: false });

/** The visual-novel chat's own toast channel, drawn inside that chat's navigator in dark colours. */
export const VNChatToast = createPopupHandle(ToastView, { name: 'VNChatToast', waitForEarlier: false });

/** Where a toast is told: the app's `Toast`, a screen's own channel, or a host's `show`. */
export type ToastChannel = Pick<PopupHandle<ToastProps>, 'show'>;

/**
 * The visual-novel chat's toasts while its navigator is drawn; once the chat has been left, the
 * app's, so that a write settling after the chat has gone is still told.
 */
export const VNChatOrAppToast: ToastChannel = {
  show: (props) => (VNChatToast.hasPortal() ? VNChatToast : Toast).show(props),
};
