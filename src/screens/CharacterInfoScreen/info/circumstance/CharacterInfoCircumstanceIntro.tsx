/*
 * Previews the opening that a new chat with the character would start from. introPreviewOf turns
 * the character's type and the chosen set into a preview, whose kind picks the story or the
 * visual-novel view and whose isCut adds the link to the full text and the fade. The component
 * keeps no state of its own, so another chosen set simply gives another preview.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { CharacterDetail, StartingSet } from '@/api/records/character';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { useTheme } from '@/design/theme/ThemeContext';
import { Typo } from '@/design/typo/Typo';
import { CharacterIntroStory } from '@/screens/shared/characterIntro/CharacterIntroStory';
import { CharacterIntroVNSituations } from '@/screens/shared/characterIntro/CharacterIntroVN';
import { texts } from '@/texts/texts';

import { introPreviewOf } from '@/screens/CharacterInfoScreen/characterInfoRules';

// The page background, see-through at the top of the fade.
const FADE = {
  dark: ['#14141300', '#141413FF'],
  light: ['#FFFFFF00', '#FFFFFFFF'],
} as const;

type Props = {
  character: CharacterDetail;
  startingSet: StartingSet;
  /** My representative persona's name, which labels my lines of a visual novel's opening. */
  chatProfileName: string | undefined;
};

/** The start of the chosen opening; a long one is cut, faded out and linked to the full preview. */
export function CharacterInfoCircumstanceIntro({ character, startingSet, chatProfileName }: Props) {
  const t = texts.character_info.info.preview;
  const navigation = useCustomNavigation();
  const { theme } = useTheme();
  // Both the link in the title row and the gradient hang on isCut, so an opening that fits shows
  // neither.
  const preview = introPreviewOf(character.type, startingSet);
  // Anything but an array becomes an empty list, so the visual-novel view can count on getting an
  // array.
  const npcs = Array.isArray(character.npcs) ? character.npcs : [];
  // Hands over ids only, among them that of the set chosen now, and not the cut text.
  const openIntro = () =>
    navigation.navigate('CharacterIntro', {
      characterId: character._id,
      snapshotId: character.snapshotId,
      startingSetId: startingSet._id,
    });
  return (
    <Stack.V pt={24} pb={16} ph={20} gap={16} testID="character-info.intro">
      <Stack.H alignItems="center" justifyContent="space-between">
        <Typo.Token token="110-18-semi-jp" color="text_primary">
          {t.title}
        </Typo.Token>
        {preview.isCut ? (
          <Typo.Token token="110-14-semi-jp" onPress={openIntro} testID="character-info.intro-more">
            {t.more}
          </Typo.Token>
        ) : null}
      </Stack.H>
      {preview.kind === 'story' ? (
        <CharacterIntroStory contents={preview.text} />
      ) : (
        <CharacterIntroVNSituations
          initialSituations={preview.situations}
          npcs={npcs}
          chatProfileName={chatProfileName}
        />
      )}
      {preview.isCut ? (
        <LinearGradient
          colors={FADE[theme.colorScheme]}
          style={styles.fade}
          pointerEvents="none"
          testID="character-info.intro-fade"
        />
      ) : null}
    </Stack.V>
  );
}

/**
 * Absolute, so the fade lies over the text and adds no height. Its bottom of 16 equals the block's
 * pb of 16, which makes it end where the content ends; pointerEvents "none" lets touches through
 * to the text below.
 */
const styles = StyleSheet.create({ fade: { position: 'absolute', left: 0, right: 0, bottom: 16, height: 120 } });
