/*
 * Runs the store against a mocked server and mocked device storage, and reads the results back
 * from its state. For errors, probe endpoints added to the shared API are made to fail; the
 * failure passes through the error logger, and the tests look at the toast in state and at the
 * arguments given to the crash reporter. For persistence, a test puts JSON under the storage key
 * or flushes a live store to it, then builds a store and waits for rehydration before reading
 * state. The stored value outlives a single store, so persistors are paused and storage is cleared
 * after each persistence test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, screen } from '@testing-library/react-native';
import { persistStore, type Persistor } from 'redux-persist';

import { kiboraApi } from '../backend/kiboraApi';
import { parseResponse } from '../backend/parseResponse';
import { supabase } from '../backend/supabase';
import { ownProfile } from '../../test/fixtures';
import { crashMock } from '../../test/platformMocks';
import {
  http,
  HttpResponse,
  postgrestError,
  rows,
  rpcUrl,
  shopUrl,
  tableUrl,
} from '../../test/backend';
import { findHomePage, FIRST_PROMPT_CLOSED } from '../../test/home';
import { renderNavigator } from '../../test/renderNavigator';
import { server } from '../../test/server';
import { makeTestStore } from '../../test/store';
import { errorTextIdForCode } from './errorLogger';
import { PERSISTED_SLICES } from './persistence';
import {
  authInitialState,
  cartInitialState,
  setCartItem,
  setRecentResearch,
  setSystemThemeActive,
  storeReviewInitialState,
} from './slices';
import { makeStore } from './store';

/**
 * injectEndpoints extends the same kiboraApi instance and returns it with the added types, so a
 * store that already mounts that API runs these queries without further registration.
 */
const probeApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    storeProbeDb: build.query<unknown, string>({
      // The string argument is not sent. It still travels in the metadata of the query's actions,
      // which lets a test check that it does not end up in a report.
      queryFn: async () => parseResponse(await supabase.from('store_probe').select('*')),
    }),
    storeProbeShop: build.query<unknown, string>({ query: () => '/store-probe' }),
    storeProbeSilent: build.query<unknown, string>({
      // An error returned from queryFn rejects the query with exactly this value, and no request
      // is sent.
      queryFn: () => ({ error: { status: 200, error: '', data: {} } }),
    }),
    storeProbeThrows: build.query<unknown, string>({
      queryFn: () => {
        // A throw takes another path than a returned error: the rejected action then carries a
        // serialized exception and no error payload with a status or a code.
        throw new Error('boom inside the query');
      },
    }),
  }),
  overrideExisting: true,
});

