import { audioPlayer, Event, type PlayerEvent, type PlayerEventKind } from '../../platform/audio';
import { errorKind } from '../../utils/errorKind';
import { log } from '../../utils/log';

type RemoteAction = (event: PlayerEvent) => Promise<void>;

// Acts on the player itself, not through trackPlayerService: it also runs with no screen open.
const ACTIONS: [PlayerEventKind, string, RemoteAction][] = [
  [Event.RemotePlay, 'play', () => audioPlayer.play()],
  [Event.RemotePause, 'pause', () => audioPlayer.pause()],
  [
    Event.RemoteStop,
    'stop',
    async () => {
      await audioPlayer.stop();
      await audioPlayer.reset();
    },
  ],
  [Event.RemoteNext, 'next', () => audioPlayer.skipToNext()],
  [Event.RemotePrevious, 'previous', () => audioPlayer.skipToPrevious()],
  [
    Event.RemoteSeek,
    'seek',
    async ({ position }) => {
      if (typeof position === 'number') await audioPlayer.seekTo(position);
    },
  ],
];

/** The background answer to the lock screen, notification and headset controls. */
export async function headlessPlaybackService(): Promise<void> {
  for (const [event, name, action] of ACTIONS) {
    audioPlayer.addEventListener(event, (payload) => {
      void (async () => {
        try {
          log.info(`🎧 Remote ${name}`);
          await action(payload);
        } catch (error) {
          log.warn(`🎧 Remote ${name} failed: ${errorKind(error)}`);
        }
      })();
    });
  }
}

/** Hands the service to the player; the entry calls this once, before the root component. */
export function registerPlaybackService(): void {
  audioPlayer.registerPlaybackService(() => headlessPlaybackService);
}
