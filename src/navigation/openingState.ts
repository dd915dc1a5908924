import type { PartialState, NavigationState } from '@react-navigation/native';

import { Paths } from './paths';

export type OpeningState = PartialState<NavigationState>;

let opening: OpeningState | undefined;
let captured = false;

/** Routes the start-up decides itself; an address naming them reopens nothing. */
const NOT_REOPENED: readonly string[] = [Paths.Startup, Paths.Onboarding];

/**
 * Keeps the screen the opening address names, once. The splash still comes
 * first (the app token and the institution check run at every start); the
 * start-up then reopens this screen instead of its default route.
 */
export function captureOpeningState(state: OpeningState | undefined): boolean {
  if (captured) return false;
  captured = true;
  const root = state?.routes[state.index ?? state.routes.length - 1];
  opening = root && !NOT_REOPENED.includes(root.name) ? state : undefined;
  return true;
}

/** The screen the opening address named, handed out once. */
export function takeOpeningState(): OpeningState | undefined {
  const state = opening;
  opening = undefined;
  return state;
}

/** For tests: forget what the last opening captured. */
export function resetOpeningState(): void {
  opening = undefined;
  captured = false;
}
