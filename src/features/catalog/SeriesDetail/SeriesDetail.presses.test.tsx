/*
 * Presses the parts of the series page that lead elsewhere or act on a volume: an author, a tile's
 * cover, a tile's title and the cart control. Navigation is checked through the focused route and
 * its params, the cart and toasts through the store. The title case replaces one edition's answer
 * with two volumes, 9001 and 9002, and repeats the same press in and out of quick selection,
 * because its effect depends on the mode. Each case opens its own page and waits for the editions
 * first.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rows } from '../../../../test/backend';
import { TOWER_EDITION_ID, WRITER_AUTHOR_ID } from '../../../../test/fixtures/features/series.mjs';
import { analyticsMock } from '../../../../test/platformMocks';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';
import {
  editionAnswer,
  editionsShown,
  enterQuickSelection,
  openSeries,
  selectedIds,
  tile,
  volumesOf,
} from './seriesDetailTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';

describe('SeriesDetail: the page', () => {
  afterEach(() => cleanup());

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
    // The series page must have the focus again before the tile is pressed, or the next route
    // check would start from the author's page.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));

    fireEvent.press(tile(3012));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 3012 });
  });

  it("takes a press on a tile's title as on its cover, the cover staying its one named control", async () => {
    // Only the second volume, 9002, gets a release date in the far future, so one edition holds a
    // released and an unreleased tile side by side.
    const volumes = volumesOf(2).map((volume, index) =>
      index === 1 ? { ...volume, release_date: '3000-12-31' } : volume,
    );
    await openSeries(301, {
      handlers: [editionAnswer(TOWER_EDITION_ID, () => rows(volumes))],
    });
    await editionsShown();
    // Finds the whole column of a volume, title included, so that a press can be aimed at the
    // title and the controls inside can be counted.
    const column = (volumeId: number) => screen.getByTestId(`series-tile-${volumeId}`);
    expect(within(column(9001)).getAllByRole('button')).toHaveLength(1);

    // In quick selection: a released volume's title selects it, an unreleased one's does nothing.
    await enterQuickSelection();
    fireEvent.press(within(column(9001)).getByText('Vol. 1'));
    fireEvent.press(within(column(9002)).getByText('Vol. 2'));
    // The other edition keeps its fixture volumes, whose owned ones are selected from the start.
    // Leaving out ids up to 9000 keeps the check to the two volumes made here.
    expect(selectedIds().filter((id) => id > 9000)).toEqual([9001]);
    // In quick selection the column's one control is a checkbox where it was a button before, and
    // the title still adds no second one.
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

    // Two presses in a row must still give one cart line with quantity 1, not a second line or a
    // quantity of 2.
    fireEvent.press(cart);
    fireEvent.press(cart);
    expect(store.getState().cart.items).toEqual([
      { volumeId: 3012, price: 5.9, originalPrice: 6.9, quantity: 1 },
    ]);
    expect(store.getState().toasts.toastInfo.toast).toEqual({
      message: 'Volume aggiunto al carrello!',
    });

    // 3015 and 3016 lie behind the fold, which shows four tiles. Waiting for the cart control of
    // 3016 proves the rest is drawn, so the missing control of 3015 means it has none and not that
    // its tile is absent.
    fireEvent.press(screen.getByTestId(`edition-expand-${TOWER_EDITION_ID}`));
    await screen.findByTestId('series-volume-cart-3016');
    await settle(50);
    expect(screen.queryByTestId('series-volume-cart-3015')).toBeNull();
  });
});
