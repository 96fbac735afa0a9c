/*
 * Checks the three special content requests and their answers, then two properties of saving: it
 * triggers no refetch, and a refusal comes back as an error result. The table of cases pairs each
 * dispatch with the request it must send, while the refetch test counts the calls that reach each
 * list.
 */
import { specialContentsApi, type SpecialContent } from './specialContentsApi';
import { http, HttpResponse, postgrestError, rows, rpcUrl, tableUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore, type Store } from '../../../test/store';
import { settle } from '../../../test/wait';

/**
 * Used as the reply of the database function and as the expected data, so it proves the rows pass
 * through unchanged.
 */
const unseen: SpecialContent = {
  id: 4,
  content_url: 'https://cdn/avatar-gold.png',
  type: 'Avatar',
  description: 'Avatar dorato',
};
const unlocked = { profile_id: 'p-1', content_url: 'https://cdn/avatar-gold.png' };

/**
 * Shared by the two availability cases, which differ just in the reply: one row or an empty list.
 */
const askAvailability = (s: Store) =>
  fetchOnce(
    s.dispatch(
      specialContentsApi.endpoints.getProfileSpecialContentAvailability.initiate({
        profileId: 'p-1',
      }),
    ),
  );

describe('specialContentsApi', () => {
  // Each row holds a name, the mocked URL, its reply, the dispatch, the expected request and the
  // expected data. The availability query is a POST although it reads, because Supabase calls
  // database functions that way.
  it.each([
    [
      'getProfileSpecialContentAvailability: new contents',
      rpcUrl('get_profile_special_contents'),
      () => rows([unseen]),
      askAvailability,
      { method: 'POST', params: {}, body: { _profile_id: 'p-1' } },
      [unseen],
    ],
    [
      'getProfileSpecialContentAvailability: nothing new',
      rpcUrl('get_profile_special_contents'),
      () => rows([]),
      askAvailability,
      { method: 'POST', params: {}, body: { _profile_id: 'p-1' } },
      [],
    ],
    [
      'saveSpecialContent',
      tableUrl('profile_special_contents'),
      () => new HttpResponse(null, { status: 201 }),
      (s: Store) =>
        s.dispatch(
          specialContentsApi.endpoints.saveSpecialContent.initiate({
            profileId: 'p-1',
            contentId: 4,
          }),
        ),
      { method: 'POST', params: {}, body: { profile_id: 'p-1', content_id: 4 } },
      null,
    ],
    [
      'getProfileSpecialContents',
      tableUrl('profile_special_contents_view'),
      () => rows([unlocked]),
      (s: Store) =>
        fetchOnce(
          s.dispatch(
            specialContentsApi.endpoints.getProfileSpecialContents.initiate({ profileId: 'p-1' }),
          ),
        ),
      { method: 'GET', params: { select: '*', profile_id: 'eq.p-1' }, body: undefined },
      [unlocked],
    ],
  ])('%s', async (_name, url, reply, run, expected, data) => {
    const store = makeTestStore();
    const seen = answer(url, reply);

    const result = await run(store);

    expect(seen).toEqual([expect.objectContaining(expected)]);
    // The save asks for no rows back, so its bodiless 201 reply becomes null data and still counts
    // as a success.
    expect(result.data).toEqual(data);
  });

  it('saving a content as seen refreshes neither list', async () => {
    const store = makeTestStore();
    // One counter per list, raised by the handlers, so a refetch shows even if its data is the
    // same.
    const fetched = { unseen: 0, unlocked: 0 };
    server.use(
      http.post(rpcUrl('get_profile_special_contents'), () => {
        fetched.unseen += 1;
        return rows([unseen]);
      }),
      http.get(tableUrl('profile_special_contents_view'), () => {
        fetched.unlocked += 1;
        return rows([unlocked]);
      }),
      http.post(
        tableUrl('profile_special_contents'),
        () => new HttpResponse(null, { status: 201 }),
      ),
    );
    // Both lists stay subscribed during the save; without subscribers an invalidated tag would
    // cause no refetch and the test could not fail.
    const subs = [
      store.dispatch(
        specialContentsApi.endpoints.getProfileSpecialContentAvailability.initiate({
          profileId: 'p-1',
        }),
      ),
      store.dispatch(
        specialContentsApi.endpoints.getProfileSpecialContents.initiate({ profileId: 'p-1' }),
      ),
    ];
    // Both first fetches must finish before the save, so that each counter stands at 1.
    await Promise.all(subs);

    await store.dispatch(
      specialContentsApi.endpoints.saveSpecialContent.initiate({ profileId: 'p-1', contentId: 4 }),
    );
    // A refetch would start after the save has resolved, so the test gives it time to reach the
    // handlers before counting.
    await settle();

    expect(fetched).toEqual({ unseen: 1, unlocked: 1 });
    subs.forEach((sub) => sub.unsubscribe());
  });

  it('a failed save is an error result with its code', async () => {
    const store = makeTestStore();
    server.use(http.post(tableUrl('profile_special_contents'), () => postgrestError('23505')));

    const result = await store.dispatch(
      specialContentsApi.endpoints.saveSpecialContent.initiate({ profileId: 'p-1', contentId: 4 }),
    );

    // The dispatch resolves instead of throwing, so callers have to look at `error` to notice that
    // a content was not recorded.
    expect(result.error).toMatchObject({ status: 400, data: { code: '23505' } });
  });
});
