#!/usr/bin/env node
// The app in the browser while it is being worked on: Expo's development server (it reloads on
// every change) together with the local backend it talks to. Ctrl-C stops both.
//   npm run web                  the development server on its own port (8081)
//   npm run web -- --port 8090   any further options go to `expo start`
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { startFixtureServer } from '../e2e/fixture-server.mjs';
import { BACKEND_PORTS_HINT, exitOnTakenPort } from '../e2e/ports.mjs';
import {
  demoAccount,
  demoScale,
  fixtureAddresses,
  PROJECT_ROOT,
  secondDemoAccount,
  webBuildEnv,
} from '../e2e/settings.mjs';

const require = createRequire(import.meta.url);
// How long the development server may take to stop before it is ended outright.
const STOP_GRACE_MS = 10 * 1000;

const addresses = fixtureAddresses();
const account = demoAccount();
const secondAccount = secondDemoAccount();

const backend = await startFixtureServer({
  addresses,
  account,
  secondAccount,
  log: process.env.KIBORA_DEMO_LOG ? (line) => console.log(line) : undefined,
  scale: demoScale(),
}).catch((error) => exitOnTakenPort(error, BACKEND_PORTS_HINT));

console.log(`Local backend: ${addresses.databaseUrl} (database), ${addresses.shopApiUrl} (shop),`);
console.log(`               ${addresses.cmsUrl} (CMS)`);
console.log(`Demo account:  ${account.email} / ${account.password}`);
console.log(`Second account: ${secondAccount.email} / ${secondAccount.password}`);

// Expo's own command, without npx in between, so that stopping reaches it.
const expoCli = require.resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--web', ...process.argv.slice(2)], {
  cwd: PROJECT_ROOT,
  // The app's settings point at the local backend, whatever a local .env says.
  env: { ...process.env, ...webBuildEnv(addresses) },
  stdio: 'inherit',
});

const stop = () => {
  if (expo.exitCode !== null) return;
  expo.kill('SIGTERM');
  setTimeout(() => expo.kill('SIGKILL'), STOP_GRACE_MS).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

expo.on('exit', async (code) => {
  await backend.close();
  process.exit(code ?? 0);
});
