import { LegendList } from '@legendapp/list/react-native';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { ChatSituationImage } from '@/api/records/situationImage';
import { appInfo } from '@/core/appInfo';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { LoadingLogo } from '@/design/image/LoadingLogo';
import { ImageViewer } from '@/design/imageViewer/ImageViewer';
import { useColorParser } from '@/design/theme/useColorParser';
import { ChatGalleryItem } from '@/screens/shared/gallery/ChatGalleryItem';
import { texts } from '@/texts/texts';

import { VNChatScreenDescription } from '../headers/VNChatScreenDescription';
import { useVNChatSituationImageList } from '../sceneImages/useVNChatSituationImageList';
import { galleryColumnsOf, galleryTileSideOf, galleryViewerOf } from './vnChatGalleryRules';

const GAP = 8;
const keyOf = (image: ChatSituationImage) => image.id;

/** The chat's pictures in a grid of 2 columns (4 on tablets); a press opens the viewer over all loaded ones. */
export function VNChatGallery({ chatId }: { chatId: string }) {
  const { images, isFetchingNextPage, isRefetching, onGetMore, onRefresh } = useVNChatSituationImageList(chatId);
  const width = useDimensionStore((state) => state.width);
  const columns = galleryColumnsOf(appInfo.isTablet);
  const side = galleryTileSideOf(width, columns);
  const { parseColor } = useColorParser();

  const onPressImage = useCallback(
    (_image: ChatSituationImage, index: number) => void ImageViewer.show(galleryViewerOf(images, index)),
    [images],
  );

  return (
    <View style={styles.root}>
      <LegendList
        testID="vn-chat-gallery.list"
        data={images}
        keyExtractor={keyOf}
        numColumns={columns}
        estimatedItemSize={side + GAP}
        extraData={side}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.description}>
            <VNChatScreenDescription text={texts.v_n_chat_gallery.info} />
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={[styles.cell, { paddingLeft: (index % columns) * (GAP / columns) }]}>
            <ChatGalleryItem size={side} image={item} index={index} onPressImage={onPressImage} />
          </View>
        )}
        onEndReached={onGetMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={isRefetching} onRefresh={onRefresh} tintColor={parseColor('icon_white')} />
        }
        recycleItems={false}
        style={styles.root}
      />
      {isFetchingNextPage ? <LoadingLogo /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  description: { paddingBottom: 12 },
  cell: { paddingBottom: GAP },
});
