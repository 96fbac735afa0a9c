/*
 * Tests the bookmark endpoints in two groups: what each request looks like and answers, and which
 * cached queries are fetched again after a write. Both use a small in-memory bookmarks table that
 * records each request, filters its rows for reads and lets a test choose the reply to a write.
 * Writes do not change the stored rows by themselves; a test that needs this does it in its own
 * write callback.
 */
import { bookmarkApi, type EditionBookmark } from './bookmarkApi';
import { filtersOf, http, postgrestError, rows, tableUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore, type Store } from '../../../test/store';
import { watchTags } from '../../../test/tags';
import { until } from '../../../test/wait';

interface Sent {
  method: string;
  filters: Record<string, string>;
  body: unknown;
  prefer: string | null;
}

/** The bookmarks table: reads keep the rows that every `eq.` filter of the request matches. */
const bookmarksTable = (stored: EditionBookmark[], write?: () => Response) => {
  // The caller receives this same array and the handler keeps adding to it, so it must be read
  // after the requests have finished.
  const sent: Sent[] = [];
  server.use(
    http.all(tableUrl('bookmarks'), async ({ request }) => {
      // Read as text first because a GET or DELETE may have no body, and JSON.parse fails on empty
      // text; such a request is recorded with an undefined body.
      const text = await request.text();
      const filters = filtersOf(request);
      sent.push({
        method: request.method,
        filters,
        body: text ? JSON.parse(text) : undefined,
        prefer: request.headers.get('prefer'),
      });
      // Without a write callback, a write is answered with an empty 204.
      if (request.method !== 'GET') return write ? write() : new Response(null, { status: 204 });
      // `select` names the columns to return and is no filter, so it is skipped. The rest compare
      // as text: `eq.12` becomes '12' and matches an edition_id of 12. Only `eq.` is understood;
      // with another operator the prefix stays and the row does not match.
      const matching = stored.filter((row) =>
        Object.entries(filters).every(
          ([column, value]) =>
            column === 'select' ||
            String(row[column as keyof EditionBookmark]) === value.replace(/^eq\./, ''),
        ),
      );
      return rows(matching);
    }),
  );
  return sent;
};

const bookmark = { profile_id: 'p-1', edition_id: 12, volume_id: 41 };
const api = bookmarkApi.endpoints;

describe('bookmarkApi requests', () => {
  it('addBookmarkVolume upserts the row and answers the written rows', async () => {
    const sent = bookmarksTable([], () => rows([bookmark], 201));
    const result = await makeTestStore().dispatch(
      api.addBookmarkVolume.initiate({ profileId: 'p-1', editionId: 12, volumeId: 41 }),
    );

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', filters: { select: '*' }, body: bookmark });
    // merge-duplicates makes the insert an upsert, so bookmarking another volume of the edition
    // can replace the row; return=representation is what brings the written rows back.
    expect(sent[0].prefer).toContain('resolution=merge-duplicates');
    expect(sent[0].prefer).toContain('return=representation');
    expect(result.data).toEqual([bookmark]);
  });

  it('deleteBookmarkVolume deletes by profile and edition and answers null', async () => {
    const sent = bookmarksTable([]);
    const result = await makeTestStore().dispatch(
      api.deleteBookmarkVolume.initiate({ profileId: 'p-1', editionId: 12 }),
    );

    expect(sent.map(({ method, filters }) => ({ method, filters }))).toEqual([
      { method: 'DELETE', filters: { profile_id: 'eq.p-1', edition_id: 'eq.12' } },
    ]);
    expect(result).toMatchObject({ data: null });
    expect(result.error).toBeUndefined();
  });

  it.each([
    ["without volumeId: the edition's bookmark", undefined, [bookmark]],
    ['with the bookmarked volume', 41, [bookmark]],
    ['with another volume: nothing', 40, []],
  ])('getAlreadyBookmarked %s', async (_case, volumeId, expected) => {
    // A second bookmark of the same profile: it would turn up in the result if the edition filter
    // were lost.
    const other = { profile_id: 'p-1', edition_id: 13, volume_id: 50 };
    const sent = bookmarksTable([bookmark, other]);
    const result = await fetchOnce(
      makeTestStore().dispatch(
        api.getAlreadyBookmarked.initiate({ profileId: 'p-1', editionId: 12, volumeId }),
      ),
    );

    // With no volumeId the volume filter must be absent altogether; sending `eq.undefined` would
    // match no bookmark.
    expect(sent[0].filters).toEqual({
      select: '*',
      profile_id: 'eq.p-1',
      edition_id: 'eq.12',
      ...(volumeId === undefined ? {} : { volume_id: `eq.${volumeId}` }),
    });
    expect(result.data).toEqual(expected);
  });
});

describe('bookmarkApi invalidation', () => {
  const add = (s: Store) =>
    s.dispatch(api.addBookmarkVolume.initiate({ profileId: 'p-1', editionId: 12, volumeId: 41 }));
  const remove = (s: Store) =>
    s.dispatch(api.deleteBookmarkVolume.initiate({ profileId: 'p-1', editionId: 12 }));

  it.each([
    ['addBookmarkVolume', 'succeeds', add, () => rows([bookmark], 201)],
    ['addBookmarkVolume', 'fails', add, () => postgrestError('23503')],
    ['deleteBookmarkVolume', 'succeeds', remove, () => new Response(null, { status: 204 })],
    ['deleteBookmarkVolume', 'fails', remove, () => postgrestError('42501')],
  ])('%s refreshes exactly its tags when it %s', async (name, _outcome, run, write) => {
    // The lists hold for both outcomes, so a failed write refreshes the same tags as a successful
    // one. Adding touches three tags, removing only the bookmark lookup.
    const expected =
      name === 'addBookmarkVolume'
        ? ['editionDetail', 'getAlreadyBookmarked', 'getEditionCollection']
        : ['getAlreadyBookmarked'];
    bookmarksTable([], write);
    const store = makeTestStore();
    // The watch has to be in place before the write, or the refetches it causes could be missed.
    const tags = await watchTags(store);

    await run(store);

    expect(await tags.refetched(expected.length)).toEqual(expected);
    tags.stop();
  });

  it('fetches a shown bookmark again after it is removed', async () => {
    // The table reads this very array, so emptying it in place below makes the next GET find
    // nothing. Assigning a new array would leave the old row visible.
    const stored = [bookmark];
    const sent = bookmarksTable(stored, () => {
      stored.length = 0;
      return new Response(null, { status: 204 });
    });
    const store = makeTestStore();
    const lookup = { profileId: 'p-1', editionId: 12 };
    // The subscription stays open across the deletion, because an invalidated query is fetched
    // again only while something is subscribed to it.
    const sub = store.dispatch(api.getAlreadyBookmarked.initiate(lookup));
    expect((await sub).data).toEqual([bookmark]);

    await store.dispatch(api.deleteBookmarkVolume.initiate(lookup));
    // The deletion resolves without waiting for the refetch, so the test polls the cache entry of
    // the same lookup until its one row is gone.
    await until(() => api.getAlreadyBookmarked.select(lookup)(store.getState()).data?.length === 0);
    sub.unsubscribe();

    // The second GET is the refetch set off by the DELETE.
    expect(sent.map((s) => s.method)).toEqual(['GET', 'DELETE', 'GET']);
  });
});
