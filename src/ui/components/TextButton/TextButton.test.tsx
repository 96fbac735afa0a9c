/*
 * Checks the two looks of the button by the flattened style of its label, then the places where a
 * caller's styles and press handler end up. The label's text is the same throughout, which lets
 * one helper find it in every test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme, mutedText } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { TextButton } from './TextButton';

const labelStyle = () => StyleSheet.flatten(screen.getByText('Password dimenticata?').props.style);

describe('TextButton', () => {
  it('"regular" draws a bold 13-on-22 underlined label in the muted text colour', () => {
    renderWithTheme(<TextButton text="Password dimenticata?" />);
    expect(labelStyle()).toMatchObject({
      fontFamily: 'Gotham-Bold',
      fontSize: 13,
      lineHeight: 22,
      textDecorationLine: 'underline',
      color: mutedText(LightTheme.color.text),
    });
    // The regular label is built on `Paragraph` and sets no transform, whereas the one built on
    // `Title` does, so an undefined value here tells the two apart.
    expect(labelStyle().textTransform).toBeUndefined();
  });

  it('"primary" draws an underlined capital title in primary', () => {
    renderWithTheme(<TextButton text="Password dimenticata?" variant="primary" />);
    // Font, size, line height and capitals all come from `Title`; the button adds only the
    // underline and the colour.
    expect(labelStyle()).toMatchObject({
      fontFamily: 'Gotham-Bold',
      fontSize: 17,
      lineHeight: 22,
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
      color: LightTheme.color.primary,
    });
  });

  it('applies textStyle after its look and style to the centred touch area', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithTheme(
      <TextButton
        text="Password dimenticata?"
        onPress={onPress}
        style={{ marginTop: 10 }}
        textStyle={{ color: 'red', textDecorationLine: 'none' }}
      />,
    );
    // Both values replace rules the regular label sets itself, so they hold only if `textStyle` is
    // applied last.
    expect(labelStyle()).toMatchObject({ color: 'red', textDecorationLine: 'none' });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(DefaultPressable).props.style)).toMatchObject(
      { alignItems: 'center', marginTop: 10 },
    );
    // The press lands on the text inside the touch area and is handled by the pressable around it.
    await user.press(screen.getByText('Password dimenticata?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
