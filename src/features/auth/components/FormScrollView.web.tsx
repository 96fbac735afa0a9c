import { ScrollView, StyleSheet, View } from 'react-native';

import type { FormScrollViewProps } from './FormScrollView';

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});

/**
 * The scrolling page of the signed-out forms in the browser, which keeps the focused field in
 * view itself: the native page's frame and scroll view, without the keyboard library (and the
 * Reanimated it loads) on the first page.
 */
export const FormScrollView = ({
  children,
  keyboardShouldPersistTaps = 'handled',
}: FormScrollViewProps) => (
  <View style={styles.frame}>
    <ScrollView
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  </View>
);

// The compiler holds this browser stand-in to the exports of the native module.
({ FormScrollView }) satisfies typeof import('./FormScrollView');
