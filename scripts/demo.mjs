#!/usr/bin/env node
// The app in the browser against the local backend: starts the fixture services, builds the web
// app into dist/ pointed at them, serves it, and prints the address to open. Ctrl-C stops it.
//   npm run demo                 build, then serve
//   npm run demo -- --no-build   serve the dist/ of an earlier run
import fs from 'node:fs';
import path from 'node:path';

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
import { startStaticServer } from '../e2e/static-server.mjs';
import { buildWeb } from '../e2e/web-build.mjs';

const APP_PORT = Number(process.env.KIBORA_DEMO_PORT ?? 19006);
const outputDir = path.join(PROJECT_ROOT, 'dist');
const addresses = fixtureAddresses();
const account = demoAccount();
const secondAccount = secondDemoAccount();
const scale = demoScale();

const build = !process.argv.includes('--no-build');
if (!build && !fs.existsSync(path.join(outputDir, 'index.html'))) {
  console.error('No earlier build in dist/: run `npm run demo` once without --no-build.');
  process.exit(1);
}

// The ports first, so a taken one is told at once rather than after the build.
const backend = await startFixtureServer({
  addresses,
  account,
  secondAccount,
  log: process.env.KIBORA_DEMO_LOG ? (line) => console.log(line) : undefined,
  scale,
}).catch((error) => exitOnTakenPort(error, BACKEND_PORTS_HINT));
const app = await startStaticServer({
  root: outputDir,
  port: APP_PORT,
  service: 'the demo app',
}).catch(async (error) => {
  await backend.close();
  return exitOnTakenPort(
    error,
    'Stop it, or serve the demo on another port: KIBORA_DEMO_PORT=19016 npm run demo',
  );
});

const stop = async () => {
  await Promise.all([app.close(), backend.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

if (build) {
  console.log('Building the web app against the local backend...');
  await buildWeb({ outputDir, env: webBuildEnv(addresses) }).catch(async (error) => {
    await Promise.all([app.close(), backend.close()]);
    throw error;
  });
}

console.log('');
console.log(`Kibora is running at ${app.url}`);
console.log(
  `  local backend: ${addresses.databaseUrl} (database), ${addresses.shopApiUrl} (shop),`,
);
console.log(`                 ${addresses.cmsUrl} (CMS)`);
console.log(`  demo account:  ${account.email} / ${account.password}`);
console.log(`  second account: ${secondAccount.email} / ${secondAccount.password}`);
if (scale) console.log(`  data set:      ${scale} more series in the demo account's lists`);
console.log('Press Ctrl-C to stop.');
