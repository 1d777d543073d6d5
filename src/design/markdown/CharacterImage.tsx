import { useReducer } from 'react';

import { useDimensionStore } from '@/design/device/dimensionStore';
import { Image } from '@/design/image/DefaultImage';
import { ImageSize } from '@/design/imageSize/ImageSize';
import { ImageViewer } from '@/design/imageViewer/ImageViewer';
import { Stack } from '@/design/stack/Stack';

import { characterImageWidth } from './markdownGeometry';

type Props = {
  uri: string;
  imageMargin?: number;
  onPressImage?: (uri: string) => void;
  onLoad?: () => void;
};

/**
 * A picture of a chat message, as wide as the window allows (at most 375). A picture whose size is
 * in the cache is drawn at its final height from the first frame; an unseen one holds a square of
 * room until it has loaded.
 */
export function CharacterImage({ uri, imageMargin, onPressImage, onLoad }: Props) {
  const windowWidth = useDimensionStore((state) => state.width);
  const width = characterImageWidth(windowWidth, imageMargin);
  // The cache is the record of sizes; a load only asks for a fresh look at it.
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const size = ImageSize.get(uri, width);
  const known = size.height > 0;

  const press = () => {
    onPressImage?.(uri);
    void ImageViewer.show({ images: [{ uri }] });
  };

  return (
    <Stack.H.Pressable key={uri} minHeight={size.height} onPress={press} testID="markdown-image">
      <Image.Rect
        // Until the size is known the picture loads inside the room square, so it can report its size.
        width={known ? size.width : width}
        height={known ? size.height : width}
        source={{ uri }}
        resizeMode="contain"
        borderRadius={10}
        showPlaceholder
        onLoad={(event) => {
          ImageSize.set(uri, event.source, width);
          refresh();
        }}
        onLoadEnd={onLoad}
      />
    </Stack.H.Pressable>
  );
}
