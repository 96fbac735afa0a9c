// The local backend: the fixture handlers served over HTTP on 127.0.0.1, one port per remote
// service, with the CORS answers a browser app on another port needs.
// Run on its own: `node e2e/fixture-server.mjs` (the addresses of .env.example);
// KIBORA_DEMO_SCALE=1000 adds the large data set.
import { createServer as createHandlerApp } from '@mswjs/http-middleware';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

import { createFixtureBackend } from '../test/fixtures/backend.mjs';
import { BACKEND_PORTS_HINT, exitOnTakenPort, listenOn } from './ports.mjs';
import { demoAccount, demoScale, fixtureAddresses, secondDemoAccount } from './settings.mjs';

const ALLOWED_HEADERS = [
  'apikey',
  'authorization',
  'x-custom',
  'content-type',
  'prefer',
  'accept',
  'accept-profile',
  'content-profile',
  'range',
  'x-client-info',
].join(', ');

// Test controls, on any of the ports: every access token expires (the next request meets 403
// and renews), or every session ends at the server (the renewal is refused as well).
export const CONTROL_PATHS = {
  expireAccessTokens: '/__fixture/expire-access-tokens',
  revokeSessions: '/__fixture/revoke-sessions',
};

/**
 * Starts the local backend at `addresses` (fixtureAddresses()). Resolves once every port
 * listens; `close` stops them all.
 * @param {{ addresses: ReturnType<typeof fixtureAddresses>,
 *   account: { email: string, password: string },
 *   secondAccount?: { email: string, password: string }, log?: (line: string) => void,
 *   scale?: number }} options `scale`: the large data set's size (test/fixtures/scale.mjs)
 */
export const startFixtureServer = async ({ addresses, account, secondAccount, log, scale }) => {
  const backend = createFixtureBackend({
    databaseUrl: addresses.databaseUrl,
    shopApiUrl: addresses.shopApiUrl,
    cmsUrl: addresses.cmsUrl,
    cmsToken: addresses.cmsToken,
    demoAccount: account,
    secondAccount,
    scale,
  });
  // Unknown paths fall through to the middleware's own 404.
  const app = createHandlerApp(...backend.handlers);

  const handle = (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    response.setHeader(
      'Access-Control-Allow-Methods',
      'GET, HEAD, POST, PATCH, PUT, DELETE, OPTIONS',
    );
    response.setHeader('Access-Control-Expose-Headers', 'Content-Range');
    response.setHeader('Access-Control-Max-Age', '600');
    if (log) {
      response.on('finish', () =>
        log(`${request.method} ${request.headers.host}${request.url} ${response.statusCode}`),
      );
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const control = Object.keys(CONTROL_PATHS).find((name) => CONTROL_PATHS[name] === request.url);
    if (request.method === 'POST' && control) {
      backend[control]();
      response.writeHead(204).end();
      return;
    }
    app(request, response);
  };

  // One server per port; services that share a port share its server.
  const services = new Map();
  for (const [service, address] of [
    ['database', addresses.databaseUrl],
    ['web shop', addresses.shopApiUrl],
    ['CMS', addresses.cmsUrl],
  ]) {
    const port = Number(new URL(address).port);
    services.set(port, [...(services.get(port) ?? []), service]);
  }
  const servers = [];
  try {
    for (const [port, names] of services) {
      const server = http.createServer(handle);
      await listenOn(server, port, `local backend: ${names.join(', ')}`);
      servers.push(server);
    }
  } catch (error) {
    servers.forEach((server) => server.close());
    throw error;
  }

  return {
    backend,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ),
  };
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const addresses = fixtureAddresses();
  const server = await startFixtureServer({
    addresses,
    account: demoAccount(),
    secondAccount: secondDemoAccount(),
    log: (line) => console.log(line),
    scale: demoScale(),
  }).catch((error) => exitOnTakenPort(error, BACKEND_PORTS_HINT));
  console.log(`Local backend: database ${addresses.databaseUrl}`);
  console.log(`               web shop ${addresses.shopApiUrl}`);
  console.log(`               CMS      ${addresses.cmsUrl}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
