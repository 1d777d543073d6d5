import type { ReactNode } from 'react';

import { ChatInfoProvider } from '@/screens/shared/chat/ChatInfoProvider';
import { VNChatControllerProvider } from '@/screens/VNChatNavigator/controller/VNChatControllerProvider';
import { VNChatImageControllerProvider } from '@/screens/VNChatNavigator/images/VNChatImageControllerProvider';
import { VNChatStateProvider } from '@/screens/VNChatNavigator/state/VNChatStateProvider';

/**
 * The play screen's providers, outermost first. Without a chat id nothing inside the chat's own
 * provider draws while the chat is created and the route reopened with its id.
 */
export function VNChatContextProviders({ chatId, children }: { chatId?: string; children: ReactNode }) {
  return (
    <ChatInfoProvider type="vn">
      {chatId ? (
        <VNChatStateProvider chatId={chatId}>
          <VNChatImageControllerProvider chatId={chatId}>
            <VNChatControllerProvider chatId={chatId}>{children}</VNChatControllerProvider>
          </VNChatImageControllerProvider>
        </VNChatStateProvider>
      ) : null}
    </ChatInfoProvider>
  );
}
