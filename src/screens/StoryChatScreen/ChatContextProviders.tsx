import type { ReactNode } from 'react';

import { ChatInfoProvider } from '@/screens/shared/chat/ChatInfoProvider';

import { StoryChatStateProvider } from './state/StoryChatStateProvider';
import { StoryChatStreamProvider } from '@/screens/shared/storyChat/stream/StoryChatStreamProvider';

/**
 * The story chat's context stack, outermost first. Without a chat id it stops after the stream
 * and draws nothing inside, while the chat is being created. The generation, scene-image and
 * message-list providers join the stack here, inside the stream, when they are built.
 */
export function ChatContextProviders({ chatId, children }: { chatId?: string; children?: ReactNode }) {
  return (
    <ChatInfoProvider type="story">
      <StoryChatStateProvider>
        <StoryChatStreamProvider>{chatId ? children : null}</StoryChatStreamProvider>
      </StoryChatStateProvider>
    </ChatInfoProvider>
  );
}
