/*
 * Draws the row that names the list and shows its current order. Pressing the picker opens an
 * action sheet with one button for each order; a button only calls `setSort`, and the new value
 * comes back through the `sort` prop, since this row holds no order of its own.
 */
import { ASButton } from '@/design/popup/ASButton';
import { SortOrderPicker } from '@/design/list/SortOrderPicker';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { CHARACTER_SORT, type CharacterSort } from './curationRules';

type Props = { width: number; title: string; sort: CharacterSort; setSort: (sort: CharacterSort) => void };

/**
 * Object values keep their declaration order, so the sheet lists `createdAt.desc`,
 * `likeCount.desc`, then `chatCount.desc`.
 */
const SORTS = Object.values(CHARACTER_SORT);

/** The grid's sticky title row with the order choice; its background hides cards scrolling under it. */
export function HomeTemplateTitle({ width, title, sort, setSort }: Props) {
  const dialogs = useScreenDialogs();
  // The sheet's result is ignored, because each button reports its choice through its own
  // `onPress`.
  const open = () =>
    void dialogs.showActionSheet({
      actions: SORTS.map((value) => (
        <ASButton.Normal
          key={value}
          text={texts.home.sort[value]}
          onPress={() => setSort(value)}
          testID={`home-template.sort-${value}`}
        />
      )),
      cancelAction: <ASButton.Cancel />,
    });
  return (
    <Stack.H
      width={width}
      height={40}
      ph={20}
      alignItems="center"
      justifyContent="space-between"
      bgColor="background_default"
      testID="home-template.title"
    >
      <Typo.Token token="ex_110-18-extrabold-jp">{title}</Typo.Token>
      <SortOrderPicker now={texts.home.sort[sort]} onPress={open} />
    </Stack.H>
  );
}
