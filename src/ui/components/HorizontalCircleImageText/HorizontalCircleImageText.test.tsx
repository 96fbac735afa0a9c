/*
 * Renders the row in a test store and checks its picture, texts, slots, press handling, discount
 * tag and selection mode. Tests about the discount first set up an answer for the shop's product
 * request, then render with a product id, since the row asks the shop only when it has one. Parts
 * without text or label are found by component type or by flattened style.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { HttpResponse, shopUrl } from '../../../../test/backend';
import { viewAround } from '../../../../test/hostView';
import { renderWithStore } from '../../../../test/renderWithStore';
import { answer } from '../../../../test/requests';
import { makeTestStore } from '../../../../test/store';
import { EmptyRadioButton, RadioButtonChecked } from '../../icons';
import { LightTheme } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { MISSING_IMAGE } from '../../rules';
import {
  HorizontalCircleImageText,
  IMAGE_SIZE,
  type HorizontalCircleImageTextProps,
} from './HorizontalCircleImageText';

/**
 * The price falls from 10 to 8.5, that is by 1.5 of 10, hence the "-15%" the tests look for.
 */
const serveDiscountedProduct = () =>
  answer(
    shopUrl('/products/:id'),
    () => HttpResponse.json({ price: 8.5, original_price: 10, availability: true }),
    'get',
  );

const renderRow = (props: Partial<HorizontalCircleImageTextProps> = {}) =>
  renderWithStore(makeTestStore(), <HorizontalCircleImageText title="Titolo" {...props} />);

/**
 * The first pressable in the tree is the row itself only when `onPress` is given. Without it the
 * row is a plain view, and this would find a button held in a slot, or throw if there is none.
 */
const row = () => screen.UNSAFE_getAllByType(DefaultPressable)[0];

/** The veil over the disc in selection mode. */
const veils = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter(
      (style) => style?.opacity === 0.5 && style.backgroundColor === LightTheme.color.primary,
    );

describe('HorizontalCircleImageText', () => {
  afterEach(() => cleanup());

  it('draws a 60-px round picture, the texts and the slots; a tap calls onPress', () => {
    const onPress = jest.fn();
    renderRow({
      subtitle: '12 volumi',
      imageUrl: 'https://cdn/a.jpg',
      recyclingKey: 'u-1',
      onPress,
      bottomIcon: <Text>badge</Text>,
      rightComponent: <Text>destra</Text>,
      testID: 'riga',
    });
    expect(IMAGE_SIZE).toBe(60);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({
      source: 'https://cdn/a.jpg',
      recyclingKey: 'u-1',
      // Named for screen readers by whom or what the row names.
      accessible: true,
      accessibilityLabel: 'Titolo',
    });
    // A radius of 50 is more than half of the 60-pixel side, so the square picture is drawn as a
    // circle.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderTopLeftRadius: 50,
    });
    expect(StyleSheet.flatten(screen.getByText('Titolo').props.style).textTransform).toBe('none');
    expect(screen.getByText('12 volumi')).toBeOnTheScreen();
    expect(screen.getByText('destra')).toBeOnTheScreen();
    // The badge is laid over the lower edge of the picture, so it adds no height to the row.
    expect(StyleSheet.flatten(viewAround(screen.getByText('badge')).props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
    });
    // Other inputs reach the row's pressable.
    expect(row().props.testID).toBe('riga');
    // The text has no handler of its own; the press climbs to the row's pressable around it.
    fireEvent.press(screen.getByText('Titolo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // All three kinds of missing address must end in the same placeholder, including one that is a
  // non-empty string but carries the marker.
  it.each([
    ['null', null, MISSING_IMAGE],
    ['an address with the empty-marker', "https://cdn/SQL('NULL')", MISSING_IMAGE],
    ['absent', undefined, MISSING_IMAGE],
  ])('an address that is %s shows its picture', (_, imageUrl, source) => {
    renderRow({ imageUrl });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(source);
  });

  // The second case leaves `disabled` out and still expects a strict false, because the row turns
  // the missing value into a boolean.
  it.each([
    ['with onPress and disabled', true, { onPress: jest.fn(), disabled: true }],
    ['with onPress', false, { onPress: jest.fn() }],
  ])('%s, the row is disabled: %s', (_, disabled, props) => {
    renderRow(props);
    expect(row().props.disabled).toBe(disabled);
  });

  // A disabled pressable around the button would make it count as disabled too, so a row without a
  // press has to be a plain view. The `testID` must still reach that view.
  it('without onPress is a plain row: the buttons it holds are not marked disabled', () => {
    const onPin = jest.fn();
    renderRow({
      testID: 'riga',
      rightComponent: (
        <DefaultPressable role="button" accessibilityLabel="Aggiungi" onPress={onPin} />
      ),
    });
    expect(screen.getByTestId('riga')).not.toBeDisabled();
    const pin = screen.getByRole('button', { name: 'Aggiungi' });
    expect(pin).toBeEnabled();
    fireEvent.press(pin);
    expect(onPin).toHaveBeenCalledTimes(1);
  });

  it('shows the discount tag 12 px out of the disc outside selection mode', async () => {
    const shop = serveDiscountedProduct();
    renderRow({ externalProductId: 44 });
    // The tag appears only once the shop has answered, so the test waits for it before looking at
    // anything else.
    const tag = await screen.findByText('-15%');
    expect(shop).toHaveLength(1);
    expect(StyleSheet.flatten(viewAround(tag).props.style)).toMatchObject({
      position: 'absolute',
      left: -12,
    });
    // Both belong to selection mode, which is off unless `hasCheckbox` is passed.
    expect(veils()).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(EmptyRadioButton)).toBeNull();
  });

  it.each([
    ['not checked', false, EmptyRadioButton],
    ['checked', true, RadioButtonChecked],
  ])(
    'selection mode, %s: veil and ring with its mark, no discount tag',
    async (_, checked, mark) => {
      const shop = serveDiscountedProduct();
      renderRow({ externalProductId: 44, hasCheckbox: true, checked });
      // The wait gives the shop's answer time to arrive and be drawn. Checked at once, the tag
      // would be absent in any mode and the test would prove nothing.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // The shop is asked in selection mode as well: the row loads the product whatever the mode
      // and only leaves the tag undrawn.
      expect(shop).toHaveLength(1);
      expect(screen.queryByText('-15%')).toBeNull();
      expect(veils()).toHaveLength(1);
      // The ring has no text or id, so it is reached as the view around its mark.
      const ring = viewAround(screen.UNSAFE_getByType(mark));
      expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
        borderWidth: 2,
        borderColor: LightTheme.color.white,
        borderTopLeftRadius: 60,
      });
    },
  );
  it('draws a title icon in one row with the title', () => {
    renderRow({ titleIcon: <Text testID="badge">✓</Text> });
    const titleRow = viewAround(screen.getByText('Titolo'));
    expect(StyleSheet.flatten(titleRow.props.style)).toMatchObject({ flexDirection: 'row' });
    // Compares the nodes themselves: title and icon must share the very same parent, not just two
    // rows styled alike.
    expect(viewAround(screen.getByTestId('badge'))).toBe(titleRow);
  });

  // The icon is drawn only beside a title, so passing one alone leaves the text column without it.
  it('draws no title icon without a title', () => {
    renderRow({ title: undefined, titleIcon: <Text testID="badge">✓</Text> });
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
