/*
 * Draws one registered character as a pressable row with its notices below. The flags from
 * cardFlagsOf decide the shade over the picture and which notices show; the other parts read the
 * character directly. The card holds no state: each press calls a handler from the props with this
 * character, so one set of handlers serves all rows. It is memoized, which helps as long as the
 * parent passes stable handlers and the same character object.
 */
import { memo } from 'react';

import type { MyCharacterSummary } from '@/api/records/character';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { CharacterReactionInfo } from '@/design/previewer/CharacterReactionInfo';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { CharacterCommonTag, CharacterVisibilityStatus } from '@/discovery/CharacterTags';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { MyCharacterListIcons } from '../myCharacterListIcons';
import { cardFlagsOf } from '../myCharacterListRules';
import { MyCharacterListAdultWarning, MyCharacterListBlockWarning } from './MyCharacterListWarnings';

/**
 * Shared by the clipping box and the picture inside it, so the shade that fills the box covers the
 * picture exactly.
 */
const PICTURE_SIZE = 74;

export type MyCharacterListCardProps = {
  character: MyCharacterSummary;
  /**
   * The row's index in the list, counted from 0; it is passed back unchanged with a press on the
   * card or its more button.
   */
  ranking: number;
  /** The adult notice of this character was closed on this device. */
  inVisibleConvertedToAdult: boolean;
  onPress: (character: MyCharacterSummary, ranking: number) => void;
  onPressMore: (character: MyCharacterSummary, ranking: number) => void;
  /**
   * Takes the id and not the character, as it is the key under which the closed notice is stored.
   */
  onPressInVisible: (characterId: string) => void;
  onPressTerms: (character: MyCharacterSummary) => void;
  onPressBlockReason: (character: MyCharacterSummary) => void;
  onPressInquiryAboutBlock: (character: MyCharacterSummary) => void;
};

/** One registered character: picture, tags, name, counts and more button, then the service's notices. */
export const MyCharacterListCard = memo(function MyCharacterListCard({
  character,
  ranking,
  inVisibleConvertedToAdult,
  onPress,
  onPressMore,
  onPressInVisible,
  onPressTerms,
  onPressBlockReason,
  onPressInquiryAboutBlock,
}: MyCharacterListCardProps) {
  // A closed notice takes away converted but not blocked. A converted, active character is shaded
  // until its notice is closed; a blocked one stays shaded either way. For example converted,
  // blocked and closed gives converted false, blocked true and shaded true.
  const { converted, blocked, shaded } = cardFlagsOf(character, inVisibleConvertedToAdult);
  // The more button and the notice buttons are pressables inside this pressable, so the innermost
  // one takes the touch and the card's own press does not follow. Both notices are mounted for
  // each card and draw nothing when their flag is false, so a plain card shows just the top row.
  // The name may shrink and is cut to one line, which keeps the shield beside it in view when the
  // name is long.
  return (
    <Stack.V.Pressable
      width="100%"
      onPress={() => onPress(character, ranking)}
      testID={`my-character-card.${character._id}`}
    >
      <Stack.H gap={12} pv={12} alignItems="center">
        <Stack.V width={PICTURE_SIZE} height={PICTURE_SIZE} borderRadius={8} overflow="hidden">
          <Image.Square
            size={PICTURE_SIZE}
            source={{ uri: formatProfileImage(character.profileImage) }}
            borderRadius={8}
            borderWidth={1}
            borderColor="outline_tertiary"
          />
          {shaded ? (
            <Stack.V
              absoluteFill
              alignItems="center"
              justifyContent="center"
              bgColor="rgba(0, 0, 0, 0.4)"
              testID="my-character-card.shade"
            >
              <Svg.Square xml={MyCharacterListIcons.block} size={40} />
            </Stack.V>
          ) : null}
        </Stack.V>
        <Stack.V flex={1} gap={8}>
          <Stack.H gap={8}>
            <CharacterVisibilityStatus status={character.visibility} />
            {character.type === 'vn' ? <CharacterCommonTag text={texts.common.character_genre.vn} /> : null}
          </Stack.H>
          <Stack.H gap={2} alignItems="center">
            <Typo.Token token="110-16-semi-jp" numberOfLines={1} style={{ flexShrink: 1 }}>
              {character.name}
            </Typo.Token>
            {character.isAdult ? <Svg.Square xml={icons.shield} size={16} testID="my-character-card.adult" /> : null}
          </Stack.H>
          <CharacterReactionInfo
            consumerCnt={character.chatUserCount}
            goodCnt={character.likeCount}
            commentCnt={character.commentCount}
          />
        </Stack.V>
        <Svg.Square.Pressable
          xml={icons.more}
          size={24}
          padding={2}
          onPress={() => onPressMore(character, ranking)}
          testID={`my-character-card.more-${character._id}`}
        />
      </Stack.H>
      <Stack.V gap={8}>
        <MyCharacterListAdultWarning
          visible={converted}
          character={character}
          onPressTerms={onPressTerms}
          onPressInVisible={onPressInVisible}
        />
        <MyCharacterListBlockWarning
          visible={blocked}
          character={character}
          onPressTerms={onPressTerms}
          onPressBlockReason={onPressBlockReason}
          onPressInquiryAboutBlock={onPressInquiryAboutBlock}
        />
      </Stack.V>
    </Stack.V.Pressable>
  );
});
