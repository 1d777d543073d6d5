import type { UnleashClient } from 'unleash-proxy-client';

import { UNLEASH_KEYS } from '@/core/constants';
import type { SeasonalFlags } from '@/icons/logoChoice';

/** The seasonal flags as the design kit reads them, following the client's updates. */
export function seasonalFlagSource(client: UnleashClient) {
  let last: SeasonalFlags = { halloween: false, christmas: false };
  return {
    // The same object while the flags stay the same, so readers redraw only on a change.
    read: (): SeasonalFlags => {
      const halloween = client.isEnabled(UNLEASH_KEYS.HALLOWEEN_APP_ICON);
      const christmas = client.isEnabled(UNLEASH_KEYS.CHRISTMAS_APP_ICON);
      if (last.halloween !== halloween || last.christmas !== christmas) last = { halloween, christmas };
      return last;
    },
    subscribe: (onChange: () => void) => {
      client.on('update', onChange);
      client.on('ready', onChange);
      return () => {
        client.off('update', onChange);
        client.off('ready', onChange);
      };
    },
  };
}
