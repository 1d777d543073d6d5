/*
 * Stacks the blocks under the picture in three groups parted by dividers: the two pickers for a
 * new chat, the intro preview, and the update date with the comment and fan teasers. It holds no
 * state: values and setters come from the parent and go on to the blocks, so a starting set picked
 * in the first group comes back as a prop and redraws the preview in the second.
 */
import type { CharacterChatProfile } from '@/api/records/chat';
import type { CharacterDetail, StartingSet } from '@/api/records/character';
import { Divider } from '@/design/list/Divider';
import { Stack } from '@/design/stack/Stack';

import { type ChatProfilesRead, formatUpdateDate } from '@/screens/CharacterInfoScreen/characterInfoRules';
import { representativeName } from '@/screens/shared/characterIntro/characterIntroRules';
import { CharacterInfoCircumstanceChatProfile } from './CharacterInfoCircumstanceChatProfile';
import { CharacterInfoCircumstanceComment } from './CharacterInfoCircumstanceComment';
import { CharacterInfoCircumstanceFanTop3 } from './CharacterInfoCircumstanceFanTop3';
import { CharacterInfoCircumstanceIntro } from './CharacterInfoCircumstanceIntro';
import { CharacterInfoCircumstanceStartingSet } from './CharacterInfoCircumstanceStartingSet';
import { CharacterInfoCircumstanceUpdateDate } from './CharacterInfoCircumstanceUpdateDate';

type Props = {
  character: CharacterDetail;
  /**
   * Undefined while there is no starting set; the picker is still drawn then, but the preview is
   * not.
   */
  startingSet: StartingSet | undefined;
  setStartingSet: (set: StartingSet) => void;
  chatProfilesRead: ChatProfilesRead;
  chatProfile: CharacterChatProfile | undefined;
  setChatProfile: (profile: CharacterChatProfile) => void;
  /**
   * Gets fixed numbers below, 1 from the comment block and 2 from the fan block, so these must
   * follow the order of the page's tabs.
   */
  scrollToIndex: (index: number) => void;
};

/** The blocks under the picture: how a new chat starts, its preview, and teasers of the other tabs. */
export function CharacterInfoCircumstance({
  character,
  startingSet,
  setStartingSet,
  chatProfilesRead,
  chatProfile,
  setChatProfile,
  scrollToIndex,
}: Props) {
  // The preview and the divider after it stand or fall together, so two dividers never meet when
  // there is no starting set. The preview's persona name is worked out from the list that was
  // read, not from the picked persona.
  return (
    <Stack.V>
      <Stack.V pv={24} ph={20} gap={24}>
        <CharacterInfoCircumstanceStartingSet
          character={character}
          startingSet={startingSet}
          setStartingSet={setStartingSet}
        />
        <CharacterInfoCircumstanceChatProfile
          chatProfilesRead={chatProfilesRead}
          chatProfile={chatProfile}
          setChatProfile={setChatProfile}
        />
      </Stack.V>
      <Divider />
      {startingSet ? (
        <>
          <CharacterInfoCircumstanceIntro
            character={character}
            startingSet={startingSet}
            chatProfileName={representativeName(chatProfilesRead.chatProfiles)}
          />
          <Divider />
        </>
      ) : null}
      <Stack.V pv={24} ph={20} gap={24}>
        <CharacterInfoCircumstanceUpdateDate updatedAt={formatUpdateDate(character.updatedAt)} />
        <CharacterInfoCircumstanceComment character={character} scrollToComment={() => scrollToIndex(1)} />
        <CharacterInfoCircumstanceFanTop3 characterId={character._id} scrollToFan={() => scrollToIndex(2)} />
      </Stack.V>
      <Divider />
    </Stack.V>
  );
}
