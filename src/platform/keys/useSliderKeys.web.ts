import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { SliderKey } from './useSliderKeys';

export type { SliderKey } from './useSliderKeys';

// The keys of a slider, as the browser's own range input takes them.
const KEYS: Record<string, SliderKey> = {
  ArrowRight: 'increase',
  ArrowUp: 'increase',
  ArrowLeft: 'decrease',
  ArrowDown: 'decrease',
  Home: 'start',
  End: 'end',
};

/** The arrow keys, Home and End on the focused slider; the page does not scroll with them. */
export function useSliderKeys(slider: RefObject<View | null>, onKey: (key: SliderKey) => void): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const element = slider.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const key = KEYS[event.key];
      if (!key || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      latest.current(key);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [slider]);
}
