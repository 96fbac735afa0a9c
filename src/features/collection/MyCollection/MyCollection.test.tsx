import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';
import { Linking } from 'react-native';

import {
  DEMO_NICKNAME,
  DEMO_PROFILE_ID,
  demoStore,
  openInProfileTab,
  READER_NICKNAME,
  READER_PROFILE_ID,
  startDemoBackend,
} from '../../../../test/collection';
import { http, postgrestError, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { hapticsMock, shareMock } from '../../../../test/platformMocks';
import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import { kiboraApi } from '@/backend/kiboraApi';
import { UNIVERSAL_URL } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import type { MyCollectionParams } from '@/navigation/params';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppStore } from '@/state/store';
import { t } from '@/texts';

const toast = (store: AppStore) => store.getState().toasts.toastInfo.toast;

type Demo = Awaited<ReturnType<typeof startDemoBackend>>;

/**
 * The collection screen opened in the profile tab over the demo backend; `handlers` answer
 * before the backend's own.
 */
const openCollection = async (
  params?: MyCollectionParams,
  {
    handlers = [],
    store = demoStore(),
    overFirstPage = false,
  }: { handlers?: RequestHandler[]; store?: AppStore; overFirstPage?: boolean } = {},
) => {
  const demo = await startDemoBackend();
  server.use(...handlers);
  await openInProfileTab(store, ScreenKeys.myCollection, params, { overFirstPage });
  await screen.findByTestId('collection-list');
  return { demo, store };
};

const pageCalls = (demo: Demo) =>
  demo.rpcCalls('get_paginated_profile_collection_2') as Record<string, unknown>[];

/** The series names of the rows the list draws, top first. */
const shownSeries = () =>
  screen
    .queryAllByTestId(/^collection-item-/)
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children as string);

/** A row, once its edition's volumes have loaded. */
const loadedRow = async (editionId: number) => {
  const row = await screen.findByTestId(`collection-item-${editionId}`, {}, { timeout: 3000 });
  await waitFor(() => expect(within(row).getByText(/ • \d+\/\d+/)).toBeOnTheScreen());
  return screen.getByTestId(`collection-item-${editionId}`);
};

/** A gate: requests wait for `open()` before they are answered. */
const gate = () => {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
};

const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(t('common.press_here_to_search')), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
};

