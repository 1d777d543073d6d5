/* eslint-disable @typescript-eslint/no-require-imports */
// In-memory stand-ins for the native modules the app loads. Each keeps real
// state so code under test behaves as it would on a device.
// react-native-mmkv switches to its own in-memory store under Jest.

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
