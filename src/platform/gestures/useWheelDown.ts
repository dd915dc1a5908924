import type { RefObject } from 'react';

/* Natively the screens keep their own gestures: there is no wheel to follow. */
export function useWheelDown(
  _target: RefObject<unknown>,
  _enabled: boolean,
  _onWheelDown: () => void,
): void {}
