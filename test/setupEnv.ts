// Runs before the test framework: globals that library constructors need at import time.
import { trackTimers } from './leftoverTimers';

trackTimers();

// Node 20 has no global WebSocket; the database client's constructor wants one. This one
// never connects, so a test can never reach a real-time channel by accident.
class RefusingWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readyState = RefusingWebSocket.CLOSED;
  constructor() {
    throw new Error('WebSocket is not available in tests');
  }
  close(): void {}
  send(): void {}
}

if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = RefusingWebSocket;
}

// Node's own WHATWG URL and decoder (the same standards as the app's runtime polyfills, in native
// code): the request handlers parse every request's address once per handler, and the
// polyfills' JavaScript parser made that a tenth of a screen test's time.
{
  const { URL, URLSearchParams } = jest.requireActual<typeof import('node:url')>('node:url');
  const { TextDecoder } = jest.requireActual<typeof import('node:util')>('node:util');
  Object.assign(globalThis, { URL, URLSearchParams, TextDecoder });
}
