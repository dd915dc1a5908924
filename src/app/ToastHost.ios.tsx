import { FullWindowOverlay } from 'react-native-screens';
import Toast from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET, toastConfig } from './toastConfig';

/** The toast overlay, in a window of its own above every sheet and dialog. */
export function ToastHost() {
  return (
    <FullWindowOverlay>
      <Toast config={toastConfig} position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} />
    </FullWindowOverlay>
  );
}
