/*
 * Lays out one gallery tab as a grid of square tiles and handles their presses. A press is first
 * reported to the tab through `onPressImageForLog`, then turned into viewer input from the whole
 * list and the pressed picture.
 */
import { LegendList } from '@/design/list/LegendList';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ChatSituationImage } from '@/api/records/situationImage';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { ChatGalleryItem } from '@/screens/shared/gallery/ChatGalleryItem';
import { galleryViewerFor } from '@/screens/shared/gallery/chatGalleryRules';
import { texts } from '@/texts/texts';

type Props = { images: ChatSituationImage[]; onPressImageForLog: (index: number) => void };

const keyOf = (image: ChatSituationImage) => image.id;

/** A tab's pictures in two columns; a press opens the viewer over the pictures it may show. */
export function StoryChatGalleryList({ images, onPressImageForLog }: Props) {
  const popups = useScreenDialogs();
  const width = useDimensionStore((state) => state.width);
  // The 48 is the 20 of padding on both sides plus 8 between the columns: a width of 390 gives
  // tiles of 171. The floor of 0 covers a width below 48.
  const side = Math.max(0, (width - 48) / 2);

  const onPressImage = useCallback(
    (image: ChatSituationImage, index: number) => {
      // Logged before the viewer is worked out, so a press on a picture that opens no viewer is
      // still counted.
      onPressImageForLog(index);
      const viewer = galleryViewerFor(images, image);
      if (viewer) void popups.showImageViewer(viewer);
    },
    [images, onPressImageForLog, popups],
  );

  return (
    <LegendList
      data={images}
      keyExtractor={keyOf}
      numColumns={2}
      estimatedItemSize={side + 8}
      extraData={side}
      contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, flexGrow: 1 }}
      renderItem={({ item, index }) => (
        <View style={{ alignItems: index % 2 === 0 ? 'flex-start' : 'flex-end', paddingBottom: 8 }}>
          <ChatGalleryItem size={side} image={item} index={index} onPressImage={onPressImage} />
        </View>
      )}
      ListEmptyComponent={<ListEmptyComponent fill title={texts.chat_gallery.empty} />}
      recycleItems={false}
      testID="chat-gallery.list"
    />
  );
}
