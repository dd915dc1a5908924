/*
 * Drives the whole audio book player through its accessibility labels, with a faked chapter reply
 * and a mocked native audio module. The real `audioPlayer` sits between the two, so the checks
 * read either what the screen shows or what reached `AudioPro`. That player is shared by all the
 * tests, hence the reset before each one. The retry tests switch to fake timers after the chapters
 * have loaded, and `afterEach` restores real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AudioPro } from 'react-native-audio-pro';

import { audioPlayer, Event } from '../../platform/audio';
import { audioProTest } from '../../platform/audio/__mocks__/reactNativeAudioPro';
import { fakeNetwork, json, restoreNetwork } from '../../test/fakeNetwork';
import { BookListen } from './BookListen';
import { renderScreen } from './testing/renderScreen';

const CHAPTERS_PATH = 'api/VoicebookIndex/GetVoiceFileListWithUrl';
const url = (n: number) => `https://cdn.example/ch-${n}.wav`;
/**
 * The third chapter has a relative address, which makes its row unplayable; the first two have
 * full URLs. The times cover both the mm:ss and the h:mm:ss form.
 */
const CHAPTERS = [
  { id: 1, name: 'Giriş', time: '01:05', file_name: url(1) },
  { id: 2, name: 'Köprü', time: '1:00:00', file_name: url(2) },
  { id: 3, name: 'Kayıp', time: '00:30', file_name: 'audio/ch-3.wav' },
];
const PARAMS = { bookId: 301, bookName: 'Kedi Kitabı', bookAuthor: 'Ayşe', bookPublisher: 'Yayın' };
const SESSION = { token: 'usr-token', user: { id: 5, name: 'Okur', email: 'o@x.tr' }, isAuthenticated: true };

let alerts: jest.SpyInstance;

beforeEach(async () => {
  audioProTest.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Playback state lives outside the component, so without this a queue left by one test would
  // reach the next.
  await audioPlayer.reset();
});
afterEach(() => {
  restoreNetwork();
  jest.useRealTimers();
});

/**
 * Returns once the chapter list is on screen. The wait looks for a count of 3, so a list passed in
 * must hold three chapters.
 */
async function openPlayer(chapters: unknown[] = CHAPTERS) {
  const network = fakeNetwork({ [CHAPTERS_PATH]: json(200, { isSuccess: true, voiceBookIndex: chapters }) });
  const view = renderScreen('BookListen', BookListen, PARAMS, { session: SESSION });
  await screen.findByText('Bölümler (3)');
  return { ...network, unmount: view.unmount };
}

/**
 * The address of each start in call order; a retry shows up as the same address again.
 */
const playedUrls = () =>
  (AudioPro.play as jest.Mock).mock.calls.map(([track]) => (track as { url: string }).url);

it('asks for the chapters with the content token and shows the first one as selected', async () => {
  const network = await openPlayer();
  expect(network.bodies(CHAPTERS_PATH)).toEqual([{ language: 'tr-TR', token: 'usr-token', BookId: 301 }]);
  // A row is read by what it shows, in its order: number, name, time and its mark.
  expect(screen.getByLabelText('Bölüm 1: Giriş, 01:05, Seçili')).toBeTruthy();
  expect(screen.getByLabelText('Şu anki bölüm: Giriş')).toBeTruthy();
  // The time beside the count belongs to the current chapter and is not a sum: here 01:05, and
  // 1:00:00 once the second chapter is current.
  expect(screen.getByLabelText('3 bölüm, süre: 01:05')).toBeTruthy();
  expect(screen.getByLabelText('Bölüm 3: Kayıp, 00:30')).toBeDisabled();
  expect(screen.getByLabelText('Önceki bölüm')).toBeDisabled();
});

it('plays the first chapter from "Oynat", then moves with next and shows it as playing', async () => {
  await openPlayer();
  fireEvent.press(screen.getByLabelText('Oynat'));
  expect(await screen.findByText('Çalıyor')).toBeTruthy();
  expect(playedUrls()).toEqual([url(1)]);
  fireEvent.press(screen.getByLabelText('Sonraki bölüm'));
  await waitFor(() => expect(screen.getByLabelText('Şu anki bölüm: Köprü')).toBeTruthy());
  expect(playedUrls()).toEqual([url(1), url(2)]);
  expect(screen.getByLabelText('3 bölüm, süre: 1:00:00')).toBeTruthy();
});

it('a relative address reached with next gives "Geçersiz ses dosyası URL\'i." and keeps the chapter', async () => {
  await openPlayer();
  // Matched by its beginning, because the rest of the label holds the time and a mark that changes
  // with playback.
  fireEvent.press(screen.getByLabelText(/^Bölüm 2: Köprü/));
  await waitFor(() => expect(screen.getByLabelText('Şu anki bölüm: Köprü')).toBeTruthy());
  // The third row is disabled, so "next" from chapter 2 is the way to reach its relative address.
  fireEvent.press(screen.getByLabelText('Sonraki bölüm'));
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('Hata', "Geçersiz ses dosyası URL'i."));
  expect(screen.getByLabelText('Şu anki bölüm: Köprü')).toBeTruthy();
});

