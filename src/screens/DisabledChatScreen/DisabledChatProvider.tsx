/*
 * Shares the route's chat through one context, so the header, the list and its rows read the same
 * record.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useChat } from '@/api/hooks/useChat';
import type { Chat } from '@/api/records/chat';
import { useCustomRoute } from '@/design/navigation/useCustomNavigation';

const DisabledChatContext = createContext<{ chat: Chat | null } | null>(null);

/** The chat of the route; suspends while it loads. */
export function DisabledChatProvider({ children }: { children: ReactNode }) {
  const { chatId } = useCustomRoute<'DisabledChat'>().params;
  const { chat } = useChat(chatId);
  // Keeps the same object until the chat changes, so consumers don't render again merely because
  // the provider did.
  const value = useMemo(() => ({ chat }), [chat]);
  return <DisabledChatContext.Provider value={value}>{children}</DisabledChatContext.Provider>;
}

export function useDisabledChatContext(): { chat: Chat | null } {
  // Null means no provider above; a provider without a chat still gives an object.
  const value = useContext(DisabledChatContext);
  if (!value) throw new Error('useDisabledChatContext must be used within a DisabledChatProvider');
  return value;
}
