// Learn more https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The source alias "@/" comes from tsconfig.json's `paths`, which Expo's Metro reads itself.

// The web build's animation player is WebAssembly: bundled as a file, it is served by us
// instead of being fetched from a CDN at run time.
config.resolver.assetExts.push('wasm');
// The browser loads a font's WOFF2 file where one lies beside its TrueType file: the same
// face in a third of the bytes. Android keeps the TrueType files.
config.resolver.assetExts.push('woff2');
const webFontOf = (context, moduleName, platform) => {
  if (platform !== 'web' || !moduleName.startsWith('.') || !moduleName.endsWith('.ttf')) {
    return undefined;
  }
  const woff2 = moduleName.replace(/\.ttf$/, '.woff2');
  const file = path.resolve(path.dirname(context.originModulePath), woff2);
  return fs.existsSync(file) ? woff2 : undefined;
};

// Libraries with an ES module and a CommonJS build of their own: the app imports the first,
// while some dependencies require() the second (@hookform/resolvers' CommonJS build,
// redux-persist/lib), and the bundle would hold both. Every importer gets the ES module, whose
// named exports a require() reads the same way.
const ONE_BUILD_LIBRARIES = new Set(['react-hook-form', 'redux']);

// Redux Toolkit's query entries are folders with a package.json of their own, which Metro reads
// before the package's exports: the browser got their ES2017 builds (object spreads through
// helpers, three times the bytes) instead of the browser builds the exports name for it.
const RTK_FOLDER = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
const RTK_BROWSER_BUILDS = new Map([
  ['@reduxjs/toolkit/query', 'dist/query/rtk-query.browser.mjs'],
  ['@reduxjs/toolkit/query/react', 'dist/query/react/rtk-query-react.browser.mjs'],
]);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  (platform === 'web' &&
    RTK_BROWSER_BUILDS.has(moduleName) && {
      type: 'sourceFile',
      filePath: path.join(RTK_FOLDER, RTK_BROWSER_BUILDS.get(moduleName)),
    }) ||
  context.resolveRequest(
    ONE_BUILD_LIBRARIES.has(moduleName) ? { ...context, isESMImport: true } : context,
    webFontOf(context, moduleName, platform) ?? moduleName,
    platform,
  );

// The browser build runs a module when one of its exports is first read rather than when its
// importer loads (Metro's inline requires), so the first page runs only what it draws: the
// libraries, and the sign-in pages with the clients and services they call, wait until used.
// The app's other modules keep their imports where they are: their components draw again and
// again, and an inlined import is a lookup at each use (it made the sign-in a fifth slower).
// Android keeps Expo's settings.
const SOURCE = path.join(__dirname, 'src');
const INLINED_APP_FOLDERS = /^(features\/auth|backend|platform)\//;
const appFilesKeepingImports = () =>
  Object.fromEntries(
    fs
      .readdirSync(SOURCE, { recursive: true })
      .map((file) => file.split(path.sep).join('/'))
      .filter((file) => /\.tsx?$/.test(file) && !INLINED_APP_FOLDERS.test(file))
      .map((file) => [path.join(SOURCE, file), true]),
  );
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return expo;
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: { blockList: appFilesKeepingImports() } },
  };
};

module.exports = config;
