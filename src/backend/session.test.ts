/*
 * Exercises token renewal, sign-in storage and sign-out through their two callers, the database
 * client and the web-shop query, with HTTP, secure storage and crash reporting mocked. Most tests
 * seed a token pair, let a handler refuse the old token with 403, and then compare the tokens
 * sent, the number of renewals, the stored pair and the signed-in flag. Held or stalled renewal
 * answers let a sign-out or a second sign-in happen in the middle of a renewal. The storage map
 * and the mocks are shared by the tests, so each one counts on starting with them empty.
 */
import { RENEWAL_TIME_LIMIT_MS } from '../platform/http';
import { setProfileData, signedIn as markSignedIn } from '../state/slices';
import { kiboraApi } from './kiboraApi';
import { parseResponse } from './parseResponse';
import { signOutSession, storeSessionCredentials, undoSignIn } from './session';
import { supabase } from './supabase';
import { Tokens } from './tokens';
import { crashMock, secureStorageMock } from '../../test/platformMocks';
import {
  http,
  HttpResponse,
  noAnswer,
  postgrestError,
  rows,
  rpcUrl,
  shopUrl,
  tableUrl,
} from '../../test/backend';
import { server } from '../../test/server';
import { signedInStore, type Store } from '../../test/store';
import { until } from '../../test/wait';

// Two probe endpoints: one database read through the client, one web-shop read.
const probeApi = kiboraApi.injectEndpoints({
  endpoints: (build) => ({
    probeDatabase: build.query<unknown, number>({
      queryFn: async () => parseResponse(await supabase.from('probe').select('*')),
    }),
    probeShop: build.query<unknown, number>({ query: (n) => `/probe/${n}` }),
  }),
  overrideExisting: true,
});

/**
 * The profile in this store is p-1, the id that the renewal requests below are expected to carry.
 */
const signedIn = () => signedInStore({ collectionCount: 3 });

/**
 * This is the map behind the mocked secure storage, so tests can seed tokens and inspect what was
 * written without going through the token functions.
 */
const store = secureStorageMock().secureStore;
/**
 * Passing null for the refresh token leaves its key absent, which reproduces a session that has an
 * access token but nothing to renew it with.
 */
const seedTokens = (access = 'old-access', refresh: string | null = 'old-refresh') => {
  store.set(Tokens.ACCESS_TOKEN, access);
  if (refresh) store.set(Tokens.REFRESH_TOKEN, refresh);
};

/**
 * Filled in by the handlers as requests arrive. sentTokens keeps arrival order and includes
 * repeats, so one renewed request adds two entries: the old token, then the new one.
 */
interface Counts {
  renewals: number;
  renewalBodies: unknown[];
  sentTokens: (string | null)[];
}

/** The probe table answers 403 to the old token and rows to the new one. */
const databaseHandlers = (renewal: () => Response | Promise<Response>, counts: Counts) => [
  http.get(tableUrl('probe'), ({ request }) => {
    const token = request.headers.get('x-custom');
    counts.sentTokens.push(token);
    return token === 'new-access' ? rows([{ id: 1 }]) : new HttpResponse(null, { status: 403 });
  }),
  http.post(rpcUrl('refresh_token'), async ({ request }) => {
    counts.renewals += 1;
    counts.renewalBodies.push(await request.json());
    return renewal();
  }),
];

const newCounts = (): Counts => ({ renewals: 0, renewalBodies: [], sentTokens: [] });
const goodRenewal = () =>
  HttpResponse.json({ access_token: 'new-access', refresh_token: 'new-refresh' });

/** A renewal answer that waits until the test lets it go, then answers with `reply`. */
const heldRenewal = () => {
  // The promise executor runs synchronously, so release already holds the real resolver when the
  // object is returned. The empty function only gives the variable a value before that.
  let release: (reply: Response) => void = () => undefined;
  const held = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { answer: () => held, release };
};

