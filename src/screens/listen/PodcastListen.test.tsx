/*
 * Exercises the podcast detail screen and the podcast player together with the shared audioPlayer,
 * replacing only the network, the native audio module and the alerts. The detail tests read the
 * navigation target as text, so they check the exact route and params that the player would
 * receive. The player tests compare three records: the addresses handed to AudioPro.play, the
 * request bodies for episode files, and the labels on screen. audioPlayer and the audio mock
 * outlive a single test, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AudioPro } from 'react-native-audio-pro';

import { audioPlayer, Event } from '../../platform/audio';
import { audioProTest } from '../../platform/audio/__mocks__/reactNativeAudioPro';
import { fakeNetwork, json, restoreNetwork } from '../../test/fakeNetwork';
import { PodcastDetail } from './PodcastDetail';
import { PodcastListen } from './PodcastListen';
import { renderScreen } from '../../test/renderScreen';

const DETAIL = 'api/Podcast/GetPodcastDetail';
const FILE = 'api/Podcast/GetEpisodeFile';
/**
 * Derives the address from the episode id, so a list of played addresses shows directly which
 * episodes were started and in what order.
 */
const audio = (id: number) => `https://cdn.example/ep-${id}.wav`;
/**
 * The values are chosen to tell cases apart. Episodes arrive as 3, 1, 2, so a list in order proves
 * sorting; episode_count is 5 against three entries, so the two counts can't be confused; one
 * duration and one play count are 0. Each date is at 09:00 UTC, which is the same calendar day
 * from UTC-9 to UTC+14, so the expected dates hold in those time zones.
 */
const PODCAST = {
  id: 401,
  title: 'Kitap Sohbetleri',
  category: 'Edebiyat',
  description: 'Her bölümde bir kitap.',
  cover_image: 'https://cdn.example/p.png',
  episode_count: 5,
  is_new: true,
  target_url: 'podcast/kitap-sohbetleri',
  book: { book_id: 102, book_name: 'Kıyı', author: 'Deniz', front_cover: 'https://cdn.example/b.png' },
  episodes: [
    {
      id: 13,
      episode_number: 3,
      title: 'Üçüncü',
      duration_seconds: 2,
      publish_date: '2025-03-20T09:00:00Z',
      play_count: 0,
    },
    {
      id: 11,
      episode_number: 1,
      title: 'Birinci',
      duration_seconds: 125,
      publish_date: '2024-01-05T09:00:00Z',
      play_count: 1520,
    },
    {
      id: 12,
      episode_number: 2,
      title: 'İkinci',
      duration_seconds: 0,
      publish_date: '2025-03-13T09:00:00Z',
      play_count: 48,
    },
  ],
};
const MEMBER = { token: 'usr-token', user: { id: 5, name: 'Okur', email: 'o@x.tr' }, isAuthenticated: true };

let alerts: jest.SpyInstance;
// The mock is reset and recorded calls are cleared first, because played() reads every
// AudioPro.play call since the last clear. The player's reset is awaited so that no queue from the
// previous test is left when the screen mounts.
beforeEach(async () => {
  audioProTest.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await audioPlayer.reset();
});
afterEach(restoreNetwork);

/**
 * Answers both endpoints. A test can pass a changed podcast, or replace a single reply later
 * through answer on the returned object.
 */
const network = (podcast: unknown = PODCAST) =>
  fakeNetwork({
    [DETAIL]: json(200, { isSuccess: true, podcast }),
    // The reply is computed from the request body, so asking for the wrong episode would yield a
    // different address and show up in played().
    [FILE]: (body) => json(200, { isSuccess: true, fileUrl: audio(Number(body.EpisodeId)) }),
  });