describe("MyCollection: one's own and another user's collection", () => {
  afterEach(() => cleanup());

  it('opens the own collection with its title, mode and share buttons and the four sorts, reading page 1 once', async () => {
    const { demo } = await openCollection();

    expect(screen.getByText('La mia collezione')).toBeOnTheScreen();
    expect(screen.getByText('Mancolista')).toBeOnTheScreen();
    expect(screen.getByTestId('collection-share')).toBeOnTheScreen();
    await loadedRow(201);
    expect(
      within(screen.getByTestId('collection-item-201')).getByText(/ • 4\/6/),
    ).toBeOnTheScreen();

    const first = pageCalls(demo).filter((body) => body._page === 1);
    expect(first).toEqual([
      { _profile_id: DEMO_PROFILE_ID, _page: 1, _alphabetic_order_asc_desc: 'asc' },
    ]);

    fireEvent.press(screen.getByText('A - Z'));
    for (const label of ['Z - A', 'In lettura', 'Non in lettura']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it("shows another user's collection read-only: the nickname's title, no mode or share button, two sorts", async () => {
    const { demo } = await openCollection({
      otherProfileId: READER_PROFILE_ID,
      externalNickname: READER_NICKNAME,
    });

    expect(screen.getByText(`La collezione di ${READER_NICKNAME}`)).toBeOnTheScreen();
    expect(screen.queryByText('Mancolista')).toBeNull();
    expect(screen.queryByTestId('collection-share')).toBeNull();
    expect(pageCalls(demo)[0]).toMatchObject({ _profile_id: READER_PROFILE_ID, _page: 1 });

    fireEvent.press(screen.getByText('A - Z'));
    expect(screen.getByText('Z - A')).toBeOnTheScreen();
    expect(screen.queryByText('In lettura')).toBeNull();
    expect(screen.queryByText('Non in lettura')).toBeNull();

    // No bookmark of Marco's shows, and each available volume has its cart button, owned or not.
    const row = await loadedRow(201);
    expect(within(row).queryByTestId(/collection-volume-bookmark-/)).toBeNull();
    await waitFor(() =>
      expect(within(row).getByTestId('collection-volume-cart-2011')).toBeOnTheScreen(),
    );
  });

  it('switches the title and the button with the missing-volumes mode, and back', async () => {
    await openCollection();

    fireEvent.press(screen.getByText('Mancolista'));
    expect(screen.getByText('La mia mancolista')).toBeOnTheScreen();
    expect(screen.getByText('Collezione')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Collezione'));
    expect(screen.getByText('La mia collezione')).toBeOnTheScreen();
    expect(screen.getByText('Mancolista')).toBeOnTheScreen();
  });

  it('shares the own collection with the message, a blank and the link ending in nickname and profile id', async () => {
    await openCollection({ externalNickname: DEMO_NICKNAME });

    fireEvent.press(screen.getByTestId('collection-share'));

    expect(shareMock().shareContent).toHaveBeenCalledWith({
      title: 'Condividi la tua collezione',
      message: `Guarda la mia collezione nell'app di Kibora! ${UNIVERSAL_URL}/search/collection/${DEMO_NICKNAME}/${DEMO_PROFILE_ID}`,
    });
  });

  it('opens the series page from a row and the volume page from a cover, with the other profile when there is one', async () => {
    await openCollection({ otherProfileId: READER_PROFILE_ID, externalNickname: READER_NICKNAME });
    const row = await loadedRow(201);

    fireEvent.press(within(row).getByTestId('collection-volume-2012'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      volumeId: 2012,
      otherProfileId: READER_PROFILE_ID,
    });

    act(() => navigationRef.goBack());
    fireEvent.press(within(await loadedRow(201)).getByText('Dragon-Ball Express'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: 201 });
  });
});

describe('MyCollection: paging and sorts', () => {
  afterEach(() => cleanup());

  it('asks the next pages at the end of the list and stops at the last one', async () => {
    const { demo } = await openCollection();
    const list = () => screen.UNSAFE_getByType(FlashList);

    await until(() => pageCalls(demo).length >= 1);
    act(() => list().props.onEndReached());
    await until(() => pageCalls(demo).some((body) => body._page === 2));
    // Page 2 holds fewer editions than page 1: the list has ended.
    await settle(50);
    act(() => list().props.onEndReached());
    act(() => list().props.onEndReached());
    await settle(50);

    expect(pageCalls(demo).map((body) => body._page)).toEqual([1, 2]);
    // Nineteen editions, each once.
    const keys = list().props.data.map((row: { edition_id: number }) => row.edition_id);
    expect(keys).toHaveLength(19);
    expect(new Set(keys).size).toBe(19);
  });

  it('restarts from page 1 in the chosen order, and asks page 2 next', async () => {
    const { demo } = await openCollection();
    await loadedRow(201);

    fireEvent.press(screen.getByText('A - Z'));
    fireEvent.press(screen.getByText('Z - A'));

    await waitFor(() => expect(shownSeries()[0]).toBe("Vento d'Autunno"));
    const afterSort = pageCalls(demo).filter((body) => body._alphabetic_order_asc_desc === 'desc');
    expect(afterSort[0]).toEqual({
      _profile_id: DEMO_PROFILE_ID,
      _page: 1,
      _alphabetic_order_asc_desc: 'desc',
    });
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await until(() =>
      pageCalls(demo).some(
        (body) => body._alphabetic_order_asc_desc === 'desc' && body._page === 2,
      ),
    );
  });

  it('sends the reading sort as the bookmark order alone: bookmarked editions first', async () => {
    const { demo } = await openCollection();

    fireEvent.press(screen.getByText('A - Z'));
    fireEvent.press(screen.getByText('In lettura'));

    await waitFor(() => expect(shownSeries()[0]).toBe('Dragon-Ball Express'));
    expect(pageCalls(demo).filter((body) => body._bookmark_order_asc_desc)[0]).toEqual({
      _profile_id: DEMO_PROFILE_ID,
      _page: 1,
      _bookmark_order_asc_desc: 'desc',
    });
  });

  it('drops a page answered for an order no longer chosen', async () => {
    const slow = gate();
    const demo = await startDemoBackend();
    server.use(
      http.post(rpcUrl('get_paginated_profile_collection_2'), async ({ request }) => {
        const body = (await request.clone().json()) as { _alphabetic_order_asc_desc?: string };
        if (body._alphabetic_order_asc_desc === 'asc') await slow.opened;
      }),
    );
    await openInProfileTab(demoStore(), ScreenKeys.myCollection);
    await until(() => pageCalls(demo).length === 1);

    fireEvent.press(await screen.findByText('A - Z'));
    fireEvent.press(screen.getByText('Z - A'));
    await waitFor(() => expect(shownSeries()[0]).toBe("Vento d'Autunno"));
    slow.open();
    await settle(100);

    const names = shownSeries();
    expect(names[0]).toBe("Vento d'Autunno");
    expect(names).not.toContain('Accademia dei Draghi');
  });

  it('merges a page fetched again after a collection change, never showing an edition twice', async () => {
    const edition = (id: number) => ({
      profile_id: DEMO_PROFILE_ID,
      edition_id: id,
      series_id: id,
      series_name: `Serie ${id}`,
      edition_name: `Edizione ${id}`,
    });
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_unused, index) => edition(from + index));
    let changed = false;
    const pages = http.post(rpcUrl('get_paginated_profile_collection_2'), async ({ request }) => {
      const { _page } = (await request.clone().json()) as { _page: number };
      if (_page === 1) return rows(range(201, 210));
      if (_page === 2) {
        // After the change page 2 also holds a new edition and one that moved up from page 1.
        return rows(changed ? [...range(211, 213), edition(214), edition(205)] : range(211, 213));
      }
      return rows([]);
    });
    const { demo, store } = await openCollection(undefined, { handlers: [pages] });
    const list = () => screen.UNSAFE_getByType(FlashList);
    await until(() => pageCalls(demo).length >= 1);
    act(() => list().props.onEndReached());
    await until(() => list().props.data.length === 13);

    changed = true;
    act(() => {
      store.dispatch(kiboraApi.util.invalidateTags(['paginatedProfileCollection']));
    });
    await until(() => pageCalls(demo).filter((body) => body._page === 2).length === 2);
    await waitFor(() => expect(list().props.data).toHaveLength(14));

    const keys = list().props.data.map((row: { edition_id: number }) => row.edition_id);
    expect(keys).toEqual([...range(201, 213).map((row) => row.edition_id), 214]);
  });

  it('draws only the rows in and near view of a collection of 1,000 editions', async () => {
    const editions = Array.from({ length: 1000 }, (_unused, index) => ({
      profile_id: DEMO_PROFILE_ID,
      edition_id: 5000 + index,
      series_id: 5000 + index,
      series_name: `Serie ${String(index).padStart(4, '0')}`,
      edition_name: `Edizione ${index}`,
    }));
    const handlers = [
      http.post(rpcUrl('get_paginated_profile_collection_2'), async ({ request }) => {
        const { _page } = (await request.clone().json()) as { _page: number };
        return rows(_page === 1 ? editions : []);
      }),
      http.post(rpcUrl('get_edition_collection'), () =>
        rows([
          {
            volume_id: 1,
            title: 'Volume 1',
            release_date: null,
            cover_url: null,
            external_product_id: null,
            owned: true,
          },
        ]),
      ),
    ];
    const { demo } = await openCollection(undefined, { handlers });
    await until(() => screen.UNSAFE_getByType(FlashList).props.data.length === 1000);
    await settle(100);

    const drawn = screen.queryAllByTestId(/^collection-item-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
    // Only the drawn rows asked for their volumes.
    expect(demo.rpcCalls('get_edition_collection').length).toBeLessThan(40);
  });
});

describe('MyCollection: search', () => {
  afterEach(() => cleanup());

  it.each(['Dragon-Ball', 'JoJo', 'Città'])(
    'sends "%s" as typed, once typing has paused, and finds its series',
    async (text) => {
      const { demo } = await openCollection();
      const field = screen.getByPlaceholderText(t('common.press_here_to_search'));
      // Keystrokes in quick succession: only the text that rests is sent.
      for (let end = 1; end <= text.length; end += 1)
        fireEvent.changeText(field, text.slice(0, end));
      fireEvent.changeText(field, ` ${text} `);
      expect(demo.reads('profile_collection_view')).toEqual([]);

      await until(() => demo.reads('profile_collection_view').length === 1);
      await settle(350);
      expect(demo.reads('profile_collection_view')).toEqual([
        expect.objectContaining({
          profile_id: `eq.${DEMO_PROFILE_ID}`,
          series_name: `ilike.%${text}%`,
          order: 'series_name.desc',
        }),
      ]);
      await waitFor(() => expect(shownSeries().length).toBeGreaterThan(0));
      expect(shownSeries().every((name) => name.includes(text))).toBe(true);
    },
  );

  it('shows the empty state for no match, and the paged list again, unreloaded, once cleared', async () => {
    const { demo } = await openCollection();
    await loadedRow(201);
    const pagesBefore = pageCalls(demo).length;

    await typeSearch('Nessuna serie così');
    expect(await screen.findByText(t('my_collection.empty_state'))).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText(t('common.press_here_to_search')), '');
    await waitFor(() => expect(screen.queryByText(t('my_collection.empty_state'))).toBeNull());
    await loadedRow(201);
    expect(pageCalls(demo)).toHaveLength(pagesBefore);
  });

  it('drops an answer for a text no longer current, and keeps the previous answer after a failure', async () => {
    const slow = gate();
    let failNext = false;
    const view = http.get(tableUrl('profile_collection_view'), async ({ request }) => {
      const pattern = new URL(request.url).searchParams.get('series_name') ?? '';
      if (pattern.includes('Lupi')) await slow.opened;
      if (failNext && pattern.includes('Stelle')) return postgrestError('XX000');
    });
    await openCollection(undefined, { handlers: [view] });

    await typeSearch('Lupi');
    await typeSearch('Dragon');
    await waitFor(() => expect(shownSeries()).toContain('Dragon-Ball Express'));
    slow.open();
    await settle(100);
    expect(shownSeries()).not.toContain('Lupi di Mezzanotte');

    failNext = true;
    await typeSearch('Stelle');
    await settle(100);
    expect(shownSeries()).toContain('Dragon-Ball Express');
    expect(screen.queryByText(t('my_collection.empty_state'))).toBeNull();
  });
});

describe('MyCollection: missing volumes, bookmark and cart', () => {
  afterEach(() => cleanup());

  it('keeps only the editions that lack volumes, each strip holding only the missing covers', async () => {
    await openCollection();
    fireEvent.press(screen.getByText('Mancolista'));

    const row = await screen.findByTestId('collection-item-203');
    await waitFor(() =>
      expect(within(row).getByTestId('collection-volume-2033')).toBeOnTheScreen(),
    );
    expect(within(row).queryByTestId('collection-volume-2031')).toBeNull();
    // The count stays that of the whole edition.
    expect(within(row).getByText(/ • 2\/4/)).toBeOnTheScreen();
    // "JoJo" lacks nothing: it is not drawn.
    await waitFor(() => expect(screen.queryByTestId('collection-item-202')).toBeNull());
  });

  it('wishlists the missing volumes with one press and its toast, taking no second press meanwhile', async () => {
    const slow = gate();
    const { demo, store } = await openCollection(undefined, {
      handlers: [http.post(tableUrl('wishlist'), async () => slow.opened)],
    });
    fireEvent.press(screen.getByText('Mancolista'));
    const heart = await screen.findByTestId('collection-heart-203');
    await until(() => demo.reads('wishlist').length > 0);
    await settle(50);

    fireEvent.press(heart);
    fireEvent.press(heart);
    await until(() =>
      demo.requests.some((sent) => sent.method === 'POST' && sent.path.endsWith('/wishlist')),
    );
    slow.open();
    await waitFor(() =>
      expect(toast(store)?.message).toBe('Volumi mancanti aggiunti in wishlist!'),
    );

    const posts = demo.requests.filter(
      (sent) => sent.method === 'POST' && sent.path.endsWith('/wishlist'),
    );
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual([
      { profile_id: DEMO_PROFILE_ID, volume_id: 2033 },
      { profile_id: DEMO_PROFILE_ID, volume_id: 2034 },
    ]);
    expect(toast(store)?.toastAction).toBe('wishlist');
  });

  it('takes all missing volumes off the wishlist when they are all on it, with no toast', async () => {
    const { demo, store } = await openCollection();
    fireEvent.press(screen.getByText('Mancolista'));
    await screen.findByTestId('collection-heart-201');
    await until(() => demo.reads('wishlist').length >= 1);
    await settle(100);

    fireEvent.press(screen.getByTestId('collection-heart-201'));
    await until(() => demo.requests.some((sent) => sent.method === 'DELETE'));

    const removal = demo.requests.find((sent) => sent.method === 'DELETE')!;
    expect(removal.path).toMatch(/\/wishlist$/);
    expect(Object.fromEntries(removal.url.searchParams)).toMatchObject({
      profile_id: `eq.${DEMO_PROFILE_ID}`,
      volume_id: 'in.(2015,2016)',
    });
    await settle(50);
    expect(toast(store)).toBeUndefined();
  });

  it.each([
    ['another owned cover moves the bookmark there, with its toast and a tap', 2013, 'POST', true],
    ['the bookmarked cover clears the bookmark, with a tap and no toast', 2012, 'DELETE', false],
  ])('a long press on %s', async (_case, volumeId, method, toasts) => {
    const { demo, store } = await openCollection();
    const row = await loadedRow(201);
    await waitFor(() =>
      expect(within(row).getByTestId('collection-volume-bookmark-2012')).toBeOnTheScreen(),
    );

    fireEvent(within(row).getByTestId(`collection-volume-${volumeId}`), 'longPress');
    await until(() =>
      demo.requests.some((sent) => sent.path.endsWith('/bookmarks') && sent.method === method),
    );
    await waitFor(() => expect(hapticsMock().mediumImpact).toHaveBeenCalledTimes(1));

    const sent = demo.requests.find((r) => r.path.endsWith('/bookmarks') && r.method === method)!;
    if (method === 'POST') {
      expect(sent.body).toEqual({ profile_id: DEMO_PROFILE_ID, edition_id: 201, volume_id: 2013 });
      expect(toast(store)).toEqual({
        message: 'Segnalibro aggiunto al volume!',
        toastAction: 'bookmark',
      });
      await waitFor(() =>
        expect(screen.getByTestId('collection-volume-bookmark-2013')).toBeOnTheScreen(),
      );
      expect(screen.queryByTestId('collection-volume-bookmark-2012')).toBeNull();
    } else {
      expect(Object.fromEntries(sent.url.searchParams)).toEqual({
        profile_id: `eq.${DEMO_PROFILE_ID}`,
        edition_id: 'eq.201',
      });
      expect(toasts).toBe(false);
      expect(toast(store)).toBeUndefined();
    }
  });

  it('takes no second long press once the bookmark moved until its check is read again', async () => {
    const slowRead = gate();
    let holdReads = false;
    const { demo, store } = await openCollection(undefined, {
      handlers: [
        http.get(tableUrl('bookmarks'), async () => {
          if (holdReads) await slowRead.opened;
          return undefined;
        }),
      ],
    });
    const row = await loadedRow(201);
    await waitFor(() =>
      expect(within(row).getByTestId('collection-volume-bookmark-2012')).toBeOnTheScreen(),
    );
    const bookmarkWrites = () =>
      demo.requests.filter((r) => r.path.endsWith('/bookmarks') && r.method !== 'GET');

    holdReads = true;
    fireEvent(within(row).getByTestId('collection-volume-2013'), 'longPress');
    await waitFor(() => expect(hapticsMock().mediumImpact).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(demo.reads('bookmarks').length).toBeGreaterThanOrEqual(2));
    // Written, not read back: the bookmark still shows on 2012, and a press sends nothing.
    fireEvent(within(row).getByTestId('collection-volume-2013'), 'longPress');
    await act(() => settle(50));
    expect(bookmarkWrites()).toHaveLength(1);
    expect(hapticsMock().mediumImpact).toHaveBeenCalledTimes(1);

    slowRead.open();
    await waitFor(() =>
      expect(screen.getByTestId('collection-volume-bookmark-2013')).toBeOnTheScreen(),
    );
    expect(toast(store)?.message).toBe('Segnalibro aggiunto al volume!');
    // Read back: the next long press on it drops the bookmark.
    fireEvent(screen.getByTestId('collection-volume-2013'), 'longPress');
    await waitFor(() => expect(bookmarkWrites()).toHaveLength(2));
    expect(bookmarkWrites().map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  it("ignores a long press on a faded cover, on another user's collection, and a second one while the first runs", async () => {
    const slow = gate();
    const { demo } = await openCollection(undefined, {
      handlers: [http.post(tableUrl('bookmarks'), async () => slow.opened)],
    });
    const row = await loadedRow(201);
    await waitFor(() =>
      expect(within(row).getByTestId('collection-volume-2015')).toBeOnTheScreen(),
    );

    fireEvent(within(row).getByTestId('collection-volume-2015'), 'longPress');
    fireEvent(within(row).getByTestId('collection-volume-2013'), 'longPress');
    fireEvent(within(row).getByTestId('collection-volume-2014'), 'longPress');
    await settle(50);
    slow.open();
    await settle(100);

    const writes = demo.requests.filter((r) => r.path.endsWith('/bookmarks') && r.method !== 'GET');
    expect(writes.map((r) => r.body)).toEqual([
      { profile_id: DEMO_PROFILE_ID, edition_id: 201, volume_id: 2013 },
    ]);
    cleanup();

    const other = await startDemoBackend();
    await openInProfileTab(demoStore(), ScreenKeys.myCollection, {
      otherProfileId: READER_PROFILE_ID,
      externalNickname: READER_NICKNAME,
    });
    const theirs = await loadedRow(201);
    fireEvent(within(theirs).getByTestId('collection-volume-2011'), 'longPress');
    await settle(50);
    expect(
      other.requests.filter((r) => r.path.endsWith('/bookmarks') && r.method !== 'GET'),
    ).toEqual([]);
  });

  it('adds a buyable cover to the cart once, then shows it added and adds nothing more', async () => {
    const { store } = await openCollection();
    const row = await loadedRow(201);
    // Owned covers are not for sale here; the missing ones are.
    await waitFor(() =>
      expect(within(row).getByTestId('collection-volume-cart-2015')).toBeOnTheScreen(),
    );
    expect(within(row).queryByTestId('collection-volume-cart-2011')).toBeNull();

    fireEvent.press(within(row).getByTestId('collection-volume-cart-2015'));
    fireEvent.press(within(row).getByTestId('collection-volume-cart-2015'));

    expect(store.getState().cart.items).toEqual([
      { volumeId: 2015, price: 8.5, originalPrice: 10, quantity: 1 },
    ]);
    expect(toast(store)?.message).toBe('Volume aggiunto al carrello!');
    // The added button takes the press: the volume page under it does not open.
    expect(focusedRouteName()).toBe(ScreenKeys.myCollection);
  });
});

describe('MyCollection: opened by its link', () => {
  afterEach(() => cleanup());

  it("goes back to the owner's profile; opened from a profile it goes back one screen", async () => {
    await startDemoBackend();
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValueOnce(`kibora:///search/collection/${READER_NICKNAME}/${READER_PROFILE_ID}`);
    renderNavigator(demoStore());
    expect(await screen.findByText(`La collezione di ${READER_NICKNAME}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('back-button'));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.otherUserProfile));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      externalNickname: READER_NICKNAME,
      otherProfileId: READER_PROFILE_ID,
      isCollectionDeepLink: true,
    });
    cleanup();

    await openCollection(
      { otherProfileId: READER_PROFILE_ID, externalNickname: READER_NICKNAME },
      { overFirstPage: true },
    );
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.profile));
  });
});

describe('MyCollection: names for screen readers', () => {
  afterEach(() => cleanup());

  it('names each cover by its volume, the arrow by its series and the heart by what it does', async () => {
    await openCollection();
    const row = await loadedRow(201);
    // The cover names its cell: the picture carries the volume's name.
    const cover = within(within(row).getByTestId('collection-volume-2012')).getByLabelText(
      /^Copertina di \S/,
    );
    expect(cover.props.accessible).toBe(true);

    fireEvent.press(within(row).getByRole('button', { name: 'Apri la serie Dragon-Ball Express' }));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    act(() => navigationRef.goBack());

    // Missing-volumes mode: "Città di Nebbia" lacks volumes not on the wishlist yet, every
    // missing volume of "Dragon-Ball Express" is on it already.
    fireEvent.press(await screen.findByText('Mancolista'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('collection-item-203')).getByRole('button', {
          name: 'Aggiungi i volumi mancanti alla wishlist',
        }),
      ).toBeOnTheScreen(),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId('collection-item-201')).getByRole('button', {
          name: 'Togli i volumi mancanti dalla wishlist',
        }),
      ).toBeOnTheScreen(),
    );
  });
});
