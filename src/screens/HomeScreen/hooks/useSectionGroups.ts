import { useQuery } from '@tanstack/react-query';

import type { HomeSectionGroup } from '@/api/records/home';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

const NO_GROUPS: HomeSectionGroup[] = [];

/** The home pager's section groups; an empty list while they load or after a failed read. */
export function useSectionGroups() {
  const { data } = useQuery(queryOptionRegistry.getSectionGroups());
  const groups = Array.isArray(data?.groups) ? data.groups : NO_GROUPS;
  return { groups };
}
