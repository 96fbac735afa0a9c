module.exports = function (api) {
  // Cached per platform: the browser build sets up the worklets plugin itself.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  // Under Jest, Reanimated is its own stand-in, which runs worklets as plain functions: the
  // plugin's pass over every file would only slow a cold run. Node runs the syntax that the
  // Android build leaves to Hermes, so the tests compile with that build's transform profile.
  // Each test file loads the app anew; an import is evaluated when first used, so a file does
  // not run (or, on a cold run, transform) the screens it never draws.
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: [
      [
        'babel-preset-expo',
        isJest
          ? {
              worklets: false,
              reanimated: false,
              unstable_transformProfile: 'hermes-stable',
              lazyImports: true,
            }
          : isWeb
            ? { worklets: false, reanimated: false }
            : {},
      ],
    ],
    // In the browser worklets run on the page's own thread: the data that copies them to a
    // native UI runtime (their code as text, most of react-native-reanimated's weight there)
    // is left out.
    plugins: isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
