/*
 * Checks how the collection list loads, orders and merges its pages, and how little it redraws
 * while doing so. The tests call the list's end handler themselves instead of scrolling, and read
 * the page requests from the backend's log and the rows from the list's data. Gates fix the order
 * in which answers arrive, and spies on the hooks that rows and covers run count their draws.
 * Several cases put their own handler over the page request, either to delay it or to answer with
 * made-up editions.
 */
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  DEMO_PROFILE_ID,
  demoStore,
  openInProfileTab,
  startDemoBackend,
} from '../../../../test/collection';
import { http, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { server } from '../../../../test/server';
import { settle, until } from '../../../../test/wait';
import { kiboraApi } from '@/backend/kiboraApi';
import { ScreenKeys } from '@/navigation/routeKeys';
import * as shopProduct from '@/ui/components/RoundedImage/useShopProduct';

import * as collectionRow from './components/CollectionItem/useCollectionItem';
import { gate, loadedRow, openCollection, pageCalls, shownSeries } from './myCollectionTestKit';

describe('MyCollection: paging and sorts', () => {
  afterEach(() => cleanup());

  it('asks the next pages at the end of the list and stops at the last one', async () => {
    const { demo } = await openCollection();
    const list = () => screen.UNSAFE_getByType(FlashList);

    // The first request must have gone out before the end is reported, or there would be no page
    // to follow.
    await until(() => pageCalls(demo).length >= 1);
    act(() => list().props.onEndReached());
    await until(() => pageCalls(demo).some((body) => body._page === 2));
    // Page 2 holds fewer editions than page 1: the list has ended.
    await settle(50);
    // Reported twice more after the last page: neither call may ask for page 3 or for page 2
    // again.
    act(() => list().props.onEndReached());
    act(() => list().props.onEndReached());
    await settle(50);

    expect(pageCalls(demo).map((body) => body._page)).toEqual([1, 2]);
    // Nineteen editions, each once.
    const keys = list().props.data.map((row: { edition_id: number }) => row.edition_id);
    // Page 1 brings ten editions and page 2 the other nine.
    expect(keys).toHaveLength(19);
    expect(new Set(keys).size).toBe(19);
  });

  it('leaves the rows already drawn as they are when the next page comes in', async () => {
    // Page 2 is held back until page 1 has been drawn with its rows' answers.
    const secondPage = gate();
    const pages = http.post(rpcUrl('get_paginated_profile_collection_2'), async ({ request }) => {
      // The body of a request can be read only once, so a clone is read and the original stays
      // whole for the demo backend, which answers when this handler returns nothing.
      const { _page } = (await request.clone().json()) as { _page: number };
      if (_page === 2) await secondPage.opened;
      return undefined;
    });
    // The hook runs each time a row is drawn, so its calls serve as a draw counter, and its
    // argument tells which row it was.
    const draws = jest.spyOn(collectionRow, 'useCollectionItem');
    const { demo } = await openCollection(undefined, { handlers: [pages] });
    const list = () => screen.UNSAFE_getByType(FlashList);
    await loadedRow(201);
    await until(() => pageCalls(demo).some((body) => body._page === 2));
    // Lets the answers for the rows of page 1 come in first; their redraws would otherwise be
    // counted against page 2.
    await settle(100);
    const firstPage = list().props.data.map((row: { edition_id: number }) => row.edition_id);
    expect(firstPage).toHaveLength(10);

    // Forgets the draws of page 1, so that only those caused by the new page remain.
    draws.mockClear();
    secondPage.open();
    await until(() => list().props.data.length === 19);
    await settle(100);

    // The new rows have to be drawn, so only calls for editions of page 1 count as redraws.
    const redrawn = draws.mock.calls
      .map(([row]) => row.edition_id)
      .filter((id) => firstPage.includes(id));
    // Comparing the ids rather than a number makes a failure name the rows that were redrawn.
    expect(redrawn).toEqual([]);
    draws.mockRestore();
  });

  it("draws a row's covers only once more for their prices, not again for an edition without a bookmark", async () => {
    // The bookmark answers wait until the covers have been drawn with their prices.
    const bookmarkAnswers = gate();
    const bookmarks = http.get(tableUrl('bookmarks'), async () => {
      await bookmarkAnswers.opened;
      return undefined;
    });
    const covers = jest.spyOn(shopProduct, 'useShopProduct');
    await openCollection(undefined, { handlers: [bookmarks] });
    await loadedRow(202);
    // "JoJo e il Vento di Levante": five volumes, no bookmark.
    const jojo = [2021, 2022, 2023, 2024, 2025];
    // A cover is recognised by its shop product id, which is 90000 plus the volume id: 2021 is
    // looked up as 92021.
    const drawsOf = () =>
      covers.mock.calls.filter(([productId]) => jojo.some((id) => productId === 90000 + id)).length;
    // The shop's answers must be in by now, as the redraw they cause belongs to the count taken
    // next.
    await settle(200);
    const before = drawsOf();
    // Guards the comparison below, which would also hold if no cover had ever been drawn.
    expect(before).toBeGreaterThan(0);

    bookmarkAnswers.open();
    // Edition 202 has no bookmark that could appear, so the one on edition 201 is the sign that
    // the answers have arrived.
    await screen.findByTestId('collection-bookmark-201');
    await settle(100);
    expect(drawsOf()).toBe(before);
    covers.mockRestore();
  });

  // The page number belongs to the chosen order: a new order has to begin again at 1, and the
  // count then goes on from there.
  it('restarts from page 1 in the chosen order, and asks page 2 next', async () => {
    const { demo } = await openCollection();
    await loadedRow(201);

    fireEvent.press(screen.getByText('A - Z'));
    fireEvent.press(screen.getByText('Z - A'));

    await waitFor(() => expect(shownSeries()[0]).toBe("Vento d'Autunno"));
    const afterSort = pageCalls(demo).filter((body) => body._alphabetic_order_asc_desc === 'desc');
    // The first request in the new order must be for page 1. Carrying on with the old count would
    // skip the start of the list.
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
    // The comparison is exact, so an alphabetic order sent along with the bookmark order would
    // fail.
    expect(pageCalls(demo).filter((body) => body._bookmark_order_asc_desc)[0]).toEqual({
      _profile_id: DEMO_PROFILE_ID,
      _page: 1,
      _bookmark_order_asc_desc: 'desc',
    });
  });

  it('drops a page answered for an order no longer chosen', async () => {
    const slow = gate();
    const demo = await startDemoBackend();
    // Added after the backend has started, so that this handler is tried before the backend's own.
    server.use(
      http.post(rpcUrl('get_paginated_profile_collection_2'), async ({ request }) => {
        const body = (await request.clone().json()) as { _alphabetic_order_asc_desc?: string };
        // Only the ascending order is held back; the descending one is answered at once and so
        // overtakes it.
        if (body._alphabetic_order_asc_desc === 'asc') await slow.opened;
      }),
    );
    await openInProfileTab(demoStore(), ScreenKeys.myCollection);
    // The ascending request must already be under way when the order changes, or there would be no
    // late answer to drop.
    await until(() => pageCalls(demo).length === 1);

    fireEvent.press(await screen.findByText('A - Z'));
    fireEvent.press(screen.getByText('Z - A'));
    await waitFor(() => expect(shownSeries()[0]).toBe("Vento d'Autunno"));
    // The old answer arrives now, with the new order already on screen.
    slow.open();
    await settle(100);

    const names = shownSeries();
    expect(names[0]).toBe("Vento d'Autunno");
    // Looking at the first name alone would miss old rows merged in further down, so the whole
    // list is searched for a series of the ascending page.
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
    // Both ends are included: range(211, 213) gives three editions.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_unused, index) => edition(from + index));
    // Read by the handler at each request, so the same page 2 can answer differently the second
    // time.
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
    // Ten editions from page 1 and three from page 2.
    await until(() => list().props.data.length === 13);

    // Set before the tag is invalidated, since that starts the new requests, which must already
    // see the changed page.
    changed = true;
    act(() => {
      store.dispatch(kiboraApi.util.invalidateTags(['paginatedProfileCollection']));
    });
    // Page 2 has now been asked twice, once by the scroll and once because of the invalidated tag.
    await until(() => pageCalls(demo).filter((body) => body._page === 2).length === 2);
    // Page 2 now holds five editions, but 205 is already listed from page 1, so only 214 is new:
    // 13 + 1 = 14.
    await waitFor(() => expect(list().props.data).toHaveLength(14));

    const keys = list().props.data.map((row: { edition_id: number }) => row.edition_id);
    // The order matters too: 205 keeps its place among the rows of page 1, and the new edition
    // goes to the end.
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
        // The whole collection comes as one page, so the number of rows drawn is limited by the
        // list and not by paging.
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
    // An empty list would pass the upper limit as well, so at least one row is required.
    expect(drawn).toBeGreaterThan(0);
    // The limit leaves room for rows prepared just outside the view, yet is far below the 1,000 in
    // the data.
    expect(drawn).toBeLessThan(40);
    // Only the drawn rows asked for their volumes.
    expect(demo.rpcCalls('get_edition_collection').length).toBeLessThan(40);
  });
});
