import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

type Props = {
  gold: number;
  /** Given, the chip has a remove button that calls it. */
  onPress?: () => void;
  testID?: string;
};

/** The gold given with a comment, as a pill in the kit's secondary gold look. */
export function CharacterCommentSupportGold({ gold, onPress, testID = 'character-comment.support-gold' }: Props) {
  return (
    <Stack.H
      alignSelf="flex-start"
      height={34}
      ph={8}
      gap={4}
      borderRadius={17}
      alignItems="center"
      bgColor="gold_solid_bg"
      testID={testID}
    >
      <Svg.Square xml={icons.goldShine} size={16} color="icon_gold_primary" />
      <Typo.Token token="110-14-semi-jp" color="text_gold_primary">
        {formatNumberWithCommas(gold)}
      </Typo.Token>
      {onPress ? (
        <Svg.Square.Pressable
          xml={icons.x}
          size={20}
          color="icon_gold_primary"
          onPress={onPress}
          hitSlop={8}
          testID={`${testID}-remove`}
        />
      ) : null}
    </Stack.H>
  );
}
