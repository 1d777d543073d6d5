import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';

import { listHeaderIcons } from './listHeaderIcons';

/** The current sort's label with a down arrow; the caller opens its own choice on a press. */
export function SortOrderPicker({ now, onPress }: { now: string; onPress?: () => void }) {
  return (
    <Stack.H.Pressable height={24} pl={4} gap={4} alignItems="center" onPress={onPress} testID="sort-order-picker">
      <Typo.Token token="110-14-med-jp" color="text_secondary">
        {now}
      </Typo.Token>
      <Svg.Square xml={listHeaderIcons.arrowDown} size={16} color="icon_secondary" />
    </Stack.H.Pressable>
  );
}
