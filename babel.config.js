module.exports = function (api) {
  // Cached per platform: the browser build sets up the worklets plugin itself.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', isWeb ? { worklets: false, reanimated: false } : {}]],
    // In the browser worklets run on the page's own thread: the data that copies them to a
    // native UI runtime (their code as text, most of react-native-reanimated's weight there)
    // is left out.
    plugins: isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
