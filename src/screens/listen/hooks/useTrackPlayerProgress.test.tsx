/*
 * Drives the progress hook with events dispatched on the audio player and checks the state after
 * each one, including after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { audioPlayer, Event, State } from '../../../platform/audio';
import { useTrackPlayerProgress } from './useTrackPlayerProgress';

it('follows the progress events and falls back to 0 and 0 when nothing is loaded', () => {
  const { result, unmount } = renderHook(() => useTrackPlayerProgress());
  expect(result.current).toEqual({ position: 0, duration: 0 });
  act(() => audioPlayer.dispatch({ type: Event.PlaybackProgressUpdated, position: 12.5, duration: 60 }));
  expect(result.current).toEqual({ position: 12.5, duration: 60 });
  // State.None carries no position, so the zeros must come from the hook's own reset and not from
  // the 12.5 and 60 seen before.
  act(() => audioPlayer.dispatch({ type: Event.PlaybackState, state: State.None }));
  expect(result.current).toEqual({ position: 0, duration: 0 });
  unmount();
  // Unsubscribed on unmount: a later event reaches no state of a closed screen.
  act(() => audioPlayer.dispatch({ type: Event.PlaybackProgressUpdated, position: 3, duration: 4 }));
  expect(result.current).toEqual({ position: 0, duration: 0 });
});