describe('database client', () => {
  it('sends no "x-custom" header when no token is stored', async () => {
    // Starts as undefined because a missing header reads as null. The null expected at the end
    // therefore also proves that the handler ran.
    let seen: string | null | undefined;
    server.use(
      http.get(tableUrl('probe'), ({ request }) => {
        seen = request.headers.get('x-custom');
        return rows([]);
      }),
    );
    const answer = await supabase.from('probe').select('*');
    expect(answer.error).toBeNull();
    expect(seen).toBeNull();
  });

  it('renews once for twenty requests answered 403 together, and repeats each once', async () => {
    const reduxStore = signedIn();
    seedTokens();
    const counts = newCounts();
    server.use(...databaseHandlers(goodRenewal, counts));

    // All twenty requests start before any is answered, so they carry the same old token and meet
    // the 403 while one renewal can still serve them all.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => supabase.from('probe').select('*')),
    );

    expect(answers.every((a) => a.error === null && a.status === 200)).toBe(true);
    expect(counts.renewals).toBe(1);
    expect(counts.renewalBodies[0]).toEqual({ _user_id: 'p-1', _refresh_token: 'old-refresh' });
    // Forty probe requests in total: twenty refused with the old token and twenty repeated with
    // the new one, around a single renewal.
    expect(counts.sentTokens.filter((t) => t === 'old-access')).toHaveLength(20);
    expect(counts.sentTokens.filter((t) => t === 'new-access')).toHaveLength(20);
    expect(store.get(Tokens.ACCESS_TOKEN)).toBe('new-access');
    expect(store.get(Tokens.REFRESH_TOKEN)).toBe('new-refresh');
    expect(reduxStore.getState().auth.isAuthenticated).toBe(true);
    // The pair is overwritten in place: never deleted on the way.
    expect(secureStorageMock().secureDelete).not.toHaveBeenCalled();
  });

  it('uses the renewed token on the next request without renewing again', async () => {
    signedIn();
    seedTokens();
    const counts = newCounts();
    server.use(...databaseHandlers(goodRenewal, counts));

    await supabase.from('probe').select('*');
    const next = await supabase.from('probe').select('*');

    expect(next.data).toEqual([{ id: 1 }]);
    expect(counts.renewals).toBe(1);
    // The first select accounts for two entries, the refused attempt and its repeat. The second
    // select adds just one, because it reads the renewed token from storage.
    expect(counts.sentTokens).toEqual(['old-access', 'new-access', 'new-access']);
  });

  it.each([
    ['without a refresh token', () => HttpResponse.json({ access_token: 'new-access' })],
    [
      'with an empty refresh token',
      () => HttpResponse.json({ access_token: 'a', refresh_token: '' }),
    ],
    ['with another status', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['with a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['with no answer at all', () => HttpResponse.error()],
  ])('keeps tokens and session when the renewal answers %s', async (_case, renewal) => {
    // A failed renewal differs from a refused one: in these cases the caller gets its original
    // 403, while the stored pair and the session stay as they were, so a later request can try
    // again.
    const reduxStore = signedIn();
    seedTokens();
    const counts = newCounts();
    server.use(...databaseHandlers(renewal, counts));

    const answer = await supabase.from('probe').select('*');

    expect(answer.status).toBe(403);
    // One entry means that the request was not repeated, since there was no new token to repeat it
    // with.
    expect(counts.sentTokens).toEqual(['old-access']);
    expect(store.get(Tokens.ACCESS_TOKEN)).toBe('old-access');
    expect(store.get(Tokens.REFRESH_TOKEN)).toBe('old-refresh');
    expect(reduxStore.getState().auth.isAuthenticated).toBe(true);
  });

  it('returns a 403 on the repeated request unchanged, with no second renewal', async () => {
    signedIn();
    seedTokens();
    // The renewal itself succeeds here, but the table refuses whatever token it gets. A count of
    // one shows that the repeat's 403 is handed to the caller and does not start another round.
    let renewals = 0;
    server.use(
      http.get(tableUrl('probe'), () => postgrestError('42501', { status: 403 })),
      http.post(rpcUrl('refresh_token'), () => {
        renewals += 1;
        return goodRenewal();
      }),
    );

    const answer = await supabase.from('probe').select('*');

    expect(answer.status).toBe(403);
    expect(answer.error?.code).toBe('42501');
    expect(renewals).toBe(1);
  });

  it('signs out exactly once when the renewal is refused with 401', async () => {
    const reduxStore = signedIn();
    seedTokens();
    const counts = newCounts();
    server.use(...databaseHandlers(() => new HttpResponse(null, { status: 401 }), counts));

    // Five requests share the refused renewal, so a sign-out run per request would show up below
    // as ten deletions instead of two.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => supabase.from('probe').select('*')),
    );
    // The requests and the sign-out are waited for separately, so the checks do not depend on
    // which finishes first.
    await waitForSignOut(reduxStore);

    expect(answers.every((a) => a.status === 403)).toBe(true);
    expect(counts.renewals).toBe(1);
    // One sign-out: each token deleted once.
    expect(secureStorageMock().secureDelete.mock.calls).toEqual([
      [Tokens.ACCESS_TOKEN],
      [Tokens.REFRESH_TOKEN],
    ]);
    expect(store.size).toBe(0);
    expect(crashMock().clearCrashUser).toHaveBeenCalledTimes(1);
  });

  it('signs out on the first 403 when no refresh token is stored (as after sign-up)', async () => {
    const reduxStore = signedIn();
    // The handler would grant a renewal if asked. The zero count below therefore shows that none
    // was attempted, not that one failed.
    seedTokens('old-access', null);
    const counts = newCounts();
    server.use(...databaseHandlers(goodRenewal, counts));

    const answer = await supabase.from('probe').select('*');
    await waitForSignOut(reduxStore);

    expect(answer.status).toBe(403);
    expect(counts.renewals).toBe(0);
    expect(store.size).toBe(0);
  });

  it('writes no tokens when the session was signed out while the renewal ran', async () => {
    const reduxStore = signedIn();
    seedTokens();
    const renewal = heldRenewal();
    const counts = newCounts();
    server.use(...databaseHandlers(renewal.answer, counts));

    // The query builder is lazy: resolving it sends the request.
    const pending = Promise.resolve(supabase.from('probe').select('*'));
    // Waiting until the renewal has reached the server places the sign-out between its request and
    // its answer. Signing out earlier would test a different case.
    await until(() => counts.renewals === 1);
    await signOutSession({ clearCrashUser: true });
    // The late answer is a valid pair, so only the ended session can be the reason for not storing
    // it.
    renewal.release(goodRenewal());
    const answer = await pending;

    // With its renewal discarded, the waiting request still settles, and does so with the 403 it
    // first received.
    expect(answer.status).toBe(403);
    expect(store.size).toBe(0);
    expect(reduxStore.getState().auth.isAuthenticated).toBe(false);
  });
});

