// The benchmarks' references: a throw-away Expo project, made at run time inside the project's
// .tmp/ folder (so its imports find the project's node_modules), built with Expo's default
// Metro set-up. The libraries count in it as they come; what the app's own settings change
// counts to the app.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from '../e2e/settings.mjs';

const EXPO_CLI = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** A fresh folder under the project's .tmp/ for one run; remove it with fs.rmSync. */
export const makeWorkFolder = (prefix) => {
  fs.mkdirSync(path.join(PROJECT_ROOT, '.tmp'), { recursive: true });
  return fs.mkdtempSync(path.join(PROJECT_ROOT, '.tmp', prefix));
};

/**
 * Writes an Expo project into `folder` whose entry is `entrySource`.
 * @param {{ folder: string, entrySource: string, platforms: string[] }} options
 */
export const makeReferenceProject = ({ folder, entrySource, platforms }) => {
  fs.mkdirSync(folder, { recursive: true });
  const write = (name, text) => fs.writeFileSync(path.join(folder, name), text);
  write(
    'package.json',
    JSON.stringify({ name: 'kibora-reference', private: true, main: 'index.js' }, null, 2),
  );
  write(
    'app.json',
    JSON.stringify({ expo: { name: 'Reference', slug: 'reference', platforms } }, null, 2),
  );
  write(
    'metro.config.js',
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      '// The libraries live in the enclosing project.',
      `config.watchFolders = [${JSON.stringify(PROJECT_ROOT)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  write('index.js', entrySource);
  return folder;
};

/** Runs the project's Expo CLI in `cwd`; throws with the end of its output when it fails. */
export const runExpo = (args, cwd, what) => {
  const run = spawnSync(process.execPath, [EXPO_CLI, ...args], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    throw new Error(
      `${what} failed (exit ${run.status})\n${`${run.stdout}\n${run.stderr}`.slice(-4000)}`,
    );
  }
};

/** A median of numbers. */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const formatBytes = (n) => `${Math.round(n).toLocaleString('en-US')} B`;
