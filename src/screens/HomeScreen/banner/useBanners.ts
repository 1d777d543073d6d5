/*
 * Reads one slider's banners from the query cache and gives back a list whatever the answer holds.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Banner } from '@/api/records/home';
import type { BannerQuery } from '@/api/records/characterRequests';

/**
 * One shared list, so an unusable answer does not produce a new array each time.
 */
const NO_BANNERS: Banner[] = [];

/** The banners of one slider; suspends until they are there. */
export function useBanners(params: BannerQuery) {
  const { data } = useSuspenseQuery(queryOptionRegistry.getBanners(params));
  return useMemo(() => ({ banners: Array.isArray(data) ? data : NO_BANNERS }), [data]);
}
