/*
 * Draws the opening of one starting set in a padded column, choosing the view by the character's
 * type. A story passes on its first opening message alone; any other type goes to the visual novel
 * view, with empty lists in place of missing situations or speakers.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CharacterDetail, StartingSet } from '@/api/records/character';
import { Stack } from '@/design/stack/Stack';

import { CharacterIntroStory } from '@/screens/shared/characterIntro/CharacterIntroStory';
import { CharacterIntroVN } from '@/screens/shared/characterIntro/CharacterIntroVN';

type Props = { character: CharacterDetail; startingSet?: StartingSet };

/** The opening of one starting set: a story's first message, or a visual novel's situations. */
export function CharacterIntro({ character, startingSet }: Props) {
  const { bottom } = useSafeAreaInsets();
  // Must follow the hook, which has to run on every render. Without a set not even the padding is
  // drawn.
  if (!startingSet) return null;
  return (
    <Stack.V ph={20} pt={20} pb={bottom + 20} testID="character-intro.body">
      {character.type === 'story' ? (
        <CharacterIntroStory contents={startingSet.initialMessages?.[0] ?? ''} />
      ) : (
        <CharacterIntroVN
          initialSituations={Array.isArray(startingSet.vnInitialSituations) ? startingSet.vnInitialSituations : []}
          npcs={Array.isArray(character.npcs) ? character.npcs : []}
        />
      )}
    </Stack.V>
  );
}
