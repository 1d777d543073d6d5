import type { ReactNode } from 'react';

import { ChatInfoProvider } from '@/screens/shared/chat/ChatInfoProvider';
import { StoryChatStreamProvider } from '@/screens/shared/storyChat/stream/StoryChatStreamProvider';

import { StoryChatGenerateContextProvider } from './generate/StoryChatGenerateContextProvider';
import { StoryChatMessageListProvider } from './messages/StoryChatMessageListProvider';
import { StoryChatGenerateSituationImageContextProvider } from './sceneImage/StoryChatGenerateSituationImageContextProvider';
import { StoryChatStateProvider } from './state/StoryChatStateProvider';

/**
 * The story chat's context stack, outermost first. Without a chat id it stops after the stream
 * and draws nothing inside, while the chat is being created.
 */
export function ChatContextProviders({
  chatId,
  createFailedFallback,
  children,
}: {
  chatId?: string;
  /** What shows when the chat could not be created and no screen lies behind. */
  createFailedFallback?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <ChatInfoProvider type="story" createFailedFallback={createFailedFallback}>
      <StoryChatStateProvider>
        <StoryChatStreamProvider>
          {chatId ? (
            <StoryChatGenerateContextProvider chatId={chatId}>
              <StoryChatGenerateSituationImageContextProvider chatId={chatId}>
                <StoryChatMessageListProvider>{children}</StoryChatMessageListProvider>
              </StoryChatGenerateSituationImageContextProvider>
            </StoryChatGenerateContextProvider>
          ) : null}
        </StoryChatStreamProvider>
      </StoryChatStateProvider>
    </ChatInfoProvider>
  );
}
