import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type DependencyList,
  type EffectCallback,
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { makeStyles } from '@/design/theme/makeStyles';

export type BottomSheetProps = Omit<BottomSheetModalProps, 'children'> & {
  children?: ReactNode;
  /** True opens the sheet, false closes it. */
  isVisible?: boolean;
};

const useStyles = makeStyles((colors) => ({
  background: { backgroundColor: colors.surface_elevated },
  handle: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  indicator: { backgroundColor: colors.surface_primary },
}));

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.3}
      pressBehavior="close"
      onPress={Keyboard.dismiss}
    />
  );
}

/** The sheet content follows the focus of the screen it lies on. */
function useSheetFocusHook(effect: EffectCallback, deps?: DependencyList) {
  // The sheet kit hands its own dependency list.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const stable = useCallback(effect, deps ?? []);
  useScreenFocusEffect(stable);
}

/**
 * The kit's one sheet from the bottom edge over a dimmed backdrop, opened by `isVisible` or the ref.
 * It belongs to the screen it lies on: it closes when that screen loses focus or goes, its content
 * takes no press once it is leaving, and one asked for while the screen is covered opens only once
 * the screen is in front again.
 */
export const BottomSheet = forwardRef<BottomSheetModal, BottomSheetProps>(function BottomSheet(
  {
    children,
    isVisible = false,
    keyboardBehavior = 'interactive',
    keyboardBlurBehavior = 'restore',
    backgroundStyle,
    handleStyle,
    handleIndicatorStyle,
    onDismiss,
    ...rest
  },
  ref,
) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal>(null);
  const focused = useRef(false);
  // Asked to open while the screen was covered.
  const waiting = useRef(false);
  const shown = useRef(false);
  // A dismiss of a sheet never presented would leave the sheet modal half-closed, so that the
  // next present draws nothing: a sheet drawn closed stays closed without one.
  const presented = useRef(false);
  const [acting, setActing] = useState(false);

  const presentNow = useCallback(() => {
    waiting.current = false;
    shown.current = true;
    presented.current = true;
    setActing(true);
    modal.current?.present();
  }, []);
  const open = useCallback(() => {
    if (focused.current) presentNow();
    else waiting.current = true;
  }, [presentNow]);
  const close = useCallback(() => {
    waiting.current = false;
    shown.current = false;
    setActing(false);
    if (presented.current) modal.current?.dismiss();
  }, []);

  useScreenFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (waiting.current) presentNow();
      return () => {
        focused.current = false;
        if (shown.current) close();
      };
    }, [presentNow, close]),
  );

  useImperativeHandle(
    ref,
    () =>
      new Proxy({} as BottomSheetModal, {
        get: (_, name: keyof BottomSheetModal) => {
          if (name === 'present') return open;
          if (name === 'dismiss') return close;
          const value = modal.current?.[name];
          return typeof value === 'function' ? value.bind(modal.current) : value;
        },
      }),
    [open, close],
  );

  useEffect(() => {
    if (isVisible) open();
    // The press guard follows the sheet modal, which this effect drives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else close();
  }, [isVisible, open, close]);

  const dismissed = useCallback(() => {
    shown.current = false;
    setActing(false);
    onDismiss?.();
  }, [onDismiss]);

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} />, []);

  return (
    <BottomSheetModal
      {...rest}
      ref={modal}
      onDismiss={dismissed}
      backdropComponent={renderBackdrop}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      backgroundStyle={[styles.background, backgroundStyle]}
      handleStyle={[styles.handle, handleStyle]}
      handleIndicatorStyle={[styles.indicator, handleIndicatorStyle]}
    >
      <BottomSheetView style={{ paddingBottom: bottom }} focusHook={useSheetFocusHook}>
        <View pointerEvents={acting ? 'auto' : 'none'}>{children}</View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});
BottomSheet.displayName = 'BottomSheet';
