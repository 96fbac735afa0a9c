import '../../../../test/flashListLayout';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { ActivityIndicator, Keyboard } from 'react-native';

import { findHomePage } from '../../../../test/home';
import { rpcUrl, tableUrl } from '../../../../test/backend';
import { demoSession, recordRequests, type Recorded } from '../../../../test/demoSession';
import { DEMO_PROFILE_ID, READER_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { analyticsMock, secureStorageMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalKeys, ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import {
  searchFiltersInitialState,
  setIsSingleVolume,
  setVolumesCountFilter,
} from '@/state/slices';
import type { RootState } from '@/state/store';
import { RoundedImage } from '@/ui/components/RoundedImage';

const MANGA_PLACEHOLDER = 'Cerca una serie manga';
const USER_PLACEHOLDER = 'Cerca un utente';
const HINT = 'Digita almeno 3 caratteri per iniziare la ricerca...';
const NO_RESULTS =
  'Ci dispiace! La tua ricerca non ha prodotto risultati.\nProva a digitare nuovamente il testo';

let recording: ReturnType<typeof recordRequests> | undefined;

const openSearch = async (
  state: Partial<RootState> = {},
  focusKeyboard?: boolean,
  handlers: Parameters<typeof server.use> = [],
) => {
  const session = await demoSession(state);
  // The home tab beneath shows no covers of its own among the search page's.
  server.use(
    http.get(tableUrl('hot_volumes_view'), () => HttpResponse.json([])),
    ...handlers,
  );
  recording = recordRequests();
  renderNavigator(session.store);
  await findHomePage({ timeout: 10000 });
  act(() =>
    navigationRef.navigate(TabKeys.search, {
      screen: ScreenKeys.search,
      params: focusKeyboard === undefined ? undefined : { focusKeyboard },
    }),
  );
  await screen.findByPlaceholderText(MANGA_PLACEHOLDER);
  return session;
};

const sent = (match: (request: Recorded) => boolean): Recorded[] =>
  (recording?.requests ?? []).filter(match);
/** The reads of the series search (not those of one series by its id). */
const seriesSearches = () =>
  reads('search_series_view_light').filter((request) => request.url.searchParams.has('name'));
const reads = (table: string) =>
  sent((request) => request.method === 'GET' && request.url.pathname.endsWith(`/${table}`));
const calls = (rpc: string) => sent((request) => request.url.pathname.endsWith(`/rpc/${rpc}`));

const mangaBar = () => screen.getByPlaceholderText(MANGA_PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(mangaBar(), text);

/** Types `text` and waits for its previews. */
const search = async (text: string, expected: string) => {
  type(text);
  return screen.findByText(expected, {}, { timeout: 3000 });
};

const waitForSuggestions = () => screen.findByText('Giulia Ferraro', {}, { timeout: 3000 });

describe('search tab, series scene', () => {
  afterEach(() => {
    recording?.stop();
    cleanup();
  });

  it('opens on the suggestions and sends each read once', async () => {
    await openSearch();
    await waitForSuggestions();
    expect(screen.getByText('Le serie')).toBeOnTheScreen();
    expect(screen.getByText('Gli autori')).toBeOnTheScreen();
    expect(screen.getByText('Gli editori')).toBeOnTheScreen();
    expect(screen.getByText('Edizioni Stella Polare')).toBeOnTheScreen();
    await settle(100);

    expect(reads('suggested_series_view')).toHaveLength(1);
    expect(reads('suggested_producers_view')).toHaveLength(1);
    expect(calls('suggested_authors_with_follow')).toEqual([
      expect.objectContaining({ body: { _profile_id: DEMO_PROFILE_ID } }),
    ]);
    expect(reads('starred_users_view')).toHaveLength(1);
    expect(calls('search_authors_2')).toHaveLength(0);
  });

  it('shows the hint for two letters and sends one search 300 ms after the third', async () => {
    await openSearch();
    type('ca');
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
    await settle(400);
    expect(calls('search_authors_2')).toHaveLength(0);

    const typedAt = Date.now();
    type('caf');
    await waitFor(() => expect(calls('search_authors_2')).toHaveLength(1));
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(290);
    expect(await screen.findByText('Caffè e Katane')).toBeOnTheScreen();
    expect(screen.getByText('5 Volumi • 1 Edizione')).toBeOnTheScreen();
    await settle(400);
    expect(calls('search_authors_2')).toHaveLength(1);
    expect(calls('search_producers')).toHaveLength(1);
    expect(seriesSearches()).toHaveLength(1);
  });

  it('searches every typographic apostrophe as a plain one', async () => {
    await openSearch();
    await search('L\u2019Età dell\u2019Oro', "L'Età dell'Oro");
    expect(screen.getByText('76 Volumi • 2 Edizioni')).toBeOnTheScreen();

    const [series] = seriesSearches();
    expect(series.url.searchParams.get('name')).toBe("ilike.%L'Età dell'Oro%");
    expect(calls('search_authors_2')[0].body).toEqual({
      _query: "L'Età dell'Oro",
      _profile_id: DEMO_PROFILE_ID,
      _limit: 6,
    });
    expect(calls('search_producers')[0].body).toEqual({ _query: "L'Età dell'Oro", _limit: 6 });
  });

  it('finds a name with a percent sign, which the pattern escapes', async () => {
    await openSearch();
    expect(await search('100%', '100% Sogni')).toBeOnTheScreen();
  });

  it('previews six rows of a group and offers the rest when there are more', async () => {
    await openSearch();
    await search('dell\u2019', "L'Età dell'Oro");
    expect(screen.getAllByText(/dell'/)).toHaveLength(6);
    fireEvent.press(screen.getByText('Vedi tutte'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.searchResults));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      searchTerm: 'dell\u2019',
      item: 'Series',
    });
  });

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
    expect(await search('zzzz', NO_RESULTS)).toBeOnTheScreen();
  });

  it.each([['search_authors_2'], ['search_producers']])(
    'reads an answer of %s without a list as a group without rows',
    async (rpc) => {
      await openSearch({}, undefined, [
        http.post(rpcUrl(rpc), () => HttpResponse.json({ items: null, total_count: null })),
      ]);
      expect(await search('caff', 'Caffè e Katane')).toBeOnTheScreen();
      type('zzzz');
      expect(await screen.findByText(NO_RESULTS, {}, { timeout: 3000 })).toBeOnTheScreen();
    },
  );

  it.each([
    [3, 2, '3 Volumi • 2 Edizioni'],
    [0, 1, undefined],
    [3, 0, undefined],
  ])(
    'gives a publisher with %i volumes and %i editions the counts %s',
    async (volumes, editions, counts) => {
      await openSearch({}, undefined, [
        http.post(rpcUrl('search_producers'), () =>
          HttpResponse.json({
            items: [
              {
                producers_id: 9,
                producers_name: 'Edizioni Prova',
                profile_id: 'x',
                cover_url: null,
                volumes_count: volumes,
                editions_count: editions,
              },
            ],
            total_count: 1,
          }),
        ),
      ]);
      await search('prova', 'Edizioni Prova');
      if (counts) expect(screen.getByText(counts)).toBeOnTheScreen();
      else expect(screen.queryByText(/Volum[ei] •/)).toBeNull();
    },
  );

  it.each([
    [
      'a suggested series',
      async () => screen.UNSAFE_getAllByType(RoundedImage)[0],
      ScreenKeys.seriesDetail,
      { seriesId: 1 },
      ['Series Detail', { id: 1, name: 'La Spada di Vetro' }],
    ],
    [
      'a suggested author',
      () => screen.findByText('Giulia Ferraro'),
      ScreenKeys.authorDetail,
      { authorId: 1 },
      ['Author Detail', { id: 1, name: 'Giulia Ferraro' }],
    ],
    [
      'a suggested publisher',
      () => screen.findByText('Fumetti della Laguna'),
      ScreenKeys.producerProfile,
      { otherProfileId: '', producerId: 2, externalNickname: 'Fumetti della Laguna' },
      ['Producer Detail', { id: 2, name: 'Fumetti della Laguna' }],
    ],
  ])('opens %s, with its event', async (_case, row, route, params, event) => {
    await openSearch();
    await waitForSuggestions();
    fireEvent.press(await row());
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith(...event);
  });

  it('opens the rows of the previews, with their events', async () => {
    await openSearch();
    await search('aurora', 'Edizioni Aurora');
    fireEvent.press(screen.getByText('Edizioni Aurora'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.producerProfile));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      otherProfileId: expect.stringMatching(/^c0ffee17-/),
      producerId: 1701,
      externalNickname: 'Edizioni Aurora',
    });
    expect(analyticsMock().analyticsClient.track).toHaveBeenLastCalledWith('Producer Detail', {
      id: 1701,
      name: 'Edizioni Aurora',
    });

    act(() => navigationRef.goBack());
    await search('rossi', 'Elena Rossi');
    fireEvent.press(screen.getByText('Elena Rossi'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.authorDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ authorId: 1701 });

    act(() => navigationRef.goBack());
    await search('caff', 'Caffè e Katane');
    fireEvent.press(screen.getByText('Caffè e Katane'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: 1705 });
    expect(analyticsMock().analyticsClient.track).toHaveBeenLastCalledWith('Series Detail', {
      id: 1705,
      name: 'Caffè e Katane',
    });
  });

  describe('recent searches', () => {
    it('stores a searched term and shows the terms when the empty bar is pressed', async () => {
      const { store } = await openSearch();
      await search('caff', 'Caffè e Katane');
      await waitFor(() => expect(store.getState().search.recentResearch).toEqual(['caff']));

      type('');
      await waitForSuggestions();
      // Past the typing pause, so the cleared term has settled.
      await settle(350);
      fireEvent(mangaBar(), 'pressIn');
      expect(await screen.findByText('Ricerche recenti')).toBeOnTheScreen();
      expect(screen.queryByText('Le serie')).toBeNull();

      fireEvent.press(screen.getByLabelText('Indietro'));
      await waitForSuggestions();
      expect(screen.queryByText('Ricerche recenti')).toBeNull();
    });

    it('neither searches nor stores blanks, and stores a term without its outer blanks', async () => {
      const { store } = await openSearch();
      type('   ');
      expect(await screen.findByText(HINT)).toBeOnTheScreen();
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
      fireEvent.press(await screen.findByLabelText('Rimuovi rossi'));
      expect(store.getState().search.recentResearch).toEqual(['caff']);
      expect(screen.queryByText('rossi')).toBeNull();

      fireEvent.press(screen.getByText('caff'));
      expect(mangaBar().props.value).toBe('caff');
      expect(await screen.findByText('Caffè e Katane', {}, { timeout: 3000 })).toBeOnTheScreen();
    });

    it('keeps the suggestions when the bar is pressed with no stored term', async () => {
      await openSearch();
      await waitForSuggestions();
      fireEvent(mangaBar(), 'pressIn');
      await settle(50);
      expect(screen.getByText('Giulia Ferraro')).toBeOnTheScreen();
      expect(screen.queryByText('Ricerche recenti')).toBeNull();
    });

    it('puts a new term first, drops the oldest of eight, and leaves a stored one', async () => {
      const eight = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'];
      const { store } = await openSearch({ search: { recentResearch: eight } });
      await search('caff', 'Caffè e Katane');
      const expected = ['caff', ...eight.slice(0, 7)];
      await waitFor(() => expect(store.getState().search.recentResearch).toEqual(expected));

      type('');
      await settle(350);
      await search('t5x', NO_RESULTS);
      await waitFor(() => expect(store.getState().search.recentResearch[0]).toBe('t5x'));
      type('');
      await waitForSuggestions();
      await settle(350);
      const before = store.getState().search.recentResearch;
      await search('t5x', NO_RESULTS);
      await waitFor(() => expect(calls('search_authors_2')).toHaveLength(3));
      await settle(100);
      expect(store.getState().search.recentResearch).toEqual(before);
    });
  });

  it('never lets an older answer replace the one for the current term', async () => {
    const { store } = await openSearch();
    server.use(
      http.post(rpcUrl('search_authors_2'), async ({ request }) => {
        const body = (await request.clone().json()) as { _query: string };
        if (body._query === 'citt') await delay(600);
      }),
    );
    type('citt');
    await waitFor(() => expect(calls('search_authors_2')).toHaveLength(1));
    await search('caff', 'Caffè e Katane');
    await settle(700);
    expect(screen.queryByText('Città di Cristallo')).toBeNull();
    expect(screen.getByText('Caffè e Katane')).toBeOnTheScreen();
    expect(store.getState().search.recentResearch).toEqual(['caff']);
  });

  describe('series by volume count', () => {
    it('lists them when a range is applied, offers them all, and goes away on reset', async () => {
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
      const sentSoFar = () => [
        reads('mv_volume_count_by_series').length,
        seriesSearches().length,
        calls('search_authors_2').length,
      ];
      expect(sentSoFar()).toEqual([1, 1, 1]);

      act(() => navigationRef.navigate(ModalKeys.searchFilters));
      fireEvent.press(await screen.findByText('Applica filtri'));
      await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
      await act(() => settle(400));
      expect(sentSoFar()).toEqual([1, 1, 1]);
      expect(screen.getByText('Cronache di Nebbia')).toBeOnTheScreen();
    });

    it('searches the typed term again with the new filters', async () => {
      const { store } = await openSearch();
      await search('nebbia', 'Cronache di Nebbia');
      act(() => {
        store.dispatch(setVolumesCountFilter({ min: 400, max: null }));
      });
      expect(await screen.findByText(NO_RESULTS, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(seriesSearches().at(-1)?.url.searchParams.get('volumes_count')).toBe('gte.400');
    });
  });

  it('opens with the keyboard when the home page asks, and not on a later return', async () => {
    await openSearch({}, true);
    expect(mangaBar().props.autoFocus).toBe(true);
    await waitForSuggestions();
    fireEvent.press(screen.getByText('Giulia Ferraro'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.authorDetail));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.search));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ focusKeyboard: false });
    expect(mangaBar().props.autoFocus).toBe(false);
  });
});

