/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';

// The lint configuration is code too: a zone that stops matching (a resolver that no longer
// follows "@/", a renamed folder) would let every import through without a word.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('./eslint.config.js');

const linter = new Linter({ cwd: __dirname, configType: 'flat' });
// Only the import rules are asked about; the formatting rule would start a worker thread of its
// own that outlives the test file and holds its Jest worker open.
const importRulesConfig = [...config, { rules: { 'prettier/prettier': 'off' } }];

/** The layer-rule messages for a file at `file` (under src/) importing `from`. */
const layerErrors = (file: string, from: string): string[] =>
  linter
    .verify(`import * as probe from '${from}';\nexport { probe };\n`, importRulesConfig, {
      filename: path.join(__dirname, 'src', file),
    })
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);

// Each row holds a description for the test's title, the importing file's path under src/ and the
// import it makes. For example, `ui/components/probe.ts` importing `@/navigation/routeKeys` is
// refused: navigation lies above ui in LAYERS, and `allowedFrom` opens the navigation leaves to
// the features layer alone.
describe('the layer rule', () => {
  it.each([
    [
      'a feature, another feature’s part',
      'features/prompts/Probe.tsx',
      '@/features/auth/Auth/Auth',
    ],
    [
      'a feature, another feature’s part, relatively',
      'features/prompts/Probe.tsx',
      '../auth/components',
    ],
    ['the backend, the store', 'backend/probe.ts', '@/state/store'],
    ['the backend, the ui', 'backend/endpoints/probe.ts', '../../ui/theme'],
    ['a slice, the query interface', 'state/slices/probe.ts', '@/backend/kiboraApi'],
    ['a slice, the store', 'state/slices/probe.ts', '../store'],
    ['the texts, the slices', 'texts/probe.ts', '@/state/slices'],
    ['a platform module, the texts', 'platform/probe.ts', '@/texts'],
    ['the ui, a feature', 'ui/components/probe.ts', '@/features/auth'],
    ['a feature, a navigator', 'features/auth/probe.ts', '@/navigation/AppNavigator'],
    ['a navigator, a feature’s screen file', 'navigation/probe.ts', '@/features/auth/Auth/Auth'],
    ['a navigator, the root', 'navigation/probe.ts', '@/root/App'],
    ['the ui, the route keys', 'ui/components/probe.ts', '@/navigation/routeKeys'],
    ['the ui, a navigation leaf, relatively', 'ui/hooks/probe.ts', '../../navigation/params'],
    ['the backend, the route keys', 'backend/endpoints/probe.ts', '@/navigation/routeKeys'],
    ['the app constants, a platform module', 'constants/probe.ts', '@/platform/config'],
    ['a screen, the token store', 'features/auth/Auth/probe.ts', '@/backend/tokens'],
    ['the ui, the secure storage', 'ui/components/probe.ts', '@/platform/secureStorage'],
  ])('refuses %s', (_case, file, from) => {
    // Any message of the import rule is enough here; its wording is not compared, so a row does
    // not tell which zone refused the import.
    expect(layerErrors(file, from)).not.toEqual([]);
  });

  it.each([
    ['a feature, its own parts', 'features/auth/Auth/probe.ts', '../components'],
    ['a feature, another feature’s index', 'features/prompts/Probe.tsx', '@/features/auth'],
    ['a feature, the route keys', 'features/auth/probe.ts', '@/navigation/routeKeys'],
    ['a feature, the app constants', 'features/auth/probe.ts', '@/constants'],
    ['the ui, the app constants', 'ui/components/probe.ts', '@/constants'],
    ['a platform module, the app constants', 'platform/probe.ts', '@/constants'],
    ['a feature, the route parameters', 'features/auth/probe.ts', '@/navigation/params'],
    ['a feature, the screen props', 'features/auth/probe.ts', '@/navigation/types'],
    ['the backend, the app constants', 'backend/probe.ts', '@/constants'],
    ['the backend, the slices', 'backend/probe.ts', '@/state/slices'],
    ['a slice, the backend row types', 'state/slices/probe.ts', '@/backend/types'],
    ['a slice, another slice', 'state/slices/probe.ts', './auth'],
    ['the store, the backend', 'state/probe.ts', '@/backend/kiboraApi'],
    ['the ui, an endpoint module', 'ui/components/probe.ts', '@/backend/endpoints/shopApi'],
    ['a navigator, a feature’s index', 'navigation/stacks/probe.tsx', '@/features/auth'],
    ['a screen, the session', 'features/auth/Auth/probe.ts', '@/backend/session'],
    ['the root, anything but the token store', 'root/probe.ts', '@/navigation/AppNavigator'],
    [
      'the helpers shared by test files, any layer',
      'features/search/Search/probeTestKit.tsx',
      '@/navigation/navigationRef',
    ],
  ])('lets through %s', (_case, file, from) => {
    // Comparing with an empty list prints the refusing zone's message when a row fails. An import
    // that resolves to no file is also left unreported, so a row proves something only while its
    // target exists.
    expect(layerErrors(file, from)).toEqual([]);
  });
});
