/*
 * Draws one chip and reports a press on its cross to the parent, which owns the list and does the
 * removing.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

/**
 * The tag comes without its sign, which is added for display alone. The callback therefore returns
 * the exact string the parent stored and can match it by equality.
 */
type Props = { tag: string; onPressUnblock: (tag: string) => void };

/** One typed tag as a pill: "#" and the tag, then a cross that removes it. */
export function BlockedHashTagItem({ tag, onPressUnblock }: Props) {
  return (
    <Stack.H
      testID={`block-hash-tag.chip.${tag}`}
      alignSelf="flex-start"
      alignItems="center"
      gap={4}
      pl={10}
      pr={6}
      height={28}
      borderRadius={14}
      borderWidth={1}
      borderColor="outline_secondary"
    >
      <Typo.Hiragino.Text.W6 size={12}>{`#${tag}`}</Typo.Hiragino.Text.W6>
      <Svg.Square.Pressable
        testID={`block-hash-tag.chip.${tag}.remove`}
        xml={icons.x}
        size={16}
        onPress={() => onPressUnblock(tag)}
      />
    </Stack.H>
  );
}
