/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appConfig } from '../app.config';
import { palette } from '../src/design/theme/palette';
import { NOTIFICATION_ICON_FILE } from '../src/icons/notificationIcon';
import { BUILD_SETTING_KEYS, readBuildSettings, readNativeBuildSettings } from './buildSettings';
import { appLinkOf, googleIosUrlScheme } from './nativeLinks';

/**
 * Relative settings paths are resolved against the checkout, one level above this folder.
 */
const root = join(__dirname, '..');
const development = { BUILD_SETTINGS_FILE: 'config/development.env' };
/**
 * Gives each key its own value, so a mixed-up key would show. ENV becomes "value-ENV", which is
 * not "prod", so the stricter production rules apply only where a test overrides it. The
 * attribution link has to be a real https address for those production cases to get past the link
 * check.
 */
const everySetting: Record<string, string | undefined> = {
  ...Object.fromEntries(BUILD_SETTING_KEYS.map((key) => [key, `value-${key}`])),
  ATTRIBUTION_LINK_URL: 'https://link.tovalen.example/',
};

/** Two placeholder service files, as a build names them. */
function serviceFiles() {
  // Each call makes a fresh directory. The paths are absolute, which resolving against the root
  // leaves unchanged, and the settings reader checks only that the files exist, so minimal
  // contents are enough.
  const dir = mkdtempSync(join(tmpdir(), 'service-files-'));
  writeFileSync(join(dir, 'google-services.json'), '{}');
  writeFileSync(join(dir, 'GoogleService-Info.plist'), '<plist/>');
  return {
    ANDROID_GOOGLE_SERVICES_FILE: join(dir, 'google-services.json'),
    IOS_GOOGLE_SERVICES_FILE: join(dir, 'GoogleService-Info.plist'),
  };
}

/**
 * A plugin entry is either a bare name or a pair of name and options; both are reduced to the
 * name.
 */
