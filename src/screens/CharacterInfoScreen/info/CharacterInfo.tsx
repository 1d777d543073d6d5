/*
 * Draws the information tab from one call to useCharacterInfo, which hands back the character, the
 * read of my personas and the two choices a new chat starts with. The circumstance blocks get both
 * choices with their setters, while the bottom buttons get the values alone, so a pick made in the
 * scroll area decides what the next new chat opens with. Until the personas' first read ends, the
 * skeleton is drawn in place of the whole tab.
 */
import { ScrollView } from 'react-native';

import { appInfo } from '@/core/appInfo';
import { CharacterVNMark } from '@/discovery/CharacterVNMark';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { Divider } from '@/design/list/Divider';
import { Stack } from '@/design/stack/Stack';

import { pictureBoxSide } from '../characterInfoLayout';
import { CharacterInfoBottom } from './CharacterInfoBottom';
import { CharacterInfoDetail } from './CharacterInfoDetail';
import { CharacterInfoNPC } from './CharacterInfoNPC';
import { CharacterLikePill } from './CharacterLikePill';
import { LoadingCharacterInfo } from './LoadingCharacterInfo';
import { CharacterInfoCircumstance } from './circumstance/CharacterInfoCircumstance';
import { useCharacterInfo } from './useCharacterInfo';

type Props = {
  characterId: string;
  /**
   * Goes both to the character read and to the like pill, so the two must keep getting the same
   * value.
   */
  snapshotId?: string;
  /** Switches the page's tab: 1 comments, 2 fans. */
  scrollToIndex: (index: number) => void;
};

/** The information tab: picture, detail card, cast and blocks, over the chat buttons. */
export function CharacterInfo({ characterId, snapshotId, scrollToIndex }: Props) {
  const { character, startingSet, setStartingSet, chatProfilesRead, chatProfile, setChatProfile } = useCharacterInfo(
    characterId,
    snapshotId,
  );
  // The window width is read above the early return below, since React needs the same hooks in the
  // same order on each render.
  const windowWidth = useDimensionStore((state) => state.width);
  const side = pictureBoxSide(windowWidth, appInfo.isTablet);
  // A record whose npcs is not an array counts as having no cast, so the length test below cannot
  // throw.
  const npcs = Array.isArray(character.npcs) ? character.npcs : [];
  // The tab waits for my personas' first read as for the character, but never fails with it.
  if (chatProfilesRead.state === 'first-read') return <LoadingCharacterInfo />;

  // The chat buttons sit outside the ScrollView and stay in place while the blocks scroll. They
  // are drawn for status 'active' alone; with another status the page can still be read.
  return (
    <Stack.V flex={1} testID="character-info.info-tab">
      <ScrollView style={{ flex: 1 }} testID="character-info.scroll">
        <Stack.V width={windowWidth} flexDirection={appInfo.isTablet ? 'row' : 'column'}>
          <Stack.H width={side} height={side}>
            <Image.Square
              size={side}
              source={{ uri: formatProfileImage(character.profileImage, 'origin') }}
              showPlaceholder
              testID="character-info.picture"
            />
            {character.type === 'vn' ? <CharacterVNMark size="large" /> : null}
            <Stack.H absolute right={9} bottom={16} testID="character-info.like-pill-slot">
              <CharacterLikePill character={character} snapshotId={snapshotId} />
            </Stack.H>
          </Stack.H>
          <CharacterInfoDetail character={character} />
        </Stack.V>
        <Divider />
        {character.type === 'vn' && npcs.length > 0 ? <CharacterInfoNPC NPCs={npcs} /> : null}
        <CharacterInfoCircumstance
          character={character}
          startingSet={startingSet}
          setStartingSet={setStartingSet}
          chatProfilesRead={chatProfilesRead}
          chatProfile={chatProfile}
          setChatProfile={setChatProfile}
          scrollToIndex={scrollToIndex}
        />
      </ScrollView>
      {character.status === 'active' ? (
        <CharacterInfoBottom
          character={character}
          type={character.type}
          startingSet={startingSet}
          chatProfile={chatProfile}
        />
      ) : null}
    </Stack.V>
  );
}
