/*
 * Lays out an icon and a formatted number in one centred row, with a gap the caller can change; it
 * keeps no state, so the text follows the count passed in on each render.
 */
import { formatNumberWithUnit } from '@/design/format/formatNumber';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

/** The like mark with the count in thousands ("1.2K") from 1000 on. */
export function CharacterGood({ count, gap = 4 }: { count: number; gap?: number }) {
  return (
    <Stack.H gap={gap} alignItems="center" testID="character-good">
      <Svg.Square xml={icons.good} size={16} color="icon_tertiary" />
      <Typo.Token token="110-13-med-jp" color="text_tertiary">
        {formatNumberWithUnit(count, 'K')}
      </Typo.Token>
    </Stack.H>
  );
}
