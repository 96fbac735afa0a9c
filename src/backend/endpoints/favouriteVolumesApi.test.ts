import { favouriteVolumesApi } from './favouriteVolumesApi';
import { FIFTEEN_MINUTES } from '../../navigation/constants';
import { filtersOf, http, postgrestError, rows, rpcUrl, tableUrl } from '../../../test/backend';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';
import type { FavouriteVolume } from '../types';

const until = async (check: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};

const ranked = (profile_id: string, volume_id: number, rank_number: number): FavouriteVolume => ({
  profile_id,
  volume_id,
  rank_number,
  series_name: 'Berserk',
  title: `Berserk ${volume_id}`,
  cover_url: null,
  external_product_id: null,
});

/** The ranking view: answers the asked profile's rows from `byProfile`, recording each read. */
const rankingView = (byProfile: Record<string, FavouriteVolume[] | 'fail'>) => {
  const reads: Record<string, string>[] = [];
  server.use(
    http.get(tableUrl('starred_volumes_view'), ({ request }) => {
      const filters = filtersOf(request);
      reads.push(filters);
      const answer = byProfile[filters.profile_id.replace(/^eq\./, '')] ?? [];
      return answer === 'fail' ? postgrestError('XX000') : rows(answer);
    }),
  );
  return reads;
};

const api = favouriteVolumesApi.endpoints;
const mine = [ranked('p-1', 40, 1), ranked('p-1', 41, 2)];
const theirs = [ranked('p-2', 50, 1)];

describe('favouriteVolumesApi reads', () => {
  it.each([
    [
      'getFavouriteVolumes',
      'p-1',
      mine,
      () => api.getFavouriteVolumes.initiate({ profileId: 'p-1' }),
    ],
    [
      'getOtherUserFavouriteVolumes',
      'p-2',
      theirs,
      () => api.getOtherUserFavouriteVolumes.initiate({ profileId: 'p-2' }),
    ],
  ])('%s reads the view by profile, first place first', async (_n, profileId, expected, action) => {
    const reads = rankingView({ 'p-1': mine, 'p-2': theirs });
    const store = makeTestStore();
    const sub = store.dispatch(action());
    const result = await sub;
    sub.unsubscribe();

    expect(reads).toEqual([
      { select: '*', profile_id: `eq.${profileId}`, order: 'rank_number.asc' },
    ]);
    expect(result.data).toEqual(expected);
  });

  it('getSearchFavouriteVolumes passes the text and profile to its RPC', async () => {
    const bodies: unknown[] = [];
    const found = [{ volume_id: 40, series_name: 'Berserk', title: 'Berserk 1', cover_url: null }];
    server.use(
      http.post(rpcUrl('search_favourite_volumes'), async ({ request }) => {
        bodies.push(await request.json());
        return rows(found);
      }),
    );
    const sub = makeTestStore().dispatch(
      api.getSearchFavouriteVolumes.initiate({ searchTerm: 'Bers', profileId: 'p-1' }),
    );
    const result = await sub;
    sub.unsubscribe();

    expect(bodies).toEqual([{ _search_text: 'Bers', _profile_id: 'p-1' }]);
    expect(result.data).toEqual(found);
  });

  it('copies only the own ranking into the profile slice, and keeps it after a failure', async () => {
    const answers: Record<string, FavouriteVolume[] | 'fail'> = { 'p-1': mine, 'p-2': theirs };
    rankingView(answers);
    const store = makeTestStore();
    const own = store.dispatch(api.getFavouriteVolumes.initiate({ profileId: 'p-1' }));
    const other = store.dispatch(api.getOtherUserFavouriteVolumes.initiate({ profileId: 'p-2' }));
    await Promise.all([own, other]);
    expect(store.getState().profile.favouriteVolumes).toEqual(mine);

    answers['p-1'] = 'fail';
    expect((await own.refetch()).isError).toBe(true);
    expect(store.getState().profile.favouriteVolumes).toEqual(mine);
    own.unsubscribe();
    other.unsubscribe();
  });
});

describe('editMyFlexVolumesRanking and the shown rankings', () => {
  it.each([
    ['succeeds', () => rows([{ profile_id: 'p-1', volume_id: 41, rank_number: 1 }], 201)],
    ['fails', () => postgrestError('23503')],
  ])('refreshes the own ranking and its copy when the save %s', async (outcome, insert) => {
    const answers: Record<string, FavouriteVolume[]> = { 'p-1': mine, 'p-2': theirs };
    const reads = rankingView(answers);
    server.use(
      http.delete(tableUrl('starred_volumes'), () => rows([])),
      http.post(tableUrl('starred_volumes'), insert),
    );
    const store = makeTestStore();
    const own = store.dispatch(api.getFavouriteVolumes.initiate({ profileId: 'p-1' }));
    const other = store.dispatch(api.getOtherUserFavouriteVolumes.initiate({ profileId: 'p-2' }));
    await Promise.all([own, other]);

    // What the server answers next, told apart from the first answer so a refetch shows.
    const after = outcome === 'succeeds' ? [ranked('p-1', 41, 1)] : [...mine].reverse();
    answers['p-1'] = after;
    await store.dispatch(
      api.editMyFlexVolumesRanking.initiate({
        bulkData: [{ profile_id: 'p-1', volume_id: 41, rank_number: 1 }],
        profileId: 'p-1',
      }),
    );

    await until(() => reads.length === 3);
    await until(() => store.getState().profile.favouriteVolumes?.[0]?.volume_id === 41);
    expect(store.getState().profile.favouriteVolumes).toEqual(after);
    await new Promise((r) => setTimeout(r, 20));
    // The other user's ranking carries no tag and is not fetched again.
    expect(reads.map((r) => r.profile_id)).toEqual(['eq.p-1', 'eq.p-2', 'eq.p-1']);
    own.unsubscribe();
    other.unsubscribe();
  });
});

describe('favouriteVolumesApi keep times', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['getOtherUserFavouriteVolumes', FIFTEEN_MINUTES, api.getOtherUserFavouriteVolumes],
    ['getFavouriteVolumes', 60, api.getFavouriteVolumes],
  ] as const)('%s keeps an unused answer %i seconds', async (_name, seconds, endpoint) => {
    rankingView({});
    const store = makeTestStore();
    const args = { profileId: 'p-2' };
    const sub = store.dispatch(endpoint.initiate(args));
    await sub;
    const status = () => endpoint.select(args)(store.getState()).status;

    jest.useFakeTimers();
    sub.unsubscribe();
    jest.advanceTimersByTime((seconds - 1) * 1000);
    expect(status()).toBe('fulfilled');
    jest.advanceTimersByTime(2000);
    expect(status()).toBe('uninitialized');
  });
});
