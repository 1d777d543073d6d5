/*
 * Draws the waiting state of a scene picture: a grey square with the loading logo, and a
 * full-width panel that puts a notice above that square. The square is exported by itself so it
 * can also stand without the panel. Neither part knows the request's progress; the parent decides
 * when they show.
 */
import { LoadingLogo } from '@/design/image/LoadingLogo';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { characterMessageBorderRadius } from '../messages/storyChatBubbleCorners';
import { useSituationImageSide } from './situationImageSide';

/** The grey square that stands for a picture still being drawn. */
export function SituationImageLoadingSquare() {
  // Width and height both come from this one value, so the placeholder stays square.
  const side = useSituationImageSide();
  return (
    <Stack.V
      width={side}
      height={side}
      borderRadius={10}
      bgColor="surface_disabled"
      alignItems="center"
      justifyContent="center"
      testID="story-chat.situation-image.loading-square"
    >
      <LoadingLogo />
    </Stack.V>
  );
}

/** The panel shown while a picture of the message is being drawn. */
export function StoryChatMessageGenerateSituationImageLoading() {
  return (
    <Stack.V
      width="100%"
      p={16}
      gap={12}
      bgColor="surface_tertiary"
      style={characterMessageBorderRadius}
      testID="story-chat.situation-image.loading"
    >
      <Typo.Token token="140-13-med-jp" color="text_secondary">
        {texts.chat.message.situation_image_create}
      </Typo.Token>
      <SituationImageLoadingSquare />
    </Stack.V>
  );
}
