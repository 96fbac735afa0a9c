// The profile pages' tests start from the local backend's data set, signed in as the demo
// account, as the collection screens' tests do; these helpers open the profile tab itself.
import { renderPage } from './renderNavigator';
import type { Store } from './store';
import { until } from './wait';
import { navigationRef } from '../src/navigation/navigationRef';
import { ScreenKeys, TabKeys } from '../src/navigation/routeKeys';

/** Renders the app signed in on the profile tab's first page, the other tabs not drawn. */
export const openProfileTab = async (store: Store) => {
  const rendered = renderPage(store, {
    tab: TabKeys.profile,
    routes: [{ name: ScreenKeys.profile }],
  });
  await until(() => navigationRef.isReady());
  return rendered;
};

/** Takes the navigator away and brings it back (a new creation of the tabs), on the profile tab. */
export const reopenProfileTab = async (remount: () => void) => {
  remount();
  await until(() => navigationRef.isReady());
};
