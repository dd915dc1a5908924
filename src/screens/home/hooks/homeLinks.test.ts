/*
 * Pins down how loose link text and panel items become navigation targets. The search reader and
 * the see-all reader are tested alone first, then the item reader, which sends author and
 * publisher items through the search reader. Throughout, input that cannot be read must give null
 * instead of throwing.
 */
import { itemTarget, parseSearchLink, parseSeeAllLink } from './homeLinks';

describe('parseSearchLink', () => {
  // Without a filter word the kind picks the tab: 2 for an author, 3 for a publisher. A filter
  // equal to the kind keeps that tab and any other word gives 0, even "publisher" on an author's
  // link. The comparison is exact, so "Author" and "author_x" also give 0. In "filter=-author" no
  // word character follows the "=", so it counts as no filter and the tab stays 2.
  it.each([
    ['search/Zuror%20Rivar', 'author', { searchKey: 'Zuror Rivar', initialTab: 2 }],
    ['search/Zuror%20Rivar?filter=author', 'author', { searchKey: 'Zuror Rivar', initialTab: 2 }],
    ['search/Zuror%20Rivar?filter=book', 'author', { searchKey: 'Zuror Rivar', initialTab: 0 }],
    ['search/Zuror%20Rivar?filter=Author', 'author', { searchKey: 'Zuror Rivar', initialTab: 0 }],
    ['search/Kumsal%20Kitap?filter=publisher', 'publisher', { searchKey: 'Kumsal Kitap', initialTab: 3 }],
    ['search/Kumsal%20Kitap', 'publisher', { searchKey: 'Kumsal Kitap', initialTab: 3 }],
    ['search/Zuror?filter=publisher', 'author', { searchKey: 'Zuror', initialTab: 0 }],
    ['search/Mavi%20Ada%20Yay%C4%B1nevi', 'publisher', { searchKey: 'Mavi Ada Yayınevi', initialTab: 3 }],
    // "&" and "/" stay in the key: everything up to the first "?" is the key.
    ['search/Tom%20&%20Jerry/2?filter=author', 'author', { searchKey: 'Tom & Jerry/2', initialTab: 2 }],
    ['search/a+b', 'author', { searchKey: 'a+b', initialTab: 2 }],
    // The marker may stand anywhere; the first one with a key behind it counts.
    ['/app/search/?x/search/Selin', 'author', { searchKey: 'Selin', initialTab: 2 }],
    ['https://velmaranth.example/search/Selin', 'author', { searchKey: 'Selin', initialTab: 2 }],
    // A filter word is letters, digits and underscores; a filter= with none is no filter.
    ['search/Selin?filter=&filter=book', 'author', { searchKey: 'Selin', initialTab: 0 }],
    ['search/Selin?filter=-author', 'author', { searchKey: 'Selin', initialTab: 2 }],
    ['search/Selin?filter=author_x', 'author', { searchKey: 'Selin', initialTab: 0 }],
  ] as const)('%s (%s) opens %j', (link, kind, expected) => {
    expect(parseSearchLink(link, kind)).toEqual(expected);
  });

  // These fail at two stages. Most never match the marker, which is case-sensitive and needs at
  // least one character other than "?" behind it. The last three do match, but decodeURIComponent
  // throws on them, and the reader has to turn that into null.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['no marker', 'Zuror%20Rivar'],
    ['a category link', 'category/abc'],
    ['capitalised marker', 'Search/Zuror'],
    ['nothing behind the marker', 'search/'],
    ['only a query behind the marker', 'search/?filter=author'],
    ['a lone percent sign', 'search/%'],
    ['a broken percent sequence', 'search/Zuror%2'],
    ['an invalid UTF-8 sequence', 'search/%C4'],
  ])('%s opens nothing', (_name, link) => {
    expect(parseSearchLink(link, 'author')).toBeNull();
  });
});

