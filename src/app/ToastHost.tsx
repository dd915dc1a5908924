import Toast from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET, toastConfig } from './toastConfig';

/** The toast overlay; `showToast` draws on it. */
export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} />;
}
