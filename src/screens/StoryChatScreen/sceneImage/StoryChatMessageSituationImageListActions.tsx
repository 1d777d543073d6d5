/*
 * Draws two icon buttons and forwards their presses to the image actions held in the message
 * context. Remaking needs only the message id, while deleting also passes the request id and the
 * picture's place in the pager.
 */
import type { SceneSituationImage } from '@/api/records/storyChat';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';

import { useStoryChatMessageContext } from '../messages/StoryChatMessageProvider';
import { storyChatIcons } from '@/screens/shared/storyChat/storyChatIcons';

/**
 * The index counts in the panel's newest-first order, not in the order of the images prop the
 * panel receives.
 */
type Props = { messageId: string; image: SceneSituationImage; index: number };

/** Remake and delete of the shown picture; the row's image actions decide whether they act. */
export function StoryChatMessageSituationImageListActions({ messageId, image, index }: Props) {
  // imageActions may be absent, and the optional calls below then make a press do nothing.
  const { imageActions } = useStoryChatMessageContext();
  return (
    <Stack.H alignItems="center" gap={12}>
      <Stack.H.Pressable
        hitSlop={6}
        onPress={() => imageActions?.onReroll(messageId)}
        testID="story-chat.situation-image.reroll"
      >
        <Svg.Square xml={storyChatIcons.reroll} size={20} color="icon_secondary" />
      </Stack.H.Pressable>
      <Stack.H.Pressable
        hitSlop={6}
        onPress={() => imageActions?.onDelete(messageId, image.requestId, index)}
        testID="story-chat.situation-image.delete"
      >
        <Svg.Square xml={storyChatIcons.delete} size={20} color="icon_secondary" />
      </Stack.H.Pressable>
    </Stack.H>
  );
}
