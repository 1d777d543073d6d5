import { FlagProvider } from '@unleash/proxy-client-react';
import { type ReactNode, useEffect } from 'react';
import type { UnleashClient } from 'unleash-proxy-client';

import { setSeasonalFlagSource } from '@/design/image/seasonalFlags';

import { flagClient } from './flagClient';
import { seasonalFlagSource } from './seasonalFlagSource';

/** Starts the flag client (read again every 1800 s) and offers its flags below; the seasonal looks follow them. */
export function UnleashProvider({ children, client = flagClient }: { children?: ReactNode; client?: UnleashClient }) {
  useEffect(() => {
    setSeasonalFlagSource(seasonalFlagSource(client));
  }, [client]);

  return (
    <FlagProvider unleashClient={client} startClient>
      {children}
    </FlagProvider>
  );
}
