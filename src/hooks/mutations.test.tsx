/*
 * Runs the shelf and favourite mutations through one set of tests, against a fake HTTP adapter and
 * a recorded Toast. Each table row gives a hook, its request and the expected path, texts and
 * invalidated keys. A test first sets the backend's reply, then starts the hook on a cache filled
 * beforehand, and afterwards compares what was sent, shown and invalidated. The lists of requests
 * and toasts are module variables replaced for new tests, so the order of backend, start and
 * mutate matters.
 */
import { act } from '@testing-library/react-native';
import type { QueryClient, UseMutationResult } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { ApiError } from '../services';
import { instance } from '../services/httpClient';
import { fakeAdapter, json, type FakeReply, type SentRequest } from '../test/testAdapter';
import { createTestQueryClient, renderHookWithProviders } from '../test/renderWithProviders';
import {
  useAddBookToBookshelf,
  useAddBookToFavorite,
  useRemoveBookFromBookshelf,
  useRemoveBookFromFavorite,
} from './index';

const USER_TOKEN = 'usr-tok-SECRET-1';

/**
 * The HTTP instance is shared by the whole module, so its own adapter is kept here and put back
 * after each test.
 */
const originalAdapter = instance.defaults.adapter;
let sent: SentRequest[] = [];
/**
 * Must run before the mutation is fired. It also points `sent` at the new fake's list, so requests
 * of an earlier test drop out of sight.
 */
function backend(reply: FakeReply) {
  const fake = fakeAdapter(() => reply);
  sent = fake.sent;
  instance.defaults.adapter = fake.adapter;
}

