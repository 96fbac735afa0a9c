/*
 * Checks the search of a producer's catalog: the pattern sent to the backend, the results or empty
 * text shown, and the return to the paged list. Typing goes through typeSearch, and the requests
 * recorded by the backend show what was asked.
 */
import '../../../../test/flashListLayout';

import { screen, waitFor } from '@testing-library/react-native';

import { http, postgrestError, tableUrl } from '../../../../test/backend';
import { PRODUCER_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { settle } from '../../../../test/wait';
import {
  endCatalog,
  openCatalog,
  pageCalls,
  shownSeries,
  STELLA_POLARE,
  typeSearch,
  wholeCatalog,
} from './producerCatalogTestKit';

describe("ProducerCatalog: a producer's catalog by edition", () => {
  afterEach(endCatalog);

  // The apostrophe must reach the pattern unchanged, and the trailing blank of "Città " must be
  // gone before the % signs are put around it.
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
    // The name is expected twice because rows are editions, and two of them belong to series of
    // this name.
    await waitFor(() =>
      expect(shownSeries()).toEqual(['Il Cavaliere di Ossidiana', 'Il Cavaliere di Ossidiana']),
    );

    await typeSearch('Nessuna serie così');
    expect(
      screen.getByText(
        'La tua ricerca non ha prodotto risultati.\nAssicurati che la serie che stai cercando\nsia nel catalogo di Edizioni Stella Polare!',
      ),
    ).toBeOnTheScreen();

    // Counted just before clearing, so an equal count afterwards proves that the pages came back
    // without being read again.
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
    // Gives the failed answer time to arrive; checked at once, the missing text would prove
    // nothing.
    await settle(50);
    expect(screen.queryByText(/La tua ricerca non ha prodotto risultati/)).toBeNull();
  });
});
