/* eslint-disable @typescript-eslint/no-require-imports */
// In-memory stand-ins for the native modules the app loads. Each keeps real
// state so code under test behaves as it would on a device.
// react-native-mmkv switches to its own in-memory store under Jest; it still
// imports the Nitro runtime, which has no native side here.

// Reanimated's mock still loads worklets, whose native side is absent here.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// jest-expo mocks every Expo native module, the Expo Go one among them, so Expo's own check would
// say the tests run in Expo Go and Expo libraries would take their Expo Go roads (the splash screen
// refuses its options). The app ships as a development or store build, never in Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// app.config imports tsx so that Expo's config loader can read the TypeScript modules it imports;
// under Jest those go through Jest's own transform. tsx would hook Node's own module loader again
// for every test file, each hook holding that file's modules, so a worker would grow all run long.
jest.mock('tsx/cjs', () => ({}));

// The app reads its build settings from expo-constants; under Jest it sees the
// same settings a development build that names config/development.env gets.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const env = { ...process.env, BUILD_SETTINGS_FILE: 'config/development.env' };
  const appConfig = require('./app.config').appConfig({}, env);
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: Object.assign(Object.create(Object.getPrototypeOf(constants)), constants, { expoConfig: appConfig }),
  };
});

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`Nitro module ${name} is native-only; under Jest MMKV runs in memory`);
    },
  },
}));

// expo-crypto's native module is absent under Jest; Node's generator gives the same UUID v4 texts.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Vendor SDK adapters: Jest loads the recording implementations, which log
// every call and can be told to fail (see src/core/vendors/recorder.ts).
jest.mock('@/core/vendors/mixpanel', () => jest.requireActual('@/core/vendors/mixpanel.web'));
jest.mock('@/core/vendors/appsFlyer', () => jest.requireActual('@/core/vendors/appsFlyer.web'));
jest.mock('@/core/vendors/firebase', () => jest.requireActual('@/core/vendors/firebase.web'));
jest.mock('@/core/vendors/sentry', () => jest.requireActual('@/core/vendors/sentry.web'));
jest.mock('@/core/vendors/googleSignIn', () => jest.requireActual('@/core/vendors/googleSignIn.web'));
jest.mock('@/core/vendors/lineLogin', () => jest.requireActual('@/core/vendors/lineLogin.web'));

// A phone as react-native-device-info would describe it.
jest.mock('react-native-device-info', () => {
  const mock = require('react-native-device-info/jest/react-native-device-info-mock');
  const userAgent =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
  const device = {
    ...mock,
    getVersion: jest.fn(() => '1.0.0'),
    getBuildNumber: jest.fn(() => '1'),
    getDeviceId: jest.fn(() => 'iPhone15,2'),
    getUniqueId: jest.fn(async () => 'test-device-id'),
    getUniqueIdSync: jest.fn(() => 'test-device-id'),
    getUserAgent: jest.fn(async () => userAgent),
    getUserAgentSync: jest.fn(() => userAgent),
    isTablet: jest.fn(() => false),
  };
  return { __esModule: true, default: device, ...device };
});

// The over-the-air updater needs its native module; tests run without an updater.
jest.mock('@/app/hotUpdater/hotUpdaterAdapter', () => jest.requireActual('@/app/hotUpdater/noUpdater'));

// react-native-webview has no native side here: a host view that keeps its props, and records the
// calls made through its ref in the module's `__calls`, so tests can read what a page was sent.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const calls: { method: string; args: unknown[] }[] = [];
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => {
      const record =
        (method: string) =>
        (...args: unknown[]) =>
          calls.push({ method, args });
      return {
        goBack: record('goBack'),
        reload: record('reload'),
        postMessage: record('postMessage'),
        injectJavaScript: record('injectJavaScript'),
        stopLoading: record('stopLoading'),
      };
    });
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView, __calls: calls };
});
// No app store answers under Jest; tests set the published version themselves.
jest.mock('@/core/vendors/storeVersion', () => jest.requireActual('@/core/vendors/storeVersion.ts'));

// The store's review prompt exists only on phones; tests offer it through memoryInAppReview.
jest.mock('@/core/native/inAppReview', () => jest.requireActual('@/core/native/inAppReview.ts'));
jest.mock('@/core/native/screenOrientation', () => jest.requireActual('@/core/native/screenOrientation.ts'));
// No screen dims under Jest: memoryKeepAwake holds the tags.
jest.mock('@/core/native/keepAwake', () => jest.requireActual('@/core/native/memoryKeepAwake'));

// The system share sheet records what it is handed under Jest (see recordingShareSheet).
jest.mock('@/core/native/shareSheet', () => jest.requireActual('@/core/native/shareSheet.ts'));

// The app-wide flag client answers from memory under Jest and never polls.
jest.mock('@/app/featureFlags/flagClient', () => {
  const actual = jest.requireActual('@/app/featureFlags/flagClient');
  const { createMemoryFlagServer } = jest.requireActual('@/app/featureFlags/memoryFlagServer');
  return {
    ...actual,
    flagClient: actual.createFlagClient({
      fetch: createMemoryFlagServer().fetch,
      disableRefresh: true,
      disableMetrics: true,
    }),
  };
});

// Runtime permissions answer from memory under Jest (see memoryPermissionService).
jest.mock('@/core/native/permissionService', () => jest.requireActual('@/core/native/permissionService.ts'));
// Pictures are downloaded and saved by the recording saver: every download answers 200.
jest.mock('@/core/native/mediaSaver', () => jest.requireActual('@/core/native/mediaSaver.ts'));
// The photo picker and the file reader answer from memory under Jest (see imagePicker, readFileBytes).
jest.mock('@/core/native/imagePicker', () => jest.requireActual('@/core/native/imagePicker.ts'));
jest.mock('@/core/native/readFileBytes', () => jest.requireActual('@/core/native/readFileBytes.ts'));
// Pictures are re-encoded in memory under Jest, the files written where readFileBytes reads them.
jest.mock('expo-image-manipulator', () => jest.requireActual('@/core/native/memoryImageManipulator'));
// No battery module under Jest, as on iOS; the Android cases script one.
jest.mock('@/core/native/batteryOptimization', () => jest.requireActual('@/core/native/batteryOptimization.ts'));