let toasts: { text: string | undefined; kind: unknown }[] = [];
beforeEach(() => {
  toasts = [];
  // Replaces the real toast and keeps just the two parts the tests compare: the first text line
  // and the kind passed in the props.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push({ text: options?.text1, kind: (options?.props as { kind?: unknown } | undefined)?.kind });
  });
});
afterEach(() => {
  instance.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

/**
 * The second key differs in language and token, so a hook that invalidated only its own user's
 * exact key would fail.
 */
const SHELF_KEYS = [
  ['bookshelf-list', 'tr', USER_TOKEN],
  ['bookshelf-list', 'en', 'other-user'],
];
const LIKED_KEYS = [
  ['userLikedBooks', { language: 'tr', token: USER_TOKEN }],
  ['userLikedBooks', { language: 'tr', token: 'other-user' }],
];
/**
 * These must stay untouched; they catch a hook that invalidates the whole cache.
 */
const OTHER_KEYS = [['discoverCategories'], ['mostWantedBooks', 44, USER_TOKEN]];

/** A cache holding fresh entries under every key the mutations could touch. */
function seededClient(): QueryClient {
  // No component observes these entries, so an invalidated one is not refetched and its mark is
  // still there when the test looks.
  const client = createTestQueryClient();
  for (const key of [...SHELF_KEYS, ...LIKED_KEYS, ...OTHER_KEYS])
    client.setQueryData(key, { isSuccess: true });
  return client;
}

/**
 * Keys come back in the order they were seeded, which is why the expected lists can be compared
 * with toEqual.
 */
const invalidated = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryKey);

/**
 * The hooks take different request types; `never` as the variables type lets them share one table,
 * at the price of the `as never` casts where they are called.
 */
type Mutation = UseMutationResult<unknown, Error, never>;

const MUTATIONS: [
  string,
  () => Mutation,
  object,
  // `error`: the hook's own text for a reply that says it failed; favourite replies are not examined.
  { path: string; ok: string; fail: string; error?: string; invalidates: unknown[] },
][] = [
  [
    'useAddBookToBookshelf',
    () => useAddBookToBookshelf() as Mutation,
    { Token: USER_TOKEN, Language: 'tr', BookId: 12, BookShelfName: 'Favori Kitaplarım' },
    {
      path: 'api/UserBookshelves/InsertUserBookshelves',
      ok: 'Kitap kitaplığa eklendi',
      fail: 'Kitap kitaplığa eklenirken hata oluştu',
      error: 'Kitap kitaplığa eklenemedi',
      invalidates: SHELF_KEYS,
    },
  ],
  [
    'useRemoveBookFromBookshelf',
    () => useRemoveBookFromBookshelf() as Mutation,
    { token: USER_TOKEN, language: 'tr', bookId: 12 },
    {
      path: 'api/UserBookshelves/DeleteUserBookshelves',
      ok: 'Kitap kitaplıktan çıkarıldı',
      fail: 'Kitap kitaplıktan çıkarılırken hata oluştu',
      error: 'Kitap kitaplıktan silinemedi',
      invalidates: SHELF_KEYS,
    },
  ],
  [
    'useAddBookToFavorite',
    () => useAddBookToFavorite() as Mutation,
    { language: 'tr', token: USER_TOKEN, BookId: 12 },
    {
      path: 'api/UserFavorite/InsertUserFavorite',
      ok: 'Kitap beğenilenlere eklendi',
      fail: 'Kitap beğenilenlere eklenirken hata oluştu',
      invalidates: LIKED_KEYS,
    },
  ],
  [
    'useRemoveBookFromFavorite',
    () => useRemoveBookFromFavorite() as Mutation,
    { language: 'tr', token: USER_TOKEN, BookId: 12 },
    {
      path: 'api/UserFavorite/DeleteUserFavorite',
      ok: 'Kitap beğenilenlerden çıkarıldı',
      fail: 'Kitap beğenilenlerden çıkarılırken hata oluştu',
      invalidates: LIKED_KEYS,
    },
  ],
];

function start(hook: () => Mutation) {
  const queryClient = seededClient();
  const { result } = renderHookWithProviders(hook, { queryClient });
  // A function, because each render replaces result.current; a stored mutation could be an
  // outdated one.
  return { queryClient, mutation: () => result.current };
}

describe.each(MUTATIONS)('%s', (_name, hook, request, expected) => {
  it('sends the request once, then toasts success and invalidates its lists before the caller resumes', async () => {
    backend(json(200, { isSuccess: true }));
    const { queryClient, mutation } = start(hook);

    // Filled right after the await, so a toast or an invalidation that came only later would be
    // missing from it. The toasts are copied because the live array may still grow.
    let seenOnResume: { toasts: typeof toasts; invalidated: unknown[] } | undefined;
    await act(async () => {
      await mutation().mutateAsync(request as never);
      seenOnResume = { toasts: [...toasts], invalidated: invalidated(queryClient) };
    });

    // Comparing the body as text also fixes the spelling and order of its fields, and the single
    // pair shows that one request went out.
    expect(sent.map((r) => [r.path, r.body])).toEqual([[expected.path, JSON.stringify(request)]]);
    expect(seenOnResume?.toasts).toEqual([{ text: expected.ok, kind: 'success' }]);
    expect(seenOnResume?.invalidated).toEqual(expected.invalidates);
  });

  // The server's text differs from the expected one, so these checks prove that the hook's fixed
  // message reaches the caller. Rows without `error` add no cases here.
  const unsuccessfulReplies: [string, FakeReply, (error: unknown) => void][] = expected.error
    ? [
        [
          'a reply with isSuccess false',
          json(200, { isSuccess: false, message: 'Sunucunun metni' }),
          (error) => expect(error).toHaveProperty('message', expected.error),
        ],
        [
          'an error body with isSuccess false',
          json(400, { isSuccess: false, message: 'Sunucunun metni' }),
          (error) => expect(error).toHaveProperty('message', expected.error),
        ],
      ]
    : [];
  it.each<[string, FakeReply, (error: unknown) => void]>([
    ...unsuccessfulReplies,
    ['a failed request', { status: 500 }, (error) => expect(error).toBeInstanceOf(ApiError)],
  ])('fails on %s: error toast, no invalidation, the caller sees the error', async (_case, reply, check) => {
    backend(reply);
    const { queryClient, mutation } = start(hook);

    let failure: unknown;
    await act(async () => {
      // Turns a rejection into a value so that act itself does not throw. Had the mutation
      // succeeded, the value would be undefined and the check would fail.
      failure = await mutation()
        .mutateAsync(request as never)
        .then(
          () => undefined,
          (error: unknown) => error,
        );
    });

    check(failure);
    expect(toasts).toEqual([{ text: expected.fail, kind: 'error' }]);
    expect(invalidated(queryClient)).toEqual([]);
    // One entry means the failed mutation was not retried.
    expect(sent).toHaveLength(1);
  });

  it.each([undefined, 0, -3, Number.NaN])(
    'with a book id of %p sends nothing (never book 0) and shows the error toast',
    async (id) => {
      // The backend would answer with success, so the failure can only come from the hook's own
      // check of the id.
      backend(json(200, { isSuccess: true }));
      const { queryClient, mutation } = start(hook);
      // The requests spell the field differently; the computed name overwrites the 12 in the
      // request instead of adding a second id beside it.
      const idField = 'bookId' in request ? 'bookId' : 'BookId';

      let failure: unknown;
      await act(async () => {
        failure = await mutation()
          .mutateAsync({ ...request, [idField]: id } as never)
          .then(
            () => undefined,
            (error: unknown) => error,
          );
      });

      expect(failure).toBeInstanceOf(Error);
      expect(sent).toEqual([]);
      expect(toasts).toEqual([{ text: expected.fail, kind: 'error' }]);
      expect(invalidated(queryClient)).toEqual([]);
    },
  );
});