/** What the sign-in screen does for a second account once the first has signed out. */
const signInAgain = async (reduxStore: Store) => {
  // The pair is stored before the store is marked signed in, so the flag never stands without
  // tokens behind it. The new profile id p-2 is what later tells this session's renewals from
  // those of p-1.
  await storeSessionCredentials({ access_token: 'second-access', refresh_token: 'second-refresh' });
  reduxStore.dispatch(setProfileData({ email: 'seconda@example.it', profileId: 'p-2' }));
  reduxStore.dispatch(markSignedIn());
};

describe('a renewal that stalls', () => {
  // Later tests wait on real setTimeout calls and would hang if the fake clock stayed installed.
  afterEach(() => jest.useRealTimers());

  it('gives up after its own time limit, keeps the session and lets the next 403 renew', async () => {
    // The listed functions stay real so that promises and the mocked network keep moving, while
    // the timers behind the time limit advance only when the test says so.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const reduxStore = signedIn();
    seedTokens();
    const counts = newCounts();
    // Read by the handler on each call, so the same handler can leave the first renewal unanswered
    // and grant the second.
    let stall = true;
    // Only the probe's handler of the shared pair is reached: this renewal answers first.
    server.use(
      http.post(rpcUrl('refresh_token'), (info) => {
        counts.renewals += 1;
        return stall ? noAnswer(info) : goodRenewal();
      }),
      ...databaseHandlers(goodRenewal, counts),
    );
    let first: { status: number } | undefined;
    // Calling then sends the lazy query without waiting for it. The variable stays undefined until
    // the request settles, which lets the test check that it is still pending.
    Promise.resolve(supabase.from('probe').select('*')).then((answer) => {
      first = answer;
    });

    // Stops one second short of the limit, where the request must still be waiting, and the next
    // advance of 1000 ms reaches it exactly. Together the two steps pin the limit from both sides.
    await jest.advanceTimersByTimeAsync(RENEWAL_TIME_LIMIT_MS - 1000);
    expect(counts.renewals).toBe(1);
    expect(first).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);

    expect(first?.status).toBe(403);
    expect(store.get(Tokens.ACCESS_TOKEN)).toBe('old-access');
    expect(reduxStore.getState().auth.isAuthenticated).toBe(true);

    stall = false;
    const next = await supabase.from('probe').select('*');
    // A count of two shows that the timed-out renewal no longer blocks others: this 403 started
    // its own instead of joining the old one.
    expect(counts.renewals).toBe(2);
    expect(next.data).toEqual([{ id: 1 }]);
  });

  it('is forgotten at sign-out: the next session renews on its own, and its late refusal ends nothing', async () => {
    const reduxStore = signedIn();
    seedTokens();
    const stalled = heldRenewal();
    // Holds the profile id from each renewal body in order of arrival, which shows whose session
    // asked, not just how many renewals ran.
    const renewalsOf: string[] = [];
    server.use(
      http.get(tableUrl('probe'), ({ request }) => {
        const token = request.headers.get('x-custom');
        return token === 'renewed-second-access'
          ? rows([{ id: 2 }])
          : new HttpResponse(null, { status: 403 });
      }),
      http.post(rpcUrl('refresh_token'), async ({ request }) => {
        const { _user_id: profileId } = (await request.json()) as { _user_id: string };
        renewalsOf.push(profileId);
        // The first profile's renewal stays open until the test releases it, while the second
        // profile's is granted at once, so both can be in progress together.
        return profileId === 'p-1'
          ? stalled.answer()
          : HttpResponse.json({
              access_token: 'renewed-second-access',
              refresh_token: 'renewed-second-refresh',
            });
      }),
    );
    const firstSession = Promise.resolve(supabase.from('probe').select('*'));
    await until(() => renewalsOf.length === 1);

    await signOutSession({ clearCrashUser: true });
    await signInAgain(reduxStore);
    const secondSession = Promise.resolve(supabase.from('probe').select('*'));
    // If the second session joined the stalled renewal, the list would stay at one entry and this
    // wait would not end.
    await until(() => renewalsOf.length === 2);
    expect(renewalsOf).toEqual(['p-1', 'p-2']);
    expect((await secondSession).data).toEqual([{ id: 2 }]);

    // The first session's renewal is refused only now: the second session must not notice.
    const deletesBefore = secureStorageMock().secureDelete.mock.calls.length;
    stalled.release(new HttpResponse(null, { status: 401 }));
    expect((await firstSession).status).toBe(403);
    // Something that must not happen cannot be waited for, so a short real pause gives a late
    // sign-out the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(reduxStore.getState().auth.isAuthenticated).toBe(true);
    expect(reduxStore.getState().profile.profileId).toBe('p-2');
    expect(store.get(Tokens.ACCESS_TOKEN)).toBe('renewed-second-access');
    expect(store.get(Tokens.REFRESH_TOKEN)).toBe('renewed-second-refresh');
    // The count is compared with the one taken before the refusal because the first session's
    // sign-out has already deleted its own two tokens.
    expect(secureStorageMock().secureDelete.mock.calls.length).toBe(deletesBefore);
  });
});

