import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { log } from '../../../utils/log';

/** Closes the keyboard once per opening, so the field beneath does not keep it up under a dialog. */
export function useDismissKeyboardOnOpen(visible: boolean | undefined): void {
  const dismissed = useRef(false);
  useEffect(() => {
    if (!visible) {
      dismissed.current = false;
      return;
    }
    if (dismissed.current) return;
    dismissed.current = true;
    try {
      Keyboard.dismiss();
    } catch (error) {
      log.warn('Keyboard dismiss error:', error);
    }
  }, [visible]);
}
