// The text lookup comes first, so every module loaded after it may look texts up at load time.
import '../texts';
// Modules holding app-wide singletons, made as they load: the store with its query
// interfaces and database client, and the analytics client.
import { startPersistence, store } from '../state/store';
import '../platform/analytics';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { PersistGate } from 'redux-persist/integration/react';

import { settings } from '../platform/config';
import { startCrashReporting, wrapRoot } from '../platform/crashReporting';
import { startPush } from '../platform/push';
import { holdSplash, ignoreAllLogNotices } from '../platform/system';
import {
  AppThemeProvider,
  InitializationProvider,
  NotificationProvider,
  PostUpdateProvider,
  ToastProvider,
  VersionAppUpdateProvider,
  WebsiteContentDropProvider,
} from './providers';
import { NavigatorRoot } from './NavigatorRoot';

ignoreAllLogNotices();

startCrashReporting(settings.sentryDsn);

// Verbose push logs only in development builds; release builds log warnings and errors.
startPush(settings.oneSignalAppId, __DEV__);

holdSplash();

const persistor = startPersistence();

const App = () => (
  <Provider store={store}>
    <PersistGate loading={null} persistor={persistor}>
      <InitializationProvider>
        <SafeAreaProvider>
          <AppThemeProvider>
            <NotificationProvider>
              {/* Toasts draw into this host, outside the gates, so they also show over a gate's page. */}
              <RootSiblingParent>
                <ToastProvider>
                  <PostUpdateProvider>
                    <WebsiteContentDropProvider>
                      <VersionAppUpdateProvider>
                        <NavigatorRoot />
                      </VersionAppUpdateProvider>
                    </WebsiteContentDropProvider>
                  </PostUpdateProvider>
                </ToastProvider>
              </RootSiblingParent>
            </NotificationProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </InitializationProvider>
    </PersistGate>
  </Provider>
);

export default wrapRoot(App);
