/*
 * Shows the native alert for a refused camera and routes its two buttons to the caller's
 * callbacks.
 */
import { Alert } from 'react-native';

import type { PermissionAlertActions } from './types';

export const PERMISSION_TITLE = 'Kamera İzni Gerekli';
export const PERMISSION_MESSAGE =
  'QR kod okumak için kamera iznine ihtiyacımız var. Lütfen ayarlardan kamera iznini açın.';

/** The native alert shown while the camera is refused. */
export function showCameraPermissionAlert({ onCancel, onOpenSettings }: PermissionAlertActions): void {
  // Not cancelable, so Android's back button or a tap outside cannot close it without either
  // callback running.
  Alert.alert(
    PERMISSION_TITLE,
    PERMISSION_MESSAGE,
    [
      { text: 'İptal', style: 'cancel', onPress: onCancel },
      { text: 'Ayarlara Git', onPress: onOpenSettings },
    ],
    { cancelable: false },
  );
}
