/*
 * Checks the cover card from its pure helpers up to the mounted component, with the shop and the
 * collection table answered by canned endpoints. A test that needs answers installs its endpoints
 * first, renders against a store, and then waits for the queries in that store to end, because the
 * rim, owned mark, discount tag and cart control all follow from those answers. The endpoint
 * helpers hand back the list of requests received, which is how the tests prove what was asked and
 * how often. The cart tests also read the store itself for cart lines and toasts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { HttpResponse, rows, rpcUrl, shopUrl, tableUrl } from '../../../../test/backend';
import { PROFILE_ID } from '../../../../test/fixtures';
import { viewAround } from '../../../../test/hostView';
import { renderWithStore } from '../../../../test/renderWithStore';
import { answer } from '../../../../test/requests';
import { makeTestStore, signedInStore, type Store } from '../../../../test/store';
import type { ProductDetail } from '@/backend/endpoints/shopApi';
import { volumeDetailApi } from '@/backend/endpoints/volumeDetailApi';
import { setCartItem } from '@/state/slices';
import { VOLUME_DIMENSIONS } from '@/constants';
import { AddCart, CartArrow } from '../../icons';
import { CheckWithBackground } from '../../icons/marks';
import { MISSING_IMAGE } from '../../rules';
import { Colors, LightTheme } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { SmallButton } from '../SmallButton';
import {
  getColorsGradient,
  getDiscountPercentage,
  getGradientDimensions,
  RoundedImage,
  type RoundedImageProps,
} from './RoundedImage';

/**
 * The defaults describe a product on sale with a discount: (10 - 8.5) / 10 is 15%. The fields are
 * spread last, so a test can also clear a default by passing an explicit undefined, as some do
 * with original_price.
 */
const product = (fields: Partial<ProductDetail> = {}): ProductDetail => ({
  price: 8.5,
  original_price: 10,
  availability: true,
  available_quantity: 3,
  ...fields,
});

