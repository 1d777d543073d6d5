/*
 * Wraps a message bubble in a long-press menu and turns the chosen entry back into one of the
 * message actions held in context. The message is the one at the row's index within its group;
 * contextMenuActionsOf picks its entries and isContextMenuDisabled decides whether the menu opens
 * at all. A selection comes back as a position, so entries and actions have to stay in the same
 * order.
 */
import type { ReactNode } from 'react';

import { ContextMenu } from '@/design/contextMenu/ContextMenu';
import { useTheme } from '@/design/theme/ThemeContext';
import { themeColors } from '@/design/theme/themeColors';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { texts } from '@/texts/texts';

import { useChatGenerateContext } from '../generate/StoryChatGenerateContextProvider';
import { useStoryChatMessageContext } from '../messages/StoryChatMessageProvider';
import {
  characterMessageBorderRadius,
  USER_MESSAGE_COLOR,
  userMessageBorderRadius,
} from '../messages/StoryChatMessageUI';
import { contextMenuActionsOf, isContextMenuDisabled } from './storyChatMessageActions';

/** The long-press menu of a message bubble: edit, delete, copy and report as the message allows. */
export function StoryChatMessageContextMenu({ children }: { children: ReactNode }) {
  const { messageGroup, messageIndex, isLastMessage, isFirstMessage, isEditing, actions } =
    useStoryChatMessageContext();
  const { generating } = useChatGenerateContext();
  const { chat } = useChatInfoContext();
  const { theme } = useTheme();
  const message = messageGroup[messageIndex];
  const menuActions = contextMenuActionsOf(message);
  // The menu is drawn by the system, in the device's scheme whatever the app's choice.
  const color = themeColors[theme.deviceColorScheme ?? 'light'].text_context_menu;
  // Mapped one to one from menuActions, so entry i stands for action i. Filtering or sorting here
  // alone would make onSelect run the wrong action.
  const entries = menuActions.map((action) => ({
    title: texts.chat.message.context[action],
    titleColor: color,
    icon: `ic_chat_${action}` as const,
    iconColor: color,
  }));
  const disabled = isContextMenuDisabled({ message, isLastMessage, isFirstMessage, isEditing, generating });

  // A position has meaning only through this render's menuActions: index 1 is delete on a user
  // message but report on a reply with a scene image.
  const onSelect = (index: number) => {
    const action = menuActions[index];
    // An index outside the list gives undefined, and the chat may be absent; nothing runs in
    // either case.
    if (!message || !chat || !action) return;
    if (action === 'edit') actions.onEdit({ message, place: 'context' });
    else if (action === 'delete') actions.onDelete({ chatId: chat._id, message, place: 'context' });
    else if (action === 'copy') actions.onCopy({ message, place: 'context' });
    else actions.onReport({ message, place: 'context' });
  };

  // With no message the bubble takes the character's fill and corners.
  const isUser = message?.role === 'user';
  const fill = isUser ? USER_MESSAGE_COLOR : themeColors[theme.colorScheme].surface_tertiary;
  return (
    <ContextMenu
      entries={entries}
      disabled={disabled}
      onSelect={onSelect}
      style={[isUser ? userMessageBorderRadius : characterMessageBorderRadius, { backgroundColor: fill }]}
      testID={message ? `story-chat.message-menu.${message._id}` : undefined}
    >
      {children}
    </ContextMenu>
  );
}
