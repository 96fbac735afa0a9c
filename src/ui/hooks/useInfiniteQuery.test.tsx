/*
 * Exercises the paging hook through a probe endpoint whose mocked server hands out prepared pages
 * and records each request body. The tests look at two things side by side: the joined list with
 * its flags, as a screen would see them, and the pages that were really asked for. They cover
 * starting and restarting a list, adding pages in order, recognising the end, and what happens
 * when calls overlap or a page fails. Most start lazily, so that initialFetch decides when page 1
 * is requested.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { kiboraApi } from '@/backend/kiboraApi';
import { parseResponse } from '@/backend/parseResponse';
import { supabase } from '@/backend/supabase';
import { http, postgrestError, rows, rpcUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';
import { useInfiniteQuery, type UseInfiniteQueryOptions } from './useInfiniteQuery';

interface ProbeRow {
  id: number;
}

interface ProbeArgs {
  page: number;
  profileId: string;
  order?: string;
}

// A paged database read like the collection's: one RPC, the page number in its body.
const probeApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getProbePages: build.query<ProbeRow[], ProbeArgs>({
      queryFn: async ({ page, profileId, order }) =>
        parseResponse<ProbeRow[]>(
          await supabase.rpc('get_probe_pages', {
            _page: page,
            _profile_id: profileId,
            _order: order,
          }),
        ),
    }),
  }),
  overrideExisting: true,
});

const endpoint = probeApi.endpoints.getProbePages;

interface RpcBody {
  _page: number;
  _profile_id: string;
  _order?: string;
}

/** Answers each page from `pages` (1-based); a page past the end is empty. */
const servePages = (pages: ProbeRow[][], fail: number[] = []) => {
  // Filled while the handler runs, so the returned array grows after servePages has returned.
  // Bodies are recorded before the failure check, which lets a test count failed attempts as well.
  const bodies: RpcBody[] = [];
  server.use(
    http.post(rpcUrl('get_probe_pages'), async ({ request }) => {
      const body = (await request.json()) as RpcBody;
      bodies.push(body);
      if (fail.includes(body._page)) return postgrestError('P0001', { status: 500 });
      // Page numbers start at 1 and the array at 0, so page 2 reads pages[1]. With two prepared
      // pages, page 3 finds nothing and answers with an empty list.
      return rows(pages[body._page - 1] ?? []);
    }),
  );
  return bodies;
};

/**
 * Consecutive ids make order, gaps and repeats visible: ids(3, 2) gives 3 and 4, so pages ids(1,
 * 2) and ids(3, 2) join to ids(1, 4).
 */
const ids = (from: number, count: number): ProbeRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Never returns undefined, so in the tests that use it the end of a list can be recognised only
 * from the rows that come back.
 */
const nextPage = (_rows: ProbeRow[], lastPage: number) => lastPage + 1;

/**
 * The given options are spread last, so a test can replace both the lazy start and the next-page
 * function.
 */
const renderPaged = (options: Partial<UseInfiniteQueryOptions<ProbeArgs, ProbeRow>> = {}) => {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () => useInfiniteQuery(endpoint, { lazy: true, getNextOffsetParam: nextPage, ...options }),
    { wrapper },
  );
};

