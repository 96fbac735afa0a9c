/*
 * Checks the look of the button and whether it takes a press in its enabled, disabled and loading
 * states. Colours and layout are read from the flattened styles of the pressable and the label,
 * and compared with the light theme. Presses go through `userEvent`, which respects a disabled
 * pressable, so a handler that was not called shows that the button refused the press.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { FilledButton } from './FilledButton';

// The style handed to the common pressable, which adds its press feedback to it.
const buttonStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(DefaultPressable).props.style);
/**
 * Capitals come from the style alone, so the label is still found by the text as it was passed.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('Accedi').props.style);

// The outer style comes in through `style`: its `marginTop` must appear beside the button's own
// rules, not replace them.
describe('FilledButton', () => {
  it('is a 48-high primary pill with a white capital label', () => {
    renderWithTheme(<FilledButton text="Accedi" style={{ marginTop: 12 }} />);
    expect(buttonStyle()).toMatchObject({
      height: 48,
      backgroundColor: LightTheme.color.primary,
      borderTopLeftRadius: 25,
      elevation: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 12,
    });
    expect(labelStyle()).toMatchObject({
      color: LightTheme.color.white,
      textTransform: 'uppercase',
      opacity: 1,
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // Disabled wins over loading: with both set, the button keeps the disabled colours and draws no
  // spinner, so the two cases share every expectation.
  it.each([
    ['disabled', { disabled: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])(
    '%s: surface background, dimmed text-coloured label, no spinner, no press',
    async (_, props) => {
      const user = userEvent.setup();
      const onPress = jest.fn();
      renderWithTheme(<FilledButton text="Accedi" onPress={onPress} {...props} />);
      expect(buttonStyle().backgroundColor).toBe(LightTheme.color.surface);
      expect(labelStyle()).toMatchObject({ color: LightTheme.color.text, opacity: 0.5 });
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      await user.press(screen.getByText('Accedi'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // Loading blocks the press just as disabled does, but only `disabled` changes the colours. A
  // button that is waiting therefore differs from an enabled one by its spinner alone.
  it('loading: keeps the enabled look with a spinner at the right, and takes no press', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithTheme(<FilledButton text="Accedi" loading onPress={onPress} />);
    expect(buttonStyle().backgroundColor).toBe(LightTheme.color.primary);
    expect(labelStyle()).toMatchObject({ color: LightTheme.color.white, opacity: 1 });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: LightTheme.color.secondary });
    // Being absolutely placed, the spinner takes no room in the layout, so the centred label does
    // not shift when loading starts.
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({
      position: 'absolute',
      right: 16,
      top: 0,
      bottom: 0,
    });
    await user.press(screen.getByText('Accedi'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes a press when neither disabled nor loading', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithTheme(<FilledButton text="Accedi" onPress={onPress} />);
    await user.press(screen.getByText('Accedi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
