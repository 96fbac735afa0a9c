import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AppNavigator } from '../src/navigation/AppNavigator';
import { navigationRef } from '../src/navigation/navigationRef';
import type { ScreenParamList } from '../src/navigation/params';
import { AppKeys, TabKeys } from '../src/navigation/routeKeys';
import type { AppStore } from '../src/state/store';
import { LightTheme } from '../src/ui/theme';

/**
 * The app below the gates: the store, the light theme and the root navigator. `remount`
 * takes the navigator away and brings it back, as a gate opening and closing does.
 */
export const renderNavigator = (store: AppStore, ui: ReactElement = <AppNavigator />) => {
  const tree = (content: ReactElement | null) => (
    <Provider store={store}>
      <ThemeProvider theme={LightTheme}>{content}</ThemeProvider>
    </Provider>
  );
  const result = render(tree(ui));
  const remount = () => {
    act(() => result.rerender(tree(null)));
    act(() => result.rerender(tree(ui)));
  };
  return { ...result, remount };
};

/** The focused route's name, however deep it is nested. */
export const focusedRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

type TabKey = (typeof TabKeys)[keyof typeof TabKeys];

/** A page of the signed-in app: its tab, and its stack's routes, first below. */
export interface PageStart {
  tab: TabKey;
  routes: { name: keyof ScreenParamList; params?: object }[];
}

/**
 * Renders the signed-in app opened on one page of one tab, with nothing below it but the given
 * routes: the other tabs (and the tab's first page, unless listed) are not drawn, so they send
 * nothing. Leaving the page works as in the app (other tabs mount when chosen).
 */
export const renderPage = (store: AppStore, { tab, routes }: PageStart) =>
  renderNavigator(
    store,
    <AppNavigator
      initialState={{
        routes: [{ name: AppKeys.tab, state: { routes: [{ name: tab, state: { routes } }] } }],
      }}
    />,
  );
