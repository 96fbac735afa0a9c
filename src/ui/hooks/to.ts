/**
 * Awaits `promise` and yields [error] or [undefined, value], so a failed request ends a flow
 * with a plain check instead of an exception (its toast comes from the store's middleware).
 */
export const to = async <T>(
  promise: PromiseLike<T>,
): Promise<[unknown, undefined] | [undefined, T]> => {
  try {
    return [undefined, await promise];
  } catch (error) {
    return [error ?? new Error('Request failed'), undefined];
  }
};
