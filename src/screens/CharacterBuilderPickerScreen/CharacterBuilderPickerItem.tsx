/*
 * Draws one choice of the builder picker: a picture above a centred title and description,
 * pressable as a whole. The caller supplies the size and the press action, and the kind selects
 * the content.
 */
import { DefaultImage } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { BuilderPickerImages } from './builderPickerImages';
import type { BUILDER_KINDS } from './pickerLayout';

type Props = {
  /**
   * Indexes both the texts and the pictures and ends the testID, so a new kind needs an entry in
   * each of the two.
   */
  kind: (typeof BUILDER_KINDS)[number];
  /**
   * Shared by the card and its picture.
   */
  width: number;
  /**
   * Covers the picture alone; the text block below adds its own height to the card.
   */
  imageHeight: number;
  onPress: () => void;
};

/** One builder kind as a picture card with its title and description. */
export function CharacterBuilderPickerItem({ kind, width, imageHeight, onPress }: Props) {
  const t = texts.character_builder_picker[kind];
  return (
    <Stack.V.Pressable
      width={width}
      borderWidth={1}
      borderColor="outline_secondary"
      borderRadius={8}
      bgColor="background_elevated_primary"
      overflow="hidden"
      onPress={onPress}
      accessibilityRole="button"
      testID={`character-builder-picker.card-${kind}`}
    >
      <DefaultImage source={BuilderPickerImages[kind]} width={width} height={imageHeight} resizeMode="cover" />
      <Stack.V
        width="100%"
        pv={16}
        ph={20}
        gapX={6}
        alignItems="center"
        borderTopWidth={1}
        borderColor="outline_secondary"
      >
        <Typo.Token token="110-16-semi-jp" textAlign="center">
          {t.title}
        </Typo.Token>
        <Typo.Token token="140-13-med-jp" color="text_tertiary" textAlign="center">
          {t.description}
        </Typo.Token>
      </Stack.V>
    </Stack.V.Pressable>
  );
}
