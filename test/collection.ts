// The collection screens' tests start from the local backend's data set, signed in as the demo
// account: every read that a screen (and any screen beneath it) sends is answered, and a test
// replaces only the answers it is about with handlers of its own.

import type { RequestHandler } from 'msw';

import { createFixtureBackend } from './fixtures/backend.mjs';
import { DEMO_PROFILE_ID, READER_PROFILE_ID } from './fixtures/data.mjs';
import { secureStorageMock } from './platformMocks';
import { renderPage } from './renderNavigator';
import { server } from './server';
import { makeTestStore, type Store } from './store';
import { until } from './wait';
import { Tokens } from '../src/backend/tokens';
import { navigationRef } from '../src/navigation/navigationRef';
import type { ScreenParamList } from '../src/navigation/params';
import { ScreenKeys, TabKeys } from '../src/navigation/routeKeys';
import { settings } from '../src/platform/config';
import type { RootState } from '../src/state/store';

export { DEMO_PROFILE_ID, READER_PROFILE_ID };
export const DEMO_NICKNAME = 'giulia_legge';
export const READER_NICKNAME = 'marco_collezionista';

const DEMO_ACCOUNT = { email: 'demo@kibora.example', password: 'Manga2026!' };

export interface RecordedRequest {
  method: string;
  path: string;
  url: URL;
  body: unknown;
}

/**
 * The local backend answering every request, the demo account signed in (its tokens stored as
 * sign-in stores them), and a record of every request that reached the backend.
 */
export const startDemoBackend = async () => {
  const backend = createFixtureBackend({
    databaseUrl: settings.supabaseUrl,
    shopApiUrl: settings.shopApiUrl,
    cmsUrl: settings.cmsUrl,
    cmsToken: settings.cmsToken,
    demoAccount: DEMO_ACCOUNT,
  });
  server.use(...backend.handlers);
  const signIn = await fetch(`${settings.supabaseUrl}/rest/v1/rpc/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ _email: DEMO_ACCOUNT.email, _password: DEMO_ACCOUNT.password }),
  });
  const { credentials } = (await signIn.json()) as {
    credentials: { access_token: string; refresh_token: string };
  };
  secureStorageMock().secureStore.set(Tokens.ACCESS_TOKEN, credentials.access_token);
  secureStorageMock().secureStore.set(Tokens.REFRESH_TOKEN, credentials.refresh_token);

  const requests: RecordedRequest[] = [];
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    requests.push({
      method: request.method,
      path: url.pathname,
      url,
      body: text ? JSON.parse(text) : undefined,
    });
  };
  server.events.on('request:start', record);
  return {
    backend,
    requests,
    /** The requests to an RPC, by their bodies. */
    rpcCalls: (name: string) =>
      requests.filter((sent) => sent.path.endsWith(`/rpc/${name}`)).map((sent) => sent.body),
    /** The reads of a table or view, by their query strings. */
    reads: (name: string) =>
      requests
        .filter((sent) => sent.method === 'GET' && sent.path.endsWith(`/rest/v1/${name}`))
        .map((sent) => Object.fromEntries(sent.url.searchParams.entries())),
    stop: () => server.events.removeListener('request:start', record),
  };
};

/** The running local backend, as `startDemoBackend` gives it. */
export type DemoBackend = Awaited<ReturnType<typeof startDemoBackend>>;

/** A store signed in as the demo account, with `state` on top. */
export const demoStore = (state: Partial<RootState> = {}): Store =>
  makeTestStore({
    auth: { isAuthenticated: true },
    ...state,
    profile: {
      profileId: DEMO_PROFILE_ID,
      collectionCount: 0,
      latestProfileCollection: [],
      ...state.profile,
    },
  });

/**
 * Renders the app signed in and opens `route` in the profile tab's stack: alone, or over the
 * tab's first page for a test that leaves it backwards.
 */
export const openInProfileTab = async <Name extends keyof ScreenParamList>(
  store: Store,
  route: Name,
  params?: ScreenParamList[Name],
  { overFirstPage = false }: { overFirstPage?: boolean } = {},
) => {
  const page = { name: route, params };
  const rendered = renderPage(store, {
    tab: TabKeys.profile,
    routes: overFirstPage ? [{ name: ScreenKeys.profile }, page] : [page],
  });
  await until(() => navigationRef.isReady());
  return rendered;
};

export interface DemoPageStart {
  /** Answers of the test's own, over the local backend's. */
  handlers?: RequestHandler[];
  store?: Store;
  overFirstPage?: boolean;
}

/**
 * The opener of a screen's test on the local backend: the backend started with `handlers` over
 * it, `route` opened in the profile tab's stack, and `ready` (the page drawn) awaited.
 */
export const openOnDemoBackend = async <Name extends keyof ScreenParamList>(
  route: Name,
  params: ScreenParamList[Name] | undefined,
  ready: () => Promise<unknown>,
  { handlers = [], store = demoStore(), overFirstPage = false }: DemoPageStart = {},
) => {
  const demo = await startDemoBackend();
  server.use(...handlers);
  await openInProfileTab(store, route, params, { overFirstPage });
  await ready();
  return { demo, store };
};