// Lets any request that a call would have started reach the server.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('useInfiniteQuery', () => {
  // Unmounted before the shared teardown resets the query caches under it.
  afterEach(() => cleanup());

  it('asks for page 1 once when shown, unless lazy', async () => {
    const bodies = servePages([ids(1, 2)]);
    const { result } = renderPaged({ lazy: false, args: { profileId: 'p-1' } });
    await waitFor(() => expect(result.current.pages).toEqual(ids(1, 2)));
    expect(bodies).toEqual([{ _page: 1, _profile_id: 'p-1' }]);
    expect(result.current.hasNextPage).toBe(true);
    expect(result.current.isSuccess).toBe(true);
  });

  it('with lazy asks nothing until initialFetch, and has no next page meanwhile', async () => {
    const bodies = servePages([ids(1, 2)]);
    const { result } = renderPaged();
    await flush();
    expect(bodies).toEqual([]);
    expect(result.current.pages).toBeUndefined();
    expect(result.current.hasNextPage).toBe(false);

    // Asking for a next page before there is a first one must do nothing, not even start the list.
    act(() => result.current.fetchNextPage({ profileId: 'p-1' }));
    await flush();
    expect(bodies).toEqual([]);

    act(() => result.current.initialFetch({ profileId: 'p-1', order: 'asc' }));
    await waitFor(() => expect(result.current.pages).toEqual(ids(1, 2)));
    expect(bodies).toEqual([{ _page: 1, _profile_id: 'p-1', _order: 'asc' }]);
  });

  it('appends the next pages in order, with the arguments given', async () => {
    const bodies = servePages([ids(1, 2), ids(3, 2), ids(5, 2)]);
    const { result } = renderPaged();
    act(() => result.current.initialFetch({ profileId: 'p-1' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));

    act(() => result.current.fetchNextPage({ profileId: 'p-1', order: 'desc' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(4));
    act(() => result.current.fetchNextPage({ profileId: 'p-1', order: 'desc' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(6));

    expect(result.current.pages).toEqual(ids(1, 6));
    // Each request carries the arguments of its own call. The first call gave no order, so its
    // body has none, and 'desc' appears only from page 2 on.
    expect(bodies.map((body) => [body._page, body._order])).toEqual([
      [1, undefined],
      [2, 'desc'],
      [3, 'desc'],
    ]);
    expect(result.current.hasNextPage).toBe(true);
  });

  it('asks for one next page at a time', async () => {
    const bodies = servePages([ids(1, 2), ids(3, 2)]);
    const { result } = renderPaged();
    act(() => result.current.initialFetch({ profileId: 'p-1' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));

    // Both calls are made on the same render's result, before a redraw could tell the second that
    // a page is on its way. Without a guard that works at once, page 2 would be requested and
    // appended twice.
    act(() => {
      result.current.fetchNextPage({ profileId: 'p-1' });
      result.current.fetchNextPage({ profileId: 'p-1' });
    });
    await waitFor(() => expect(result.current.pages).toHaveLength(4));
    await flush();
    expect(result.current.pages).toEqual(ids(1, 4));
    expect(bodies.map((body) => body._page)).toEqual([1, 2]);
  });

  // Each row gives the prepared pages, the whole list expected and the last page that is
  // requested. In the first, page 3 brings 1 row where the earlier pages brought 3, so page 4 is
  // never asked for. In the other two the end shows only through an empty page, which costs one
  // more request and adds no rows.
  it.each([
    ['shorter than a full page', [ids(1, 3), ids(4, 3), ids(7, 1)], ids(1, 7), 3],
    ['empty', [ids(1, 3), ids(4, 3)], ids(1, 6), 3],
    ['empty, right after the first', [ids(1, 3)], ids(1, 3), 2],
  ])('ends the list at a page that comes back %s', async (_, served, all, lastPage) => {
    const bodies = servePages(served);
    const { result } = renderPaged();
    act(() => result.current.initialFetch({ profileId: 'p-1' }));
    await waitFor(() => expect(result.current.pages).toBeDefined());

    for (let page = 2; page <= lastPage; page += 1) {
      act(() => result.current.fetchNextPage({ profileId: 'p-1' }));
      // The body is recorded before the answer is sent, so the count alone does not mean the page
      // has landed. Waiting for isFetching as well keeps the next call from being dropped as an
      // overlapping one.
      await waitFor(() => expect(bodies).toHaveLength(page));
      await waitFor(() => expect(result.current.isFetching).toBe(false));
    }
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.pages).toEqual(all);

    // One call past the end must leave the number of requests as it was.
    act(() => result.current.fetchNextPage({ profileId: 'p-1' }));
    await flush();
    expect(bodies).toHaveLength(lastPage);
  });

  it('has no next page once the next-page function returns nothing', async () => {
    const bodies = servePages([ids(1, 2), ids(3, 2)]);
    const getNextOffsetParam = jest.fn(() => undefined);
    const { result } = renderPaged({ getNextOffsetParam });
    act(() => result.current.initialFetch({ profileId: 'p-1' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    // The function receives the rows of the page and its number, here 1. Its undefined ends the
    // list although the server still has a second page.
    expect(getNextOffsetParam).toHaveBeenCalledWith(ids(1, 2), 1);
    expect(result.current.hasNextPage).toBe(false);
    act(() => result.current.fetchNextPage({ profileId: 'p-1' }));
    await flush();
    expect(bodies).toHaveLength(1);
  });

  it('initialFetch empties the list at once and starts again at page 1', async () => {
    const bodies = servePages([ids(1, 2), ids(3, 2), ids(5, 2)]);
    const { result } = renderPaged();
    act(() => result.current.initialFetch({ profileId: 'p-1' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    act(() => result.current.fetchNextPage({ profileId: 'p-1' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(4));

    // A caller's page counter left at 5 does not move the new first page.
    act(() => result.current.initialFetch({ profileId: 'p-1', order: 'desc', page: 5 }));
    // Checked straight after the call, before any answer, so rows of the earlier order are not
    // left on screen under the new one. hasNextPage stays true in this gap, unlike before the very
    // first fetch.
    expect(result.current.pages).toBeUndefined();
    expect(result.current.hasNextPage).toBe(true);
    await waitFor(() => expect(result.current.pages).toBeDefined());

    // The same rows as the first page before: they become the whole list, not an addition.
    expect(result.current.pages).toEqual(ids(1, 2));
    expect(bodies.map((body) => [body._page, body._order])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, 'desc'],
    ]);

    act(() => result.current.fetchNextPage({ profileId: 'p-1', order: 'desc' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(4));
    // The page count restarts with the list: two pages had been loaded before the restart, yet the
    // next request is for page 2 and not page 3.
    expect(bodies.at(-1)?._page).toBe(2);
  });

  it('drops a next page that arrives after initialFetch', async () => {
    const bodies = servePages([ids(1, 2), ids(3, 2)]);
    const { result } = renderPaged();
    act(() => result.current.initialFetch({ profileId: 'p-1' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));

    // Page 2 of the old list is already requested when the restart comes, so three requests go out
    // in all. The server chooses rows by page number alone, so a late page that was not dropped
    // would show as ids 3 and 4 behind the new first page.
    act(() => {
      result.current.fetchNextPage({ profileId: 'p-1' });
      result.current.initialFetch({ profileId: 'p-2' });
    });
    await waitFor(() => expect(bodies).toHaveLength(3));
    await waitFor(() => expect(result.current.pages).toBeDefined());
    // Leaves time for the outdated answer to arrive, since the list could look right only because
    // that answer was still on its way.
    await flush();
    expect(result.current.pages).toEqual(ids(1, 2));
  });

  it('lets a page among the next-page arguments win', async () => {
    const bodies = servePages([ids(1, 2), ids(3, 2), ids(5, 2), ids(7, 2)]);
    const { result } = renderPaged();
    act(() => result.current.initialFetch({ profileId: 'p-1' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    // Page 4 holds ids 7 and 8. They are appended directly after 1 and 2, with no attempt to fill
    // in pages 2 and 3.
    act(() => result.current.fetchNextPage({ profileId: 'p-1', page: 4 }));
    await waitFor(() => expect(result.current.pages).toHaveLength(4));
    expect(bodies.map((body) => body._page)).toEqual([1, 4]);
    expect(result.current.pages?.slice(2)).toEqual(ids(7, 2));
  });

  it('keeps the list and the next page when a page fails', async () => {
    const bodies = servePages([ids(1, 2), ids(3, 2)], [2]);
    const { result } = renderPaged();
    act(() => result.current.initialFetch({ profileId: 'p-1' }));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));

    act(() => result.current.fetchNextPage({ profileId: 'p-1' }));
    // The failure shows as a flag only. The rows already loaded stay, and page 2 remains the next
    // one to ask for.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.pages).toEqual(ids(1, 2));
    expect(result.current.hasNextPage).toBe(true);

    // The same page is asked again on the next call.
    act(() => result.current.fetchNextPage({ profileId: 'p-1' }));
    await waitFor(() => expect(bodies).toHaveLength(3));
    // The failed attempt did not move the count on, so page 2 is requested twice. Had it advanced,
    // the last entry would be 3 and ids 3 and 4 would be missing from the list.
    expect(bodies.map((body) => body._page)).toEqual([1, 2, 2]);
  });
});
