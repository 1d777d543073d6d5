/*
 * Draws one character's card with its picture, name, opening line and a button for each reply. A
 * press hands the character and the reply's index up through `onPressOption`, so the card itself
 * neither navigates nor logs. The card's measured layout goes up through `onLayout` in the same
 * way, for a parent that counts how much of it is on screen.
 */
import type { LayoutChangeEvent } from 'react-native';

import type { SimpleInitialMessageCharacter } from '@/api/records/home';
import { Image } from '@/design/image/DefaultImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

/** A press on a card's reply: the card and the reply's place among its replies. */
export type PressSimpleReply = (character: SimpleInitialMessageCharacter, replyIndex: number) => void;

/**
 * The width is fixed while the height follows the content, so cards in one row can differ in
 * height.
 */
export const SIMPLE_REPLY_CARD_WIDTH = 335;

type OptionProps = {
  option: string;
  character: SimpleInitialMessageCharacter;
  /**
   * Position in `character.replies`, counted from 0; replies with equal texts stay distinct by it.
   */
  index: number;
  onPressOption: PressSimpleReply;
};

/** One reply of a card. */
export function HomeTopSimpleReplyOption({ option, character, index, onPressOption }: OptionProps) {
  // The fixed height goes with the one-line text: a longer reply is cut with an ellipsis instead
  // of growing the button.
  return (
    <Stack.V.Pressable
      width="100%"
      height={42}
      ph={18}
      justifyContent="center"
      bgColor="surface_elevated"
      borderRadius={10}
      borderBottomRightRadius={0}
      onPress={() => onPressOption(character, index)}
      testID={`home-simple-reply.${character.characterId}.reply-${index}`}
    >
      <Typo.Token token="160-14-med-jp" textAlign="center" numberOfLines={1} ellipsizeMode="tail">
        {option}
      </Typo.Token>
    </Stack.V.Pressable>
  );
}

type CardProps = {
  character: SimpleInitialMessageCharacter;
  onPressOption: PressSimpleReply;
  /** The card as drawn, which its impressions count by. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A character's picture, name and opening line over its replies. */
export function HomeTopSimpleReplyCard({ character, onPressOption, onLayout }: CardProps) {
  // Anything but an array counts as no replies, so such a card is still drawn. The reply stack is
  // then left out altogether, which also drops the 18-point gap above it.
  const replies = Array.isArray(character.replies) ? character.replies : [];
  return (
    <Stack.V
      width={SIMPLE_REPLY_CARD_WIDTH}
      pv={24}
      ph={20}
      gap={18}
      bgColor="surface_tertiary"
      borderRadius={12}
      onLayout={onLayout}
      testID={`home-simple-reply.${character.characterId}`}
    >
      <Stack.V width="100%" gap={6} alignItems="center">
        <Stack.V gap={12} alignItems="center">
          <Image.Square
            size={62}
            borderRadius={32}
            source={{ uri: character.characterProfileImage?.w200 ?? '' }}
            showPlaceholder
          />
          <Typo.Token token="110-16-semi-jp">{character.characterName}</Typo.Token>
        </Stack.V>
        <Typo.Token token="160-14-med-jp" color="text_tertiary" numberOfLines={1} ellipsizeMode="tail">
          {character.characterMessage}
        </Typo.Token>
      </Stack.V>
      {replies.length > 0 ? (
        <Stack.V gap={8}>
          {replies.map((option, index) => (
            <HomeTopSimpleReplyOption
              key={index}
              option={option}
              character={character}
              index={index}
              onPressOption={onPressOption}
            />
          ))}
        </Stack.V>
      ) : null}
    </Stack.V>
  );
}
