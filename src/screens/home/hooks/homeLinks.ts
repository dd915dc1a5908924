import type { HomePanelItem } from '../../../services';

/*
 * Main-page links come from the server as loose text; each reader here is pure
 * and answers null for anything it cannot read, so a broken link opens nothing.
 */

export type SearchTab = 0 | 2 | 3;

// Type aliases (not interfaces) so they pass as navigation params.
export type SearchTarget = {
  searchKey: string;
  initialTab: SearchTab;
};

/** The key behind the leftmost "search/" that has something other than "?" after it. */
const SEARCH_KEY = /search\/([^?]+)/;
/** The filter word: letters, digits and underscores behind the leftmost "filter=" that has one. */
const FILTER_WORD = /filter=(\w+)/;

const DEFAULT_TAB = { author: 2, publisher: 3 } as const satisfies Record<string, SearchTab>;

/** Reads an author's or publisher's `item_link` into the search it opens. */
export function parseSearchLink(
  link: string | null | undefined,
  kind: 'author' | 'publisher',
): SearchTarget | null {
  if (!link) return null;
  const encoded = SEARCH_KEY.exec(link)?.[1];
  if (encoded === undefined) return null;
  let searchKey: string;
  try {
    searchKey = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  const filter = FILTER_WORD.exec(link)?.[1];
  const initialTab = filter === undefined || filter === kind ? DEFAULT_TAB[kind] : 0;
  return { searchKey, initialTab };
}

export type SeeAllTarget =
  | { screen: 'CategoryBooksList'; params: { categoryId?: number } }
  | { screen: 'PodcastList' }
  | { screen: 'PostList' };

/** Reads a panel's `view_all_link` ("category/12", "podcasts", "post") into the list it opens. */
export function parseSeeAllLink(link: string | null | undefined): SeeAllTarget | null {
  if (!link) return null;
  const [first, second = ''] = link.split('/');
  switch (first) {
    case 'category': {
      // Leading blanks and a sign are allowed; reading stops at the first non-digit. A segment
      // without a number opens the list without a category, which then asks for nothing.
      const categoryId = parseInt(second, 10);
      return { screen: 'CategoryBooksList', params: Number.isNaN(categoryId) ? {} : { categoryId } };
    }
    case 'podcasts':
      return { screen: 'PodcastList' };
    case 'post':
      return { screen: 'PostList' };
    default:
      return null;
  }
}

const isUsableId = (id: number | string | null | undefined): id is number | string =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/** The id a book item opens: `book_id`, else `item_id`; none when neither is usable. */
export const bookIdOf = (item: Pick<HomePanelItem, 'book_id' | 'item_id'>): number | string | null =>
  isUsableId(item.book_id) ? item.book_id : isUsableId(item.item_id) ? item.item_id : null;

export type ItemTarget =
  | { screen: 'BookDetail'; params: { bookId: number | string } }
  | { screen: 'PostDetail'; params: { postId: number } }
  | { screen: 'PodcastDetail'; params: { podcastId: number } }
  | { screen: 'Search'; params: SearchTarget };

/** Where a pressed main-page item leads; null when it leads nowhere. */
export function itemTarget(item: HomePanelItem): ItemTarget | null {
  switch (item.item_type) {
    case 'book': {
      const bookId = bookIdOf(item);
      return bookId === null ? null : { screen: 'BookDetail', params: { bookId } };
    }
    case 'post':
      return isUsableId(item.item_id) ? { screen: 'PostDetail', params: { postId: item.item_id } } : null;
    case 'podcast':
      return isUsableId(item.item_id)
        ? { screen: 'PodcastDetail', params: { podcastId: item.item_id } }
        : null;
    case 'author':
    case 'publisher': {
      const search = parseSearchLink(item.item_link, item.item_type);
      return search === null ? null : { screen: 'Search', params: search };
    }
    default:
      return null;
  }
}
