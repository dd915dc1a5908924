import { useEffect, useRef } from 'react';

import { pageKeyTurn, type PageKeyHandler } from './pageKeys';

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/** ← → PageUp PageDown turn the page while `enabled`, anywhere on the page but in a text field. */
export function usePageKeys(enabled: boolean, onTurn: PageKeyHandler): void {
  const latest = useRef(onTurn);
  useEffect(() => {
    latest.current = onTurn;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const direction = pageKeyTurn({
        key: event.key,
        altKey: event.altKey,
        ctrlKey: event.ctrlKey,
        metaKey: event.metaKey,
        shiftKey: event.shiftKey,
        inTextField: isTextField(event.target),
      });
      if (!direction) return;
      // Else PageUp and PageDown would also scroll whatever holds the focus.
      event.preventDefault();
      latest.current(direction);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
