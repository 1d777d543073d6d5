/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testTimeout: 15000,
  // Half the cores: a worker a core runs no faster (the render-heavy files contend), and that many
  // large workers ending together take longer than Jest's half second to exit.
  maxWorkers: '50%',
  // The web-view kit's build-time version, as the kit's own build defines it (its manifest's).
  globals: { __TOVALEN_WEBVIEW_KIT__VERSION__: '1.2.0' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/specs/', '/e2e/artifacts/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|marked|zustand|@tanstack/.*|@fontsource-variable/.*))',
  ],
  // The web build's font slices, each seen as the file it names.
  transform: { '^.+\\.woff2$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js') },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@testSupport/(.*)$': '<rootDir>/testSupport/$1',
    // Tests reach the loopback stand-in service through real sockets, so
    // axios runs its Node build instead of the XMLHttpRequest one.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
