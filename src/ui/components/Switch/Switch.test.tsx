/*
 * Renders the switch inside a theme and reads the props that arrive at React Native's own Switch.
 * Colours are therefore compared as plain values, and the labels and flags are checked to pass
 * through unchanged.
 */
import { screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { Switch } from './Switch';

describe('Switch', () => {
  it.each([
    ['on', true, LightTheme.color.primary],
    ['off', false, LightTheme.color.white],
  ])('%s: primary on-track, thumb %s', (_, value, thumb) => {
    renderWithTheme(<Switch value={value} />);
    // The lookup goes by component type and throws unless exactly one platform switch is in the
    // tree, so it also proves that the wrapper draws a single one.
    const platform = screen.UNSAFE_getByType(PlatformSwitch);
    expect(platform.props).toMatchObject({ value, thumbColor: thumb });
    // The off track keeps the platform's colour.
    expect(platform.props.trackColor).toEqual({ true: LightTheme.color.primary });
  });
});

describe('Switch: what it hands to the platform', () => {
  it('passes its name, test id and disabled state', () => {
    // A bare `value` is `true` in JSX, so this switch is on as well as disabled.
    renderWithTheme(<Switch value testID="s" accessibilityLabel="Profilo privato" disabled />);
    const platform = screen.UNSAFE_getByType(PlatformSwitch);
    expect(platform.props).toMatchObject({
      testID: 's',
      accessibilityLabel: 'Profilo privato',
      disabled: true,
    });
  });
});
