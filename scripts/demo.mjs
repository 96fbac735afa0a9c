#!/usr/bin/env node
// The app in the browser against the local backend: builds the web app into dist/ pointed at
// the fixture services, serves both, and prints the address to open. Ctrl-C stops it.
//   npm run demo                 build, then serve
//   npm run demo -- --no-build   serve the dist/ of an earlier run
import path from 'node:path';

import { startFixtureServer } from '../e2e/fixture-server.mjs';
import { demoAccount, fixtureAddresses, PROJECT_ROOT, webBuildEnv } from '../e2e/settings.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';
import { buildWeb } from '../e2e/web-build.mjs';

const APP_PORT = Number(process.env.KIBORA_DEMO_PORT ?? 19006);
const outputDir = path.join(PROJECT_ROOT, 'dist');
const addresses = fixtureAddresses();
const account = demoAccount();

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app against the local backend...');
  await buildWeb({ outputDir, env: webBuildEnv(addresses) });
}

const backend = await startFixtureServer({
  addresses,
  account,
  log: process.env.KIBORA_DEMO_LOG ? (line) => console.log(line) : undefined,
});
const app = await startStaticServer({ root: outputDir, port: APP_PORT });

console.log('');
console.log(`Kibora is running at ${app.url}`);
console.log(
  `  local backend: ${addresses.databaseUrl} (database), ${addresses.shopApiUrl} (shop),`,
);
console.log(`                 ${addresses.cmsUrl} (CMS)`);
console.log(`  demo account:  ${account.email} / ${account.password}`);
console.log('Press Ctrl-C to stop.');

const stop = async () => {
  await Promise.all([app.close(), backend.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
