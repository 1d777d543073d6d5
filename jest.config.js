/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/specs/', '/e2e/artifacts/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|marked|zustand|@tanstack/.*))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@testSupport/(.*)$': '<rootDir>/testSupport/$1',
    // Tests reach the loopback stand-in service through real sockets, so
    // axios runs its Node build instead of the XMLHttpRequest one.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
