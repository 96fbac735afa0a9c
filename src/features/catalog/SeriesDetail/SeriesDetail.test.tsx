import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';

import { http, postgrestError, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID, demoStore, startDemoBackend } from '../../../../test/collection';
import {
  TOWER_DELUXE_EDITION_ID,
  TOWER_EDITION_ID,
  WRITER_AUTHOR_ID,
} from '../../../../test/fixtures/features/series.mjs';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenParamList } from '@/navigation/params';
import { ModalKeys, ScreenKeys, TabKeys } from '@/navigation/routeKeys';
import { hideDefaultToast, notificationInitialState, ToastActions } from '@/state/slices';
import type { RootState } from '@/state/store';
import { t } from '@/texts';

type Demo = Awaited<ReturnType<typeof startDemoBackend>>;

// Past the first prompt: a follow then only counts the chance.
const PROMPT_SEEN = {
  notification: { ...notificationInitialState, showEnableNotificationPermissionModalCount: 2 },
};

/** Opens the series page in the search tab, as its link does: the id arrives as text. */
const openSeries = async (
  seriesId: string | number = '301',
  {
    handlers = [],
    state = PROMPT_SEEN,
  }: { handlers?: RequestHandler[]; state?: Partial<RootState> } = {},
) => {
  const demo = await startDemoBackend();
  server.use(...handlers);
  const store = demoStore(state);
  renderNavigator(store);
  await until(() => navigationRef.isReady());
  act(() => {
    navigationRef.navigate(TabKeys.search, {
      screen: ScreenKeys.seriesDetail,
      params: { seriesId },
      initial: false,
    } as NavigatorScreenParams<ScreenParamList>);
  });
  return { demo, store };
};

const tile = (volumeId: number) => screen.getByTestId(`series-volume-${volumeId}`);
const tileIds = (prefix: string) =>
  within(screen.getByTestId(prefix))
    .queryAllByTestId(/^series-volume-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('series-volume-', '')));
const selectedIds = () =>
  screen
    .queryAllByTestId(/^series-volume-\d+$/)
    .filter((node) => within(node).queryByTestId('series-mark-selected') !== null)
    .map((node) => Number(String(node.props.testID).replace('series-volume-', '')));

const collectionCalls = (demo: Demo) => ({
  added: demo.rpcCalls('add_volumes_to_collection'),
  removed: demo.rpcCalls('delete_volumes_from_collection'),
});

/** Waits until every edition shows its volumes. */
const editionsShown = async () => {
  await screen.findByTestId(`edition-volumes-${TOWER_EDITION_ID}`, {}, { timeout: 3000 });
  await screen.findByTestId(`edition-volumes-${TOWER_DELUXE_EDITION_ID}`);
};

const enterQuickSelection = async () => {
  fireEvent.press(screen.getByText('Selezione rapida'));
  await screen.findByText('Salva collezione');
};

/** An answer of get_editions_details for one edition only; the others go to the backend. */
const editionAnswer = (
  editionId: number,
  answer: () => Response | undefined | Promise<Response | undefined>,
) =>
  http.post(rpcUrl('get_editions_details'), async ({ request }) => {
    const body = (await request.clone().json()) as { _edition_id: number };
    return body._edition_id === editionId ? answer() : undefined;
  });

const volumesOf = (count: number, owned: number[] = []): EditionVolume[] =>
  Array.from({ length: count }, (_, index) => ({
    volume_id: 9000 + index + 1,
    title: `Vol. ${index + 1}`,
    release_date: '2023-03-01',
    cover_url: null,
    external_product_id: null,
    owned: owned.includes(index + 1),
  }));

