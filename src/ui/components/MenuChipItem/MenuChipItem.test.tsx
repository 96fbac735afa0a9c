/*
 * Checks a menu row that is a pressable pill when it has an `onPress` and a plain view when it
 * doesn't. The tests tell the two apart by looking for the pressable component in the tree. The
 * rest covers what can sit in or under the pill: an arrow, an element at the right end and a
 * caption.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { viewAround } from '../../../../test/hostView';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { ArrowRight } from '../../icons';
import { LightTheme } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { MenuChipItem } from './MenuChipItem';

/**
 * Throws when there is no pressable or more than one, so using it also asserts that the row can be
 * pressed.
 */
const chip = () => screen.UNSAFE_getByType(DefaultPressable);

describe('MenuChipItem', () => {
  it('is a surface-coloured pill with the label as written; a tap calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <MenuChipItem label="Modifica profilo" onPress={onPress} style={{ marginTop: 5 }} />,
    );
    // The vertical padding is 16 and the horizontal 32; `marginTop: 5` comes from the caller's
    // `style` and is added to the pill's own look.
    expect(StyleSheet.flatten(chip().props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 16,
      paddingLeft: 32,
      borderTopLeftRadius: 48,
      backgroundColor: LightTheme.color.surface,
      marginTop: 5,
    });
    expect(StyleSheet.flatten(screen.getByText('Modifica profilo').props.style)).toMatchObject({
      textTransform: 'none',
      fontFamily: 'Gotham-Bold',
      fontSize: 17,
    });
    expect(chip().props.disabled).toBe(false);
    fireEvent.press(screen.getByText('Modifica profilo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is drawn but cannot be pressed, and disables nothing inside it', () => {
    renderWithTheme(<MenuChipItem label="Versione" rightElement={<Text>interruttore</Text>} />);
    expect(screen.getByText('Versione')).toBeOnTheScreen();
    // The still row must not be a disabled pressable, because a disabled parent makes its children
    // count as disabled too. The next expectation checks this on the element inside.
    expect(screen.UNSAFE_queryAllByType(DefaultPressable)).toHaveLength(0);
    expect(screen.getByText('interruttore')).toBeEnabled();
  });

  // `rightIcon` works as a flag: an element and `true` both give one arrow, and the element's own
  // text must not appear.
  it.each([
    ['rightIcon set', <Text key="i">icona</Text>, 1],
    ['rightIcon true', true, 1],
    ['no rightIcon', undefined, 0],
  ])('with %s shows the right arrow, never the value itself', (_, rightIcon, arrows) => {
    renderWithTheme(<MenuChipItem label="Tema" rightIcon={rightIcon} onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(ArrowRight)).toHaveLength(arrows);
    expect(screen.queryByText('icona')).toBeNull();
  });

  it('draws the right element in the chip and the caption under it', () => {
    renderWithTheme(
      <MenuChipItem
        label="Profilo privato"
        rightElement={<Text>interruttore</Text>}
        caption={<Text>spiegazione</Text>}
      />,
    );
    expect(screen.getByText('interruttore')).toBeOnTheScreen();
    // The view around the caption has its own padding, 32 at the sides to line up with the label
    // and 8 on top, plus 16 below to part it from what follows.
    expect(
      StyleSheet.flatten(viewAround(screen.getByText('spiegazione')).props.style),
    ).toMatchObject({ paddingLeft: 32, paddingRight: 32, paddingTop: 8, marginBottom: 16 });
  });
});
