/*
 * Checks what the test backend lists when a client browses: category windows, search pages, book
 * details, shelves, posts, podcasts, panels and announcements. Small helpers send one request and
 * cut the reply down to the rows, ids or flags that a test compares. Some expected counts come
 * from the fixtures and others are written out here, so a change to the seeded books can need an
 * edit in both places. A reset before each test undoes the favourite and shelf changes that a few
 * of them make.
 */
import { categoryIds, categorySizes, searchCases, seededTokens as T } from './fixtures';
import { startTestBackend, type TestBackend } from './testSupport';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('reset'));

/**
 * Holds only the fields read here. id is the number that shelf writes take as BookId, while
 * book_id may also be text; distinct books are counted by book_id.
 */
type Row = { id: number; book_id: number | string };

/**
 * PageIndex 0 asks for a window from the first row that grows with PageSize; from 1 on it selects
 * one page of that size. The empty token makes the request a guest's.
 */
const categoryWindow = async (BookCategoryId: number, PageSize: number, PageIndex = 0) => {
  const { json } = await backend.call<{ categoryBookList: Row[] }>('api/category/GetByCategory', {
    language: 'tr',
    token: '',
    BookCategoryId,
    PageSize,
    PageIndex,
  });
  return json.categoryBookList;
};

/**
 * Pages count from 1 here. The whole reply is returned because count is the total number of hits,
 * while bookList holds at most the 20 rows of one page.
 */
const search = async (SearchKey: string, SearchType: string, PageIndex = 1) => {
  const { json } = await backend.call<{ count: number; bookList: Row[] }>('api/book/GetSearchSuggestDetail', {
    language: 'tr',
    token: T.member,
    SearchKey,
    SearchType,
    PageSize: 20,
    PageIndex,
    IsFilter: false,
  });
  return json;
};

describe('category windows (page 0, growing size)', () => {
  // The sizes show where a category ends: history has 45 books, so windows of 20, 40, 60 and 80
  // give 20, 40, 45 and 45. An empty category gives empty lists and no error.
  it.each([
    [categoryIds.novel, [20, 40, 60, 67]],
    [categoryIds.history, [20, 40, 45, 45]],
    [categoryIds.science, [20, 40, 40, 40]],
    [categoryIds.poetry, [0, 0, 0, 0]],
  ])('category %p gives %p rows for windows 1 to 4', async (id, sizes) => {
    const seen = [];
    for (let n = 1; n <= 4; n += 1) seen.push((await categoryWindow(id, n * 20)).length);
    expect(seen).toEqual(sizes);
    // The fourth window asks for 80 rows, more than any of these categories holds, so its length
    // is the full size and must agree with the fixture.
    expect(categorySizes[id]).toBe(sizes[3]);
  });

  it('every window starts with the same rows as the one before', async () => {
    const first = await categoryWindow(categoryIds.novel, 20);
    const second = await categoryWindow(categoryIds.novel, 40);
    // A client that swaps its list for the larger window keeps the rows already on screen only if
    // the beginning stays the same.
    expect(second.slice(0, 20)).toEqual(first);
    // Forty distinct books rule out that the added rows repeat earlier ones.
    expect(new Set(second.map((r) => r.book_id)).size).toBe(40);
  });

  it('page 1 of size 10 is the most-wanted row, page 2 the next ten', async () => {
    const first = await categoryWindow(categoryIds.mostWanted, 10, 1);
    const second = await categoryWindow(categoryIds.mostWanted, 10, 2);
    expect(first).toHaveLength(10);
    // Only five rows are left for page 2, so this category holds 15 in all.
    expect(second).toHaveLength(5);
    expect(first.map((r) => r.id)).not.toContain(second[0].id);
  });
});

describe('search', () => {
  // Every fixture entry becomes a test of its own. count is compared and not the number of rows,
  // so a case with more than 20 hits works too.
  it.each(Object.entries(searchCases))(
    'the %s case finds its number of books',
    async (_name, { term, type, count }) => {
      expect((await search(term, type)).count).toBe(count);
    },
  );

  it('pages the 45 hits as 20, 20 and 5 without repeating a book', async () => {
    const { term, type } = searchCases.paged;
    const pages = [await search(term, type, 1), await search(term, type, 2), await search(term, type, 3)];
    expect(pages.map((p) => [p.count, p.bookList.length])).toEqual([
      [45, 20],
      [45, 20],
      [45, 5],
    ]);
    // The page lengths alone would not reveal an overlap; 45 distinct ids over 20 + 20 + 5 rows do
    // rule it out.
    expect(new Set(pages.flatMap((p) => p.bookList.map((b) => b.book_id))).size).toBe(45);
  });

  // Plain JavaScript lower-casing turns İ into an i followed by a combining dot, which does not
  // equal a plain i, so the Turkish capitals need handling of their own.
  it.each([
    ['lower case', 'mavi', 'all', searchCases.all.count],
    ['Turkish capitals', 'TARİHİ', 'book', searchCases.paged.count],
    ['blanks around it', '  Liman ', 'book', searchCases.book.count],
  ])('matches a key in %s', async (_case, key, type, count) => {
    expect((await search(key, type)).count).toBe(count);
  });

  it('narrows by scope: an author name is no book title', async () => {
    expect((await search('Zuror Rivar', 'book')).count).toBe(0);
    expect((await search('Zuror Rivar', 'author')).count).toBe(searchCases.author.count);
    // The wide scope finds exactly the author's books, since no title adds a hit.
    expect((await search('Zuror Rivar', 'all')).count).toBe(searchCases.author.count);
  });
});

