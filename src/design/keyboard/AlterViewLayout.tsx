import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useDimensionStore } from '@/design/device/dimensionStore';
import { useKeyboardStore } from '@/design/device/keyboardStore';

import { alterViewHeightOf } from './alterViewRules';
import type { FooterSpaceRule, KeyboardAvoidingAlterViewProps } from './alterViewTypes';

/**
 * Header, content, footer, then the room under the footer: the keyboard's while it is open, the
 * panel's while it shows. The panel and the keyboard take turns: showing the panel closes the
 * keyboard, and a keyboard that opens hides the panel.
 */
export function AlterViewLayout({
  header,
  content,
  footer,
  alterView,
  style,
  offset,
  defaultAlterViewHeight,
  fixedAlterViewHeight,
  onAlterViewVisibilityChange,
  ref,
  footerSpace,
}: KeyboardAvoidingAlterViewProps & { footerSpace: FooterSpaceRule }) {
  const [alterVisible, setAlterVisible] = useState(false);
  const shown = useRef(false);
  const report = useRef(onAlterViewVisibilityChange);
  useLayoutEffect(() => {
    report.current = onAlterViewVisibilityChange;
  });

  // Reports only real changes, so a hide of a hidden panel tells nobody anything.
  const setVisible = useCallback((visible: boolean) => {
    if (shown.current === visible) return;
    shown.current = visible;
    setAlterVisible(visible);
    report.current?.({ visible });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      showAlterView: () => {
        Keyboard.dismiss();
        setVisible(true);
      },
      hideAlterView: () => setVisible(false),
    }),
    [setVisible],
  );

  const isKeyboardVisible = useKeyboardStore((state) => state.isKeyboardVisible);
  useEffect(() => {
    if (isKeyboardVisible) setVisible(false);
  }, [isKeyboardVisible, setVisible]);

  const windowHeight = useDimensionStore((state) => state.height);
  const panelHeight = alterViewHeightOf(fixedAlterViewHeight, defaultAlterViewHeight, windowHeight);
  const panelSpace = footerSpace(1, panelHeight, offset);

  const { height, progress } = useReanimatedKeyboardAnimation();
  const { opened, closed } = offset;
  const roomStyle = useAnimatedStyle(
    () => ({
      height: alterVisible ? panelSpace : footerSpace(progress.value, Math.abs(height.value), { opened, closed }),
    }),
    [alterVisible, panelSpace, opened, closed, footerSpace],
  );

  return (
    <View style={[{ flex: 1 }, style]}>
      {header}
      <View style={{ flex: 1 }}>{content}</View>
      {footer}
      <Animated.View style={roomStyle} testID="keyboard-alter-view.room">
        {alterVisible ? (
          <View style={{ height: panelHeight }} testID="keyboard-alter-view.panel">
            {alterView}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}
