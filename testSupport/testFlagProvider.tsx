import { FlagProvider } from '@unleash/proxy-client-react';
import { type ReactNode, useState } from 'react';
import { InMemoryStorageProvider, UnleashClient } from 'unleash-proxy-client';

/** The flags of a client that has not heard from its server: every flag off, none ready, no request sent. */
export function TestFlagProvider({ children }: { children?: ReactNode }) {
  const [client] = useState(
    () =>
      new UnleashClient({
        url: 'http://127.0.0.1:9/unleash',
        clientKey: 'test',
        appName: 'tovalen-test',
        disableRefresh: true,
        disableMetrics: true,
        storageProvider: new InMemoryStorageProvider(),
      }),
  );
  return (
    <FlagProvider unleashClient={client} startClient={false}>
      {children}
    </FlagProvider>
  );
}
