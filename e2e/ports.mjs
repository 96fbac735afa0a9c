// Listening on the fixed local ports, with a plain message when one of them is taken.

/** A port of ours that something else already listens on. */
export class PortTakenError extends Error {
  /** @param {number} port @param {string} service */
  constructor(port, service) {
    super(
      `Port ${port} on 127.0.0.1 (${service}) is taken: another demo, backend or test run ` +
        'may still be running.',
    );
    this.name = 'PortTakenError';
    this.port = port;
    this.service = service;
  }
}

/**
 * Starts `server` on 127.0.0.1:`port`; a taken port fails with a PortTakenError naming
 * `service`, any other failure as it came.
 * @param {import('node:http').Server} server
 * @param {number} port
 * @param {string} service
 */
export const listenOn = (server, port, service) =>
  new Promise((resolve, reject) => {
    const fail = (error) =>
      reject(error?.code === 'EADDRINUSE' ? new PortTakenError(port, service) : error);
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      resolve();
    });
  });

/**
 * For a command run by hand: a taken port ends the process with its message and how to move
 * the ports (no stack); any other error is thrown on.
 * @param {unknown} error
 * @param {string} howToMove
 */
export const exitOnTakenPort = (error, howToMove) => {
  if (!(error instanceof PortTakenError)) throw error;
  console.error(`${error.message}\n${howToMove}`);
  process.exit(1);
};

/** How to move the local backend, for the commands that start it with the settings' ports. */
export const BACKEND_PORTS_HINT = [
  'Stop it, or give the local backend other ports through the settings, for example',
  '  KIBORA_SUPABASE_URL=http://127.0.0.1:55321 KIBORA_SHOP_API_URL=http://127.0.0.1:55322/api/ \\',
  '  KIBORA_CMS_URL=http://127.0.0.1:55323 <the same command>',
  '(a demo build made with them talks to those ports).',
].join('\n');
