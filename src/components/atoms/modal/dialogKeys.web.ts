/*
 * On the web the window's close request is the Escape key: it closes every dialog that has a
 * close action. The page field takes the focus at once, so the keyboard can type straight away.
 */
export const windowCloseRequest =
  (back: (() => void) | undefined, escape: (() => void) | undefined) => (): void =>
    (escape ?? back)?.();

export const FOCUS_FIELD_ON_OPEN = true;