describe('SeriesDetail: the page', () => {
  afterEach(() => cleanup());

  it('shows the series, its authors and editions from a text id, each read sent once', async () => {
    const { demo } = await openSeries('301');
    await editionsShown();

    // The header and the first edition.
    expect(screen.getAllByText('La Torre dei Venti')).toHaveLength(2);
    expect(screen.getByText('Autore')).toBeOnTheScreen();
    expect(screen.getByText('Lorenzo Gatti')).toBeOnTheScreen();
    // Stored in capitals, shown with only the first letter upper-case.
    expect(screen.getByText('Storia')).toBeOnTheScreen();
    expect(screen.getByText('Disegni')).toBeOnTheScreen();
    expect(screen.getByText('Edizioni')).toBeOnTheScreen();
    expect(screen.getByText('La Torre dei Venti - Edizione Deluxe')).toBeOnTheScreen();
    expect(screen.getByText('8 Volumi')).toBeOnTheScreen();
    expect(screen.getByText('6 Volumi')).toBeOnTheScreen();

    expect(demo.rpcCalls('get_series_details_2')).toEqual([{ _series_id: 301 }]);
    expect(demo.rpcCalls('get_editions_details')).toEqual([
      { _profile_id: DEMO_PROFILE_ID, _edition_id: TOWER_EDITION_ID },
      { _profile_id: DEMO_PROFILE_ID, _edition_id: TOWER_DELUXE_EDITION_ID },
    ]);
    expect(demo.reads('followed_editions_view')).toEqual([
      { select: '*', profile_id: `eq.${DEMO_PROFILE_ID}`, order: 'series_name.asc' },
    ]);
  });

  it('shows the first four volumes of a long edition, the rest once unfolded', async () => {
    await openSeries();
    await editionsShown();
    expect(tileIds(`edition-volumes-${TOWER_EDITION_ID}`)).toEqual([3011, 3012, 3013, 3014]);
    expect(screen.queryByTestId(`edition-more-volumes-${TOWER_EDITION_ID}`)).toBeNull();

    fireEvent.press(screen.getByTestId(`edition-expand-${TOWER_EDITION_ID}`));
    expect(tileIds(`edition-more-volumes-${TOWER_EDITION_ID}`)).toEqual([3015, 3016, 3017, 3018]);
    fireEvent.press(screen.getByTestId(`edition-expand-${TOWER_EDITION_ID}`));
    expect(screen.queryByTestId(`edition-more-volumes-${TOWER_EDITION_ID}`)).toBeNull();
  });

  it.each([
    [1, 1, false],
    [2, 2, false],
    [3, 3, false],
    [4, 4, false],
    [5, 4, true],
  ])('an edition of %s volumes shows %s tiles, foldable: %s', async (count, shown, foldable) => {
    await openSeries(301, {
      handlers: [editionAnswer(TOWER_EDITION_ID, () => rows(volumesOf(count)))],
    });
    await editionsShown();
    expect(tileIds(`edition-volumes-${TOWER_EDITION_ID}`)).toHaveLength(shown);
    expect(screen.queryByTestId(`edition-expand-${TOWER_EDITION_ID}`) !== null).toBe(foldable);
  });

  it('marks the owned volumes and their discounts, and shows only the heading for a series without authors', async () => {
    await openSeries(301, {
      handlers: [
        http.post(rpcUrl('get_series_details_2'), () =>
          rows({
            series_name: 'La Torre dei Venti',
            authors: [],
            editions: [{ id: TOWER_EDITION_ID, name: 'La Torre dei Venti', volumes_count: 8 }],
          }),
        ),
      ],
    });
    await screen.findByTestId(`edition-volumes-${TOWER_EDITION_ID}`, {}, { timeout: 3000 });
    expect(screen.getByText('Autore')).toBeOnTheScreen();
    expect(screen.queryByText('Lorenzo Gatti')).toBeNull();

    await screen.findByTestId('series-volume-owned-3011');
    expect(screen.queryByTestId('series-volume-owned-3015')).toBeNull();
    await waitFor(() =>
      expect(within(screen.getByTestId('series-tile-3012')).getByText('-14%')).toBeOnTheScreen(),
    );
  });

  it.each([
    ['an unknown series', () => rows(null)],
    [
      'a series whose lists are null',
      () => rows({ series_name: null, authors: null, editions: null }),
    ],
  ])('shows only the authors heading for %s', async (_case, reply) => {
    await openSeries('9999', { handlers: [http.post(rpcUrl('get_series_details_2'), reply)] });
    expect(await screen.findByText('Autore', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('Edizioni')).toBeNull();
    expect(screen.getByText('Selezione rapida')).toBeOnTheScreen();
  });

  it('opens an author by navigation with the analytics event, and a volume', async () => {
    await openSeries();
    await editionsShown();

    fireEvent.press(screen.getByText('Lorenzo Gatti'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.authorDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ authorId: WRITER_AUTHOR_ID });
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Author Detail', {
      id: WRITER_AUTHOR_ID,
      name: 'Lorenzo Gatti',
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));

    fireEvent.press(tile(3012));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 3012 });
  });

  it("takes a press on a tile's title as on its cover, the cover staying its one named control", async () => {
    const volumes = volumesOf(2).map((volume, index) =>
      index === 1 ? { ...volume, release_date: '3000-12-31' } : volume,
    );
    await openSeries(301, {
      handlers: [editionAnswer(TOWER_EDITION_ID, () => rows(volumes))],
    });
    await editionsShown();
    const column = (volumeId: number) => screen.getByTestId(`series-tile-${volumeId}`);
    expect(within(column(9001)).getAllByRole('button')).toHaveLength(1);

    // In quick selection: a released volume's title selects it, an unreleased one's does nothing.
    await enterQuickSelection();
    fireEvent.press(within(column(9001)).getByText('Vol. 1'));
    fireEvent.press(within(column(9002)).getByText('Vol. 2'));
    expect(selectedIds().filter((id) => id > 9000)).toEqual([9001]);
    expect(within(column(9001)).getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(screen.getByText('Annulla'));

    fireEvent.press(within(column(9001)).getByText('Vol. 1'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 9001 });
  });

  it('puts an available volume in the cart once, with the toast; a sold-out one has no cart control', async () => {
    const { store } = await openSeries();
    await editionsShown();
    const cart = await screen.findByTestId('series-volume-cart-3012', {}, { timeout: 3000 });

    fireEvent.press(cart);
    fireEvent.press(cart);
    expect(store.getState().cart.items).toEqual([
      { volumeId: 3012, price: 5.9, originalPrice: 6.9, quantity: 1 },
    ]);
    expect(store.getState().toasts.toastInfo.toast).toEqual({
      message: 'Volume aggiunto al carrello!',
    });

    fireEvent.press(screen.getByTestId(`edition-expand-${TOWER_EDITION_ID}`));
    await screen.findByTestId('series-volume-cart-3016');
    await settle(50);
    expect(screen.queryByTestId('series-volume-cart-3015')).toBeNull();
  });
});

