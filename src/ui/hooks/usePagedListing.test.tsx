/*
 * Renders the paged hook over a probe endpoint injected into `kiboraApi` and checks which page
 * numbers reach a mock server, and in what order. The handler fills an array as requests come in,
 * and the tests compare it with the rows the hook has joined. The handler has to be registered
 * before the hook is rendered with a listing, because the first request leaves from an effect.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { kiboraApi } from '@/backend/kiboraApi';
import { parseResponse } from '@/backend/parseResponse';
import { supabase } from '@/backend/supabase';
import { http, rows, rpcUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';
import { pageAfter, usePagedListing } from './usePagedListing';

interface ProbeArgs {
  page: number;
  profileId: string;
  order?: string;
}

// A paged database read like the catalog's: one RPC, the page number in its body.
const probeApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getProbeListing: build.query<{ id: number }[], ProbeArgs>({
      queryFn: async ({ page, profileId, order }) =>
        parseResponse<{ id: number }[]>(
          await supabase.rpc('get_probe_listing', {
            _page: page,
            _profile_id: profileId,
            _order: order,
          }),
        ),
    }),
  }),
  overrideExisting: true,
});

/** Answers every page with two rows; records the bodies asked. */
const servePages = () => {
  // The handler goes on pushing into this same array after it is returned, so a test sees later
  // requests without asking for it again.
  const bodies: { _page: number; _profile_id: string; _order?: string }[] = [];
  server.use(
    http.post(rpcUrl('get_probe_listing'), async ({ request }) => {
      const body = (await request.json()) as (typeof bodies)[number];
      bodies.push(body);
      // Page 2 gives ids 20 and 21. Equal page lengths keep the list open: a page ends it only
      // when empty or shorter than the longest so far, and 2 < 2 is false.
      return rows([{ id: body._page * 10 }, { id: body._page * 10 + 1 }]);
    }),
  );
  return bodies;
};

type Listing = Omit<ProbeArgs, 'page'> | undefined;

const renderListing = (listing: Listing) => {
  // Made outside the wrapper, so redraws of one hook share a store while each call of
  // `renderListing` starts with a new one.
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    ({ current }: { current: Listing }) =>
      usePagedListing(probeApi.endpoints.getProbeListing, current),
    { wrapper, initialProps: { current: listing } },
  );
};

/**
 * Gives an unwanted request 50 ms of real time to reach the handler, without which a check that
 * nothing was asked could pass too early.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the page after a page', () => {
  it.each([
    [1, 2],
    [7, 8],
  ])('after page %d comes %d', (page, next) => {
    expect(pageAfter([], page)).toBe(next);
  });
});

describe('usePagedListing', () => {
  afterEach(() => cleanup());

  it('asks nothing while the listing is unknown, then page 1 of it, and page 1 again on a change', async () => {
    const bodies = servePages();
    const { result, rerender } = renderListing(undefined);
    act(() => result.current.loadMore());
    await flush();
    expect(bodies).toEqual([]);

    // The hook's effect depends on the identity of the listing. Passed as a prop, this object
    // stays the same through the hook's own redraws; one built inside the render callback would
    // restart the list at page 1 on each draw.
    rerender({ current: { profileId: 'p-1', order: 'asc' } });
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.pages).toHaveLength(4));

    rerender({ current: { profileId: 'p-1', order: 'desc' } });
    await waitFor(() => expect(bodies).toHaveLength(3));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(bodies.map((body) => [body._page, body._order])).toEqual([
      [1, 'asc'],
      [2, 'asc'],
      [1, 'desc'],
    ]);
  });

  it('asks no next page before the first page is in', async () => {
    const bodies = servePages();
    const { result } = renderListing({ profileId: 'p-1' });
    // `pages` is still undefined here, so `loadMore` returns before it asks for anything.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    await flush();
    expect(bodies.map((body) => body._page)).toEqual([1]);
  });
});