describe('shelf and favourites in the book detail', () => {
  // The default id names the same book that the writes below address as 102.
  const detail = async (token: string, BookId: number | string = 'k-5002') => {
    const { json } = await backend.call<{
      book: { is_book_user_favorite: boolean; is_book_in_user_bookshelves: boolean };
    }>('api/book/GetBookDetailsByBookId', { BookId, language: 'tr', token });
    // The pair is always favourite first, then shelf.
    return [json.book.is_book_user_favorite, json.book.is_book_in_user_bookshelves];
  };

  it('follows the changes of the signed-in user only', async () => {
    // The member starts with the book as a favourite and on no shelf; the two writes below turn
    // both flags round.
    expect(await detail(T.member)).toEqual([true, false]);
    await backend.call('api/UserBookshelves/InsertUserBookshelves', {
      Token: T.member,
      Language: 'tr',
      BookId: 102,
      BookShelfName: 'Favori Kitaplarım',
    });
    await backend.call('api/UserFavorite/DeleteUserFavorite', {
      language: 'tr',
      token: T.member,
      BookId: 102,
    });
    expect(await detail(T.member)).toEqual([false, true]);
    // A guest has neither list, and the other account shows that the member's changes stay with
    // the member.
    expect(await detail('')).toEqual([false, false]);
    expect(await detail(T.personal)).toEqual([false, false]);
  });

  it('finds a book by its public id given as number or as text', async () => {
    expect(await detail(T.member, 5001)).toEqual([false, true]);
    expect(await detail(T.member, '5001')).toEqual([false, true]);
  });

  it('a shelf insertion under a new name adds a second shelf', async () => {
    await backend.call('api/UserBookshelves/InsertUserBookshelves', {
      Token: T.personal,
      Language: 'tr',
      BookId: 201,
      BookShelfName: 'Yaz Okumaları',
    });
    const { json } = await backend.call<{ bookShelfList: { name: string; books: Row[] }[] }>(
      'api/UserBookshelves/GetBookshelfList',
      {
        language: 'tr',
        token: T.personal,
      },
    );
    // The first shelf is listed even though it is empty, and the new name comes after it.
    expect(json.bookShelfList.map((s) => [s.name, s.books.map((b) => b.id)])).toEqual([
      ['Favori Kitaplarım', []],
      ['Yaz Okumaları', [201]],
    ]);
  });
});

describe('posts, podcasts and announcements per session', () => {
  const postIds = async (Token: string, IncludeGlobal: boolean) => {
    const { json } = await backend.call<{ posts: { id: number }[] }>('api/Post/GetPostsForInstitution', {
      Token,
      IncludeGlobal,
    });
    return json.posts.map((p) => p.id);
  };

  // Post 504 appears only when global posts are asked for. Having no institution gives an empty
  // list, and a member of the expired institution still gets posts although page reading is
  // refused.
  it.each([
    ['a member', T.member, false, [501, 502]],
    ['a member, with global posts', T.member, true, [501, 502, 504]],
    ['a personal account', T.personal, false, []],
    ['a member of the expired institution', T.expiredMember, false, [503]],
  ])('posts for %s', async (_case, token, global, ids) => {
    expect(await postIds(token, global)).toEqual(ids);
  });

  // Episode lists may overlap: 402 appears under both of the first two categories. An unknown
  // category gives an empty list.
  it.each([
    ['Genel', false, [401, 402, 403]],
    ['Tarih', true, [402]],
    ['Yok', true, []],
  ])('podcast category %p (OnlyNew %p) lists %p', async (Category, OnlyNew, ids) => {
    const { json } = await backend.call<{ podcasts: { id: number }[] }>('api/Podcast/GetPodcastList', {
      Token: '',
      Category,
      OnlyNew,
    });
    expect(json.podcasts.map((p) => p.id)).toEqual(ids);
  });

  it('the institution main page adds its own panel', async () => {
    const main = async (institutionId: number) => {
      const { json } = await backend.call<{ panels: { name: string }[] }>(
        'api/CorporateMainPage/GetMainPage',
        { Token: T.member, institutionId },
      );
      return json.panels.map((p) => p.name);
    };
    // Both calls use the same token, so institutionId in the request decides whether the panel is
    // added.
    expect(await main(0)).not.toContain('Kurumunuzdan');
    expect(await main(7)).toContain('Kurumunuzdan');
  });

  it('announcements belong to the institution asked for', async () => {
    const { json } = await backend.call<{ announcements: { id: number }[] }>(
      'api/announcement/GetPendingAnnouncements',
      {
        Token: T.expiredMember,
        institutionId: 9,
      },
    );
    expect(json.announcements.map((a) => a.id)).toEqual([611]);
  });
});