describe('search tab, user scene', () => {
  afterEach(() => {
    recording?.stop();
    cleanup();
  });

  const openUsers = async (handlers: Parameters<typeof server.use> = []) => {
    const session = await openSearch({}, undefined, handlers);
    fireEvent.press(screen.getAllByText('Utenti')[0]);
    await screen.findByPlaceholderText(USER_PLACEHOLDER);
    return session;
  };
  const userBar = () => screen.getByPlaceholderText(USER_PLACEHOLDER);

  it('lists the saved users with their shop nicknames under an empty bar', async () => {
    await openUsers();
    expect(await screen.findByText('Utenti salvati')).toBeOnTheScreen();
    expect(await screen.findByText('marco_collezionista')).toBeOnTheScreen();
    expect(screen.getByText('Segui già')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('marco_collezionista'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.otherUserProfile));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      otherProfileId: READER_PROFILE_ID,
      externalNickname: 'marco_collezionista',
    });
  });

  it('shows the two-part empty state without saved users', async () => {
    await openUsers([http.get(tableUrl('starred_users_view'), () => HttpResponse.json([]))]);
    expect(await screen.findByText('Non hai nessun utente salvato.')).toBeOnTheScreen();
    expect(
      screen.getByText('Cerca un utente e premi sulla stella per aggiungerlo agli utenti salvati!'),
    ).toBeOnTheScreen();
  });

  it('finds users by the term as typed, without a follow button on the own row', async () => {
    await openUsers();
    fireEvent.changeText(userBar(), 'gi');
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
    fireEvent.changeText(userBar(), 'GIULIA');
    expect(await screen.findByText('Gli utenti', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(await screen.findByText('giulia_legge')).toBeOnTheScreen();
    expect(screen.queryByText('Segui')).toBeNull();
    expect(calls('search_users')).toEqual([
      expect.objectContaining({
        body: { _nickname: 'GIULIA', _access_token: expect.stringMatching(/^fixture-access-/) },
      }),
    ]);

    fireEvent.changeText(userBar(), 'gi');
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
  });

  it('keeps the loader from the settled term until its answer is in', async () => {
    await openUsers();
    await screen.findByText('marco_collezionista');
    // The secure store hands the token over slowly, as a phone's may.
    const { secureGet, secureStore } = secureStorageMock();
    const quick = secureGet.getMockImplementation();
    secureGet.mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return secureStore.get(key) ?? null;
    });
    try {
      fireEvent.changeText(userBar(), 'sakura');
      // Past the typing pause, the token still on its way.
      await settle(450);
      expect(screen.queryByText(NO_RESULTS)).toBeNull();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
      expect(await screen.findByText('sakura_chiara', {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(calls('search_users')).toHaveLength(1);
    } finally {
      secureGet.mockImplementation(quick);
    }
  });

  it('shows the hint for a term of blanks and searches nobody', async () => {
    await openUsers();
    fireEvent.changeText(userBar(), '    ');
    expect(await screen.findByText(HINT)).toBeOnTheScreen();
    await act(() => settle(400));
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(calls('search_users')).toHaveLength(0);
  });

  it('sends nothing without a stored token and finds nobody', async () => {
    await openUsers();
    secureStorageMock().secureStore.clear();
    fireEvent.changeText(userBar(), 'sakura');
    expect(await screen.findByText(NO_RESULTS, {}, { timeout: 3000 })).toBeOnTheScreen();
    await settle(100);
    expect(calls('search_users')).toHaveLength(0);
  });

  it('follows a found user once per press, who then shows among the saved users', async () => {
    await openUsers();
    fireEvent.changeText(userBar(), 'sakura');
    expect(await screen.findByText('sakura_chiara', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('Collezione di shōjo e josei.')).toBeOnTheScreen();
    const follow = screen.getByText('Segui');
    fireEvent.press(follow);
    fireEvent.press(follow);
    expect(await screen.findByText('Segui già')).toBeOnTheScreen();
    expect(
      sent(
        (request) => request.method === 'POST' && request.url.pathname.endsWith('/starred_users'),
      ),
    ).toHaveLength(1);

    fireEvent.press(screen.getByText('Segui già'));
    await waitFor(() => expect(screen.getByText('Segui')).toBeOnTheScreen());
    expect(sent((request) => request.method === 'DELETE')).toHaveLength(1);
    fireEvent.press(screen.getByText('Segui'));
    expect(await screen.findByText('Segui già')).toBeOnTheScreen();

    fireEvent.changeText(userBar(), '');
    expect(await screen.findByText('Utenti salvati')).toBeOnTheScreen();
    expect(await screen.findByText('sakura_chiara')).toBeOnTheScreen();
    expect(screen.getByText('marco_collezionista')).toBeOnTheScreen();
  });

  it('keeps both scenes and their terms across a change of scene, which hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSearch();
    type('caff');
    fireEvent.press(screen.getAllByText('Utenti')[0]);
    fireEvent.changeText(await screen.findByPlaceholderText(USER_PLACEHOLDER), 'sakura');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByText('Volumi')[0]);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(mangaBar().props.value).toBe('caff');
    // The hidden scene keeps its term.
    expect(
      screen.getByPlaceholderText(USER_PLACEHOLDER, { includeHiddenElements: true }).props.value,
    ).toBe('sakura');
    expect(screen.queryByPlaceholderText(USER_PLACEHOLDER)).toBeNull();
    expect(await screen.findByText('Caffè e Katane', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('never lets an older user search replace the current one', async () => {
    await openUsers();
    server.use(
      http.post(rpcUrl('search_users'), async ({ request }) => {
        const body = (await request.clone().json()) as { _nickname: string };
        if (body._nickname === 'otaku') await delay(600);
      }),
    );
    fireEvent.changeText(userBar(), 'otaku');
    await waitFor(() => expect(calls('search_users')).toHaveLength(1));
    fireEvent.changeText(userBar(), 'anna');
    expect(await screen.findByText('collezione_di_anna', {}, { timeout: 3000 })).toBeOnTheScreen();
    await settle(700);
    expect(screen.queryByText('otaku_torino')).toBeNull();
  });
});
