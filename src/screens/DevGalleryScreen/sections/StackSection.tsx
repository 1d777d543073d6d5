/*
 * Draws the layout props of `Stack` as small labelled boxes: rows, columns, spacing, absolute
 * placement and a pressable row.
 */
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

import { BothThemes } from './BothThemes';

/**
 * A filled box whose size comes from its label plus a padding of 8, so the gaps and edges around
 * it can be seen.
 */
function Box({ label }: { label: string }) {
  return (
    <Stack.V p={8} bgColor="surface_secondary" borderRadius={4}>
      <Typo.Token token="110-12-med-jp">{label}</Typo.Token>
    </Stack.V>
  );
}

/**
 * An absolutely placed child adds nothing to its parent's height, so the two parents that hold one
 * are given 64 and 40; without that they would collapse. `hitSlop` widens the touch area by 8 on
 * each side and leaves the drawn size as it is.
 */
function Layouts() {
  return (
    <Stack.V gap={8}>
      <Stack.H gap={8}>
        <Box label="H 1" />
        <Box label="H 2" />
        <Box label="H 3" />
      </Stack.H>
      <Stack.V gap={4} ph={16} pv={8} borderWidth={1} borderColor="outline_secondary" borderRadius={8}>
        <Box label="V ph 16 pv 8" />
        <Box label="gap 4" />
      </Stack.V>
      <Stack.V height={64} bgColor="surface_soul_blue_tertiary" borderRadius={8}>
        <Stack.V absolute bottom={4} right={4}>
          <Box label="absolute bottom right" />
        </Stack.V>
      </Stack.V>
      <Stack.V height={40}>
        <Stack.V absoluteFill bgColor="background_dimmed" alignItems="center" justifyContent="center">
          <Typo.Token token="110-12-semi-jp" color="text_white">
            absoluteFill
          </Typo.Token>
        </Stack.V>
      </Stack.V>
      <Stack.H.Pressable hitSlop={8} onPress={() => {}} p={8} bgColor="surface_brand_tertiary" borderRadius={8}>
        <Typo.Token token="110-12-semi-jp" color="main">
          Pressable, hitSlop 8
        </Typo.Token>
      </Stack.H.Pressable>
    </Stack.V>
  );
}

/** The Stack props drawn: rows, columns, spacing, colours and positions. */
export function StackSection() {
  return <BothThemes name="stack">{() => <Layouts />}</BothThemes>;
}
