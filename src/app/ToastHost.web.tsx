import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import Toast from 'react-native-toast-message';

import { TOAST_POSITION, TOAST_TOP_OFFSET, toastConfig } from './toastConfig';

// Above the layers that sheets and dialogs open at the end of the page.
const LAYER_STYLE =
  'position:fixed;left:0;right:0;top:0;height:0;overflow:visible;z-index:2147483000;pointer-events:none';

/**
 * The toast overlay. Sheets open in layers of their own at the end of the
 * page, above the app; the toasts get a layer above those, so a failure shown
 * while a sheet is open is seen.
 */
export function ToastHost() {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    element.dataset.layer = 'toasts';
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(
    <div style={{ pointerEvents: 'auto' }}>
      <Toast config={toastConfig} position={TOAST_POSITION} topOffset={TOAST_TOP_OFFSET} />
    </div>,
    layer,
  );
}
