/*
 * Draws a row of three icon-and-number pairs for a character. CharacterReactionInfo turns each
 * number into text with formatNumberWithUnit and hands it to CharacterReactionInfoCount, which
 * only lays it out.
 */
import { formatNumberWithUnit } from '@/design/format/formatNumber';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

/** One count with its icon. */
export function CharacterReactionInfoCount({ xml, count }: { xml: string; count: string }) {
  return (
    <Stack.H alignItems="center" gap={4} pr={4}>
      <Svg.Square xml={xml} size={16} />
      <Typo.Token token="110-14-med-jp" color="text_tertiary">
        {count}
      </Typo.Token>
    </Stack.H>
  );
}

/**
 * Each count may be left out, as a card's record may lack it; an undefined one is formatted as 0,
 * so its icon still shows.
 */
type Props = { consumerCnt?: number; goodCnt?: number; commentCnt?: number };

/** A character's three counts: users who chatted, likes and comments. */
export function CharacterReactionInfo({ consumerCnt = 0, goodCnt = 0, commentCnt = 0 }: Props) {
  return (
    <Stack.H gap={8} testID="character-reaction-info">
      <CharacterReactionInfoCount xml={icons.consumer} count={formatNumberWithUnit(consumerCnt, 'K')} />
      <CharacterReactionInfoCount xml={icons.good} count={formatNumberWithUnit(goodCnt, 'K')} />
      <CharacterReactionInfoCount xml={icons.comment} count={formatNumberWithUnit(commentCnt, 'K')} />
    </Stack.H>
  );
}
