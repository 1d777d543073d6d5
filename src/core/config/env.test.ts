/*
 * Checks how build settings become `ENV`: the scheme's fallback, keys passed through unchanged,
 * and the development addresses. The settings are read at module load, so each case loads the
 * modules anew with its own Expo config.
 */
import { ENV as developmentEnv } from './env';

describe('build configuration', () => {
  const load = (buildSettings: Record<string, unknown> | undefined) => {
    // Without the reset, `require` would return the `ENV` already built from earlier settings.
    jest.resetModules();
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: buildSettings === undefined ? undefined : { extra: { buildSettings } } },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per setting
    return require('./env') as typeof import('./env');
  };

  it.each([
    ['an empty scheme', { APP_SCHEME: '' }, 'tovalen'],
    ['no scheme', {}, 'tovalen'],
    ['no build settings at all', undefined, 'tovalen'],
    ['a set scheme', { APP_SCHEME: 'tovalen-dev' }, 'tovalen-dev'],
  ])('APP_SCHEME with %s is %p', (_, settings, scheme) => {
    expect(load(settings).ENV.APP_SCHEME).toBe(scheme);
  });

  it('reads each key as given and leaves unset keys without a fallback', () => {
    // 42 is no string, so it is filtered out and `GOLD_API_URL` ends up undefined, just like the
    // key that was never given.
    const { ENV, IS_DEBUG } = load({ ENV: 'prod', AUTH_API_URL: 'https://auth.example.jp', GOLD_API_URL: 42 });
    expect(ENV.ENV).toBe('prod');
    expect(ENV.AUTH_API_URL).toBe('https://auth.example.jp');
    expect(ENV.GOLD_API_URL).toBeUndefined();
    expect(ENV.CHARACTER_API_URL).toBeUndefined();
    expect(IS_DEBUG).toBe(false);
  });

  it('the committed development settings point every server at the loopback stand-in', () => {
    // `developmentEnv` was imported at the top, before any case replaced the Expo config, so it
    // holds the settings the test run itself supplies.
    const servers = [
      developmentEnv.AUTH_API_URL,
      developmentEnv.CHARACTER_API_URL,
      developmentEnv.CHARACTER_CHAT_API_URL,
      developmentEnv.GOLD_API_URL,
    ];
    for (const url of servers) expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(developmentEnv.ENV).not.toBe('prod');
  });
});
