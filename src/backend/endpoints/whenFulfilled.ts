import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';

import type { baseQueryWithReauth } from '../kiboraApi';

/** The `onQueryStarted` of a mutation of kiboraApi, for one written outside its endpoint. */
export type MutationStarted<Result, Args> = TypedMutationOnQueryStarted<
  Result,
  Args,
  typeof baseQueryWithReauth,
  'kiboraApi'
>;

/**
 * Runs `onData` with the answer once the request has succeeded. After a failure nothing is
 * patched or copied: the error toast has told the user, and what is stored stays as it was.
 */
export const whenFulfilled = async <T>(
  queryFulfilled: PromiseLike<{ data: T }>,
  onData: (data: T) => void,
): Promise<void> => {
  let data: T;
  try {
    ({ data } = await queryFulfilled);
  } catch {
    return;
  }
  onData(data);
};
