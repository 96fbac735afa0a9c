// Timers a test file leaves behind (the time limit of a request a test never answers, a
// store's persistence loop) would keep its worker alive after the file ends: each is noted
// here and cleared once the file is done.
type Handle = ReturnType<typeof setTimeout>;

// Kept on the global, so the set made before the test framework is the one cleared after it.
const holder = globalThis as { kiboraPendingTimers?: Set<Handle> };
const pending = (holder.kiboraPendingTimers ??= new Set<Handle>());

type Callback = (...args: unknown[]) => void;

export function trackTimers(target: typeof globalThis = globalThis): void {
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = target;
  target.setTimeout = ((callback: Callback, ms?: number, ...args: unknown[]) => {
    const handle = set(
      (...given: unknown[]) => {
        pending.delete(handle);
        callback(...given);
      },
      ms,
      ...args,
    );
    pending.add(handle);
    return handle;
  }) as typeof setTimeout;
  target.clearTimeout = ((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    clear(handle);
  }) as typeof clearTimeout;
  target.setInterval = ((callback: Callback, ms?: number, ...args: unknown[]) => {
    const handle = every(callback, ms, ...args);
    pending.add(handle);
    return handle;
  }) as typeof setInterval;
  target.clearInterval = ((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    stop(handle);
  }) as typeof clearInterval;
}

/** Clears every timer still pending. */
export function clearLeftoverTimers(): void {
  for (const handle of pending) {
    clearTimeout(handle);
    clearInterval(handle);
  }
  pending.clear();
}
