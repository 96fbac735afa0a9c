/*
 * Tests reading, replacing and deleting a profile's social link against an in-memory table served
 * through mocked HTTP handlers. The handlers change the rows and log each write, so a test can
 * check both the order of requests and the state they leave. Chosen requests can be refused, which
 * shows how replacing behaves when it breaks off halfway. The last group checks that a subscribed
 * read is fetched again after a write, whether that write succeeded or not.
 */
import { socialLinkApi, type SocialLink } from './socialLinkApi';
import {
  filtersOf,
  http,
  HttpResponse,
  postgrestError,
  rows,
  tableUrl,
} from '../../../test/backend';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore, type Store } from '../../../test/store';
import { until } from '../../../test/wait';

/**
 * One write as the table received it; `body` is set for inserts and left out for deletes.
 */
interface Op {
  method: string;
  filters: Record<string, string>;
  body?: unknown;
}

const instagram: SocialLink = { profile_id: 'p-1', platform: 'instagram', link: 'https://i.g/kei' };
/**
 * Belongs to another profile, so it shows up any delete or read that is not limited to 'p-1'.
 */
const other: SocialLink = { profile_id: 'p-2', platform: 'twitch', link: 'https://t.tv/x' };

/**
 * A small stand-in for table `social_link`: reads filter by profile, deletes remove (and
 * return, when asked) the profile's rows, inserts add rows. `failing` picks requests to refuse.
 */
const socialLinkTable = (
  initial: SocialLink[],
  failing: { delete?: boolean; insertNumbers?: number[] } = {},
) => {
  // The rows are copied because inserts push into this array, which must not alter the caller's
  // list. Tests read `table.rows` through the returned object, since a delete replaces the array.
  const table = {
    rows: [...initial],
    ops: [] as Op[],
    reads: 0,
    readFilters: [] as Op['filters'][],
  };
  // Counts inserts from 1, so `insertNumbers: [1]` refuses the first insert and lets the second,
  // the one that restores the old link, pass.
  let inserts = 0;
  // Turns the PostgREST filter 'eq.p-1' into 'p-1'. Without a profile_id filter it gives
  // undefined, which matches no row.
  const ofProfile = (request: Request) => filtersOf(request).profile_id?.replace(/^eq\./, '');
  server.use(
    http.get(tableUrl('social_link'), ({ request }) => {
      table.reads += 1;
      table.readFilters.push(filtersOf(request));
      return rows(table.rows.filter((r) => r.profile_id === ofProfile(request)));
    }),
    http.delete(tableUrl('social_link'), ({ request }) => {
      // Logged before the refusal below, so a failed delete still appears in `ops`.
      table.ops.push({ method: 'DELETE', filters: filtersOf(request) });
      // Returns before the rows are touched: a refused delete leaves the table as it was.
      if (failing.delete) return postgrestError('42501', { status: 401, message: 'no delete' });
      const removed = table.rows.filter((r) => r.profile_id === ofProfile(request));
      table.rows = table.rows.filter((r) => !removed.includes(r));
      // Supabase sends this Prefer value when `.select()` follows the delete. Without it the reply
      // has no body, and the caller could not learn which rows were removed.
      const returning = request.headers.get('prefer')?.includes('return=representation');
      return returning ? rows(removed) : new HttpResponse(null, { status: 204 });
    }),
    http.post(tableUrl('social_link'), async ({ request }) => {
      inserts += 1;
      const body = (await request.json()) as SocialLink | SocialLink[];
      table.ops.push({ method: 'POST', filters: filtersOf(request), body });
      if (failing.insertNumbers?.includes(inserts)) {
        return postgrestError('23514', { message: 'bad link' });
      }
      // A new link arrives as a single object and restored rows as an array, so both shapes are
      // accepted.
      table.rows.push(...(Array.isArray(body) ? body : [body]));
      return new HttpResponse(null, { status: 201 });
    }),
  );
  return table;
};

const addYoutube = (store: Store) =>
  store.dispatch(
    socialLinkApi.endpoints.addSocialLink.initiate({
      profileId: 'p-1',
      platform: 'youtube',
      link: 'https://yt.be/kei',
    }),
  );
/**
 * The row that addYoutube should produce, with the argument `profileId` stored as `profile_id`.
 */
const youtube: SocialLink = { profile_id: 'p-1', platform: 'youtube', link: 'https://yt.be/kei' };

describe('getSocialLink', () => {
  it.each([
    ['the link of a profile that has one', [instagram, other], instagram],
    ['null, not a failure, for a profile without one', [other], null],
  ])('answers %s', async (_case, initial, answer) => {
    const store = makeTestStore();
    const table = socialLinkTable(initial);

    const result = await fetchOnce(
      store.dispatch(socialLinkApi.endpoints.getSocialLink.initiate({ profileId: 'p-1' })),
    );

    // Checks the filter itself, because a read of the whole table could otherwise pass unnoticed.
    expect(table.readFilters).toEqual([{ select: '*', profile_id: 'eq.p-1' }]);
    expect(result.data).toEqual(answer);
    expect(result.error).toBeUndefined();
  });
});

