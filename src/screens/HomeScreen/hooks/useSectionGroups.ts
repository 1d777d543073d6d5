import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { HomeSectionGroup } from '@/api/records/home';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

const NO_GROUPS: HomeSectionGroup[] = [];

/**
 * The home pager's section groups (an empty list while they load or after a failed read), whether
 * the read has failed for good (its retries spent, none running) and a way to read them again.
 */
export function useSectionGroups() {
  const { data, isError, isFetching, refetch } = useQuery(queryOptionRegistry.getSectionGroups());
  const groups = Array.isArray(data?.groups) ? data.groups : NO_GROUPS;
  const retry = useCallback(() => void refetch(), [refetch]);
  return { groups, failed: isError && !isFetching, retry };
}
