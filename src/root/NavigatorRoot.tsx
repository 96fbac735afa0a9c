// Dates in Italian from the start: any page may show one.
import '../navigation/dayjsSetup';

import { PortalProvider } from '@gorhom/portal';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { AppNavigator } from '../navigation/AppNavigator';

const styles = StyleSheet.create({
  gestureRoot: { flex: 1 },
});

/** The navigator inside the frames its screens draw into: portals, gestures, the keyboard. */
export const NavigatorRoot = () => (
  <PortalProvider>
    <GestureHandlerRootView style={styles.gestureRoot}>
      <KeyboardProvider>
        <AppNavigator />
      </KeyboardProvider>
    </GestureHandlerRootView>
  </PortalProvider>
);
