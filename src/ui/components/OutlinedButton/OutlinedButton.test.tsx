/*
 * Checks how the outlined button turns its variant, pressed flag and caller styles into the styles
 * it hands to its pressable and its label. Two helpers read those flattened styles from the
 * current screen, so they must run after a render. The last test also covers the order of the
 * content and the press callback.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { OutlinedButton } from './OutlinedButton';

/**
 * Reads the style prop given to `DefaultPressable`, so whatever that component adds inside itself
 * is not seen here.
 */
const buttonStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(DefaultPressable).props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Mostra tutti').props.style);

describe('OutlinedButton', () => {
  it.each([
    ['standard', 1, LightTheme.color.separator, LightTheme.color.text],
    ['primary', 2, LightTheme.color.primary, LightTheme.color.primary],
  ] as const)('"%s" has its border and label colour', (variant, width, border, label) => {
    renderWithTheme(<OutlinedButton text="Mostra tutti" btnVariant={variant} />);
    // The `border-radius` and `padding` shorthands expand to one key per corner and side, so one
    // corner and two sides stand for the rest.
    expect(buttonStyle()).toMatchObject({
      borderWidth: width,
      borderColor: border,
      backgroundColor: LightTheme.color.secondary,
      borderTopLeftRadius: 25,
      paddingTop: 8,
      paddingLeft: 8,
    });
    expect(labelStyle()).toMatchObject({ color: label, fontFamily: 'Gotham-Book' });
  });

  it.each(['standard', 'primary'] as const)(
    'pressed "%s" shows a primary background and a white label',
    (variant) => {
      // `pressed` is a prop the owner sets; no touch is simulated. It overrides the variant, so
      // both cases expect the same colours.
      renderWithTheme(<OutlinedButton text="Mostra tutti" btnVariant={variant} pressed />);
      expect(buttonStyle().backgroundColor).toBe(LightTheme.color.primary);
      expect(labelStyle().color).toBe(LightTheme.color.white);
    },
  );

  it('draws children after the label, takes its text variant and both styles', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithTheme(
      <OutlinedButton
        text="Mostra tutti"
        textVariant="bold"
        onPress={onPress}
        style={{ borderWidth: 3 }}
        textStyle={{ color: 'blue' }}
      >
        <Text>x</Text>
      </OutlinedButton>,
    );
    // The caller's blue replaces the standard label colour, while the bold face from `textVariant`
    // stays because `textStyle` does not set it.
    expect(labelStyle()).toMatchObject({ fontFamily: 'Gotham-Bold', color: 'blue' });
    expect(buttonStyle().borderWidth).toBe(3);
    const row = screen.UNSAFE_getByType(DefaultPressable);
    // Matching the host type `'Text'` counts each text once, without its wrappers. The search runs
    // in tree order, so the label has to come before the child.
    const texts = row.findAll((node) => (node.type as string) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['Mostra tutti', 'x']);
    await user.press(screen.getByText('Mostra tutti'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
