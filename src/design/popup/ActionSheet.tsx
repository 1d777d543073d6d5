import { Fragment, type ReactNode, useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { devLog } from '@/core/devLog';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { useColorParser } from '@/design/theme/useColorParser';

import { ASButton } from './ASButton';
import { animateTo } from './popupAnimation';
import {
  ACTION_SHEET_GAP,
  ACTION_SHEET_ITEM_HEIGHT,
  actionSheetMaxWidth,
  actionSheetMinHeight,
  actionSheetSlideDistance,
} from './popupGeometry';
import { createPopupHandle, type PopupHandle, usePopup } from './popupHandle';
import { PopupOverlay } from './PopupOverlay';
import { usePopupBackHandler } from './usePopupBackHandler';

export type ActionSheetProps = {
  /** The rows, top to bottom. */
  actions: ReactNode[];
  /** The separate bottom row. */
  cancelAction?: ReactNode;
  /** Sets the block's least height and its slide distance; the rows keep their own heights. */
  itemHeight?: number;
};

/** A block of rows rising from the bottom edge over a dimmed screen, the cancel row apart under them. */
export function ActionSheetView({ actions, cancelAction, itemHeight = ACTION_SHEET_ITEM_HEIGHT }: ActionSheetProps) {
  const { hide, registerHideAnimation } = usePopup();
  const { parseColor } = useColorParser();
  const windowWidth = useDimensionStore((state) => state.width);
  const progress = useSharedValue(0);
  const distance = actionSheetSlideDistance(actions.length, itemHeight);

  useEffect(() => {
    Keyboard.dismiss();
    registerHideAnimation(() => animateTo(progress, 0));
    void animateTo(progress, 1);
  }, [progress, registerHideAnimation]);

  const onBack = useCallback(() => {
    void hide();
    return true;
  }, [hide]);
  usePopupBackHandler(onBack);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - progress.value) * distance }] }));
  const divider = { backgroundColor: parseColor('divider_secondary') };

  return (
    <View style={StyleSheet.absoluteFill}>
      <PopupOverlay progress={progress} testID="action-sheet-overlay" onPress={() => void hide()} />
      <Animated.View style={[styles.lane, slide]} pointerEvents="box-none">
        <View
          testID="action-sheet"
          style={[
            styles.block,
            { maxWidth: actionSheetMaxWidth(windowWidth), minHeight: actionSheetMinHeight(actions.length, itemHeight) },
          ]}
        >
          <View style={styles.group}>
            {actions.map((action, index) => (
              <Fragment key={index}>
                {action}
                {index < actions.length - 1 ? <View style={[styles.divider, divider]} /> : null}
              </Fragment>
            ))}
          </View>
          <View style={[styles.group, styles.cancelGroup]}>{cancelAction}</View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, bottom: ACTION_SHEET_GAP, alignItems: 'center' },
  block: { width: '100%', paddingHorizontal: 16 },
  group: { borderRadius: 8, overflow: 'hidden' },
  cancelGroup: { marginTop: ACTION_SHEET_GAP },
  divider: { width: '100%', height: 1 },
});

/** The app's choice sheet; a sheet shown while another is open comes after it. */
const ActionSheet = createPopupHandle(ActionSheetView, { name: 'ActionSheet', waitForEarlier: true });

/** The visual-novel chat's own sheet, drawn inside that chat's navigator in dark colours. */
export const VNChatActionSheet = createPopupHandle(ActionSheetView, {
  name: 'VNChatActionSheet',
  waitForEarlier: true,
});

/** The props a sheet is shown with: without `cancelAction` the bottom row is a plain cancel that only hides. */
export function actionSheetShowProps({ actions, cancelAction, itemHeight }: ActionSheetProps): ActionSheetProps {
  return { actions, cancelAction: cancelAction ?? <ASButton.Cancel testID="action-sheet-cancel" />, itemHeight };
}

function showOn(handle: PopupHandle<ActionSheetProps>, props: ActionSheetProps) {
  return handle.show(actionSheetShowProps(props)).catch((error: unknown) => {
    devLog.warn('showActionSheet failed', error instanceof Error ? error.message : error);
  });
}

/** Opens the app's action sheet; without `cancelAction` the bottom row is a plain cancel that only hides. */
export function showActionSheet(props: ActionSheetProps): Promise<void> {
  return showOn(ActionSheet, props);
}

export { ActionSheet };
export default ActionSheet;