describe('a renewal refused for a session that has ended', () => {
  it.each<[string, (reduxStore: Store) => PromiseLike<unknown>]>([
    ['the database client', () => supabase.from('probe').select('*')],
    [
      'the web-shop query interface',
      (reduxStore) => reduxStore.dispatch(probeApi.endpoints.probeShop.initiate(7)),
    ],
  ])('through %s, signs the new session out neither at once nor later', async (_path, send) => {
    // The second session sends no request of its own here, unlike in the stalled case above. Its
    // stored pair must therefore come through exactly as the sign-in wrote it.
    const reduxStore = signedIn();
    seedTokens();
    const stalled = heldRenewal();
    let renewals = 0;
    // Both probe routes are registered because the test runs once for each path, and each run
    // reaches just one of them.
    server.use(
      http.get(tableUrl('probe'), () => new HttpResponse(null, { status: 403 })),
      http.get(shopUrl('/probe/:n'), () => HttpResponse.json({}, { status: 403 })),
      http.post(rpcUrl('refresh_token'), () => {
        renewals += 1;
        return stalled.answer();
      }),
    );
    const pending = Promise.resolve(send(reduxStore));
    // The first session's renewal must be under way before the sign-out, or its refusal would not
    // arrive in the second session.
    await until(() => renewals === 1);

    await signOutSession({ clearCrashUser: true });
    await signInAgain(reduxStore);
    stalled.release(new HttpResponse(null, { status: 401 }));
    await pending;
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(reduxStore.getState().auth.isAuthenticated).toBe(true);
    expect(Object.fromEntries(store)).toEqual({
      [Tokens.ACCESS_TOKEN]: 'second-access',
      [Tokens.REFRESH_TOKEN]: 'second-refresh',
    });
  });
});

