import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';

import type { baseQueryWithReauth } from '../kiboraApi';

/** The `onQueryStarted` of a mutation of kiboraApi, for one written outside its endpoint. */
export type MutationStarted<Result, Args> = TypedMutationOnQueryStarted<
  Result,
  Args,
  typeof baseQueryWithReauth,
  'kiboraApi'
>;

/** Whether an answer is anything at all. */
export const isPresent = (data: unknown): boolean => data !== null && data !== undefined;

/** Whether an answer is one row: a record with at least one column. */
export const isRow = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;

/** Whether an answer is a list of rows. */
export const isRowList = (data: unknown): boolean => Array.isArray(data) && data.every(isRow);

/** Whether an answer is a list of ids. */
export const isIdList = (data: unknown): boolean =>
  Array.isArray(data) &&
  data.every((id) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)));

/** Whether an answer is a count. */
export const isCount = (data: unknown): boolean =>
  typeof data === 'number' && Number.isFinite(data);

/**
 * Runs `onData` with the answer once the request has succeeded: the one guard around every
 * cache patch and slice copy. After a failure nothing is patched or copied: the error toast
 * has told the user, and what is stored stays as it was. An answer of a shape the patch cannot
 * read (`readable` says no, or reading it throws) is nothing to patch either, and no rejection
 * escapes: the cache keeps what it had and the screens what they show. Without `readable`,
 * any answer but none at all is read.
 */
export function whenFulfilled<T>(
  queryFulfilled: PromiseLike<{ data: T }>,
  onData: (data: T) => void,
): Promise<void>;
export function whenFulfilled<T>(
  queryFulfilled: PromiseLike<{ data: T }>,
  readable: (data: unknown) => boolean,
  onData: (data: T) => void,
): Promise<void>;
export async function whenFulfilled<T>(
  queryFulfilled: PromiseLike<{ data: T }>,
  ...[first, second]: [(data: T) => void] | [(data: unknown) => boolean, (data: T) => void]
): Promise<void> {
  const readable = second ? (first as (data: unknown) => boolean) : isPresent;
  const onData = (second ?? first) as (data: T) => void;
  let data: T;
  try {
    ({ data } = await queryFulfilled);
  } catch {
    return;
  }
  if (!readable(data)) return;
  try {
    onData(data);
  } catch {
    // A patch whose recipe cannot read the answer throws inside it, which leaves that cached
    // answer as it was.
  }
}
