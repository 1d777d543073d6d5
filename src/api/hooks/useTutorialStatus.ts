import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { TutorialStatus } from '@/api/records/tutorial';
import { userStore } from '@/api/userStore';

/**
 * The welcome-mission status: null for a guest, absent while the first read runs. The guest flag
 * is part of the key, so a guest's null and a user's status never mix.
 */
export function useTutorialStatus(): { status: TutorialStatus | null | undefined } {
  const isAnonymous = userStore((state) => state.isAnonymous);
  const options = useMemo(() => queryOptionRegistry.getTutorialStatus(isAnonymous), [isAnonymous]);
  const { data } = useQuery(options);
  return useMemo(() => ({ status: data }), [data]);
}
