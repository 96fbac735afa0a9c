/*
 * Checks the endpoints with which a user saves an event, at three levels: the request sent and the
 * data returned, the count with its empty and failing answers, and what a mutation does to the
 * cache. The last part loads the saved check, the count and the user's list, then adds or removes
 * an event. The check and the count are expected to change by patch, while the list is read again
 * from the server, so the tests count reads as well as comparing data.
 */
import { userInterestedEventApi } from './userInterestedEventApi';
import { postgrestError, rows, SINGLE_ROW, tableUrl } from '../../../test/backend';
import { PROFILE_ID as P } from '../../../test/fixtures';
import { answer, type Sent } from '../../../test/requests';
import { fetchOnce, makeTestStore, type Started, type Store } from '../../../test/store';
import { readCounter } from '../../../test/tags';
import { settle, until } from '../../../test/wait';

/**
 * Serves both as the server's reply and as the expected cached row, so the two cannot drift apart.
 */
const saved = (eventId: number) => ({ profile_id: P, event_id: eventId });

describe('userInterestedEventApi requests', () => {
  // Sent is partial because a row lists just the parts of the request that matter to it; the read
  // rows, for example, say nothing of the accept header. The reply is also the expected data: a
  // record for the two mutations and a list for the two reads.
  it.each<[string, string, (s: Store) => Started, Partial<Sent>, unknown]>([
    [
      'addInterestedEvent inserts the row and asks for exactly that row back',
      'user_interested_event',
      (s) =>
        s.dispatch(
          userInterestedEventApi.endpoints.addInterestedEvent.initiate({
            profileId: P,
            eventId: 5,
          }),
        ),
      {
        method: 'POST',
        params: { select: '*' },
        body: { profile_id: P, event_id: 5 },
        accept: SINGLE_ROW,
        prefer: 'return=representation',
      },
      saved(5),
    ],
    [
      'deleteInterestedEvent deletes the row and asks for exactly that row back',
      'user_interested_event',
      (s) =>
        s.dispatch(
          userInterestedEventApi.endpoints.deleteInterestedEvent.initiate({
            profileId: P,
            eventId: 5,
          }),
        ),
      {
        method: 'DELETE',
        params: { select: '*', profile_id: `eq.${P}`, event_id: 'eq.5' },
        accept: SINGLE_ROW,
        prefer: 'return=representation',
      },
      saved(5),
    ],
    [
      'getAlreadyInterestedEvent reads at most one row',
      'user_interested_event',
      (s) =>
        s.dispatch(
          userInterestedEventApi.endpoints.getAlreadyInterestedEvent.initiate({
            profileId: P,
            eventId: 5,
          }),
        ),
      {
        method: 'GET',
        params: { select: '*', profile_id: `eq.${P}`, event_id: 'eq.5', limit: '1' },
      },
      [saved(5)],
    ],
    [
      'getInterestedEventsByUser',
      'user_interested_event',
      (s) =>
        s.dispatch(
          userInterestedEventApi.endpoints.getInterestedEventsByUser.initiate({ profileId: P }),
        ),
      { method: 'GET', params: { select: '*', profile_id: `eq.${P}` } },
      [saved(5), saved(6)],
    ],
  ])('%s', async (_name, table, run, expected, reply) => {
    // No method is given, so this one handler answers the POST, DELETE and GET rows alike.
    const sent = answer(tableUrl(table), () => rows(reply as never));

    const result = await fetchOnce(run(makeTestStore()));

    // The outer list is exact, so a second request would fail the test, while objectContaining
    // ignores request fields that the row does not mention.
    expect(sent).toEqual([expect.objectContaining(expected)]);
    expect(result.data).toEqual(reply);
  });

  // PGRST116 is PostgREST's answer when one row was asked for and the result does not hold exactly
  // one, so removing an event that was not saved ends as an error and not as a silent success.
  it('turns a removal that affects no row into the QueryError of the answer', async () => {
    answer(tableUrl('user_interested_event'), () =>
      postgrestError('PGRST116', { status: 406, message: 'no rows' }),
    );

    const result = await makeTestStore().dispatch(
      userInterestedEventApi.endpoints.deleteInterestedEvent.initiate({ profileId: P, eventId: 5 }),
    );

    // The database message moves to the error field, while code, details and hint are kept under
    // data.
    expect(result).toEqual({
      error: {
        status: 406,
        error: 'no rows',
        data: { code: 'PGRST116', details: null, hint: null },
      },
    });
  });
});

describe('getUserInterestedEventCount', () => {
  // Builds a new store for each call, so a count cached by an earlier test cannot answer.
  const fetchCount = (eventId: number) =>
    fetchOnce(
      makeTestStore().dispatch(
        userInterestedEventApi.endpoints.getUserInterestedEventCount.initiate({ eventId }),
      ),
    );

  // With no row there is no event_id to read from the reply, yet the data still names event 5, the
  // id that was asked for.
  it.each([
    ['the one row of the event', [{ event_id: 5, count: 140 }], { event_id: 5, count: 140 }],
    ['a count of 0 for an event that nobody saved (no row)', [], { event_id: 5, count: 0 }],
  ])('answers %s', async (_name, reply, expected) => {
    const sent = answer(tableUrl('user_event_count'), () => rows(reply));

    const result = await fetchCount(5);

    expect(sent).toEqual([expect.objectContaining({ params: { select: '*', event_id: 'eq.5' } })]);
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual(expected);
  });

  // In the first row the server itself reports no failure; two rows for one event are enough to
  // end in a 406. In the second the database error comes through with its own status and code.
  it.each([
    [
      'several count rows',
      () =>
        rows([
          { event_id: 5, count: 1 },
          { event_id: 5, count: 2 },
        ]),
      { status: 406, data: { code: 'PGRST116' } },
    ],
    [
      'a database failure',
      () => postgrestError('P0001', { status: 500 }),
      { status: 500, data: { code: 'P0001' } },
    ],
  ])('is an error result for %s', async (_name, reply, expected) => {
    answer(tableUrl('user_event_count'), reply);

    const result = await fetchCount(5);

    expect(result.error).toMatchObject(expected);
    expect(result.data).toBeUndefined();
  });
});

