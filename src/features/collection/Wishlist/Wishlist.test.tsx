/*
 * Drives the wishlist page through a demo backend and checks three things together: what is drawn,
 * which requests go out and what the store holds. Each test opens the page with one helper, which
 * resolves once the list is on screen, then finds covers by test id and presses them. Removals are
 * counted from the requests the backend recorded, so a press that should send nothing can be told
 * from one that sent twice. The groups cover the own wishlist, the stability of the lists' props,
 * and another user's wishlist.
 */
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RequestHandler } from 'msw';

import {
  DEMO_PROFILE_ID,
  demoStore,
  openOnDemoBackend,
  READER_NICKNAME,
  READER_PROFILE_ID,
  startDemoBackend,
} from '../../../../test/collection';
import { http, postgrestError, rows, rpcUrl, tableUrl } from '../../../../test/backend';
import { focusedRouteName } from '../../../../test/renderNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { WishlistParams } from '@/navigation/params';
import { settle, until } from '../../../../test/wait';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { RootState } from '@/state/store';
import { t } from '@/texts';

/**
 * The page draws a loader in place of the list until its first answer is in, so finding the list
 * means the read is over. Extra handlers and a partial store state lie over the demo's own.
 */
const openWishlist = async (
  params?: WishlistParams,
  { handlers = [], state = {} }: { handlers?: RequestHandler[]; state?: Partial<RootState> } = {},
) =>
  openOnDemoBackend(ScreenKeys.wishlist, params, () => screen.findByTestId('wishlist-list'), {
    handlers,
    store: demoStore(state),
  });

/**
 * The groups follow a debounced copy of the typed text, so the wait lets that copy catch up. It
 * runs inside act so that the late state update is drawn before the helper returns.
 */
const filter = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(t('wishlist.press_here_search')), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
};

/**
 * Throws when the cover is missing, so checks for absence use queryByTestId instead.
 */
const cover = (volumeId: number) => screen.getByTestId(`wishlist-volume-${volumeId}`);
/**
 * The pattern is anchored and takes digits only, which leaves out ids such as
 * "wishlist-volume-cart-2015". The ids come in drawn order, and an empty page gives an empty
 * array.
 */
const shownVolumes = () =>
  screen.queryAllByTestId(/^wishlist-volume-\d+$/).map((node) => String(node.props.testID));

/**
 * Reads the live request log on each call, so a later call sees requests sent since the earlier
 * one.
 */
const removals = (demo: Awaited<ReturnType<typeof startDemoBackend>>) =>
  demo.requests.filter((sent) => sent.method === 'DELETE' && sent.path.endsWith('/wishlist'));

