/*
 * Runs `TrackPlayerService` and the remote control handlers against the real `audioPlayer`, with
 * only the native audio module below it replaced by a mock. Calls go from the service to the
 * player and on to `AudioPro`, so a test can check the queue in the middle or the native calls at
 * the end. The player is shared by all the tests and has to be emptied between them, while each
 * test builds its own service and so starts uninitialised and with no load counted. The mock can
 * also be told to fail or stall a start, by the track's full address.
 */
import { AudioPro } from 'react-native-audio-pro';

import { audioPlayer, Event, type PlayerEventKind } from '../../platform/audio';
import { audioProTest } from '../../platform/audio/__mocks__/reactNativeAudioPro';
import { printedLines } from '../../test/console';
import { headlessPlaybackService } from './headlessPlaybackService';
import { TrackPlayerService, type ChapterTrack } from './trackPlayerService';

/**
 * The query carries `secret<n>`, which the logging test searches for. The fail and stall tests
 * name the address of track 1 in full, so a change to this default has to be made there too.
 */
const track = (n: number, url = `https://cdn.example/ch-${n}.wav?sig=secret${n}`): ChapterTrack => ({
  id: `chapter_${n}`,
  url,
  title: `Bölüm ${n}`,
  artist: 'Kitap',
  duration: 120,
  chapterId: n,
});

// The queue outlives a test because the player is a module-wide instance; without the reset, a
// track left by one test would show up in the next one's queue.
beforeEach(async () => {
  audioProTest.reset();
  jest.clearAllMocks();
  await audioPlayer.reset();
});

describe('setupPlayer', () => {
  it('sets up once; a second call changes nothing', async () => {
    const service = new TrackPlayerService(audioPlayer);
    await service.setupPlayer();
    // Returns at the `isInitialized` check, before it reaches the player.
    await service.setupPlayer();
    expect(service.isInitialized).toBe(true);
    expect(AudioPro.configure).toHaveBeenCalledTimes(2); // set-up and its option set, once
  });

  it('stays uninitialised after a failure, so the next call tries again', async () => {
    // Only the first call rejects; the second falls through to the real method, which is what lets
    // the retry succeed.
    const setup = jest.spyOn(audioPlayer, 'setupPlayer').mockRejectedValueOnce(new Error('native'));
    const service = new TrackPlayerService(audioPlayer);
    // The service logs the failure and resolves, so a caller learns of it only from
    // `isInitialized`.
    await expect(service.setupPlayer()).resolves.toBeUndefined();
    expect(service.isInitialized).toBe(false);
    await service.setupPlayer();
    expect(service.isInitialized).toBe(true);
    expect(setup).toHaveBeenCalledTimes(2);
  });
});

describe('addTracks', () => {
  it.each([
    ['a relative address', 'audio/ch-1.wav'],
    ['no address', ''],
    ['another scheme', 'file:///tmp/ch-1.wav'],
  ])('refuses %p after emptying the queue', async (_case, url) => {
    const service = new TrackPlayerService(audioPlayer);
    // Fills the queue first, so that the empty queue at the end shows the reset ran before the
    // address was refused.
    await service.addTracks([track(9)]);
    // An empty address appears as `(none)` in the error, as `loggableUrl` writes it. The other two
    // have no query or fragment and appear unchanged.
    await expect(service.addTracks([track(1, url)])).rejects.toThrow(
      `Invalid URL for track chapter_1: ${url || '(none)'}`,
    );
    expect(await audioPlayer.getQueue()).toEqual([]);
  });

  it('keeps the tracks before a refused one and adds none after it', async () => {
    const service = new TrackPlayerService(audioPlayer);
    // The loop throws at track 2: track 1 is already in the queue and is not taken back, and track
    // 3 is never reached.
    await expect(service.addTracks([track(1), track(2, 'x.wav'), track(3)])).rejects.toThrow('chapter_2');
    expect((await audioPlayer.getQueue()).map((t) => t.id)).toEqual(['chapter_1']);
  });

  it('with an empty list empties the queue and resolves', async () => {
    const service = new TrackPlayerService(audioPlayer);
    await service.addTracks([track(1)]);
    // The reset comes before the loop, so a list with nothing to add still clears track 1.
    await service.addTracks([]);
    expect(await service.getCurrentTrack()).toBeUndefined();
  });

  it('plays the queued track on the native module and logs its address without the query', async () => {
    const service = new TrackPlayerService(audioPlayer);
    await service.addTracks([track(1)]);
    await service.play();
    // The native module needs the whole signed address; only the log line gets the shortened one.
    expect(AudioPro.play).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'chapter_1', url: 'https://cdn.example/ch-1.wav?sig=secret1' }),
      { autoPlay: true },
    );
    expect(printedLines().join('\n')).toContain('https://cdn.example/ch-1.wav');
    expect(printedLines().join('\n')).not.toContain('secret1');
  });

  it('a load overtaken while the queue empties adds nothing', async () => {
    const service = new TrackPlayerService(audioPlayer);
    const first = service.beginLoad();
    // Not awaited on purpose: the call has to be paused inside the queue reset when the second
    // load begins. It holds number 1, finds the latest is 2 once it resumes, and returns without
    // adding or throwing.
    const pending = service.addTracks([track(1)], first);
    const second = service.beginLoad();
    await service.addTracks([track(2)], second);
    await pending;
    expect((await audioPlayer.getQueue()).map((t) => t.id)).toEqual(['chapter_2']);
  });
});

