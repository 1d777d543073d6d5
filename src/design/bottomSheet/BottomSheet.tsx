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
} from 'react';
import { Keyboard } from 'react-native';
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

/** The kit's one sheet from the bottom edge over a dimmed backdrop, opened by `isVisible` or the ref. */
export const BottomSheet = forwardRef<BottomSheetModal, BottomSheetProps>(function BottomSheet(
  {
    children,
    isVisible = false,
    keyboardBehavior = 'interactive',
    keyboardBlurBehavior = 'restore',
    backgroundStyle,
    handleStyle,
    handleIndicatorStyle,
    ...rest
  },
  ref,
) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => modal.current!, []);

  // A dismiss of a sheet never presented would leave the sheet modal half-closed, so that the
  // next present draws nothing: a sheet drawn closed stays closed without one.
  const presented = useRef(false);
  useEffect(() => {
    if (isVisible) {
      presented.current = true;
      modal.current?.present();
    } else if (presented.current) {
      modal.current?.dismiss();
    }
  }, [isVisible]);

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} />, []);

  return (
    <BottomSheetModal
      {...rest}
      ref={modal}
      backdropComponent={renderBackdrop}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      backgroundStyle={[styles.background, backgroundStyle]}
      handleStyle={[styles.handle, handleStyle]}
      handleIndicatorStyle={[styles.indicator, handleIndicatorStyle]}
    >
      <BottomSheetView style={{ paddingBottom: bottom }} focusHook={useSheetFocusHook}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});
BottomSheet.displayName = 'BottomSheet';
