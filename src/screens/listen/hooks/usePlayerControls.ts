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

  const seekAt = useCallback(
    (x: number) => {
      if (barWidth > 0 && progress.duration > 0)
        void trackPlayerService.seekTo((x / barWidth) * progress.duration);
    },
    [barWidth, progress.duration],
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
  };
}

export type PlayerControls = ReturnType<typeof usePlayerControls>;
