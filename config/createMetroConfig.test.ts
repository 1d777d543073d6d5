/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { BUILD_SETTING_KEYS } from './buildSettings';
import createMetroConfig from './createMetroConfig';

const root = join(__dirname, '..');
const galleryRoot = join(root, 'src/app/devGallery/devGalleryRoot.web.tsx');
const appRoot = join(root, 'src/app/devGallery/devGalleryRoot.tsx');
const replayStub = join(root, 'config/phoneStubs/sentryBrowserReplay.js');
const replay = '/node_modules/@sentry-internal/replay/index.js';
const feedbackStub = join(root, 'config/phoneStubs/sentryFeedback.js');
const sentryJs = '/node_modules/@sentry/react-native/dist/js';

// Metro's own resolution, played by a table: what each module name resolves to without this config.
const METRO_RESOLUTION: Record<string, string> = {
  '@/app/devGallery/devGalleryRoot': galleryRoot,
  '@sentry-internal/replay': replay,
  './feedback/FeedbackWidgetProvider': `${sentryJs}/feedback/FeedbackWidgetProvider.js`,
  '../feedback/integration': `${sentryJs}/feedback/integration.js`,
  './utils/environment': `${sentryJs}/utils/environment.js`,
};
const context = {
  // A name missing from the table gets an undefined filePath, so a new case needs its entry here,
  // unless the config answers before it asks Metro, as it does for the replay package on phones.
  resolveRequest: (_context: object, name: string) => ({ type: 'sourceFile', filePath: METRO_RESOLUTION[name] }),
};

/**
 * Each listed key has a value of its own, so the fingerprint of these settings falls back to
 * neither a settings file nor null.
 */
const prodSettings = Object.fromEntries(BUILD_SETTING_KEYS.map((key) => [key, key === 'ENV' ? 'prod' : 'x']));

describe('the Metro config', () => {
  it.each([
    ['prod', 'web', '@/app/devGallery/devGalleryRoot', appRoot],
    ['dev', 'web', '@/app/devGallery/devGalleryRoot', galleryRoot],
    ['dev', 'android', '@sentry-internal/replay', replayStub],
    ['dev', 'ios', '@sentry-internal/replay', replayStub],
    ['dev', 'web', '@sentry-internal/replay', replay],
    ['dev', 'android', './feedback/FeedbackWidgetProvider', feedbackStub],
    ['prod', 'ios', '../feedback/integration', feedbackStub],
    ['dev', 'web', './feedback/FeedbackWidgetProvider', `${sentryJs}/feedback/FeedbackWidgetProvider.js`],
    ['dev', 'android', './utils/environment', `${sentryJs}/utils/environment.js`],
  ])('in a %s build for %s resolves %s to %s', (environment, platform, name, file) => {
    const env = environment === 'prod' ? prodSettings : { ENV: environment };
    const { resolver } = createMetroConfig(root, env);
    // The replay package is caught by its name before the table is asked, the feedback modules by
    // the path the table gives: `../feedback/integration` ends in
    // `dist/js/feedback/integration.js` and is swapped, while `utils/environment.js` lies outside
    // that folder and passes through.
    expect(resolver.resolveRequest?.(context as never, name, platform as never)).toEqual({
      type: 'sourceFile',
      filePath: file,
    });
  });
});

describe("the bundle's run statements", () => {
  // Runs one statement as the bundle's last lines run it, in a page (with a document) or a phone runtime.
  const runStatement = (inPage: boolean) => {
    const runs: string[] = [];
    // With module 7 and an empty prefix, the function inside the statement calls plain `__r(7)`.
    const statement = createMetroConfig(root, { ENV: 'dev' }).serializer.getRunModuleStatement(7, '');
    const fakeGlobal = inPage ? { document: {} } : {};
    // The parameters shadow the real `globalThis` and `__r`, so the document check sees the fake
    // global, while `queueMicrotask` is still the environment's own and really defers the run.
    new Function('globalThis', '__r', statement)(fakeGlobal, (id: number) => runs.push(`module ${id}`));
    runs.push('script end');
    return runs;
  };

  it('start the entry in a page only after the script has ended, from a microtask', async () => {
    const runs = runStatement(true);
    expect(runs).toEqual(['script end']);
    // The statement queued its microtask before this await queues the test's continuation, so one
    // turn is enough; `runs` is the same array, so the late entry shows up in it.
    await Promise.resolve();
    expect(runs).toEqual(['script end', 'module 7']);
  });

  it('start the entry at once where there is no document (the phones)', () => {
    expect(runStatement(false)).toEqual(['module 7', 'script end']);
  });
});

describe("the Metro config's build cache", () => {
  const dev = { BUILD_SETTINGS_FILE: 'config/development.env' };
  const keyOf = (env: Record<string, string>) => createMetroConfig(root, env).cacheVersion;

  it('keeps its files inside the project, never in the shared temp folder', () => {
    const config = createMetroConfig(root, dev);
    expect(config.fileMapCacheDirectory?.startsWith(join(root, '.expo'))).toBe(true);
    expect(config.cacheStores).toHaveLength(1);
  });

  // A value in the environment wins over the one in the settings file, so overriding a single
  // listed key already changes the fingerprint.
  it.each([
    ['another stand-in port', { ...dev, CHARACTER_API_URL: 'http://127.0.0.1:9001/character' }],
    ['another policy page', { ...dev, POLICY_PAGE_URL: 'http://127.0.0.1:9001/web/policy' }],
    ['a build from its environment alone', prodSettings],
  ])('keys its modules apart for %s', (_case, env) => {
    expect(keyOf(env)).not.toBe(keyOf(dev));
  });

  it('shares its modules between builds with the same settings', () => {
    // The spread makes a new object with equal contents, so the match must come from the settings'
    // values and not from the object's identity.
    expect(keyOf({ ...dev })).toBe(keyOf(dev));
  });
});
