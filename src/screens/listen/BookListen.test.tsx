/*
 * Drives the audio book player through its visible labels, with a fake network serving the
 * chapters and a mocked native audio module underneath. Most checks compare the screen with what
 * reached the native side: the addresses passed to play, the seeks, the speed and the clears. The
 * audio player is shared between tests, so the setup resets it before the next screen opens. Tests
 * about waiting switch to fake timers after the chapters have loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AudioPro } from 'react-native-audio-pro';

import { audioPlayer, Event } from '../../platform/audio';
import { audioProTest } from '../../platform/audio/__mocks__/reactNativeAudioPro';
import { fakeNetwork, json, restoreNetwork } from '../../test/fakeNetwork';
import { BookListen } from './BookListen';
import { renderScreen } from '../../test/renderScreen';

const CHAPTERS_PATH = 'api/VoicebookIndex/GetVoiceFileListWithUrl';
const url = (n: number) => `https://cdn.example/ch-${n}.wav`;
/**
 * The third chapter has a relative address, which the player refuses; the tests use it as the
 * chapter that cannot be played.
 */
const CHAPTERS = [
  { id: 1, name: 'Giriş', time: '01:05', file_name: url(1) },
  { id: 2, name: 'Köprü', time: '1:00:00', file_name: url(2) },
  { id: 3, name: 'Kayıp', time: '00:30', file_name: 'audio/ch-3.wav' },
];
const PARAMS = { bookId: 301, bookName: 'Kedi Kitabı', bookAuthor: 'Ayşe', bookPublisher: 'Yayın' };
const SESSION = { token: 'usr-token', user: { id: 5, name: 'Okur', email: 'o@x.tr' }, isAuthenticated: true };

let alerts: jest.SpyInstance;

// The mock's state, the recorded calls and the player's own queue are separate things, so each is
// reset by itself; a leftover queue or call would otherwise show up in the next test's counts.
beforeEach(async () => {
  audioProTest.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await audioPlayer.reset();
});
// Real timers are restored here rather than at the end of a test, so a failed expectation cannot
// leave the fake clock running for the next one.
afterEach(() => {
  restoreNetwork();
  jest.useRealTimers();
});

/**
 * Waits for the heading with the count 3, so a list passed in must also hold three chapters. The
 * empty-book test renders the screen itself for that reason.
 */
async function openPlayer(chapters: unknown[] = CHAPTERS) {
  const network = fakeNetwork({ [CHAPTERS_PATH]: json(200, { isSuccess: true, voiceBookIndex: chapters }) });
  const view = renderScreen('BookListen', BookListen, PARAMS, { session: SESSION });
  await screen.findByText('Bölümler (3)');
  return { ...network, unmount: view.unmount };
}

/**
 * One address per start asked of the native player, in call order. A retry adds the same address
 * again, so the length counts attempts.
 */
const playedUrls = () =>
  (AudioPro.play as jest.Mock).mock.calls.map(([track]) => (track as { url: string }).url);

it('asks for the chapters with the content token and shows the first one as selected', async () => {
  const network = await openPlayer();
  expect(network.bodies(CHAPTERS_PATH)).toEqual([{ language: 'tr-TR', token: 'usr-token', BookId: 301 }]);
  expect(screen.getByLabelText('Bölüm 1: Giriş, süre: 01:05, seçili')).toBeTruthy();
  expect(screen.getByLabelText('Şu anki bölüm: Giriş')).toBeTruthy();
  // The time beside the chapter count belongs to the current chapter and is not a sum: it reads
  // 01:05 here and 1:00:00 once the second chapter is current.
  expect(screen.getByLabelText('3 bölüm, süre: 01:05')).toBeTruthy();
  const unplayable = screen.getByLabelText('Bölüm 3: Kayıp, süre: 00:30');
  expect(unplayable).toBeDisabled();
  expect(unplayable).toHaveProp('accessibilityHint', 'Bu bölüm mevcut değil');
  expect(screen.getByLabelText('Önceki bölüm')).toBeDisabled();
});

it('plays the first chapter from "Oynat", then moves with next and shows it as playing', async () => {
  await openPlayer();
  fireEvent.press(screen.getByLabelText('Oynat'));
  expect(await screen.findByText('Çalıyor')).toBeTruthy();
  expect(screen.getByLabelText('Bölüm 1: Giriş, süre: 01:05, şu anda çalıyor')).toBeSelected();
  expect(playedUrls()).toEqual([url(1)]);
  fireEvent.press(screen.getByLabelText('Sonraki bölüm'));
  await waitFor(() => expect(screen.getByLabelText('Şu anki bölüm: Köprü')).toBeTruthy());
  expect(playedUrls()).toEqual([url(1), url(2)]);
  expect(screen.getByLabelText('3 bölüm, süre: 1:00:00')).toBeTruthy();
});