describe('SeriesDetail: quick selection', () => {
  afterEach(() => cleanup());

  it('starts from the owned volumes; an unreleased volume has no mark and takes no press', async () => {
    const { demo } = await openSeries();
    await editionsShown();
    fireEvent.press(screen.getByTestId(`edition-expand-${TOWER_EDITION_ID}`));
    await enterQuickSelection();

    expect(selectedIds()).toEqual([3011, 3012, 3013, 3014, 3021, 3022]);
    expect(screen.getByText('Annulla')).toBeOnTheScreen();
    expect(screen.queryByTestId('series-volume-cart-3012')).toBeNull();
    expect(within(tile(3017)).queryByTestId(/series-mark/)).toBeNull();
    fireEvent.press(tile(3017));
    fireEvent.press(tile(3018));
    expect(selectedIds()).not.toContain(3017);
    expect(selectedIds()).not.toContain(3018);
    expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail);

    // "Annulla" sends nothing and the next entry starts over from the owned volumes.
    fireEvent.press(tile(3015));
    fireEvent.press(tile(3011));
    fireEvent.press(screen.getByText('Annulla'));
    expect(screen.queryByText('Salva collezione')).toBeNull();
    await enterQuickSelection();
    expect(selectedIds()).toEqual([3011, 3012, 3013, 3014, 3021, 3022]);
    expect(collectionCalls(demo)).toEqual({ added: [], removed: [] });
  });

  it('saves by deleting the deselected volume, then adding only the new ones; the next entry reads the new ownership', async () => {
    const { demo, store } = await openSeries();
    await editionsShown();
    await enterQuickSelection();

    fireEvent.press(tile(3012));
    fireEvent.press(tile(3023));
    fireEvent.press(screen.getByText('Salva collezione'));
    fireEvent.press(screen.getByText('Salva collezione'));

    await waitFor(() => expect(screen.getByText('Selezione rapida')).toBeOnTheScreen());
    expect(store.getState().toasts.toastInfo.toast).toEqual({ message: 'Collezione aggiornata!' });
    expect(collectionCalls(demo)).toEqual({
      removed: [{ _volume_ids: [3012], _profile_id: DEMO_PROFILE_ID }],
      added: [{ _volume_ids: [3023], _profile_id: DEMO_PROFILE_ID }],
    });
    await until(() => demo.rpcCalls('get_editions_details').length >= 4);

    await enterQuickSelection();
    expect(selectedIds()).toEqual([3011, 3013, 3014, 3021, 3022, 3023]);
  });

  it('waits for the editions being read again before it starts', async () => {
    let release: () => void = () => undefined;
    let holding = false;
    const { demo } = await openSeries(301, {
      handlers: [
        editionAnswer(TOWER_EDITION_ID, async () => {
          if (holding) await new Promise<void>((resolve) => (release = resolve));
          return undefined;
        }),
      ],
    });
    await editionsShown();
    await enterQuickSelection();
    fireEvent.press(tile(3011));
    holding = true;
    fireEvent.press(screen.getByText('Salva collezione'));
    await waitFor(() => expect(screen.getByText('Selezione rapida')).toBeOnTheScreen());
    await until(() => demo.rpcCalls('get_editions_details').length >= 3);

    // The first edition's new answer is still on its way: the old one would show 3011 owned.
    fireEvent.press(screen.getByText('Selezione rapida'));
    await settle(50);
    expect(screen.queryByText('Salva collezione')).toBeNull();

    release();
    await screen.findByText('Salva collezione');
    expect(selectedIds()).toEqual([3012, 3013, 3014, 3021, 3022]);
  });

  it('starts once an edition answer that came right after the press is in', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { demo } = await openSeries(301, {
      handlers: [
        http.post(rpcUrl('get_series_details_2'), () =>
          rows({
            series_name: 'La Torre dei Venti',
            authors: [],
            editions: [{ id: TOWER_EDITION_ID, name: 'La Torre dei Venti', volumes_count: 0 }],
          }),
        ),
        editionAnswer(TOWER_EDITION_ID, async () => {
          await held;
          return rows([]);
        }),
      ],
    });
    await screen.findByText('Segui', {}, { timeout: 3000 });
    await until(() => demo.reads('followed_editions_view').length > 0);
    await act(() => settle(50));

    // The answer lands before the page has drawn the press: nothing changes in the store after.
    await act(async () => {
      fireEvent.press(screen.getByText('Selezione rapida'));
      release();
      await act(() => settle(50));
    });
    await act(() => settle(50));
    expect(screen.getByText('Salva collezione')).toBeOnTheScreen();
  });

  it('keeps the mode and the selection when the delete fails, and sends no add', async () => {
    let deletes = 0;
    const { demo, store } = await openSeries(301, {
      handlers: [
        http.post(rpcUrl('delete_volumes_from_collection'), () => {
          deletes += 1;
          return postgrestError('XX000', { status: 500 });
        }),
      ],
    });
    await editionsShown();
    await enterQuickSelection();
    fireEvent.press(tile(3012));
    fireEvent.press(tile(3023));

    fireEvent.press(screen.getByText('Salva collezione'));
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    await settle(50);

    expect(deletes).toBe(1);
    expect(demo.rpcCalls('add_volumes_to_collection')).toEqual([]);
    expect(store.getState().toasts.toastInfo.toast?.message).not.toBe('Collezione aggiornata!');
    expect(screen.getByText('Salva collezione')).toBeOnTheScreen();
    expect(selectedIds()).toEqual([3011, 3013, 3014, 3021, 3022, 3023]);
  });

  it('after a failed add, a second save sends only the add', async () => {
    let failAdd = true;
    const { demo } = await openSeries(301, {
      handlers: [
        http.post(rpcUrl('add_volumes_to_collection'), () =>
          failAdd ? postgrestError('XX000', { status: 500 }) : undefined,
        ),
      ],
    });
    await editionsShown();
    await enterQuickSelection();
    fireEvent.press(tile(3012));
    fireEvent.press(tile(3023));

    fireEvent.press(screen.getByText('Salva collezione'));
    await until(() => demo.rpcCalls('add_volumes_to_collection').length === 1);
    await settle(50);
    expect(screen.getByText('Salva collezione')).toBeOnTheScreen();

    failAdd = false;
    fireEvent.press(screen.getByText('Salva collezione'));
    await waitFor(() => expect(screen.getByText('Selezione rapida')).toBeOnTheScreen());
    expect(collectionCalls(demo)).toEqual({
      removed: [{ _volume_ids: [3012], _profile_id: DEMO_PROFILE_ID }],
      added: [
        { _volume_ids: [3023], _profile_id: DEMO_PROFILE_ID },
        { _volume_ids: [3023], _profile_id: DEMO_PROFILE_ID },
      ],
    });
  });

  it('a save with nothing to change sends nothing and ends with the toast', async () => {
    const { demo, store } = await openSeries();
    await editionsShown();
    await enterQuickSelection();
    fireEvent.press(screen.getByText('Salva collezione'));
    await waitFor(() => expect(screen.getByText('Selezione rapida')).toBeOnTheScreen());
    expect(store.getState().toasts.toastInfo.toast).toEqual({ message: 'Collezione aggiornata!' });
    expect(collectionCalls(demo)).toEqual({ added: [], removed: [] });
  });

  it('"Seleziona tutti" starts pressed where every released volume is owned, and toggles only its edition', async () => {
    const owned = volumesOf(5, [1, 2, 3, 4, 5]).map((volume, index) =>
      index === 4 ? { ...volume, owned: false, release_date: '3000-12-31' } : volume,
    );
    await openSeries(301, {
      handlers: [editionAnswer(TOWER_DELUXE_EDITION_ID, () => rows(owned))],
    });
    await editionsShown();
    await enterQuickSelection();
    const [first, second] = screen.getAllByText('Seleziona tutti');
    expect(first).toHaveStyle({ fontFamily: 'Gotham-Book' });
    expect(second).toHaveStyle({ fontFamily: 'Gotham-Bold' });
    expect(selectedIds()).toEqual([3011, 3012, 3013, 3014, 9001, 9002, 9003, 9004]);

    // Pressed: its released volumes leave the selection; the other edition's stay.
    fireEvent.press(second);
    expect(selectedIds()).toEqual([3011, 3012, 3013, 3014]);
    expect(screen.getAllByText('Seleziona tutti')[1]).toHaveStyle({ fontFamily: 'Gotham-Book' });

    // Not pressed, with some already selected: each released volume once.
    fireEvent.press(tile(3011));
    fireEvent.press(screen.getAllByText('Seleziona tutti')[0]);
    fireEvent.press(screen.getByTestId(`edition-expand-${TOWER_EDITION_ID}`));
    const released = selectedIds();
    expect(released.filter((id) => id < 9000).sort()).toEqual(
      [3011, 3012, 3013, 3014, 3015, ...(new Date().getDay() === 6 ? [3016] : [])].sort(),
    );
    expect(new Set(released).size).toBe(released.length);
  });
});

