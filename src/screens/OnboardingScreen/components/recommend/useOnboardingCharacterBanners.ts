import { useSuspenseQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Gender } from '@/api/values/accountValues';

/** The recommended characters for a genre; suspends until they are loaded. */
export function useOnboardingCharacterBanners(gender: Gender) {
  const { data } = useSuspenseQuery(queryOptionRegistry.getOnboardingCharacterBanners(gender));
  return { banners: data?.banners ?? [] };
}
