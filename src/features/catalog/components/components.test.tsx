/*
 * Checks the small parts of the volume page. The text and index helpers are called directly with
 * tables of inputs, while the components are rendered with a demo store and judged by what they
 * draw and call. The strip of volumes also needs the local backend running, because its covers
 * load their ownership and shop data, so those cases wait for the answers before they press
 * anything. Each rendering group unmounts its tree after every case.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { demoStore, startDemoBackend } from '../../../../test/collection';
import { renderWithStore } from '../../../../test/renderWithStore';
import { settle } from '../../../../test/wait';
import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { setCartItem } from '@/state/slices';
import { AddCart, CartArrow } from '@/ui/icons';
import { LightTheme } from '@/ui/theme';
import { EditionVolumes, getInitialVolumeIndex } from './EditionVolumes';
import { getTextFromBoolean } from './getTextFromBoolean';
import { getTotVolumesText } from './getTotVolumesText';
import { OutlinedPrimaryButton } from './OutlinedPrimaryButton';
import { ProductAvailability } from './ProductAvailability';
import { TitleSubtitleLine } from './TitleSubtitleLine';

describe('the volume page texts', () => {
  // Only a count of exactly 1 takes the singular, so 0 is written with the plural like 12.
  it.each([
    [1, '1 Volume'],
    [0, '0 Volumi'],
    [12, '12 Volumi'],
  ])('getTotVolumesText(%s) is "%s"', (count, text) => {
    expect(getTotVolumesText(count)).toBe(text);
  });

  // The helper returns a text key, not a translated text. The string 'true' is in the table to
  // hold the comparison strict: a truthy value that is not the boolean true still means no.
  it.each([
    [true, 'common.yes'],
    [false, 'common.no'],
    [null, 'common.no'],
    ['true', 'common.no'],
  ])('getTextFromBoolean(%p) is %s', (value, key) => {
    expect(getTextFromBoolean(value)).toBe(key);
  });
});

describe('EditionVolumes: where the strip starts', () => {
  // With five volumes the page's number is used as a zero-based index and capped at the last one:
  // 2 stays 2, while 5 and 9 both become 4. With four volumes or fewer the strip starts at 0
  // whatever the number, so number 3 of 4 gives 0.
  it.each([
    ['5 volumes, the page of number 2', 5, 2, 2],
    ['5 volumes, the page of number 5', 5, 5, 4],
    ['5 volumes, a number past the end', 5, 9, 4],
    ['5 volumes, a volume without a number', 5, 0, 0],
    ['4 volumes, whatever the number', 4, 3, 0],
    ['1 volume', 1, 1, 0],
  ])('%s', (_case, count, current, index) => {
    expect(getInitialVolumeIndex(count, current)).toBe(index);
  });
});

describe('OutlinedPrimaryButton', () => {
  afterEach(() => cleanup());

  // The last column is how many presses must reach the handler. The first row sets both flags,
  // which separates the two rules: pressed decides the colour, yet disabled still blocks the
  // press.
  it.each([
    ['pressed and disabled: the pressed colour, no press', true, true, LightTheme.color.primary, 0],
    ['disabled only: the separator colour, no press', false, true, LightTheme.color.separator, 0],
    ['pressed: the primary colour', true, false, LightTheme.color.primary, 1],
    ['neither: the text colour', false, false, LightTheme.color.text, 1],
  ])('%s', (_case, pressed, disabled, color, presses) => {
    const onPress = jest.fn();
    renderWithStore(
      demoStore(),
      <OutlinedPrimaryButton
        text="Aggiungi"
        pressed={pressed}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button');
    // Border and label get the same colour by separate props, so both are checked.
    expect(button).toHaveStyle({ borderColor: color });
    expect(screen.getByText('Aggiungi')).toHaveStyle({ color });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows its spinner while loading and stays pressable', () => {
    const onPress = jest.fn();
    renderWithStore(
      demoStore(),
      <OutlinedPrimaryButton text="Aggiungi" loading onPress={onPress} />,
    );
    // The query throws when no spinner is found, so it is the lookup itself that fails the test.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Loading sets only the busy state and the spinner, and does not disable the button. A caller
    // that wants no second press while a request runs must pass disabled too.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductAvailability', () => {
  afterEach(() => cleanup());

  // A price of 0 counts as no amount and is left out, so only the availability text remains. The
  // discount row also fixes the order: 10.00 struck through first, then 8.50, then the
  // availability.
  it.each([
    ['a price of 5.9, no discount', { available: true, price: 5.9 }, ['€ 5.90', 'Disponibile']],
    ['a price of 0', { available: true, price: 0 }, ['Disponibile']],
    [
      'a discount',
      { available: true, price: 8.5, originalPrice: 10 },
      ['€ 10.00', '€ 8.50', 'Disponibile'],
    ],
    ['no shop answer', { available: false }, ['Non disponibile']],
  ])('%s', (_case, props, texts) => {
    renderWithStore(demoStore(), <ProductAvailability {...props} />);
    // The pattern matches every non-empty text, so a price drawn by mistake makes the list longer
    // and fails the case.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });
});

describe('TitleSubtitleLine', () => {
  afterEach(() => cleanup());

  it('draws its subtitle, and a press without a handler does nothing', () => {
    renderWithStore(
      demoStore(),
      <TitleSubtitleLine title="Giulia Ferraro" subtitle="Storia e disegni" showLineSeparator />,
    );
    expect(screen.getByText('Storia e disegni')).toBeOnTheScreen();
    // Nothing is asserted after this press: the test fails here only if pressing a row without a
    // handler throws.
    fireEvent.press(screen.getByText('Giulia Ferraro'));
  });
});

// Dragon-Ball Express in the local backend: Vol. 5 is sold at 8.50 € instead of 10 €.
const stripVolume = (number: number): EditionVolume => ({
  volume_id: 2010 + number,
  title: `Vol. ${number}`,
  release_date: '2025-01-01',
  cover_url: null,
  external_product_id: 92010 + number,
  owned: false,
});

describe('EditionVolumes', () => {
  // The covers ask the local backend whether each volume is owned and what the shop offers.
  beforeEach(async () => {
    // Started anew before each case, and before rendering, so that the first requests of the
    // covers find it running.
    await startDemoBackend();
  });
  afterEach(() => cleanup());

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('draws nothing, not even its title row, when its data is %s', (_case, data) => {
    renderWithStore(
      demoStore(),
      <EditionVolumes
        data={data}
        title="Dragon-Ball Express"
        onVolumePress={jest.fn()}
        currentVolume={1}
      />,
    );
    // The title stands for the whole component here: a heading left above an empty strip would
    // fail this.
    expect(screen.queryByText('Dragon-Ball Express')).toBeNull();
  });

  it.each([
    ['5 volumes start at the page volume', 5, 2, 2],
    ['4 volumes start at the beginning', 4, 3, undefined],
  ])('%s', (_case, count, current, index) => {
    renderWithStore(
      demoStore(),
      <EditionVolumes
        data={Array.from({ length: count }, (_, i) => stripVolume(i + 1))}
        title="Dragon-Ball Express"
        onVolumePress={jest.fn()}
        currentVolume={current}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The short strip must pass undefined rather than 0, so the list gets no starting index at
    // all.
    expect(list.props.initialScrollIndex).toBe(index);
    if (index !== undefined) {
      // A list can only open at an index it has not drawn yet when it can compute the positions.
      // Index 3 at offset 288 means 96 for each cell, which is 16 more than the cell's own length
      // of 80.
      expect(list.props.getItemLayout(null, 3)).toEqual({ length: 80, offset: 288, index: 3 });
    }
  });

  it('adds a volume from its cover with the toast, and a volume in the cart adds nothing', async () => {
    const store = demoStore();
    act(() => {
      // Volume 2014 is what stripVolume(4) builds (2010 + 4), so the strip opens with its first
      // volume already in the cart.
      store.dispatch(setCartItem({ volumeId: 2014, price: 10, quantity: 1 }));
    });
    const onVolumePress = jest.fn();
    renderWithStore(
      store,
      <EditionVolumes
        data={[stripVolume(4), stripVolume(5)]}
        title="Dragon-Ball Express"
        onVolumePress={onVolumePress}
        currentVolume={4}
      />,
    );
    // Vol. 4 shows the in-cart arrow, Vol. 5 the add control, once the shop has answered.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(AddCart)).toHaveLength(1));
    await waitFor(() => expect(screen.UNSAFE_getAllByType(CartArrow)).toHaveLength(1));

    fireEvent.press(screen.UNSAFE_getByType(CartArrow));
    // Gives a wrongly started add the time to reach the store, since the next two checks expect
    // that nothing changed.
    await settle();
    expect(store.getState().cart.items).toHaveLength(1);
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();

    fireEvent.press(screen.UNSAFE_getByType(AddCart));
    // The new item carries the shop's figures, 8.5 now and 10 before the discount, although the
    // strip's data holds no price. The first item keeps its quantity of 1.
    expect(store.getState().cart.items).toEqual([
      { volumeId: 2014, price: 10, quantity: 1 },
      { volumeId: 2015, price: 8.5, originalPrice: 10, quantity: 1 },
    ]);
    expect(store.getState().toasts.toastInfo.toast).toEqual({
      message: 'Volume aggiunto al carrello!',
    });

    fireEvent.press(screen.getByText('Vol. 5'));
    // The handler receives the volume's id, 2010 + 5, and not its number or its place in the
    // strip.
    expect(onVolumePress).toHaveBeenCalledWith(2015);
  });
});
