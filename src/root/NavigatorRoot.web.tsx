// The browser's navigator frame: gestures in the browser need no root view; the keyboard's
// provider and the dates' Italian set-up come with the signed-in app's chunk
// (navigation/signedInApp.ts), whose screens alone use them; and nothing draws into a portal,
// which only the native frame still provides for. So the first page loads neither the gesture
// nor the keyboard library, nor the Reanimated they use, nor dayjs.
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '../navigation/AppNavigator';

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export const NavigatorRoot = () => (
  <View style={styles.root}>
    <AppNavigator />
  </View>
);

// The compiler holds this browser frame to the exports of the native one.
({ NavigatorRoot }) satisfies typeof import('./NavigatorRoot');
