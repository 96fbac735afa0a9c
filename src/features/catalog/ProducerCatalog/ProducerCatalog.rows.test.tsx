/*
 * Checks the rows of a producer's catalog: the owned share and its bar, the cart button, and the
 * pages opened from a series name or a cover. Tests open the catalog through the shared kit, wait
 * until the row of edition 201 has loaded its volumes, and then act within that row. The layout
 * import comes first and is there only for its side effect.
 */
import '../../../../test/flashListLayout';

import { StackActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { demoStore, openInProfileTab } from '../../../../test/collection';
import { http, postgrestError, rpcUrl } from '../../../../test/backend';
import { PRODUCER_PROFILE_ID } from '../../../../test/fixtures/data.mjs';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle } from '../../../../test/wait';
import {
  catalogBackend,
  endCatalog,
  loadedRow,
  openCatalog,
  STELLA_POLARE,
  startCatalogBackend,
} from './producerCatalogTestKit';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import { setCartItem } from '@/state/slices';

describe("ProducerCatalog: a producer's catalog by edition", () => {
  afterEach(endCatalog);

  it('draws an edition with its owned share and bar, dimmed covers not owned, and opens its series', async () => {
    await openCatalog();
    // In the demo data 201 is both the edition's id and its series' id: the request below sends it
    // as _edition_id, while the route receives it as seriesId.
    const row = await loadedRow(201);
    expect(within(row).getByText(/ • 4\/6/)).toBeOnTheScreen();
    // Four owned of six is 400 / 6, about 66.67%. The widths are compared as strings, so the order
    // of the arithmetic matters: 4 / 6 * 100 may differ in the last digit.
    const fill = row.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.width === `${(4 * 100) / 6}%`,
    );
    expect(fill.length).toBeGreaterThan(0);
    expect(catalogBackend()?.rpcCalls('get_producer_edition_collection')).toContainEqual({
      _edition_id: 201,
      _producer_id: 1,
    });

    fireEvent.press(within(row).getByText('Dragon-Ball Express'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ seriesId: 201 });
  });

  it('brings back a series page already in the stack instead of stacking a second one', async () => {
    await startCatalogBackend();
    // The stack starts with the page of series 203 and gets the catalog on top, so the press on
    // series 201 finds a series page below it.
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
      // Follows the focused route down from the root. `names` is overwritten at every level, so
      // the innermost navigator's routes are what remains.
      while (state) {
        names = state.routes.map((route) => route.name);
        state = state.routes[state.index]?.state as NavigationState | undefined;
      }
      return names;
    };
    // One series page, now with id 201, and no catalog left: the press went back to the existing
    // page and changed its params instead of pushing.
    expect(names().filter((name) => name === ScreenKeys.seriesDetail)).toHaveLength(1);
    expect(names()).not.toContain(ScreenKeys.producerCatalog);
  });

  it('adds a volume to the cart once with its toast; one already there adds nothing', async () => {
    const store = demoStore();
    act(() => {
      // Volume 2011 goes into the cart before the page opens, so its button is drawn as already
      // added from the start.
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
    // The button still takes the press, but nothing is added and no toast appears.
    expect(store.getState().cart.items).toHaveLength(1);
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();

    fireEvent.press(await within(row).findByTestId('catalog-volume-cart-2012'));
    // Index 1, because 2011 already holds index 0.
    expect(store.getState().cart.items[1]).toEqual({ volumeId: 2012, price: 10, quantity: 1 });
    expect(store.getState().toasts.toastInfo.toast?.message).toBe('Volume aggiunto al carrello!');
    // A second press on the same button finds 2012 in the cart, so the count stays at 2.
    fireEvent.press(within(row).getByTestId('catalog-volume-cart-2012'));
    expect(store.getState().cart.items).toHaveLength(2);
  });

  it('pushes the volume page of a pressed cover with the producer profile', async () => {
    await openCatalog();
    const row = await loadedRow(201);
    fireEvent.press(within(row).getByTestId('catalog-volume-2013'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    // The producer's profile id travels with the volume id, so the volume page receives whose
    // collection it was opened from.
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
    // Absence cannot be waited for, so the failed answer gets a fixed time to arrive before the
    // checks. The " • " stands before the owned share, which needs loaded volumes.
    await settle(100);
    expect(within(row).queryByText(/ • /)).toBeNull();
    expect(within(row).queryByTestId(/catalog-volume-/)).toBeNull();
  });
});
