import { useCallback, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDimensionStore } from '@/design/device/dimensionStore';

import { ImageViewerItem, type ImageViewerImage } from './ImageViewerItem';

type Props = {
  images: ImageViewerImage[];
  initIndex: number;
  onIndexChange: (index: number) => void;
  onDismiss: () => void;
};

const MAX_ZOOM = 3;
/** How far a picture at its own size must be dragged up or down to close the viewer. */
const DISMISS_DISTANCE = 120;
const DISMISS_VELOCITY = 900;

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
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
    savedScale.value = 1;
    x.value = withTiming(0);
    y.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
    scheduleOnRN(onZoomChange, false);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(Math.max(savedScale.value * event.scale, 1), MAX_ZOOM);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1.01) reset();
      else scheduleOnRN(onZoomChange, true);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (savedScale.value > 1) {
        reset();
        return;
      }
      scale.value = withTiming(2);
      savedScale.value = 2;
      scheduleOnRN(onZoomChange, true);
    });

  const pan = Gesture.Pan()
    .activeOffsetY([-12, 12])
    .onUpdate((event) => {
      if (savedScale.value > 1) {
        x.value = savedX.value + event.translationX;
        y.value = savedY.value + event.translationY;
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
      if (Math.abs(event.translationY) > DISMISS_DISTANCE || Math.abs(event.velocityY) > DISMISS_VELOCITY) {
        scheduleOnRN(onDismiss);
        return;
      }
      y.value = withTiming(0);
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[styles.fill, moved]}>
        <ImageViewerItem image={image} />
      </Animated.View>
    </GestureDetector>
  );
}

/** The viewer's pager: one picture per window width, swiped sideways, locked while zoomed. */
export function ImageViewerList({ images, initIndex, onIndexChange, onDismiss }: Props) {
  const width = useDimensionStore((state) => state.width);
  const [zoomed, setZoomed] = useState(false);
  const shown = useRef(initIndex);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index === shown.current || index < 0 || index >= images.length) return;
      shown.current = index;
      onIndexChange(index);
    },
    [images.length, onIndexChange, width],
  );

  return (
    <View style={styles.backdrop}>
      <FlatList
        testID="image-viewer-list"
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!zoomed}
        initialScrollIndex={Math.min(Math.max(initIndex, 0), Math.max(images.length - 1, 0))}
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
