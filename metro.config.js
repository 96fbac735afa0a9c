// Learn more https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The source alias "@/" comes from tsconfig.json's `paths`, which Expo's Metro reads itself.

// The web build's animation player is WebAssembly: bundled as a file, it is served by us
// instead of being fetched from a CDN at run time.
config.resolver.assetExts.push('wasm');

module.exports = config;
