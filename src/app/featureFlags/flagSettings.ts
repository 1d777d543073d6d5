import type { IConfig, IStorageProvider } from 'unleash-proxy-client';

import type { OvixMMKV } from '@/core/storage/ovixMMKV';

export const FLAG_APP_NAME = 'tovalen-app';
/** Seconds between two reads of the flag server. */
export const FLAG_REFRESH_INTERVAL_S = 1800;

/** The flag client's cache in the device store: JSON texts under keys of the client's own. */
export function deviceFlagStorage(store: OvixMMKV): IStorageProvider {
  return {
    get: async (name: string) => {
      const text = store.getString(name);
      if (!text) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    },
    save: async (name: string, data: unknown) => {
      store.set(name, JSON.stringify(data));
    },
  };
}

/** The client's settings for a build: production flags only in the "prod" build. */
export function flagClientSettings({
  environmentName,
  isDebug,
  url,
  clientKey,
  storageProvider,
}: {
  environmentName: string | undefined;
  isDebug: boolean;
  url: string | undefined;
  clientKey: string | undefined;
  storageProvider: IStorageProvider;
}): IConfig {
  const isProd = environmentName === 'prod';
  return {
    url: url ?? '',
    clientKey: clientKey ?? '',
    appName: FLAG_APP_NAME,
    environment: isProd ? 'production' : 'development',
    refreshInterval: FLAG_REFRESH_INTERVAL_S,
    // The app reports nothing about which flags it read.
    disableMetrics: true,
    storageProvider,
    context: {
      properties: { isDev: isProd ? 'false' : 'true', isDebug: isDebug ? 'true' : 'false', locale: 'ja-JP' },
    },
  };
}

/**
 * The flag client's `fetch` outside development builds: an unreachable or
 * failing flag server answers "nothing new" (304), so the client keeps the
 * flags it has and writes nothing to the console. A cancelled read stays a
 * cancel, which the client passes over quietly.
 */
export function quietFlagFetch(fetcher: typeof fetch = (...args) => fetch(...args)): typeof fetch {
  return async (input, init) => {
    try {
      const response = await fetcher(input, init);
      if (response.ok || response.status === 304) return response;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') throw error;
    }
    return new Response(null, { status: 304 });
  };
}
