import { favouriteVolumesApi } from './favouriteVolumesApi';
import { FIFTEEN_MINUTES } from '../../constants';
import { http, postgrestError, profileView, rows, rpcUrl, tableUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { expectKeptFor, fetchOnce, makeTestStore } from '../../../test/store';
import { settle, until } from '../../../test/wait';
import type { FavouriteVolume } from '../types';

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
const rankingView = (byProfile: Record<string, FavouriteVolume[] | 'fail'>) =>
  profileView('starred_volumes_view', byProfile);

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
    const result = await fetchOnce(store.dispatch(action()));

    expect(reads).toEqual([
      { select: '*', profile_id: `eq.${profileId}`, order: 'rank_number.asc' },
    ]);
    expect(result.data).toEqual(expected);
  });

  it('getSearchFavouriteVolumes passes the text and profile to its RPC', async () => {
    const found = [{ volume_id: 40, series_name: 'Berserk', title: 'Berserk 1', cover_url: null }];
    const sent = answer(rpcUrl('search_favourite_volumes'), () => rows(found), 'post');
    const result = await fetchOnce(
      makeTestStore().dispatch(
        api.getSearchFavouriteVolumes.initiate({ searchTerm: 'Bers', profileId: 'p-1' }),
      ),
    );

    expect(sent.map((s) => s.body)).toEqual([{ _search_text: 'Bers', _profile_id: 'p-1' }]);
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
    await settle(20);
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

    expectKeptFor(sub, status, seconds);
  });
});
