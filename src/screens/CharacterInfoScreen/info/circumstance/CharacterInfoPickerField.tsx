/*
 * Draws a one-line label in a pressable row. The pickable flag both enables the press and shows
 * the arrow, so the two can't disagree.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

/**
 * The field never sees the list of choices: the caller judges whether there is something to pick
 * and opens the choices in onPress.
 */
type Props = { label: string; pickable: boolean; onPress: () => void; testID: string };

/** A 50-high field that shows a choice; with more than one entry it opens the choices. */
export function CharacterInfoPickerField({ label, pickable, onPress, testID }: Props) {
  return (
    <Stack.H.Pressable
      height={50}
      ph={16}
      borderRadius={8}
      alignItems="center"
      justifyContent="space-between"
      bgColor="surface_tertiary"
      disabled={!pickable}
      onPress={onPress}
      testID={testID}
    >
      <Typo.Token token="110-15-med-jp" numberOfLines={1} flex={1}>
        {label}
      </Typo.Token>
      {pickable ? <Svg.Square xml={icons.arrowDown} size={20} color="icon_secondary" /> : null}
    </Stack.H.Pressable>
  );
}
