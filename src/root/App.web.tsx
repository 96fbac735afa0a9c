// The browser's root: App.tsx without what the first page does not need. Gestures in the
// browser need no root view; the keyboard's provider and the dates' Italian set-up come with
// the signed-in app's chunk (navigation/signedInApp.ts), whose screens alone use them; and
// nothing draws into a portal, which only the native root still provides for. So the first
// page loads neither the gesture nor the keyboard library, nor the Reanimated they use, nor
// dayjs. Keep the two roots alike otherwise.

// The text lookup comes first, so every module loaded after it may look texts up at load time.
import '../texts';
// Modules holding app-wide singletons, made as they load: the store with its query
// interfaces and database client, and the analytics client.
import { startPersistence, store } from '../state/store';
import '../platform/analytics';

import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { PersistGate } from 'redux-persist/integration/react';

import { AppNavigator } from '../navigation/AppNavigator';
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

ignoreAllLogNotices();

startCrashReporting(settings.sentryDsn);

// Verbose push logs only in development builds; release builds log warnings and errors.
startPush(settings.oneSignalAppId, __DEV__);

holdSplash();

const persistor = startPersistence();

const styles = StyleSheet.create({
  root: { flex: 1 },
});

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
                        <View style={styles.root}>
                          <AppNavigator />
                        </View>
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
