import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { SolidButton } from '@/design/button/SolidButton';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { Svg } from '@/design/svg/Svg';
import type { SolidButtonColor } from '@/design/theme/buttonColors';
import { useColorParser } from '@/design/theme/useColorParser';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { animateTo } from './popupAnimation';
import { dialogCardWidth } from './popupGeometry';
import { createPopupHandle, usePopup, withinAnimationLimit } from './popupHandle';
import { PopupOverlay } from './PopupOverlay';
import { usePopupBackHandler } from './usePopupBackHandler';

export type DialogProps = {
  title?: string;
  /** Shown only when not empty. */
  description?: string;
  /** The confirming button is always drawn; its label is empty without `ok`. */
  ok?: string;
  /** The second button is drawn only when this is not empty. */
  cancel?: string;
  okButtonColor?: SolidButtonColor;
  disabledOk?: boolean;
  beforeTitleComponent?: ReactNode;
  beforeActionsComponent?: ReactNode;
  /** A tap on the dimmed background, and the Android back button, hide the dialog. */
  hideOnPressOverlay?: boolean;
  useDontShowAgain?: boolean;
  /** Called once the dialog has gone, with the state of the "don't show again" box. */
  onPressOK?: (dontShowAgain: boolean) => void;
  /** Called once the dialog has gone. */
  onPressCancel?: () => void;
};

/** The confirmation card over a dimmed screen. Its buttons hide it first and call back after. */
export function DialogView({
  title,
  description,
  ok,
  cancel,
  okButtonColor = 'primary',
  disabledOk = false,
  beforeTitleComponent,
  beforeActionsComponent,
  hideOnPressOverlay = true,
  useDontShowAgain = false,
  onPressOK,
  onPressCancel,
}: DialogProps) {
  const { hide, registerHideAnimation, isHiding } = usePopup();
  const windowWidth = useDimensionStore((state) => state.width);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const opacity = useSharedValue(0);
  // A tap on the dimmed background counts only once the dialog is fully in: the second tap of a
  // double tap on the button that opened it must not close it before it was seen.
  const inView = useRef(false);

  useEffect(() => {
    Keyboard.dismiss();
    registerHideAnimation(() => animateTo(opacity, 0));
    // Within the hide's limit: the web animation loop can drop the fade's end, and the background
    // tap would then never count.
    void withinAnimationLimit(animateTo(opacity, 1)).then(() => {
      inView.current = true;
    });
    // A view removed without its hide animation starts from nothing when drawn again.
    return () => {
      opacity.value = 0;
    };
  }, [opacity, registerHideAnimation]);

  // The press is always taken while the dialog shows: a dialog that must be answered keeps the
  // screen under it from being popped.
  const onBack = useCallback(() => {
    if (hideOnPressOverlay) void hide();
    return true;
  }, [hide, hideOnPressOverlay]);
  usePopupBackHandler(onBack);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The card stays pressable while it fades out; once it has begun to leave, its buttons no longer act.
  const answer = async (callback: () => void) => {
    if (isHiding()) return;
    await hide();
    callback();
  };
  const pressOk = () => answer(() => onPressOK?.(useDontShowAgain && dontShowAgain));
  const pressCancel = () => answer(() => onPressCancel?.());

  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <PopupOverlay
        progress={opacity}
        testID="dialog-overlay"
        onPress={
          hideOnPressOverlay
            ? () => {
                if (inView.current) void hide();
              }
            : undefined
        }
      />
      <DialogCard width={dialogCardWidth(windowWidth)} style={fade}>
        <View style={styles.texts}>
          {beforeTitleComponent}
          <Typo.Token token="ex_140-18-semi-jp" textAlign="center">
            {title}
          </Typo.Token>
          {description ? (
            <Typo.Token token="160-14-med-jp" color="text_secondary" textAlign="center">
              {description}
            </Typo.Token>
          ) : null}
          {beforeActionsComponent}
        </View>
        <View style={styles.buttons}>
          {cancel ? (
            <SolidButton
              testID="dialog-cancel"
              text={cancel}
              color="secondary"
              height={40}
              flex={1}
              width="auto"
              onPress={pressCancel}
            />
          ) : null}
          <SolidButton
            testID="dialog-ok"
            text={ok ?? ''}
            color={okButtonColor}
            disabled={disabledOk}
            height={40}
            flex={1}
            width="auto"
            onPress={pressOk}
          />
        </View>
        {useDontShowAgain ? (
          <DontShowAgainRow checked={dontShowAgain} onPress={() => setDontShowAgain((value) => !value)} />
        ) : null}
      </DialogCard>
    </View>
  );
}

function DialogCard({ width, style, children }: { width: number; style: object; children: ReactNode }) {
  const { parseColor } = useColorParser();
  return (
    <Animated.View
      testID="dialog-card"
      style={[
        styles.card,
        { width, backgroundColor: parseColor('surface_elevated'), borderColor: parseColor('outline_secondary') },
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}

function DontShowAgainRow({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  const { parseColor } = useColorParser();
  const box = checked
    ? { borderColor: parseColor('icon_primary'), backgroundColor: parseColor('icon_primary') }
    : { borderColor: parseColor('outline_secondary'), backgroundColor: parseColor('background_default') };
  return (
    <Pressable
      testID="dialog-dont-show-again"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.checkRow}
    >
      <View style={[styles.box, box]}>
        {checked ? <Svg.Square xml={icons.check} size={18} color="icon_ivory" /> : null}
      </View>
      <Typo.Token token="110-14-med-jp" color="text_tertiary">
        {texts.common.dialog.dont_show_again}
      </Typo.Token>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    // In the browser the card fades in on a layer of its own: drawn in the page's layer, its
    // rounded corners show a dark square of the fading layer behind them.
    ...Platform.select({ web: { transform: 'translateZ(0)' } }),
    borderWidth: 1,
    borderRadius: 10,
    paddingTop: 32,
    paddingHorizontal: 24,
    paddingBottom: 20,
    alignItems: 'center',
    gap: 24,
  },
  texts: { width: '100%', gap: 8, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 8, width: '100%' },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The app's confirmation channel; a dialog shown while another is open comes after it. */
export const Dialog = createPopupHandle(DialogView, { name: 'Dialog', waitForEarlier: true });

/** The visual-novel chat's own dialog channel, drawn inside that chat's navigator in dark colours. */
export const VNChatDialog = createPopupHandle(DialogView, { name: 'VNChatDialog', waitForEarlier: true });
