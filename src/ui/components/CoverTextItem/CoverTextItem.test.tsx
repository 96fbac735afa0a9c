import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { HttpResponse, shopUrl } from '../../../../test/backend';
import { viewAround } from '../../../../test/hostView';
import { renderWithStore } from '../../../../test/renderWithStore';
import { answer } from '../../../../test/requests';
import { makeTestStore } from '../../../../test/store';
import { ArrowRight } from '../../icons';
import { LightTheme } from '../../theme';
import { MISSING_IMAGE } from '../../rules';
import { CoverTextItem } from './CoverTextItem';

/**
 * Must run before the render, since the row may ask for its product as soon as it mounts.
 */
const serveProduct = (body: Record<string, unknown>) =>
  answer(shopUrl('/products/:id'), () => HttpResponse.json(body), 'get');

/**
 * Waits 50 ms of real time inside act, so a late request or state update lands before a test
 * claims that nothing happened.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

describe('CoverTextItem', () => {
  afterEach(() => cleanup());

  it('draws a small cover, the title in normal case, the subtitle and the arrow; taps call onPress', () => {
    const onPress = jest.fn();
    renderWithStore(
      makeTestStore(),
      <CoverTextItem
        title="One Piece 107"
        subtitle="Edizione Star Comics"
        imageUrl="https://cdn/c.jpg"
        recyclingKey="v-1"
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: 'https://cdn/c.jpg',
      recyclingKey: 'v-1',
      // Screen readers name the cover by the volume.
      accessible: true,
      accessibilityLabel: 'Copertina di One Piece 107',
    });
    // The styled border-radius reaches the picture as one key for each corner, so a single corner
    // stands for all four.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 62,
      height: 94,
      borderTopLeftRadius: 10,
      backgroundColor: LightTheme.color.surface,
    });
    expect(StyleSheet.flatten(screen.getByText('One Piece 107').props.style).textTransform).toBe(
      'none',
    );
    expect(screen.getByText('Edizione Star Comics')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ArrowRight)).toBeTruthy();
    fireEvent.press(screen.getByText('One Piece 107'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('asks the shop nothing without a product id', async () => {
    const shop = serveProduct({ price: 8.5, original_price: 10, availability: true });
    renderWithStore(makeTestStore(), <CoverTextItem title="Volume" imageUrl={null} />);
    await settle();
    // The route is served with a discounted product, so an unwanted request would show up here and
    // its tag in the check for a percent sign.
    expect(shop).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(MISSING_IMAGE);
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('shows the discount tag 14 px out of the cover box, even when not on sale', async () => {
    const shop = serveProduct({ price: 8.5, original_price: 10, availability: false });
    renderWithStore(makeTestStore(), <CoverTextItem title="Volume" externalProductId={44} />);
    // 1.5 off 10 is 15 percent. The product is unavailable, which does not matter here: the row
    // looks only at the price before discount.
    const tag = await screen.findByText('-15%');
    expect(shop.map((sent) => [sent.path, sent.query])).toEqual([
      ['/api/products/44', [['quantity', '1']]],
    ]);
    expect(StyleSheet.flatten(viewAround(tag).props.style)).toMatchObject({
      position: 'absolute',
      top: 6,
      left: -14,
    });
    expect(StyleSheet.flatten(tag.props.style).fontFamily).toBe('Gotham-Bold');
    // Not inside the cover box, whose opacity would blend the tag's white on red.
    for (let node = tag.parent; node; node = node.parent) {
      // Undefined counts as fully opaque. The cover box's 0.99 would fail this check if the tag
      // were moved inside it.
      const opacity = StyleSheet.flatten(node.props.style)?.opacity;
      expect(opacity === undefined || opacity === 1).toBe(true);
    }
  });

  it('shows no tag for a product without a price before discount', async () => {
    const shop = serveProduct({ price: 8.5, availability: true });
    renderWithStore(makeTestStore(), <CoverTextItem title="Volume" externalProductId={44} />);
    // The request has to be seen first; otherwise the missing tag could merely mean that the shop
    // had not been asked yet.
    await waitFor(() => expect(shop).toHaveLength(1));
    await settle();
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});
