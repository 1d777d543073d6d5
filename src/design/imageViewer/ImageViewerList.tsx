/*
 * Shows pictures as full-width pages of a horizontal list and gives each page its own zoom, pan
 * and dismiss gestures. Gesture callbacks write shared values on the UI thread, and the animated
 * style turns these into a transform without a React render. React hears only of changes it must
 * act on: the zoom state, which picks the drag rule and locks the pager, the shown index, and the
 * dismissal. Each gesture works from the saved scale and offset of the one before, so whatever
 * ends a gesture has to leave those values matching what is on screen.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDimensionStore } from '@/design/device/dimensionStore';

import { ImageViewerItem, type ImageViewerImage } from './ImageViewerItem';
import { type Box, panLimits, withinLimit } from './viewerGeometry';

type Props = {
  images: ImageViewerImage[];
  initIndex: number;
  onIndexChange: (index: number) => void;
  onDismiss: () => void;
};

/**
 * Limits the pinch only; a double tap goes to a fixed scale of 2.
 */
const MAX_ZOOM = 3;
/** How far a picture at its own size must be dragged up or down to close the viewer. */
const DISMISS_DISTANCE = 120;
/**
 * In points per second. A quick flick closes the viewer even when it covers less than
 * DISMISS_DISTANCE.
 */
const DISMISS_VELOCITY = 900;
/** Travel before a drag at the picture's own size counts as vertical or sideways. */
const DRAG_SLOP = 12;

/** One page with pinch and double-tap zoom, panning while zoomed and a vertical drag that dismisses. */
function ZoomablePage({
  image,
  onZoomChange,
  onDismiss,
}: {
  image: ImageViewerImage;
  onZoomChange: (zoomed: boolean) => void;
  onDismiss: () => void;
}) {
  // React's copy of the zoom state, needed because the pan gesture is configured during render.
  // The callbacks read savedScale instead, which changes at once.
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  // The scale at which the last gesture settled. event.scale restarts at 1 with every pinch, so it
  // has to be multiplied by this value.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  // Until the picture's size is reported it counts as 0 x 0, which makes both pan limits 0 and
  // keeps the picture centred.
  const page = useSharedValue<Box>({ width: 0, height: 0 });
  const picture = useSharedValue<Box>({ width: 0, height: 0 });

  const tellZoom = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    },
    [onZoomChange],
  );
  const onPictureSize = useCallback((size: Box) => picture.set(size), [picture]);

  const reset = () => {
    'worklet';
    // The visible values animate while the saved ones jump, so a gesture that begins during the
    // animation already counts as being at the picture's own size.
    scale.value = withTiming(1);
    savedScale.value = 1;
    x.value = withTiming(0);
    y.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
    scheduleOnRN(tellZoom, false);
  };

  /** Moves the picture to (toX, toY), held so that its edges stay outside the page's. */
  const moveWithin = (toX: number, toY: number, atScale: number, animated: boolean) => {
    'worklet';
    const limits = panLimits(atScale, picture.value, page.value);
    const nextX = withinLimit(toX, limits.x);
    const nextY = withinLimit(toY, limits.y);
    x.value = animated ? withTiming(nextX) : nextX;
    y.value = animated ? withTiming(nextY) : nextY;
    return { x: nextX, y: nextY };
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // A pinch of 2 on a saved scale of 2 asks for 4 and is held at 3; pinching in stops at 1.
      scale.value = Math.min(Math.max(savedScale.value * event.scale, 1), MAX_ZOOM);
      // Zooming out shrinks the limits, so the offset is held again on every update. For a 400 x
      // 200 picture on a 400 x 800 page, an x of 350 allowed at scale 3 is pulled back to 200 at
      // scale 2.
      moveWithin(x.value, y.value, scale.value, false);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // A pinch that ends a hair above 1 counts as unzoomed; otherwise the pager would stay locked
      // on a picture that looks its normal size.
      if (scale.value <= 1.01) {
        reset();
        return;
      }
      const held = moveWithin(x.value, y.value, scale.value, false);
      savedX.value = held.x;
      savedY.value = held.y;
      scheduleOnRN(tellZoom, true);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (savedScale.value > 1) {
        reset();
        return;
      }
      scale.value = withTiming(2);
      // Set ahead of the animation, so a drag that starts before the zoom has finished is already
      // limited for scale 2.
      savedScale.value = 2;
      scheduleOnRN(tellZoom, true);
    });

  // A zoomed picture follows the finger from its first move, either way; at its own size only a
  // vertical drag is the page's (to dismiss), and a sideways one is left to the pager.
  const pan = zoomed
    ? Gesture.Pan().minDistance(0)
    : Gesture.Pan().activeOffsetY([-DRAG_SLOP, DRAG_SLOP]).failOffsetX([-DRAG_SLOP, DRAG_SLOP]);
  pan
    .onUpdate((event) => {
      if (savedScale.value > 1) {
        // Translation is counted from the start of the drag, so it is added to the saved offset
        // and not to the current one, which would add the same distance again on each update.
        moveWithin(savedX.value + event.translationX, savedY.value + event.translationY, savedScale.value, false);
      } else {
        y.value = event.translationY;
      }
    })
    .onEnd((event) => {
      if (savedScale.value > 1) {
        savedX.value = x.value;
        savedY.value = y.value;
        return;
      }
      // Either condition is enough, and Math.abs makes up and down equal: a slow drag of 130
      // closes, and so does a drag of 40 released at 950. The picture is left where the finger let
      // go.
      if (Math.abs(event.translationY) > DISMISS_DISTANCE || Math.abs(event.velocityY) > DISMISS_VELOCITY) {
        scheduleOnRN(onDismiss);
        return;
      }
      y.value = withTiming(0);
    });

  // Translation comes before scale, so offsets stay in page points as panLimits computes them; in
  // the reverse order they would be multiplied by the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View
        style={[styles.fill, moved]}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          page.value = { width, height };
        }}
      >
        <ImageViewerItem image={image} onPictureSize={onPictureSize} />
      </Animated.View>
    </GestureDetector>
  );
}

/** The viewer's pager: one picture per window width, swiped sideways, locked while zoomed. */
export function ImageViewerList({ images, initIndex, onIndexChange, onDismiss }: Props) {
  const width = useDimensionStore((state) => state.width);
  // One flag serves all pages, since a zoomed page locks the pager and has to be reset before
  // another can be swiped to.
  const [zoomed, setZoomed] = useState(false);
  // The last index reported. It starts at the opening page, so arriving there reports nothing.
  const shown = useRef(initIndex);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding moves the index at the halfway point: with a width of 400, an offset of 190 is
      // still page 0 and 210 is page 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // Scroll events arrive many times per swipe, so only a new index passes. A bounce past
      // either end can round to -1 or images.length, which is dropped.
      if (index === shown.current || index < 0 || index >= images.length) return;
      shown.current = index;
      onIndexChange(index);
    },
    [images.length, onIndexChange, width],
  );

  // getItemLayout lets the list open at initIndex without measuring the pages before it, so every
  // page must really be as wide as the window. The key includes the index because the same uri may
  // occur twice.
  return (
    <View style={styles.backdrop}>
      <FlatList
        testID="image-viewer-list"
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!zoomed}
        initialScrollIndex={initIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        windowSize={3}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        keyExtractor={(image, index) => `${index}-${image.uri}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={{ width, height: '100%' }}>
            <ZoomablePage image={item} onZoomChange={setZoomed} onDismiss={onDismiss} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
