// The browser's root: App.tsx without the gesture and keyboard roots. Gestures in the browser
// need no root view, and the keyboard's provider comes with the signed-in app's chunk
// (navigation/signedInScreens.web.tsx), so the first page loads neither library nor the
// Reanimated they use. Keep the two roots alike.

// The text lookup comes first, so every module loaded after it may look texts up at load time.
import '../texts';
// Modules holding app-wide singletons, made as they load: the store with its query
// interfaces and database client, and the analytics client.
import { startPersistence, store } from '../state/store';
import '../platform/analytics';

import dayjs from 'dayjs';
import 'dayjs/locale/it';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { RootSiblingParent } from 'react-native-root-siblings';
import { PortalProvider } from '@gorhom/portal';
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

dayjs.locale('it');
dayjs.extend(isSameOrAfter);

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
                        <PortalProvider>
                          <View style={styles.root}>
                            <AppNavigator />
                          </View>
                        </PortalProvider>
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
