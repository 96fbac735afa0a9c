import { createFixtureBackend } from './fixtures/backend.mjs';
import { DEMO_PROFILE_ID } from './fixtures/data.mjs';
import { secureStorageMock } from './platformMocks';
import { server } from './server';
import { ownProfile } from './fixtures';
import { fetchOnce, makeTestStore } from './store';
import { authApi } from '../src/backend/endpoints/authApi';
import { Tokens } from '../src/backend/tokens';
import { settings } from '../src/platform/config';
import type { RootState } from '../src/state/store';

export const DEMO_ACCOUNT = { email: 'demo@kibora.example', password: 'Manga2026!' };

/** Every request that reached the network since `recordRequests` was called. */
export interface Recorded {
  method: string;
  url: URL;
  body: unknown;
}

/**
 * The local backend of the demo answering every request, the demo account signed in with its
 * tokens stored, and a store signed in as that account (`state` laid over it). Returns the
 * backend and the store.
 */
export const demoSession = async (state: Partial<RootState> = {}) => {
  const backend = createFixtureBackend({
    databaseUrl: settings.supabaseUrl,
    shopApiUrl: settings.shopApiUrl,
    cmsUrl: settings.cmsUrl,
    cmsToken: settings.cmsToken,
    demoAccount: DEMO_ACCOUNT,
  });
  server.use(...backend.handlers);
  const { data } = await fetchOnce(
    makeTestStore().dispatch(authApi.endpoints.signIn.initiate(DEMO_ACCOUNT)),
  );
  const tokens = secureStorageMock().secureStore;
  tokens.set(Tokens.ACCESS_TOKEN, data!.credentials.access_token);
  tokens.set(Tokens.REFRESH_TOKEN, data!.credentials.refresh_token);
  const store = makeTestStore({
    auth: { isAuthenticated: true },
    profile: ownProfile({ profileId: DEMO_PROFILE_ID }),
    ...state,
  });
  return { backend, store };
};

/** Records each request from now on; `stop` ends the recording. */
export const recordRequests = () => {
  const requests: Recorded[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const text = await request.clone().text();
    requests.push({
      method: request.method,
      url: new URL(request.url),
      body: text ? JSON.parse(text) : undefined,
    });
  };
  server.events.on('request:start', listener);
  return {
    requests,
    stop: () => server.events.removeListener('request:start', listener),
  };
};