describe('parseSeeAllLink', () => {
  // Only the first two segments are read, so "/extra" and the 3 in "post/3" change nothing.
  // parseInt skips the blank in " 7" and stops at the "a" of "12abc"; for "category" alone the
  // second segment defaults to an empty text, which gives no number.
  it.each([
    ['category/12', { screen: 'CategoryBooksList', params: { categoryId: 12 } }],
    ['category/12abc', { screen: 'CategoryBooksList', params: { categoryId: 12 } }],
    ['category/ 7', { screen: 'CategoryBooksList', params: { categoryId: 7 } }],
    ['category/12/extra', { screen: 'CategoryBooksList', params: { categoryId: 12 } }],
    // No number: the list opens without a category and asks for nothing.
    ['category/', { screen: 'CategoryBooksList', params: {} }],
    ['category/abc', { screen: 'CategoryBooksList', params: {} }],
    ['category', { screen: 'CategoryBooksList', params: {} }],
    ['podcasts', { screen: 'PodcastList' }],
    ['post', { screen: 'PostList' }],
    ['post/3', { screen: 'PostList' }],
  ])('%s opens %j', (link, expected) => {
    // toEqual ignores properties that are undefined, so it would not tell empty params from a
    // categoryId set to undefined.
    expect(parseSeeAllLink(link)).toEqual(expected);
  });

  // The first segment must match exactly. A leading slash makes that segment empty, so
  // "/category/12" is refused although "category/12" opens a list.
  it.each([undefined, null, '', '/category/12', 'podcast', 'posts', 'Category/12', 'search/Zuror'])(
    '%j opens nothing',
    (link) => {
      expect(parseSeeAllLink(link)).toBeNull();
    },
  );
});

describe('itemTarget', () => {
  // A book prefers book_id, so "k-5002" wins over 102; zero and empty text count as no id and fall
  // back to item_id 57. Posts and podcasts use item_id alone. For authors and publishers the item
  // type is handed on as the kind, which sets tab 2 or 3 when the link has no filter.
  it.each([
    [
      'a book by its public id',
      { item_type: 'book', book_id: 'k-5002', item_id: 102 },
      { screen: 'BookDetail', params: { bookId: 'k-5002' } },
    ],
    [
      'a book without book_id by item_id',
      { item_type: 'book', item_id: 57 },
      { screen: 'BookDetail', params: { bookId: 57 } },
    ],
    [
      'a book whose book_id is zero',
      { item_type: 'book', book_id: 0, item_id: 57 },
      { screen: 'BookDetail', params: { bookId: 57 } },
    ],
    [
      'a book whose book_id is empty',
      { item_type: 'book', book_id: '', item_id: 57 },
      { screen: 'BookDetail', params: { bookId: 57 } },
    ],
    ['a post', { item_type: 'post', item_id: 4001 }, { screen: 'PostDetail', params: { postId: 4001 } }],
    [
      'a podcast',
      { item_type: 'podcast', item_id: 801 },
      { screen: 'PodcastDetail', params: { podcastId: 801 } },
    ],
    [
      'an author',
      { item_type: 'author', item_link: 'search/Selin%20Arvas' },
      { screen: 'Search', params: { searchKey: 'Selin Arvas', initialTab: 2 } },
    ],
    [
      'a publisher',
      { item_type: 'publisher', item_link: 'search/Kumsal%20Kitap?filter=publisher' },
      { screen: 'Search', params: { searchKey: 'Kumsal Kitap', initialTab: 3 } },
    ],
  ])('%s', (_name, item, expected) => {
    expect(itemTarget(item)).toEqual(expected);
  });

  // An author's item_id is no substitute for a link: the one with id 9 still leads nowhere. The
  // publisher's category link fails because it holds no "search/" marker.
  it.each([
    ['a book without any id', { item_type: 'book' }],
    ['a post without an id', { item_type: 'post' }],
    ['a podcast without an id', { item_type: 'podcast', item_id: 0 }],
    ['an author without a link', { item_type: 'author', item_id: 9 }],
    ['an author with a lone percent sign', { item_type: 'author', item_link: 'search/%' }],
    ['a publisher with a category link', { item_type: 'publisher', item_link: 'category/abc' }],
    ['an unknown type', { item_type: 'video', item_id: 3 }],
    ['no type', { item_id: 3 }],
  ])('%s leads nowhere', (_name, item) => {
    expect(itemTarget(item)).toBeNull();
  });
});
