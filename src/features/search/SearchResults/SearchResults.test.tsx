/*
 * Runs the results page inside the whole navigator, with a demo session and a mocked backend, and
 * checks both what is on screen and which requests were sent. Each test opens the page through one
 * helper, which also starts a recording held at module level; the request filters read that
 * recording and the clean-up after each test stops it. Timed waits are used where a test must show
 * that something does not happen.
 */
import '../../../../test/flashListLayout';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { findHomePage } from '../../../../test/home';
import { rpcUrl, tableUrl } from '../../../../test/backend';
import { demoSession, recordRequests, type Recorded } from '../../../../test/demoSession';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import type { SearchResultsParams } from '@/navigation/params';
import { ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { setIsSingleVolume, setVolumesCountFilter } from '@/state/slices';
import type { RootState } from '@/state/store';

/**
 * Set by the helper that opens the page, so that the request filters below can read it without
 * being passed it.
 */
let recording: ReturnType<typeof recordRequests> | undefined;

/**
 * Goes by way of the home and search pages, so the results page has the search page below it, as
 * the back-arrow test needs. The extra handlers are installed before anything is rendered, so they
 * are in force from the first request.
 */
const openResults = async (
  params: SearchResultsParams,
  state: Partial<RootState> = {},
  handlers: Parameters<typeof server.use> = [],
) => {
  const session = await demoSession(state);
  server.use(...handlers);
  renderNavigator(session.store);
  await findHomePage({ timeout: 10000 });
  act(() => navigationRef.navigate(TabKeys.search, { screen: ScreenKeys.search }));
  await screen.findByPlaceholderText('Cerca una serie manga');
  // Recording begins once the search page is on screen and just before the results page opens;
  // started earlier, it would also hold the requests sent while getting here.
  recording = recordRequests();
  act(() => navigationRef.navigate(ScreenKeys.searchResults, params));
  return session;
};

/**
 * Gives an empty list if nothing has been recorded yet.
 */
const sent = (match: (request: Recorded) => boolean): Recorded[] =>
  (recording?.requests ?? []).filter(match);
/**
 * The requests that read the list itself: not the rows' own lookups, nor the preview count of
 * the search page below.
 */
const listRequests = () =>
  sent(
    (request) =>
      request.url.pathname.includes('/rpc/search_') ||
      (request.url.pathname.endsWith('/mv_volume_count_by_series') &&
        request.url.searchParams.get('limit') !== '6') ||
      (request.url.pathname.endsWith('/search_series_view_light') &&
        request.url.searchParams.has('name')),
  );

/** Answers the count-only list with `rows` consecutive series ids from the fixture's first. */
const countRows = (rows: number) =>
  http.get(tableUrl('mv_volume_count_by_series'), () =>
    HttpResponse.json(
      Array.from({ length: rows }, (_, index) => ({ series_id: 1701 + (index % 18), count: 1 })),
    ),
  );

const END_NOTICE =
  'Hai appena raggiunto il limite di serie visualizzabili (100).\nProva a restringere i parametri di ricerca.';

describe('search results', () => {
  afterEach(() => {
    // Optional, because a test can fail before its recording has begun.
    recording?.stop();
    cleanup();
  });

  // Each row holds the kind, the term, the expected title, a row to press, and the route and
  // params that the press must lead to. The Series term has a typographic apostrophe, yet must
  // find a name spelled with a plain one.
  it.each([
    [
      'Authors',
      'ross',
      'Gli autori',
      'Irene Rossignoli',
      ScreenKeys.authorDetail,
      { authorId: 1707 },
    ],
    [
      'Producers',
      'edizioni',
      'Gli editori',
      'Edizioni Lanterna Rossa',
      ScreenKeys.producerProfile,
      {
        otherProfileId: expect.stringMatching(/^c0ffee17-/),
        producerId: 1707,
        externalNickname: 'Edizioni Lanterna Rossa',
      },
    ],
    [
      'Series',
      'dell\u2019',
      'Le serie',
      "La Danza dell'Aurora",
      ScreenKeys.seriesDetail,
      { seriesId: 1717 },
    ],
  ] as const)(
    'lists every match of %s under its title, with one request, and opens a row',
    async (item, searchTerm, title, lastRow, route, params) => {
      await openResults({ item, searchTerm });
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(await screen.findByText(lastRow, {}, { timeout: 3000 })).toBeOnTheScreen();
      // Leaves time for a second request to go out; counting at once could miss a repeat sent
      // slightly later.
      await settle(100);
      expect(listRequests()).toHaveLength(1);

      fireEvent.press(screen.getByText(lastRow));
      await waitFor(() => expect(focusedRouteName()).toBe(route));
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    },
  );

  it('sends the term with plain apostrophes and the filters, as the preview does', async () => {
    await openResults(
      { item: 'Series', searchTerm: 'L\u2019Età dell\u2019Oro' },
      { searchFilters: { volumesCountFilter: { min: 5, max: 100 }, isSingleVolume: false } },
    );
    expect(await screen.findByText("L'Età dell'Oro", {}, { timeout: 3000 })).toBeOnTheScreen();
    const [request] = listRequests();
    expect(request.url.searchParams.get('name')).toBe("ilike.%L'Età dell'Oro%");
    // Both bounds travel under the same parameter name, so all its values are read; sorting keeps
    // the check free of the order in which they were added.
    expect(request.url.searchParams.getAll('volumes_count').sort()).toEqual(['gte.5', 'lte.100']);
  });

  it('lists with the single-volume flag only one-volume series, and asks again on a change', async () => {
    const { store } = await openResults({ item: 'Series', searchTerm: 'i' });
    expect(await screen.findByText('Il Re dei Mari', {}, { timeout: 3000 })).toBeOnTheScreen();
    act(() => {
      store.dispatch(setIsSingleVolume(true));
    });
    expect(await screen.findByText("L'Ultima Lanterna", {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('Il Re dei Mari')).toBeNull();
    // One request from opening the page and one from the changed flag; the second, at index 1,
    // must ask for exactly one volume.
    expect(listRequests()).toHaveLength(2);
    expect(listRequests()[1].url.searchParams.get('volumes_count')).toBe('eq.1');
  });

  it('shows a publisher without counts, where the preview showed them', async () => {
    await openResults({ item: 'Producers', searchTerm: 'aurora' });
    expect(await screen.findByText('Edizioni Aurora', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText(/Volumi •/)).toBeNull();
  });

  it('lists series by volume count only, without the term, and opens one', async () => {
    await openResults(
      { item: 'SeriesCount', searchTerm: 'ignorato' },
      { searchFilters: { volumesCountFilter: { min: 100, max: null }, isSingleVolume: false } },
    );
    expect(await screen.findByText('Il Re dei Mari', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(await screen.findByText("La Leggenda dell'Aquila")).toBeOnTheScreen();
    // The filter's lower bound of 100 must arrive as a condition on the count, next to a limit
    // that is also 100 but stands for the page size.
    const [request] = listRequests();
    expect(request.url.searchParams.get('count')).toBe('gte.100');
    expect(request.url.searchParams.get('limit')).toBe('100');
    expect(screen.queryByText(END_NOTICE)).toBeNull();

    fireEvent.press(screen.getByText('Il Re dei Mari'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: 1709 });
  });

  // 100 rows fill the page exactly and 99 fall one short, so the pair pins both sides of the
  // notice's condition.
  it.each([
    [100, true],
    [99, false],
  ])('with %i series by volume count shows the end notice: %s', async (rows, shown) => {
    await openResults({ item: 'SeriesCount', searchTerm: '' }, {}, [countRows(rows)]);
    expect(await screen.findByText('Le serie')).toBeOnTheScreen();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    if (shown) expect(await screen.findByText(END_NOTICE)).toBeOnTheScreen();
    else {
      // The notice is also absent before the rows arrive, so its absence means something only
      // after the answer has had time to be drawn.
      await settle(200);
      expect(screen.queryByText(END_NOTICE)).toBeNull();
    }
  });

  // The handler holds its error back for 300 ms, which leaves a moment in which the header and the
  // loader can be seen together.
  it('shows a loader while a list loads, and the header with no list when it fails', async () => {
    await openResults({ item: 'Authors', searchTerm: 'ross' }, {}, [
      http.post(rpcUrl('search_authors'), async () => {
        await delay(300);
        return HttpResponse.json({ message: 'guasto', code: 'XX000' }, { status: 500 });
      }),
    ]);
    expect(await screen.findByText('Gli autori')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' }).length).toBeGreaterThan(0);
    // Outlasts the handler's 300 ms, so the failure has come in before the rows are looked for.
    await settle(500);
    expect(screen.queryByText('Elena Rossi')).toBeNull();
  });

  it('goes back with its arrow and keeps the list of a pushed page', async () => {
    await openResults({ item: 'Authors', searchTerm: 'ross' });
    fireEvent.press(await screen.findByText('Elena Rossi', {}, { timeout: 3000 }));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.authorDetail));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Elena Rossi')).toBeOnTheScreen();
    // The results page stays mounted beneath the author's page, so coming back shows the same rows
    // and sends no second list request.
    expect(listRequests()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Indietro'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
  });

  // The first filter's answer is made to arrive after the second's: the request for 300 and up is
  // held for 600 ms while the filter changes to at most 1.
  it('never lets an older count answer replace the one for the current filters', async () => {
    const { store } = await openResults(
      { item: 'SeriesCount', searchTerm: '' },
      { searchFilters: { volumesCountFilter: { min: 300, max: null }, isSingleVolume: false } },
      [
        http.get(tableUrl('mv_volume_count_by_series'), async ({ request }) => {
          // This handler returns no response, so msw goes on to the next one that matches and both
          // requests still get their usual answer; only the timing differs.
          if (new URL(request.url).searchParams.get('count') === 'gte.300') await delay(600);
        }),
      ],
    );
    // The slow request must be on its way before the filter changes, or there would be no older
    // answer to arrive late.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    act(() => {
      store.dispatch(setVolumesCountFilter({ min: null, max: 1 }));
    });
    expect(
      await screen.findByText('Perché Volano le Gru', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // Longer than the 600 ms delay, so the older answer has had its chance to replace the rows by
    // the time they are checked.
    await settle(700);
    expect(screen.queryByText('Il Re dei Mari')).toBeNull();
  });
});
