/*
 * Moves the shared picture index one step at a time and shows the position. It keeps no state of
 * its own: the index is read from and written to the message context, and the pager scrolls in
 * response. The arrows stay pressable at the ends, where their handlers ignore the press.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { useStoryChatMessageContext } from '../messages/StoryChatMessageProvider';

/** The arrows and the "2/3" counter that move the pager; the ends grey out. */
export function StoryChatMessageSituationImageListPaginator({ totalCount }: { totalCount: number }) {
  const { messageSituationImageIndex: index, setMessageSituationImageIndex } = useStoryChatMessageContext();
  // The index counts from 0 and the counter from 1, so index 1 of 3 reads "2/3" with both arrows
  // active. With a single picture both ends are true and neither arrow moves.
  const atStart = index <= 0;
  const atEnd = index >= totalCount - 1;
  return (
    <Stack.H alignItems="center" gap={8} testID="story-chat.situation-image.paginator">
      <Stack.H.Pressable
        onPress={() => !atStart && setMessageSituationImageIndex(index - 1)}
        testID="story-chat.situation-image.previous"
      >
        <Svg.Square xml={icons.arrowShortLeft} size={20} color={atStart ? 'icon_disabled' : 'icon_secondary'} />
      </Stack.H.Pressable>
      <Typo.Token token="110-12-semi-jp" color="text_secondary" testID="story-chat.situation-image.counter">
        {`${index + 1}/${totalCount}`}
      </Typo.Token>
      <Stack.H.Pressable
        onPress={() => !atEnd && setMessageSituationImageIndex(index + 1)}
        testID="story-chat.situation-image.next"
      >
        <Svg.Square xml={icons.arrowShortRight} size={20} color={atEnd ? 'icon_disabled' : 'icon_secondary'} />
      </Stack.H.Pressable>
    </Stack.H>
  );
}