const pluginNames = (config: ReturnType<typeof appConfig>) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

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
    // The comment line does not match the KEY=value pattern, the spaces around the key and value
    // are dropped, and NOT_A_SETTING is parsed but never copied because it is not among the known
    // keys.
    writeFileSync(file, '# staging\nENV=staging\nGOLD_API_URL = https://gold.example.jp \nNOT_A_SETTING=1\n');
    // ENV is set in both places and the environment's "qa" wins. GOLD_API_URL is undefined here,
    // so the lookup falls through to the file's value.
    const env = { ...everySetting, ENV: 'qa', GOLD_API_URL: undefined, BUILD_SETTINGS_FILE: file };
    const settings = readBuildSettings(env, root);
    expect(settings).toMatchObject({ ENV: 'qa', GOLD_API_URL: 'https://gold.example.jp' });
    expect(settings).not.toHaveProperty('NOT_A_SETTING');
  });

  it('a build that names no file reads only the environment', () => {
    // An empty file name counts as no file. BUILD_SETTINGS_FILE itself is not a setting key, so
    // the result equals everySetting exactly.
    const settings = readBuildSettings({ ...everySetting, BUILD_SETTINGS_FILE: '' }, root);
    expect(settings).toStrictEqual(everySetting);
    expect(JSON.stringify(appConfig({}, everySetting).extra?.buildSettings)).not.toContain('127.0.0.1');
  });

  it.each([
    [
      'no file and nothing set',
      {},
      BUILD_SETTING_KEYS.filter((key) => !['APP_SCHEME', 'DEVICE_SERVICES_URL'].includes(key)),
    ],
    ['no file and one setting', { ENV: 'dev', CHARACTER_API_URL: 'https://c.example.jp' }, ['AUTH_API_URL']],
    [
      'an empty BUILD_SETTINGS_FILE',
      { ...everySetting, BUILD_SETTINGS_FILE: '', UNLEASH_URL: undefined },
      ['UNLEASH_URL'],
    ],
  ])('a build with %s stops and names the unset settings', (_, env, unset) => {
    expect(() => readBuildSettings(env, root)).toThrow(/^A build needs every build setting/);
    // The keys are joined with wildcards, so they must appear in the order of BUILD_SETTING_KEYS
    // but others may stand between them. That is why the second row can list AUTH_API_URL alone
    // although many more are unset.
    expect(() => readBuildSettings(env, root)).toThrow(new RegExp(`unset: .*${unset.join('.*')}`));
    expect(() => appConfig({}, env)).toThrow(/unset/);
  });

  it('a development build may leave a setting empty (no crash reporter key)', () => {
    // Outside "prod" only an undefined value counts as unset, so the empty string passes and is
    // kept in the result.
    expect(readBuildSettings({ ...everySetting, ENV: 'dev', SENTRY_DSN_KEY: '' }, root).SENTRY_DSN_KEY).toBe('');
  });

  it('a named file that does not exist fails the build', () => {
    // The reader has no check of its own for this file; the error comes from the failed file read,
    // whose message includes the path.
    expect(() => readBuildSettings({ BUILD_SETTINGS_FILE: 'config/missing.env' }, root)).toThrow(/missing\.env/);
  });

  // In a "prod" build an empty value counts as unset too, hence SENTRY_DSN_KEY in the second row.
  // The expected keys follow the order of BUILD_SETTING_KEYS, not the order in which the row
  // overrides them.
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

  // A plain http address, one without a scheme and one with the app's own scheme. None is empty,
  // so each gets past the check for unset settings and fails at the link check.
  it.each(['http://link.tovalen.example/', 'link.tovalen.example/', 'tovalen://link/'])(
    'a "prod" build whose attribution link is %p stops and says it needs https',
    (address) => {
      const env = { ...everySetting, ENV: 'prod', ATTRIBUTION_LINK_URL: address };
      expect(() => readBuildSettings(env, root)).toThrow(
        `A "prod" build needs an https ATTRIBUTION_LINK_URL for its app links; it is "${address}"`,
      );
      // The service files are supplied so that their absence cannot be what stops this build.
      expect(() => appConfig({}, { ...env, ...serviceFiles() })).toThrow(/https ATTRIBUTION_LINK_URL/);
      // A development build keeps building, only without app links.
      expect(appConfig({}, { ...env, ENV: 'dev' }).android?.intentFilters).toBeUndefined();
    },
  );

  it('a "prod" build with every setting but the link scheme builds', () => {
    const withoutScheme: Record<string, string | undefined> = { ...everySetting, ENV: 'prod' };
    // The key is deleted rather than set to undefined because toStrictEqual tells the two apart,
    // and the reader leaves undefined keys out of its result.
    delete withoutScheme.APP_SCHEME;
    expect(readBuildSettings(withoutScheme, root)).toStrictEqual(withoutScheme);
    expect(appConfig({}, { ...withoutScheme, ...serviceFiles() }).scheme).toBe('tovalen');
  });
});

