/*
 * Checks the flag client's settings and storage adapter directly, then runs real UnleashClient
 * instances over fake fetchers to see what reaches the console. The console recorder is shared by
 * the second group, whose tests compare a client using quietFlagFetch with one using the bare
 * fetcher. No test here touches the network.
 */
import { UnleashClient } from 'unleash-proxy-client';

import { createOvixMMKV } from '@/core/storage/ovixMMKV';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { deviceFlagStorage, flagClientSettings, quietFlagFetch } from './flagSettings';

describe('flag client settings', () => {
  // Only the exact name "prod" selects production; "lemon" falls to development with isDev 'true'.
  // The last two columns are strings because the flags go into the context as text.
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
    // The two bad entries take different ways to undefined: '{not json' makes JSON.parse throw,
    // while an empty text is turned away before parsing.
    store.set('broken', '{not json');
    store.set('empty', '');
    expect([await storage.get('broken'), await storage.get('empty'), await storage.get('absent')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the flag client outside development builds', () => {
  const url = 'https://flags.example/api/frontend';
  const errors = recordConsoleLines('error');

  it('sends no usage metrics', () => {
    const settings = flagClientSettings({
      environmentName: 'prod',
      isDebug: false,
      url,
      clientKey: 'key',
      storageProvider: deviceFlagStorage(createOvixMMKV({ id: 'flag-metrics-test' })),
    });
    expect(settings.disableMetrics).toBe(true);
  });

  // Clients made here differ only in their fetcher, so a difference in console output comes from
  // the fetcher alone.
  const clientWith = (fetcher: typeof fetch) =>
    new UnleashClient({
      ...flagClientSettings({
        environmentName: 'prod',
        isDebug: false,
        url,
        clientKey: 'key',
        storageProvider: deviceFlagStorage(createOvixMMKV({ id: 'flag-quiet-test' })),
      }),
      fetch: fetcher,
    });
  // The two fakes fail in the two ways a fetch can: this one rejects, which quietFlagFetch
  // catches, and the next resolves with status 503, which it turns away by status.
  const offline: typeof fetch = async () => {
    throw new TypeError('Network request failed');
  };
  const failing: typeof fetch = async () => new Response('down', { status: 503 });

  it.each([
    ['no network', offline, 'Unleash: unable to fetch feature toggles TypeError: Network request failed'],
    ['a server error', failing, 'Unleash: Fetching feature toggles did not have an ok response'],
  ])('meets %s without a word on the console', async (_, fetcher, complaint) => {
    const client = clientWith(quietFlagFetch(fetcher));
    // Awaiting start lets the first read finish, so a complaint would already be recorded below.
    // Stopping then clears the refresh timer, which would otherwise outlive the test.
    await client.start();
    client.stop();
    expect(errors.lines()).toEqual([]);
    // The client's own fetch would have complained.
    const loud = clientWith(fetcher);
    await loud.start();
    loud.stop();
    expect(errors.lines()).toEqual([complaint]);
  });

  // The number is the status the client gets to see: 200 and a real 304 pass through, while the
  // 503 and the rejection both become 304.
  it.each<[string, number, typeof fetch]>([
    ['a flag list', 200, async () => new Response(JSON.stringify({ toggles: [] }), { status: 200 })],
    ['nothing new', 304, async () => new Response(null, { status: 304 })],
    ['a server error', 304, failing],
    ['no network', 304, offline],
  ])('passes on %s as status %p', async (_, status, answer) => {
    expect((await quietFlagFetch(answer)(url)).status).toBe(status);
  });

  it('leaves a cancelled read cancelled', async () => {
    // quietFlagFetch recognises a cancel by the error's name alone, and toBe demands that the very
    // same error object comes out again.
    const cancelled = Object.assign(new Error('aborted'), { name: 'AbortError' });
    await expect(
      quietFlagFetch(async () => {
        throw cancelled;
      })(url),
    ).rejects.toBe(cancelled);
  });
});
