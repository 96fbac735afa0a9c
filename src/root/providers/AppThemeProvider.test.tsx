/*
 * Checks how the stored theme choice and the device's colour scheme together give the theme and
 * the status bar style. A probe below the provider takes its colours from the theme, and `seen`
 * reads them back from the drawn style. The device scheme is a mocked hook result and the choice
 * sits in a test store, so a test can change either one alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useColorScheme, type ColorSchemeName } from 'react-native';
import { Provider } from 'react-redux';
import { styled } from 'styled-components/native';

import { makeTestStore } from '../../../test/store';
import { setSystemThemeActive, type ThemeChoice } from '../../state/slices';
import { DarkTheme, LightTheme } from '../../ui/theme';
import { AppThemeProvider } from './AppThemeProvider';

// A themed component below the provider, showing which theme reached it.
const Probe = styled.View`
  background-color: ${({ theme }) => theme.color.secondary};
  border-color: ${({ theme }) => theme.color.text};
`;

/**
 * `jest.mocked` changes the type only; the hook must already be a jest mock for `mockReturnValue`
 * to exist.
 */
const deviceScheme = jest.mocked(useColorScheme);

/**
 * Builds new elements at each call. React may skip the redraw when it is given the very same
 * element again, and the hook would then not be read anew.
 */
const tree = (store: ReturnType<typeof makeTestStore>) => (
  <Provider store={store}>
    <AppThemeProvider>
      <Probe testID="probe" />
    </AppThemeProvider>
  </Provider>
);

// The platform may also answer null when the device tells no scheme.
type DeviceScheme = ColorSchemeName | null;

const renderWith = (activeTheme: ThemeChoice, scheme: DeviceScheme) => {
  // Set before the render, because the hook is read while rendering.
  deviceScheme.mockReturnValue(scheme as ColorSchemeName);
  const store = makeTestStore({ theme: { activeTheme } });
  const view = render(tree(store));
  return { store, ...view };
};

const seen = () => {
  const style = StyleSheet.flatten(screen.getByTestId('probe').props.style);
  // The style may hold one border colour or one for each side; either form is accepted.
  return { secondary: style.backgroundColor, text: style.borderTopColor ?? style.borderColor };
};

const statusBarStyle = () => screen.UNSAFE_getByType(StatusBar).props.style;

// The mocked scheme would otherwise carry over into the next test.
afterEach(() => deviceScheme.mockReturnValue('light'));

describe('AppThemeProvider', () => {
  // A scheme of null or "unspecified" counts as light. With a fixed choice the bar style is the
  // opposite of the theme, since it names the colour of the bar's content: the dark theme needs
  // light content.
  it.each<[ThemeChoice, DeviceScheme, 'light' | 'dark', string]>([
    ['system', 'dark', 'dark', 'auto'],
    ['system', 'light', 'light', 'auto'],
    ['system', 'unspecified', 'light', 'auto'],
    ['system', null, 'light', 'auto'],
    ['light', 'dark', 'light', 'dark'],
    ['light', 'light', 'light', 'dark'],
    ['dark', 'light', 'dark', 'light'],
    ['dark', 'dark', 'dark', 'light'],
  ])(
    '"%s" on a %s device gives the %s theme and status bar "%s"',
    (choice, scheme, expected, bar) => {
      renderWith(choice, scheme);
      const theme = expected === 'dark' ? DarkTheme : LightTheme;
      expect(seen()).toEqual({ secondary: theme.color.secondary, text: theme.color.text });
      expect(statusBarStyle()).toBe(bar);
      expect(screen.UNSAFE_getByType(StatusBar).props.animated).toBe(true);
    },
  );

  it('follows the device scheme while the app runs', () => {
    const { store, rerender } = renderWith('system', 'dark');
    expect(seen().secondary).toBe(DarkTheme.color.secondary);

    // Changing the mock notifies nobody, so the tree has to be rendered again for the new scheme
    // to be read.
    deviceScheme.mockReturnValue('light');
    rerender(tree(store));
    expect(seen().secondary).toBe(LightTheme.color.secondary);
    expect(statusBarStyle()).toBe('auto');
  });

  it('redraws at once when the chosen theme changes', () => {
    const { store } = renderWith('light', 'light');
    expect(seen().secondary).toBe(LightTheme.color.secondary);

    // No `rerender` here: the subscription to the store alone has to bring the redraw.
    act(() => {
      store.dispatch(setSystemThemeActive('dark'));
    });
    expect(seen().secondary).toBe(DarkTheme.color.secondary);
    expect(statusBarStyle()).toBe('light');
  });
});
