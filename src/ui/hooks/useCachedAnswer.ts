import { defaultSerializeQueryArgs, skipToken, type SkipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { kiboraApi } from '@/backend/kiboraApi';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

/** A query endpoint of `kiboraApi`, as its hooks module gives it. */
export interface SubscribedEndpoint<Arg, Data> {
  name: string;
  useQuerySubscription: (arg: Arg | SkipToken) => { refetch: () => unknown };
  Types: { ResultType: Data };
}

/** The key of the cache entry that `arg` reads; none when skipped. */
const cacheKeyOf = (endpointName: string, arg: unknown): string | undefined =>
  arg === skipToken
    ? undefined
    : defaultSerializeQueryArgs({
        endpointName,
        queryArgs: arg,
        endpointDefinition: undefined as never,
      });

const entryOf = (state: RootState, cacheKey: string | undefined) =>
  cacheKey === undefined ? undefined : state[kiboraApi.reducerPath].queries[cacheKey];

// The query hooks' own state runs a chain of memoised selectors for each of its readers at
// every change of the store; a long list's rows and covers hold hundreds of readers, and each
// answer reached them all. These read the same cache entry by its key, with the same request.

/**
 * A query's answer for `arg`, as its hook's `currentData`: the same request and cache entry,
 * undefined while skipped and until this argument's answer is in.
 */
export const useCachedAnswer = <Arg, Data>(
  endpoint: SubscribedEndpoint<Arg, Data>,
  arg: Arg | SkipToken,
): Data | undefined => {
  endpoint.useQuerySubscription(arg);
  const cacheKey = cacheKeyOf(endpoint.name, arg);
  return useAppSelector(
    useCallback(
      (state: RootState) => entryOf(state, cacheKey)?.data as Data | undefined,
      [cacheKey],
    ),
  );
};

export interface CachedQuery<Data> {
  currentData: Data | undefined;
  /** Asked and not yet answered (an argument not yet asked counts as asked). */
  isFetching: boolean;
  isError: boolean;
  /** Skipped. */
  isUninitialized: boolean;
  requestId: string | undefined;
  refetch: () => unknown;
}

/**
 * The fields of a query hook's result that a list row draws from, with the hook's meaning:
 * the same request and cache entry, drawn again only when one of them changes.
 */
export const useCachedQuery = <Arg, Data>(
  endpoint: SubscribedEndpoint<Arg, Data>,
  arg: Arg | SkipToken,
): CachedQuery<Data> => {
  const { refetch } = endpoint.useQuerySubscription(arg);
  const cacheKey = cacheKeyOf(endpoint.name, arg);
  const entry = useAppSelector(
    useCallback(
      (state: RootState) => {
        const found = entryOf(state, cacheKey);
        const status = found?.status;
        return {
          currentData: found?.data as Data | undefined,
          isFetching:
            cacheKey !== undefined &&
            (status === undefined || status === 'pending' || status === 'uninitialized'),
          isError: status === 'rejected',
          requestId: found?.requestId,
        };
      },
      [cacheKey],
    ),
    shallowEqual,
  );
  const isUninitialized = cacheKey === undefined;
  return useMemo(() => ({ ...entry, isUninitialized, refetch }), [entry, isUninitialized, refetch]);
};
