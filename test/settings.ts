// The settings and account pages walked through the real navigator, against the local backend
// of test/fixtures with the demo account signed in.
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { demoSession } from './demoSession';
import { renderNavigator } from './renderNavigator';
import { navigationRef } from '../src/navigation/navigationRef';
import type { ScreenParamList } from '../src/navigation/params';
import { TabKeys } from '../src/navigation/routeKeys';
import type { RootState } from '../src/state/store';

/**
 * The demo account signed in, on `route` above the profile tab's first page. `answers` may put
 * handlers of the test's own in front of the local backend's before anything is asked.
 */
export const openSettingsRoute = async <Name extends keyof ScreenParamList>(
  route: Name,
  state: Partial<RootState> = {},
  answers?: () => void,
) => {
  const { backend, store } = await demoSession(state);
  answers?.();
  const view = renderNavigator(store);
  // The tabs are up once the root has made its decision.
  await screen.findAllByRole('tab');
  act(() => {
    navigationRef.navigate(TabKeys.profile, {
      screen: route,
      initial: false,
    } as NavigatorScreenParams<ScreenParamList>);
  });
  return { backend, store, ...view };
};
