import { useCallback, useEffect, useState } from 'react';

import { secondsToTime, trackPlayerService } from '../../../services/audio';
import { useTrackPlayerProgress } from './useTrackPlayerProgress';

/** Speed, seek bar and progress: the parts both player screens share. */
export function usePlayerControls() {
  const progress = useTrackPlayerProgress();
  const [rate, setRate] = useState(1);
  const [speedMenuOpen, setSpeedMenuOpen] = useState(false);
  const [barWidth, setBarWidth] = useState(0);

  // Set up once per process; a failure is logged there and the next screen tries again.
  useEffect(() => {
    void trackPlayerService.setupPlayer();
  }, []);

  const chooseRate = useCallback(async (next: number) => {
    await trackPlayerService.setPlaybackRate(next);
    setRate(next);
  }, []);

  // Only once the player knows the duration; the target always lies within the track.
  const seekTo = useCallback(
    (seconds: number) => {
      if (progress.duration > 0 && Number.isFinite(seconds))
        void trackPlayerService.seekTo(Math.min(Math.max(seconds, 0), progress.duration));
    },
    [progress.duration],
  );

  /** A press at horizontal offset x within the bar. */
  const seekAt = useCallback(
    (x: number) => {
      if (barWidth > 0) seekTo((x / barWidth) * progress.duration);
    },
    [barWidth, progress.duration, seekTo],
  );

  return {
    position: progress.position,
    duration: progress.duration,
    elapsed: secondsToTime(progress.position),
    total: secondsToTime(progress.duration),
    rate,
    chooseRate,
    speedMenuOpen,
    toggleSpeedMenu: () => setSpeedMenuOpen((open) => !open),
    setBarWidth,
    seekAt,
    seekTo,
  };
}

export type PlayerControls = ReturnType<typeof usePlayerControls>;
