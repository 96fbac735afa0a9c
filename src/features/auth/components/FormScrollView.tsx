import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface FormScrollViewProps {
  children?: ReactNode;
  /** "never": a tap while the keyboard is open only closes it. */
  keyboardShouldPersistTaps?: 'handled' | 'never';
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});

/** The scrolling page of the signed-out forms; it moves the focused field above the keyboard. */
export const FormScrollView = ({
  children,
  keyboardShouldPersistTaps = 'handled',
}: FormScrollViewProps) => (
  <KeyboardAwareScrollView
    bounces={false}
    overScrollMode="never"
    showsVerticalScrollIndicator={false}
    keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    contentContainerStyle={styles.content}
  >
    {children}
  </KeyboardAwareScrollView>
);
