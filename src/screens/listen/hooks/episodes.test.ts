/*
 * Pins down the episode helpers: sorting, the duration and date texts, and the lookup of an
 * episode's audio address. The address cases run against a real query cache and a faked network,
 * so they show both the result and whether a request was sent. The network is restored after each
 * test, and each address test makes its own client, so no cached reply leaks into the next.
 */
import { QueryClient } from '@tanstack/react-query';

import { fakeNetwork, json, restoreNetwork } from '../../../test/fakeNetwork';
import { podcastEpisodeUrlKey } from './queryKeys';
import { episodeAddress, episodeDate, episodeDuration, sortEpisodes } from './episodes';

const PATH = 'api/Podcast/GetEpisodeFile';

afterEach(restoreNetwork);

// The received list may be shared with a cache, so sorting has to work on a copy; an undefined
// list gives an empty one.
it('sorts episodes by number without touching the list received', () => {
  const received = [{ episode_number: 3 }, { episode_number: 1 }, { episode_number: 2 }];
  expect(sortEpisodes(received).map((e) => e.episode_number)).toEqual([1, 2, 3]);
  expect(received.map((e) => e.episode_number)).toEqual([3, 1, 2]);
  expect(sortEpisodes(undefined)).toEqual([]);
});

// Minutes are not rolled into hours, hence 3600 reads "60:00". Zero counts as unknown, like
// undefined and NaN.
it.each([
  [125, '2:05'],
  [3600, '60:00'],
  [0, 'Bilinmiyor'],
  [undefined, 'Bilinmiyor'],
  [Number.NaN, 'Bilinmiyor'],
])('duration %p reads %p', (seconds, text) => {
  expect(episodeDuration(seconds)).toBe(text);
});

// Text that cannot be parsed gives an empty string, so no "Invalid Date" reaches the screen.
it.each([
  ['2024-01-05T12:00:00Z', '5 Ocak 2024'],
  ['2025-03-20T09:00:00Z', '20 Mart 2025'],
  ['not a date', ''],
  [undefined, ''],
])('publish date %p reads %p', (value, text) => {
  expect(episodeDate(value)).toBe(text);
});

describe('episodeAddress', () => {
  // Without retries a failed request rejects at once, and an infinite gcTime sets no clean-up
  // timer that could outlive the test.
  const client = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const ago = (ms: number) => Date.now() - ms;

  // Age matters only for a reply without an address: at 60 seconds it is still believed and gives
  // undefined, at 700 seconds it is fetched again. A reply with an address is used even after an
  // hour.
  it.each([
    [
      'a cached address, however old',
      { isSuccess: true, message: '', fileUrl: 'https://a/1.wav' },
      ago(3_600_000),
      'https://a/1.wav',
      0,
    ],
    ['a fresh cached reply without address', { isSuccess: true, message: '' }, ago(60_000), undefined, 0],
    [
      'a stale cached reply without address',
      { isSuccess: true, message: '' },
      ago(700_000),
      'https://a/new.wav',
      1,
    ],
    ['nothing cached', undefined, 0, 'https://a/new.wav', 1],
  ])('%s', async (_case, cached, updatedAt, address, requests) => {
    const network = fakeNetwork({ [PATH]: json(200, { isSuccess: true, fileUrl: 'https://a/new.wav' }) });
    const cache = client();
    if (cached) cache.setQueryData(podcastEpisodeUrlKey(7, 'tok'), cached, { updatedAt });
    await expect(episodeAddress(cache, 7, 'tok')).resolves.toBe(address);
    // Checks the number of requests and their bodies at once: with 0 expected, the filled array is
    // empty.
    expect(network.bodies(PATH)).toEqual(Array(requests).fill({ Token: 'tok', EpisodeId: 7 }));
    cache.clear();
  });

  // The server's own message, "yok", is not passed on; the caller sees the fixed text.
  it('fails with the fixed message when the reply says it failed', async () => {
    fakeNetwork({ [PATH]: json(200, { isSuccess: false, message: 'yok' }) });
    const cache = client();
    await expect(episodeAddress(cache, 7, 'tok')).rejects.toThrow('Episode URL yüklenirken bir hata oluştu');
    cache.clear();
  });
});
