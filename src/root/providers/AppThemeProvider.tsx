/*
 * Combines the stored theme choice with the device's scheme and hands the resulting theme to
 * styled-components, with a status bar to match.
 */
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { useAppSelector } from '../../state/hooks';
import { selectActiveTheme, type ThemeChoice } from '../../state/slices';
import { DarkTheme, LightTheme, type Theme } from '../../ui/theme';

/**
 * A fixed choice ignores the device. Under "system" anything but "dark", null included, gives the
 * light theme.
 */
const chooseTheme = (choice: ThemeChoice, deviceScheme: ColorSchemeName | null): Theme => {
  if (choice === 'system') return deviceScheme === 'dark' ? DarkTheme : LightTheme;
  return choice === 'dark' ? DarkTheme : LightTheme;
};

/**
 * The style names the colour of the bar's content, so it is the opposite of a fixed theme.
 */
const statusBarStyleFor = (choice: ThemeChoice): StatusBarStyle => {
  if (choice === 'system') return 'auto';
  return choice === 'dark' ? 'light' : 'dark';
};

export interface AppThemeProviderProps {
  children: ReactNode;
}

export const AppThemeProvider = ({ children }: AppThemeProviderProps) => {
  const deviceScheme = useColorScheme();
  const activeTheme = useAppSelector(selectActiveTheme);

  return (
    <ThemeProvider theme={chooseTheme(activeTheme, deviceScheme)}>
      {/* Edge-to-edge keeps the bar translucent: the app draws under it. */}
      <StatusBar style={statusBarStyleFor(activeTheme)} animated />
      {children}
    </ThemeProvider>
  );
};
