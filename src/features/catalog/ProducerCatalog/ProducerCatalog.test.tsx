import '../../../../test/flashListLayout';

import { StackActions, type NavigationState } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import { StyleSheet } from 'react-native';

import {
  DEMO_PROFILE_ID,
  demoStore,
  openInProfileTab,
  startDemoBackend,
} from '../../../../test/collection';
import { http, postgrestError, rpcUrl, tableUrl } from '../../../../test/backend';
import { PRODUCER_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { CATALOG_PAGE_SIZE } from '../../../../test/fixtures/features/producer.mjs';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import type { ProducerCatalogParams } from '@/navigation/params';
import { ScreenKeys } from '@/navigation/routeKeys';
import { setCartItem } from '@/state/slices';
import type { AppStore } from '@/state/store';
import { t } from '@/texts';

const STELLA_POLARE: ProducerCatalogParams = {
  otherProfileId: PRODUCER_PROFILE_ID,
  externalNickname: 'Edizioni Stella Polare',
  producerId: 1,
};

type Demo = Awaited<ReturnType<typeof startDemoBackend>>;
let demo: Demo | undefined;

const openCatalog = async (
  params: ProducerCatalogParams = STELLA_POLARE,
  { handlers = [], store = demoStore() }: { handlers?: RequestHandler[]; store?: AppStore } = {},
) => {
  demo = await startDemoBackend();
  server.use(...handlers);
  await openInProfileTab(store, ScreenKeys.producerCatalog, params);
  await screen.findByTestId('catalog-list', {}, { timeout: 5000 });
  return { demo, store };
};

const pageCalls = () =>
  (demo?.rpcCalls('get_paginated_producer_catalog_2') ?? []) as Record<string, unknown>[];

/** The series names of the rows the list draws, top first. */
const shownSeries = () =>
  screen
    .queryAllByTestId(/^catalog-item-/)
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children as string);

// Every page of a catalog is one more request: a busy machine may need a while for them all.
const PAGES_TIMEOUT = { timeout: 5000 };

/**
 * Waits until the whole catalog is in: a short list's end stays in view, so every page is read,
 * and the one after the last full page (short or empty) ends it.
 */
const wholeCatalog = async () => {
  await waitFor(() => {
    const shown = shownSeries().length;
    expect(shown).toBeGreaterThan(CATALOG_PAGE_SIZE);
    expect(pageCalls()).toHaveLength(Math.floor(shown / CATALOG_PAGE_SIZE) + 1);
  }, PAGES_TIMEOUT);
  return shownSeries().length;
};

const reachEnd = async () => {
  await act(async () => {
    screen.UNSAFE_getAllByType(FlashList)[0].props.onEndReached?.();
    await settle(80);
  });
};

const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(t('common.press_here_to_search')), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
};

const loadedRow = async (editionId: number) => {
  const row = await screen.findByTestId(`catalog-item-${editionId}`, {}, { timeout: 3000 });
  await waitFor(() => expect(within(row).getByText(/ • \d+\/\d+/)).toBeOnTheScreen());
  return screen.getByTestId(`catalog-item-${editionId}`);
};

