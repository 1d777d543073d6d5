import { queryClient } from '@/api/queryClient';
import type { Comment } from '@/api/records/comment';
import { listOf } from '@/api/setReactQueryData/cacheWrites';
import { API_KEYS } from '@/core/constants';

const listsOf = (characterId: string) => [API_KEYS.GET_CHARACTER_COMMENTS, characterId];

/** Reads every cached comment and reply list of a character again (the lists in use reload at once). */
export async function reloadCharacterComments(characterId: string): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: listsOf(characterId) }, { throwOnError: false });
}

/** The ids of every comment and reply of a character that its cached lists hold. */
export function cachedCharacterCommentIds(characterId: string): Set<string> {
  const ids = new Set<string>();
  for (const [, data] of queryClient.getQueriesData<{ pages?: { comments?: Comment[] | null }[] }>({
    queryKey: listsOf(characterId),
  })) {
    for (const page of data?.pages ?? []) {
      for (const entry of listOf(page?.comments)) ids.add(entry._id);
    }
  }
  return ids;
}
