/*
 * Checks the shared query hooks for their cache keys, request bodies, idle cases, error texts and
 * retry times. Each hook is wrapped in a function that takes a session, so one table can run it as
 * user, institution or guest. A test sets the backend's reply, renders through run and then reads
 * the query result, the cache and the list of sent requests. Tests about failures use fake timers,
 * so that the waits between retries pass at once.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';

import type { AuthState } from '../app/session';
import { ApiError } from '../services';
import { instance } from '../services/httpClient';
import { fakeAdapter, json, type FakeReply, type SentRequest } from '../test/testAdapter';
import { renderHookWithProviders } from '../test/renderWithProviders';
import {
  useBookListenChapters,
  useBookshelfList,
  useCategories,
  useMostWantedBooks,
  useProfileBookMetrics,
  useProfileVoiceMetrics,
  useUserLikedBooks,
} from './index';

const USER_TOKEN = 'usr-tok-SECRET-1';
const INSTITUTION_TOKEN = 'ins-tok-SECRET-2';

/**
 * The user session carries both tokens, so a hook that preferred the institution's token would
 * show up in the expected keys and bodies.
 */
const SESSIONS: Record<string, Partial<AuthState>> = {
  user: { user: { id: 7, name: 'Ayşe' }, token: USER_TOKEN, institutionToken: INSTITUTION_TOKEN },
  institution: { institution: { id: 3 }, institutionToken: INSTITUTION_TOKEN },
  guest: {},
};

const originalAdapter = instance.defaults.adapter;
let sent: SentRequest[] = [];
/**
 * The reply is a function called for the requests as they arrive, which lets the retry tests note
 * the time of each one.
 */
function backend(reply: (request: SentRequest) => FakeReply) {
  const fake = fakeAdapter(reply);
  sent = fake.sent;
  instance.defaults.adapter = fake.adapter;
}
// Puts back both things a test may have changed, the adapter and the clock, so the next one starts
// on real timers.
afterEach(() => {
  instance.defaults.adapter = originalAdapter;
  jest.useRealTimers();
});

type AnyQuery = UseQueryResult<unknown, Error>;

/**
 * Empty unless a user is signed in; an institution token does not count here, and the hooks given
 * an empty text stay idle.
 */
const userTok = (s: Partial<AuthState>) => s.token || '';
/**
 * The user's token wins and the institution's fills in for it; a guest ends up with an empty text.
 */
const contentTok = (s: Partial<AuthState>) => s.token || s.institutionToken || '';

// The shared query hooks as the screens call them, in a given session.
const useChaptersOf12 = () => useBookListenChapters(12);
const useCategoryGrid = () => useCategories();
/**
 * The category and the token show up in the expected key, while the page size and index appear
 * only in the request body.
 */
const useMostWantedRow = (s: Partial<AuthState>) =>
  useMostWantedBooks({
    language: 'tr',
    token: contentTok(s),
    BookCategoryId: 44,
    PageSize: 10,
    PageIndex: 1,
  });
const useVoiceCounter = (s: Partial<AuthState>) =>
  useProfileVoiceMetrics({ language: 'tr', token: userTok(s) });
const useBookCounter = (s: Partial<AuthState>) =>
  useProfileBookMetrics({ language: 'tr', token: userTok(s) });
const useShelves = (s: Partial<AuthState>) => useBookshelfList({ language: 'tr', token: userTok(s) });
const useLiked = (s: Partial<AuthState>) => useUserLikedBooks({ language: 'tr', token: userTok(s) });

const HOOKS: Record<string, (session: Partial<AuthState>) => AnyQuery> = {
  useBookListenChapters: useChaptersOf12,
  useCategories: useCategoryGrid,
  useMostWantedBooks: useMostWantedRow,
  useProfileVoiceMetrics: useVoiceCounter,
  useProfileBookMetrics: useBookCounter,
  useBookshelfList: useShelves,
  useUserLikedBooks: useLiked,
};

/**
 * The session is handed over twice: to the wrapper, which builds the hook's parameters from it,
 * and to the providers, for hooks such as useBookListenChapters that get no token as an argument.
 */
