// A small static server for the exported web app: the right content types (WebAssembly
// included, which the browser only compiles as application/wasm), and the app's page for every
// route path so that links into the app open the app.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { listenOn } from './ports.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const contentType = (file) =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The file of the build that `url` names, or null (an address of the app, not a file). */
const buildFileOf = (base, url) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    // A malformed escape names no file; the app reads the address itself.
    return null;
  }
  const file = path.join(base, pathname);
  // Never outside the served folder.
  if (!file.startsWith(base + path.sep)) return null;
  return isFile(file) ? file : null;
};

// A file named after its content (`name.<32 hex>.ext`, `name-<32 hex>.js`: the export's fonts,
// pictures and scripts) never changes under its name, so it is kept; the page is asked again.
// A kept font also lets the browser reuse the page's preload of it.
const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const cachePolicy = (file) =>
  CONTENT_NAMED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * Serves `root` on 127.0.0.1:`port` (0 picks a free one). A path that names a file of the
 * build gets that file; every other one, whatever it looks like, gets the app's index.html,
 * which resolves the address itself (route names with dots, malformed escapes and unknown
 * paths included).
 * @param {{ root: string, port: number, service?: string }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export const startStaticServer = async ({ root, port, service = 'the web app' }) => {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');

  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const served = buildFileOf(base, request.url) ?? (isFile(index) ? index : null);
    if (!served) {
      // Started before its build, or while the build replaces it.
      response
        .writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' })
        .end('The web app is being built; try again in a moment.');
      return;
    }
    response.writeHead(200, {
      'Content-Type': contentType(served),
      'Content-Length': fs.statSync(served).size,
      'Cache-Control': cachePolicy(served),
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    fs.createReadStream(served).pipe(response);
  });

  await listenOn(server, port, service);
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