describe('rtkQueryErrorLogger', () => {
  // Several codes may share one text, and both an unlisted code and a missing one fall back to the
  // generic text, so the lookup has an answer for failures that carry no code.
  it.each([
    ['INVALID_AUTH_CODE', 'errors.invalid_credentials'],
    ['INVALID_CREDENTIALS', 'errors.invalid_credentials'],
    ['FAILED_AUTHENTICATION', 'errors.failed_authentication'],
    ['PROVIDER_NOT_FOUND', 'errors.failed_authentication'],
    ['BAD_REQUEST', 'errors.failed_authentication'],
    ['ACCOUNT_SUSPENDED', 'errors.account_suspended'],
    ['WEAK_PASSWORD', 'errors.weak_password'],
    ['MISSING_API_URL', 'errors.missing_api_url'],
    ['STORE_IN_MAINTENANCE', 'errors.store_in_maintenance'],
    ['SOMETHING_ELSE', 'errors.generic_error'],
    [undefined, 'errors.generic_error'],
  ])('picks the text for code %s', (code, id) => {
    expect(errorTextIdForCode(code)).toBe(id);
  });

  it('turns a database failure into the code’s toast and a report without the arguments', async () => {
    const store = makeTestStore();
    server.use(
      http.get(tableUrl('store_probe'), () =>
        postgrestError('ACCOUNT_SUSPENDED', { message: 'suspended', details: 'd', hint: 'h' }),
      ),
    );

    const result = await store.dispatch(probeApi.endpoints.storeProbeDb.initiate('secret-pw'));

    // The database's message becomes `error`, while code, details and hint move into `data`. The
    // logger needs this shape to find the code.
    expect(result.error).toEqual({
      status: 400,
      error: 'suspended',
      data: { code: 'ACCOUNT_SUSPENDED', details: 'd', hint: 'h' },
    });
    expect(store.getState().toasts.toastInfo.toast).toEqual({ message: 'Account sospeso' });
    const [[reported, tags]] = crashMock().reportError.mock.calls;
    // "Rejected" is the fixed message Redux Toolkit puts on an action rejected with a value; the
    // server's own text stays in the payload.
    expect((reported as Error).message).toBe('Rejected');
    // The status arrives as the number 400 and is reported as the text "400".
    expect(tags).toEqual({ endpoint: 'storeProbeDb', code: 'ACCOUNT_SUSPENDED', status: '400' });
    expect(JSON.stringify(crashMock().reportError.mock.calls)).not.toContain('secret-pw');
  });

  // Both rows place the same secret in the query argument and in the server's reply, so a leak
  // from either side shows up. The handlers are wrapped in functions and are built only when their
  // test runs.
  it.each([
    [
      'a database error quoting the value it was sent',
      'storeProbeDb',
      () =>
        http.get(tableUrl('store_probe'), () =>
          postgrestError('22P02', {
            message: 'invalid input syntax for type uuid: "Segreta-123!"',
            details: 'Token "Segreta-123!" is invalid.',
          }),
        ),
      { endpoint: 'storeProbeDb', code: '22P02', status: '400' },
    ],
    [
      'a web-shop error body repeating the bearer token',
      'storeProbeShop',
      () =>
        http.get(shopUrl('/store-probe'), () =>
          HttpResponse.json(
            { code: 'INVALID_ACCESS_TOKEN', message: 'token Segreta-123! expired' },
            { status: 401 },
          ),
        ),
      { endpoint: 'storeProbeShop', code: 'INVALID_ACCESS_TOKEN', status: '401' },
    ],
  ] as const)(
    'reports %s by endpoint, code, status and the action’s summary, never the server’s text',
    async (_case, endpoint, handler, expectedTags) => {
      const store = makeTestStore();
      server.use(handler());

      await store.dispatch(probeApi.endpoints[endpoint].initiate('Segreta-123!'));

      expect(crashMock().reportError).toHaveBeenCalledTimes(1);
      const [[reported, tags]] = crashMock().reportError.mock.calls;
      expect((reported as Error).message).toBe('Rejected');
      expect(tags).toEqual(expectedTags);
      // The search is for "Segreta" alone, so a value that was cut short or had its ending escaped
      // would still be caught.
      expect(JSON.stringify(crashMock().reportError.mock.calls)).not.toContain('Segreta');
      // JSON.stringify leaves out an Error's message and stack because they are not enumerable, so
      // the stack needs a check of its own.
      expect(String((reported as Error).stack)).not.toContain('Segreta');
    },
  );

  it('maps a web-shop body code like a database one, and a missing answer to the generic text', async () => {
    const store = makeTestStore();
    server.use(
      http.get(shopUrl('/store-probe'), () =>
        HttpResponse.json({ code: 'EXISTING_NICKNAME' }, { status: 409 }),
      ),
    );
    await store.dispatch(probeApi.endpoints.storeProbeShop.initiate('a'));
    expect(store.getState().toasts.toastInfo.toast?.message).toBe('Nickname già esistente');

    // Handlers added later take precedence, so this one replaces the 409 answer. It fails at
    // network level: there is no body, and therefore no code to map.
    server.use(http.get(shopUrl('/store-probe'), () => HttpResponse.error()));
    await store.dispatch(probeApi.endpoints.storeProbeShop.initiate('b'));
    // The same store still held the nickname toast, so this also shows that a new failure replaces
    // the message on display.
    expect(store.getState().toasts.toastInfo.toast?.message).toBe('Si è verificato un errore');
  });

  it('reports and toasts an exception inside a query function', async () => {
    const store = makeTestStore();
    // RTK Query prints exceptions from a queryFn to the console in development; the spy keeps that
    // expected output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await store.dispatch(probeApi.endpoints.storeProbeThrows.initiate('x'));

    expect(store.getState().toasts.toastInfo.toast?.message).toBe('Si è verificato un errore');
    expect(crashMock().reportError).toHaveBeenCalledTimes(1);
  });

  it('stays silent for a failure with status 200 and no message, and for condition skips', async () => {
    const store = makeTestStore();
    server.use(
      http.get(tableUrl('store_probe'), async () => {
        // The delay keeps the first request pending while the second is dispatched. With an
        // immediate answer the two might not overlap.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return HttpResponse.json([]);
      }),
    );

    await store.dispatch(probeApi.endpoints.storeProbeSilent.initiate('x'));
    // The same request again while the first is running is skipped by its condition.
    const running = store.dispatch(probeApi.endpoints.storeProbeDb.initiate('y'));
    // RTK Query still dispatches a rejected action for a skipped request, marked as stopped by its
    // condition. The logger must tell that mark from a real failure.
    const skipped = store.dispatch(
      probeApi.endpoints.storeProbeDb.initiate('y', { forceRefetch: false }),
    );
    await Promise.all([running, skipped]);

    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
    expect(crashMock().reportError).not.toHaveBeenCalled();
    // Each initiate call holds a subscription that keeps the cache entry in use until it is
    // released.
    running.unsubscribe();
    skipped.unsubscribe();
  });
});

