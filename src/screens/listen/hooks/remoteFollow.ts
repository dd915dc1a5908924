import { Event, trackPlayerService, type PlayerEvent } from '../../../services/audio';

export interface RemoteFollowers {
  setPlaying: (playing: boolean) => void;
  next: () => void;
  previous: () => void;
  stop: () => Promise<void>;
}

/** The remote events both players follow alike; false for any other event. */
export function followRemoteEvent(
  event: PlayerEvent,
  { setPlaying, next, previous, stop }: RemoteFollowers,
): boolean {
  switch (event.type) {
    case Event.RemotePlay:
      setPlaying(true);
      return true;
    case Event.RemotePause:
      setPlaying(false);
      return true;
    case Event.RemoteStop:
      void stop();
      return true;
    case Event.RemoteNext:
      next();
      return true;
    case Event.RemotePrevious:
      previous();
      return true;
    case Event.RemoteSeek:
      if (typeof event.position === 'number') void trackPlayerService.seekTo(event.position);
      return true;
    default:
      return false;
  }
}

/** Play / pause: with nothing loaded it starts the first entry, else it pauses or resumes. */
export async function togglePlayback(playing: boolean, startFirst: () => void): Promise<void> {
  const track = await trackPlayerService.getCurrentTrack();
  if (!track) startFirst();
  else if (playing) await trackPlayerService.pause();
  // A failed resume is logged by the service; the screen keeps its state.
  else await trackPlayerService.play().catch(() => undefined);
}
