import { useEffect, useRef } from 'react';

import {
  audioPlayer,
  type PlayerEvent,
  type PlayerEventHandler,
  type PlayerEventKind,
} from '../../../platform/audio';

/** Every event of `kinds` while the calling screen is open; the latest handler is always the one called. */
export function useTrackPlayerEvents(kinds: readonly PlayerEventKind[], handler: PlayerEventHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const key = kinds.join('|');
  useEffect(() => {
    const subscriptions = key
      .split('|')
      .map((kind) =>
        audioPlayer.addEventListener(kind as PlayerEventKind, (event: PlayerEvent) => latest.current(event)),
      );
    return () => subscriptions.forEach((s) => s.remove());
  }, [key]);
}
