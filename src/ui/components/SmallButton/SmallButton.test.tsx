/*
 * Checks the two layers of the button apart: the touch area, which takes the lowest part of the
 * parent, and the coloured bar at its bottom edge. The sizes are read from flattened styles, where
 * the theme's spacings have become numbers.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Colors, LightTheme } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { SmallButton } from './SmallButton';

// The style handed to the common pressable, which adds its press feedback to it.
const areaStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(DefaultPressable).props.style);
/**
 * Climbs two levels from the icon's text to the bar, so the icon has to stay a bare `Text` placed
 * directly in the bar.
 */
const barStyle = () => StyleSheet.flatten(screen.getByText('icona').parent?.parent?.props.style);

describe('SmallButton', () => {
  it('covers the lowest 30 % of its parent, its 25-high bar 6 above the bottom edge', () => {
    renderWithTheme(<SmallButton text="Aggiungi" icon={<Text>icona</Text>} />);
    expect(areaStyle()).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: '30%',
      zIndex: 999,
      justifyContent: 'flex-end',
    });
    // The shorthands arrive split by side: the bar's margin of `0px`, then 6 twice, gives 0 on top
    // and 6 on the other three sides.
    expect(barStyle()).toMatchObject({
      height: 25,
      marginBottom: 6,
      marginLeft: 6,
      marginRight: 6,
      marginTop: 0,
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 2,
      paddingBottom: 2,
      gap: 4,
      borderTopLeftRadius: 16,
      backgroundColor: LightTheme.color.primary,
    });
    expect(StyleSheet.flatten(screen.getByText('Aggiungi').props.style)).toMatchObject({
      fontFamily: 'Gotham-Bold',
      fontSize: 11,
      color: LightTheme.color.white,
    });
  });

  it('is dark once the volume is in the cart, and calls onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithTheme(
      <SmallButton text="Aggiunto" pressed onPress={onPress} icon={<Text>icona</Text>} />,
    );
    expect(barStyle().backgroundColor).toBe(Colors.JET_2);
    // `pressed` changes only the bar's colour; the button still takes taps, and one on the label
    // reaches the touch area around it.
    await user.press(screen.getByText('Aggiunto'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
