/*
 * Reads the fan ranking through the shared query options and returns it in an object that changes
 * only with its contents.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterFanEntry } from '@/api/records/comment';

/**
 * One shared array, because a fresh [] on each render would defeat the memo below.
 */
const NO_FANS: CharacterFanEntry[] = [];

/** The character's fan ranking in the server's order; suspends until it is there. */
export function useCharacterFans(characterId: string): { fans: CharacterFanEntry[]; chatUserCount?: number } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getCharacterFans(characterId));
  const fans = Array.isArray(data?.fans) ? data.fans : NO_FANS;
  const chatUserCount = data?.chatUserCount;
  return useMemo(() => ({ fans, chatUserCount }), [fans, chatUserCount]);
}
