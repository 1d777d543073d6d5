module.exports = function (api) {
  // The worklets plugin's options differ by platform, so the config is cached per caller.
  const platform = api.caller((caller) => caller?.platform);
  return {
    // The worklets plugin is added below rather than by the preset, to pass it its options.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // Web builds run worklets as plain functions: the data only the native runtimes read is left out.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
    env: {
      // Jest runs CommonJS without Node's module loader for `import()`: the route screens' lazy
      // imports become a require behind a promise there. Metro's builds keep them.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
