/*
 * Checks that a series search treats the typed text literally. Each case runs `getSearchedSeries`
 * on a new store, then compares the recorded query parameters with the expected pattern and the
 * result with the mocked rows.
 */
import { favouriteSeriesApi } from './favouriteSeriesApi';
import { rows, tableUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { fetchOnce, makeTestStore } from '../../../test/store';

// The top ten's reads and replacement are those of every ranking: rankingReplacement.test.ts.
const api = favouriteSeriesApi.endpoints;

describe('favouriteSeriesApi search', () => {
  // In an ILIKE pattern `%` stands for any run of characters and `_` for any single one, so both
  // need a backslash, as does a backslash itself. The text `100%` becomes `100\%` and is then
  // wrapped in the search's own `%` signs. JavaScript strings double each backslash, so `\\%` here
  // is `\%` when sent.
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
});
