import type { RefObject } from 'react';
import type { View } from 'react-native';

/*
 * Natively the screen reader keeps to the card (`accessibilityViewIsModal`)
 * and there is no Tab key or Escape; the web variant does the keyboard work.
 */
export function useDialogFocus(_card: RefObject<View | null>, _onEscape?: () => void): void {}
