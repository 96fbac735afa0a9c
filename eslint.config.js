// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers, bottom to top: each may import only from the layers below it.
const LAYERS = [
  // App-wide values (sizes, delays, formats, markers): a leaf that imports nothing of ours.
  { name: 'constants', folder: './src/constants' },
  { name: 'platform', folder: './src/platform' },
  { name: 'texts', folder: './src/texts' },
  { name: 'slices', folder: './src/state/slices' },
  { name: 'backend', folder: './src/backend' },
  { name: 'store', folder: './src/state' },
  { name: 'ui', folder: './src/ui' },
  { name: 'features', folder: './src/features' },
  { name: 'navigation', folder: './src/navigation' },
  { name: 'root', folder: './src/root' },
];

// Leaf tables of the navigation folder that import nothing above them: the screens name their
// routes with them. The link table only reads settings and route keys; its share-link builders
// serve the screens.
const NAVIGATION_LEAVES = ['./routeKeys.ts', './params.ts', './types.ts', './linking.ts'];

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A feature's index.ts is its public face; everything else in its folder is its own.
const featureIndexes = (features) => features.map((feature) => `./${feature}/index.ts`);

/** What `layer` may still import from the folder of `above`, a layer above it. */
const allowedFrom = (layer, above) => {
  switch (above.name) {
    // Below the screens nothing knows the routes: the ui kit takes what it navigates by as props.
    case 'navigation':
      return layer.name === 'features' ? NAVIGATION_LEAVES : undefined;
    // The store's folder also holds the slices, which the backend and the slices import.
    case 'store':
      return ['slices', 'backend'].includes(layer.name) ? ['./slices'] : undefined;
    // Slices keep backend rows in their state: the row types are all they take.
    case 'backend':
      return layer.name === 'slices' ? ['./types.ts'] : undefined;
    default:
      return undefined;
  }
};

const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(index + 1).map((above) => ({
    target: layer.folder,
    from: above.folder,
    except: allowedFrom(layer, above),
    message: `The ${layer.name} layer may not import from the ${above.name} layer.`,
  })),
);

const featureZones = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`, ...featureIndexes(FEATURES.filter((other) => other !== feature))],
  message: 'A feature reads another feature only through its index.ts; share parts through ui/.',
}));

// The navigators register the screens that each feature's index exports, and nothing else.
const navigatorZone = {
  target: './src/navigation',
  from: './src/features',
  except: featureIndexes(FEATURES),
  message: 'A navigator takes its screens from the index.ts of their feature.',
};

// The token pair belongs to backend/session.ts; nothing above the backend touches its store.
const tokenStoreZone = {
  target: ['./src/ui', './src/features', './src/navigation', './src/root'],
  from: [
    './src/backend/tokens.ts',
    './src/platform/secureStorage.ts',
    './src/platform/secureStorage.web.ts',
  ],
  message: 'Session tokens are written and read through backend/session.ts only.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*', 'web-build/*', '.tmp/*'],
  },
  {
    rules: {
      'prettier/prettier': 'error',
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Resolves the "@/" alias of tsconfig.json, so the import rules see through it.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests, the helpers their files share and the Jest stand-ins may reach into any layer.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*TestKit.ts',
      '**/*TestKit.tsx',
      'src/**/__mocks__/**',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [...layerZones, ...featureZones, navigatorZone, tokenStoreZone],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', '**/*TestKit.tsx', 'test/**/*'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterAll: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
