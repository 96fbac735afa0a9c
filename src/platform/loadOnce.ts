/**
 * A load made once and shared by everyone who asks for it (a chunk of the browser build, a
 * client built from one): a failed load (offline, say) is forgotten, so the next ask tries again.
 */
export const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
};
