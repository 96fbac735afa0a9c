import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { AppStore } from '../src/state/store';
import { LightTheme, type Theme } from '../src/ui/theme';

/** Renders `ui` under the store and a theme (light unless told), as the app draws it. */
export const renderWithStore = (store: AppStore, ui: ReactElement, theme: Theme = LightTheme) =>
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </Provider>,
  );
