import type { CharacterVisibility } from '@/api/values/characterValues';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

/** A small grey tag as wide as its text. */
export function CharacterCommonTag({ text }: { text: string }) {
  return (
    <Stack.H height={24} ph={8} borderRadius={4} bgColor="surface_tertiary" alignSelf="flex-start" alignItems="center">
      <Typo.Token token="110-13-med-jp" color="text_secondary">
        {text}
      </Typo.Token>
    </Stack.H>
  );
}

/** The tag of a character's visibility. */
export function CharacterVisibilityStatus({ status }: { status: CharacterVisibility }) {
  const word = texts.common.character_visibility_status[status];
  return word ? <CharacterCommonTag text={word} /> : null;
}
