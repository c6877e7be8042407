module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // jest runs modules without the VM flag that a real import() needs; under test an import()
      // becomes a deferred require. The web and phone bundles keep their lazily fetched chunks.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
