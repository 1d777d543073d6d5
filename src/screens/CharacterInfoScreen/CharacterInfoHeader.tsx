import { BackHeader } from '@/design/screen/BackHeader';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

type Props = { characterId: string; snapshotId?: string };

/** The page header: back arrow and title; the more button keeps its place at the right. */
export function CharacterInfoHeader(_props: Props) {
  return (
    <BackHeader
      mt={0}
      title={texts.character_info.header}
      rightComponent={<Stack.V width={24} height={24} testID="character-info.header-right" />}
    />
  );
}
