/*
 * Drives the whole app on the search tab and checks how the volume-count range and the
 * single-volume flag shape the requests it sends. The tests change the filters by dispatching to
 * the store or go through the filters sheet, then look at both the screen and the recorded
 * requests. openSearch must come first in each test, since it starts the record that reads, calls
 * and seriesSearches look into. endSearch stops that record and unmounts the app.
 */
import '../../../../test/flashListLayout';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';
import {
  calls,
  endSearch,
  mangaBar,
  NO_RESULTS,
  openSearch,
  reads,
  search,
  seriesSearches,
  type,
  waitForSuggestions,
} from './searchTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys } from '@/navigation/routeKeys';
import {
  searchFiltersInitialState,
  setIsSingleVolume,
  setVolumesCountFilter,
} from '@/state/slices';

describe('search tab, series scene', () => {
  afterEach(endSearch);

  describe('series by volume count', () => {
    it('lists them when a range is applied, offers them all, and goes away on reset', async () => {
      // The recent term is seeded so that the last step has something to list under "Ricerche
      // recenti".
      const { store } = await openSearch({ search: { recentResearch: ['caff'] } });
      await waitForSuggestions();
      act(() => {
        store.dispatch(setVolumesCountFilter({ min: 10, max: 400 }));
      });
      expect(
        await screen.findByText('Cronache di Nebbia', {}, { timeout: 3000 }),
      ).toBeOnTheScreen();
      expect(screen.getByText('320 Volumi • 1 Edizione')).toBeOnTheScreen();
      const [count] = reads('mv_volume_count_by_series');
      // The range travels as two values of the same parameter; sorting them frees the check from
      // the order in which they were added.
      expect(count.url.searchParams.getAll('count').sort()).toEqual(['gte.10', 'lte.400']);
      expect(count.url.searchParams.get('limit')).toBe('6');
      expect(screen.queryByText('Il Re dei Mari')).toBeNull();

      fireEvent.press(screen.getByText('Vedi tutti'));
      await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.searchResults));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        searchTerm: '',
        item: 'SeriesCount',
      });
      act(() => navigationRef.goBack());

      act(() => {
        store.dispatch(setVolumesCountFilter(searchFiltersInitialState.volumesCountFilter));
      });
      await waitForSuggestions();
      // Only reads with a limit of 6 count, so a read of the same table with another limit does
      // not matter. Finding one after the reset means that resetting sent no second preview
      // request.
      const previews = reads('mv_volume_count_by_series').filter(
        (request) => request.url.searchParams.get('limit') === '6',
      );
      expect(previews).toHaveLength(1);
      // The answer for the old range no longer counts: the recent terms can show.
      fireEvent(mangaBar(), 'pressIn');
      expect(await screen.findByText('Ricerche recenti')).toBeOnTheScreen();
    });

    it('lists the one-volume series with the flag on and an empty bar', async () => {
      const { store } = await openSearch();
      await waitForSuggestions();
      act(() => {
        store.dispatch(setIsSingleVolume(true));
      });
      expect(
        await screen.findByText('Perché Volano le Gru', {}, { timeout: 3000 }),
      ).toBeOnTheScreen();
      expect(screen.getAllByText('1 Volume • 1 Edizione').length).toBeGreaterThan(0);
      const [count] = reads('mv_volume_count_by_series');
      expect(count.url.searchParams.get('count')).toBe('eq.1');

      // With a term typed, the flag goes out with the series search, as volumes_count rather than
      // count.
      type('gru');
      await waitFor(() => expect(seriesSearches()).toHaveLength(1));
      const [series] = seriesSearches();
      expect(series.url.searchParams.get('volumes_count')).toBe('eq.1');
    });

    it('sends nothing again when Apply keeps the filters as they are', async () => {
      await openSearch({
        searchFilters: { volumesCountFilter: { min: 10, max: 400 }, isSingleVolume: false },
      });
      type('nebbia');
      await waitFor(() => expect(calls('search_authors_2')).toHaveLength(1));
      expect(
        await screen.findByText('Cronache di Nebbia', {}, { timeout: 3000 }),
      ).toBeOnTheScreen();
      // A function, not a constant: the record grows as requests go out, so each call must count
      // afresh.
      const sentSoFar = () => [
        reads('mv_volume_count_by_series').length,
        seriesSearches().length,
        calls('search_authors_2').length,
      ];
      expect(sentSoFar()).toEqual([1, 1, 1]);

      act(() => navigationRef.navigate(ModalKeys.searchFilters));
      fireEvent.press(await screen.findByText('Applica filtri'));
      await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
      // An absent request cannot be awaited, so time is left for a late one to appear before the
      // counts are compared.
      await act(() => settle(400));
      expect(sentSoFar()).toEqual([1, 1, 1]);
      expect(screen.getByText('Cronache di Nebbia')).toBeOnTheScreen();
    });

    it('searches the typed term again with the new filters', async () => {
      const { store } = await openSearch();
      await search('nebbia', 'Cronache di Nebbia');
      act(() => {
        // A null max leaves the range open above. The 320 volumes listed in the first test fall
        // short of 400, hence the empty result.
        store.dispatch(setVolumesCountFilter({ min: 400, max: null }));
      });
      expect(await screen.findByText(NO_RESULTS, {}, { timeout: 3000 })).toBeOnTheScreen();
      // The first search ran before the filter was set, so the last one is examined.
      expect(seriesSearches().at(-1)?.url.searchParams.get('volumes_count')).toBe('gte.400');
    });
  });
});
