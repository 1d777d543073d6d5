import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterChatProfile } from '@/api/records/chat';

const NO_PROFILES: CharacterChatProfile[] = [];

/** My personas, marked for a chat when one is given; empty without a profile id, with nothing sent. */
export function useChatProfiles(
  profileId: string | undefined,
  chatId?: string,
): { chatProfiles: CharacterChatProfile[] } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getChatProfiles(profileId || undefined, chatId));
  const list = data?.characterChatProfiles;
  const chatProfiles = Array.isArray(list) ? list : NO_PROFILES;
  return useMemo(() => ({ chatProfiles }), [chatProfiles]);
}