function run(name: keyof typeof HOOKS, session: keyof typeof SESSIONS) {
  const hook = HOOKS[name];
  return renderHookWithProviders(() => hook(SESSIONS[session]), { session: SESSIONS[session] });
}

const keysOf = (queryClient: { getQueryCache: () => { getAll: () => { queryKey: unknown }[] } }) =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('query keys and requests', () => {
  // Bodies are compared as text, so field order and spelling count: the chapters ask in "tr-TR",
  // the token-based lists in "tr". In a guest session chapters and most wanted books are still
  // requested, with an empty token.
  it.each<[keyof typeof HOOKS, keyof typeof SESSIONS, unknown[], string]>([
    [
      'useBookListenChapters',
      'user',
      ['bookListenChapters', 12, USER_TOKEN],
      `{"language":"tr-TR","token":"${USER_TOKEN}","BookId":12}`,
    ],
    [
      'useBookListenChapters',
      'institution',
      ['bookListenChapters', 12, INSTITUTION_TOKEN],
      `{"language":"tr-TR","token":"${INSTITUTION_TOKEN}","BookId":12}`,
    ],
    [
      'useBookListenChapters',
      'guest',
      ['bookListenChapters', 12, ''],
      '{"language":"tr-TR","token":"","BookId":12}',
    ],
    ['useCategories', 'guest', ['discoverCategories'], '{}'],
    [
      'useMostWantedBooks',
      'institution',
      ['mostWantedBooks', 44, INSTITUTION_TOKEN],
      `{"language":"tr","token":"${INSTITUTION_TOKEN}","BookCategoryId":44,"PageSize":10,"PageIndex":1}`,
    ],
    [
      'useMostWantedBooks',
      'guest',
      ['mostWantedBooks', 44, ''],
      '{"language":"tr","token":"","BookCategoryId":44,"PageSize":10,"PageIndex":1}',
    ],
    [
      'useProfileVoiceMetrics',
      'user',
      ['profileVoiceMetrics', USER_TOKEN],
      `{"language":"tr","token":"${USER_TOKEN}"}`,
    ],
    [
      'useProfileBookMetrics',
      'user',
      ['profileBookMetrics', USER_TOKEN],
      `{"language":"tr","token":"${USER_TOKEN}"}`,
    ],
    [
      'useBookshelfList',
      'user',
      ['bookshelf-list', 'tr', USER_TOKEN],
      `{"language":"tr","token":"${USER_TOKEN}"}`,
    ],
    [
      'useUserLikedBooks',
      'user',
      ['userLikedBooks', { language: 'tr', token: USER_TOKEN }],
      `{"language":"tr","token":"${USER_TOKEN}"}`,
    ],
  ])('%s in a %s session', async (name, session, key, body) => {
    backend(() => json(200, { isSuccess: true }));
    const { result, queryClient } = run(name, session);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The list holds exactly one key, so a hook that made a second cache entry would fail too.
    expect(keysOf(queryClient)).toEqual([key]);
    expect(sent.map((request) => request.body)).toEqual([body]);
  });

  it.each<[keyof typeof HOOKS, keyof typeof SESSIONS]>([
    ['useProfileVoiceMetrics', 'institution'],
    ['useProfileBookMetrics', 'guest'],
    ['useBookshelfList', 'institution'],
    ['useUserLikedBooks', 'institution'],
  ])('%s stays idle in a %s session without a user token', async (name, session) => {
    backend(() => json(200, { isSuccess: true }));
    const { result } = run(name, session);
    // Gives the hook a turn to send something; without it the checks could pass merely because
    // they ran too early.
    await act(async () => {
      await Promise.resolve();
    });
    // Idle without data or error marks a query that did not start, as opposed to one that failed
    // or is still loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it.each([0, undefined, null])('useBookListenChapters(%p) never sends a request', async (bookId) => {
    backend(() => json(200, { isSuccess: true }));
    const { result } = renderHookWithProviders(() => useBookListenChapters(bookId), {
      session: SESSIONS.user,
    });
    await act(async () => {
      await Promise.resolve();
    });
    // The user session has a token, so it is the book id alone that holds the request back.
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });

  it('keeps the fetched data under a key per token', async () => {
    backend(() =>
      json(200, { isSuccess: true, bookShelfList: [{ books: [{ id: 1, name: 'Kürk Mantolu Madonna' }] }] }),
    );
    const { result } = run('useBookshelfList', 'user');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ bookShelfList: [{ books: [{ id: 1 }] }] });
  });
});

