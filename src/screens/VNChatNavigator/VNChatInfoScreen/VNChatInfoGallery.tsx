/*
 * Previews the chat's scene pictures inside the menu. It reads the same hook as the full gallery
 * but keeps just the head of the list, and shows a line of text when there is nothing to show. The
 * arrow in the section's title calls back to the parent, which decides where it leads; a press on
 * a picture is handled here.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { appInfo } from '@/core/appInfo';
import { Image } from '@/design/image/DefaultImage';
import { useColorParser } from '@/design/theme/useColorParser';
import { Typo } from '@/design/typo/Typo';
import { Stack } from '@/design/stack/Stack';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

import { galleryViewerFor } from '@/screens/shared/gallery/chatGalleryRules';

import { useVNChatSituationImageList } from '../sceneImages/useVNChatSituationImageList';
import { stripImageSizeOf, VN_CHAT_STRIP_LENGTH } from './vnChatInfoRules';
import { VNChatInfoSectionContainer } from './VNChatInfoSection';

type Props = { chatId: string; onPressHeaderRight: () => void };

/**
 * The chat's first ten scene pictures in a strip, under the gallery's title and arrow. A press
 * opens the viewer over the strip's pictures, without blind ones or those without an address.
 */
export function VNChatInfoGallery({ chatId, onPressHeaderRight }: Props) {
  const popups = useScreenDialogs();
  const { images } = useVNChatSituationImageList(chatId);
  // A shorter list passes whole, and an empty one leads to the text in place of the strip.
  const strip = images.slice(0, VN_CHAT_STRIP_LENGTH);
  // Measures the outer side of a picture, border included: 78 on phones, 120 on tablets.
  const size = stripImageSizeOf(appInfo.isTablet);
  const { parseColor } = useColorParser();
  const t = texts.v_n_chat_info.gallery;

  // The section's own side space is set to 0 so that the strip scrolls from edge to edge; the
  // strip and the empty text each bring their 20 themselves. The image is 2 smaller than its frame
  // for the border of 1 on both sides, so 78 leaves 76.
  return (
    <VNChatInfoSectionContainer
      title={t.title}
      bodyPh={0}
      onPressHeaderRight={onPressHeaderRight}
      testID="vn-chat-info.gallery"
    >
      {strip.length === 0 ? (
        <Stack.V ph={20}>
          <Typo.Token token="ex_140-14-med-jp" color="#85837D">
            {t.empty}
          </Typo.Token>
        </Stack.V>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="vn-chat-info.strip"
        >
          {strip.map((image) => (
            <Pressable
              key={image.id}
              onPress={() => {
                // Built from the strip, not from the loaded list, so the viewer ends where the
                // strip does.
                const viewer = galleryViewerFor(strip, image);
                if (viewer) void popups.showImageViewer(viewer);
              }}
              style={[styles.picture, { width: size, height: size, borderColor: parseColor('outline_secondary') }]}
              testID={`vn-chat-info.strip-image.${image.id}`}
            >
              <Image.Square size={size - 2} source={{ uri: image.imageUrl }} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </VNChatInfoSectionContainer>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, gap: 8 },
  picture: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
});
