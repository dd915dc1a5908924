/*
 * Checks the pure functions that turn stored reading progress, liked books and shelf rows into
 * what the library shows. They take plain values and return new ones, so the cases need no
 * rendering, storage or network. The first block covers the order and content of the recently read
 * rows, the second the cards and their removal ids, the last the badges and list keys.
 */
import {
  collectionBadge,
  likedCard,
  nonEmptyShelves,
  recentlyReadCollection,
  recentlyReadFrom,
  shelfCard,
  uniqueKeys,
} from './libraryItems';

const entry = (id: number, lastReadAt?: string | number) => ({
  lastPage: id,
  totalPages: 100,
  lastReadAt,
  bookName: `Kitap ${id}`,
  authorName: 'Yazar',
  imageUrl: '',
  bookId: id,
  book_id: `pub-${id}`,
  publisher: 'Yayınevi',
});

describe('recently read', () => {
  it('lists the most recently read first, whatever the key order', () => {
    // Written for the books 40, 5 and 12, in that order: the keys read 5, 12, 40.
    const progress = {
      40: entry(40, '2025-03-03T10:00:00Z'),
      5: entry(5, '2025-03-01T10:00:00Z'),
      12: entry(12, '2025-03-02T10:00:00Z'),
    };
    // Integer-like keys are iterated in ascending order, whatever order they were written in, so
    // this order can only come from comparing lastReadAt.
    expect(recentlyReadFrom(progress).map((item) => item.id)).toEqual([
      'recently-read-40',
      'recently-read-12',
      'recently-read-5',
    ]);
  });

  // The text one second later than 1000 parses to 2000, so book 2 leads. Missing and unreadable
  // times both become negative infinity; subtracting two of those gives NaN, which is falsy, so
  // the comparison falls through to the key order.
  it.each([
    ['milliseconds and texts mixed', { 1: entry(1, 1000), 2: entry(2, '1970-01-01T00:00:02Z') }, [2, 1]],
    ['entries without a time last, in key order', { 3: entry(3), 1: entry(1), 2: entry(2, 5) }, [2, 1, 3]],
    ['an unreadable time counts as none', { 1: entry(1, 'dün'), 2: entry(2, 10) }, [2, 1]],
  ])('%s', (_case, progress, order) => {
    expect(recentlyReadFrom(progress).map((item) => item.bookId)).toEqual(order);
  });

  it('skips entries that are not records', () => {
    expect(recentlyReadFrom({ 1: entry(1, 1), 2: null, 3: 'x' } as never)).toHaveLength(1);
  });

  it('fills each row from its entry, empty texts for what is missing', () => {
    const [item] = recentlyReadFrom({ 7: { lastPage: 40 } });
    expect(item).toEqual({
      id: 'recently-read-7',
      title: '',
      author: '',
      image: '',
      views: 40,
      bookId: '',
      book_id: '',
      publisher: '',
    });
  });

  it('opens every book of the see-all list by its public id', () => {
    const items = recentlyReadFrom({ 9: entry(9, 1) });
    expect(recentlyReadCollection(items)).toEqual([
      { id: 'pub-9', bookId: 'pub-9', title: 'Kitap 9', author: 'Yazar', image: '' },
    ]);
  });
});

describe('library cards', () => {
  // A removal id needs a positive whole number, while the card id accepts other values. Id 0
  // becomes the text '0', which is truthy, so it stays the card id although nothing can be removed
  // with it. With neither id present, the position 2 is used.
  it.each([
    ['a row with a number id', { id: 12, book_id: 'b-12' }, 0, { id: '12', bookId: 'b-12', removalId: 12 }],
    ['a row without an id', { book_id: 'b-3' }, 1, { id: 'b-3', bookId: 'b-3', removalId: null }],
    ['a row with neither', {}, 2, { id: '2', bookId: '', removalId: null }],
    ['a row whose id is 0', { id: 0, book_id: 9 }, 0, { id: '0', bookId: '9', removalId: null }],
    ['a row with a negative id', { id: -4, book_id: 'b' }, 0, { id: '-4', removalId: null }],
  ])('shelf card of %s', (_case, row, position, expected) => {
    expect(shelfCard(row, position)).toMatchObject(expected);
  });

  it('takes the author name before the author on a shelf card', () => {
    expect(shelfCard({ id: 1, author_name: 'Ad', author: 'Yedek' }, 0).author).toBe('Ad');
    expect(shelfCard({ id: 1, author: 'Yedek' }, 0).author).toBe('Yedek');
  });

  it('never offers a liked card for removal', () => {
    expect(likedCard({ bookIdStr: 'p-1', name: 'K', authorName: 'Y', frontCover: 'c' })).toEqual({
      id: 'p-1',
      bookId: 'p-1',
      title: 'K',
      author: 'Y',
      image: 'c',
      isFavorite: true,
      isVoiceBook: false,
      removalId: null,
    });
  });

  it('keeps only shelves with books, in reply order', () => {
    const shelves = [{ books: [] }, { books: [{ id: 2 }] }, { books: [{ id: 3 }] }];
    expect(nonEmptyShelves(shelves)).toEqual([{ books: [{ id: 2 }] }, { books: [{ id: 3 }] }]);
  });
});

describe('list helpers', () => {
  // Dotted i becomes İ and dotless ı becomes I, which the default upper-casing would merge into I.
  // A one-letter title gives a one-letter badge.
  it.each([
    ['Son Okunanlar', 'SO'],
    ['Beğendiğim Kitaplar', 'BE'],
    ['Favori Kitaplarım', 'FA'],
    ['istanbul', 'İS'],
    ['ılık', 'IL'],
    ['Şiir Defteri', 'Şİ'],
    ['a', 'A'],
  ])('badge of %p is %p', (title, badge) => {
    expect(collectionBadge(title)).toBe(badge);
  });

  // The second 'a' is already taken, so it gets its own index, 2, and the keys stay distinct.
  it('falls back to the position for an empty or repeated id', () => {
    expect(uniqueKeys(['a', '', 'a', 'b'])).toEqual(['a', 'index-1', 'index-2', 'b']);
  });
});
