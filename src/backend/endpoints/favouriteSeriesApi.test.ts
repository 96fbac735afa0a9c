import { favouriteSeriesApi } from './favouriteSeriesApi';
import { FIFTEEN_MINUTES } from '../../constants';
import { http, postgrestError, profileView, rows, tableUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { expectKeptFor, fetchOnce, makeTestStore } from '../../../test/store';
import { settle, until } from '../../../test/wait';
import type { FavouriteSeries } from '../types';

const ranked = (profile_id: string, series_id: number, rank_number: number): FavouriteSeries => ({
  profile_id,
  series_id,
  rank_number,
  name: `Series ${series_id}`,
  cover_url: null,
});

/** The ranking view: answers the asked profile's rows from `byProfile`, recording each read. */
const rankingView = (byProfile: Record<string, FavouriteSeries[] | 'fail'>) =>
  profileView('starred_series_view', byProfile);

const api = favouriteSeriesApi.endpoints;
const mine = [ranked('p-1', 3, 1), ranked('p-1', 4, 2)];
const theirs = [ranked('p-2', 5, 1), ranked('p-2', 6, 2)];

describe('favouriteSeriesApi reads', () => {
  it.each([
    [
      'getFavouriteSeries',
      'p-1',
      mine,
      () => api.getFavouriteSeries.initiate({ profileId: 'p-1' }),
    ],
    [
      'getOtherUserFavouriteSeries',
      'p-2',
      theirs,
      () => api.getOtherUserFavouriteSeries.initiate({ profileId: 'p-2' }),
    ],
  ])('%s reads the view by profile, first place first', async (_n, profileId, expected, action) => {
    const reads = rankingView({ 'p-1': mine, 'p-2': theirs });
    const result = await fetchOnce(makeTestStore().dispatch(action()));

    expect(reads).toEqual([
      { select: '*', profile_id: `eq.${profileId}`, order: 'rank_number.asc' },
    ]);
    expect(result.data).toEqual(expected);
  });

  it.each([
    ['a plain text', 'Bers', 'ilike.%Bers%'],
    ['a percent sign', '100%', 'ilike.%100\\%%'],
    ['an underscore', 'one_piece', 'ilike.%one\\_piece%'],
    ['a backslash', 'a\\b', 'ilike.%a\\\\b%'],
    ['an injected filter', 'x)&or=(profile.neq.p-1', 'ilike.%x)&or=(profile.neq.p-1%'],
  ])(
    'getSearchedSeries matches %s literally in the collected series',
    async (_c, term, pattern) => {
      const found = [{ name: 'Berserk', series_id: 3, cover_url: null }];
      const reads = answer(tableUrl('profile_collection_view'), () => rows(found), 'get');
      const result = await fetchOnce(
        makeTestStore().dispatch(
          api.getSearchedSeries.initiate({ profileId: 'p-1', searchTerm: term }),
        ),
      );

      // Exactly these four parameters: the text cannot add a filter or widen the profile's one.
      expect(reads.map((r) => r.params)).toEqual([
        {
          select: 'name:series_name,series_id,cover_url',
          profile_id: 'eq.p-1',
          series_name: pattern,
          order: 'series_name.asc',
        },
      ]);
      expect(result.data).toEqual(found);
    },
  );

  it('copies only the own top ten into the profile slice, and keeps it after a failure', async () => {
    const answers: Record<string, FavouriteSeries[] | 'fail'> = { 'p-1': mine, 'p-2': theirs };
    rankingView(answers);
    const store = makeTestStore();
    const own = store.dispatch(api.getFavouriteSeries.initiate({ profileId: 'p-1' }));
    const other = store.dispatch(api.getOtherUserFavouriteSeries.initiate({ profileId: 'p-2' }));
    await Promise.all([own, other]);
    expect(store.getState().profile.favouriteSeries).toEqual(mine);

    answers['p-1'] = 'fail';
    expect((await own.refetch()).isError).toBe(true);
    expect(store.getState().profile.favouriteSeries).toEqual(mine);
    own.unsubscribe();
    other.unsubscribe();
  });
});

describe('editTopTenSeriesRanking and the shown rankings', () => {
  it.each([
    ['succeeds', () => rows([{ profile_id: 'p-1', series_id: 4, rank_number: 1 }], 201)],
    ['fails', () => postgrestError('23503')],
  ])('refreshes the own top ten and its copy when the save %s', async (outcome, insert) => {
    const answers: Record<string, FavouriteSeries[]> = { 'p-1': mine, 'p-2': theirs };
    const reads = rankingView(answers);
    server.use(
      http.delete(tableUrl('starred_series'), () => rows([])),
      http.post(tableUrl('starred_series'), insert),
    );
    const store = makeTestStore();
    const own = store.dispatch(api.getFavouriteSeries.initiate({ profileId: 'p-1' }));
    const other = store.dispatch(api.getOtherUserFavouriteSeries.initiate({ profileId: 'p-2' }));
    await Promise.all([own, other]);

    // What the server answers next, told apart from the first answer so a refetch shows.
    const after = outcome === 'succeeds' ? [ranked('p-1', 4, 1)] : [...mine].reverse();
    answers['p-1'] = after;
    await store.dispatch(
      api.editTopTenSeriesRanking.initiate({
        bulkData: [{ profile_id: 'p-1', series_id: 4, rank_number: 1 }],
        profileId: 'p-1',
      }),
    );

    await until(() => store.getState().profile.favouriteSeries?.[0]?.series_id === 4);
    expect(store.getState().profile.favouriteSeries).toEqual(after);
    await settle(20);
    // The other user's top ten carries no tag and is not fetched again.
    expect(reads.map((r) => r.profile_id)).toEqual(['eq.p-1', 'eq.p-2', 'eq.p-1']);
    own.unsubscribe();
    other.unsubscribe();
  });
});

describe('favouriteSeriesApi keep times', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['getOtherUserFavouriteSeries', FIFTEEN_MINUTES, api.getOtherUserFavouriteSeries],
    ['getFavouriteSeries', 60, api.getFavouriteSeries],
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
