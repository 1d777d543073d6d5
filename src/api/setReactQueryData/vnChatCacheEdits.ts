import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import type { VNMessageGroup } from '@/api/records/vnChat';
import type { VNChatStatusSetting } from '@/api/records/chatRequests';

import { setQueryData } from './cacheWrites';

/** Cache edits of the visual-novel chat. */
export const vnChatCacheEdits = {
  setVNChatMessageGroup: (chatId: string, messageGroup: VNMessageGroup) => {
    setQueryData<{ messageGroup: VNMessageGroup }>(q.getLatestVnMessageGroup(chatId).queryKey, (latest) => ({
      ...latest,
      messageGroup,
    }));
  },

  /** Written even when never read: the suggestion read never goes stale, so it then sends no request. */
  setVNChatReplySuggestions: (chatId: string, messageGroupId: string, replySuggestions: readonly string[]) => {
    queryClient.setQueryData(q.getVNChatReplySuggestions(chatId, messageGroupId).queryKey, {
      replySuggestions: [...replySuggestions],
    });
  },

  updateVNChatStatusSetting: (chatId: string, fields: Partial<VNChatStatusSetting>) => {
    setQueryData<VNChatStatusSetting>(q.getVNChatStatusSetting(chatId).queryKey, (setting) => ({
      ...setting,
      ...fields,
    }));
  },
};
