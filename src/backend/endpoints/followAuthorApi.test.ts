/*
 * Tests following and unfollowing authors through a real store with stubbed HTTP answers. The
 * first group checks the request each endpoint sends and what it makes of the reply. The second
 * checks which answers are copied into the profile state. The last seeds several cached queries,
 * runs a mutation, and then tells patched entries from refetched ones by their contents and by
 * counting reads.
 */
import { followAuthorApi } from './followAuthorApi';
import { searchApi } from './searchApi';
import type { FollowedAuthor } from '../types';
import { postgrestError, rows, rpcUrl, SINGLE_ROW, tableUrl } from '../../../test/backend';
import { OTHER_PROFILE_ID as OTHER, PROFILE_ID as P } from '../../../test/fixtures';
import { answer, type Sent } from '../../../test/requests';
import { fetchOnce, makeTestStore, type Started, type Store } from '../../../test/store';
import { readCounter } from '../../../test/tags';
import { settle, until } from '../../../test/wait';

/**
 * An entry as the view returns it, with the author's name and photo; the table's own rows, built
 * by `row`, hold just the two ids.
 */
const followedAuthor = (authorId: number): FollowedAuthor => ({
  profile_id: P,
  author_id: authorId,
  name: `Autore ${authorId}`,
  photo_url: null,
  created_at: '2025-01-05T10:00:00+00:00',
});
const row = (authorId: number) => ({ profile_id: P, author_id: authorId });
const suggested = (authorId: number, isFollowed: boolean) => ({
  author_id: authorId,
  name: `Autore ${authorId}`,
  photo_url: null,
  is_followed: isFollowed,
});

describe('followAuthorApi requests', () => {
  // PostgREST notation: `eq.` filters on the profile and `created_at.desc` puts the latest follow
  // first.
  const newestFirst = { select: '*', profile_id: `eq.${P}`, order: 'created_at.desc' };

  // Each case gives the test name, the table or view to stub, the dispatch to run, the part of the
  // request that must match, and the reply. The reads reply with a list, the two mutations with
  // one bare row, since they ask for a single object.
  it.each<[string, string, (s: Store) => Started, Partial<Sent>, unknown]>([
    [
      'getFollowedAuthors',
      'followed_authors_view',
      (s) => s.dispatch(followAuthorApi.endpoints.getFollowedAuthors.initiate({ profileId: P })),
      { method: 'GET', params: newestFirst },
      [followedAuthor(8)],
    ],
    [
      'getOtherUsersFollowedAuthors',
      'followed_authors_view',
      (s) =>
        s.dispatch(
          followAuthorApi.endpoints.getOtherUsersFollowedAuthors.initiate({ profileId: P }),
        ),
      { method: 'GET', params: newestFirst },
      [followedAuthor(8)],
    ],
    [
      'getAlreadyFollowedAuthor',
      'followed_authors',
      (s) =>
        s.dispatch(
          followAuthorApi.endpoints.getAlreadyFollowedAuthor.initiate({
            profileId: P,
            authorId: 8,
          }),
        ),
      { method: 'GET', params: { select: '*', profile_id: `eq.${P}`, author_id: 'eq.8' } },
      [row(8)],
    ],
    [
      'addFollowedAuthor inserts the row and asks for exactly that row back',
      'followed_authors',
      (s) =>
        s.dispatch(
          followAuthorApi.endpoints.addFollowedAuthor.initiate({ profileId: P, authorId: 8 }),
        ),
      {
        method: 'POST',
        params: { select: '*' },
        body: { profile_id: P, author_id: 8 },
        accept: SINGLE_ROW,
        prefer: 'return=representation',
      },
      row(8),
    ],
    [
      'deleteFollowedAuthor deletes the row and asks for exactly that row back',
      'followed_authors',
      (s) =>
        s.dispatch(
          followAuthorApi.endpoints.deleteFollowedAuthor.initiate({ profileId: P, authorId: 8 }),
        ),
      {
        method: 'DELETE',
        params: { select: '*', profile_id: `eq.${P}`, author_id: 'eq.8' },
        accept: SINGLE_ROW,
        prefer: 'return=representation',
      },
      row(8),
    ],
  ])('%s', async (_name, table, run, expected, reply) => {
    const sent = answer(tableUrl(table), () => rows(reply as never));

    const result = await fetchOnce(run(makeTestStore()));

    // The one-element list demands exactly one request, while `objectContaining` lets a case leave
    // out the request fields it does not care about.
    expect(sent).toEqual([expect.objectContaining(expected)]);
    expect(result.data).toEqual(reply);
  });

  // 23505 is the PostgreSQL code for a unique violation, which is what following the same author
  // twice would raise.
  it('turns a refused follow into the QueryError of the answer', async () => {
    answer(tableUrl('followed_authors'), () =>
      postgrestError('23505', { status: 409, message: 'duplicate key' }),
    );

    const result = await makeTestStore().dispatch(
      followAuthorApi.endpoints.addFollowedAuthor.initiate({ profileId: P, authorId: 8 }),
    );

    // The HTTP status and message move to the top level and the database code goes under `data`;
    // `details` and `hint` are null because the stub gives neither.
    expect(result).toEqual({
      error: {
        status: 409,
        error: 'duplicate key',
        data: { code: '23505', details: null, hint: null },
      },
    });
  });
});

