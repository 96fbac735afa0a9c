#!/usr/bin/env node
// The Android Hermes bundle against a reference from the same run: `npm run bench:bundle`.
// The reference entry is made at run time: it imports what the app's source imports from the
// runtime dependencies of package.json that the app's Android bundle holds (the same module
// names, `@hookform/resolvers/yup` and `redux-persist/integration/react` among them) and
// draws one Text; it is bundled in a
// throw-away project with Expo's default Metro set-up. The app is bundled as it is. Both as
// `expo export:embed --bytecode` writes them for a release build. Also lists any library that
// the app's bundle holds in two builds.
import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from '../e2e/settings.mjs';
import { libraryCopies } from './library-copies.js';
import {
  formatBytes,
  makeReferenceProject,
  makeWorkFolder,
  runExpo,
} from './reference-project.mjs';

const packageJson = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'package.json'), 'utf8'));
const dependencies = new Set(Object.keys(packageJson.dependencies));

const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

// Files the Android bundle can hold: no tests, no Jest stand-ins, no other platform's files.
const isAndroidSource = (name) =>
  /\.(ts|tsx|js|jsx)$/.test(name) && !/\.(test|web|ios)\.[jt]sx?$/.test(name);

/** The module names of runtime dependencies that the app's own source imports. */
const importedSpecifiers = () => {
  const found = new Set();
  const read = (file) => {
    // Type-only imports bundle nothing.
    const text = fs
      .readFileSync(file, 'utf8')
      .replace(/^\s*(?:import|export)\s+type\b[^;]*;/gm, '');
    for (const [, specifier] of text.matchAll(
      /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g,
    )) {
      if (!specifier.startsWith('.') && dependencies.has(packageOf(specifier))) {
        found.add(specifier);
      }
    }
  };
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__mocks__') walk(file);
      } else if (isAndroidSource(entry.name)) {
        read(file);
      }
    }
  };
  read(path.join(PROJECT_ROOT, packageJson.main));
  walk(path.join(PROJECT_ROOT, 'src'));
  return [...found].sort();
};

const referenceEntry = (specifiers) =>
  [
    ...specifiers.map((name, index) => `import * as library${index} from '${name}';`),
    `import { createElement } from 'react';`,
    `import { Text } from 'react-native';`,
    `import { registerRootComponent } from 'expo';`,
    // Kept reachable, so nothing imported can be dropped as unused.
    `globalThis.kiboraReference = [${specifiers.map((_, index) => `library${index}`).join(', ')}];`,
    `registerRootComponent(() => createElement(Text, null, 'Kibora'));`,
    '',
  ].join('\n');

/** Bundles `entry` of the project in `cwd` for Android: its size and its source map's files. */
const bundle = (label, cwd, entry, output) => {
  const bundleFile = path.join(output, 'index.android.bundle');
  const mapFile = path.join(output, 'index.android.bundle.map');
  console.log(`bench:bundle: bundling the ${label}...`);
  runExpo(
    [
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--bytecode',
      '--entry-file',
      entry,
      '--bundle-output',
      bundleFile,
      '--assets-dest',
      path.join(output, 'res'),
      '--sourcemap-output',
      mapFile,
    ],
    cwd,
    `the ${label}'s bundle`,
  );
  const sources = JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources ?? [];
  return { bytes: fs.statSync(bundleFile).size, sources };
};

const work = makeWorkFolder('bench-bundle-');
try {
  const app = bundle('app', PROJECT_ROOT, packageJson.main, path.join(work, 'app'));
  // A module that only the browser build reaches (a web player the web stand-in loads) is no
  // part of the Android bundle, so the reference leaves its libraries out too.
  const bundledPackages = new Set(
    app.sources.flatMap((source) => {
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
      return match ? [match[1]] : [];
    }),
  );
  const specifiers = importedSpecifiers().filter((specifier) =>
    bundledPackages.has(packageOf(specifier)),
  );
  const referenceFolder = makeReferenceProject({
    folder: path.join(work, 'reference'),
    entrySource: referenceEntry(specifiers),
    platforms: ['android'],
  });
  const reference = bundle(
    'reference',
    referenceFolder,
    'index.js',
    path.join(work, 'reference-out'),
  );
  const copies = libraryCopies(app.sources, PROJECT_ROOT);

  console.log('');
  console.log('Android Hermes bundle (.hbc)');
  console.log(`  app:        ${formatBytes(app.bytes)}`);
  console.log(
    `  reference:  ${formatBytes(reference.bytes)} (${specifiers.length} modules of the runtime dependencies, one Text)`,
  );
  console.log(`  ratio:      ${(app.bytes / reference.bytes).toFixed(3)}`);
  console.log(
    copies.length === 0
      ? '  libraries in two builds: none'
      : `  libraries in two builds: ${copies.map((c) => `${c.name} (${c.files.join(', ')})`).join('; ')}`,
  );
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
