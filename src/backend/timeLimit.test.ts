import { REQUEST_TIME_LIMIT_MS } from '../platform/http';
import { kiboraApi } from './kiboraApi';
import { parseResponse } from './parseResponse';
import { strapiApi } from './strapiApi';
import { supabase } from './supabase';
import { crashMock } from '../../test/platformMocks';
import { cmsUrl, http, noAnswer, rpcUrl, shopUrl, tableUrl } from '../../test/backend';
import { server } from '../../test/server';
import { makeTestStore, type Store } from '../../test/store';

const probeApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    limitProbeRead: build.query<unknown, void>({
      queryFn: async () => parseResponse(await supabase.from('limit_probe').select('*')),
    }),
    limitProbeWrite: build.mutation<unknown, void>({
      queryFn: async () => parseResponse(await supabase.rpc('limit_probe', { _n: 1 })),
    }),
    limitProbeShop: build.query<unknown, void>({ query: () => '/limit-probe' }),
  }),
  overrideExisting: true,
});

const cmsProbeApi = strapiApi.injectEndpoints({
  endpoints: (build) => ({
    limitProbeCms: build.query<unknown, void>({ query: () => '/api/limit-probe' }),
  }),
  overrideExisting: true,
});

/** Every toast the store is asked to show, in order. */
const recordToasts = (store: Store): string[] => {
  const shown: string[] = [];
  let last = store.getState().toasts.toastInfo.toast;
  store.subscribe(() => {
    const toast = store.getState().toasts.toastInfo.toast;
    if (toast && toast !== last) shown.push(toast.message);
    last = toast;
  });
  return shown;
};

type Settled = { error?: unknown; data?: unknown } | undefined;

const cases: [string, string, 'get' | 'post', (store: Store) => PromiseLike<Settled>][] = [
  [
    'a database read',
    tableUrl('limit_probe'),
    'get',
    (store) => store.dispatch(probeApi.endpoints.limitProbeRead.initiate()),
  ],
  [
    'a database function call',
    rpcUrl('limit_probe'),
    'post',
    (store) => store.dispatch(probeApi.endpoints.limitProbeWrite.initiate()),
  ],
  [
    'a web-shop request',
    shopUrl('/limit-probe'),
    'get',
    (store) => store.dispatch(probeApi.endpoints.limitProbeShop.initiate()),
  ],
  [
    'a CMS request',
    cmsUrl('/api/limit-probe'),
    'get',
    (store) => store.dispatch(cmsProbeApi.endpoints.limitProbeCms.initiate()),
  ],
];

describe('a request that gets no answer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(cases)(
    '(%s) fails like a lost connection once its time is up, with one generic toast',
    async (_case, url, method, start) => {
      let sent = 0;
      server.use(
        http[method](url, (info) => {
          sent += 1;
          return noAnswer(info);
        }),
      );
      const store = makeTestStore();
      const toasts = recordToasts(store);
      let settled: Settled;
      const started = start(store);
      Promise.resolve(started).then((result) => {
        settled = result;
      });

      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1000);
      expect(settled).toBeUndefined();
      expect(toasts).toEqual([]);

      await jest.advanceTimersByTimeAsync(1000);
      // The database client would try a lost GET again after 1, 2 and 4 s: it must not.
      await jest.advanceTimersByTimeAsync(10_000);

      expect(settled?.error).toBeDefined();
      expect(toasts).toEqual(['Si è verificato un errore']);
      expect(sent).toBe(1);
      expect(crashMock().reportError).toHaveBeenCalledTimes(1);
    },
  );
});
