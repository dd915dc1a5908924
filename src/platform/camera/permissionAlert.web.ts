import type { PermissionAlertActions } from './types';

export const PERMISSION_TITLE = 'Kamera İzni Gerekli';
export const PERMISSION_MESSAGE =
  'QR kod okumak için kamera iznine ihtiyacımız var. Lütfen ayarlardan kamera iznini açın.';

/** React Native's alert does nothing in a browser; the browser's own dialog stands in for it. */
export function showCameraPermissionAlert({ onCancel, onOpenSettings }: PermissionAlertActions): void {
  if (window.confirm(`${PERMISSION_TITLE}\n\n${PERMISSION_MESSAGE}`)) onOpenSettings();
  else onCancel();
}
