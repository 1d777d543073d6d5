/*
 * Shows a back header and, below it, a scrolling preview of how a chat opens. The route parameters
 * pass from the screen to an inner body, which reads the character, picks a starting set and hands
 * both to CharacterIntro. The header sits outside the boundary, so it stays in place while the
 * logo is shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useCharacter } from '@/api/hooks/useCharacter';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { LoadingLogo } from '@/design/image/LoadingLogo';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import type { CharacterIntroParams, RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { CharacterIntro } from './CharacterIntro';
import { pickStartingSet } from './characterIntroRules';

type Props = NativeStackScreenProps<RootStackParamList, 'CharacterIntro'>;

/**
 * Has no loading branch and uses the character at once, so it must be rendered below the boundary:
 * a component can't be covered by a boundary that it renders itself.
 */
function CharacterIntroBody({ characterId, snapshotId, startingSetId }: CharacterIntroParams) {
  const { character } = useCharacter(characterId, snapshotId);
  // An asked id that matches no set gives undefined, and the scroll view is then empty.
  const startingSet = useMemo(
    () => pickStartingSet(character.startingSets, startingSetId),
    [character.startingSets, startingSetId],
  );
  return (
    <ScrollView testID="character-intro.scroll">
      <CharacterIntro character={character} startingSet={startingSet} />
    </ScrollView>
  );
}

const Loading = () => (
  <Stack.V flex={1} alignItems="center" justifyContent="center" testID="character-intro.loading">
    <LoadingLogo />
  </Stack.V>
);

/** The full preview of how a chat with a character begins (route "CharacterIntro"). */
export function CharacterIntroScreen({ route }: Props) {
  const { characterId, snapshotId, startingSetId } = route.params;
  // Only the top inset is taken here. CharacterIntro adds the bottom one to its padding, so the
  // content can scroll down to the screen's edge.
  return (
    <SafeScreenContainer edges={['top']}>
      <Stack.V flex={1} testID="screen-CharacterIntro">
        <BackHeader mt={0} title={texts.character_info.info.preview.title} />
        {/* One boundary for the character and, for a visual novel, my personas: the logo shows while either loads. */}
        <AsyncQueryBoundary loadingFallback={<Loading />}>
          <CharacterIntroBody characterId={characterId} snapshotId={snapshotId} startingSetId={startingSetId} />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
