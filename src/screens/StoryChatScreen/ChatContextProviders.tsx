import type { ReactNode } from 'react';

import { ChatInfoProvider } from '@/screens/shared/chat/ChatInfoProvider';
import { StoryChatStreamProvider } from '@/screens/shared/storyChat/stream/StoryChatStreamProvider';

import { StoryChatGenerateContextProvider } from './generate/StoryChatGenerateContextProvider';
import { StoryChatMessageListProvider } from './messages/StoryChatMessageListProvider';
import { StoryChatStateProvider } from './state/StoryChatStateProvider';

/**
 * The story chat's context stack, outermost first. Without a chat id it stops after the stream
 * and draws nothing inside, while the chat is being created. The scene-image provider joins
 * between the engine and the message list.
 */
export function ChatContextProviders({ chatId, children }: { chatId?: string; children?: ReactNode }) {
  return (
    <ChatInfoProvider type="story">
      <StoryChatStateProvider>
        <StoryChatStreamProvider>
          {chatId ? (
            <StoryChatGenerateContextProvider chatId={chatId}>
              <StoryChatMessageListProvider>{children}</StoryChatMessageListProvider>
            </StoryChatGenerateContextProvider>
          ) : null}
        </StoryChatStreamProvider>
      </StoryChatStateProvider>
    </ChatInfoProvider>
  );
}
