/*
 * Draws one page of the picture viewer and learns the picture's natural size on the way. The size
 * to draw is worked out from the shared picture size cache. While it is unknown, the picture loads
 * invisibly at the full box under the loading logo. Its load event then stores the natural size
 * and forces a render, which reads the cache again and reveals the picture at its fitted size.
 */
import { useEffect, useReducer } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDimensionStore } from '@/design/device/dimensionStore';
import { Image } from '@/design/image/DefaultImage';
import { LoadingLogo } from '@/design/image/LoadingLogo';
import { ImageSize } from '@/design/imageSize/ImageSize';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';

import { type Box, usableHeight, viewerPageSize } from './viewerGeometry';

/** One picture of the viewer. */
export type ImageViewerImage = { uri: string; locked?: boolean };

const IS_ANDROID = Platform.select({ android: true, default: false });

/** One page: the picture fitted into the window, the loading logo until its size is known. */
export function ImageViewerItem({
  image,
  onPictureSize,
}: {
  image: ImageViewerImage;
  /** Told the drawn size of the picture whenever it changes. */
  onPictureSize?: (size: Box) => void;
}) {
  const width = useDimensionStore((state) => state.width);
  const windowHeight = useDimensionStore((state) => state.height);
  const insets = useSafeAreaInsets();
  const height = usableHeight(windowHeight, insets, IS_ANDROID);
  // The cache lives outside React state, so storing a size redraws nothing; raising this count
  // does.
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const size = viewerPageSize(ImageSize, image.uri, { width, height });
  // Width is the value to test: the cache's box fit gives an unknown picture width 0 but the full
  // height.
  const known = size.width > 0;
  // Watches the two numbers, not the size object, so a render with the same size reports nothing
  // as long as the callback also stays the same.
  useEffect(() => {
    onPictureSize?.({ width: size.width, height: size.height });
  }, [onPictureSize, size.width, size.height]);

  return (
    <View style={[styles.page, { width }]} testID="image-viewer-page">
      <View>
        <Image.Rect
          // An unseen picture loads unseen at the full box, so that it can report its size.
          width={known ? size.width : width}
          height={known ? size.height : height}
          style={known ? undefined : styles.unseen}
          source={{ uri: image.uri }}
          resizeMode="contain"
          showPlaceholder
          onLoad={(event) => {
            // Has to come before `refresh`, because the next render reads the size from the cache.
            // A picture that reports no height is not stored, so its page keeps the logo.
            ImageSize.set(image.uri, event.source, width);
            refresh();
          }}
        />
        {image.locked ? (
          <View style={styles.centre} pointerEvents="none" testID="image-viewer-lock">
            <Svg.Square xml={icons.lock} size={64} />
          </View>
        ) : null}
      </View>
      {known ? null : (
        <View style={styles.centre} pointerEvents="none">
          <LoadingLogo />
        </View>
      )}
    </View>
  );
}

/**
 * `centre` fills its nearest parent, so the lock sits over the picture itself and the loading logo
 * over the whole page.
 */
const styles = StyleSheet.create({
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  unseen: { opacity: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