describe("the native projects' settings", () => {
  const firebase = [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
  ];

  it('a "prod" build without the service files stops and names them', () => {
    expect(() => appConfig({}, { ...everySetting, ENV: 'prod' })).toThrow(
      "The device services' files are missing: ANDROID_GOOGLE_SERVICES_FILE (unset), IOS_GOOGLE_SERVICES_FILE (unset)",
    );
    // The empty path comes after the spread and replaces the real one. The colon before the name
    // and the end anchor prove that the Android file, which is present, is not reported.
    expect(() =>
      readNativeBuildSettings({ ENV: 'prod', ...serviceFiles(), IOS_GOOGLE_SERVICES_FILE: '' }, root),
    ).toThrow(/: IOS_GOOGLE_SERVICES_FILE \(unset\)$/);
  });

  it('one service file named without the other stops a development build too, naming the other', () => {
    const { ANDROID_GOOGLE_SERVICES_FILE } = serviceFiles();
    // Naming either file makes both required, whatever ENV is.
    expect(() => readNativeBuildSettings({ ENV: 'dev', ANDROID_GOOGLE_SERVICES_FILE }, root)).toThrow(
      "The device services' files are missing: IOS_GOOGLE_SERVICES_FILE (unset)",
    );
  });

  it('a named service file that is not there stops any build', () => {
    // The iOS file is unset here and is reported as well; the expected text is only the part of
    // the message about the Android path.
    expect(() =>
      readNativeBuildSettings({ ENV: 'dev', ANDROID_GOOGLE_SERVICES_FILE: 'config/none.json' }, root),
    ).toThrow('ANDROID_GOOGLE_SERVICES_FILE (no file at config/none.json)');
  });

  it("with the service files, both projects get them and the device services' plugins", () => {
    const files = serviceFiles();
    const config = appConfig({}, { ...everySetting, ENV: 'prod', ...files });
    expect(config.android?.googleServicesFile).toBe(files.ANDROID_GOOGLE_SERVICES_FILE);
    expect(config.ios?.googleServicesFile).toBe(files.IOS_GOOGLE_SERVICES_FILE);
    expect(pluginNames(config)).toEqual(expect.arrayContaining([...firebase, 'expo-build-properties']));
    // Firebase's iOS libraries need static frameworks when used from React Native, so this plugin
    // has to come along with theirs.
    expect(config.plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  });

  it('a development build without them builds without the device services', () => {
    const config = appConfig({}, development);
    expect(config.android?.googleServicesFile).toBeUndefined();
    // One name is enough and stricter: a negated arrayContaining over all three would already pass
    // if just one of them were missing.
    expect(pluginNames(config)).not.toEqual(expect.arrayContaining([firebase[0]]));
  });

  // A bare host gives no pathPrefix, and a path loses its trailing slash: "/l/" becomes "/l". An
  // http address or unreadable text gives no link at all.
  it.each([
    ['https://link.tovalen.jp', { host: 'link.tovalen.jp' }],
    ['https://go.example.jp/l/', { host: 'go.example.jp', pathPrefix: '/l' }],
    ['http://127.0.0.1:8787/link', undefined],
    ['not an address', undefined],
  ])('attribution links at %s are app links for %j', (address, link) => {
    const config = appConfig({}, { ...everySetting, ATTRIBUTION_LINK_URL: address });
    expect(appLinkOf(address)).toEqual(link);
    // Without a link both platforms must leave their entry out entirely, not carry an empty list.
    if (!link) {
      expect(config.android?.intentFilters).toBeUndefined();
      expect(config.ios?.associatedDomains).toBeUndefined();
      return;
    }
    // The iOS entry carries the host alone; the path prefix reaches only the Android filter below.
    expect(config.ios?.associatedDomains).toEqual([`applinks:${link.host}`]);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', ...link }] }),
    ]);
  });

  // The full client id and its bare first part lead to the same reversed scheme. An empty id gives
  // no scheme.
  it.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['123-abc', 'com.googleusercontent.apps.123-abc'],
    ['', undefined],
  ])('the Google iOS client id %p answers through %p', (id, scheme) => {
    expect(googleIosUrlScheme(id)).toBe(scheme);
    const config = appConfig({}, { ...everySetting, GOOGLE_SIGN_IN_IOS_CLIENT_ID: id });
    const plugin = config.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === '@react-native-google-signin/google-signin',
    );
    // When no entry is found the lookup gives undefined, so this one check also covers the plugin
    // being left out for an empty id.
    expect(plugin).toEqual(
      scheme ? ['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }] : undefined,
    );
  });

  it("Android push messages get the product's symbol as their status-bar icon, in the brand colour", () => {
    const plugin = appConfig({}, development).plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-notifications',
    );
    expect(plugin).toEqual(['expo-notifications', { icon: `./${NOTIFICATION_ICON_FILE}`, color: palette.main }]);
    // The config holds only a path, so a moved or renamed icon would go unnoticed without this
    // check.
    expect(existsSync(join(root, NOTIFICATION_ICON_FILE))).toBe(true);
  });

  it('every permission prompt speaks Japanese', () => {
    const config = appConfig({}, development);
    // Takes every option value of the tracking, media-library and image-picker plugins as a prompt
    // text. A plugin listed by bare name has no options and adds nothing.
    const options = (config.plugins ?? []).flatMap((plugin) =>
      Array.isArray(plugin) && /tracking|media-library|image-picker/.test(String(plugin[0]))
        ? Object.values(plugin[1] as object)
        : [],
    );
    // Guards the loop below, which would pass on an empty list. Adding or removing an option on
    // these plugins changes the count.
    expect(options).toHaveLength(6);
    // The whole text must be free of Latin letters and end with a Japanese full stop, so a prompt
    // left in English fails.
    for (const text of options) expect(text).toMatch(/^[^A-Za-z]*(トバレン)?[^A-Za-z]*。$/);
  });
});
