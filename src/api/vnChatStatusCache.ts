import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

/** Reads a visual-novel chat's display info again (the status bar follows the story). */
export function reloadVNChatStatus(chatId: string): void {
  void queryClient.invalidateQueries({ queryKey: queryOptionRegistry.getVNChatStatus(chatId).queryKey });
}