describe('replies with isSuccess false', () => {
  it.each<[keyof typeof HOOKS, string]>([
    ['useBookListenChapters', 'Bölümler yüklenirken bir hata oluştu'],
    ['useMostWantedBooks', 'En çok aranan kitaplar alınamadı'],
    ['useProfileVoiceMetrics', 'Sesli kitap metrikleri alınamadı'],
    ['useProfileBookMetrics', 'Okunan kitap metrikleri alınamadı'],
    ['useBookshelfList', 'Kitaplık listesi alınamadı'],
  ])('%s fails with %p', async (name, message) => {
    // Must come before the hook is rendered, so that its retry waits are set on the fake clock.
    jest.useFakeTimers();
    backend(() => json(200, { isSuccess: false, message: 'Sunucunun metni' }));
    const { result } = run(name, 'user');
    // Long enough for any retries to run out: the longest series expected below ends 7000 ms after
    // the first request.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(result.current.isError).toBe(true);
    // The reply has a message of its own, so this shows that the hook's fixed text replaces it.
    expect(result.current.error?.message).toBe(message);
  });

  // Here the request itself fails, and the message in the error body is the one the reader sees.
  it('shows the ApiError message, not the fixed text, for a failed request', async () => {
    jest.useFakeTimers();
    backend(() => json(404, { message: 'Kitaplık bulunamadı' }));
    const { result } = run('useBookshelfList', 'user');
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.error?.message).toBe('Kitaplık bulunamadı');
  });

  // For these two hooks an isSuccess of false still counts as a successful query, so the caller
  // has to look at the flag itself.
  it.each<[keyof typeof HOOKS]>([['useCategories'], ['useUserLikedBooks']])(
    '%s hands the reply on unchanged',
    async (name) => {
      backend(() => json(200, { isSuccess: false, message: 'Yok' }));
      const { result } = run(name, 'user');
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toMatchObject({ isSuccess: false, message: 'Yok' });
    },
  );
});

describe('retries', () => {
  /** Times (ms after the first request) at which each request went out. */
  async function requestTimes(name: keyof typeof HOOKS) {
    jest.useFakeTimers();
    // Read after the switch to fake timers, so that start and the later times come from the same
    // clock.
    const start = Date.now();
    const times: number[] = [];
    backend(() => {
      times.push(Date.now() - start);
      return { status: 500 };
    });
    const { result } = run(name, 'user');
    // Moves on in quarter seconds, for at most 120 × 250 ms = 30 s, and stops as soon as the query
    // gives up. The small steps let each reply settle and set the next wait.
    for (let step = 0; step < 120; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(250));
      if (result.current.isError) break;
    }
    expect(result.current.isError).toBe(true);
    // One more minute after the failure: a late retry would add a time to the list and break the
    // comparison.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Rounds to the nearest quarter second, so a request going out a few milliseconds late still
    // matches: 1010 / 250 = 4.04, rounded to 4, gives 1000.
    return times.map((time) => Math.round(time / 250) * 250);
  }

  // The waits double from 1000 ms: 1000, 2000 and 4000 put three retries at 1000, 3000 and 7000
  // ms, and two retries end at 3000. A lone 0 means that the first failure is final.
  it.each<[keyof typeof HOOKS, number[]]>([
    ['useBookListenChapters', [0, 1000, 3000, 7000]],
    ['useBookshelfList', [0, 1000, 3000, 7000]],
    ['useMostWantedBooks', [0, 1000, 3000]],
    ['useProfileVoiceMetrics', [0, 1000, 3000]],
    ['useProfileBookMetrics', [0, 1000, 3000]],
    ['useCategories', [0]],
    ['useUserLikedBooks', [0]],
  ])('%s sends its requests at %p ms', async (name, expected) => {
    expect(await requestTimes(name)).toEqual(expected);
  });
});