describe('SeriesDetail: following an edition', () => {
  afterEach(() => cleanup());

  it('opens the notifications prompt when due, sends the follow once and shows the toast, then "Segui già"', async () => {
    const { demo, store } = await openSeries('301', { state: {} });
    await editionsShown();
    const [toggle] = screen.getAllByText('Segui');

    fireEvent.press(toggle);
    fireEvent.press(toggle);

    await waitFor(() => expect(focusedRouteName()).toBe(ModalKeys.enableNotifications));
    await waitFor(() =>
      expect(store.getState().toasts.toastInfo.toast).toEqual({
        message: 'Edizione seguita nelle uscite!',
        toastAction: ToastActions.followEdition,
      }),
    );
    const follows = demo.requests.filter(
      (sent) => sent.method === 'POST' && sent.path.endsWith('/followed_editions'),
    );
    expect(follows.map((sent) => sent.body)).toEqual([
      { profile_id: DEMO_PROFILE_ID, edition_id: TOWER_EDITION_ID },
    ]);
    expect(analyticsMock().analyticsClient.track).toHaveBeenCalledWith('Follow Edition', {
      id: TOWER_EDITION_ID,
      name: 'La Torre dei Venti',
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByText('Segui già')).toHaveLength(1));
  });

  it('shows no success toast for a failed follow, and unfollows without a toast', async () => {
    let failFollow = true;
    const failing = http.post(tableUrl('followed_editions'), () =>
      failFollow ? postgrestError('XX000', { status: 500 }) : undefined,
    );
    const { store, demo } = await openSeries(301, { handlers: [failing] });
    await editionsShown();

    fireEvent.press(screen.getAllByText('Segui')[0]);
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    await settle(50);
    expect(store.getState().toasts.toastInfo.toast?.message).not.toBe(
      t('action_toast.edition_followed'),
    );
    expect(screen.getAllByText('Segui')).toHaveLength(2);

    failFollow = false;
    act(() => {
      store.dispatch(hideDefaultToast());
    });
    fireEvent.press(screen.getAllByText('Segui')[0]);
    await waitFor(() => expect(screen.getAllByText('Segui già')).toHaveLength(1));
    act(() => {
      store.dispatch(hideDefaultToast());
    });

    fireEvent.press(screen.getByText('Segui già'));
    await waitFor(() => expect(screen.getAllByText('Segui')).toHaveLength(2));
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
    expect(
      demo.requests.filter(
        (sent) => sent.method === 'DELETE' && sent.path.endsWith('/followed_editions'),
      ),
    ).toHaveLength(1);
  });
});
