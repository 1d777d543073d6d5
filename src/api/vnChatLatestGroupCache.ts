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

const latestGroupKey = (chatId: string) => queryOptionRegistry.getLatestVnMessageGroup(chatId).queryKey;

/** The chat's screen goes while a turn of it is held: the next visit shows what its own read answers. */
export function forgetVNChatView(chatId: string): void {
  queryClient.removeQueries({ queryKey: latestGroupKey(chatId), exact: true });
}

/** The latest group as the cache holds it; undefined before any read. */
export function cachedVNChatLatestGroup(chatId: string) {
  return queryClient.getQueryData(latestGroupKey(chatId));
}

/** Reads the latest group again through the cache; false when the read failed. */
export async function rereadVNChatLatestGroup(chatId: string): Promise<boolean> {
  try {
    await queryClient.refetchQueries({ queryKey: latestGroupKey(chatId), exact: true }, { throwOnError: true });
    return true;
  } catch {
    return false;
  }
}
