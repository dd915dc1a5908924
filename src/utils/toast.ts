import Toast from 'react-native-toast-message';

export const toastColors = {
  success: '#4CAF50',
  error: '#F44336',
  warning: '#FF9800',
  info: '#2196F3',
} as const;

export type ToastKind = 'success' | 'error' | 'info';

export const DEFAULT_TOAST_DURATION = 3000;

/*
 * Toasts come in at the top, below the status bar: at the foot of the screen
 * they covered the tab bar and the buttons of an open sheet, the very button
 * whose failure they report.
 */
export const TOAST_POSITION = 'top' as const;

export const toastBackground = (type: string): string =>
  type === 'success' ? toastColors.success : type === 'error' ? toastColors.error : toastColors.info;

/** Shows a toast at once; it hides by itself or when tapped. */
export function showToast(
  message: string,
  type: ToastKind = 'info',
  duration: number = DEFAULT_TOAST_DURATION,
): void {
  Toast.show({
    type: 'app',
    text1: message,
    position: TOAST_POSITION,
    visibilityTime: duration,
    autoHide: true,
    props: { kind: type },
    onPress: () => Toast.hide(),
  });
}
