import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { VNMessageGroup } from '@/api/records/vnChat';
import { setReactQueryData } from '@/api/setReactQueryData/setReactQueryData';

/**
 * Makes `group` the chat's latest group. A read of the latest group still under way (a return to
 * the app, a reconnect) was asked before this turn and would overwrite it, so it is cancelled first.
 */
export async function writeVNChatLatestGroup(chatId: string, group: VNMessageGroup): Promise<void> {
  await queryClient.cancelQueries({ queryKey: queryOptionRegistry.getLatestVnMessageGroup(chatId).queryKey });
  setReactQueryData.setVNChatMessageGroup(chatId, group);
}