describe('a sign-out asked for by the user', () => {
  it('deletes both tokens, then runs its own step, then clears the crash user, the flag and the cache', async () => {
    const reduxStore = signedIn();
    seedTokens();
    const order: string[] = [];
    // Replaces the mocked delete for the two expected calls, so it has to remove the key itself as
    // well as record it.
    const deleteInOrder = async (key: string) => {
      order.push(`delete ${key}`);
      store.delete(key);
    };
    secureStorageMock()
      .secureDelete.mockImplementationOnce(deleteInOrder)
      .mockImplementationOnce(deleteInOrder);
    crashMock().clearCrashUser.mockImplementationOnce(() => order.push('clear crash user'));
    // Records the flag from inside the caller's step, since looking after the sign-out would only
    // show the final value.
    const signedInWhen: boolean[] = [];

    await signOutSession({
      clearCrashUser: true,
      afterTokensDeleted: () => {
        order.push('own step');
        signedInWhen.push(reduxStore.getState().auth.isAuthenticated);
      },
    });

    expect(order).toEqual([
      `delete ${Tokens.ACCESS_TOKEN}`,
      `delete ${Tokens.REFRESH_TOKEN}`,
      'own step',
      'clear crash user',
    ]);
    // The step runs while the session still counts as signed in, although both tokens are already
    // gone.
    expect(signedInWhen).toEqual([true]);
    expect(reduxStore.getState().auth.isAuthenticated).toBe(false);
  });
});

describe("a sign-in's token pair", () => {
  it.each([
    ['both tokens', 'refresh-1', { access_token: 'access-1', refresh_token: 'refresh-1' }],
    ['only the access token without a refresh token', '', { access_token: 'access-1' }],
  ])('is stored as %s', async (_case, refresh, expected) => {
    // The expected object is compared with the whole storage, so in the second case the refresh
    // key must be absent, not stored with a blank value.
    await storeSessionCredentials({ access_token: 'access-1', refresh_token: refresh });

    expect(Object.fromEntries(store)).toEqual(expected);
  });

  it('is dropped by an undo only once it is written, so a refused account keeps no token', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back only the first write, and later writes use the normal mock. The value reaches the
    // map after release, as with slow device storage.
    secureStorageMock().secureSet.mockImplementationOnce(async (key, value) => {
      await held;
      store.set(key, value);
    });

    const stored = storeSessionCredentials({ access_token: 'a', refresh_token: 'r' });
    // The undo is requested while the first write is still held. If it deleted at once, the held
    // write would land afterwards and leave a token behind.
    const undone = undoSignIn();
    release();
    await Promise.all([stored, undone]);

    expect(store.size).toBe(0);
  });

  it('is not overwritten by a renewal that began before it was stored', async () => {
    signedIn();
    seedTokens();
    const renewal = heldRenewal();
    const counts = newCounts();
    server.use(...databaseHandlers(renewal.answer, counts));

    const pending = Promise.resolve(supabase.from('probe').select('*'));
    await until(() => counts.renewals === 1);
    // Nobody signs out here: storing a new pair is by itself enough to make the running renewal
    // out of date.
    await storeSessionCredentials({
      access_token: 'signin-access',
      refresh_token: 'signin-refresh',
    });
    renewal.release(goodRenewal());
    await pending;

    // The released answer carried new-access and new-refresh. Finding the sign-in pair instead
    // shows that the older renewal wrote nothing.
    expect(store.get(Tokens.ACCESS_TOKEN)).toBe('signin-access');
    expect(store.get(Tokens.REFRESH_TOKEN)).toBe('signin-refresh');
  });
});

