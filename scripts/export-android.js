#!/usr/bin/env node
// Proves the app bundles for Android (Metro + Hermes bytecode) without keeping the output, and
// that the bundle holds each library once (not its ES module and its CommonJS build both).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { libraryCopies } = require('./library-copies.js');

const root = path.dirname(require.resolve('../package.json'));
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kibora-export-'));
try {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps'],
    { stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  const folder = path.join(out, '_expo', 'static', 'js', 'android');
  const bundles = fs.readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error('no Android bundle was written');
  for (const bundle of bundles) {
    const map = JSON.parse(fs.readFileSync(path.join(folder, `${bundle}.map`), 'utf8'));
    const copies = libraryCopies(map.sources ?? [], root);
    if (copies.length > 0) {
      throw new Error(
        `${bundle} holds libraries in two builds: ` +
          copies.map((copy) => `${copy.name} (${copy.files.join(', ')})`).join('; '),
      );
    }
  }
  console.log(`Android bundle: ${bundles.join(', ')}, each library once`);
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
