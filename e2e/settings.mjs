// Where the local backend and the browser build meet: the service addresses, the demo accounts
// and the build environment that points the web app at them.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseScale } from '../test/fixtures/scale.mjs';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** KEY=VALUE lines of an env file; comments and blank lines are skipped. */
export const readEnvFile = (file) => {
  const values = {};
  if (!fs.existsSync(file)) return values;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
};

// The harmless local defaults; the process environment wins over them.
const defaults = readEnvFile(path.join(PROJECT_ROOT, '.env.example'));
const setting = (name) => process.env[name] ?? defaults[name] ?? '';

export const demoAccount = () => ({
  email: setting('KIBORA_DEMO_EMAIL'),
  password: setting('KIBORA_DEMO_PASSWORD'),
});

/**
 * How many series, editions and owned volumes the local backend adds for the demo account
 * (KIBORA_DEMO_SCALE; none by default). Read by the demo commands only, never by the walks.
 */
export const demoScale = () => parseScale(process.env.KIBORA_DEMO_SCALE);

/** The second account, which has unlocked special contents it has not seen yet. */
export const secondDemoAccount = () => ({
  email: setting('KIBORA_SECOND_DEMO_EMAIL'),
  password: setting('KIBORA_SECOND_DEMO_PASSWORD'),
});

/**
 * The three services on 127.0.0.1. Without ports given they are those of .env.example, so a
 * build with the default settings already talks to the local backend.
 * @param {{ database?: number, shop?: number, cms?: number }} [ports]
 */
export const fixtureAddresses = (ports = {}) => {
  const port = (name, given) => given ?? Number(new URL(setting(name)).port);
  const database = port('KIBORA_SUPABASE_URL', ports.database);
  const shop = port('KIBORA_SHOP_API_URL', ports.shop);
  const cms = port('KIBORA_CMS_URL', ports.cms);
  return {
    databaseUrl: `http://127.0.0.1:${database}`,
    shopApiUrl: `http://127.0.0.1:${shop}/api/`,
    shopWebsiteUrl: `http://127.0.0.1:${shop}/`,
    cmsUrl: `http://127.0.0.1:${cms}`,
    cmsToken: setting('KIBORA_CMS_TOKEN'),
    anonKey: setting('KIBORA_SUPABASE_ANON_KEY'),
  };
};

/** The build environment of a web app that uses the local backend at `addresses`. */
export const webBuildEnv = (addresses) => ({
  KIBORA_SUPABASE_URL: addresses.databaseUrl,
  KIBORA_SUPABASE_ANON_KEY: addresses.anonKey,
  KIBORA_SHOP_API_URL: addresses.shopApiUrl,
  KIBORA_SHOP_WEBSITE_URL: addresses.shopWebsiteUrl,
  KIBORA_TERMS_URL: `${addresses.shopWebsiteUrl}termini-e-condizioni`,
  KIBORA_CMS_URL: addresses.cmsUrl,
  KIBORA_CMS_TOKEN: addresses.cmsToken,
  // A developer's own .env (real services, keys) must not leak into this build.
  EXPO_NO_DOTENV: '1',
});
