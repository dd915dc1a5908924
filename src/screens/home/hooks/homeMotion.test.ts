/*
 * Covers two pure decisions of the home screen: how the landing layer answers a drag, and which
 * state the content layer shows.
 */
import type { HomePanel } from '../../../services';
import { homeContentState } from './homeContentState';
import { dragOffsetFor, releasesLanding } from './landingMotion';

describe('landing layer drag', () => {
  // The limit is strict: a release at exactly -50 stays, -50.5 slides away. Downward movements are
  // clamped to 0, so 200 neither moves nor releases the layer.
  it.each([
    [0, 0, false],
    [-40, -40, false],
    [-50, -50, false],
    [-50.5, -50.5, true],
    [-51, -51, true],
    [-300, -300, true],
    [30, 0, false],
    [200, 0, false],
  ])('a movement of %s puts the layer at %s; released, it slides away: %s', (dy, offset, slides) => {
    expect(dragOffsetFor(dy)).toBe(offset);
    expect(releasesLanding(dy)).toBe(slides);
  });
});

describe('homeContentState', () => {
  // One panel without items still counts as a panel; "empty" depends on the length of this list
  // alone.
  const panels: HomePanel[] = [{ id: 1, items: [] }];
  it.each([
    [{ isLoading: true, isError: true, panels }, 'loading'],
    [{ isLoading: true, isError: false, panels: [] }, 'loading'],
    // A failed refresh shows the error even though earlier panels are still held.
    [{ isLoading: false, isError: true, panels }, 'error'],
    [{ isLoading: false, isError: true, panels: [] }, 'error'],
    [{ isLoading: false, isError: false, panels: [] }, 'empty'],
    [{ isLoading: false, isError: false, panels }, 'panels'],
  ])('%j shows %s', (state, expected) => {
    expect(homeContentState(state)).toBe(expected);
  });
});
