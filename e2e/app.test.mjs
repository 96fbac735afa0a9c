// The app in a real browser: the web build against the local backend, driven in Chromium from
// a first start to signing out. Run with `npm run e2e`. The web app is built once and one
// browser page walks the walks of e2e/walks/index.mjs in their order; every step leaves a
// screenshot in e2e/screenshots/.
import { after, before, describe, test } from 'node:test';

import { startSession } from './session.mjs';
import { WALK_FILE_NAMES, WALKS } from './walks/index.mjs';

// The whole run, build included, ends within this; a hung browser or server cannot stall CI.
const OVERALL_TIMEOUT_MS = Number(process.env.KIBORA_E2E_TIMEOUT_MS ?? 10 * 60 * 1000);
const BUILD_TIMEOUT_MS = 5 * 60 * 1000;
const WALK_TIMEOUT_MS = 90 * 1000;
// Ports of their own, so a running demo (the .env.example ports) is left alone.
const PORT_BASE = Number(process.env.KIBORA_E2E_PORT_BASE ?? 54340);

let session;

const guard = setTimeout(() => {
  console.error(`e2e: the run took longer than ${OVERALL_TIMEOUT_MS} ms; stopping`);
  Promise.resolve(session?.close()).finally(() => process.exit(1));
}, OVERALL_TIMEOUT_MS);
guard.unref();

describe('Kibora in the browser', { timeout: OVERALL_TIMEOUT_MS }, () => {
  before(
    async () => {
      session = await startSession({ portBase: PORT_BASE });
    },
    { timeout: BUILD_TIMEOUT_MS },
  );

  after(() => session?.close());

  const only = process.env.KIBORA_E2E_WALKS?.split(',').map((file) => file.trim());
  for (const walk of only ? WALKS.filter((w) => only.includes(WALK_FILE_NAMES.get(w))) : WALKS) {
    test(walk.name, { timeout: walk.timeoutMs ?? WALK_TIMEOUT_MS }, async () => {
      // What an earlier walk that failed left in the console is not this walk's.
      session.clearConsole();
      await walk.run(session.ctx);
      // A walk clears the errors it causes on purpose; anything else is a fault.
      session.ctx.assertConsoleClean();
      // Each page the walk showed had its accessibility checked.
      session.assertEveryPageChecked();
    });
  }
});
