import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterTag } from '@/api/records/home';

const NO_TAGS: CharacterTag[] = [];

/** The home tag tiles; empty while they load or when the read fails. */
export function useCharacterTags() {
  const options = useMemo(() => queryOptionRegistry.getCharacterTags(), []);
  const { data } = useQuery(options);
  const tags = data?.tags;
  return useMemo(() => ({ tags: Array.isArray(tags) ? tags : NO_TAGS }), [tags]);
}
