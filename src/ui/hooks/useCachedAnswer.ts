import { defaultSerializeQueryArgs, skipToken, type SkipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { kiboraApi } from '@/backend/kiboraApi';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

/** A query endpoint of `kiboraApi`, as its hooks module gives it. */
export interface SubscribedEndpoint<Arg, Data> {
  name: string;
  useQuerySubscription: (arg: Arg | SkipToken) => unknown;
  Types: { ResultType: Data };
}

/**
 * A query's answer for `arg` (its hook's `currentData`): the same request and cache entry as
 * the query hook, read from the store by the entry's key. The hook's own state runs a chain of
 * memoised selectors for each of its readers at every change of the store; a long list's
 * covers and rows hold hundreds of readers, and each answer reached them all.
 */
export const useCachedAnswer = <Arg, Data>(
  endpoint: SubscribedEndpoint<Arg, Data>,
  arg: Arg | SkipToken,
): Data | undefined => {
  endpoint.useQuerySubscription(arg);
  const cacheKey =
    arg === skipToken
      ? undefined
      : defaultSerializeQueryArgs({
          endpointName: endpoint.name,
          queryArgs: arg,
          endpointDefinition: undefined as never,
        });
  return useAppSelector(
    useCallback(
      (state: RootState) =>
        cacheKey === undefined
          ? undefined
          : (state[kiboraApi.reducerPath].queries[cacheKey]?.data as Data | undefined),
      [cacheKey],
    ),
  );
};
