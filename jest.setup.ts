/* eslint-disable @typescript-eslint/no-require-imports */
// In-memory stand-ins for the native modules the app loads. Each keeps real
// state so code under test behaves as it would on a device.
// react-native-mmkv switches to its own in-memory store under Jest; it still
// imports the Nitro runtime, which has no native side here.

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The app reads its build settings from expo-constants; under Jest it sees the
// same settings a development build gets from app.config.ts.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('./app.config').default({ config: {} });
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
