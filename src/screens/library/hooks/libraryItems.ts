import type { BookListItem, Bookshelf, FavoriteBook } from '../../../services';
import { toTurkishUpperCase } from '../../../utils/turkishCase';
import type { StoredProgressEntry, StoredProgressMap } from './readingProgress';

export interface RecentlyReadItem {
  id: string;
  title: string;
  author: string;
  image: string;
  views?: number;
  bookId: number | string;
  book_id: number | string;
  publisher: string;
}

/** The inputs of a liked or shelf book card. */
export interface LibraryCard {
  id: string;
  /** The public id that opens the book detail. */
  bookId: string;
  title: string;
  author: string;
  image: string;
  isFavorite: true;
  isVoiceBook: false;
  /** The shelf row's number id that a removal sends; null where none can be sent. */
  removalId: number | null;
}

/** One book of a see-all list. */
export interface BookCollectionItem {
  id: string;
  bookId: string;
  title: string;
  author: string;
  image: string;
  isFavorite?: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const readAt = (entry: StoredProgressEntry): number => {
  const { lastReadAt } = entry;
  const time = typeof lastReadAt === 'number' ? lastReadAt : Date.parse(text(lastReadAt));
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

const isEntry = (value: unknown): value is StoredProgressEntry =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The books read, the most recently read first; entries without a time come last, in key order. */
export function recentlyReadFrom(progress: StoredProgressMap): RecentlyReadItem[] {
  return Object.entries(progress)
    .filter((pair): pair is [string, StoredProgressEntry] => isEntry(pair[1]))
    .map(([key, entry], order) => ({ key, entry, order, time: readAt(entry) }))
    .sort((a, b) => b.time - a.time || a.order - b.order)
    .map(({ key, entry }) => ({
      id: `recently-read-${key}`,
      title: text(entry.bookName),
      author: text(entry.authorName),
      image: text(entry.imageUrl),
      views: typeof entry.lastPage === 'number' ? entry.lastPage : undefined,
      bookId: entry.bookId ?? '',
      book_id: entry.book_id ?? '',
      publisher: text(entry.publisher),
    }));
}

export function likedCard(book: FavoriteBook): LibraryCard {
  const id = text(book.bookIdStr);
  return {
    id,
    bookId: id,
    title: text(book.name),
    author: text(book.authorName),
    image: text(book.frontCover),
    isFavorite: true,
    isVoiceBook: false,
    removalId: null,
  };
}

export function shelfCard(row: BookListItem, position: number): LibraryCard {
  const removable = typeof row.id === 'number' && Number.isInteger(row.id) && row.id > 0;
  return {
    id: text(row.id) || text(row.book_id) || String(position),
    bookId: text(row.book_id),
    title: text(row.name),
    author: text(row.author_name) || text(row.author),
    image: text(row.front_cover),
    isFavorite: true,
    isVoiceBook: false,
    removalId: removable ? (row.id as number) : null,
  };
}

export const nonEmptyShelves = (shelves: readonly Bookshelf[]): Bookshelf[] =>
  shelves.filter((shelf) => Array.isArray(shelf.books) && shelf.books.length > 0);

export const recentlyReadCollection = (items: readonly RecentlyReadItem[]): BookCollectionItem[] =>
  items.map((item) => ({
    id: text(item.book_id),
    bookId: text(item.book_id),
    title: item.title,
    author: item.author,
    image: item.image,
  }));

export const cardCollection = (cards: readonly LibraryCard[]): BookCollectionItem[] =>
  cards.map((card) => ({
    id: card.bookId,
    bookId: card.bookId,
    title: card.title,
    author: card.author,
    image: card.image,
  }));

/** The line under a see-all list's title. */
export const bookCountText = (count: number) => `${count} Kitap`;

/** The text of the removal question for one card. */
export const removalQuestion = (title: string) =>
  `"${title}" kitabını kitaplıktan silmek istediğinizden emin misiniz?`;

export const DEFAULT_COLLECTION_TITLE = 'Genel Çalışmalar';

/** The badge of a see-all list: its title's first two characters, upper-cased by the Turkish rules. */
export const collectionBadge = (title: string) => toTurkishUpperCase(Array.from(title).slice(0, 2).join(''));

/** Each id once; an empty or repeated one gives way to its position. */
export function uniqueKeys(ids: readonly string[]): string[] {
  const seen = new Set<string>();
  return ids.map((id, index) => {
    const key = id !== '' && !seen.has(id) ? id : `index-${index}`;
    seen.add(key);
    return key;
  });
}
