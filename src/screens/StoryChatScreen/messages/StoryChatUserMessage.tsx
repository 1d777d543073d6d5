import { type ReactNode, useEffect } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { STORY_PENDING_MESSAGE_ID } from '@/api/values/storyChatValues';

import { useStoryChatMessageListContext } from './StoryChatMessageListProvider';
import type { StoryChatMessageRowProps } from './StoryChatMessageProvider';
import { StoryChatMessageKit as Kit } from './StoryChatMessageKit';
import { StoryChatMessageBubbleInner } from './StoryChatMessageUI';

/** The user's message: a bubble at the right with its long-press menu, nothing around it. */
export function StoryChatUserMessage(props: StoryChatMessageRowProps) {
  const bubble = (
    <Kit.Root {...props}>
      <Kit.UI isUserMessage>
        <Kit.Interactions.ContextMenu>
          <StoryChatMessageBubbleInner>
            <Kit.Content />
          </StoryChatMessageBubbleInner>
        </Kit.Interactions.ContextMenu>
      </Kit.UI>
    </Kit.Root>
  );
  if (props.messageGroup[0]?._id !== STORY_PENDING_MESSAGE_ID.USER) return bubble;
  return <PendingUserMessage>{bubble}</PendingUserMessage>;
}

/** My message awaiting its reply tells the list its height, so the reply leaves it room in view. */
function PendingUserMessage({ children }: { children: ReactNode }) {
  const { setPendingUserHeight } = useStoryChatMessageListContext();
  useEffect(() => () => setPendingUserHeight(0), [setPendingUserHeight]);
  const onLayout = (event: LayoutChangeEvent) => setPendingUserHeight(event.nativeEvent.layout.height);
  return (
    <View onLayout={onLayout} testID="story-chat.pending-user-message">
      {children}
    </View>
  );
}