describe('persistence under "kibora.root"', () => {
  // The key is used as it stands, without the "persist:" prefix that redux-persist adds by
  // default. Seeding any other key would leave the store with nothing to restore.
  const STORAGE_KEY = 'kibora.root';

  const started: Persistor[] = [];
  // Resolves once rehydration has finished, so a caller that awaits it reads restored state and
  // not the initial one. Storage is read asynchronously, which means `persistor` is already
  // assigned when the callback runs.
  const persist = (store: ReturnType<typeof makeStore>) =>
    new Promise<Persistor>((resolve) => {
      const persistor = persistStore(store, null, () => resolve(persistor));
      started.push(persistor);
    });

  afterEach(async () => {
    // splice(0) empties the list while handing over its contents, so the next test starts with
    // none. Pausing comes before clearing; otherwise a pending write could put state back into the
    // emptied storage.
    started.splice(0).forEach((p) => p.pause());
    await AsyncStorage.clear();
  });

  it('writes exactly the thirteen persisted slices, with a version', async () => {
    const store = makeStore({ persistTimeout: 0 });
    const persistor = await persist(store);
    store.dispatch(setCartItem({ volumeId: '1', quantity: 1 }));
    // Writes are queued and spread over time; flush carries them out now, so the read below sees
    // the new cart.
    await persistor.flush();

    // The stored value is JSON twice over: an object whose values are themselves JSON texts, one
    // for each slice. That is why the cart and `_persist` are parsed again below.
    const saved = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) as string);
    // `_persist` is redux-persist's own record of version and status, not a slice.
    const keys = Object.keys(saved).filter((k) => k !== '_persist');
    // Sorting makes the comparison independent of write order, and the spread keeps the shared
    // PERSISTED_SLICES array from being reordered in place.
    expect(keys.sort()).toEqual([...PERSISTED_SLICES].sort());
    expect(JSON.parse(saved._persist)).toMatchObject({ version: 1 });
    expect(JSON.parse(saved.cart).items).toEqual([{ volumeId: '1', quantity: 1 }]);
  });

  it('restores slices over their initial state: new fields get defaults, wrong kinds are dropped', async () => {
    // Seeding must come before rehydration starts. The toasts entry stands for a slice that is not
    // persisted and must be ignored even when found in storage.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        theme: JSON.stringify({ activeTheme: 'dark' }),
        search: JSON.stringify({ recentResearch: 'not a list' }),
        notification: JSON.stringify({ areNotificationsEnabled: true }),
        toasts: JSON.stringify({ toastInfo: { toast: { message: 'vecchio' } } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const store = makeStore({ persistTimeout: 0 });
    await persist(store);

    const state = store.getState();
    expect(state.theme.activeTheme).toBe('dark');
    expect(state.search.recentResearch).toEqual([]);
    // Only the first flag was stored; the counter 1 and the second flag come from the slice's
    // initial state.
    expect(state.notification).toEqual({
      areNotificationsEnabled: true,
      showEnableNotificationPermissionModalCount: 1,
      showFirstNotificationPopUp: true,
    });
    expect(state.toasts.toastInfo.toast).toBeUndefined();
  });

  // Writes slices in the same doubly encoded form as the store does, under version 1, so the cases
  // below contain plain values.
  const stored = (slices: Record<string, unknown>) =>
    AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        ...Object.fromEntries(
          Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)]),
        ),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );

  const row = { volume_id: 4, cover_url: 'https://img.example/4.jpg', external_product_id: 40 };

  // Each row gives a slice, a description, the stored value and the expected state. Repair works
  // at the smallest level that fits: a bad field falls back to its default or disappears, a bad
  // row is dropped, and a slice that is no record is replaced whole. In the cart, quantities "2",
  // 0 and 1.5 each cost their line, while volume 4 with quantity 2 stays and loses only its text
  // price. In the profile, a collectionCount of "7" becomes 0, whereas followersCount is simply
  // absent.
  it.each<[string, string, unknown, unknown]>([
    [
      'profile',
      'a counter held as text',
      { profileId: 'p-1', collectionCount: '7', followersCount: '7', latestProfileCollection: [] },
      { profileId: 'p-1', collectionCount: 0, latestProfileCollection: [] },
    ],
    [
      'profile',
      'lists that are not lists, and rows that are not rows',
      {
        collectionCount: 3,
        latestProfileCollection: [row, null, 'x', { cover_url: 'no id' }],
        favouriteVolumes: 'not a list',
        followedAuthors: { author_id: 1 },
      },
      { collectionCount: 3, latestProfileCollection: [row] },
    ],
    [
      'home',
      'an odd field inside a row, which loses only that field',
      { hotVolumes: [{ ...row, title: 12, order_index: 1 }], hotVolumesTimestamp: 'ieri' },
      { hotVolumes: [{ ...row, order_index: 1 }] },
    ],
    [
      'cart',
      'cart lines that are null, of an older shape or with a quantity held as text',
      {
        items: [
          null,
          { id: 9, qty: 1 },
          { volumeId: '1', quantity: '2' },
          { volumeId: '2', quantity: 0 },
          { volumeId: '3', quantity: 1.5 },
          { volumeId: '4', quantity: 2, price: '9,90', volumeName: 'Berserk 1' },
        ],
        validDiscountCode: 10,
      },
      { items: [{ volumeId: '4', quantity: 2, volumeName: 'Berserk 1' }] },
    ],
    [
      'theme',
      'a choice outside its values, and a field the slice no longer has',
      { activeTheme: 'viola', legacyFontSize: 14 },
      { activeTheme: 'system' },
    ],
    [
      'notification',
      'flags and counters of the wrong kind',
      {
        areNotificationsEnabled: 'true',
        showEnableNotificationPermissionModalCount: '3',
        showFirstNotificationPopUp: false,
      },
      {
        areNotificationsEnabled: false,
        showEnableNotificationPermissionModalCount: 1,
        showFirstNotificationPopUp: false,
      },
    ],
    [
      'search',
      'terms that are not texts',
      { recentResearch: ['Berserk', 5, null] },
      { recentResearch: ['Berserk'] },
    ],
    [
      'myFlexVolumes',
      'ranking entries without their id',
      { localFlexVolumes: [{ volume_id: 1, title: 'Uno' }, { title: 'senza id' }] },
      { localFlexVolumes: [{ volume_id: 1, title: 'Uno' }] },
    ],
    ['storeReview', 'a slice that is not a record', ['x'], storeReviewInitialState],
    ['auth', 'the signed-in flag held as text', { isAuthenticated: 'yes' }, authInitialState],
  ])(
    'restores %s with %s: what does not fit gets its default',
    async (slice, _case, value, expected) => {
      await stored({ [slice]: value });
      const store = makeStore({ persistTimeout: 0 });
      await persist(store);

      // toEqual treats a field set to undefined like a missing one, so a dropped field may take
      // either form.
      expect(store.getState()[slice as keyof ReturnType<typeof store.getState>]).toEqual(expected);
    },
  );

  it('starts a signed-in app with a broken cart line, and counts only the valid lines', async () => {
    await stored({
      auth: { isAuthenticated: true },
      profile: ownProfile(),
      cart: { items: [null, { volumeId: '1', quantity: '2' }, { volumeId: '2', quantity: 3 }] },
      notification: FIRST_PROMPT_CLOSED,
    });
    // Registered before rendering, because the signed-in navigator may ask for it as soon as it
    // mounts.
    server.use(http.post(rpcUrl('get_profile_special_contents'), () => rows([])));
    const store = makeStore({ persistTimeout: 0 });
    await persist(store);

    renderNavigator(store);

    expect(await findHomePage()).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // The null line and the one with quantity "2" are dropped, leaving volume 2 with quantity 3.
    // The badge therefore counts copies, not lines.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    // Unmounting comes before the cache reset, since mounted queries would react to the reset by
    // fetching again.
    cleanup();
    store.dispatch(kiboraApi.util.resetApiState());
  });

  it('starts from the defaults when the stored state cannot be read', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, '{not json');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore({ persistTimeout: 0 });
    // Resolves even though the text cannot be parsed: a failed read also ends rehydration, so
    // start-up does not hang on it.
    await persist(store);

    expect(store.getState().auth).toEqual(authInitialState);
    expect(store.getState().cart).toEqual(cartInitialState);
  });

  it('keeps the cart, theme and recent searches across a restart', async () => {
    const first = makeStore({ persistTimeout: 0 });
    const persistor = await persist(first);
    first.dispatch(setSystemThemeActive('light'));
    first.dispatch(setRecentResearch('Berserk'));
    first.dispatch(setCartItem({ volumeId: '9', quantity: 2 }));
    // The restart is only as good as what has reached storage, so the queued writes must finish
    // before the second store reads.
    await persistor.flush();
    // Both stores use the same key; pausing the first keeps it from writing over the second one's
    // state.
    persistor.pause();

    const second = makeStore({ persistTimeout: 0 });
    await persist(second);
    const state = second.getState();
    expect(state.theme.activeTheme).toBe('light');
    expect(state.search.recentResearch).toEqual(['Berserk']);
    expect(state.cart.items).toEqual([{ volumeId: '9', quantity: 2 }]);
    expect(state.calendar.isMonthFilterOpen).toBe(false);
  });
});
