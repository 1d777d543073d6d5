/*
 * Draws a chat's scene pictures as a scrolling grid. The pictures come in pages from
 * useVNChatSituationImageList, the column count from the device and the tile side from the
 * window's width; galleryRowsOf then cuts the pictures into rows, and one list item draws one
 * whole row. Nearing the end asks the hook for more, pulling down refreshes, and the footer shows
 * how the further page stands and can retry it. A pressed tile hands its picture to onPressImage,
 * which builds the viewer.
 */
import { LegendList } from '@/design/list/LegendList';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { ChatSituationImage } from '@/api/records/situationImage';
import { appInfo } from '@/core/appInfo';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { useColorParser } from '@/design/theme/useColorParser';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { galleryViewerFor } from '@/screens/shared/gallery/chatGalleryRules';
import { ChatGalleryItem } from '@/screens/shared/gallery/ChatGalleryItem';
import { texts } from '@/texts/texts';

import { VNChatScreenDescription } from '../headers/VNChatScreenDescription';
import { useVNChatSituationImageList } from '../sceneImages/useVNChatSituationImageList';
import { galleryColumnsOf, galleryRowsOf, galleryTileSideOf } from './vnChatGalleryRules';

/**
 * Must stay equal to the 8 that galleryTileSideOf takes off between neighbours, or the tiles no
 * longer fill the row.
 */
const GAP = 8;
type Row = { start: number; items: ChatSituationImage[] };
/**
 * A row has a first picture by construction: galleryRowsOf starts one only at an index below the
 * length, and an empty list gives no rows.
 */
const keyOf = (row: Row) => row.items[0]!.id;

/** The chat's pictures in rows of 2 (4 on tablets); a press opens the viewer over all loaded ones. */
export function VNChatGallery({ chatId }: { chatId: string }) {
  const popups = useScreenDialogs();
  const { images, isRefetching, onGetMore, onRefresh, furtherPage, retryFurtherPage } =
    useVNChatSituationImageList(chatId);
  const width = useDimensionStore((state) => state.width);
  const columns = galleryColumnsOf(appInfo.isTablet);
  // On a phone 390 wide this is (390 - 40 - 8) / 2 = 171, so a row is estimated at 179 with its
  // gap.
  const side = galleryTileSideOf(width, columns);
  const { parseColor } = useColorParser();
  // Rows of their own, so that the margins and gaps hold whatever the list does with its columns.
  const rows = useMemo(() => galleryRowsOf(images, columns), [images, columns]);

  // The viewer keeps out blind pictures and those without an address, and shows locked ones locked.
  const onPressImage = useCallback(
    (image: ChatSituationImage) => {
      const viewer = galleryViewerFor(images, image);
      if (viewer) void popups.showImageViewer(viewer);
    },
    [images, popups],
  );

  // extraData carries the side so that rows already drawn follow a change of width. row.start +
  // column is the picture's place in the whole list: the second tile of the row starting at 2 has
  // index 3.
  return (
    <View style={styles.root}>
      <LegendList
        testID="vn-chat-gallery.list"
        data={rows}
        keyExtractor={keyOf}
        estimatedItemSize={side + GAP}
        extraData={side}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.description}>
            <VNChatScreenDescription text={texts.v_n_chat_gallery.info} ph={20} />
          </View>
        }
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.items.map((image, column) => (
              <ChatGalleryItem
                key={image.id}
                size={side}
                image={image}
                index={row.start + column}
                onPressImage={onPressImage}
              />
            ))}
          </View>
        )}
        ListFooterComponent={
          <FurtherPageFooter state={furtherPage} onRetry={retryFurtherPage} testID="vn-chat-gallery.next-page" />
        }
        onEndReached={onGetMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={isRefetching} onRefresh={onRefresh} tintColor={parseColor('icon_white')} />
        }
        recycleItems={false}
        style={styles.root}
      />
    </View>
  );
}

/**
 * The row's 20 at both sides makes up the 40 that galleryTileSideOf takes off the width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingVertical: 20 },
  description: { paddingBottom: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 20, gap: GAP, paddingBottom: GAP },
});
