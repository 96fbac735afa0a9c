/*
 * Checks what the toggle tells assistive services, which icon and colour it draws, and that it
 * passes presses on. The accessibility tests go through the three values of `readAs`, since each
 * one puts the on state into a different property. All tests render through `renderToggle`, which
 * starts from a wishlist toggle that is off.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { CalendarHeart, HeartStars } from '../../icons';
import { LightTheme } from '../../theme';
import { ToggleIconButton, type ToggleIconButtonProps } from './ToggleIconButton';

/**
 * Returns the mock so that a test can assert on presses. The given props are spread last, so a
 * test passing its own `onPress` would leave the returned mock uncalled.
 */
const renderToggle = (props: Partial<ToggleIconButtonProps> = {}) => {
  const onPress = jest.fn();
  renderWithTheme(
    <ToggleIconButton
      kind="wishlist"
      active={false}
      accessibilityLabel="Lista dei desideri"
      testID="toggle"
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
};

describe('ToggleIconButton', () => {
  // What a reader hears: a switch is checked, the button forms selected or pressed, and busy.
  it.each([
    ['a switch', 'switch', 'switch', { checked: true, selected: false, pressed: undefined }],
    [
      'a selected button',
      'selected',
      'button',
      { checked: false, selected: true, pressed: undefined },
    ],
    ['a pressed button', 'pressed', 'button', { checked: false, selected: false, pressed: true }],
  ] as const)('reads as %s while on', (_case, readAs, role, state) => {
    renderToggle({ readAs, active: true });
    const toggle = screen.getByRole(role, { name: 'Lista dei desideri' });
    // For the button forms `aria-checked` must be missing altogether, not false, since a false
    // value would still present them as something that can be checked.
    if (state.checked) expect(toggle).toBeChecked();
    else expect(toggle.props['aria-checked']).toBeUndefined();
    if (state.selected) expect(toggle).toBeSelected();
    else expect(toggle).not.toBeSelected();
    // The expected value is undefined for the switch and the selected button, so the property must
    // be absent there too.
    expect(toggle.props['aria-pressed']).toBe(state.pressed);
  });

  it.each([
    ['a selected button', true, 'selected'],
    ['a pressed button', true, 'pressed'],
    ['a switch', false, 'switch'],
  ] as const)('as %s says it is busy: %s', (_case, announced, readAs) => {
    // The switch row expects no busy state even though `busy` is true, because the switch form
    // returns only its role and checked value.
    renderToggle({ readAs, busy: true });
    if (announced) expect(screen.getByTestId('toggle')).toBeBusy();
    else expect(screen.getByTestId('toggle')).not.toBeBusy();
  });

  it('is a selected button unless told otherwise, and off and free by default', () => {
    renderToggle();
    // Compares the whole object, so it pins down both defaults: `readAs` falls back to "selected"
    // and `busy` to false.
    expect(screen.getByTestId('toggle')).toHaveProp('accessibilityState', {
      selected: false,
      busy: false,
    });
  });

  it.each([
    ['wishlist', true, LightTheme.color.white, HeartStars],
    ['wishlist', false, LightTheme.color.text, HeartStars],
    ['follow', true, LightTheme.color.white, CalendarHeart],
    ['follow', false, LightTheme.color.text, CalendarHeart],
  ] as const)('draws the %s icon, on: %s, in %s', (kind, active, fill, Icon) => {
    // `offFill` is passed in every row, so the two rows that are on also prove that white takes
    // precedence over it.
    renderToggle({ kind, active, offFill: LightTheme.color.text });
    expect(screen.UNSAFE_getByType(Icon).props.fill).toBe(fill);
  });

  it('hands a press on', async () => {
    const onPress = renderToggle();
    await userEvent.setup().press(screen.getByTestId('toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
