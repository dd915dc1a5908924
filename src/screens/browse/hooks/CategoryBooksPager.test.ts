/*
 * Drives the pager without React, against fake fetches that record requests or hold their replies
 * back. The cases follow a list from its first load through growing windows to its end, then
 * disturb it with a missing category, oversized replies, overlapping loads and failures. State is
 * mostly read after the awaited call; where loads overlap, it is also read while one is in flight.
 */
import type { BookListItem, CategoryBooksRequest, CategoryBooksResponse } from '../../../services';
import { CategoryBooksPager, type CategoryBooksQuery } from './CategoryBooksPager';

/**
 * The book_ids count up from 9000, so the merge does not take two of these rows for the same book.
 */
const books = (count: number): BookListItem[] =>
  Array.from({ length: count }, (_, i) => ({ book_id: 9000 + i, id: i + 1, name: `Kitap ${i + 1}` }));

const QUERY: CategoryBooksQuery = { language: 'tr', token: 'user-token', BookCategoryId: 12, PageSize: 20 };

/** A category of `total` books answering like the backend: the first PageSize rows. */
function backend(total: number) {
  const all = books(total);
  const sent: CategoryBooksRequest[] = [];
  const fetch = jest.fn(async (request: CategoryBooksRequest): Promise<CategoryBooksResponse> => {
    sent.push(request);
    return { isSuccess: true, message: '', categoryBookList: all.slice(0, request.PageSize) };
  });
  return { fetch, sent };
}

/** Scrolls to the end until the pager says there is nothing more. */
async function pageToTheEnd(pager: CategoryBooksPager) {
  // Has to come first: the initial state already says page 1 with no rows, so fetchNextPage would
  // start by asking for window 2.
  await pager.refetch();
  // The guard ends the loop after 20 windows, so a hasNextPage that stays true fails the
  // expectations instead of hanging the test.
  for (let guard = 0; pager.getState().hasNextPage && guard < 20; guard += 1) await pager.fetchNextPage();
}

describe('CategoryBooksPager', () => {
  // For 45 books the third reply holds 45 rows, short of 60, which ends the list. With 40 books
  // window 2 comes back full (40 of 40), so a third request is needed to learn that nothing
  // follows, and it still counts as page 3.
  it.each([
    [45, [20, 40, 60], 45],
    [40, [20, 40, 60], 40],
    [60, [20, 40, 60, 80], 60],
    [0, [20], 0],
  ])('a category of %i books asks for windows %j and ends with %i rows', async (total, sizes, rows) => {
    const { fetch, sent } = backend(total);
    const pager = new CategoryBooksPager(fetch, QUERY);
    await pageToTheEnd(pager);
    expect(sent.map((request) => request.PageSize)).toEqual(sizes);
    // PageIndex stays 0 because each window reads again from the first row; only PageSize grows.
    expect(sent.every((request) => request.PageIndex === 0 && request.BookCategoryId === 12)).toBe(true);
    expect(pager.getState()).toMatchObject({ hasNextPage: false, isLoading: false, isFetching: false });
    expect(pager.getState().rows).toHaveLength(rows);
    expect(pager.getState().page).toBe(sizes.length);
  });

  it.each([0, -1])('sends nothing and changes nothing without a category (id %i)', async (id) => {
    const { fetch } = backend(45);
    const pager = new CategoryBooksPager(fetch, { ...QUERY, BookCategoryId: id });
    const before = pager.getState();
    await expect(pager.refetch()).resolves.toMatchObject({ isSuccess: true, categoryBookList: [] });
    await pager.fetchNextPage();
    expect(fetch).not.toHaveBeenCalled();
    // Compares identity, not content: even an equal copy would mean that an update ran and the
    // listeners were called.
    expect(pager.getState()).toBe(before);
  });

  it('keeps no more rows than it asked for from a reply past its page size', async () => {
    const all = books(5_000);
    const fetch = jest.fn(async (): Promise<CategoryBooksResponse> => ({
      isSuccess: true,
      message: '',
      categoryBookList: all,
    }));
    const pager = new CategoryBooksPager(fetch, QUERY);
    await pager.refetch();
    expect(pager.getState().rows).toHaveLength(20);
    await pager.fetchNextPage();
    // Window 2 cuts the same 5,000 rows to 40; 20 of those are already held, so 20 are added.
    expect(pager.getState().rows.map((row) => row.id)).toEqual(all.slice(0, 40).map((row) => row.id));
  });

  it('starts no second next window while one is on its way', async () => {
    const { fetch, sent } = backend(100);
    const pager = new CategoryBooksPager(fetch, QUERY);
    await pager.refetch();
    // Left unawaited on purpose: isFetching is set before the request is awaited, so the second
    // call below sees it and returns an empty reply without fetching.
    const first = pager.fetchNextPage();
    expect(pager.getState().isFetching).toBe(true);
    await pager.fetchNextPage();
    await first;
    expect(sent.map((request) => request.PageSize)).toEqual([20, 40]);
  });

  it('fails an unsuccessful reply with the fixed message and sets the error state', async () => {
    const fetch = jest.fn(async () => ({ isSuccess: false, message: 'x', categoryBookList: books(20) }));
    const pager = new CategoryBooksPager(fetch, QUERY);
    // The error carries the pager's own text, not the reply's 'x', and the 20 books sent along
    // stay out of the rows.
    await expect(pager.refetch()).rejects.toThrow('Kategori kitapları alınamadı');
    expect(pager.getState()).toMatchObject({ isError: true, isLoading: false, rows: [] });
  });

  it('lets a refresh started during a next window decide the list; the late window is dropped', async () => {
    const all = books(100);
    // One entry per request, in call order; calling an entry resolves that request, so the test
    // chooses the order in which replies arrive.
    const releases: (() => void)[] = [];
    const fetch = jest.fn(
      (request: CategoryBooksRequest) =>
        new Promise<CategoryBooksResponse>((resolve) => {
          releases.push(() =>
            resolve({ isSuccess: true, message: '', categoryBookList: all.slice(0, request.PageSize) }),
          );
        }),
    );
    const pager = new CategoryBooksPager(fetch, QUERY);
    const opening = pager.refetch();
    releases[0]();
    await opening;
    const next = pager.fetchNextPage(); // window 2
    const refresh = pager.refetch(); // window 1 again
    // The refresh clears the rows and takes over the next window's isFetching before any reply to
    // it arrives.
    expect(pager.getState()).toMatchObject({ isLoading: true, isFetching: false, rows: [] });
    releases[2]();
    await refresh;
    // This reply belongs to an older generation: its caller still receives it, but the state keeps
    // the refresh's 20 rows instead of growing to 40.
    releases[1]();
    await next;
    expect(pager.getState()).toMatchObject({
      page: 1,
      hasNextPage: true,
      isFetching: false,
      isLoading: false,
    });
    expect(pager.getState().rows).toHaveLength(20);
  });

  it('a window that fails after rows arrived leaves the error state, and a refresh starts over', async () => {
    const { fetch } = backend(100);
    const pager = new CategoryBooksPager(fetch, QUERY);
    await pager.refetch();
    // Affects one call only, so the later refetch gets a normal reply again.
    fetch.mockRejectedValueOnce(new Error('offline'));
    await expect(pager.fetchNextPage()).rejects.toThrow('offline');
    expect(pager.getState()).toMatchObject({ isError: true, isFetching: false });
    await pager.refetch();
    expect(pager.getState()).toMatchObject({ isError: false, page: 1 });
    expect(pager.getState().rows).toHaveLength(20);
  });
});
