// The profile pages' tests start from the local backend's data set, signed in as the demo
// account, as the collection screens' tests do; these helpers open the profile tab itself.
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderNavigator } from './renderNavigator';
import type { Store } from './store';
import { until } from './wait';
import { navigationRef } from '../src/navigation/navigationRef';
import type { ScreenParamList } from '../src/navigation/params';
import { ScreenKeys, TabKeys } from '../src/navigation/routeKeys';

/** Renders the app signed in and shows the profile tab on its first page. */
export const openProfileTab = async (store: Store) => {
  const rendered = renderNavigator(store);
  await until(() => navigationRef.isReady());
  act(() => {
    navigationRef.navigate(TabKeys.profile, {
      screen: ScreenKeys.profile,
    } as NavigatorScreenParams<ScreenParamList>);
  });
  return rendered;
};

/** Takes the navigator away and brings it back (a new creation of the tabs), then shows the profile tab. */
export const reopenProfileTab = async (remount: () => void) => {
  remount();
  await until(() => navigationRef.isReady());
  act(() => {
    navigationRef.navigate(TabKeys.profile, {
      screen: ScreenKeys.profile,
    } as NavigatorScreenParams<ScreenParamList>);
  });
};
