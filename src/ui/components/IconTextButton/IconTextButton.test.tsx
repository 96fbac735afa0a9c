/*
 * Covers a toggle button's on and off looks, the choice of its icon, and its press. The tests find
 * the label by its text, read the font and colour from it, and climb from it to the touch area for
 * border and layout. The default marks are looked up by component type, since they carry no text.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { CheckWithBackground, PlusWithCircle } from '../../icons/marks';
import { DefaultPressable } from '../DefaultPressable';
import { IconTextButton } from './IconTextButton';

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// The touch area: the nearest host view around the label.
const pillStyle = (label: string) => {
  // Composite components have a function or object as their `type`, while host views have a
  // string. Climbing until a string turns up skips the styled wrappers and stops at the first real
  // view. If there is none, the result is undefined and the expectations on it fail.
  let node = screen.getByText(label).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('IconTextButton', () => {
  it('when on: 2-wide primary border, bold primary label, check mark', () => {
    renderWithTheme(<IconTextButton text="Seguito" pressed />);
    expect(pillStyle('Seguito')).toMatchObject({
      height: 37,
      borderWidth: 2,
      borderColor: LightTheme.color.primary,
      borderTopLeftRadius: 25,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 8,
      paddingLeft: 8,
      gap: 8,
    });
    // No opacity feedback: it is not built on the common pressable.
    expect(screen.UNSAFE_queryByType(DefaultPressable)).toBeNull();
    // The right margin of 4 is there because an icon is shown.
    expect(labelStyle('Seguito')).toMatchObject({
      fontFamily: 'Gotham-Bold',
      color: LightTheme.color.primary,
      marginRight: 4,
    });
    expect(screen.UNSAFE_queryByType(CheckWithBackground)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(PlusWithCircle)).toBeNull();
  });

  it('when off: 1.5-wide separator border, regular label in text, plus in a ring', () => {
    // `pressed` is left out, so this also checks that the toggle starts as off.
    renderWithTheme(<IconTextButton text="Segui" />);
    expect(pillStyle('Segui')).toMatchObject({
      borderWidth: 1.5,
      borderColor: LightTheme.color.separator,
    });
    expect(labelStyle('Segui')).toMatchObject({
      fontFamily: 'Gotham-Book',
      color: LightTheme.color.text,
    });
    expect(screen.UNSAFE_queryByType(PlusWithCircle)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(CheckWithBackground)).toBeNull();
  });

  // A given icon comes before either default mark, so `pressed` no longer affects which icon
  // shows, though it still sets the border and label.
  it('shows a given icon in place of the check mark', () => {
    renderWithTheme(<IconTextButton text="Salvato" pressed icon={<Text>mio</Text>} />);
    expect(screen.getByText('mio')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(CheckWithBackground)).toBeNull();
  });

  // `showIcon={false}` wins over a given icon. The same flag drives the label's margin, which
  // drops from 4 to 0 so that the text sits centred in the pill.
  it('without the icon shows the label alone, with no right margin', () => {
    renderWithTheme(
      <IconTextButton text="Modifica" pressed showIcon={false} icon={<Text>mio</Text>} />,
    );
    expect(screen.queryByText('mio')).toBeNull();
    expect(screen.UNSAFE_queryByType(CheckWithBackground)).toBeNull();
    expect(labelStyle('Modifica').marginRight).toBe(0);
  });

  it('calls onPress and lets style apply last', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithTheme(<IconTextButton text="Segui" onPress={onPress} style={{ height: 50 }} />);
    await user.press(screen.getByText('Segui'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button's own height is 37; the caller's 50 must replace it.
    expect(pillStyle('Segui').height).toBe(50);
  });
});