describe('play', () => {
  it('gives the native module a title and artwork even when the track has none', async () => {
    const service = new TrackPlayerService(audioPlayer);
    await service.addTracks([{ ...track(1), title: '' }]);
    await service.play();
    const [sent] = (AudioPro.play as jest.Mock).mock.calls[0] as [{ title: string; artwork: string }];
    // `toPlayerTrack` hands the empty title on as it is, so the player below fills it in, here
    // with the artist. The artwork is never set by the service either.
    expect(sent.title).toBe('Kitap');
    expect(sent.artwork).not.toBe('');
  });

  it('rejects when the native module reports a playback error', async () => {
    audioProTest.failStarts('https://cdn.example/ch-1.wav?sig=secret1');
    const service = new TrackPlayerService(audioPlayer);
    await service.addTracks([track(1)]);
    // `play` logs and rethrows, unlike `pause` or `seekTo`, so the caller can react to a start
    // that failed.
    await expect(service.play()).rejects.toThrow();
  });
});

describe('a start the native module never reports on', () => {
  // Fake timers left on would hang the later tests that wait on a real `setTimeout`.
  afterEach(() => jest.useRealTimers());

  // Two ways to abandon a start: waiting past the limit, or beginning a new load, which resets the
  // player while `startUnderWay` is still set.
  it.each<[string, (service: TrackPlayerService) => unknown]>([
    ['outlasts the time limit', () => jest.advanceTimersByTimeAsync(20_000)],
    ['belongs to a load that a newer one replaces', (service) => service.beginLoad()],
  ])('never plays once it %s', async (_case, giveUp) => {
    jest.useFakeTimers();
    const service = new TrackPlayerService(audioPlayer);
    audioProTest.stallStarts('https://cdn.example/ch-1.wav?sig=secret1');
    await service.addTracks([track(1)]);
    // The catch is attached at once, since the rejection may come while the timers are being
    // advanced and would otherwise count as unhandled. A start that succeeded would give undefined
    // and fail the last check.
    const started = service.play().catch((error: Error) => error.message);
    // Lets the start get under way before it is given up.
    await jest.advanceTimersByTimeAsync(10);
    await giveUp(service);
    // The network lets the hanging start go on.
    audioProTest.releaseStalled();
    // Checked after the release: a start that was given up must stay silent even when the network
    // recovers.
    expect(AudioPro.getState()).not.toBe('PLAYING');
    // In the replaced-load case only 10 ms have passed so far, so this lets the time limit run out
    // there as well.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await started).toBe('Playback did not start in time');
  });

  it('a load that begins after a start has settled leaves the playing track alone', async () => {
    const service = new TrackPlayerService(audioPlayer);
    await service.addTracks([track(1)]);
    await service.play();
    // The `finally` in `play` has already cleared `startUnderWay`, so this only raises the number.
    // The old track plays on until the new load empties the queue.
    service.beginLoad();
    expect(AudioPro.getState()).toBe('PLAYING');
  });
});

