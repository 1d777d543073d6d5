import type { StoryChatMessageRowProps } from './StoryChatMessageProvider';
import { StoryChatMessageKit as Kit } from './StoryChatMessageKit';
import { StoryChatMessageBubbleInner } from './StoryChatMessageUI';

/**
 * The bubble of a user message or of the newest reply, until their own rows (character header,
 * reroll selector and footer) draw them.
 */
export function StoryChatPlainMessage(props: StoryChatMessageRowProps) {
  const isUser = props.messageGroup[0]?.role === 'user';
  return (
    <Kit.Root {...props}>
      <Kit.UI variant={isUser ? 'user' : 'character'}>
        <Kit.Interactions.ContextMenu>
          <StoryChatMessageBubbleInner>
            <Kit.Content />
          </StoryChatMessageBubbleInner>
        </Kit.Interactions.ContextMenu>
      </Kit.UI>
    </Kit.Root>
  );
}