// The button must remain enabled while busy, so the second press really reaches its handler and
// has to be ignored there.
it('"Oynat" stays a control while the chapter loads: it says busy and ignores a second press', async () => {
  await openPlayer();
  audioProTest.stallStarts(url(1));
  fireEvent.press(screen.getByLabelText('Oynat'));
  const play = await screen.findByLabelText('Oynat');
  await waitFor(() => expect(play).toBeBusy());
  expect(play).toBeEnabled();
  fireEvent.press(play);
  // Lets pending promises finish first; without it a second start could come after the count was
  // checked.
  await act(async () => undefined);
  expect(playedUrls()).toEqual([url(1)]);
  act(() => audioProTest.releaseStalled());
  expect(await screen.findByLabelText('Duraklat')).not.toBeBusy();
});

// The third row is disabled, so the next button is the way to reach its address. The refusal must
// leave chapter 2 as the current one, not move on to a chapter that cannot sound.
it('a relative address reached with next gives "Geçersiz ses dosyası URL\'i." and keeps the chapter', async () => {
  await openPlayer();
  fireEvent.press(screen.getByLabelText(/^Bölüm 2: Köprü/));
  await waitFor(() => expect(screen.getByLabelText('Şu anki bölüm: Köprü')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Sonraki bölüm'));
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('Hata', "Geçersiz ses dosyası URL'i."));
  expect(screen.getByLabelText('Şu anki bölüm: Köprü')).toBeTruthy();
});

describe('retries', () => {
  it('tries three times 1000 ms apart, then shows one "Yükleme Hatası"', async () => {
    await openPlayer();
    // Fake timers start once the chapters are on screen, so the clock begins at zero for the load
    // under test.
    jest.useFakeTimers();
    audioProTest.failStarts(url(1));
    fireEvent.press(screen.getByLabelText('Oynat'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    // The first start counts as one of the three tries, which leaves two waits. At 999 ms the
    // first wait is still running; the checks at 2000 and 3000 ms find two and three starts.
    expect(playedUrls()).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1001);
    });
    expect(playedUrls()).toHaveLength(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(playedUrls()).toEqual([url(1), url(1), url(1)]);
    // Leaves out just the one title checked separately below, so an extra alert with some other
    // title would still fail the comparison.
    const loadAlerts = alerts.mock.calls.filter(([title]) => title !== 'Oynatma Hatası');
    expect(loadAlerts).toEqual([
      [
        'Yükleme Hatası',
        '"Giriş" bölümü yüklenemedi. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.',
      ],
    ]);
    expect(alerts.mock.calls.some(([title]) => title === 'Oynatma Hatası')).toBe(false);
    expect(screen.getByLabelText('Oynat')).not.toBeBusy();
  });

  it.each([
    ['another chapter is chosen', 'choose'],
    ['a remote stop arrives', 'remote-stop'],
  ])('a pending retry never fires once %s', async (_case, action) => {
    await openPlayer();
    jest.useFakeTimers();
    audioProTest.failStarts(url(1));
    fireEvent.press(screen.getByLabelText('Oynat'));
    // Ten milliseconds let the first start fail, which puts the load into its 1000 ms wait when
    // the action comes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    await act(async () => {
      if (action === 'choose') fireEvent.press(screen.getByLabelText(/^Bölüm 2: Köprü/));
      else audioPlayer.dispatch({ type: Event.RemoteStop });
      // Five seconds is longer than both retry waits together, so a retry that survived would have
      // fired by now.
      await jest.advanceTimersByTimeAsync(5000);
    });
    // Choosing chapter 2 plays its own address, so the count is narrowed to the first chapter's.
    expect(playedUrls().filter((u) => u === url(1))).toHaveLength(1);
    expect(alerts.mock.calls.filter(([title]) => title === 'Yükleme Hatası')).toEqual([]);
  });

  // Leaving the screen has to cancel the waiting retry as well as stop the player, since a timer
  // outlives the component unless it is cleared.
  it('closing the screen during the wait plays nothing afterwards', async () => {
    const { unmount } = await openPlayer();
    jest.useFakeTimers();
    audioProTest.failStarts(url(1));
    fireEvent.press(screen.getByLabelText('Oynat'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(playedUrls()).toHaveLength(1);
    expect(AudioPro.clear).toHaveBeenCalled();
  });
});

// Finding the 1.5x entry again after the button has changed is what shows that the menu did not
// close.
it('chooses a speed: the button shows it, the menu stays open and the player gets it', async () => {
  await openPlayer();
  fireEvent.press(screen.getByLabelText('Oynatma hızı: 1x'));
  fireEvent.press(screen.getByLabelText('Oynatma hızı 1.5x'));
  expect(await screen.findByLabelText('Oynatma hızı: 1.5x')).toBeTruthy();
  expect(screen.getByLabelText('Oynatma hızı 1.5x')).toBeSelected();
  expect(AudioPro.setPlaybackSpeed).toHaveBeenCalledWith(1.5);
});

it('an empty book shows 0 chapters, "Bölüm seçilmedi" and a play button that does nothing', async () => {
  fakeNetwork({ [CHAPTERS_PATH]: json(200, { isSuccess: true, voiceBookIndex: [] }) });
  renderScreen('BookListen', BookListen, PARAMS, { session: SESSION });
  expect(await screen.findByText('Bölümler (0)')).toBeTruthy();
  expect(screen.getByLabelText('0 bölüm, süre: 00:00')).toBeTruthy();
  expect(screen.getByText('Bölüm seçilmedi')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Oynat'));
  // Gives a wrongly started load time to reach the native player before its absence is checked.
  await act(async () => undefined);
  expect(AudioPro.play).not.toHaveBeenCalled();
});

it('"Geri" on a player with nothing behind it goes to the tabs and stops playback', async () => {
  await openPlayer();
  fireEvent.press(screen.getByLabelText('Oynat'));
  expect(await screen.findByText('Çalıyor')).toBeTruthy();
  // Clears made before the press are counted first, so the later check can be met only by a new
  // one.
  const clearsBefore = (AudioPro.clear as jest.Mock).mock.calls.length;
  fireEvent.press(screen.getByLabelText('Geri'));
  expect(await screen.findByText('Main undefined')).toBeTruthy();
  await waitFor(() => expect((AudioPro.clear as jest.Mock).mock.calls.length).toBeGreaterThan(clearsBefore));
  expect(await audioPlayer.getQueue()).toEqual([]);
});

describe('no sound after a load is given up', () => {
  // Giving up on a start does not end it in the native player: it may still succeed later. These
  // tests release such a start after its load has been abandoned and expect silence.
  it('the last of three starts that outlast the time limit is stopped with its alert', async () => {
    await openPlayer();
    jest.useFakeTimers();
    audioProTest.stallStarts(url(1));
    fireEvent.press(screen.getByLabelText('Oynat'));
    await act(async () => {
      // Three starts of 20 seconds each and the two 1-second waits between them make 62,000 ms,
      // the point where the last try is given up.
      await jest.advanceTimersByTimeAsync(3 * 20_000 + 2 * 1000);
    });
    expect(playedUrls()).toEqual([url(1), url(1), url(1)]);
    expect(alerts.mock.calls.filter(([title]) => title === 'Yükleme Hatası')).toHaveLength(1);
    // The slow network lets the start go on after all.
    act(() => audioProTest.releaseStalled());
    expect(AudioPro.getState()).not.toBe('PLAYING');
    expect(screen.queryByText('Çalıyor')).toBeNull();
  });

  // Chapter 2 plays, chapter 1 stalls, and next goes from 2 to 3, whose address is refused. The
  // stalled start of chapter 1 then belongs to no current load, and its release must not bring
  // back sound.
  it('a start still under way is stopped when a newer load replaces it and fails', async () => {
    await openPlayer();
    fireEvent.press(screen.getByLabelText(/^Bölüm 2: Köprü/));
    expect(await screen.findByText('Çalıyor')).toBeTruthy();
    audioProTest.stallStarts(url(1));
    fireEvent.press(screen.getByLabelText(/^Bölüm 1: Giriş/));
    // The stalled start must have reached the native player before next is pressed, or there would
    // be nothing under way to stop.
    await waitFor(() => expect(playedUrls()).toEqual([url(2), url(1)]));
    // Next counts from the chapter last played, onto the one with a relative address.
    fireEvent.press(screen.getByLabelText('Sonraki bölüm'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Hata', "Geçersiz ses dosyası URL'i."));
    act(() => audioProTest.releaseStalled());
    expect(AudioPro.getState()).not.toBe('PLAYING');
    expect(screen.queryByText('Çalıyor')).toBeNull();
    // The label ends in "seçili", not "şu anda çalıyor": chapter 2 stays chosen although its sound
    // has stopped.
    expect(screen.getByLabelText('Bölüm 2: Köprü, süre: 1:00:00, seçili')).toBeSelected();
  });
});

describe('seeking', () => {
  // The native module reports timings in milliseconds, with each state change as well.
  const reportTimings = (type: 'STATE_CHANGED' | 'SEEK_COMPLETE', position: number) =>
    act(() => audioProTest.emit(type, { state: 'PLAYING', position: position * 1000, duration: 60_000 }));

  // Brings the bar to a known state: position 30 of 60 seconds. No real layout runs in the test,
  // so the width of 200 is reported by hand; one point then stands for 0.3 seconds.
  async function playingBar() {
    await openPlayer();
    fireEvent.press(screen.getByLabelText('Oynat'));
    expect(await screen.findByText('Çalıyor')).toBeTruthy();
    await reportTimings('STATE_CHANGED', 30);
    const bar = screen.getByRole('adjustable', { name: 'Oynatma ilerlemesi' });
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200 } } });
    return bar;
  }
  // The bar starts 16 points into the page.
  const at = (x: number) => ({ nativeEvent: { locationX: x, pageX: x + 16 } });

  it('shows the total from the first state change that has it, and tells the screen reader the value', async () => {
    const bar = await playingBar();
    expect(screen.getByText('0:30 / 1:00')).toBeTruthy();
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 60, now: 30, text: '0:30 / 1:00' });
  });

  type Bar = ReturnType<typeof screen.getByRole>;
  // Expected seconds are the release point over 200, times 60: 160 gives 48 and 50 gives 15.
  // Releasing at 260 is held to the end, 60. The screen reader's actions move 10 seconds either
  // way from 30.
  it.each<[string, number, (bar: Bar) => void]>([
    [
      'a press at 80 %',
      48,
      (bar) => {
        fireEvent(bar, 'responderGrant', at(160));
        fireEvent(bar, 'responderRelease', at(160));
      },
    ],
    [
      'a drag from 80 % to 25 %, once on release,',
      15,
      (bar) => {
        fireEvent(bar, 'responderGrant', at(160));
        // Over the filled part, a move's own offset is not the bar's.
        fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 3, pageX: 116 } });
        fireEvent(bar, 'responderRelease', at(50));
      },
    ],
    [
      'a drag past the end',
      60,
      (bar) => {
        fireEvent(bar, 'responderGrant', at(190));
        fireEvent(bar, 'responderRelease', at(260));
      },
    ],
    [
      "the screen reader's increment",
      40,
      (bar) => fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
    ],
    [
      "the screen reader's decrement",
      20,
      (bar) => fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
    ],
  ])('%s seeks to %p s', async (_case, seconds, gesture) => {
    const bar = await playingBar();
    gesture(bar);
    // Comparing the whole call list also proves that a gesture seeks once: the drag's press at 48
    // seconds and its move to 30 must send nothing. The native player takes milliseconds.
    expect((AudioPro.seekTo as jest.Mock).mock.calls).toEqual([[seconds * 1000]]);
  });

  // While paused, no playback progress would correct the display, so the position in the seek's
  // own report has to be taken over.
  it('the position the player reports after a seek shows at once, also while paused', async () => {
    const bar = await playingBar();
    fireEvent.press(screen.getByLabelText('Duraklat'));
    await waitFor(() => expect(screen.getByLabelText('Oynat')).toBeTruthy());
    fireEvent(bar, 'responderGrant', at(160));
    fireEvent(bar, 'responderRelease', at(160));
    await reportTimings('SEEK_COMPLETE', 48);
    expect(screen.getByText('0:48 / 1:00')).toBeTruthy();
  });

  // Nothing has been played, so no duration was reported and a point on the bar cannot be turned
  // into seconds. Touch and screen reader actions must both be ignored.
  it('does nothing while the duration is unknown', async () => {
    await openPlayer();
    const bar = screen.getByRole('adjustable', { name: 'Oynatma ilerlemesi' });
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent(bar, 'responderGrant', at(160));
    fireEvent(bar, 'responderRelease', at(160));
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(AudioPro.seekTo).not.toHaveBeenCalled();
    expect(screen.getByText('0:00 / 0:00')).toBeTruthy();
  });
});
