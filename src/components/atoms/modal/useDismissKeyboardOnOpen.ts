import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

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
      console.warn('Keyboard dismiss error:', error);
    }
  }, [visible]);
}
