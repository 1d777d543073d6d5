/*
 * Draws one gallery square from the flags that `galleryTileOf` works out, so this component
 * decides layout only. Only a tile with a picture is wrapped in a Pressable; an empty box never
 * calls `onPressImage`. The lock and unread marks lie over the picture with
 * `pointerEvents="none"`, which lets a press on them reach it, so a locked picture can still be
 * pressed.
 */
import { Pressable, View } from 'react-native';

import type { ChatSituationImage } from '@/api/records/situationImage';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';

import { galleryTileOf } from './chatGalleryRules';

type Props = {
  size: number;
  image: ChatSituationImage;
  /**
   * Handed back unchanged with the image on a press; nothing drawn here depends on it.
   */
  index: number;
  onPressImage: (image: ChatSituationImage, index: number) => void;
};

/** One square of a chat's gallery: the picture, or its empty box, with the lock and unread marks. */
export function ChatGalleryItem({ size, image, index, onPressImage }: Props) {
  // For example, a blind, closed image with an empty address gives no picture, `empty: 'blind'`
  // and `locked: true`: a plain box with a lock and no error mark.
  const tile = galleryTileOf(image);
  return (
    <Stack.V
      width={size}
      height={size}
      borderRadius={8}
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      bgColor="surface_secondary"
      testID={`chat-gallery.item.${image.id}`}
    >
      {tile.picture ? (
        <Pressable onPress={() => onPressImage(image, index)} testID={`chat-gallery.picture.${image.id}`}>
          <Image.Square size={size} source={{ uri: image.imageUrl }} />
        </Pressable>
      ) : tile.empty === 'error' ? (
        <Svg.Square xml={icons.error} size={36} color="icon_tertiary" testID="chat-gallery.error-mark" />
      ) : null}
      {tile.locked ? (
        <View pointerEvents="none" style={{ position: 'absolute' }}>
          <Svg.Square xml={icons.lock} size={28} color="icon_white" testID="chat-gallery.lock" />
        </View>
      ) : null}
      {tile.unread ? (
        <Stack.V
          absolute
          top={8}
          right={8}
          width={8}
          height={8}
          borderRadius={4}
          bgColor="surface_alert"
          pointerEvents="none"
          testID="chat-gallery.unread"
        />
      ) : null}
    </Stack.V>
  );
}
