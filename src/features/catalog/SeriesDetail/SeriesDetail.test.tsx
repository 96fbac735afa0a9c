/*
 * Checks what the series page draws from its reads: the header, authors, editions, folded volumes,
 * ownership and discount marks, and nearly empty answers. Cases that need another shape of data
 * replace a single handler, either the series details or one edition's volumes, and keep the demo
 * answers for the rest. The series answer gives the authors and the list of editions, and each
 * edition's volumes come from a read of their own, so tests wait for the part they look at.
 * Requests are compared as full lists, which also catches repeated reads.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, rows, rpcUrl } from '../../../../test/backend';
import { DEMO_PROFILE_ID } from '../../../../test/collection';
import {
  TOWER_DELUXE_EDITION_ID,
  TOWER_EDITION_ID,
} from '../../../../test/fixtures/features/series.mjs';
import {
  editionAnswer,
  editionsShown,
  openSeries,
  tileIds,
  volumesOf,
} from './seriesDetailTestKit';

describe('SeriesDetail: the page', () => {
  afterEach(() => cleanup());

  it('shows the series, its authors and editions from a text id, each read sent once', async () => {
    // The id arrives as the text "301", while the request checked below must carry the number 301.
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
    // The follow toggle of each edition asks for this same list too, yet a single request may go
    // out for the whole page.
    expect(demo.reads('followed_editions_view')).toEqual([
      { select: '*', profile_id: `eq.${DEMO_PROFILE_ID}`, order: 'series_name.asc' },
    ]);
  });

  it('shows the first four volumes of a long edition, the rest once unfolded', async () => {
    await openSeries();
    await editionsShown();
    // Of the eight volumes, four are in the first grid, and the second grid is not drawn at all
    // while folded.
    expect(tileIds(`edition-volumes-${TOWER_EDITION_ID}`)).toEqual([3011, 3012, 3013, 3014]);
    expect(screen.queryByTestId(`edition-more-volumes-${TOWER_EDITION_ID}`)).toBeNull();

    fireEvent.press(screen.getByTestId(`edition-expand-${TOWER_EDITION_ID}`));
    expect(tileIds(`edition-more-volumes-${TOWER_EDITION_ID}`)).toEqual([3015, 3016, 3017, 3018]);
    // The same control folds the list again, which removes the second grid instead of just hiding
    // it.
    fireEvent.press(screen.getByTestId(`edition-expand-${TOWER_EDITION_ID}`));
    expect(screen.queryByTestId(`edition-more-volumes-${TOWER_EDITION_ID}`)).toBeNull();
  });

  // The fold begins at the fifth volume: four volumes show four tiles and no control, five show
  // four tiles and leave one behind the control.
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
    // This answer only empties the authors and keeps one edition; its volumes still come from the
    // demo answer, so the ownership and discount marks can be checked in the same page.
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
    // 3012 costs 5.9 instead of 6.9. The saving is 1 / 6.9, about 14.5%, and is shown as -14%.
    await waitFor(() =>
      expect(within(screen.getByTestId('series-tile-3012')).getByText('-14%')).toBeOnTheScreen(),
    );
  });

  // A null answer and an answer with null fields must both be drawn as a series without authors or
  // editions, not end in an error.
  it.each([
    ['an unknown series', () => rows(null)],
    [
      'a series whose lists are null',
      () => rows({ series_name: null, authors: null, editions: null }),
    ],
  ])('shows only the authors heading for %s', async (_case, reply) => {
    await openSeries('9999', { handlers: [http.post(rpcUrl('get_series_details_2'), reply)] });
    // The authors heading is drawn once loading has ended, so finding it first makes the missing
    // "Edizioni" a result and not just a page still loading.
    expect(await screen.findByText('Autore', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('Edizioni')).toBeNull();
    expect(screen.getByText('Selezione rapida')).toBeOnTheScreen();
  });
});
