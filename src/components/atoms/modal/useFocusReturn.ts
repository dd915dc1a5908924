/*
 * Natively the screen reader goes back to the control that opened a modal window by itself; the
 * web variant gives the focus back.
 */
export function useFocusReturn(_visible: boolean): (() => void) | undefined {
  return undefined;
}
