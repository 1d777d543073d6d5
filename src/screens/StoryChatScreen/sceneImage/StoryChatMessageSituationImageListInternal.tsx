/*
 * Shows one square page of a horizontal list and scrolls to whichever page the index prop names.
 * Swiping is turned off, so the visible page follows the shared index and cannot drift from the
 * counter. Each page renders by the state of its picture, and a finished one opens the full-screen
 * viewer.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, View } from 'react-native';

import type { SceneSituationImage } from '@/api/records/storyChat';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { isCompletedPicture, retryUntilDone, viewerOf } from './sceneImageRules';
import { useSituationImageSide } from './situationImageSide';
import { SituationImageLoadingSquare } from './StoryChatMessageGenerateSituationImageLoading';

/**
 * The request id keys a page by its picture, so a new picture put in front does not make the older
 * pages take over each other's identity.
 */
const keyOf = (image: SceneSituationImage) => image.requestId;

/** The message's pictures, one page each, moved only by the paginator; a press opens the viewer. */
export function StoryChatMessageSituationImageListInternal({
  images,
  index,
}: {
  images: SceneSituationImage[];
  index: number;
}) {
  const popups = useScreenDialogs();
  const side = useSituationImageSide();
  const listRef = useRef<FlatList<SceneSituationImage>>(null);
  const count = images.length;

  useEffect(() => {
    // scrollToIndex throws on an index outside the data, so an empty list or a stale index is
    // skipped; the effect runs again when the index or the count changes.
    if (index < 0 || index >= count) return undefined;
    // Before its first layout the list cannot scroll yet; it is tried again a few times.
    return retryUntilDone(() => {
      // False, from an empty ref or a throw, asks for another try, and true ends them. The cancel
      // function returned to React drops waiting tries, so an old index cannot scroll the list
      // after a newer one.
      try {
        if (!listRef.current) return false;
        listRef.current.scrollToIndex({ index, animated: true });
        return true;
      } catch {
        return false;
      }
    });
  }, [index, count]);

  const renderItem = useCallback(
    ({ item, index: page }: ListRenderItemInfo<SceneSituationImage>) => (
      <View style={{ width: side, height: side }}>
        {isCompletedPicture(item) ? (
          <Pressable
            onPress={() => {
              // The viewer leaves out unfinished pictures, so the page number must be translated:
              // if pages 1 and 2 are unfinished, pressing page 3 opens the viewer at 1.
              const viewer = viewerOf(images, page);
              void popups.showImageViewer({ images: viewer.images, initIndex: viewer.initIndex, showPagination: true });
            }}
            testID="story-chat.situation-image.picture"
          >
            <Image.Square size={side} source={{ uri: item.imageUrl }} />
          </Pressable>
        ) : item.status === 'running' ? (
          <SituationImageLoadingSquare />
        ) : (
          <Stack.V
            flex={1}
            alignItems="center"
            justifyContent="center"
            ph={20}
            testID="story-chat.situation-image.failed"
          >
            <Typo.Token token="140-13-med-jp" color="text_secondary" textAlign="center">
              {texts.chat.message.situation_image_gen_fail}
            </Typo.Token>
          </Stack.V>
        )}
      </View>
    ),
    [images, side, popups],
  );

  // Each page is as wide as the window around it, so offsets need no measuring: with a side of
  // 300, page 2 starts at 600. A change to the page width must also be made in getItemLayout, or
  // scrolling stops between pages.
  return (
    <View style={{ width: side, height: side, borderRadius: 10, overflow: 'hidden' }}>
      <FlatList
        ref={listRef}
        data={images}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={side}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, page) => ({ length: side, offset: side * page, index: page })}
        initialScrollIndex={index >= 0 && index < count ? index : undefined}
        onScrollToIndexFailed={() => {}}
        testID="story-chat.situation-image.pager"
      />
    </View>
  );
}