describe('PodcastDetail', () => {
  // Covers each form of the details line. 125 seconds is 2 × 60 + 5 and reads "2:05", 2 seconds
  // reads "0:02", and a duration of 0 reads "Bilinmiyor". A play count of 0 drops the listens part
  // altogether, as in the third row.
  it('shows the related book, the episodes in order with their texts, and the count of the list', async () => {
    const net = network();
    renderScreen('PodcastDetail', PodcastDetail, { podcastId: 401 }, { session: MEMBER });
    expect(await screen.findByText('İlgili Kitap')).toBeTruthy();
    expect(net.bodies(DETAIL)).toEqual([{ Token: 'usr-token', PodcastId: 401 }]);
    expect(screen.getByText('Bölümler (3)')).toBeTruthy();
    expect(screen.getByText('5 bölüm')).toBeTruthy();
    // The pattern wants a digit and a colon after "Bölüm", which keeps other labels out. Matches
    // come in the order they are rendered, so comparing the array checks the sorting too.
    const rows = screen.getAllByLabelText(/^Bölüm \d: /).map((row) => row.props.accessibilityLabel);
    // A row is read by what it shows: its number and title, then its details.
    expect(rows).toEqual([
      'Bölüm 1: Birinci, 2:05 • 5 Ocak 2024 • 1520 dinlenme',
      'Bölüm 2: İkinci, Bilinmiyor • 13 Mart 2025 • 48 dinlenme',
      'Bölüm 3: Üçüncü, 0:02 • 20 Mart 2025',
    ]);
    expect(screen.getByText('2:05 • 5 Ocak 2024 • 1520 dinlenme')).toBeTruthy();
    expect(screen.getByText('Bilinmiyor • 13 Mart 2025 • 48 dinlenme')).toBeTruthy();
    expect(screen.getByText('0:02 • 20 Mart 2025')).toBeTruthy();
  });

  // Waits for "Hakkında", which the loaded layout shows with or without a book; only then does the
  // absence of the book section mean anything.
  it('without a related book: no book section and "Dinle" disabled', async () => {
    network({ ...PODCAST, book: undefined });
    renderScreen('PodcastDetail', PodcastDetail, { podcastId: 401 }, { session: MEMBER });
    expect(await screen.findByText('Hakkında')).toBeTruthy();
    expect(screen.queryByText('İlgili Kitap')).toBeNull();
    expect(screen.getByRole('button', { name: 'Dinle' })).toBeDisabled();
  });

  // The end time lies far ahead, so the result doesn't depend on the day the tests run.
  const institution = { id: 9, fullName: 'Kent Kütüphanesi', image: '', endTime: '2999-01-01T00:00:00Z' };
  // Builds the text expected after navigation. It is compared as a string, so the key order
  // matters: extra comes last, which puts episodeId after podcastCover. The cover is the book's
  // front_cover (b.png), not the podcast's own cover_image (p.png).
  const playerWith = (extra: object = {}) =>
    `BookStack ${JSON.stringify({
      screen: 'PodcastListen',
      params: {
        podcastId: 401,
        podcastTitle: 'Kitap Sohbetleri',
        podcastCover: 'https://cdn.example/b.png',
        ...extra,
      },
    })}`;
  const PLAYER = playerWith();

  // The third column names the button to press in the sheet. It is undefined for a member, so that
  // step is skipped and the player must open from the first press alone. No episodeId is expected
  // in the params.
  it.each([
    ['a member goes straight to the player', MEMBER, undefined],
    [
      'an institution session opens it from the sheet',
      { institution, institutionToken: 'ins-token' },
      'Dinlemeye başla',
    ],
  ])('"Dinle": %s', async (_case, session, sheetButton) => {
    network();
    renderScreen('PodcastDetail', PodcastDetail, { podcastId: 401 }, { session });
    fireEvent.press(await screen.findByRole('button', { name: 'Dinle' }));
    if (sheetButton) fireEvent.press(await screen.findByRole('button', { name: sheetButton }));
    expect(await screen.findByText(PLAYER)).toBeTruthy();
  });

  // The same two sessions, now from the row of the third episode. The expected params must carry
  // episodeId 13, the id and not the episode number, also when the sheet comes in between.
  it.each([
    ['a member goes straight to the player', MEMBER, undefined],
    [
      'an institution session opens it from the sheet',
      { institution, institutionToken: 'ins-token' },
      'Dinlemeye başla',
    ],
  ])('an episode row opens the player for that episode: %s', async (_case, session, sheetButton) => {
    network();
    renderScreen('PodcastDetail', PodcastDetail, { podcastId: 401 }, { session });
    fireEvent.press(await screen.findByRole('button', { name: /^Bölüm 3: Üçüncü, / }));
    if (sheetButton) fireEvent.press(await screen.findByRole('button', { name: sheetButton }));
    expect(await screen.findByText(playerWith({ episodeId: 13 }))).toBeTruthy();
  });

  // This session does have a token, so the podcast loads; it is the placeholder user that leads
  // "Dinle" to the sign-in sheet instead of the player.
  it('a placeholder user gets the sign-in sheet, whose "Giriş yap" opens the sign-in stack', async () => {
    network();
    const session = { token: 'usr-token', user: { id: 0, name: 'mock_user', email: 'mock_email' } };
    renderScreen('PodcastDetail', PodcastDetail, { podcastId: 401 }, { session });
    fireEvent.press(await screen.findByRole('button', { name: 'Dinle' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Giriş yap' }));
    expect(await screen.findByText('AuthStack {"screen":"SignIn"}')).toBeTruthy();
  });

  it('the related book card opens the book', async () => {
    network();
    renderScreen('PodcastDetail', PodcastDetail, { podcastId: 401 }, { session: MEMBER });
    fireEvent.press(await screen.findByRole('button', { name: 'İlgili kitap: Kıyı, Deniz' }));
    expect(await screen.findByText('BookStack {"screen":"BookDetail","params":{"bookId":102}}')).toBeTruthy();
  });

  // No session is passed, so the query is never sent. The failure layout appears all the same,
  // because there is no podcast to show.
  it('a guest without a token sees the failure text and nothing is requested', async () => {
    const net = network();
    renderScreen('PodcastDetail', PodcastDetail, { podcastId: 401 });
    expect(await screen.findByText('Podcast verisi alınamadı. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(screen.getByText('Podcast Detayı')).toBeTruthy();
    // With nothing to ask for, there is nothing to ask again.
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    expect(net.calls).toEqual([]);
  });

  // The new reply is set before the press, as the press sends the request. Two recorded bodies
  // mean one failed request and one from the button.
  it('a failed request offers "Tekrar Dene", which shows the podcast once the fault has cleared', async () => {
    const net = fakeNetwork({ [DETAIL]: json(500, {}) });
    renderScreen('PodcastDetail', PodcastDetail, { podcastId: 401 }, { session: MEMBER });
    expect(await screen.findByText('Podcast verisi alınamadı. Lütfen tekrar deneyin.')).toBeTruthy();
    net.answer(DETAIL, json(200, { isSuccess: true, podcast: PODCAST }));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('İlgili Kitap')).toBeTruthy();
    expect(net.bodies(DETAIL)).toHaveLength(2);
  });
});

describe('PodcastListen', () => {
  // Opens the player as a member and waits for the list heading with its count, so the rows and
  // controls exist before a test presses them. The network is returned so that replies can be
  // changed afterwards.
  const open = async (extra: object = {}) => {
    const net = network();
    renderScreen(
      'PodcastListen',
      PodcastListen,
      { podcastId: 401, podcastTitle: 'Kitap Sohbetleri', ...extra },
      { session: MEMBER },
    );
    await screen.findByText('Tüm Bölümler (3)');
    return net;
  };
  // The addresses given to AudioPro.play, in call order and with repeats kept.
  const played = () => (AudioPro.play as jest.Mock).mock.calls.map(([t]) => (t as { url: string }).url);

  // Episode 13 has number 3 and so sorts to the last place, index 2 of three. That is why next is
  // disabled and previous enabled. Waiting for the pause button to stop being busy makes sure the
  // load has finished before the calls are counted.
  it('opened for an episode, starts that one and shows it as current', async () => {
    const net = await open({ episodeId: 13 });
    await waitFor(() => expect(screen.getByLabelText('Duraklat')).not.toBeBusy());
    expect(played()).toEqual([audio(13)]);
    expect(net.bodies(FILE)).toEqual([{ Token: 'usr-token', EpisodeId: 13 }]);
    expect(screen.getByText('Bölüm 3')).toBeTruthy();
    expect(screen.getByLabelText('Bölüm 3: Üçüncü')).toBeSelected();
    // Previous and next count from the episode opened, the last one.
    expect(screen.getByLabelText('Sonraki bölüm')).toBeDisabled();
    expect(screen.getByLabelText('Önceki bölüm')).toBeEnabled();
  });

  it.each([
    ['without an episode', {}],
    ['for an episode the list does not have', { episodeId: 99 }],
  ])('opened %s, shows the first episode and plays nothing', async (_case, extra) => {
    // Nothing visible marks the absence of playback. The empty async act lets pending promises and
    // effects settle, so an unwanted start would have been recorded before the checks below.
    const net = await open(extra);
    await act(async () => undefined);
    expect(screen.getByText('Bölüm 1')).toBeTruthy();
    expect(screen.getByLabelText('Oynat')).not.toBeBusy();
    expect(played()).toEqual([]);
    expect(net.bodies(FILE)).toEqual([]);
  });

  // Three starts but only two file requests: going back to episode 11 reuses its address. Between
  // the steps the test waits for busy to clear, because a new press during a load would test
  // replacing that load instead.
  it('play starts the lowest episode; next asks for episode 2; previous reuses the cached address', async () => {
    const net = await open();
    expect(screen.getByText('Bölüm 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Oynat'));
    await waitFor(() => expect(screen.getByLabelText('Duraklat')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Sonraki bölüm'));
    await waitFor(() => expect(played()).toEqual([audio(11), audio(12)]));
    await waitFor(() => expect(screen.getByLabelText('Duraklat')).not.toBeBusy());
    fireEvent.press(screen.getByLabelText('Önceki bölüm'));
    await waitFor(() => expect(played()).toEqual([audio(11), audio(12), audio(11)]));
    expect(net.bodies(FILE)).toEqual([
      { Token: 'usr-token', EpisodeId: 11 },
      { Token: 'usr-token', EpisodeId: 12 },
    ]);
  });

  // Two different faults must end alike. In the first, the address is fine but one player start
  // fails; in the second, the request succeeds but its fileUrl, 'ep-11.wav', is not a full
  // address. In both cases the rows must be usable again, which the check on episode 2 shows.
  it.each([
    ['a failing player start', 'start'],
    ['a refused address', 'address'],
  ])('%s clears busy and shows "Yükleme Hatası"', async (_case, fault) => {
    const net = await open();
    if (fault === 'start') audioProTest.failStarts(audio(11), 1);
    else net.answer(FILE, json(200, { isSuccess: true, fileUrl: 'ep-11.wav' }));
    fireEvent.press(screen.getByLabelText('Oynat'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Yükleme Hatası', '"Birinci" bölümü yüklenemedi.'),
    );
    expect(screen.getByLabelText('Oynat')).not.toBeBusy();
    expect(screen.getByLabelText('Bölüm 2: İkinci')).toBeEnabled();
  });

  // A reply without a fileUrl has its own alert, apart from the one for an address that is present
  // but refused. Busy must clear here too, or the controls would stay locked.
  it('a reply without address gives "Ses dosyası URL\'i alınamadı."', async () => {
    const net = await open();
    net.answer(FILE, json(200, { isSuccess: true }));
    fireEvent.press(screen.getByLabelText('Oynat'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Hata', "Ses dosyası URL'i alınamadı."));
    expect(screen.getByLabelText('Oynat')).not.toBeBusy();
  });

  // The stop is sent right after the press, without waiting for the load. Episode 3 had been
  // chosen, so showing "Bölüm 1" again proves that the selection is reset along with the queue.
  it('a remote stop during a load clears busy, empties the queue and shows the first episode again', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Bölüm 3: Üçüncü'));
    await act(async () => {
      audioPlayer.dispatch({ type: Event.RemoteStop });
    });
    await waitFor(() => expect(screen.getByLabelText('Oynat')).not.toBeBusy());
    expect(screen.getByText('Bölüm 1')).toBeTruthy();
    expect(await audioPlayer.getQueue()).toEqual([]);
  });

  describe('no sound after a load is given up', () => {
    // Fake timers would otherwise carry over into later tests, whose waits rely on real ones.
    afterEach(() => jest.useRealTimers());

    // Fake timers are switched on before the press, so the load's time limit is set on the fake
    // clock and 20,000 ms pass at once. The stalled start is released only after the alert: a
    // start that completes late must not bring up sound that the screen no longer shows.
    it('a start that outlasts the time limit is stopped with its alert', async () => {
      await open();
      jest.useFakeTimers();
      audioProTest.stallStarts(audio(11));
      fireEvent.press(screen.getByLabelText('Oynat'));
      await act(async () => {
        // The async form also lets promises run between timers, which the load needs in order to
        // reach the player start and then its time limit.
        await jest.advanceTimersByTimeAsync(20_000);
      });
      expect(alerts).toHaveBeenCalledWith('Yükleme Hatası', '"Birinci" bölümü yüklenemedi.');
      // The slow network lets the start go on after all.
      act(() => audioProTest.releaseStalled());
      expect(AudioPro.getState()).not.toBe('PLAYING');
      expect(screen.getByLabelText('Oynat')).not.toBeBusy();
    });

    // Episode 2 stalls in the player, then next moves on to episode 3, whose file request fails.
    // The error reply is set only after played() lists episode 2, as an earlier change would fail
    // that request instead. Once released, the old start must stay silent, and the selection
    // remains on episode 3, the one that was asked for last.
    it('a start still under way is stopped when the next episode replaces it and fails', async () => {
      const net = await open();
      // The replaced start's time limit is still running when the test ends.
      jest.useFakeTimers();
      audioProTest.stallStarts(audio(12));
      fireEvent.press(screen.getByLabelText('Bölüm 2: İkinci'));
      await waitFor(() => expect(played()).toEqual([audio(12)]));
      net.answer(FILE, json(500, { message: 'down' }));
      fireEvent.press(screen.getByLabelText('Sonraki bölüm'));
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('Yükleme Hatası', '"Üçüncü" bölümü yüklenemedi.'),
      );
      act(() => audioProTest.releaseStalled());
      expect(AudioPro.getState()).not.toBe('PLAYING');
      expect(screen.getByLabelText('Oynat')).toBeTruthy();
      expect(screen.getByLabelText('Bölüm 3: Üçüncü')).toBeSelected();
    });
  });
});
