/*
 * Shows the loaded pictures in a two-column grid and leads from a tile through the image viewer
 * into a chat. `useSituationImages` supplies rows, total and paging, while the stored width sets
 * the tile size. A press copies the loaded rows and opens the viewer on that copy; the button
 * under each page finds its picture in the same copy and hands it to `onContinue`, which opens the
 * chat or shows a toast.
 */
import { LegendList } from '@/design/list/LegendList';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { GallerySituationImage } from '@/api/records/situationImage';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { Image } from '@/design/image/DefaultImage';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Toast } from '@/design/popup/Toast';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { GalleryContinueChatButton } from './GalleryContinueChatButton';
import { continueTargetOf } from './galleryContinueRules';
import { useSituationImages } from './useSituationImages';

const keyOf = (image: GallerySituationImage) => image.userCharacterSituationImageId;

/** The collection's count and grid; a press opens the viewer with a way back into the picture's chat. */
export function GalleryList() {
  const popups = useScreenDialogs();
  const { situationImages, totalCount, isRefetching, onGetMore, onRefresh, furtherPage, retryFurtherPage } =
    useSituationImages();
  const navigation = useCustomNavigation();
  const width = useDimensionStore((state) => state.width);
  // The 48 covers the list's side paddings of 20 each and a gap of 8 between the tiles: a width of
  // 390 gives 171. The lower bound keeps the size from going negative for widths under 48.
  const side = Math.max(0, (width - 48) / 2);

  const onContinue = useCallback(
    async (image: GallerySituationImage, hide: () => Promise<void>) => {
      // Logged before the target is worked out, so presses on pictures of deleted chats count too.
      Logger.logEvent(
        'click_gallery_collection_chat_btn',
        LogTransformer.mixpanel.click_gallery_collection_chat_btn({ image }),
        EVENT_SINKS.click_gallery_collection_chat_btn,
      );
      const target = continueTargetOf(image);
      // Returns without calling `hide`, so the viewer stays open and the user can swipe on to
      // another picture.
      if (target.kind === 'deleted') {
        void Toast.show({ title: texts.gallery_image_viewer.toast.deleted_chatroom });
        return;
      }
      // The route changes before the viewer closes; in the reverse order the grid could show in
      // between.
      navigation.navigate(target.route, target.params);
      await hide();
    },
    [navigation],
  );

  const onPressImage = useCallback(
    (image: GallerySituationImage, index: number) => {
      Logger.logEvent(
        'click_gallery_collection_image',
        LogTransformer.mixpanel.click_gallery_collection_image({ image, index }),
        EVENT_SINKS.click_gallery_collection_image,
      );
      // The viewer keeps the pictures loaded now; later pages do not join it.
      const shown = [...situationImages];
      // `images` is mapped from `shown` one to one, so a viewer page and an index into `shown`
      // mean the same picture. Filtering only one of them would continue the wrong chat.
      void popups.showImageViewer({
        images: shown.map((entry) => ({ uri: entry.imageUrl })),
        initIndex: index,
        // `page` is the page the viewer is on now, which differs from the pressed `index` after a
        // swipe. A page without an entry gets no button.
        bottomComponent: ({ index: page, hide }) => {
          const entry = shown[page];
          return entry ? <GalleryContinueChatButton onPress={() => void onContinue(entry, hide)} /> : null;
        },
      });
    },
    [situationImages, onContinue, popups],
  );

  // Even indexes align left and odd ones right, which leaves the gap in the middle. The estimated
  // height is the tile plus its bottom padding, 171 + 8 = 179 at a width of 390. Tiles take `side`
  // from the closure and not from their data, so `extraData` is needed to redraw them when the
  // width changes.
  return (
    <LegendList
      data={situationImages}
      keyExtractor={keyOf}
      numColumns={2}
      estimatedItemSize={side + 8}
      extraData={side}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 40 }}
      ListHeaderComponent={
        <Stack.H pv={16} gap={4} alignItems="center">
          <Typo.Token token="110-16-semi-jp">{texts.gallery.title}</Typo.Token>
          <Typo.Token token="110-16-semi-jp" color="text_secondary" testID="gallery.total-count">
            {formatNumberWithCommas(totalCount)}
          </Typo.Token>
        </Stack.H>
      }
      renderItem={({ item, index }) => (
        <View style={{ alignItems: index % 2 === 0 ? 'flex-start' : 'flex-end', paddingBottom: 8 }}>
          <View style={{ width: side, height: side, borderRadius: 8, overflow: 'hidden' }}>
            <Pressable
              onPress={() => onPressImage(item, index)}
              testID={`gallery.item.${item.userCharacterSituationImageId}`}
            >
              <Image.Square size={side} source={{ uri: item.imageUrl }} />
            </Pressable>
          </View>
        </View>
      )}
      onEndReached={onGetMore}
      onEndReachedThreshold={0.5}
      refreshing={isRefetching}
      onRefresh={onRefresh}
      ListFooterComponent={<FurtherPageFooter state={furtherPage} onRetry={retryFurtherPage} />}
      recycleItems={false}
      testID="gallery.list"
    />
  );
}