describe('web-shop requests', () => {
  it('carry "Authorization: Bearer <token>" only when a token is stored', async () => {
    const reduxStore = signedIn();
    const seen: (string | null)[] = [];
    server.use(
      http.get(shopUrl('/probe/:n'), ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ ok: true });
      }),
    );

    await reduxStore.dispatch(probeApi.endpoints.probeShop.initiate(1));
    seedTokens('shop-token');
    // Uses a different argument because RTK Query would answer a second probe of 1 from its cache,
    // and no request would reach the handler.
    await reduxStore.dispatch(probeApi.endpoints.probeShop.initiate(2));

    expect(seen).toEqual([null, 'Bearer shop-token']);
  });

  it('renew on 403 through the shared renewal and repeat with the new token', async () => {
    const reduxStore = signedIn();
    seedTokens();
    const seen: (string | null)[] = [];
    let renewals = 0;
    server.use(
      http.get(shopUrl('/probe/:n'), ({ request }) => {
        const auth = request.headers.get('authorization');
        seen.push(auth);
        return auth === 'Bearer new-access'
          ? HttpResponse.json({ ok: true })
          : HttpResponse.json({ code: 'INVALID_ACCESS_TOKEN' }, { status: 403 });
      }),
      http.post(rpcUrl('refresh_token'), () => {
        renewals += 1;
        // Checked while the renewal is being answered: the old token must still be in storage at
        // that moment, so it is replaced afterwards and not removed beforehand.
        expect(store.get(Tokens.ACCESS_TOKEN)).toBe('old-access');
        return goodRenewal();
      }),
    );

    // Three different arguments give three cache entries. Equal ones would be merged into one
    // request and prove nothing about sharing the renewal.
    const results = await Promise.all(
      [1, 2, 3].map((n) => reduxStore.dispatch(probeApi.endpoints.probeShop.initiate(n))),
    );

    expect(results.map((r) => r.data)).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    expect(renewals).toBe(1);
    expect(seen.filter((s) => s === 'Bearer new-access')).toHaveLength(3);
  });

  it('end as the 403 and sign out when the renewal is refused, clearing the crash user', async () => {
    const reduxStore = signedIn();
    seedTokens();
    server.use(
      http.get(shopUrl('/probe/:n'), () => HttpResponse.json({}, { status: 403 })),
      http.post(rpcUrl('refresh_token'), () => new HttpResponse(null, { status: 401 })),
    );

    const result = await reduxStore.dispatch(probeApi.endpoints.probeShop.initiate(1));
    await waitForSignOut(reduxStore);

    // The caller sees the shop's own 403, not the 401 that the renewal received.
    expect(result.error).toMatchObject({ status: 403 });
    expect(store.size).toBe(0);
    expect(crashMock().clearCrashUser).toHaveBeenCalledTimes(1);
    // The cache was reset: the probe's answer is gone.
    expect(probeApi.endpoints.probeShop.select(1)(reduxStore.getState()).status).toBe(
      'uninitialized',
    );
  });
});

/**
 * Declared as a function so that it is hoisted and the tests above can call it. The tokens are
 * deleted before the flag falls, as the ordered sign-out test shows, so storage can be checked as
 * soon as this resolves.
 */
function waitForSignOut(reduxStore: Store): Promise<void> {
  return until(() => !reduxStore.getState().auth.isAuthenticated);
}
