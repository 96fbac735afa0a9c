/** How long any request to the database, the web shop or the CMS may wait for its answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The token renewal gives up sooner: every request that met a 403 is waiting on it. */
export const RENEWAL_TIME_LIMIT_MS = 10_000;

/**
 * The failure of a request that ran out of time. It is named as an aborted request, which is
 * what it is: the database client then gives up at once instead of trying again three times,
 * and every caller sees it as it sees a lost connection (no answer, no status, no code).
 */
export const timedOutError = (limitMs: number): Error =>
  Object.assign(new Error(`No answer within ${limitMs} ms`), { name: 'AbortError' });

const signalOf = (input: RequestInfo | URL, init?: RequestInit): AbortSignal | undefined =>
  init?.signal ??
  (typeof Request !== 'undefined' && input instanceof Request ? input.signal : undefined) ??
  undefined;

/**
 * Runs `exchange` with a signal that is aborted after `limitMs` (or when `outer` is); past the
 * limit the returned promise fails with `timedOutError`, whatever `exchange` is still doing.
 */
export const withTimeLimit = <T>(
  limitMs: number,
  exchange: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal,
): Promise<T> => {
  const controller = new AbortController();
  const forwardAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) forwardAbort();
  else outer?.addEventListener('abort', forwardAbort);

  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(timedOutError(limitMs));
      controller.abort();
    }, limitMs);
    let running: Promise<T>;
    try {
      running = exchange(controller.signal);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(resolve, reject).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forwardAbort);
    });
  });
};

/** The platform's fetch with a time limit on each call; the caller's own signal still aborts it. */
export const fetchWithTimeLimit =
  (limitMs: number = REQUEST_TIME_LIMIT_MS): typeof fetch =>
  (input, init) =>
    withTimeLimit(limitMs, (signal) => fetch(input, { ...init, signal }), signalOf(input, init));
