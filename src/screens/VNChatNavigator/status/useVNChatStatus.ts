import { useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { VNChatDisplayInfo, VNChatStatusSetting } from '@/api/records/chatRequests';

/** The chat's display info, without waiting: null until a read has brought one; a failed later read keeps it. */
export function useVNChatStatus(chatId: string): { status: VNChatDisplayInfo | null } {
  const { data } = useQuery(queryOptionRegistry.getVNChatStatus(chatId));
  const info = data?.displayInfo;
  return { status: info && typeof info === 'object' ? info : null };
}

/** Which parts of the status bar show; the caller's boundary waits for it (and catches its failure). */
export function useVNChatStatusSetting(chatId: string): { setting: VNChatStatusSetting } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getVNChatStatusSetting(chatId));
  return { setting: data };
}
