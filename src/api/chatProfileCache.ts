import { queryClient } from '@/api/queryClient';
import type { CharacterChatProfile } from '@/api/records/chat';
import { API_KEYS } from '@/core/constants';

/** The personas of every list read so far for this profile, of any chat: none of them can be a new add. */
export function listedChatProfileIds(characterProfileId: string): Set<string> {
  const lists = queryClient.getQueriesData<{ characterChatProfiles?: CharacterChatProfile[] }>({
    queryKey: [API_KEYS.GET_CHAT_PROFILES, characterProfileId],
  });
  const ids = new Set<string>();
  for (const [, list] of lists)
    for (const persona of Array.isArray(list?.characterChatProfiles) ? list.characterChatProfiles : [])
      if (typeof persona?._id === 'string') ids.add(persona._id);
  return ids;
}
