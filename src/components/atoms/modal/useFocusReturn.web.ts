import { useCallback, useState } from 'react';

const focusedControl = (): HTMLElement | null => {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
};

/*
 * A native modal window whose field takes the focus as it opens: the window's own focus trap
 * then takes the field for what opened it, and the focus falls to the page when it closes. So
 * the control focused when the window is asked for is kept here, read while the window is being
 * drawn and before its field is focused, and gets the focus back once the window has gone.
 */
export function useFocusReturn(visible: boolean): () => void {
  const [shown, setShown] = useState(false);
  const [opener, setOpener] = useState<HTMLElement | null>(null);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setOpener(focusedControl());
  }

  return useCallback(() => {
    if (opener && document.contains(opener)) opener.focus();
  }, [opener]);
}
