/*
 * Draws the button for a message's first picture and decides whether a press asks at once or names
 * the price first. The price comes from the chat types, the busy state from the picture provider
 * and the "already told" flag from device storage. The request itself is left to the caller's
 * callback.
 */
import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVBoolean } from '@/core/storage';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { storyChatIcons } from '@/screens/shared/storyChat/storyChatIcons';
import { goldDescription } from './sceneImageRules';
import { useStoryChatGenerateSituationImageContext } from './StoryChatGenerateSituationImageContextProvider';

type Props = { isLastMessage: boolean; onPressGenerateSituationImage: () => void };

/** The button that asks for a message's first picture, after naming its price once a device. */
export function StoryChatMessageGenerateSituationImageButton({ isLastMessage, onPressGenerateSituationImage }: Props) {
  // The hooks all stand above the price check, since React needs the same hooks on each draw, also
  // on those that return null.
  const { sceneSituationImageGold } = useStoryChatTypes();
  const { imageGenerating } = useStoryChatGenerateSituationImageContext();
  const dialogs = useScreenDialogs();
  const [priceDialogShown, setPriceDialogShown] = useOvixMMKVBoolean(
    STORAGE_KEYS.GENERATE_IMAGE_PRICE_DIALOG_VISIBLE_DONE,
    false,
  );
  // No price, no button: the chat types have not loaded.
  if (sceneSituationImageGold <= 0) return null;

  const onPress = () => {
    // Busy covers the whole chat, not this message alone: a picture under way for another message
    // blocks the press too.
    if (imageGenerating) return;
    if (priceDialogShown) {
      onPressGenerateSituationImage();
      return;
    }
    const dialog = texts.chat.dialog.situation_image_create;
    // Stored when the dialog opens, not when it is confirmed. After a cancel the next press
    // therefore asks without a dialog.
    setPriceDialogShown(true);
    void dialogs.show({
      ...dialog,
      description: goldDescription(dialog.description, sceneSituationImageGold),
      // Wrapped so that whatever the dialog passes on OK does not reach the callback.
      onPressOK: () => onPressGenerateSituationImage(),
    });
  };

  // On older messages it is a 28 by 28 circle with the icon alone; on the newest it grows with the
  // label and price.
  return (
    <Stack.H.Pressable
      alignSelf="flex-start"
      height={28}
      width={isLastMessage ? undefined : 28}
      ph={isLastMessage ? 10 : undefined}
      gap={4}
      borderRadius={14}
      borderWidth={1}
      borderColor="outline_secondary"
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      testID="story-chat.situation-image.generate"
    >
      <Svg.Square xml={storyChatIcons.generateImage} size={14} color="icon_primary" />
      {isLastMessage ? (
        <>
          <Typo.Token token="110-12-semi-jp">{texts.chat.situation_image}</Typo.Token>
          <Svg.Square xml={icons.gold} size={14} />
          <Typo.Token token="110-12-semi-jp" color="text_gold_primary">
            {String(sceneSituationImageGold)}
          </Typo.Token>
        </>
      ) : null}
    </Stack.H.Pressable>
  );
}
