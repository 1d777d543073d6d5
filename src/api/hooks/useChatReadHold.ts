import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { isChatHeldUntilRead, subscribeChatReadHolds } from '@/api/chatReadHolds';

/** Whether the chat shown by `queryKey` holds its paid presses until a read has answered. */
export function useChatReadHold(queryKey: QueryKey): boolean {
  const key = JSON.stringify(queryKey);
  const held = useCallback(() => isChatHeldUntilRead(JSON.parse(key) as QueryKey), [key]);
  return useSyncExternalStore(subscribeChatReadHolds, held, held);
}