describe('addSocialLink', () => {
  it('replaces the link on another platform: afterwards one link, on "youtube"', async () => {
    const store = makeTestStore();
    const table = socialLinkTable([instagram, other]);

    const result = await addYoutube(store);

    expect(result.error).toBeUndefined();
    // The order matters here: the delete comes first and asks for the removed rows with `select`,
    // then the new link is inserted.
    expect(table.ops).toEqual([
      { method: 'DELETE', filters: { profile_id: 'eq.p-1', select: '*' } },
      { method: 'POST', filters: {}, body: youtube },
    ]);
    expect(table.rows).toEqual([other, youtube]);
  });

  it('stops at a failed delete and reports its error, inserting nothing', async () => {
    const store = makeTestStore();
    const table = socialLinkTable([instagram], { delete: true });

    const result = await addYoutube(store);

    expect(result.error).toMatchObject({
      status: 401,
      error: 'no delete',
      data: { code: '42501' },
    });
    // No POST may follow, otherwise the profile could end up with two links.
    expect(table.ops.map((op) => op.method)).toEqual(['DELETE']);
    expect(table.rows).toEqual([instagram]);
    // The failed mutation also has to leave a toast in the store, besides returning its error.
    expect(store.getState().toasts.toastInfo.toast).toBeDefined();
  });

  it('puts the old link back when the insert fails, and reports the insert error', async () => {
    const store = makeTestStore();
    const table = socialLinkTable([instagram], { insertNumbers: [1] });

    const result = await addYoutube(store);

    expect(result.error).toMatchObject({ status: 400, error: 'bad link', data: { code: '23514' } });
    // The second POST carries an array because it sends back the rows the delete returned. Its
    // filters are matched loosely, since Supabase adds a `columns` parameter to array inserts.
    expect(table.ops).toEqual([
      { method: 'DELETE', filters: { profile_id: 'eq.p-1', select: '*' } },
      { method: 'POST', filters: {}, body: youtube },
      { method: 'POST', filters: expect.anything(), body: [instagram] },
    ]);
    expect(table.rows).toEqual([instagram]);
  });

  it('reports the insert error, with nothing to put back, for a profile that had no link', async () => {
    const store = makeTestStore();
    const table = socialLinkTable([], { insertNumbers: [1] });

    const result = await addYoutube(store);

    expect(result.error).toMatchObject({ data: { code: '23514' } });
    // The delete matched no rows, so there is no third request with an empty insert.
    expect(table.ops.map((op) => op.method)).toEqual(['DELETE', 'POST']);
    expect(table.rows).toEqual([]);
  });

  it('still reports the insert error when the old link cannot be put back', async () => {
    const store = makeTestStore();
    // Refuses both the new link and the attempt to restore the old one; the error told must remain
    // that of the first insert, the one the user asked for.
    socialLinkTable([instagram], { insertNumbers: [1, 2] });

    const result = await addYoutube(store);

    expect(result.error).toMatchObject({ error: 'bad link', data: { code: '23514' } });
  });
});

describe('deleteSocialLink', () => {
  it("deletes the profile's rows only", async () => {
    const store = makeTestStore();
    const table = socialLinkTable([instagram, other]);

    const result = await store.dispatch(
      socialLinkApi.endpoints.deleteSocialLink.initiate({ profileId: 'p-1' }),
    );

    expect(result.error).toBeUndefined();
    // Unlike the delete inside addSocialLink, this one has no `select`, as nobody needs the
    // removed rows.
    expect(table.ops).toEqual([{ method: 'DELETE', filters: { profile_id: 'eq.p-1' } }]);
    expect(table.rows).toEqual([other]);
  });
});

describe('getSocialLink refresh', () => {
  it.each([
    ['addSocialLink succeeds', {}, addYoutube],
    ['addSocialLink fails', { insertNumbers: [1] }, addYoutube],
    [
      'deleteSocialLink succeeds',
      {},
      (s: Store) =>
        s.dispatch(socialLinkApi.endpoints.deleteSocialLink.initiate({ profileId: 'p-1' })),
    ],
    [
      'deleteSocialLink fails',
      { delete: true },
      (s: Store) =>
        s.dispatch(socialLinkApi.endpoints.deleteSocialLink.initiate({ profileId: 'p-1' })),
    ],
  ])('follows when %s', async (_case, failing, run) => {
    const store = makeTestStore();
    const table = socialLinkTable([instagram], failing);
    // The subscription has to stay open during the write: RTK Query refetches an invalidated query
    // only while something is subscribed to it.
    const sub = store.dispatch(
      socialLinkApi.endpoints.getSocialLink.initiate({ profileId: 'p-1' }),
    );
    // Waits for the first read, so that the count stands at 1 before the write starts.
    await sub;

    await run(store);
    // This wait is the actual check: the second read is the refetch caused by the invalidated tag.
    await until(() => table.reads === 2);

    sub.unsubscribe();
  });
});
