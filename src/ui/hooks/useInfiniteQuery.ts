import type { BaseQueryFn, TypedUseLazyQuery } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useRef, useState } from 'react';

export type AnyBaseQuery = BaseQueryFn<any, unknown, unknown, any, any>;

/** A paged endpoint of `kiboraApi`: the hook drives its lazy query. */
export interface PagedEndpoint<Args extends { page: number }, Row, BQ extends AnyBaseQuery> {
  useLazyQuery: TypedUseLazyQuery<Row[], Args, BQ>;
}

/** The caller's arguments; a `page` among them replaces the hook's page number. */
export type PageRequestArgs<Args extends { page: number }> = Omit<Args, 'page'> & {
  page?: number;
};

export interface UseInfiniteQueryOptions<Args extends { page: number }, Row> {
  /** Arguments of the first request, made when the page is first shown unless `lazy`. */
  args?: PageRequestArgs<Args>;
  /** Nothing is asked until `initialFetch`. */
  lazy?: boolean;
  /**
   * The page after `lastPage`, or nothing when there is none. `lastPageNumber` is the page
   * that was asked for. Not called for a page that ends the list.
   */
  getNextOffsetParam: (lastPage: Row[], lastPageNumber: number) => number | null | undefined;
}

interface Paging<Row> {
  pages: Row[] | undefined;
  nextPage: number | undefined;
}

/**
 * Reads a paged endpoint one page at a time and joins the pages into one list. A page that
 * comes back empty, or shorter than the longest page so far, is the last one.
 */
export const useInfiniteQuery = <Args extends { page: number }, Row, BQ extends AnyBaseQuery>(
  endpoint: PagedEndpoint<Args, Row, BQ>,
  { args, lazy = false, getNextOffsetParam }: UseInfiniteQueryOptions<Args, Row>,
) => {
  const [trigger, result] = endpoint.useLazyQuery();
  const [paging, setPaging] = useState<Paging<Row>>({ pages: undefined, nextPage: undefined });

  // Read by the callbacks between draws; `paging` is what is drawn.
  const nextPage = useRef<number | undefined>(undefined);
  // Bumped by every reset (and on unmount): an answer to an older request is dropped.
  const generation = useRef(0);
  const nextPageInFlight = useRef(false);
  const fullPageLength = useRef(0);
  const getNext = useRef(getNextOffsetParam);
  useEffect(() => {
    getNext.current = getNextOffsetParam;
  });

  const request = useCallback(
    async (requestArgs: Args, isFirstPage: boolean) => {
      const requestGeneration = generation.current;
      const answer = await trigger(requestArgs as Parameters<typeof trigger>[0]);
      if (requestGeneration !== generation.current) return;
      if (!isFirstPage) nextPageInFlight.current = false;
      // A failed page leaves the list and the next page as they were.
      if (!answer.isSuccess || !answer.data) return;

      const rows = answer.data;
      const isLastPage = rows.length === 0 || rows.length < fullPageLength.current;
      fullPageLength.current = Math.max(fullPageLength.current, rows.length);
      const next = isLastPage ? undefined : (getNext.current(rows, requestArgs.page) ?? undefined);
      nextPage.current = next;
      setPaging((previous) => ({
        pages: isFirstPage ? rows : [...(previous.pages ?? []), ...rows],
        nextPage: next,
      }));
    },
    [trigger],
  );

  const initialFetch = useCallback(
    (requestArgs: PageRequestArgs<Args>) => {
      generation.current += 1;
      // No next page is asked for until the new first page is in; the drawn flag keeps its
      // last value meanwhile.
      nextPage.current = undefined;
      nextPageInFlight.current = false;
      fullPageLength.current = 0;
      setPaging((previous) => ({ pages: undefined, nextPage: previous.nextPage }));
      // Always the first page, whatever page counter the caller's arguments still carry.
      void request({ ...requestArgs, page: 1 } as Args, true);
    },
    [request],
  );

  const fetchNextPage = useCallback(
    (requestArgs: PageRequestArgs<Args>) => {
      const page = nextPage.current;
      // One next page at a time: a second call before it is in would ask for it again.
      if (page === undefined || nextPageInFlight.current) return;
      nextPageInFlight.current = true;
      void request({ ...requestArgs, page: requestArgs.page ?? page } as Args, false);
    },
    [request],
  );

  const firstArgs = useRef(args);
  const firstLazy = useRef(lazy);
  useEffect(() => {
    if (!firstLazy.current) initialFetch(firstArgs.current ?? ({} as PageRequestArgs<Args>));
    const current = generation;
    return () => {
      current.current += 1;
    };
  }, [initialFetch]);

  return {
    ...result,
    pages: paging.pages,
    isLoading: result.isLoading,
    isFetching: result.isFetching,
    hasNextPage: paging.nextPage !== undefined,
    initialFetch,
    fetchNextPage,
  };
};
