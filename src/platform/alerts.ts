import { Alert } from 'react-native';

export interface ConfirmationAlert {
  /** May be empty: some confirmations carry only a message, others only a title. */
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

/**
 * A native two-button alert, the confirm button first: resolves true when it is pressed,
 * false on the cancel button or when the alert is dismissed.
 */
export const showConfirmationAlert = ({
  title,
  message,
  confirmText,
  cancelText,
}: ConfirmationAlert): Promise<boolean> =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: confirmText, onPress: () => resolve(true) },
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
