import Toast from 'react-native-toast-message';

import { TOAST_POSITION, TOAST_TOP_OFFSET, toastConfig } from './toastConfig';

/** The toast overlay; `showToast` draws on it. */
export function ToastHost() {
  return <Toast config={toastConfig} position={TOAST_POSITION} topOffset={TOAST_TOP_OFFSET} />;
}
