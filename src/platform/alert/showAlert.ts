import { Alert } from 'react-native';

/** A native message dialog; with `okButton` its one button reads "Tamam", else the platform's own. */
export function showAlert(title: string, message: string, okButton = true): void {
  if (okButton) Alert.alert(title, message, [{ text: 'Tamam' }]);
  else Alert.alert(title, message);
}
