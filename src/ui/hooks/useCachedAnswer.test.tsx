/*
 * Renders RTK Query's own hook beside the two lighter store readers, all with the same argument,
 * and demands equal results at each stage of a request. A probe endpoint injected into the app's
 * API goes through the mocked server, which records the ids it was asked for. That record shows
 * that three subscribers to one argument still cause a single request.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { kiboraApi } from '@/backend/kiboraApi';
import { parseResponse } from '@/backend/parseResponse';
import { supabase } from '@/backend/supabase';
import { http, postgrestError, rows, rpcUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';
import { useCachedAnswer, useCachedQuery } from './useCachedAnswer';

interface ProbeArgs {
  id: number;
}

const probeApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    getCachedProbe: build.query<{ id: number }[], ProbeArgs>({
      queryFn: async ({ id }) =>
        parseResponse<{ id: number }[]>(await supabase.rpc('get_cached_probe', { _id: id })),
    }),
  }),
  overrideExisting: true,
});

const endpoint = probeApi.endpoints.getCachedProbe;

/** Answers each id with one row of it; the ids in `fail` with an error. */
const serveProbe = (fail: number[] = []) => {
  // The array is returned before any request arrives and fills up as the handler runs, so a test
  // reads it at the end. An id is recorded before the failure check, so failed requests count too.
  const asked: number[] = [];
  server.use(
    http.post(rpcUrl('get_cached_probe'), async ({ request }) => {
      const { _id } = (await request.json()) as { _id: number };
      asked.push(_id);
      if (fail.includes(_id)) return postgrestError('P0001', { status: 500 });
      return rows([{ id: _id }]);
    }),
  );
  return asked;
};

// The query hook's own fields beside the store reads of the same argument.
type ProbeArg = ProbeArgs | typeof skipToken;

const renderBoth = (initial: ProbeArg) => {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The three hooks run in the same render, so they are compared on the same store state. The
  // argument comes in as a prop so that a rerender can switch it, as a recycled list row does.
  return renderHook(
    ({ arg }: { arg: ProbeArg }) => {
      const own = endpoint.useQuery(arg);
      const cached = useCachedQuery(endpoint, arg);
      return {
        own: {
          currentData: own.currentData,
          isFetching: own.isFetching,
          isError: own.isError,
          isUninitialized: own.isUninitialized,
          requestId: own.requestId,
        },
        cached: {
          currentData: cached.currentData,
          isFetching: cached.isFetching,
          isError: cached.isError,
          isUninitialized: cached.isUninitialized,
          requestId: cached.requestId,
        },
        answer: useCachedAnswer(endpoint, arg),
        refetch: cached.refetch,
      };
    },
    { wrapper, initialProps: { arg: initial as ProbeArg } },
  );
};

type Both = ReturnType<typeof renderBoth>['result']['current'];
/**
 * The answer is compared by identity, so it has to be the very object held in the cache entry and
 * not an equal copy.
 */
const agree = (current: Both) => {
  expect(current.cached).toEqual(current.own);
  expect(current.answer).toBe(current.own.currentData);
};

describe('useCachedQuery and useCachedAnswer', () => {
  afterEach(() => cleanup());

  it('give what the query hook gives while asked, answered, asked again and failed, with one request per argument', async () => {
    const asked = serveProbe([3]);
    const { result, rerender } = renderBoth({ id: 1 });
    // Checked before any answer: an argument that has only just been asked must already count as
    // fetching.
    agree(result.current);
    expect(result.current.cached.isFetching).toBe(true);
    await waitFor(() => expect(result.current.own.currentData).toEqual([{ id: 1 }]));
    agree(result.current);

    // A recycled row: nothing of the argument before.
    rerender({ arg: { id: 2 } });
    agree(result.current);
    expect(result.current.cached.currentData).toBeUndefined();
    await waitFor(() => expect(result.current.own.currentData).toEqual([{ id: 2 }]));
    agree(result.current);

    // Asked again: the answer stays while it is on its way.
    act(() => void result.current.refetch());
    agree(result.current);
    await waitFor(() => expect(result.current.own.isFetching).toBe(false));
    agree(result.current);

    rerender({ arg: { id: 3 } });
    await waitFor(() => expect(result.current.own.isError).toBe(true));
    agree(result.current);
    // Id 2 appears twice because of the explicit refetch. The other ids were asked once each,
    // although three hooks subscribed to them.
    expect(asked).toEqual([1, 2, 2, 3]);
  });

  it('ask nothing and read nothing while skipped', async () => {
    const asked = serveProbe();
    const { result } = renderBoth(skipToken);
    // Gives a request that was wrongly started 50 ms to reach the server, since an empty record
    // right after rendering would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    agree(result.current);
    expect(result.current.cached.isUninitialized).toBe(true);
    expect(asked).toEqual([]);
  });
});
