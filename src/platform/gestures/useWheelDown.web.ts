import { useEffect, type RefObject } from 'react';

/*
 * A desktop window has no finger to swipe with: a mouse wheel or trackpad scroll down over the
 * element does what a swipe up does there, once.
 */
export function useWheelDown(target: RefObject<unknown>, enabled: boolean, onWheelDown: () => void): void {
  useEffect(() => {
    const element = target.current;
    if (!enabled || !(element instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY <= 0) return;
      element.removeEventListener('wheel', onWheel);
      onWheelDown();
    };
    element.addEventListener('wheel', onWheel, { passive: true });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target, enabled, onWheelDown]);
}
