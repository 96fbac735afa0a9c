#!/usr/bin/env node
// The Jest suite's wall time and its slowest files, from one run: `npm run bench:test`.
// Extra arguments go to Jest (`npm run bench:test -- --maxWorkers=8`).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kibora-bench-')), 'jest.json');
const started = process.hrtime.bigint();
const run = spawnSync(
  'npx',
  ['jest', '--silent', '--json', `--outputFile=${report}`, ...process.argv.slice(2)],
  { stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
);
const wallSeconds = Number(process.hrtime.bigint() - started) / 1e9;

// Jest's own lines (a PASS line a file) are only worth showing when something failed.
if (run.status !== 0) process.stderr.write(run.stderr ?? '');

if (!fs.existsSync(report)) {
  console.error('bench:test: Jest wrote no report');
  process.exit(1);
}
const results = JSON.parse(fs.readFileSync(report, 'utf8'));
const files = results.testResults
  .map((file) => ({
    name: path.relative(process.cwd(), file.name),
    seconds: (file.endTime - file.startTime) / 1000,
  }))
  .sort((a, b) => b.seconds - a.seconds);

console.log(
  `Jest: ${results.numPassedTests} passed, ${results.numFailedTests} failed in ` +
    `${files.length} files; wall time ${wallSeconds.toFixed(1)} s on ${os.cpus().length} cores`,
);
console.log('Slowest files:');
for (const file of files.slice(0, 5)) {
  console.log(`  ${file.seconds.toFixed(1).padStart(6)} s  ${file.name}`);
}
process.exit(run.status ?? 1);
