// The settings and account pages walked through the real navigator, against the local backend
// of test/fixtures with the demo account signed in.
import { screen } from '@testing-library/react-native';

import { demoSession } from './demoSession';
import { renderPage } from './renderNavigator';
import type { ScreenParamList } from '../src/navigation/params';
import { ScreenKeys, TabKeys } from '../src/navigation/routeKeys';
import type { RootState } from '../src/state/store';

/**
 * The demo account signed in, on `route` in the profile tab's stack: alone, or over the tab's first page
 * (`overFirstPage`) for a test that leaves it backwards. `answers` may put
 * handlers of the test's own in front of the local backend's before anything is asked.
 */
export const openSettingsRoute = async <Name extends keyof ScreenParamList>(
  route: Name,
  state: Partial<RootState> = {},
  answers?: () => void,
  { overFirstPage = false }: { overFirstPage?: boolean } = {},
) => {
  const { backend, store } = await demoSession(state);
  answers?.();
  const page = { name: route };
  const view = renderPage(store, {
    tab: TabKeys.profile,
    routes: overFirstPage ? [{ name: ScreenKeys.profile }, page] : [page],
  });
  await screen.findAllByRole('tab');
  return { backend, store, ...view };
};
