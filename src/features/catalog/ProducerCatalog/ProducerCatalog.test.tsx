/*
 * Checks how a producer's catalog is paged and sorted, and where it gets the profile id that its
 * requests need. The page calls recorded by the backend are compared with the series on screen, so
 * a page asked twice or in the wrong order shows up. When the route has no profile id, the
 * producer's record must be read first, and the last two tests follow that path through success,
 * failure and retry.
 */
import '../../../../test/flashListLayout';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PROFILE_ID } from '../../../../test/collection';
import { http, postgrestError, tableUrl } from '../../../../test/backend';
import { PRODUCER_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { CATALOG_PAGE_SIZE } from '../../../../test/fixtures/features/producer.mjs';
import { settle } from '../../../../test/wait';
import {
  endCatalog,
  openCatalog,
  pageCalls,
  PAGES_TIMEOUT,
  reachEnd,
  shownSeries,
  STELLA_POLARE,
  typeSearch,
  wholeCatalog,
} from './producerCatalogTestKit';

describe("ProducerCatalog: a producer's catalog by edition", () => {
  afterEach(endCatalog);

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

    // The label of the current order opens the choice. The two reading orders must be missing
    // because they belong to the user's own collection.
    fireEvent.press(screen.getByText('A - Z'));
    expect(screen.getByText('Z - A')).toBeOnTheScreen();
    expect(screen.queryByText('In lettura')).toBeNull();
    expect(screen.queryByText('Non in lettura')).toBeNull();
  });

  it('keeps an empty producer name empty in the title, as a page opened from an advert has it', async () => {
    // An empty string is kept as it is, so the title ends in the blank before the name.
    await openCatalog({ ...STELLA_POLARE, externalNickname: '' });
    expect(screen.getByText('Il catalogo di ')).toBeOnTheScreen();
  });

  it('reads the next pages at the end of the list, and no more after a short page', async () => {
    await openCatalog();
    const shown = await wholeCatalog();
    // Reading stops at the first page that is not full. With a page size of 10, 23 rows would need
    // floor(2.3) + 1 = 3 pages, and 20 rows also 3, since a full second page does not show that it
    // was the last.
    const pages = Math.floor(shown / CATALOG_PAGE_SIZE) + 1;
    const asked = Array.from({ length: pages }, (_, index) => index + 1);
    expect(pageCalls().map((body) => body._page)).toEqual(asked);
    // One more arrival at the end must leave the calls unchanged.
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
    // Checked without waiting, before page 1 of the new order can arrive: the rows of the old
    // order must be gone at once.
    expect(shownSeries()).toEqual([]);
    await waitFor(() => expect(shownSeries()).toHaveLength(shown), PAGES_TIMEOUT);
    // Reverses a copy, because reverse() changes the array it is called on.
    expect(shownSeries()).toEqual([...aToZ].reverse());
    // Skips the calls made for A - Z, so the new order has to start at page 1 and ask for as many
    // pages.
    expect(pageCalls().slice(pages)).toEqual(
      Array.from({ length: pages }, (_, index) => index + 1).map((page) => ({
        _profile_id: PRODUCER_PROFILE_ID,
        _page: page,
        _alphabetic_order_asc_desc: 'desc',
      })),
    );
  });

  it("reads a catalog opened without a profile id from the producer's record, never the user's own", async () => {
    // An empty profile id makes the page look up producer 1 and take the profile from that record.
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
    // Two failures cover the first opening and the new search term; the third read, caused by the
    // pull, gets a real answer.
    let failures = 2;
    const { demo: backend, store } = await openCatalog(
      { ...STELLA_POLARE, otherProfileId: '' },
      {
        handlers: [
          http.get(tableUrl('producers'), () => {
            // Returning undefined leaves the request to the next matching handler, here the demo
            // backend's own.
            if (failures === 0) return undefined;
            failures -= 1;
            return postgrestError('XX000', { status: 500 });
          }),
        ],
      },
    );
    // The toast marks the end of the first failed read; without this wait the empty list could
    // simply mean that nothing has answered yet.
    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    expect(shownSeries()).toEqual([]);
    expect(pageCalls()).toEqual([]);

    // A new term reads the record again; failed again, the page stays empty, without the text.
    await typeSearch('Cavaliere');
    await waitFor(() => expect(backend.reads('producers')).toHaveLength(2));
    await settle(50);
    expect(screen.getByTestId('catalog-list')).toBeOnTheScreen();
    expect(screen.queryByText(/La tua ricerca non ha prodotto risultati/)).toBeNull();
    // Without a profile id there is nobody to search for, so no search request may go out.
    expect(backend.reads('producer_collection_view')).toEqual([]);

    // A pull reads it once more: now the pages and the search go to the producer's profile.
    await act(async () => {
      // Calls the list's prop directly in place of the gesture. The handler is passed only while
      // the record can be retried; if it were missing, nothing would happen here and the wait
      // below would fail.
      screen.UNSAFE_getAllByType(FlashList)[0].props.onRefresh?.();
      await settle(50);
    });
    // "Cavaliere" is still typed, so the search runs as soon as the profile is known, without
    // typing again.
    await waitFor(() => expect(backend.reads('producer_collection_view')).toHaveLength(1));
    // Three reads in all: the opening, the new term and the pull.
    expect(backend.reads('producers')).toHaveLength(3);
    expect(backend.reads('producer_collection_view')[0]).toMatchObject({
      profile_id: `eq.${PRODUCER_PROFILE_ID}`,
    });
    expect(pageCalls()[0]).toMatchObject({ _profile_id: PRODUCER_PROFILE_ID, _page: 1 });
    await screen.findByTestId('catalog-list');
  });
});
