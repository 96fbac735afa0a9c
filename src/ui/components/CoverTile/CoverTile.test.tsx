/*
 * Renders one cover tile with defaults that turn everything on: rim, owned mark, discounted
 * product and a child mark. Each test overrides a few props and checks which layers remain, how
 * they are styled and what a tap does. The product is passed in directly, so no shop request is
 * served or awaited here. Marks are found by their icon or text, and the view around them is then
 * read for style and pointer events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { viewAround } from '../../../../test/hostView';
import { renderWithStore } from '../../../../test/renderWithStore';
import { makeTestStore } from '../../../../test/store';
import { AddCart, CartArrow } from '../../icons';
import { CheckWithBackground } from '../../icons/marks';
import { Colors, LightTheme } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { CoverTile, TILE_DISCOUNT, TILE_RIM, type CoverTileProps } from './CoverTile';

const volume = { volume_id: 7, cover_url: 'https://cdn/7.jpg', title: 'Onde Lunari 7' };
/**
 * 8.5 against 10 gives the "-15%" tag, and availability lets the cart band show once a cart is
 * passed.
 */
const onSale = { price: 8.5, original_price: 10, availability: true };

/**
 * The overrides are spread last, so an explicit undefined removes a default, as the tests without
 * a volume rely on.
 */
const renderTile = (props: Partial<CoverTileProps> = {}) =>
  renderWithStore(
    makeTestStore(),
    <CoverTile
      volume={volume}
      coverRadius={16}
      rimColors={['transparent', Colors.FOLLY]}
      owned
      product={onSale}
      {...props}
    >
      <Text>segno</Text>
    </CoverTile>,
  );

/**
 * The cart band is the only pressable the tile draws in these tests, so the first match is the
 * band, and undefined means there is none.
 */
const band = () => screen.UNSAFE_queryAllByType(DefaultPressable)[0];

describe('CoverTile', () => {
  it("draws the volume on the tiles' rim with the owned mark and the discount tag", () => {
    renderTile({ faded: true });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: 'https://cdn/7.jpg',
      recyclingKey: '7',
      accessibilityLabel: 'Copertina di Onde Lunari 7',
    });
    // The radius is set inline, so it stays one borderRadius key; 0.4 comes from faded.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 80,
      height: 125,
      borderRadius: 16,
      opacity: 0.4,
    });
    // An exact match: a style key beyond the position and the shared rim would fail.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style)).toEqual({
      position: 'absolute',
      ...TILE_RIM,
    });
    // The marks let presses through to the cover beneath.
    expect(screen.UNSAFE_getByType(LinearGradient).props.pointerEvents).toBe('none');
    expect(viewAround(screen.UNSAFE_getByType(CheckWithBackground)).props.pointerEvents).toBe(
      'none',
    );
    // Vertical padding is xs4, 2 px here, and horizontal padding is xs3, 4 px.
    expect(StyleSheet.flatten(viewAround(screen.getByText('-15%')).props.style)).toMatchObject({
      position: 'absolute',
      ...TILE_DISCOUNT,
      pointerEvents: 'none',
      paddingTop: 2,
      paddingLeft: 4,
    });
    screen.getByText('segno');
  });

  it("bare, draws only the picture and the screen's own marks", () => {
    renderTile({ bare: true, cart: { inCart: false, onPress: jest.fn(), look: 'square' } });
    // Comparing to null first makes a failure report a boolean instead of printing the element
    // tree.
    expect(screen.UNSAFE_queryByType(LinearGradient) === null).toBe(true);
    expect(screen.UNSAFE_queryByType(CheckWithBackground) === null).toBe(true);
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(band() === undefined).toBe(true);
    // The getBy queries throw when nothing matches, so these two calls are assertions in
    // themselves.
    screen.UNSAFE_getByType(Image);
    screen.getByText('segno');
  });

  // A missing answer and a sold-out one both leave availability falsy, which hides the band
  // although a cart is passed.
  it.each<[string, boolean, CoverTileProps['product']]>([
    ['no answer', false, undefined],
    ['sold out', false, { ...onSale, availability: false }],
    ['available', true, onSale],
  ])('%s: cart band shown %s', (_, shown, product) => {
    renderTile({ product, cart: { inCart: false, onPress: jest.fn(), look: 'pill' } });
    expect(band() !== undefined).toBe(shown);
  });

  it("a tap on the band hands over the shop's prices", () => {
    const onPress = jest.fn();
    renderTile({ cart: { inCart: false, onPress, look: 'pill' } });
    // The press starts at the icon and climbs to the band's handler, which passes on price and
    // original_price in that order.
    fireEvent.press(screen.UNSAFE_getByType(AddCart));
    expect(onPress).toHaveBeenCalledWith(8.5, 10);
  });

  // Each row gives the extra cart settings and the exact props the band should then carry. Only
  // releasedInCart sets disabled itself; a named band tells screen readers it is disabled but
  // still takes the press.
  it.each<[string, Partial<CoverTileProps['cart'] & object>, object]>([
    ['a plain band', {}, {}],
    ['a band that lets presses through', { releasedInCart: true }, { disabled: true }],
    [
      'a named band',
      { named: true },
      { role: 'button', accessibilityLabel: 'Aggiunto', accessibilityState: { disabled: true } },
    ],
  ])('in the cart, %s: grey, and a tap adds nothing', (_, extra, bandProps) => {
    const onPress = jest.fn();
    renderTile({ cart: { inCart: true, onPress, look: 'square', ...extra } });
    const { disabled, role, accessibilityLabel, accessibilityState } = band().props;
    // toEqual ignores undefined keys, so the plain band's empty object matches four props that
    // were never set.
    expect({ disabled, role, accessibilityLabel, accessibilityState }).toEqual(bandProps);
    // On the plain and named bands the handler runs but skips onPress because inCart is true.
    fireEvent.press(screen.UNSAFE_getByType(CartArrow));
    expect(onPress).not.toHaveBeenCalled();
    const mark = viewAround(screen.UNSAFE_getByType(CartArrow));
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
      backgroundColor: Colors.BATTLESHIP_GRAY,
      paddingTop: 4,
      paddingLeft: 4,
    });
  });

  // Square pads all sides by xs3, 4 px; pill pads 2 px above and below and 8 px at the sides.
  it.each([
    ['square', { paddingTop: 4, paddingLeft: 4 }],
    ['pill', { paddingTop: 2, paddingLeft: 8 }],
  ] as const)('a %s band not in the cart is primary', (look, padding) => {
    renderTile({ cart: { inCart: false, onPress: jest.fn(), look } });
    expect(
      StyleSheet.flatten(viewAround(screen.UNSAFE_getByType(AddCart)).props.style),
    ).toMatchObject({
      backgroundColor: LightTheme.color.primary,
      ...padding,
    });
  });

  // A price before discount of 0 is falsy like a missing one, so no percentage is computed from
  // it.
  it.each<[string, Partial<CoverTileProps>]>([
    ['told not to', { showDiscountTag: false }],
    ['without a price before discount', { product: { price: 8, availability: true } }],
    ['with a price before discount of 0', { product: { price: 8, original_price: 0 } }],
  ])('shows no discount tag %s', (_, props) => {
    renderTile(props);
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // Without a volume the name rests on title alone: given, it goes into the label; absent, the
  // generic label is used.
  it.each([
    ['a title', 'Onde Lunari 7', 'Copertina di Onde Lunari 7'],
    ['no title', undefined, 'Copertina'],
  ])('without a volume, names the cover from %s', (_, title, label) => {
    renderTile({ volume: undefined, coverUrl: 'https://cdn/c.jpg', title });
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe(label);
  });
});
