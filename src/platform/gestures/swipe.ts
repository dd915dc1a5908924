import type { ReactNode } from 'react';

/** Horizontal travel, in points, that a swipe must pass to turn a page. */
export const SWIPE_THRESHOLD = 50;

export type SwipeDirection = 'previous' | 'next';

/** Right is the previous page, left the next; 50 points or less is no swipe. */
export function swipeDirection(translationX: number): SwipeDirection | null {
  if (translationX > SWIPE_THRESHOLD) return 'previous';
  if (translationX < -SWIPE_THRESHOLD) return 'next';
  return null;
}

export interface SwipeAreaProps {
  enabled: boolean;
  onSwipe: (direction: SwipeDirection) => void;
  children: ReactNode;
}