describe('retries', () => {
  it('tries three times 1000 ms apart, then shows one "Yükleme Hatası"', async () => {
    await openPlayer();
    // Switched on only now, so loading runs in real time and the test controls just the waits
    // between attempts.
    jest.useFakeTimers();
    audioProTest.failStarts(url(1));
    fireEvent.press(screen.getByLabelText('Oynat'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(playedUrls()).toHaveLength(1);
    await act(async () => {
      // Brings the total to 2000 ms: the second attempt has run, but the third is not due yet. The
      // next 1000 ms bring it and, when it fails too, the alert.
      await jest.advanceTimersByTimeAsync(1001);
    });
    expect(playedUrls()).toHaveLength(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(playedUrls()).toEqual([url(1), url(1), url(1)]);
    const loadAlerts = alerts.mock.calls.filter(([title]) => title !== 'Oynatma Hatası');
    expect(loadAlerts).toEqual([
      [
        'Yükleme Hatası',
        '"Giriş" bölümü yüklenemedi. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.',
      ],
    ]);
    // Checked separately, since the filter above would hide such an alert.
    expect(alerts.mock.calls.some(([title]) => title === 'Oynatma Hatası')).toBe(false);
    expect(screen.getByLabelText('Oynat')).toBeEnabled();
  });

  it.each([
    ['another chapter is chosen', 'choose'],
    ['a remote stop arrives', 'remote-stop'],
  ])('a pending retry never fires once %s', async (_case, action) => {
    await openPlayer();
    jest.useFakeTimers();
    audioProTest.failStarts(url(1));
    fireEvent.press(screen.getByLabelText('Oynat'));
    await act(async () => {
      // Long enough for the first start to be requested, far short of the 1000 ms retry wait.
      await jest.advanceTimersByTimeAsync(10);
    });
    await act(async () => {
      if (action === 'choose') fireEvent.press(screen.getByLabelText(/^Bölüm 2: Köprü/));
      else audioPlayer.dispatch({ type: Event.RemoteStop });
      await jest.advanceTimersByTimeAsync(5000);
    });
    // Counts the first chapter's address only, because choosing chapter 2 rightly starts another
    // one. The 5000 ms before it would have been enough for both remaining retries.
    expect(playedUrls().filter((u) => u === url(1))).toHaveLength(1);
    expect(alerts.mock.calls.filter(([title]) => title === 'Yükleme Hatası')).toEqual([]);
  });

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
    // The one start from before the unmount; a retry that outlived the screen would make it two.
    expect(playedUrls()).toHaveLength(1);
    expect(AudioPro.clear).toHaveBeenCalled();
  });
});

it('chooses a speed: the button shows it, the menu stays open and the player gets it', async () => {
  await openPlayer();
  // The label with a colon is the button that opens the menu; the one without is an entry in the
  // menu. Finding the entry again after the press shows that the menu stayed open.
  fireEvent.press(screen.getByLabelText('Oynatma hızı: 1x'));
  fireEvent.press(screen.getByLabelText('Oynatma hızı 1.5x'));
  expect(await screen.findByLabelText('Oynatma hızı: 1.5x')).toBeTruthy();
  expect(screen.getByLabelText('Oynatma hızı 1.5x')).toBeSelected();
  expect(AudioPro.setPlaybackSpeed).toHaveBeenCalledWith(1.5);
});

it('an empty book shows 0 chapters, "Bölüm seçilmedi" and a play button that does nothing', async () => {
  // Set up by hand because `openPlayer` waits for three chapters.
  fakeNetwork({ [CHAPTERS_PATH]: json(200, { isSuccess: true, voiceBookIndex: [] }) });
  renderScreen('BookListen', BookListen, PARAMS, { session: SESSION });
  expect(await screen.findByText('Bölümler (0)')).toBeTruthy();
  expect(screen.getByLabelText('0 bölüm, süre: 00:00')).toBeTruthy();
  expect(screen.getByText('Bölüm seçilmedi')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Oynat'));
  // Lets pending promises settle, so a start set off by the press would have reached the mock
  // before the check.
  await act(async () => undefined);
  expect(AudioPro.play).not.toHaveBeenCalled();
});

it('"Geri" on a player with nothing behind it goes to the tabs and stops playback', async () => {
  await openPlayer();
  fireEvent.press(screen.getByLabelText('Oynat'));
  expect(await screen.findByText('Çalıyor')).toBeTruthy();
  // Taken before leaving, so that only a clear caused by "Geri" can satisfy the later comparison.
  const clearsBefore = (AudioPro.clear as jest.Mock).mock.calls.length;
  fireEvent.press(screen.getByLabelText('Geri'));
  expect(await screen.findByText('Main undefined')).toBeTruthy();
  await waitFor(() => expect((AudioPro.clear as jest.Mock).mock.calls.length).toBeGreaterThan(clearsBefore));
  expect(await audioPlayer.getQueue()).toEqual([]);
});
