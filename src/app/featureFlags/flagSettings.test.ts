import { createOvixMMKV } from '@/core/storage/ovixMMKV';

import { deviceFlagStorage, flagClientSettings } from './flagSettings';

describe('flag client settings', () => {
  it.each<[string | undefined, boolean, string, string, string]>([
    ['prod', false, 'production', 'false', 'false'],
    ['dev', false, 'development', 'true', 'false'],
    ['lemon', true, 'development', 'true', 'true'],
  ])('a %s build (debug %p) asks %s with isDev %s', (environmentName, isDebug, environment, isDev, debug) => {
    const settings = flagClientSettings({
      environmentName,
      isDebug,
      url: 'https://flags.example/api/frontend',
      clientKey: 'key',
      storageProvider: deviceFlagStorage(createOvixMMKV({ id: 'flag-settings-test' })),
    });
    expect(settings).toMatchObject({
      appName: 'tovalen-app',
      environment,
      refreshInterval: 1800,
      context: { properties: { isDev, isDebug: debug, locale: 'ja-JP' } },
    });
  });

  it('keeps the cache as JSON in the device store; an empty or broken entry reads as none', async () => {
    const store = createOvixMMKV({ id: 'flag-storage-test' });
    const storage = deviceFlagStorage(store);
    await storage.save('repo', [{ name: 'halloween-app-icon', enabled: true }]);
    expect(await storage.get('repo')).toEqual([{ name: 'halloween-app-icon', enabled: true }]);
    store.set('broken', '{not json');
    store.set('empty', '');
    expect([await storage.get('broken'), await storage.get('empty'), await storage.get('absent')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
