/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appConfig } from '../app.config';
import { BUILD_SETTING_KEYS, readBuildSettings } from './buildSettings';

const root = join(__dirname, '..');
const development = { BUILD_SETTINGS_FILE: 'config/development.env' };
const everySetting: Record<string, string | undefined> = Object.fromEntries(
  BUILD_SETTING_KEYS.map((key) => [key, `value-${key}`]),
);

describe('build settings', () => {
  it('a build that names the development file gets its servers, keys and staff domain', () => {
    const settings = readBuildSettings(development, root);
    expect(settings.AUTH_API_URL).toBe('http://127.0.0.1:8787/auth');
    expect(settings.DEVICE_STORAGE_ENCRYPTION_KEY).toBeTruthy();
    expect(settings.INTERNAL_EMAIL_DOMAIN).toBe('ovix.dev');
    expect(settings.ENV).toBe('dev');
  });

  it('the environment wins over the named file, and a file is found by absolute path too', () => {
    const dir = mkdtempSync(join(tmpdir(), 'build-settings-'));
    const file = join(dir, 'staging.env');
    writeFileSync(file, '# staging\nENV=staging\nGOLD_API_URL = https://gold.example.jp \nNOT_A_SETTING=1\n');
    const settings = readBuildSettings({ BUILD_SETTINGS_FILE: file, ENV: 'qa', LINE_CHANNEL_ID: 'line' }, root);
    expect(settings).toEqual({ ENV: 'qa', GOLD_API_URL: 'https://gold.example.jp', LINE_CHANNEL_ID: 'line' });
  });

  it.each([
    ['no environment at all', {}, {}],
    [
      'one setting in the environment',
      { CHARACTER_API_URL: 'https://c.example.jp' },
      { CHARACTER_API_URL: 'https://c.example.jp' },
    ],
    ['an empty BUILD_SETTINGS_FILE', { BUILD_SETTINGS_FILE: '', ENV: 'dev' }, { ENV: 'dev' }],
  ])('a build that names no file reads only the environment: %s', (_, env, expected) => {
    expect(readBuildSettings(env, root)).toEqual(expected);
  });

  it('a build that names no file never reaches the development servers through the app config', () => {
    const config = appConfig({}, {});
    expect(config.extra?.buildSettings).toEqual({});
    expect(config.scheme).toBe('tovalen');
  });

  it('a named file that does not exist fails the build', () => {
    expect(() => readBuildSettings({ BUILD_SETTINGS_FILE: 'config/missing.env' }, root)).toThrow(/missing\.env/);
  });

  it.each([
    [
      'nothing else set',
      { ENV: 'prod' },
      BUILD_SETTING_KEYS.filter((key) => !['ENV', 'APP_SCHEME', 'DEVICE_SERVICES_URL'].includes(key)),
    ],
    [
      'two settings left out and one empty',
      {
        ...everySetting,
        ENV: 'prod',
        GOLD_API_URL: undefined,
        USER_STORAGE_ENCRYPTION_KEY: undefined,
        SENTRY_DSN_KEY: '',
      },
      ['GOLD_API_URL', 'SENTRY_DSN_KEY', 'USER_STORAGE_ENCRYPTION_KEY'],
    ],
  ])('a "prod" build with %s fails and names every unset setting', (_, env, unset) => {
    expect(() => readBuildSettings(env, root)).toThrow(
      `A "prod" build needs every build setting; unset: ${unset.join(', ')}`,
    );
  });

  it('a "prod" build with every setting but the link scheme builds', () => {
    const withoutScheme: Record<string, string | undefined> = { ...everySetting, ENV: 'prod' };
    delete withoutScheme.APP_SCHEME;
    expect(readBuildSettings(withoutScheme, root)).toStrictEqual(withoutScheme);
    expect(appConfig({}, withoutScheme).scheme).toBe('tovalen');
  });
});
