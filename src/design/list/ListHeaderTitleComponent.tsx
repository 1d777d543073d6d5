import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';

import { listHeaderIcons } from './listHeaderIcons';
import { SortOrderPicker } from './SortOrderPicker';

type Props = {
  title: string;
  count?: number;
  /** The current sort's label; shown only together with `onPressOrder`. */
  order?: string;
  onPressOrder?: () => void;
  /** Given, the title group shows a down arrow and opens the caller's picker. */
  onPressHeaderPicker?: () => void;
  ph?: number;
};

/** The title row above a list: title and count at the left, the sort order at the right. */
export function ListHeaderTitleComponent({ title, count, order, onPressOrder, onPressHeaderPicker, ph = 0 }: Props) {
  const hasPicker = onPressHeaderPicker !== undefined;
  return (
    <Stack.H
      width="100%"
      minHeight={40}
      pv={12}
      ph={ph}
      alignItems="center"
      justifyContent="space-between"
      bgColor="background_default"
    >
      <Stack.H.Pressable
        gap={hasPicker ? 4 : 8}
        alignItems="center"
        onPress={onPressHeaderPicker}
        testID="list-header-title"
      >
        <Typo.Token token="110-16-semi-jp">{title}</Typo.Token>
        {count !== undefined ? (
          <Typo.Token token="110-16-semi-jp" color="text_secondary">
            {formatNumberWithCommas(count)}
          </Typo.Token>
        ) : null}
        {hasPicker ? <Svg.Square xml={listHeaderIcons.arrowDown} size={16} color="icon_secondary" /> : null}
      </Stack.H.Pressable>
      {order !== undefined && onPressOrder ? <SortOrderPicker now={order} onPress={onPressOrder} /> : null}
    </Stack.H>
  );
}