/** The shop's products by id ('fail': a server error); an unknown id gets an empty answer. */
const serveShop = (byId: Record<string, ProductDetail | 'fail'>) =>
  answer(
    shopUrl('/products/:id'),
    ({ path }) => {
      // The last path segment is the id, so '/api/products/44' looks up '44'. Tests may write the
      // key as the number 44, since object keys are strings at run time.
      const found = byId[path.split('/').pop() ?? ''];
      if (found === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json(found ?? {});
    },
    'get',
  );

/** The collection of the asked profile: a row for each owned volume id. */
const serveCollection = (owned: string[]) =>
  answer(
    tableUrl('profile_volumes'),
    ({ params }) => {
      // Filters arrive as 'eq.12'; without the prefix stripped, no id would match the owned list.
      const volumeId = String(params.volume_id).replace(/^eq\./, '');
      const profileId = String(params.profile_id).replace(/^eq\./, '');
      // The row repeats the profile that was asked for, so ownership here depends on the volume
      // alone. An unowned volume gets an empty list, which the card reads as not owned.
      return rows(owned.includes(volumeId) ? [{ profile_id: profileId, volume_id: volumeId }] : []);
    },
    'get',
  );

/**
 * Waits until no query of the store is still running. Call it only when the card asks for
 * something: with no query at all the wait runs into its timeout and fails the test.
 */
const cardQueriesSettled = (store: Store) =>
  waitFor(() => {
    const queries = Object.values(store.getState().kiboraApi.queries);
    // Needed before the next check, because every() is true for an empty list and the wait would
    // then end before the card had asked anything.
    expect(queries.length).toBeGreaterThan(0);
    // A rejected query counts as ended too, so tests of a failing shop can use the same wait.
    expect(queries.every((q) => q?.status === 'fulfilled' || q?.status === 'rejected')).toBe(true);
  });

/**
 * The user is signed in by default; a test of the anonymous case has to pass its own store. The
 * store is returned so that the test can wait on its queries and read its cart and toasts.
 */
const renderCard = (props: RoundedImageProps, store: Store = signedInStore()) => {
  renderWithStore(store, <RoundedImage {...props} />);
  return store;
};

/**
 * Each of these looks the element up again on every call, so it reflects the latest render. This
 * one throws unless exactly one gradient is mounted, so it suits tests with a single card.
 */
const rim = () => screen.UNSAFE_getByType(LinearGradient).props;
/**
 * The card encloses its cart control, so it comes first in tree order; a control, when drawn,
 * comes second.
 */
const card = () => screen.UNSAFE_getAllByType(DefaultPressable)[0];
/**
 * Gives null instead of throwing when there is no mark, so that tests can also assert its absence.
 */
const ownedMark = () => screen.UNSAFE_queryByType(CheckWithBackground);

describe('getDiscountPercentage', () => {
  // (8 - 7) / 8 is 12.5%, which rounds to 13. With 8 before and 9 now the value is -12.5, and
  // Math.round takes a half towards positive infinity, so the result is -12 and not -13.
  it.each([
    [10, 8.5, 15],
    [8, 7, 13],
    [20, 15, 25],
    [9.9, 7.92, 20],
    [12.99, 12.99, 0],
    // A half goes up, below zero as well.
    [8, 9, -12],
  ])('%d before and %d now give %d', (originalPrice, price, expected) => {
    expect(getDiscountPercentage(originalPrice, price)).toBe(expected);
  });
});

describe('getColorsGradient', () => {
  // The flags stand in the order of the function's parameters, available before owned. If the two
  // were swapped, only the second and third rows would notice, as the others have equal flags.
  it.each([
    [true, true, [Colors.BATTLESHIP_GRAY, Colors.FOLLY]],
    [false, true, [Colors.BATTLESHIP_GRAY, 'transparent']],
    [true, false, ['rgba(255, 17, 82, 0.3)', Colors.FOLLY]],
    [false, false, ['transparent', 'transparent']],
  ])('available %s, owned %s: %j', (available, owned, colors) => {
    expect(getColorsGradient(available, owned)).toEqual(colors);
  });
});

describe('getGradientDimensions', () => {
  // The small card has no rim of its own and shares the large one, hence the equal numbers in the
  // first and last rows. The function compares by identity, so these must be the entries of
  // VOLUME_DIMENSIONS and not copies of them.
  it.each([
    ['lg', VOLUME_DIMENSIONS.lg, { width: 110, height: 169 }],
    ['md', VOLUME_DIMENSIONS.md, { width: 84, height: 128 }],
    ['sm', VOLUME_DIMENSIONS.sm, { width: 110, height: 169 }],
  ])('a %s card has its rim', (_, dimensions, expected) => {
    expect(getGradientDimensions(dimensions)).toEqual(expected);
  });
});

describe('RoundedImage', () => {
  // Unmounted before the shared teardown resets the query caches under it.
  afterEach(() => cleanup());

  // The offsets are half the difference between card and rim, negative where the rim sticks out.
  // For lg the card is 106 by 165 and the rim 110 by 169, so both offsets are -2. For sm the card
  // is 62 by 94, which gives (94 - 169) / 2 = -37.5 and (62 - 110) / 2 = -24. The last row passes
  // no size and has to match md, the default.
  it.each([
    ['lg', VOLUME_DIMENSIONS.lg, { width: 110, height: 169, top: -2, left: -2 }],
    ['md', VOLUME_DIMENSIONS.md, { width: 84, height: 128, top: -1.5, left: -2 }],
    ['sm', VOLUME_DIMENSIONS.sm, { width: 110, height: 169, top: -37.5, left: -24 }],
    ['no size', undefined, { width: 84, height: 128, top: -1.5, left: -2 }],
  ])('a %s card is drawn at its size on its rim, centred', (_, dimensions, rimBox) => {
    renderCard({ coverUrl: 'https://cdn/c.jpg', dimensions });
    const size = dimensions ?? VOLUME_DIMENSIONS.md;
    expect(StyleSheet.flatten(card().props.style)).toMatchObject({
      width: size.width,
      height: size.height,
      borderTopLeftRadius: 15,
      borderBottomRightRadius: 15,
      backgroundColor: LightTheme.color.surface,
    });
    expect(StyleSheet.flatten(rim().style)).toMatchObject({
      position: 'absolute',
      borderRadius: 17,
      ...rimBox,
    });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: 'https://cdn/c.jpg',
      contentFit: 'cover',
    });
  });

  // Without a title the label has to be the bare word, with no trailing space or 'undefined' in
  // it.
  it.each([
    ['with its title', 'La Spada di Vetro 3', 'Copertina di La Spada di Vetro 3'],
    ['without a title', undefined, 'Copertina'],
  ])('names the cover for screen readers %s', (_case, title, label) => {
    renderCard({ coverUrl: 'https://cdn/c.jpg', title, skipAlreadyAddedVolume: true });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      accessible: true,
      accessibilityLabel: label,
    });
  });

  it('without product or volume asks nothing and has a transparent rim', async () => {
    const shop = serveShop({});
    const collection = serveCollection([]);
    renderCard({ coverUrl: 'NaN', recyclingKey: 'v-1' });
    // A request that must not happen cannot be waited for, so a stray one gets 50 ms to arrive
    // before the lists are counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shop).toHaveLength(0);
    expect(collection).toHaveLength(0);
    expect(rim().colors).toEqual(['transparent', 'transparent']);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: MISSING_IMAGE,
      recyclingKey: 'v-1',
    });
  });

  it('asks whether the signed-in user owns the volume and marks it, grey to transparent', async () => {
    const collection = serveCollection(['12']);
    const store = renderCard({ id: 12 });
    await waitFor(() => expect(ownedMark()).not.toBeNull());
    // Comparing the whole list also proves that a single request was sent. The numeric id 12
    // travels as the text filter 'eq.12'.
    expect(collection.map((sent) => sent.params)).toEqual([
      { select: '*', profile_id: `eq.${PROFILE_ID}`, volume_id: 'eq.12' },
    ]);
    expect(rim().colors).toEqual([Colors.BATTLESHIP_GRAY, 'transparent']);
    expect(ownedMark()?.props).toMatchObject({
      circleFill: Colors.BATTLESHIP_GRAY,
      checkFill: Colors.WHITE,
    });
    // The mark only shows that the ownership answer is in; this keeps any other query from still
    // running when cleanup unmounts the card.
    await cardQueriesSettled(store);
  });

  it('asks with an empty profile when nobody is signed in', async () => {
    const collection = serveCollection([]);
    const store = renderCard({ id: 'v-9' }, makeTestStore());
    await cardQueriesSettled(store);
    // A missing profile does not skip the check: the request still goes out, with a profile filter
    // that carries no value.
    expect(collection[0].params).toMatchObject({ profile_id: 'eq.', volume_id: 'eq.v-9' });
    expect(ownedMark()).toBeNull();
  });

  it('skips the ownership check when told to', async () => {
    // The collection would call volume 12 owned, so the light red top of the rim, instead of grey,
    // confirms that it was not consulted. The shop product gives the wait below a query to wait
    // for.
    const collection = serveCollection(['12']);
    serveShop({ 44: product() });
    const store = renderCard({ id: 12, externalProductId: 44, skipAlreadyAddedVolume: true });
    await cardQueriesSettled(store);
    expect(collection).toHaveLength(0);
    expect(rim().colors).toEqual(['rgba(255, 17, 82, 0.3)', Colors.FOLLY]);
  });

  it('an owned volume on sale: grey-to-red rim, owned mark, cart control and discount tag', async () => {
    const shop = serveShop({ 44: product() });
    serveCollection(['12']);
    const onCartPress = jest.fn();
    const store = renderCard({
      id: 12,
      externalProductId: 44,
      dimensions: VOLUME_DIMENSIONS.lg,
      showDiscountTag: true,
      onCartPress,
    });
    await cardQueriesSettled(store);
    // The card sends the default quantity along with the product id; in the query string it is
    // text.
    expect(shop.map((sent) => [sent.path, sent.query])).toEqual([
      ['/api/products/44', [['quantity', '1']]],
    ]);
    expect(rim().colors).toEqual([Colors.BATTLESHIP_GRAY, Colors.FOLLY]);
    expect(ownedMark()).not.toBeNull();
    expect(StyleSheet.flatten(viewAround(screen.getByText('-15%')).props.style)).toMatchObject({
      position: 'absolute',
      top: 6,
      left: -8,
      paddingTop: 2,
      paddingLeft: 4,
      backgroundColor: LightTheme.color.primary,
    });
    expect(StyleSheet.flatten(screen.getByText('-15%').props.style).fontFamily).toBe('Gotham-Bold');
    // The event climbs from the label to the nearest press handler, which is the cart button's.
    fireEvent.press(screen.getByText('Aggiungi'));
    expect(onCartPress).toHaveBeenCalledWith(8.5, 10);
    // The card leaves the cart line to the list.
    expect(store.getState().cart.items).toEqual([]);
  });

  // A price of 0 before discount has to be ruled out because the percentage divides by it: (0 -
  // 8.5) / 0 is -Infinity.
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('an original price %s shows no discount tag', async (_, originalPrice) => {
    serveShop({ 44: product({ original_price: originalPrice }) });
    const store = renderCard({ externalProductId: 44, showDiscountTag: true });
    await cardQueriesSettled(store);
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('shows the tag only where the list asks for it, whatever the availability', async () => {
    serveShop({ 44: product({ availability: false, original_price: 8, price: 7 }) });
    const store = makeTestStore();
    renderWithStore(
      store,
      <>
        <RoundedImage externalProductId={44} showDiscountTag />
        <RoundedImage externalProductId={44} />
      </>,
    );
    await cardQueriesSettled(store);
    // Both cards read the same product, so a single match means the card without the flag drew no
    // tag. (8 - 7) / 8 is 12.5%, shown as 13, and the product being unavailable does not hide it.
    expect(screen.getAllByText('-13%')).toHaveLength(1);
  });

  // Each row gives props, product fields and the expected control: the labelled button for lg, the
  // square for md, and nothing for sm even when on sale. Rows without dimensions rely on md being
  // the default.
  it.each<[string, Partial<RoundedImageProps>, Partial<ProductDetail>, string]>([
    ['lg on sale', { dimensions: VOLUME_DIMENSIONS.lg }, {}, 'button'],
    ['md on sale', { dimensions: VOLUME_DIMENSIONS.md }, {}, 'square'],
    ['default size on sale', {}, {}, 'square'],
    ['sm on sale', { dimensions: VOLUME_DIMENSIONS.sm }, {}, 'none'],
    ['lg not on sale', { dimensions: VOLUME_DIMENSIONS.lg }, { availability: false }, 'none'],
    ['md not on sale', {}, { availability: false }, 'none'],
    [
      'lg without onCartPress',
      { dimensions: VOLUME_DIMENSIONS.lg, onCartPress: undefined },
      {},
      'none',
    ],
  ])('%s: cart control %s', async (_, props, fields, control) => {
    serveShop({ 44: product(fields) });
    // The row's props come after the default handler, so an explicit undefined takes the handler
    // away.
    const store = renderCard({ externalProductId: 44, onCartPress: jest.fn(), ...props });
    await cardQueriesSettled(store);
    expect(screen.UNSAFE_queryByType(SmallButton) !== null).toBe(control === 'button');
    // Both kinds of control draw this icon, so it tells whether there is a control, while the line
    // above tells which kind.
    expect(screen.UNSAFE_queryByType(AddCart) !== null).toBe(control !== 'none');
    // The card itself is one pressable, and either control adds exactly one more.
    expect(screen.UNSAFE_getAllByType(DefaultPressable)).toHaveLength(control === 'none' ? 1 : 2);
  });

  it('an md card in the cart shows a grey square with the arrow cart and ignores taps', async () => {
    serveShop({ 44: product() });
    const onCartPress = jest.fn();
    const store = renderCard({ externalProductId: 44, itemAlreadyInCart: true, onCartPress });
    await cardQueriesSettled(store);
    const band = screen.UNSAFE_getAllByType(DefaultPressable)[1];
    // The square is handed the cart handler itself, not pressCart with its check for an item
    // already in the cart, so here it is the disabled state that has to stop the tap.
    expect(band.props.disabled).toBe(true);
    const square = viewAround(screen.UNSAFE_getByType(CartArrow));
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({
      backgroundColor: Colors.BATTLESHIP_GRAY,
      marginBottom: 10,
      paddingTop: 4,
      paddingLeft: 4,
      borderTopLeftRadius: 16,
    });
    fireEvent.press(screen.UNSAFE_getByType(CartArrow));
    expect(onCartPress).not.toHaveBeenCalled();
  });

  it('an md card not in the cart shows a primary square and adds on a tap', async () => {
    serveShop({ 44: product({ original_price: undefined, price: 6 }) });
    const onCartPress = jest.fn();
    const store = renderCard({ externalProductId: 44, onCartPress });
    await cardQueriesSettled(store);
    const square = viewAround(screen.UNSAFE_getByType(AddCart));
    expect(StyleSheet.flatten(square.props.style).backgroundColor).toBe(LightTheme.color.primary);
    fireEvent.press(screen.UNSAFE_getByType(AddCart));
    // A missing original price is handed on as undefined; the current price is not put in its
    // place.
    expect(onCartPress).toHaveBeenCalledWith(6, undefined);
  });

  it('an lg card in the cart reads "Aggiunto" and a tap does nothing', async () => {
    serveShop({ 44: product() });
    const onCartPress = jest.fn();
    const store = renderCard({
      externalProductId: 44,
      dimensions: VOLUME_DIMENSIONS.lg,
      itemAlreadyInCart: true,
      onCartPress,
    });
    await cardQueriesSettled(store);
    expect(screen.UNSAFE_getByType(SmallButton).props.pressed).toBe(true);
    expect(screen.UNSAFE_queryByType(CartArrow)).not.toBeNull();
    // The large button goes through pressCart, which returns before reaching the handler when the
    // item is already in the cart.
    fireEvent.press(screen.getByText('Aggiunto'));
    expect(onCartPress).not.toHaveBeenCalled();
  });

  it('a failed shop read counts as not available and not discounted', async () => {
    serveShop({ 44: 'fail' });
    const store = renderCard({
      externalProductId: 44,
      dimensions: VOLUME_DIMENSIONS.lg,
      showDiscountTag: true,
      onCartPress: jest.fn(),
    });
    // The failed read leaves the product undefined, so availability turns false and the rim,
    // button and tag all go with it.
    await cardQueriesSettled(store);
    expect(rim().colors).toEqual(['transparent', 'transparent']);
    expect(screen.UNSAFE_queryByType(SmallButton)).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // The two cards differ only in size, which is in neither query's arguments, so both read the
  // same cache entries.
  it('cards of one product and one volume share one request each', async () => {
    const shop = serveShop({ 44: product() });
    const collection = serveCollection([]);
    const store = signedInStore();
    renderWithStore(
      store,
      <>
        <RoundedImage id={12} externalProductId={44} />
        <RoundedImage id={12} externalProductId={44} dimensions={VOLUME_DIMENSIONS.lg} />
      </>,
    );
    await cardQueriesSettled(store);
    expect(shop).toHaveLength(1);
    expect(collection).toHaveLength(1);
  });

  it('shows the owned mark as soon as the volume is added to the collection', async () => {
    const collection = serveCollection([]);
    answer(rpcUrl('add_volumes_to_collection'), () =>
      rows([{ profile_id: PROFILE_ID, volume_id: 12 }]),
    );
    const store = renderCard({ id: 12 });
    await cardQueriesSettled(store);
    expect(ownedMark()).toBeNull();
    // Wrapped in act so that the re-render caused by the mutation is done before the mark is
    // looked up.
    await act(async () => {
      await store.dispatch(
        volumeDetailApi.endpoints.addVolumesToCollection.initiate({
          volumes: [12],
          profileId: PROFILE_ID,
        }),
      );
    });
    expect(ownedMark()).not.toBeNull();
    // The endpoint would still answer that nothing is owned. With the count still at one, the mark
    // must come from a change to the cached answer and not from a second read.
    expect(collection).toHaveLength(1);
  });

  it('a reused card drops the answers of the volume it showed before', async () => {
    serveShop({ 44: product() });
    serveCollection(['12']);
    const store = signedInStore();
    const view = renderWithStore(
      store,
      <RoundedImage id={12} externalProductId={44} onCartPress={jest.fn()} />,
    );
    await waitFor(() => expect(ownedMark()).not.toBeNull());
    expect(screen.UNSAFE_queryByType(AddCart)).not.toBeNull();
    // The store stays the same, so the answers for 12 and 44 are still cached while the card
    // already shows 13 and 45.
    view.rerender(
      <Provider store={store}>
        <ThemeProvider theme={LightTheme}>
          <RoundedImage id={13} externalProductId={45} onCartPress={jest.fn()} />
        </ThemeProvider>
      </Provider>,
    );
    // Checked straight after the re-render, without a wait: the answers for the new ids are not in
    // yet, and the old mark and cart control must not fill the gap.
    expect(ownedMark()).toBeNull();
    expect(screen.UNSAFE_queryByType(AddCart)).toBeNull();
    expect(rim().colors).toEqual(['transparent', 'transparent']);
    await cardQueriesSettled(store);
  });

  // The last column lists the calls with their arguments: [[12]] is one call with 12, and [] is
  // none.
  it.each([
    ['an id', 12, [[12]]],
    ['an empty id', '', []],
    ['no id', undefined, []],
  ])('with %s, a tap gives onPress %j', (_, id, calls) => {
    serveCollection([]);
    const onPress = jest.fn();
    renderCard({ id, onPress, skipAlreadyAddedVolume: true });
    // Only a missing onPress disables the card. With an empty id it stays enabled, and the press
    // handler itself drops the tap.
    expect(card().props.disabled).toBe(false);
    fireEvent.press(screen.UNSAFE_getByType(Image));
    expect(onPress.mock.calls).toEqual(calls);
  });

  describe('with the shared cart rule', () => {
    it('adds the volume once, in the database form of its id, with the toast', async () => {
      serveShop({ 44: product() });
      serveCollection([]);
      // The id goes in as text and the expected cart line holds the number 12, so the conversion
      // is tested along with the adding.
      const store = renderCard({ id: '12', externalProductId: 44, addsToCart: true });
      await cardQueriesSettled(store);

      fireEvent.press(screen.UNSAFE_getByType(AddCart));

      expect(store.getState().cart.items).toEqual([
        { volumeId: 12, price: 8.5, originalPrice: 10, quantity: 1 },
      ]);
      expect(store.getState().toasts.toastInfo.toast).toEqual({
        message: 'Volume aggiunto al carrello!',
      });
      // The card now shows its added state, and a press on it adds nothing.
      expect(screen.UNSAFE_queryByType(AddCart)).toBeNull();
      fireEvent.press(screen.UNSAFE_getByType(CartArrow));
      expect(store.getState().cart.items).toHaveLength(1);
    });

    it.each([
      ['text', '12'],
      ['a number', 12],
    ])('shows the added state for a line whose id is %s', async (_case, lineId) => {
      serveShop({ 44: product() });
      serveCollection([]);
      const store = signedInStore();
      store.dispatch(setCartItem({ volumeId: lineId, price: 8.5, quantity: 1 }));
      // The card gets the id in the other form than the cart line has, '12' against 12 and the
      // reverse. A strict comparison of the raw values would miss the line and offer the volume
      // again.
      renderCard(
        { id: typeof lineId === 'number' ? '12' : 12, externalProductId: 44, addsToCart: true },
        store,
      );
      await cardQueriesSettled(store);

      expect(screen.UNSAFE_queryByType(AddCart)).toBeNull();
      fireEvent.press(screen.UNSAFE_getByType(CartArrow));
      // A second add would show up here as another line or a higher quantity's toast, so both the
      // cart and the toast are checked.
      expect(store.getState().cart.items).toHaveLength(1);
      expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
    });
  });

  it('is not tappable without onPress', () => {
    renderCard({ coverUrl: 'https://cdn/c.jpg' });
    expect(card().props.disabled).toBe(true);
  });
});