describe('event-interest mutations: cache patches and tags', () => {
  const eventArgs = { profileId: P, eventId: 5 };

  // Reads the cache entry directly and starts no request, so looking at it does not disturb the
  // read counts.
  const already = (s: Store) =>
    userInterestedEventApi.endpoints.getAlreadyInterestedEvent.select(eventArgs)(s.getState()).data;
  const counted = (s: Store) =>
    userInterestedEventApi.endpoints.getUserInterestedEventCount.select({ eventId: 5 })(
      s.getState(),
    ).data;

  /** Caches the saved check, the count and the user's saved events, counting reads of each. */
  const seed = async (store: Store, alreadyRows: unknown[], countRows: unknown[]) => {
    const { reads, count } = readCounter();
    answer(tableUrl('user_event_count'), () => {
      count('count');
      return rows(countRows as never);
    });
    // Held in an object so that a test can swap the reply after seeding; the handler looks it up
    // at each mutation.
    const mutation = { reply: (): Response => rows(saved(5)) };
    // Reads and writes share one table address. Anything but a GET is the mutation, and among the
    // reads the limit parameter marks the saved check, as the user's list is sent without one.
    answer(tableUrl('user_interested_event'), ({ method, params }) => {
      if (method !== 'GET') return mutation.reply();
      const key = params.limit ? 'already' : 'byUser';
      count(key);
      return rows(key === 'already' ? (alreadyRows as never) : []);
    });
    const subs: (PromiseLike<unknown> & { unsubscribe: () => void })[] = [
      store.dispatch(
        userInterestedEventApi.endpoints.getAlreadyInterestedEvent.initiate(eventArgs),
      ),
      store.dispatch(
        userInterestedEventApi.endpoints.getUserInterestedEventCount.initiate({ eventId: 5 }),
      ),
      store.dispatch(
        userInterestedEventApi.endpoints.getInterestedEventsByUser.initiate({ profileId: P }),
      ),
    ];
    // All three entries must be loaded before a mutation runs, otherwise there would be nothing to
    // patch or refetch. Each counter stands at 1 afterwards.
    await Promise.all(subs);
    return { reads, mutation, done: () => subs.forEach((sub) => sub.unsubscribe()) };
  };

  // The second row starts from no count row at all, which is cached as 0, so adding one gives 1.
  it.each([
    ['a count of 100 becomes 101', [{ event_id: 5, count: 100 }], 101],
    ['an event nobody saved gets a count of 1', [], 1],
  ])('saving an event: %s and the check holds the row', async (_name, countRows, expected) => {
    const store = makeTestStore();
    const cache = await seed(store, [], countRows);

    await store.dispatch(userInterestedEventApi.endpoints.addInterestedEvent.initiate(eventArgs));
    // The patched check is waited for, since the test does not rely on the patch being finished
    // when the mutation resolves.
    await until(() => already(store)?.length === 1);

    expect(already(store)).toEqual([saved(5)]);
    expect(counted(store)).toEqual({ event_id: 5, count: expected });
    cache.done();
  });

  it('removing a saved event empties the check and lowers the count', async () => {
    const store = makeTestStore();
    // The count row starts at 101 with the event already saved, so the removal has to bring it to
    // 100 and not to 0.
    const cache = await seed(store, [saved(5)], [{ event_id: 5, count: 101 }]);

    await store.dispatch(
      userInterestedEventApi.endpoints.deleteInterestedEvent.initiate(eventArgs),
    );
    await until(() => already(store)?.length === 0);

    expect(counted(store)).toEqual({ event_id: 5, count: 100 });
    cache.done();
  });

  // The last value tells whether the mutation succeeds. The failed row is there because the user's
  // list is read again after an error too.
  it.each([
    ['addInterestedEvent', userInterestedEventApi.endpoints.addInterestedEvent, true],
    ['deleteInterestedEvent', userInterestedEventApi.endpoints.deleteInterestedEvent, true],
    ['a failed addInterestedEvent', userInterestedEventApi.endpoints.addInterestedEvent, false],
  ])("%s refetches only the user's saved events", async (_name, endpoint, succeeds) => {
    const store = makeTestStore();
    const cache = await seed(store, [saved(5)], [{ event_id: 5, count: 101 }]);
    // 23505 is the PostgreSQL code for a unique violation, as when the event is already saved.
    if (!succeeds) cache.mutation.reply = () => postgrestError('23505', { status: 409 });

    const result = await store.dispatch(endpoint.initiate(eventArgs));
    // The first read came from the seed, so a value of 2 means the mutation caused exactly one
    // more.
    await until(() => cache.reads.byUser === 2);
    // Leaves time for an unwanted refetch of the check or the count to arrive before the counters
    // are compared.
    await settle();

    expect('error' in result).toBe(!succeeds);
    expect(cache.reads).toEqual({ already: 1, count: 1, byUser: 2 });
    // After a failure both patched entries must still hold their seeded values: the saved row and
    // a count of 101, not 102.
    if (!succeeds) {
      expect(already(store)).toEqual([saved(5)]);
      expect(counted(store)).toEqual({ event_id: 5, count: 101 });
    }
    cache.done();
  });
});
