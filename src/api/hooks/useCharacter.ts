import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterDetail } from '@/api/records/character';

/** One character as its page shows it; suspends while it loads. */
export function useCharacter(characterId: string, snapshotId?: string): { character: CharacterDetail } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getCharacter(characterId, snapshotId));
  return useMemo(() => ({ character: data }), [data]);
}

/** The same read for a character id that may be missing: then null, and nothing is sent. */
export function useNullableCharacter(characterId?: string, snapshotId?: string): { character: CharacterDetail | null } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getNullableCharacter(characterId, snapshotId));
  const character = data ?? null;
  return useMemo(() => ({ character }), [character]);
}
