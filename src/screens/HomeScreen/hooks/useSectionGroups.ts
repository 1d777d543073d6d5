import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { HomeSectionGroup } from '@/api/records/home';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

const NO_GROUPS: HomeSectionGroup[] = [];

/**
 * The home pager's section groups (an empty list while they load or after a failed read), whether
 * the read has failed for good (its retries spent, none running) or waits offline with nothing to
 * show, whether the server answered with no groups at all, and a way to read them again.
 */
export function useSectionGroups() {
  const { data, isError, isFetching, isPaused, refetch } = useQuery(queryOptionRegistry.getSectionGroups());
  const groups = Array.isArray(data?.groups) ? data.groups : NO_GROUPS;
  const retry = useCallback(() => void refetch(), [refetch]);
  const failed = (isError && !isFetching) || (isPaused && data === undefined);
  const answeredEmpty = !failed && !isFetching && data !== undefined && groups.length === 0;
  return { groups, failed, answeredEmpty, retry };
}
