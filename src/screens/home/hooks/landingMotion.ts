import { Dimensions } from 'react-native';

/** How long the landing layer takes to slide away. */
export const SLIDE_DURATION_MS = 600;

/** A release further up than this (more than 50 upwards) slides the landing layer away. */
export const RELEASE_BELOW_Y = -50;

/**
 * The window's height when the app started: the layers keep this distance apart,
 * so a later rotation does not move them.
 */
export const LANDING_HEIGHT = Dimensions.get('window').height;

/** The landing layer follows the finger upwards and never downwards. */
export function dragOffsetFor(translationY: number): number {
  'worklet';
  return Math.min(0, translationY);
}

export function releasesLanding(translationY: number): boolean {
  'worklet';
  return translationY < RELEASE_BELOW_Y;
}
