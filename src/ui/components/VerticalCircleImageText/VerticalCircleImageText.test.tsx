/*
 * Renders the captioned disc inside the theme and checks it at the level of native views and
 * flattened styles. The first test covers the full set of props together with the press, the
 * second covers an address that is empty or absent, and the third a bundled picture. Sizes are
 * written out as 65 as well as read from the exported constant, so changing that constant fails
 * here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { viewAround } from '../../../../test/hostView';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { IMAGE_SIZE, VerticalCircleImageText } from './VerticalCircleImageText';

describe('VerticalCircleImageText', () => {
  it('draws the picture on a disc over the centred caption; a tap gives onPress the id', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <VerticalCircleImageText
        id={7}
        caption="Eiichiro Oda"
        imageUrl="https://cdn/a.jpg"
        onPress={onPress}
        bottomIcon={<Text>badge</Text>}
      />,
    );
    expect(IMAGE_SIZE).toBe(65);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe('https://cdn/a.jpg');
    // Named for screen readers by whom it shows.
    expect(picture.props).toMatchObject({ accessible: true, accessibilityLabel: 'Eiichiro Oda' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 65,
      height: 65,
      borderTopLeftRadius: 50,
    });
    // The badge's offsets sit on the view wrapped around it, not on the badge itself, so the
    // styles are read from that parent.
    expect(StyleSheet.flatten(viewAround(screen.getByText('badge')).props.style)).toMatchObject({
      position: 'absolute',
      bottom: 38,
      left: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('Eiichiro Oda').props.style).textAlign).toBe(
      'center',
    );
    fireEvent.press(screen.getByText('Eiichiro Oda'));
    expect(onPress).toHaveBeenCalledWith(7);
  });

  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('with %s address draws an empty disc, never the missing-image picture', (_, imageUrl) => {
    renderWithTheme(
      <VerticalCircleImageText id={7} caption="Autore" imageUrl={imageUrl} onPress={jest.fn()} />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The empty disc has no text or label to find it by, so it is picked out by its width. A view
    // without a style flattens to undefined, hence the optional access.
    const discs = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .filter((style) => style?.width === IMAGE_SIZE);
    expect(discs).toHaveLength(1);
    expect(discs[0]).toMatchObject({
      width: 65,
      height: 65,
      backgroundColor: LightTheme.color.surface,
    });
  });

  it('passes a picture that ships with the app as it is', () => {
    const shipped = require('@/assets/images/avatar_test.jpg');
    renderWithTheme(
      <VerticalCircleImageText id={1} caption="Editore" imageUrl={shipped} onPress={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(shipped);
  });
});