describe('the followed-authors copy', () => {
  it('copies every successful answer of the own list into the profile, refetches included', async () => {
    const store = makeTestStore();
    const answers = [[followedAuthor(8)], [followedAuthor(9), followedAuthor(8)]];
    // The request is already recorded when the handler runs, so the first read has length 1 and
    // gets `answers[0]`, and the refetch gets `answers[1]`. A third read would find no answer.
    const reads = answer(tableUrl('followed_authors_view'), () => rows(answers[reads.length - 1]));
    answer(tableUrl('followed_authors'), () => rows(row(9)));

    // The subscription stays open on purpose: invalidating a tag refetches a query that still has
    // a subscriber, whereas one without would just be dropped from the cache.
    const sub = store.dispatch(
      followAuthorApi.endpoints.getFollowedAuthors.initiate({ profileId: P }),
    );
    await sub;
    expect(store.getState().profile.followedAuthors).toEqual(answers[0]);

    await store.dispatch(
      followAuthorApi.endpoints.addFollowedAuthor.initiate({ profileId: P, authorId: 9 }),
    );
    // The mutation's promise resolves before the refetch it triggers has finished, so the longer
    // list has to be waited for.
    await until(() => store.getState().profile.followedAuthors?.length === 2);

    expect(store.getState().profile.followedAuthors).toEqual(answers[1]);
    sub.unsubscribe();
  });

  it("is not written by another user's list", async () => {
    const store = makeTestStore();
    answer(tableUrl('followed_authors_view'), () => rows([followedAuthor(8)]));

    const sub = store.dispatch(
      followAuthorApi.endpoints.getOtherUsersFollowedAuthors.initiate({ profileId: OTHER }),
    );
    await sub;

    // Undefined rather than an empty list shows that the slice was never written, not that it was
    // written with no rows.
    expect(store.getState().profile.followedAuthors).toBeUndefined();
    sub.unsubscribe();
  });
});

