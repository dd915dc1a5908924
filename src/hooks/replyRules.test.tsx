/*
 * Checks, endpoint by endpoint, how the app's hooks and helpers judge a reply that arrives with
 * status 200 but varies in its body. Each table row names a path, a function that makes the call,
 * and the outcome expected for each of three bodies. The runners reduce queries, mutations and
 * plain promises to the same 'done' or 'failed', so one test body serves all rows. The fake
 * network answers the row's path and records the calls, which the test then inspects.
 */
import { act } from '@testing-library/react-native';
import type { QueryClient, UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { categoryService } from '../services/CategoryService';
import { fakeNetwork, json, restoreNetwork } from '../test/fakeNetwork';
import { createTestQueryClient, renderHookWithProviders } from '../test/renderWithProviders';
import { CategoryBooksPager } from '../screens/browse/hooks/CategoryBooksPager';
import {
  useAddBookToBookshelf,
  useAddBookToFavorite,
  useBookListenChapters,
  useBookshelfList,
  useMostWantedBooks,
  useProfileBookMetrics,
  useProfileVoiceMetrics,
  useRemoveBookFromBookshelf,
  useRemoveBookFromFavorite,
} from './index';
import { episodeAddress } from '../screens/listen/hooks/episodes';

/*
 * Each endpoint judges its reply by its own rule: not examined (only a failed request
 * fails), an explicit `isSuccess` false fails, or `isSuccess` must be true.
 */

const TOKEN = 'usr-tok-1';
/**
 * The audiobook hook takes its token from this session, while the other calls get the same TOKEN
 * in their arguments.
 */
const SESSION = { user: { id: 7, name: 'Ayşe' }, token: TOKEN };

type Outcome = 'done' | 'failed';

let queryClient: QueryClient;
// A fresh client for each case matters because the three replies of a row use the same query key:
// a reply cached by one case could otherwise answer the next.
beforeEach(() => {
  queryClient = createTestQueryClient();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  queryClient.clear();
  restoreNetwork();
  // queryOutcome leaves fake timers on, so real ones come back here before a mutation or plain
  // promise case runs.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function queryOutcome(hook: () => UseQueryResult<unknown, Error>): Promise<Outcome> {
  // The retrying hooks wait between tries; the clock is moved past all of them.
  jest.useFakeTimers();
  // Rendering comes after the switch to fake timers, so that waits between tries are scheduled on
  // the clock moved below.
  const { result } = renderHookWithProviders(hook, { session: SESSION, queryClient });
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  if (result.current.isError) return 'failed';
  // A query that is neither failed nor successful after 60 seconds rejects, so a disabled or
  // hanging query cannot pass for either outcome.
  return result.current.isSuccess ? 'done' : Promise.reject(new Error('query never settled'));
}

/**
 * The request type is `never` so that hooks with different request shapes fit one signature; the
 * rows cast their hook to it and the request is cast at the call.
 */
async function mutationOutcome(
  hook: () => UseMutationResult<unknown, Error, never>,
  request: object,
): Promise<Outcome> {
  const { result } = renderHookWithProviders(hook, { session: SESSION, queryClient });
  let outcome: Outcome = 'failed';
  await act(async () => {
    // Both branches return a value, so a refused reply becomes 'failed' instead of an exception
    // that would end the test.
    outcome = await result.current.mutateAsync(request as never).then(
      () => 'done' as const,
      () => 'failed' as const,
    );
  });
  return outcome;
}

/**
 * For work that needs no rendered hook, such as the episode address and the category pager.
 */
const settle = (work: Promise<unknown>): Promise<Outcome> =>
  work.then(
    () => 'done' as const,
    () => 'failed' as const,
  );

/**
 * The last three entries pair with REPLIES by position, so both tables must keep the same order.
 * For 'shelf insertion' they are failed, failed, done: `{}` sits at index 0 and must fail, because
 * a missing `isSuccess` is not true.
 */
const ENDPOINTS: [string, string, () => Promise<Outcome>, Outcome, Outcome, Outcome][] = [
  // name, path, run, with {}, with { isSuccess: false }, with { isSuccess: true }
  [
    'audiobook chapters',
    'api/VoicebookIndex/GetVoiceFileListWithUrl',
    () => queryOutcome(() => useBookListenChapters(12)),
    'done',
    'failed',
    'done',
  ],
  [
    'most-wanted books',
    'api/category/GetByCategory',
    () =>
      queryOutcome(() =>
        useMostWantedBooks({ language: 'tr', token: TOKEN, BookCategoryId: 44, PageSize: 10, PageIndex: 1 }),
      ),
    'done',
    'failed',
    'done',
  ],
  [
    'listening counter',
    'api/VoicebookIndex/GetUserLastVoiceBookList',
    () => queryOutcome(() => useProfileVoiceMetrics({ language: 'tr', token: TOKEN })),
    'done',
    'failed',
    'done',
  ],
  [
    'reading counter',
    'api/UserLastreadBook/GetUserLastReadBookList',
    () => queryOutcome(() => useProfileBookMetrics({ language: 'tr', token: TOKEN })),
    'done',
    'failed',
    'done',
  ],
  [
    'bookshelf list',
    'api/UserBookshelves/GetBookshelfList',
    () => queryOutcome(() => useBookshelfList({ language: 'tr', token: TOKEN })),
    'done',
    'failed',
    'done',
  ],
  [
    'episode address',
    'api/Podcast/GetEpisodeFile',
    () => settle(episodeAddress(queryClient, 7, TOKEN)),
    'done',
    'failed',
    'done',
  ],
  [
    'shelf insertion',
    'api/UserBookshelves/InsertUserBookshelves',
    () =>
      mutationOutcome(useAddBookToBookshelf as () => UseMutationResult<unknown, Error, never>, {
        Token: TOKEN,
        Language: 'tr',
        BookId: 12,
        BookShelfName: 'Favori Kitaplarım',
      }),
    'failed',
    'failed',
    'done',
  ],
  [
    'shelf removal',
    'api/UserBookshelves/DeleteUserBookshelves',
    () =>
      mutationOutcome(useRemoveBookFromBookshelf as () => UseMutationResult<unknown, Error, never>, {
        token: TOKEN,
        language: 'tr',
        bookId: 12,
      }),
    'failed',
    'failed',
    'done',
  ],
  [
    'category book pages',
    'api/category/GetByCategory',
    () =>
      settle(
        new CategoryBooksPager((request) => categoryService.getCategoryById(request), {
          language: 'tr',
          token: TOKEN,
          BookCategoryId: 12,
        }).refetch(),
      ),
    'failed',
    'failed',
    'done',
  ],
  [
    'favourite insertion',
    'api/UserFavorite/InsertUserFavorite',
    () =>
      mutationOutcome(useAddBookToFavorite as () => UseMutationResult<unknown, Error, never>, {
        language: 'tr',
        token: TOKEN,
        BookId: 12,
      }),
    'done',
    'done',
    'done',
  ],
  [
    'favourite removal',
    'api/UserFavorite/DeleteUserFavorite',
    () =>
      mutationOutcome(useRemoveBookFromFavorite as () => UseMutationResult<unknown, Error, never>, {
        language: 'tr',
        token: TOKEN,
        BookId: 12,
      }),
    'done',
    'done',
    'done',
  ],
];

/**
 * The label serves only the test title; the object is the body sent back.
 */
const REPLIES: [string, object][] = [
  ['{}', {}],
  ['{ isSuccess: false }', { isSuccess: false }],
  ['{ isSuccess: true }', { isSuccess: true }],
];

describe.each(ENDPOINTS)('the %s reply', (_name, path, run, ...outcomes) => {
  it.each(REPLIES.map(([label, reply], index) => [label, outcomes[index], reply] as const))(
    '%s → %s',
    async (_label, expected, reply) => {
      const network = fakeNetwork({ [path]: json(200, reply) });
      await expect(run()).resolves.toBe(expected);
      // Without this check a 'failed' row could pass because the call broke before sending, or
      // went to another path.
      expect(network.calls.map((call) => call.path)).toContain(path);
    },
  );
});
