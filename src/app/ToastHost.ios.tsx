import { FullWindowOverlay } from 'react-native-screens';
import Toast from 'react-native-toast-message';

import { TOAST_POSITION, TOAST_TOP_OFFSET, toastConfig } from './toastConfig';

/** The toast overlay, in a window of its own above every sheet and dialog. */
export function ToastHost() {
  return (
    <FullWindowOverlay>
      <Toast config={toastConfig} position={TOAST_POSITION} topOffset={TOAST_TOP_OFFSET} />
    </FullWindowOverlay>
  );
}