describe('follow-author mutations: cache patches and tags', () => {
  const followArgs = { profileId: P, authorId: 8 };

  // `select` reads the cache entry stored under these exact arguments; it sends no request and
  // opens no subscription, so it does not disturb the read counts.
  const already = (s: Store) =>
    followAuthorApi.endpoints.getAlreadyFollowedAuthor.select(followArgs)(s.getState()).data;
  const suggestions = (s: Store, profileId: string) =>
    searchApi.endpoints.getSuggestedAuthors.select({ profileId })(s.getState()).data;

  /** Caches the check, the suggestions of two profiles and both followed lists, counting reads. */
  const seed = async (store: Store, alreadyRows: unknown[], isFollowed: boolean) => {
    const { reads, count } = readCounter();
    answer(rpcUrl('suggested_authors_with_follow'), () => {
      count('suggested');
      // Author 8 twice: only the first entry is the one to flip.
      return rows([suggested(5, false), suggested(8, isFollowed), suggested(8, isFollowed)]);
    });
    // The raw filter serves as the counter key, so reads of the own list and of the other user's
    // list, which share one view, are counted apart.
    answer(tableUrl('followed_authors_view'), ({ params }) => {
      count(String(params.profile_id));
      return rows([]);
    });
    const subs: (PromiseLike<unknown> & { unsubscribe: () => void })[] = [
      store.dispatch(searchApi.endpoints.getSuggestedAuthors.initiate({ profileId: P })),
      store.dispatch(searchApi.endpoints.getSuggestedAuthors.initiate({ profileId: OTHER })),
      store.dispatch(followAuthorApi.endpoints.getFollowedAuthors.initiate({ profileId: P })),
      store.dispatch(
        followAuthorApi.endpoints.getOtherUsersFollowedAuthors.initiate({ profileId: OTHER }),
      ),
    ];
    // These reads must finish before the mutation runs: a patch changes an existing cache entry
    // and has nothing to work on while the data is missing.
    await Promise.all(subs);
    // One table serves both the follow check and the mutations, so the method decides the answer:
    // a GET returns the seeded rows, a POST or DELETE the single row of author 8.
    answer(tableUrl('followed_authors'), ({ method }) => {
      if (method === 'GET') count('already');
      return rows(method === 'GET' ? (alreadyRows as never) : row(8));
    });
    subs.push(
      store.dispatch(followAuthorApi.endpoints.getAlreadyFollowedAuthor.initiate(followArgs)),
    );
    await subs[subs.length - 1];
    return { reads, done: () => subs.forEach((sub) => sub.unsubscribe()) };
  };

  // The suggestions stub would answer with author 8 unfollowed again, so a true mark can come only
  // from the patch, not from a refetch.
  it('following marks the author followed in the check and in the own suggestions only', async () => {
    const store = makeTestStore();
    const cache = await seed(store, [], false);

    await store.dispatch(followAuthorApi.endpoints.addFollowedAuthor.initiate(followArgs));
    await until(() => already(store)?.length === 1);

    expect(already(store)).toEqual([row(8)]);
    // The order is author 5, then author 8 twice. The patch stops at the first match, giving
    // false, true, false.
    expect(suggestions(store, P)?.map((a) => a.is_followed)).toEqual([false, true, false]);
    expect(suggestions(store, OTHER)?.map((a) => a.is_followed)).toEqual([false, false, false]);
    cache.done();
  });

  it('unfollowing clears the check and the mark in the own suggestions', async () => {
    const store = makeTestStore();
    const cache = await seed(store, [row(8)], true);

    // The seed had both entries of author 8 followed, so after the patch the first turns false and
    // the second stays true.
    await store.dispatch(followAuthorApi.endpoints.deleteFollowedAuthor.initiate(followArgs));
    await until(() => already(store)?.length === 0);

    expect(suggestions(store, P)?.map((a) => a.is_followed)).toEqual([false, false, true]);
    // The other profile's suggestions are a separate cache entry, keyed by its profile id, and
    // keep the seeded marks.
    expect(suggestions(store, OTHER)?.map((a) => a.is_followed)).toEqual([false, true, true]);
    cache.done();
  });

  // The last column says whether the request succeeds. The failing case is here because the tag is
  // invalidated after a refused mutation too.
  it.each([
    ['addFollowedAuthor', followAuthorApi.endpoints.addFollowedAuthor, true],
    ['deleteFollowedAuthor', followAuthorApi.endpoints.deleteFollowedAuthor, true],
    ['a failed addFollowedAuthor', followAuthorApi.endpoints.addFollowedAuthor, false],
  ])('%s refetches only the own followed list', async (_name, endpoint, succeeds) => {
    const store = makeTestStore();
    const cache = await seed(store, [], false);
    if (!succeeds) {
      // Takes over from the seeded handler for this table. It would refuse a GET as well, but the
      // check is not read again.
      answer(tableUrl('followed_authors'), () => postgrestError('23505', { status: 409 }));
    }

    const result = await store.dispatch(endpoint.initiate(followArgs));
    // Two reads are the seeding one and the refetch.
    await until(() => cache.reads[`eq.${P}`] === 2);
    // Leaves time for refetches that should not happen; without it, an unwanted read could arrive
    // after the comparison and go unnoticed.
    await settle();

    expect('error' in result).toBe(!succeeds);
    // `suggested` is 2 from the seeding alone, one read for each of the two profiles. The check
    // stays at 1 because it is patched in place.
    expect(cache.reads).toEqual({ suggested: 2, [`eq.${P}`]: 2, [`eq.${OTHER}`]: 1, already: 1 });
    if (!succeeds) {
      // After a refusal both patched entries must still hold their seeded values, since there is
      // no new follow to show.
      expect(already(store)).toEqual([]);
      expect(suggestions(store, P)?.map((a) => a.is_followed)).toEqual([false, false, false]);
    }
    cache.done();
  });
});
