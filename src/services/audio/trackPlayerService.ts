import {
  audioPlayer,
  Capability,
  State,
  type AudioPlayer,
  type PlayerCapability,
  type PlayerOptions,
  type PlayerState,
  type PlayerTrack,
} from '../../platform/audio';
import { audioSettings } from '../../config';
import { errorKind } from '../../utils/errorKind';
import { loggableUrl, secondsToTime, timeToSeconds } from './timeText';
import { log } from '../../utils/log';

/** One audiobook chapter or podcast episode, as the player queues it. */
export interface ChapterTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  /** Seconds; absent or 0 when unknown. */
  duration?: number;
  chapterId: number;
}

const ALL: PlayerCapability[] = [
  Capability.Play,
  Capability.Pause,
  Capability.Stop,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
  Capability.SeekTo,
];

/** After set-up and stop: the collapsed notification has a stop button. */
const FULL_OPTIONS: PlayerOptions = {
  stopWhenAppKilled: true,
  capabilities: ALL,
  notificationCapabilities: ALL,
  compactCapabilities: ALL.filter((c) => c !== Capability.SeekTo),
};

/** Once a track is shown: the collapsed notification drops stop. */
const PLAYING_OPTIONS: PlayerOptions = {
  ...FULL_OPTIONS,
  compactCapabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SkipToPrevious],
};

const logLine = (line: string) => log.info(`🎧 ${line}`);
const logFailure = (what: string, error: unknown) => log.warn(`🎧 ${what} failed: ${errorKind(error)}`);

export class TrackPlayerService {
  isInitialized = false;

  // Every load takes the next number; a load whose number is no longer the
  // latest stops touching the player, so only the last load started plays.
  private generation = 0;
  // The start the player is still working on, until it settles or is unloaded.
  private startUnderWay: object | undefined;

  constructor(private readonly player: AudioPlayer) {}

  /** Starts a load; pass the number to the steps and check it after every await. */
  beginLoad(): number {
    this.generation += 1;
    // A start still under way belongs to the load this one replaces. It is
    // unloaded now: should this load fail before it reaches the player, the
    // replaced one must not start playing later under another entry's highlight.
    if (this.startUnderWay) void this.reset();
    return this.generation;
  }

  isLatestLoad(generation: number): boolean {
    return generation === this.generation;
  }

  async setupPlayer(): Promise<void> {
    if (this.isInitialized) return;
    logLine('setupPlayer: start');
    try {
      await this.player.setupPlayer({
        waitForBuffer: true,
        autoHandleInterruptions: true,
        iosCategory: 'playback',
        iosCategoryOptions: ['allowBluetooth', 'allowBluetoothA2DP', 'allowAirPlay', 'mixWithOthers'],
      });
      await this.player.updateOptions(FULL_OPTIONS);
      this.isInitialized = true;
      logLine('setupPlayer: done');
    } catch (error) {
      logFailure('setupPlayer', error);
    }
  }

  async updateNotificationMetadata(track: ChapterTrack, artist: string, artwork?: string): Promise<void> {
    try {
      const index = (await this.player.getActiveTrackIndex()) ?? 0;
      await this.player.updateMetadataForTrack(index, {
        title: track.title,
        artist,
        artwork,
        ...(track.duration !== undefined && track.duration > 0 ? { duration: track.duration } : {}),
      });
      logLine(`updateNotificationMetadata: ${track.id}`);
    } catch (error) {
      logFailure('updateNotificationMetadata', error);
    }
  }

  async updateNotification(track: ChapterTrack, artist: string, artwork?: string): Promise<void> {
    try {
      await this.player.updateOptions(PLAYING_OPTIONS);
    } catch (error) {
      logFailure('updateNotification', error);
      return;
    }
    await this.updateNotificationMetadata(track, artist, artwork);
  }

  /**
   * Empties the queue, then adds the tracks in order. With `generation`, a load
   * that has been overtaken while the queue was emptied adds nothing.
   */
  async addTracks(tracks: ChapterTrack[], generation?: number): Promise<void> {
    logLine(
      `addTracks: ${tracks.map((t) => `${t.id} ${loggableUrl(t.url)} "${t.title}"`).join(', ') || '(none)'}`,
    );
    try {
      await this.player.reset();
      for (const track of tracks) {
        if (generation !== undefined && !this.isLatestLoad(generation)) return;
        if (!track.url || !track.url.startsWith('http')) {
          throw new Error(`Invalid URL for track ${track.id}: ${loggableUrl(track.url)}`);
        }
        try {
          await this.player.add(toPlayerTrack(track));
        } catch (error) {
          logFailure(`add ${track.id}`, error);
        }
      }
      logLine('addTracks: done');
    } catch (error) {
      logFailure('addTracks', error);
      throw error;
    }
  }

  async play(): Promise<void> {
    logLine('play');
    const start = {};
    this.startUnderWay = start;
    try {
      await this.player.play();
    } catch (error) {
      logFailure('play', error);
      throw error;
    } finally {
      if (this.startUnderWay === start) this.startUnderWay = undefined;
    }
  }

  async pause(): Promise<void> {
    await this.attempt('pause', () => this.player.pause());
  }

  /** Pauses, stops, empties the queue and restores the full options, one step after another. */
  async stop(): Promise<void> {
    // A stop also ends any load still running.
    this.generation += 1;
    this.startUnderWay = undefined;
    await this.attempt('stop', async () => {
      await this.player.pause();
      await this.player.stop();
      await this.player.reset();
      await this.player.updateOptions(FULL_OPTIONS);
    });
  }

  async seekTo(seconds: number): Promise<void> {
    await this.attempt('seekTo', () => this.player.seekTo(seconds));
  }

  async skipToNext(): Promise<void> {
    await this.attempt('skipToNext', () => this.player.skipToNext());
  }

  async skipToPrevious(): Promise<void> {
    await this.attempt('skipToPrevious', () => this.player.skipToPrevious());
  }

  async setPlaybackRate(rate: number): Promise<void> {
    await this.attempt('setPlaybackRate', () => this.player.setRate(rate));
  }

  async getCurrentTrack(): Promise<PlayerTrack | undefined> {
    try {
      return await this.player.getActiveTrack();
    } catch (error) {
      logFailure('getCurrentTrack', error);
      return undefined;
    }
  }

  async getState(): Promise<PlayerState> {
    try {
      return await this.player.getState();
    } catch (error) {
      logFailure('getState', error);
      return State.None;
    }
  }

  async reset(): Promise<void> {
    this.startUnderWay = undefined;
    await this.attempt('reset', () => this.player.reset());
  }

  async clearNotification(): Promise<void> {
    await this.attempt('clearNotification', () => this.player.updateOptions(PLAYING_OPTIONS));
  }

  async duckAudio(duck: boolean): Promise<void> {
    await this.attempt('duckAudio', () => this.player.setVolume(duck ? audioSettings.duckVolume : 1));
  }

  timeToSeconds(text: string): number {
    return timeToSeconds(text);
  }

  secondsToTime(seconds: number): string {
    return secondsToTime(seconds);
  }

  private async attempt(name: string, step: () => Promise<void>): Promise<void> {
    logLine(name);
    try {
      await step();
    } catch (error) {
      logFailure(name, error);
    }
  }
}

const toPlayerTrack = ({ id, url, title, artist, duration, chapterId }: ChapterTrack): PlayerTrack => ({
  id,
  url,
  title,
  artist,
  chapterId,
  ...(duration !== undefined && duration > 0 ? { duration } : {}),
});

export const trackPlayerService = new TrackPlayerService(audioPlayer);
