module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS without Node's module loader for `import()`: the route screens' lazy
      // imports become a require behind a promise there. Metro's builds keep them.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
