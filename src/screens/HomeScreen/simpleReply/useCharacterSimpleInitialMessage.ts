/*
 * Hands out the characters behind a suspense query, so callers need no loading branch.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { SimpleInitialMessageCharacter } from '@/api/records/home';

const NO_CARDS: SimpleInitialMessageCharacter[] = [];

/** The characters of the simple-reply row; suspends until they are there. */
export function useCharacterSimpleInitialMessage() {
  const { data } = useSuspenseQuery(queryOptionRegistry.getCharacterSimpleInitialMessage());
  const items = data?.items;
  // Items that are no array become the shared empty list, and the result keeps its identity until
  // items change.
  return useMemo(() => ({ characters: Array.isArray(items) ? items : NO_CARDS }), [items]);
}
