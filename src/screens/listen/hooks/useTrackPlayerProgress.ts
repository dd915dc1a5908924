/*
 * Mirrors the audio player's progress into React state through two listeners, both removed on
 * unmount.
 */
import { useEffect, useState } from 'react';

import { audioPlayer, Event, State, type Progress } from '../../../platform/audio';

/** The player's position and duration in seconds, 0 and 0 while nothing is loaded. */
export function useTrackPlayerProgress(): Progress {
  // Read from the player at first render, so a screen opened mid-track need not wait for an event.
  const [progress, setProgress] = useState<Progress>(() => audioPlayer.getProgress());
  useEffect(() => {
    const onProgress = audioPlayer.addEventListener(Event.PlaybackProgressUpdated, ({ position, duration }) =>
      setProgress({ position: position ?? 0, duration: duration ?? 0 }),
    );
    // Any state but None re-reads the player.
    const onState = audioPlayer.addEventListener(Event.PlaybackState, ({ state }) =>
      setProgress(state === State.None ? { position: 0, duration: 0 } : audioPlayer.getProgress()),
    );
    return () => {
      onProgress.remove();
      onState.remove();
    };
  }, []);
  return progress;
}
