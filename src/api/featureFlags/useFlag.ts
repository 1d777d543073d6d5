import { useFlag as useUnleashFlag } from '@unleash/proxy-client-react';

import type { UnleashKey } from '@/core/constants';

/** One feature flag: true while it is on for this app; false until the client knows it. */
export function useFlag(name: UnleashKey): boolean {
  return useUnleashFlag(name);
}
