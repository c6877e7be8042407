module.exports = function (api) {
  // Keyed on the caller's platform (which also fixes the cache): the web takes its own worklets options.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      [
        'babel-preset-expo',
        // On the web, worklets run as plain functions on the page's one thread, so the code strings
        // and other data a phone's UI thread needs to rebuild them are dead weight (a quarter of a
        // megabyte on the signed-in path). The preset adds the plugin without options; add it
        // ourselves with that data left out.
        isWeb ? { worklets: false, reanimated: false } : {},
      ],
    ],
    plugins: isWeb
      ? [
          ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
          // The web export's tree shaking reads only exports declared by name (see the plugin).
          require.resolve('./scripts/metro/namedExports'),
          // ...and keeps whatever a module's export list names by its own name (see the plugin).
          [require.resolve('./scripts/metro/declaredExports'), { packages: ['valibot'] }],
        ]
      : [],
    env: {
      // jest runs modules without the VM flag that a real import() needs; under test an import()
      // becomes a deferred require. The web and phone bundles keep their lazily fetched chunks.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
