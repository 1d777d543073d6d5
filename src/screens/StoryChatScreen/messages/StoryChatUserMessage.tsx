import type { StoryChatMessageRowProps } from './StoryChatMessageProvider';
import { StoryChatMessageKit as Kit } from './StoryChatMessageKit';
import { StoryChatMessageBubbleInner } from './StoryChatMessageUI';

/** The user's message: a bubble at the right with its long-press menu, nothing around it. */
export function StoryChatUserMessage(props: StoryChatMessageRowProps) {
  return (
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
}
