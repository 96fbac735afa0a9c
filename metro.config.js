// Learn more https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The source alias "@/" comes from tsconfig.json's `paths`, which Expo's Metro reads itself.

// The web build's animation player is WebAssembly: bundled as a file, it is served by us
// instead of being fetched from a CDN at run time.
config.resolver.assetExts.push('wasm');
// The browser's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// Libraries with an ES module and a CommonJS build of their own: the app imports the first,
// while some dependencies require() the second (@hookform/resolvers' CommonJS build,
// redux-persist/lib), and the bundle would hold both. Every importer gets the ES module, whose
// named exports a require() reads the same way.
const ONE_BUILD_LIBRARIES = new Set(['react-hook-form', 'redux']);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    ONE_BUILD_LIBRARIES.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
