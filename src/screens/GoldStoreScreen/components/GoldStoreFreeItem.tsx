/*
 * Draws one pressable reward row, with the picture, the texts and the arrow all inside a single
 * press target.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

/**
 * svgXml is the SVG markup itself, not a path to a picture; testID lands on the pressable row.
 */
type Props = { svgXml: string; method: string; bonus: string; onPress: () => void; testID?: string };

/** One way to earn free gold: its picture, what to do and what it pays, leading to its screen. */
export function GoldStoreFreeItem({ svgXml, method, bonus, onPress, testID }: Props) {
  // The radius of 28 is half the 56 side, which makes the picture's backing a circle; change them
  // together.
  return (
    <Stack.H.Pressable testID={testID} width="100%" pv={16} gap={12} alignItems="center" onPress={onPress}>
      <Stack.V
        width={56}
        height={56}
        borderRadius={28}
        bgColor="surface_tertiary"
        alignItems="center"
        justifyContent="center"
      >
        <Svg.Square xml={svgXml} size={38} />
      </Stack.V>
      <Stack.V flex={1} gap={4}>
        <Typo.Token token="ex_140-16-semi-jp">{method}</Typo.Token>
        <Typo.Token token="ex_140-16-semi-jp" color="text_gold_primary">
          {bonus}
        </Typo.Token>
      </Stack.V>
      <Svg.Square xml={icons.arrowRight} size={24} color="icon_secondary" />
    </Stack.H.Pressable>
  );
}
