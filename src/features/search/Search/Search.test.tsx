/*
 * Walks through the main course of the series scene: the suggestions on opening, the hint for a
 * short term, the search after the typing pause, and the previews with their show-all buttons.
 * Many checks count the requests the test backend received, so a needless repeat fails as surely
 * as a missing one. Others compare the request bodies, where the term must be in its searchable
 * form, with the route parameters, which carry it as typed.
 */
import '../../../../test/flashListLayout';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { rpcUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import {
  calls,
  endSearch,
  HINT,
  NO_RESULTS,
  openSearch,
  reads,
  search,
  seriesSearches,
  type,
  waitForSuggestions,
} from './searchTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';

describe('search tab, series scene', () => {
  afterEach(endSearch);

  it('opens on the suggestions and sends each read once', async () => {
    await openSearch();
    await waitForSuggestions();
    expect(screen.getByText('Le serie')).toBeOnTheScreen();
    expect(screen.getByText('Gli autori')).toBeOnTheScreen();
    expect(screen.getByText('Gli editori')).toBeOnTheScreen();
    expect(screen.getByText('Edizioni Stella Polare')).toBeOnTheScreen();
    // Leaves time for a repeated request to show up before the calls are counted.
    await settle(100);

    expect(reads('suggested_series_view')).toHaveLength(1);
    expect(reads('suggested_producers_view')).toHaveLength(1);
    expect(calls('suggested_authors_with_follow')).toEqual([
      expect.objectContaining({ body: { _profile_id: DEMO_PROFILE_ID } }),
    ]);
    // The saved users are read although the user scene is hidden, because both scenes are mounted
    // from the start.
    expect(reads('starred_users_view')).toHaveLength(1);
    expect(calls('search_authors_2')).toHaveLength(0);
  });

  it('shows the hint for two letters and sends one search 300 ms after the third', async () => {
    await openSearch();
    type('ca');
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
    // Well past the 300 ms pause, so the missing request is due to the two letters and not to a
    // timer still running.
    await settle(400);
    expect(calls('search_authors_2')).toHaveLength(0);

    const typedAt = Date.now();
    type('caf');
    await waitFor(() => expect(calls('search_authors_2')).toHaveLength(1));
    // Ten milliseconds of slack for the rounding of timers and clock. The time is taken before
    // typing, so a slow run can only lengthen the measured span.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(290);
    expect(await screen.findByText('Caffè e Katane')).toBeOnTheScreen();
    expect(screen.getByText('5 Volumi • 1 Edizione')).toBeOnTheScreen();
    // A second search set off by the answer or by a later render would have been sent by now.
    await settle(400);
    expect(calls('search_authors_2')).toHaveLength(1);
    expect(calls('search_producers')).toHaveLength(1);
    expect(seriesSearches()).toHaveLength(1);
  });

  it('searches every typographic apostrophe as a plain one', async () => {
    await openSearch();
    // Typed with the curved apostrophe U+2019, found under a name with the straight one; the
    // request checks below show that the term is changed before it is sent.
    await search('L\u2019Età dell\u2019Oro', "L'Età dell'Oro");
    expect(screen.getByText('76 Volumi • 2 Edizioni')).toBeOnTheScreen();

    const [series] = seriesSearches();
    // The series are read from a table with a pattern, percent signs at both ends matching the
    // term anywhere in the name. The other two groups are remote calls that take the plain term.
    expect(series.url.searchParams.get('name')).toBe("ilike.%L'Età dell'Oro%");
    // The author search also carries the profile id, which the producer search doesn't. Both ask
    // for six rows, the size of a preview.
    expect(calls('search_authors_2')[0].body).toEqual({
      _query: "L'Età dell'Oro",
      _profile_id: DEMO_PROFILE_ID,
      _limit: 6,
    });
    expect(calls('search_producers')[0].body).toEqual({ _query: "L'Età dell'Oro", _limit: 6 });
  });

  it('finds a name with a percent sign, which the pattern escapes', async () => {
    await openSearch();
    // In a LIKE pattern a bare percent sign matches any run of characters, so it must be escaped
    // to stand for itself.
    expect(await search('100%', '100% Sogni')).toBeOnTheScreen();
  });

  it('previews six rows of a group and offers the rest when there are more', async () => {
    await openSearch();
    await search('dell\u2019', "L'Età dell'Oro");
    // The expression has the straight apostrophe while the bar holds the curved one, so it matches
    // names that came back and not the typed text.
    expect(screen.getAllByText(/dell'/)).toHaveLength(6);
    fireEvent.press(screen.getByText('Vedi tutte'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.searchResults));
    // The route gets the curved apostrophe as typed: the hook hands over the bar's text, not the
    // form sent to the backend.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      searchTerm: 'dell\u2019',
      item: 'Series',
    });
  });

  // getByText throws on more than one match, so each term must leave just one group with a "Vedi
  // tutti" button. The series use "Vedi tutte" and don't interfere.
  it.each([
    ['authors', 'ross', 'Elena Rossi', 'Authors'],
    ['publishers', 'edizioni', 'Edizioni Aurora', 'Producers'],
  ])('offers all the %s with "Vedi tutti"', async (_case, term, row, item) => {
    await openSearch();
    await search(term, row);
    fireEvent.press(screen.getByText('Vedi tutti'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.searchResults));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ searchTerm: term, item });
  });

  // The button depends on total_count, not on the rows received: the answer holds one author in
  // both cases, a total of 6 fits the preview, and 7 leaves one over.
  it.each([
    [6, false],
    [7, true],
  ])('with %i authors in all shows the show-all button: %s', async (total, shown) => {
    await openSearch();
    server.use(
      http.post(rpcUrl('search_authors_2'), () =>
        HttpResponse.json({
          items: [
            { author_id: 1, author_name: 'Giulia Ferraro', cover_url: null, is_followed: true },
          ],
          total_count: total,
        }),
      ),
    );
    await search('ferr', 'Giulia Ferraro');
    expect(screen.queryByText('Vedi tutti') !== null).toBe(shown);
  });

  it('shows its notice when no group has rows', async () => {
    await openSearch();
    // Four letters are enough to search, so the notice stands for an answer without rows and not
    // for a term that is too short.
    expect(await search('zzzz', NO_RESULTS)).toBeOnTheScreen();
  });
});
