/*
 * Covers the missing-volumes mode of the collection, its wishlist heart, the cart button on covers
 * and the names given to screen readers. Most cases switch the mode with the "Mancolista" control,
 * wait for the answers that decide what a control does, then press and compare the request or the
 * store. Edition 201 has its missing volumes on the wishlist already, edition 203 does not, and
 * edition 202 lacks none, so together they give the three states.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToast } from '../../../../test/store';
import { DEMO_PROFILE_ID } from '../../../../test/collection';
import { http, tableUrl } from '../../../../test/backend';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { settle, until } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';

import { gate, loadedRow, openCollection } from './myCollectionTestKit';

// The bookmark cases of this group are in MyCollection.bookmark.test.tsx.
describe('MyCollection: missing volumes, bookmark and cart', () => {
  afterEach(() => cleanup());

  it('keeps only the editions that lack volumes, each strip holding only the missing covers', async () => {
    await openCollection();
    fireEvent.press(screen.getByText('Mancolista'));

    const row = await screen.findByTestId('collection-item-203');
    // The covers come with a request of their own after the row, so the check that 2031 is absent
    // means something only once a missing cover is there.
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
    // Holding the answer keeps the first request running while the second press arrives.
    const { demo, store } = await openCollection(undefined, {
      handlers: [http.post(tableUrl('wishlist'), async () => slow.opened)],
    });
    fireEvent.press(screen.getByText('Mancolista'));
    const heart = await screen.findByTestId('collection-heart-203');
    // The heart adds or removes depending on what is already on the wishlist, so that list must
    // have been read before the press.
    await until(() => demo.reads('wishlist').length > 0);
    await settle(50);

    fireEvent.press(heart);
    fireEvent.press(heart);
    await until(() =>
      demo.requests.some((sent) => sent.method === 'POST' && sent.path.endsWith('/wishlist')),
    );
    slow.open();
    await waitFor(() =>
      expect(shownToast(store)?.message).toBe('Volumi mancanti aggiunti in wishlist!'),
    );

    const posts = demo.requests.filter(
      (sent) => sent.method === 'POST' && sent.path.endsWith('/wishlist'),
    );
    // The second press came before the first was answered and must leave no request behind.
    expect(posts).toHaveLength(1);
    // One request carries a row for each missing volume. The edition has 2 of its 4, so two rows
    // are sent, 2033 and 2034.
    expect(posts[0].body).toEqual([
      { profile_id: DEMO_PROFILE_ID, volume_id: 2033 },
      { profile_id: DEMO_PROFILE_ID, volume_id: 2034 },
    ]);
    expect(shownToast(store)?.toastAction).toBe('wishlist');
  });

  it('takes all missing volumes off the wishlist when they are all on it, with no toast', async () => {
    const { demo, store } = await openCollection();
    fireEvent.press(screen.getByText('Mancolista'));
    await screen.findByTestId('collection-heart-201');
    // Without the wishlist's answer the heart could not know that both volumes are on it.
    await until(() => demo.reads('wishlist').length >= 1);
    await settle(100);

    fireEvent.press(screen.getByTestId('collection-heart-201'));
    await until(() => demo.requests.some((sent) => sent.method === 'DELETE'));

    const removal = demo.requests.find((sent) => sent.method === 'DELETE')!;
    expect(removal.path).toMatch(/\/wishlist$/);
    // A single DELETE names both volumes in one filter, and the profile filter keeps it to this
    // user's rows.
    expect(Object.fromEntries(removal.url.searchParams)).toMatchObject({
      profile_id: `eq.${DEMO_PROFILE_ID}`,
      volume_id: 'in.(2015,2016)',
    });
    // Leaves time for a late toast, so that its absence is a real result.
    await settle(50);
    expect(shownToast(store)).toBeUndefined();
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
    // Pressed again at once, with no wait between, so the guard must already hold right after the
    // first press.
    fireEvent.press(within(row).getByTestId('collection-volume-cart-2015'));

    // One item with quantity 1: the second press neither adds a line nor raises the quantity.
    expect(store.getState().cart.items).toEqual([
      { volumeId: 2015, price: 8.5, originalPrice: 10, quantity: 1 },
    ]);
    expect(shownToast(store)?.message).toBe('Volume aggiunto al carrello!');
    // The added button takes the press: the volume page under it does not open.
    expect(focusedRouteName()).toBe(ScreenKeys.myCollection);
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
    // Being accessible makes the cover one element for a screen reader, which then speaks this
    // label.
    expect(cover.props.accessible).toBe(true);

    fireEvent.press(within(row).getByRole('button', { name: 'Apri la serie Dragon-Ball Express' }));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.seriesDetail));
    // The navigation is changed from outside the rendered tree, so it is wrapped to let the
    // resulting updates finish before the next query.
    act(() => navigationRef.goBack());

    // Missing-volumes mode: "Città di Nebbia" lacks volumes not on the wishlist yet, every
    // missing volume of "Dragon-Ball Express" is on it already.
    fireEvent.press(await screen.findByText('Mancolista'));
    // The heart's name tells what a press will do, so it changes with the wishlist. It is waited
    // for because the right name is known only after the wishlist has been read.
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
