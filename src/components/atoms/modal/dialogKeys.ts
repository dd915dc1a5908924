/*
 * The keys of a dialog in a native modal window. The system back action runs `back` (and does
 * nothing without it); the page field waits for a tap to bring up the keyboard.
 */
export const windowCloseRequest =
  (back: (() => void) | undefined, _escape: (() => void) | undefined) => (): void =>
    back?.();

export const FOCUS_FIELD_ON_OPEN = false;
