/*
 * Covers the list of recent terms: when a term enters it, in which order, how many it keeps, and
 * when the scene shows it in place of the suggestions. The tests read the store for the stored
 * terms and the screen for the panel. Several wait past the typing pause between two searches,
 * because a search starts only when the settled term changes.
 */
import '../../../../test/flashListLayout';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../../test/wait';
import {
  calls,
  endSearch,
  HINT,
  mangaBar,
  NO_RESULTS,
  openSearch,
  search,
  seriesSearches,
  type,
  waitForSuggestions,
} from './searchTestKit';

describe('search tab, series scene', () => {
  afterEach(endSearch);

  describe('recent searches', () => {
    it('stores a searched term and shows the terms when the empty bar is pressed', async () => {
      const { store } = await openSearch();
      await search('caff', 'Caffè e Katane');
      await waitFor(() => expect(store.getState().search.recentResearch).toEqual(['caff']));

      type('');
      await waitForSuggestions();
      // Past the typing pause, so the cleared term has settled.
      await settle(350);
      // The panel needs an open bar and stored terms; "caff" from the search above supplies the
      // latter.
      fireEvent(mangaBar(), 'pressIn');
      expect(await screen.findByText('Ricerche recenti')).toBeOnTheScreen();
      expect(screen.queryByText('Le serie')).toBeNull();

      // Closing the bar brings the suggestions back although the stored term remains.
      fireEvent.press(screen.getByLabelText('Indietro'));
      await waitForSuggestions();
      expect(screen.queryByText('Ricerche recenti')).toBeNull();
    });

    it('neither searches nor stores blanks, and stores a term without its outer blanks', async () => {
      const { store } = await openSearch();
      // Three blanks are as long as the shortest searchable term, so this shows that length alone
      // doesn't start a search.
      type('   ');
      expect(await screen.findByText(HINT)).toBeOnTheScreen();
      // The typing pause ends during this wait and may update state, which act has to enclose.
      await act(() => settle(400));
      expect(calls('search_authors_2')).toHaveLength(0);
      expect(seriesSearches()).toHaveLength(0);

      // Searched as typed; stored without the blank.
      await search(' katane', 'Caffè e Katane');
      expect(calls('search_producers')[0].body).toEqual({ _query: ' katane', _limit: 6 });
      await waitFor(() => expect(store.getState().search.recentResearch).toEqual(['katane']));
    });

    it('puts a pressed term back into the bar and removes only the term of a cross', async () => {
      const { store } = await openSearch({ search: { recentResearch: ['caff', 'rossi'] } });
      await waitForSuggestions();
      fireEvent(mangaBar(), 'pressIn');
      // The label of a cross names its term, so this removes "rossi" and the check below finds
      // "caff" untouched.
      fireEvent.press(await screen.findByLabelText('Rimuovi rossi'));
      expect(store.getState().search.recentResearch).toEqual(['caff']);
      expect(screen.queryByText('rossi')).toBeNull();

      // A pressed term is set as if typed: it passes through the typing pause and the usual
      // search, hence the longer timeout for the row.
      fireEvent.press(screen.getByText('caff'));
      expect(mangaBar().props.value).toBe('caff');
      expect(await screen.findByText('Caffè e Katane', {}, { timeout: 3000 })).toBeOnTheScreen();
    });

    it('keeps the suggestions when the bar is pressed with no stored term', async () => {
      await openSearch();
      await waitForSuggestions();
      fireEvent(mangaBar(), 'pressIn');
      // Gives a panel that shouldn't open the time to do so; checked at once, its absence would
      // prove little.
      await settle(50);
      expect(screen.getByText('Giulia Ferraro')).toBeOnTheScreen();
      expect(screen.queryByText('Ricerche recenti')).toBeNull();
    });

    it('puts a new term first, drops the oldest of eight, and leaves a stored one', async () => {
      const eight = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'];
      const { store } = await openSearch({ search: { recentResearch: eight } });
      await search('caff', 'Caffè e Katane');
      // Eight is the limit: "caff" goes in front, t1 to t7 move down one place and t8 falls out.
      const expected = ['caff', ...eight.slice(0, 7)];
      await waitFor(() => expect(store.getState().search.recentResearch).toEqual(expected));

      type('');
      await settle(350);
      // An answer without rows is still a success, so its term is stored. The term resembles the
      // stored "t5" but is a different one.
      await search('t5x', NO_RESULTS);
      await waitFor(() => expect(store.getState().search.recentResearch[0]).toBe('t5x'));
      type('');
      await waitForSuggestions();
      // Without this wait the settled term would stay "t5x" throughout, and typing it again would
      // start no second search.
      await settle(350);
      const before = store.getState().search.recentResearch;
      await search('t5x', NO_RESULTS);
      // Counts "caff" and "t5x" twice. Only with the third request sent does an unchanged list say
      // something about storing.
      await waitFor(() => expect(calls('search_authors_2')).toHaveLength(3));
      await settle(100);
      expect(store.getState().search.recentResearch).toEqual(before);
    });
  });
});
