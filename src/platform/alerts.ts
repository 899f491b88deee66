import { Alert } from 'react-native';

/** A platform alert showing the text, with one button to close it. */
export function showAlert(text: string): void {
  Alert.alert(text);
}

/** Asks a yes/no question; resolves true when the user confirms. */
export function confirmAlert(
  title: string,
  message: string,
  confirmLabel: string,
  cancelLabel: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
