/*
 * Stacks the card's texts in a block of fixed height, so neighbouring cards line up whatever their
 * texts hold. The caller supplies the bottom element, which follows the description directly.
 */
import type { ReactElement } from 'react';

import type { CharacterSummary } from '@/api/records/character';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { CARD_INFO_HEIGHT, nameKeepsOwnWidth } from './cardRules';
import { CharacterCommonTag, CharacterVisibilityStatus } from './CharacterTags';

/**
 * Reserved even for a short or missing description, so the bottom element stays at the same
 * height.
 */
const DESCRIPTION_HEIGHT = 44;

type Props = {
  character: CharacterSummary;
  showVisibility?: boolean;
  bottomComponent?: ReactElement | null;
};

/** The card's name, description, optional visibility tags and bottom element. */
export function CharacterCardInfo({ character, showVisibility = false, bottomComponent }: Props) {
  // An adult name of up to 8 units keeps its width with the shield right after it; from 9 it takes
  // the free space and is cut there, leaving the shield visible.
  const keepsOwnWidth = nameKeepsOwnWidth(character.name, character.isAdult);
  // Overflow is hidden, so a row that outgrows the fixed height is clipped instead of stretching
  // the card.
  return (
    <Stack.V width="100%" height={CARD_INFO_HEIGHT} gap={8} overflow="hidden">
      {showVisibility ? (
        <Stack.H width="100%" gap={8} flexWrap="wrap">
          <CharacterVisibilityStatus status={character.visibility} />
          {character.type === 'vn' ? <CharacterCommonTag text={texts.common.character_genre.vn} /> : null}
        </Stack.H>
      ) : null}
      <Stack.V width="100%" gap={4}>
        <Stack.H width="100%" gap={4} alignItems="center">
          <Typo.Token
            token="110-16-semi-jp"
            numberOfLines={1}
            ellipsizeMode="tail"
            flex={keepsOwnWidth ? undefined : 1}
            testID="character-card.name"
          >
            {character.name}
          </Typo.Token>
          {character.isAdult ? <Svg.Square xml={icons.shield} size={18} color="icon_tertiary" /> : null}
        </Stack.H>
        <Stack.V height={DESCRIPTION_HEIGHT}>
          <Typo.Token token="ex_140-14-med-jp" color="text_tertiary" numberOfLines={2} ellipsizeMode="tail">
            {character.description}
          </Typo.Token>
        </Stack.V>
        {bottomComponent}
      </Stack.V>
    </Stack.V>
  );
}
