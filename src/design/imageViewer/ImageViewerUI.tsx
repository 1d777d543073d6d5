/*
 * Draws the viewer layer with its header, pager and optional caller content, and slides it in and
 * out. A single progress value, 0 below the window and 1 in place, drives the slide both ways. The
 * pager reports the shown page, which feeds the counter and bottomComponent. The close button, the
 * back key, a dismissing drag and the caller's content all leave through the same popup hide, for
 * which the leaving animation is registered on mount.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDimensionStore } from '@/design/device/dimensionStore';
import { animateTo } from '@/design/popup/popupAnimation';
import { usePopup } from '@/design/popup/popupHandle';
import { usePopupBackHandler } from '@/design/popup/usePopupBackHandler';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import type { ImageViewerImage } from './ImageViewerItem';
import { ImageViewerList } from './ImageViewerList';
import { clampPageIndex, pageCounter } from './viewerGeometry';

/**
 * Only images is required. An initIndex outside the list is accepted and moved to the nearest
 * page, and the index given to bottomComponent counts from 0, unlike the counter.
 */
export type ImageViewerProps = {
  images: ImageViewerImage[];
  initIndex?: number;
  /** Shows "2/5" at the top. */
  showPagination?: boolean;
  /** Drawn after the pager for the shown page, over the whole viewer; it places itself. */
  bottomComponent?: (page: { index: number; hide: () => Promise<void> }) => ReactNode;
};

/** The full-screen black viewer that rises from below, one picture at a time. */
export function ImageViewerUI({ images, initIndex = 0, showPagination = false, bottomComponent }: ImageViewerProps) {
  const { hide, registerHideAnimation } = usePopup();
  const windowHeight = useDimensionStore((state) => state.height);
  const insets = useSafeAreaInsets();
  // The pager and the index state must start from the same clamped value, or the counter would
  // name another page than the one shown: index 8 of 2 pictures opens page 1 in both.
  const firstIndex = clampPageIndex(initIndex, images.length);
  const [index, setIndex] = useState(firstIndex);
  const progress = useSharedValue(0);
  // Once the viewer is leaving, what the caller drew under the pager takes no more presses.
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    // Registered before the entrance starts, so a hide that comes while the layer is still rising
    // has its animation ready.
    registerHideAnimation(() => {
      // Set before the slide begins, so presses on the caller's content are shut off for the whole
      // way down.
      setLeaving(true);
      return animateTo(progress, 0);
    });
    void animateTo(progress, 1);
    return () => {
      // Puts the layer back below the window, so a later run of this effect rises from the bottom
      // again.
      progress.value = 0;
    };
  }, [progress, registerHideAnimation]);

  // A full-screen layer: while it shows, the back key closes it and reaches nothing under it.
  usePopupBackHandler(() => {
    void hide();
    return true;
  });

  // On a window 800 high, progress 0.25 leaves the layer 600 down. viewerSlideOffset gives the
  // same number but is not marked as a worklet, so this UI-thread style does the sum itself.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: windowHeight * (1 - progress.value) }] }));

  // The header comes before the pager but its zIndex keeps the close button above both the pager
  // and the caller's content. The content's wrapper covers the whole viewer, so box-none is needed
  // to let touches on its empty areas reach the pager.
  return (
    <View style={StyleSheet.absoluteFill} testID="image-viewer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.layer, slide]}>
        <View style={[styles.header, { top: insets.top }]}>
          {showPagination ? (
            <View style={styles.counter} pointerEvents="none">
              <Typo.Token token="110-15-semi-jp" color="text_white" testID="image-viewer-counter">
                {pageCounter(index, images.length)}
              </Typo.Token>
            </View>
          ) : null}
          <Svg.Square.Pressable
            xml={icons.x}
            size={24}
            padding={2}
            color="icon_white"
            onPress={() => void hide()}
            testID="image-viewer-close"
          />
        </View>
        <ImageViewerList
          images={images}
          initIndex={firstIndex}
          onIndexChange={setIndex}
          onDismiss={() => void hide()}
        />
        {bottomComponent ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={leaving ? 'none' : 'box-none'}>
            {bottomComponent({ index, hide })}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The counter fills the header absolutely, which centres it on the full width whatever room the
 * close button takes.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: '#000000' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  counter: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
