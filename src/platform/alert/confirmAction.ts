/*
 * Turns the callbacks of a native alert into one promise, where cancelling and dismissing both
 * count as no.
 */
import { Alert } from 'react-native';

export interface ConfirmTexts {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
}

/** A native two-button question; true only when the reader presses `confirm`. */
export function confirmAction({ title, message, confirm, cancel }: ConfirmTexts): Promise<boolean> {
  // A promise settles once, so a dismissal reported after a button press cannot change the answer.
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