describe('stop and the rest', () => {
  it('stop pauses, stops, empties the queue and restores the full options, and ends a running load', async () => {
    const service = new TrackPlayerService(audioPlayer);
    await service.addTracks([track(1)]);
    await service.play();
    const load = service.beginLoad();
    await service.stop();
    // The load got number 1 and `stop` raised the counter to 2, so its remaining steps see that
    // they are outdated.
    expect(service.isLatestLoad(load)).toBe(false);
    expect(await service.getCurrentTrack()).toBeUndefined();
    // Jest numbers calls across all mocks in one sequence, so the last calls of different mocks
    // can be compared.
    const order = [AudioPro.pause, AudioPro.stop, AudioPro.clear].map(
      (fn) => (fn as jest.Mock).mock.invocationCallOrder.at(-1) ?? 0,
    );
    // Equal to its sorted copy means ascending: pause, then stop, then clear.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(AudioPro.configure).toHaveBeenLastCalledWith({ showNextPrevControls: true });
  });

  it('stop with nothing loaded resolves and leaves the queue empty', async () => {
    const service = new TrackPlayerService(audioPlayer);
    await expect(service.stop()).resolves.toBeUndefined();
    expect(await audioPlayer.getQueue()).toEqual([]);
  });

  it('duck then unduck leaves the volume at 1', async () => {
    const service = new TrackPlayerService(audioPlayer);
    await service.duckAudio(true);
    // 0.3 is `audioSettings.duckVolume` written out; changing the setting means changing this
    // line.
    expect(AudioPro.setVolume).toHaveBeenLastCalledWith(0.3);
    await service.duckAudio(false);
    // Ending a duck sets the volume to 1 outright; no earlier volume is remembered.
    expect(await audioPlayer.getVolume()).toBe(1);
  });

  it('getState gives the none state when the player cannot answer', async () => {
    jest.spyOn(audioPlayer, 'getState').mockRejectedValueOnce(new Error('gone'));
    await expect(new TrackPlayerService(audioPlayer).getState()).resolves.toBe('none');
  });

  it('swallows failures of pause and seek', async () => {
    jest.spyOn(audioPlayer, 'pause').mockRejectedValueOnce(new Error('x'));
    jest.spyOn(audioPlayer, 'seekTo').mockRejectedValueOnce(new Error('x'));
    const service = new TrackPlayerService(audioPlayer);
    await expect(service.pause()).resolves.toBeUndefined();
    await expect(service.seekTo(3)).resolves.toBeUndefined();
  });

  it('updateNotification shows the title, artist and artwork on the active entry', async () => {
    const service = new TrackPlayerService(audioPlayer);
    await service.addTracks([track(1)]);
    // A duration of 0 means unknown and is left out of the update, so the entry keeps the 120 it
    // was queued with.
    await service.updateNotification({ ...track(1), title: 'Yeni', duration: 0 }, 'Yazar', 'https://x/c.png');
    const [entry] = await audioPlayer.getQueue();
    expect(entry).toEqual(
      expect.objectContaining({ title: 'Yeni', artist: 'Yazar', artwork: 'https://x/c.png' }),
    );
    expect(entry.duration).toBe(120);
  });
});

describe('headlessPlaybackService', () => {
  const remote = async (type: PlayerEventKind, position?: number) => {
    audioPlayer.dispatch({ type, position });
    // The handlers run their action without handing back a promise, so `dispatch` cannot be
    // awaited. A zero timeout lets the promise steps already queued finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('a remote stop empties the queue, so a remote play that follows plays nothing', async () => {
    // Adds its listeners to the shared player and nothing here removes them, so a later count of
    // calls could include more than one set.
    await headlessPlaybackService();
    const service = new TrackPlayerService(audioPlayer);
    await service.addTracks([track(1)]);
    await service.play();
    // Counted after the service's own start, so an equal count at the end means the remote play
    // started nothing.
    const plays = (AudioPro.play as jest.Mock).mock.calls.length;
    await remote(Event.RemoteStop);
    await remote(Event.RemotePlay);
    expect(await audioPlayer.getQueue()).toEqual([]);
    expect(AudioPro.play).toHaveBeenCalledTimes(plays);
  });

  it('a remote seek moves the native player to the position, in milliseconds', async () => {
    await headlessPlaybackService();
    await remote(Event.RemoteSeek, 12.5);
    // The handler passes 12.5 seconds on unchanged; the player turns them into 12500.
    expect(AudioPro.seekTo).toHaveBeenCalledWith(12500);
  });
});
