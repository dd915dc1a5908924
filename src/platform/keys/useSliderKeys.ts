import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SliderKey = 'increase' | 'decrease' | 'start' | 'end';

/*
 * Natively a slider is moved by the screen reader's increment and decrement
 * actions, which the slider takes itself; there are no arrow keys to follow.
 */
export function useSliderKeys(_slider: RefObject<View | null>, _onKey: (key: SliderKey) => void): void {}
