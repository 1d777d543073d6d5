require('tsx/cjs'); // lets the config read the build settings module below

const { createHash } = require('node:crypto');
const { mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getDefaultConfig } = require('expo/metro-config');

const { BUILD_SETTING_KEYS, readEnvironmentName, readSettingsFile } = require('./buildSettings.ts');

/**
 * A fingerprint of the build settings the bundle is built with, as the app config reads them.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} root
 */
function buildSettingsFingerprint(env, root) {
  const fromFile = env.BUILD_SETTINGS_FILE ? readSettingsFile(resolve(root, env.BUILD_SETTINGS_FILE)) : {};
  const settings = BUILD_SETTING_KEYS.map((key) => [key, env[key] ?? fromFile[key] ?? null]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/**
 * The Metro config of a project rooted at `projectRoot`: the app, or the start-up benchmark's
 * reference. The build settings are read as the app config reads them (config/buildSettings.ts).
 * @param {string} projectRoot
 * @param {Readonly<Record<string, string | undefined>>} [env]
 */
module.exports = function createMetroConfig(projectRoot, env = process.env) {
  const config = getDefaultConfig(projectRoot);
  // The settings reach the bundle inside transformed modules whose cache key leaves them out, and
  // Metro's default cache is the system temp folder, shared by every clone and run on the machine:
  // a run could take another one's modules and point at its stand-in. So the cache lives in this
  // clone, and its key holds the settings, so that runs with other settings never share a module.
  config.cacheStores = [new FileStore({ root: join(projectRoot, '.expo', 'metro-cache') })];
  config.fileMapCacheDirectory = join(projectRoot, '.expo', 'metro-file-map');
  mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsFingerprint(env, join(__dirname, '..'))}`;
  // A module runs when its exports are first used rather than when the bundle starts, so start-up
  // runs little of what only later screens need.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  // In a browser the bundle's start (the runtime set-up, then the entry) runs from a microtask
  // queued by the script, not from the script's own top level. While the app starts, a few
  // libraries throw and catch an error; V8 then collects the source positions of the frames on
  // the stack, and for the script's top level that means parsing the whole bundle again (60–100 ms
  // on a fast machine). The phones, which have no `document`, run the modules at once as before.
  config.serializer.getRunModuleStatement = (moduleId, globalPrefix) =>
    `(globalThis.document?queueMicrotask:function(run){run()})(function(){${globalPrefix}__r(${JSON.stringify(moduleId)})});`;
  // The web build's fonts are WOFF2.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

  // Browser-only parts that come in through the crash reporter's package and that the phones
  // never run: they resolve to stand-ins in the phone bundles.
  const phoneStubs = { '@sentry-internal/replay': join(__dirname, 'phoneStubs', 'sentryBrowserReplay.js') };
  // The crash reporter's user-feedback widget, which its root wrapper brings in; the app shows none.
  const feedbackStub = join(__dirname, 'phoneStubs', 'sentryFeedback.js');
  const feedbackModule =
    /[/\\]@sentry[/\\]react-native[/\\]dist[/\\]js[/\\]feedback[/\\](FeedbackWidgetProvider|FeedbackButton|FeedbackWidget|FeedbackWidgetManager|integration)\.js$/;

  // A "prod" build leaves the development gallery out, not only switched off: its root module
  // resolves to the one that starts the app, so no gallery module is in the bundle.
  const isProd = readEnvironmentName(env, join(__dirname, '..')) === 'prod';
  const galleryRoot = join(projectRoot, 'src', 'app', 'devGallery', 'devGalleryRoot.web.tsx');
  const appRoot = join(projectRoot, 'src', 'app', 'devGallery', 'devGalleryRoot.tsx');

  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform !== 'web' && Object.hasOwn(phoneStubs, moduleName)) {
      return { type: 'sourceFile', filePath: phoneStubs[moduleName] };
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web' && resolution.type === 'sourceFile' && feedbackModule.test(resolution.filePath)) {
      return { type: 'sourceFile', filePath: feedbackStub };
    }
    return isProd && resolution.type === 'sourceFile' && resolution.filePath === galleryRoot
      ? { type: 'sourceFile', filePath: appRoot }
      : resolution;
  };
  return config;
};
