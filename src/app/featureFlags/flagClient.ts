import { type IConfig, UnleashClient } from 'unleash-proxy-client';

import { ENV, IS_DEBUG } from '@/core/config/env';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';

import { deviceFlagStorage, flagClientSettings, quietFlagFetch } from './flagSettings';

/** A flag client with the app's settings; `overrides` serve tests. */
export function createFlagClient(overrides: Partial<IConfig> = {}): UnleashClient {
  return new UnleashClient({
    ...flagClientSettings({
      environmentName: ENV.ENV,
      isDebug: IS_DEBUG,
      url: ENV.UNLEASH_URL,
      clientKey: ENV.UNLEASH_CLIENT_KEY,
      storageProvider: deviceFlagStorage(ovixDeviceStorage),
    }),
    // A development build shows the client's own complaints; a release build stays quiet.
    ...(__DEV__ ? {} : { fetch: quietFlagFetch() }),
    ...overrides,
  });
}

/** The app-wide flag client; started and stopped by `UnleashProvider`. */
export const flagClient = createFlagClient();