describe("ProducerCatalog: a producer's catalog by edition", () => {
  afterEach(() => {
    demo?.stop();
    cleanup();
  });

  it('asks page 1 in A - Z for the producer, under its title, offering only the two alphabetical orders', async () => {
    await openCatalog();
    expect(screen.getByText('Il catalogo di Edizioni Stella Polare')).toBeOnTheScreen();
    await waitFor(() => expect(shownSeries().length).toBeGreaterThan(0));
    expect(shownSeries()[0]).toBe('Accademia dei Draghi');
    expect(pageCalls()[0]).toEqual({
      _profile_id: PRODUCER_PROFILE_ID,
      _page: 1,
      _alphabetic_order_asc_desc: 'asc',
    });

    fireEvent.press(screen.getByText('A - Z'));
    expect(screen.getByText('Z - A')).toBeOnTheScreen();
    expect(screen.queryByText('In lettura')).toBeNull();
    expect(screen.queryByText('Non in lettura')).toBeNull();
  });

  it('keeps an empty producer name empty in the title, as a page opened from an advert has it', async () => {
    await openCatalog({ ...STELLA_POLARE, externalNickname: '' });
    expect(screen.getByText('Il catalogo di ')).toBeOnTheScreen();
  });

  it('reads the next pages at the end of the list, and no more after a short page', async () => {
    await openCatalog();
    const shown = await wholeCatalog();
    const pages = Math.floor(shown / CATALOG_PAGE_SIZE) + 1;
    const asked = Array.from({ length: pages }, (_, index) => index + 1);
    expect(pageCalls().map((body) => body._page)).toEqual(asked);
    await reachEnd();
    await settle(50);
    expect(pageCalls().map((body) => body._page)).toEqual(asked);
    expect(pageCalls()[pages - 1]).toEqual({
      _profile_id: PRODUCER_PROFILE_ID,
      _page: pages,
      _alphabetic_order_asc_desc: 'asc',
    });
  });

  it('empties the list for Z - A until its page 1 arrives, then goes on from page 2', async () => {
    await openCatalog();
    const shown = await wholeCatalog();
    const pages = pageCalls().length;
    const aToZ = shownSeries();
    fireEvent.press(screen.getByText('A - Z'));
    fireEvent.press(screen.getByText('Z - A'));
    expect(shownSeries()).toEqual([]);
    await waitFor(() => expect(shownSeries()).toHaveLength(shown), PAGES_TIMEOUT);
    expect(shownSeries()).toEqual([...aToZ].reverse());
    expect(pageCalls().slice(pages)).toEqual(
      Array.from({ length: pages }, (_, index) => index + 1).map((page) => ({
        _profile_id: PRODUCER_PROFILE_ID,
        _page: page,
        _alphabetic_order_asc_desc: 'desc',
      })),
    );
  });

  it.each([
    ["L'attacco", "%L'attacco%"],
    ['Città ', '%Città%'],
  ])('searches %j as typed, trimmed', async (typed, pattern) => {
    const { demo: backend } = await openCatalog();
    await typeSearch(typed);
    await waitFor(() => expect(backend.reads('producer_collection_view')).toHaveLength(1));
    expect(backend.reads('producer_collection_view')[0]).toMatchObject({
      profile_id: `eq.${PRODUCER_PROFILE_ID}`,
      series_name: `ilike.${pattern}`,
      order: 'series_name.desc',
    });
  });

  it('shows the answer of a search, the empty text with the producer for none, and the pages again once cleared', async () => {
    await openCatalog();
    await wholeCatalog();
    const pages = shownSeries();

    await typeSearch('Cavaliere');
    await waitFor(() =>
      expect(shownSeries()).toEqual(['Il Cavaliere di Ossidiana', 'Il Cavaliere di Ossidiana']),
    );

    await typeSearch('Nessuna serie così');
    expect(
      screen.getByText(
        'La tua ricerca non ha prodotto risultati.\nAssicurati che la serie che stai cercando\nsia nel catalogo di Edizioni Stella Polare!',
      ),
    ).toBeOnTheScreen();

    const asked = pageCalls().length;
    await typeSearch('');
    await waitFor(() => expect(shownSeries()).toEqual(pages));
    expect(pageCalls()).toHaveLength(asked);
  });

  it('shows no empty text when the search failed', async () => {
    await openCatalog(STELLA_POLARE, {
      handlers: [
        http.get(tableUrl('producer_collection_view'), () =>
          postgrestError('XX000', { status: 500 }),
        ),
      ],
    });
    await typeSearch('Cavaliere');
    await settle(50);
    expect(screen.queryByText(/La tua ricerca non ha prodotto risultati/)).toBeNull();
  });

  it("reads a catalog opened without a profile id from the producer's record, never the user's own", async () => {
    const { demo: backend } = await openCatalog({ ...STELLA_POLARE, otherProfileId: '' });
    await wholeCatalog();
    expect(backend.reads('producers')[0]).toMatchObject({ id: 'eq.1' });
    expect(pageCalls()[0]).toEqual({
      _profile_id: PRODUCER_PROFILE_ID,
      _page: 1,
      _alphabetic_order_asc_desc: 'asc',
    });
    expect(JSON.stringify(pageCalls())).not.toContain(DEMO_PROFILE_ID);
  });

  it("ends its loader when the producer's record cannot be read, and reads it again on a new term or a pull", async () => {
    let failures = 2;
    const { demo: backend, store } = await openCatalog(
      { ...STELLA_POLARE, otherProfileId: '' },
      {
        handlers: [
          http.get(tableUrl('producers'), () => {
            if (failures === 0) return undefined;
            failures -= 1;
            return postgrestError('XX000', { status: 500 });
          }),
        ],
      },
    );
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    expect(shownSeries()).toEqual([]);
    expect(pageCalls()).toEqual([]);

    // A new term reads the record again; failed again, the page stays empty, without the text.
    await typeSearch('Cavaliere');
    await waitFor(() => expect(backend.reads('producers')).toHaveLength(2));
    await settle(50);
    expect(screen.getByTestId('catalog-list')).toBeOnTheScreen();
    expect(screen.queryByText(/La tua ricerca non ha prodotto risultati/)).toBeNull();
    expect(backend.reads('producer_collection_view')).toEqual([]);

    // A pull reads it once more: now the pages and the search go to the producer's profile.
    await act(async () => {
      screen.UNSAFE_getAllByType(FlashList)[0].props.onRefresh?.();
      await settle(50);
    });
    await waitFor(() => expect(backend.reads('producer_collection_view')).toHaveLength(1));
    expect(backend.reads('producers')).toHaveLength(3);
    expect(backend.reads('producer_collection_view')[0]).toMatchObject({
      profile_id: `eq.${PRODUCER_PROFILE_ID}`,
    });
    expect(pageCalls()[0]).toMatchObject({ _profile_id: PRODUCER_PROFILE_ID, _page: 1 });
    await screen.findByTestId('catalog-list');
  });

  it('draws an edition with its owned share and bar, dimmed covers not owned, and opens its series', async () => {
    await openCatalog();
    const row = await loadedRow(201);
    expect(within(row).getByText(/ • 4\/6/)).toBeOnTheScreen();
    const fill = row.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.width === `${(4 * 100) / 6}%`,
    );
    expect(fill.length).toBeGreaterThan(0);
    expect(demo?.rpcCalls('get_producer_edition_collection')).toContainEqual({
      _edition_id: 201,
      _producer_id: 1,
    });

    fireEvent.press(within(row).getByText('Dragon-Ball Express'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: 201 });
  });

  it('brings back a series page already in the stack instead of stacking a second one', async () => {
    demo = await startDemoBackend();
    await openInProfileTab(demoStore(), ScreenKeys.seriesDetail, { seriesId: 203 });
    act(() => navigationRef.dispatch(StackActions.push(ScreenKeys.producerCatalog, STELLA_POLARE)));
    const row = await loadedRow(201);
    fireEvent.press(within(row).getByText('Dragon-Ball Express'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: 201 });
    // The focused stack's route names, bottom first.
    const names = () => {
      let state = navigationRef.getRootState() as NavigationState | undefined;
      let names: string[] = [];
      while (state) {
        names = state.routes.map((route) => route.name);
        state = state.routes[state.index]?.state as NavigationState | undefined;
      }
      return names;
    };
    expect(names().filter((name) => name === ScreenKeys.seriesDetail)).toHaveLength(1);
    expect(names()).not.toContain(ScreenKeys.producerCatalog);
  });

  it('adds a volume to the cart once with its toast; one already there adds nothing', async () => {
    const store = demoStore();
    act(() => {
      store.dispatch(setCartItem({ volumeId: 2011, price: 10, quantity: 1 }));
    });
    await openCatalog(STELLA_POLARE, { store });
    const row = await loadedRow(201);
    const inCart = await within(row).findByTestId(
      'catalog-volume-cart-2011',
      {},
      { timeout: 3000 },
    );
    expect(inCart).toHaveAccessibleName('Aggiunto');
    fireEvent.press(inCart);
    expect(store.getState().cart.items).toHaveLength(1);
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();

    fireEvent.press(await within(row).findByTestId('catalog-volume-cart-2012'));
    expect(store.getState().cart.items[1]).toEqual({ volumeId: 2012, price: 10, quantity: 1 });
    expect(store.getState().toasts.toastInfo.toast?.message).toBe('Volume aggiunto al carrello!');
    fireEvent.press(within(row).getByTestId('catalog-volume-cart-2012'));
    expect(store.getState().cart.items).toHaveLength(2);
  });

  it('pushes the volume page of a pressed cover with the producer profile', async () => {
    await openCatalog();
    const row = await loadedRow(201);
    fireEvent.press(within(row).getByTestId('catalog-volume-2013'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      volumeId: 2013,
      otherProfileId: PRODUCER_PROFILE_ID,
    });
  });

  it('leaves a failed edition with its names only', async () => {
    await openCatalog(STELLA_POLARE, {
      handlers: [
        http.post(rpcUrl('get_producer_edition_collection'), () =>
          postgrestError('XX000', { status: 500 }),
        ),
      ],
    });
    const row = await screen.findByTestId('catalog-item-201', {}, { timeout: 3000 });
    await settle(100);
    expect(within(row).queryByText(/ • /)).toBeNull();
    expect(within(row).queryByTestId(/catalog-volume-/)).toBeNull();
  });
});
