/*
 * Checks the order the hook keeps: look for a stored token, read the profile, then read the token
 * again. Tokens live in the mocked secure storage and the mocked server plays the profile and
 * refresh calls, so each test sets up a session state and looks at the token handed back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFreshAccessToken } from './useFreshAccessToken';
import { http, HttpResponse, rows, rpcUrl } from '../../../test/backend';
import { recordRequests } from '../../../test/demoSession';
import { secureStorageMock } from '../../../test/platformMocks';
import { server } from '../../../test/server';
import { signedInStore, type Store } from '../../../test/store';

const wrapperOf = (store: Store) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return Wrapper;
};

describe('useFreshAccessToken', () => {
  it('renews an expired token before reading it, so the page gets the new one', async () => {
    const tokens = secureStorageMock().secureStore;
    tokens.set('access_token', 'old-access');
    tokens.set('refresh_token', 'old-refresh');
    // The profile call is refused with 403 until its x-custom header carries the new token. The
    // hook can therefore return 'new-access' only if the refusal led to a refresh and the result
    // was stored before the second read.
    server.use(
      http.post(rpcUrl('get_profile_2'), ({ request }) =>
        request.headers.get('x-custom') === 'new-access'
          ? rows({ nickname: 'kei', avatar_url: null, verified: false, email: 'k@example.it' })
          : new HttpResponse(null, { status: 403 }),
      ),
      http.post(rpcUrl('refresh_token'), () =>
        HttpResponse.json({ access_token: 'new-access', refresh_token: 'new-refresh' }),
      ),
    );
    const { result, unmount } = renderHook(() => useFreshAccessToken(), {
      wrapper: wrapperOf(signedInStore()),
    });

    let token: string | null = null;
    await act(async () => {
      token = await result.current();
    });
    expect(token).toBe('new-access');
    unmount();
  });

  it('answers null without a request when no session is stored', async () => {
    const requests = recordRequests();
    const store = signedInStore();
    const { result, unmount } = renderHook(() => useFreshAccessToken(), {
      wrapper: wrapperOf(store),
    });

    // Starts as a text so that the null expected below must come from the hook and not from the
    // initial value.
    let token: string | null = 'unset';
    await act(async () => {
      token = await result.current();
    });
    requests.stop();
    expect(token).toBeNull();
    expect(requests.requests).toEqual([]);
    // A refused profile read would have signed the user out, so this flag also shows that the read
    // was skipped.
    expect(store.getState().auth.isAuthenticated).toBe(true);
    unmount();
  });

  it('answers null when the session ends during the profile read', async () => {
    const tokens = secureStorageMock().secureStore;
    tokens.set('access_token', 'old-access');
    server.use(
      http.post(rpcUrl('get_profile_2'), () => {
        // The session disappears after the first check has passed and before the read is answered.
        // Returning the token from that first check would give 'old-access' here. The 500 also
        // shows that a failed read does not make the hook throw.
        tokens.clear();
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const { result, unmount } = renderHook(() => useFreshAccessToken(), {
      wrapper: wrapperOf(signedInStore()),
    });

    let token: string | null = 'unset';
    await act(async () => {
      token = await result.current();
    });
    expect(token).toBeNull();
    unmount();
  });
});
