import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { LightTheme, type Theme } from '../src/ui/theme';

/** Renders `ui` the way screens are drawn: under a theme (light unless told). */
export const renderWithTheme = (
  ui: ReactElement,
  theme: Theme = LightTheme,
  options?: RenderOptions,
) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>, options);
