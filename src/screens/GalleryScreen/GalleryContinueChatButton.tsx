/*
 * Lays a centred pill over the lower edge of its container and passes its press to the caller,
 * which decides where the chat opens.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { galleryIcons } from './galleryIcons';

/** The pill under a picture in the viewer that continues the picture's chat. */
export function GalleryContinueChatButton({ onPress }: { onPress: () => void }) {
  // The inset is added to a margin of 24: with an inset of 34 the pill stands 58 above the edge,
  // without one 24.
  const insets = useSafeAreaInsets();
  // The outer row spans the full width only to centre the pill; `box-none` lets touches beside the
  // pill reach what lies beneath.
  return (
    <Stack.H absolute left={0} right={0} bottom={insets.bottom + 24} justifyContent="center" pointerEvents="box-none">
      <Stack.H.Pressable
        height={48}
        ph={20}
        gap={6}
        borderRadius={24}
        borderWidth={1}
        borderColor="outline_primary"
        bgColor="background_default"
        alignItems="center"
        onPress={onPress}
        testID="gallery.continue-chat"
      >
        <Svg.Square xml={galleryIcons.chat} size={30} color="icon_primary" />
        <Typo.Token token="110-14-semi-jp">{texts.gallery_image_viewer.button.continue}</Typo.Token>
      </Stack.H.Pressable>
    </Stack.H>
  );
}