describe('Wishlist: the own wishlist', () => {
  afterEach(() => cleanup());

  it('lists the editions with their discounts and cart buttons, read once', async () => {
    const { demo } = await openWishlist();

    expect(screen.getByText('Wishlist')).toBeOnTheScreen();
    expect(screen.getByText('Modifica')).toBeOnTheScreen();
    // The head of a group draws the series name and the edition name as two texts, so a group with
    // the same name for both gives two matches.
    expect(await screen.findAllByText('Città di Nebbia', {}, { timeout: 3000 })).toHaveLength(2);
    // 10.00 down to 8.50.
    await waitFor(() => expect(within(cover(2015)).getByText('-15%')).toBeOnTheScreen());
    expect(within(cover(2015)).getByTestId('wishlist-volume-cart-2015')).toBeOnTheScreen();
    // Sold out: neither rim nor cart button.
    await settle(50);
    expect(within(cover(2064)).queryByTestId('wishlist-volume-cart-2064')).toBeNull();
    // Comparing with a one-element array checks the argument and the number of reads at once.
    expect(demo.rpcCalls('get_profile_wishlist')).toEqual([{ _profile_id: DEMO_PROFILE_ID }]);
  });

  // The filter works on whole groups: a name that matches keeps all the covers of its strip,
  // whatever the volumes' own titles say.
  it.each([
    ['nebbia', ['wishlist-volume-2033']],
    ['NEBBIA', ['wishlist-volume-2033']],
    ['drag', ['wishlist-volume-2015', 'wishlist-volume-2016', 'wishlist-volume-2124']],
  ])('keeps the editions whose names hold "%s", whatever the case', async (text, volumes) => {
    await openWishlist();
    // Volume 2064 is in none of the expected results, so seeing it first proves that the filter is
    // what takes it away.
    await screen.findByTestId('wishlist-volume-2064', {}, { timeout: 3000 });
    await filter(text);
    // The comparison is by order too: filtering must leave the groups in the order of the answer.
    await waitFor(() => expect(shownVolumes()).toEqual(volumes));
    expect(screen.queryByText(t('wishlist.empty_state'))).toBeNull();
  });

  it('finds a group without edition name by its series, and shows the empty state for no match', async () => {
    // The null edition name must neither break the filter nor match any text; only the series name
    // can bring this group back.
    const groups = [
      {
        series_id: 205,
        series_name: 'Lupi di Mezzanotte',
        edition_name: null,
        wishlist: [
          { volume_id: 2063, title: 'Vol. 3', cover_url: null, external_product_id: null },
        ],
      },
    ];
    await openWishlist(undefined, {
      handlers: [http.post(rpcUrl('get_profile_wishlist'), () => rows(groups))],
    });
    await screen.findByText('Lupi di Mezzanotte');

    await filter('lupi');
    expect(shownVolumes()).toEqual(['wishlist-volume-2063']);
    // The only series name does not hold this word and the edition name is missing, so no group is
    // left. With a text in the field, that is the condition for the empty state.
    await filter('Tascabile');
    expect(screen.getByText(t('wishlist.empty_state'))).toBeOnTheScreen();
  });

  it('marks two covers in the edit mode and removes both with one request', async () => {
    const { demo } = await openWishlist();
    await waitFor(() => expect(within(cover(2015)).getByText('-15%')).toBeOnTheScreen());

    fireEvent.press(screen.getByText('Modifica'));
    expect(screen.getByText('Annulla')).toBeOnTheScreen();
    // Every cover shows it stays; no tag or cart button in this mode.
    expect(screen.queryAllByTestId('wishlist-mark-remove')).toHaveLength(0);
    // One mark per cover: with nothing marked yet, the keep marks and the covers must be equal in
    // number.
    expect(screen.getAllByTestId('wishlist-mark-keep').length).toBe(shownVolumes().length);
    expect(screen.queryByText('-15%')).toBeNull();
    expect(screen.queryByTestId('wishlist-volume-cart-2015')).toBeNull();

    // In the edit mode a press on a cover toggles its mark instead of opening the volume page.
    fireEvent.press(cover(2015));
    fireEvent.press(cover(2033));
    expect(screen.getAllByTestId('wishlist-mark-remove')).toHaveLength(2);
    fireEvent.press(screen.getByText('Salva wishlist'));

    await waitFor(() => expect(screen.getByText('Modifica')).toBeOnTheScreen());
    // The edit mode ends only after the removal has been answered, so by now the request is in the
    // log.
    expect(removals(demo)).toHaveLength(1);
    // Both ids travel in one filter, in the order of the presses, because a new mark is added at
    // the end: 2015, then 2033.
    expect(Object.fromEntries(removals(demo)[0].url.searchParams)).toMatchObject({
      profile_id: `eq.${DEMO_PROFILE_ID}`,
      volume_id: 'in.(2015,2033)',
    });
    await waitFor(() => expect(screen.queryByTestId('wishlist-volume-2015')).toBeNull());
    // Volume 2033 was the only one in its edition, so the head with the names must go along with
    // the cover.
    expect(screen.queryByText('Città di Nebbia')).toBeNull();
    expect(screen.queryByText('Salva wishlist')).toBeNull();
    expect(shownVolumes()).not.toContain('wishlist-volume-2033');
  });

  it('"Annulla" clears the marks and sends nothing; "Salva wishlist" without marks only ends the mode', async () => {
    const { demo } = await openWishlist();
    await screen.findByTestId('wishlist-volume-2015');

    fireEvent.press(screen.getByText('Modifica'));
    fireEvent.press(cover(2015));
    fireEvent.press(screen.getByText('Annulla'));
    // Entering the mode again shows whether the mark on 2015 outlived the cancel; it would come
    // back as a remove mark.
    fireEvent.press(screen.getByText('Modifica'));
    expect(screen.queryAllByTestId('wishlist-mark-remove')).toHaveLength(0);

    fireEvent.press(screen.getByText('Salva wishlist'));
    await waitFor(() => expect(screen.getByText('Modifica')).toBeOnTheScreen());
    // Leaves time for an unwanted request to reach the log; without the wait the empty result
    // would prove little.
    await settle(50);
    expect(removals(demo)).toEqual([]);
  });

  it('keeps the mode and the marks after a failed removal, taking no second press while it runs', async () => {
    // The promise's executor runs at once and puts the real function here; the first value only
    // satisfies the compiler.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the answer back until the test lets go, which keeps the removal running while the
    // second press arrives.
    const failing = http.delete(tableUrl('wishlist'), async () => {
      await held;
      return postgrestError('XX000', { status: 500 });
    });
    const { demo, store } = await openWishlist(undefined, { handlers: [failing] });
    await screen.findByTestId('wishlist-volume-2015');

    fireEvent.press(screen.getByText('Modifica'));
    fireEvent.press(cover(2016));
    fireEvent.press(screen.getByText('Salva wishlist'));
    // Pressed while the first removal is still held: the request guard must drop it.
    fireEvent.press(screen.getByText('Salva wishlist'));
    await until(() => removals(demo).length === 1);
    // Gives a second request the chance to appear before the first one is answered.
    await settle(50);
    release();

    await waitFor(() => expect(store.getState().toasts.toastInfo.toast).toBeDefined());
    // Counted again after the failure, so that a retry or a queued second press would show up as
    // well.
    expect(removals(demo)).toHaveLength(1);
    expect(screen.getByText('Annulla')).toBeOnTheScreen();
    expect(within(cover(2016)).getByTestId('wishlist-mark-remove')).toBeOnTheScreen();
  });

  it('shows the grey arrow for a volume already in the cart, and adds nothing more', async () => {
    // The same shape the page itself would add for this volume, so the cart can be compared as a
    // whole.
    const line = { volumeId: 2015, price: 8.5, originalPrice: 10, quantity: 1 };
    const { store } = await openWishlist(undefined, { state: { cart: { items: [line] } } });
    const button = await screen.findByTestId('wishlist-volume-cart-2015', {}, { timeout: 3000 });

    fireEvent.press(button);
    expect(store.getState().cart.items).toEqual([line]);
    // The cart button lies inside the pressable cover, so this also checks that its press does not
    // open the volume page.
    expect(focusedRouteName()).toBe(ScreenKeys.wishlist);

    // A volume not yet in the cart is the counterpart: its press appends a line after the existing
    // one, at the discounted price.
    fireEvent.press(await screen.findByTestId('wishlist-volume-cart-2016'));
    expect(store.getState().cart.items).toEqual([
      line,
      { volumeId: 2016, price: 8.5, originalPrice: 10, quantity: 1 },
    ]);
    expect(store.getState().toasts.toastInfo.toast?.message).toBe('Volume aggiunto al carrello!');
  });
});

