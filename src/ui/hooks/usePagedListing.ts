import { useCallback, useEffect } from 'react';

import {
  useInfiniteQuery,
  type AnyBaseQuery,
  type PagedEndpoint,
  type PageRequestArgs,
} from './useInfiniteQuery';

/** The page asked after `page`: pages count from 1, and each end of the list asks the next. */
export const pageAfter = (_rows: unknown[], page: number): number => page + 1;

/**
 * A paged list read from page 1 with `listing` (the request without its page) on show and
 * whenever `listing` changes; nothing is asked while it is undefined. `loadMore` asks the
 * next page with the same listing once the first page is in.
 */
export const usePagedListing = <Args extends { page: number }, Row, BQ extends AnyBaseQuery>(
  endpoint: PagedEndpoint<Args, Row, BQ>,
  listing: PageRequestArgs<Args> | undefined,
) => {
  const paging = useInfiniteQuery(endpoint, { lazy: true, getNextOffsetParam: pageAfter });
  const { initialFetch, fetchNextPage, pages } = paging;
  useEffect(() => {
    if (listing) initialFetch(listing);
  }, [initialFetch, listing]);

  const loadMore = useCallback(() => {
    if (listing && pages !== undefined) fetchNextPage(listing);
  }, [fetchNextPage, listing, pages]);

  return { ...paging, loadMore };
};
