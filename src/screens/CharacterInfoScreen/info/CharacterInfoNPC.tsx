/*
 * Shows a character's cast as a strip that scrolls sideways. The strip works out one size for the
 * device and hands it to each item, which uses it for both picture and text, so the columns come
 * out equally wide.
 */
import { ScrollView } from 'react-native';

import type { CharacterNpc } from '@/api/records/character';
import { appInfo } from '@/core/appInfo';
import { Image } from '@/design/image/DefaultImage';
import { Divider } from '@/design/list/Divider';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { npcItemSize } from '../characterInfoLayout';

/** One member of the cast: picture, name and a two-line description. */
export function CharacterInfoNPCItem({ NPC, imgSize }: { NPC: CharacterNpc; imgSize: number }) {
  // The text column is as wide as the picture, so a long description wraps under it and is cut
  // after two lines with an ellipsis instead of widening the item.
  return (
    <Stack.V width={imgSize} gap={12} testID="character-info.npc">
      <Image.Square
        size={imgSize}
        source={{ uri: NPC.imageUrl ?? '' }}
        borderRadius={12}
        borderWidth={1}
        borderColor="outline_tertiary"
      />
      <Stack.V width={imgSize} gap={4}>
        <Typo.Token token="110-16-semi-jp" color="text_primary">
          {NPC.name}
        </Typo.Token>
        <Typo.Token token="ex_140-14-med-jp" color="text_secondary" numberOfLines={2} ellipsizeMode="tail">
          {NPC.description}
        </Typo.Token>
      </Stack.V>
    </Stack.V>
  );
}

/** The cast strip of a visual-novel character. */
export function CharacterInfoNPC({ NPCs }: { NPCs: readonly CharacterNpc[] }) {
  // The size depends on tablet or phone, not on the cast. The side padding of 20 belongs to the
  // scrolled content, so the first picture lines up with the title while later ones can run to the
  // screen's edge. Keys fall back from id to uuid to the position.
  const size = npcItemSize(appInfo.isTablet);
  return (
    <Stack.V testID="character-info.npcs">
      <Stack.V pv={24} gap={16}>
        <Stack.H pl={20}>
          <Typo.Token token="110-15-med-jp" color="text_secondary">
            {texts.character_info.info.npc}
          </Typo.Token>
        </Stack.H>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 20, gap: 8 }}
        >
          {NPCs.map((npc, index) => (
            <CharacterInfoNPCItem key={npc.id ?? npc.uuid ?? String(index)} NPC={npc} imgSize={size} />
          ))}
        </ScrollView>
      </Stack.V>
      <Divider />
    </Stack.V>
  );
}