describe('Wishlist: drawing', () => {
  afterEach(() => cleanup());

  it("keeps its lists' inputs while typing, and the strips' gaps across the edit mode", async () => {
    await openWishlist();
    await screen.findAllByText('Città di Nebbia', {}, { timeout: 3000 });
    // Finds the lists by component type because the test is about props, which the screen does not
    // show. The page's own list is vertical and the strips are horizontal, which tells them apart.
    const lists = () => screen.UNSAFE_getAllByType(FlashList);
    const outer = () => lists().find((list) => !list.props.horizontal)!;
    const strips = () => lists().filter((list) => list.props.horizontal);
    const before = {
      extraData: outer().props.extraData,
      footer: outer().props.ListFooterComponent,
    };
    const gap = strips()[0].props.ItemSeparatorComponent;

    // Typing draws the page again; the rows have nothing new to draw.
    fireEvent.changeText(screen.getByPlaceholderText(t('wishlist.press_here_search')), 'Cit');
    // toBe compares identity, not content: an equal but newly made object would still make the
    // list draw its rows again.
    expect(outer().props.extraData).toBe(before.extraData);
    expect(outer().props.ListFooterComponent).toBe(before.footer);

    // The edit mode draws every strip again: its gaps stay the same kind, so none is rebuilt.
    fireEvent.press(screen.getByText('Modifica'));
    await screen.findAllByTestId('wishlist-mark-keep');
    // React unmounts and rebuilds an element whose component type changes, so each strip must get
    // the very same separator component as before.
    expect(strips().map((strip) => strip.props.ItemSeparatorComponent)).toEqual(
      strips().map(() => gap),
    );
  });
});

describe("Wishlist: another user's wishlist", () => {
  afterEach(() => cleanup());

  it('is titled by the nickname, has no edit button, and its covers open the volume page', async () => {
    const { demo } = await openWishlist({
      otherProfileId: READER_PROFILE_ID,
      externalNickname: READER_NICKNAME,
    });

    expect(screen.getByText(`La wishlist di ${READER_NICKNAME}`)).toBeOnTheScreen();
    expect(screen.queryByText('Modifica')).toBeNull();
    // The read must name the profile from the route, not the signed-in one.
    expect(demo.rpcCalls('get_profile_wishlist')).toEqual([{ _profile_id: READER_PROFILE_ID }]);

    fireEvent.press(await screen.findByTestId('wishlist-volume-2024'));
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.volumeDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ volumeId: 2024 });
  });
});
