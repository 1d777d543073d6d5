/*
 * Lays out a message's pictures as a panel with the newest first. The same reversed order feeds
 * the pages, the actions and the counter, so one index from the message context means the same
 * picture in all three. The paginator moves that index, and the panel sets it back to 0 when the
 * number of pictures changes.
 */
import { useEffect, useMemo } from 'react';

import type { SceneSituationImage, StoryChatMessage } from '@/api/records/storyChat';
import { Stack } from '@/design/stack/Stack';

import { useStoryChatMessageContext } from '../messages/StoryChatMessageProvider';
import { characterMessageBorderRadius } from '../messages/storyChatBubbleCorners';
import { StoryChatMessageSituationImageListActions } from './StoryChatMessageSituationImageListActions';
import { StoryChatMessageSituationImageListInternal } from './StoryChatMessageSituationImageListInternal';
import { StoryChatMessageSituationImageListPaginator } from './StoryChatMessageSituationImageListPaginator';

type Props = { message: StoryChatMessage; images: SceneSituationImage[] };

/** The panel of a message's pictures: the pager, remake and delete, and the counter. */
export function StoryChatMessageSituationImageList({ message, images }: Props) {
  const { messageSituationImageIndex: index, setMessageSituationImageIndex } = useStoryChatMessageContext();
  // reverse() works in place, so the copy protects the images prop. [r1, r2, r3] becomes [r3, r2,
  // r1], with r3 at index 0.
  const pager = useMemo(() => [...images].reverse(), [images]);
  const count = pager.length;

  // A new or deleted picture brings the newest one into view.
  useEffect(() => setMessageSituationImageIndex(0), [count, setMessageSituationImageIndex]);

  // After a delete the index can point past the end until the effect above has run: index 2 with
  // two pictures left gives undefined, and the bottom row is left out of that render.
  const shown = pager[index];
  return (
    <Stack.V
      width="100%"
      p={16}
      gap={12}
      bgColor="surface_tertiary"
      style={characterMessageBorderRadius}
      testID="story-chat.situation-image.list"
    >
      <StoryChatMessageSituationImageListInternal images={pager} index={index} />
      {shown ? (
        <Stack.H height={30} alignItems="center" justifyContent="space-between">
          <StoryChatMessageSituationImageListActions messageId={message._id} image={shown} index={index} />
          <StoryChatMessageSituationImageListPaginator totalCount={count} />
        </Stack.H>
      ) : null}
    </Stack.V>
  );
}
