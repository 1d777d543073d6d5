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
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registerBackPress } from '@/design/hooks/backPress';
import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { makeStyles } from '@/design/theme/makeStyles';

export type BottomSheetProps = Omit<BottomSheetModalProps, 'children'> & {
  children?: ReactNode;
  /** True opens the sheet, false closes it. */
  isVisible?: boolean;
};

/**
 * The longest a close may wait for the sheet modal to say it has gone. A close it lost (asked
 * while the modal was still mounting, or cut by a backdrop tap during the slide-in) would
 * otherwise leave a backdrop over the app that takes every tap.
 */
export const SHEET_CLOSE_LIMIT_MS = 1500;

// closed: nothing on screen; open: presented or sliding in; closing: asked to go, not yet gone.
type Phase = 'closed' | 'open' | 'closing';

const useStyles = makeStyles((colors) => ({
  background: { backgroundColor: colors.surface_elevated },
  handle: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  indicator: { backgroundColor: colors.surface_primary },
}));

function Backdrop({ onClose, ...props }: BottomSheetBackdropProps & { onClose: () => void }) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.3}
      pressBehavior="close"
      // The kit's own close goes first, so that a tap during the slide-in ends as any close does;
      // the library's close then finds the sheet already on its way out.
      onPress={() => {
        Keyboard.dismiss();
        onClose();
      }}
    />
  );
}

/** Tells once the sheet modal has drawn the content: from then on a dismiss reaches a mounted sheet. */
function DrawnSign({ onDrawn, onGone }: { onDrawn: () => void; onGone: () => void }) {
  useEffect(() => {
    onDrawn();
    return onGone;
  }, [onDrawn, onGone]);
  return null;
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
 * takes no press once it is leaving, one asked for while the screen is covered opens only once the
 * screen is in front again, and the back key closes it before it reaches the screen. However it
 * was closed, it opens again at the next ask.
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
    onChange,
    onAnimate,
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
  const phase = useRef<Phase>('closed');
  // The sheet modal has drawn or moved the sheet of this present; a dismiss before that would be
  // lost, and would leave the modal unable to draw again.
  const heard = useRef(false);
  // The modal still draws the content: a present over it reaches a mounted sheet.
  const contentDrawn = useRef(false);
  const dismissDue = useRef(false);
  // Asked to open while the last one was still leaving.
  const reopen = useRef(false);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const releaseBack = useRef<(() => void) | null>(null);
  // A new modal replaces one that lost a close.
  const [generation, setGeneration] = useState(0);
  const [acting, setActing] = useState(false);
  const latestOnDismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    latestOnDismiss.current = onDismiss;
  }, [onDismiss]);

  const presentRef = useRef<() => void>(() => {});

  /** The sheet has gone: by its modal's word, or, after a lost close, by the kit's own. */
  const gone = useCallback((replaced: boolean) => {
    clearTimeout(limit.current);
    const wasShown = phase.current !== 'closed';
    phase.current = 'closed';
    releaseBack.current?.();
    releaseBack.current = null;
    setActing(false);
    if (wasShown) latestOnDismiss.current?.();
    // A replaced modal opens again once its successor is mounted.
    if (!replaced && reopen.current && focused.current) {
      reopen.current = false;
      presentRef.current();
    }
  }, []);

  const close = useCallback(() => {
    waiting.current = false;
    reopen.current = false;
    if (phase.current !== 'open') return;
    phase.current = 'closing';
    setActing(false);
    if (heard.current) modal.current?.dismiss();
    else dismissDue.current = true;
    clearTimeout(limit.current);
    limit.current = setTimeout(() => {
      if (phase.current !== 'closing') return;
      setGeneration((value) => value + 1);
      gone(true);
    }, SHEET_CLOSE_LIMIT_MS);
  }, [gone]);

  const presentNow = useCallback(() => {
    waiting.current = false;
    if (phase.current === 'closing') {
      reopen.current = true;
      return;
    }
    if (phase.current === 'open') return;
    phase.current = 'open';
    heard.current = contentDrawn.current;
    dismissDue.current = false;
    setActing(true);
    releaseBack.current?.();
    releaseBack.current = registerBackPress('popup', () => {
      close();
      return true;
    });
    modal.current?.present();
  }, [close]);
  useLayoutEffect(() => {
    presentRef.current = presentNow;
  }, [presentNow]);

  const open = useCallback(() => {
    if (focused.current) presentNow();
    else waiting.current = true;
  }, [presentNow]);

  useScreenFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (waiting.current) presentNow();
      return () => {
        focused.current = false;
        close();
      };
    }, [presentNow, close]),
  );

  useEffect(
    () => () => {
      clearTimeout(limit.current);
      releaseBack.current?.();
    },
    [],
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
    else close();
  }, [isVisible, open, close]);

  /**
   * The modal has drawn or moves the sheet: a close asked before it had, or one it let pass while
   * it still opens, is sent now.
   */
  const heardOf = useCallback((toIndex: number) => {
    heard.current = true;
    if (phase.current !== 'closing') return;
    if (dismissDue.current || toIndex >= 0) {
      dismissDue.current = false;
      modal.current?.dismiss();
    }
  }, []);

  const drawn = useCallback(() => {
    contentDrawn.current = true;
    heardOf(-1);
  }, [heardOf]);
  const undrawn = useCallback(() => {
    contentDrawn.current = false;
  }, []);

  const changed = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      heardOf(index);
      onChange?.(index, position, type);
    },
    [heardOf, onChange],
  );
  const animating = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      heardOf(toIndex);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [heardOf, onAnimate],
  );

  const generationRef = useRef(generation);
  useLayoutEffect(() => {
    generationRef.current = generation;
    if (generation > 0 && reopen.current && focused.current) {
      reopen.current = false;
      presentNow();
    }
  }, [generation, presentNow]);
  // Only the modal in place reports; one replaced after a lost close may still say it went.
  const dismissed = useMemo(
    () => () => {
      if (generation === generationRef.current) gone(false);
    },
    [generation, gone],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} onClose={close} />,
    [close],
  );

  return (
    <BottomSheetModal
      {...rest}
      key={generation}
      ref={modal}
      onDismiss={dismissed}
      onChange={changed}
      onAnimate={animating}
      backdropComponent={renderBackdrop}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      backgroundStyle={[styles.background, backgroundStyle]}
      handleStyle={[styles.handle, handleStyle]}
      handleIndicatorStyle={[styles.indicator, handleIndicatorStyle]}
    >
      <BottomSheetView style={{ paddingBottom: bottom }} focusHook={useSheetFocusHook}>
        <DrawnSign onDrawn={drawn} onGone={undrawn} />
        <View pointerEvents={acting ? 'auto' : 'none'}>{children}</View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});
BottomSheet.displayName = 'BottomSheet';
