/*
 * Shows the given date string in a 50-high box under a title; nothing is parsed or formatted here,
 * so the caller must pass text that is ready to read.
 */
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { CharacterInfoCircumstanceTitle } from './CharacterInfoCircumstanceTitle';

/** The date of the character's last update. */
export function CharacterInfoCircumstanceUpdateDate({ updatedAt }: { updatedAt: string }) {
  return (
    <Stack.V gap={12}>
      <CharacterInfoCircumstanceTitle title={texts.character_info.info.update_date} />
      <Stack.H height={50} ph={16} borderRadius={8} alignItems="center" bgColor="surface_tertiary">
        <Typo.Token token="110-15-med-jp" testID="character-info.update-date">
          {updatedAt}
        </Typo.Token>
      </Stack.H>
    </Stack.V>
  );
}
