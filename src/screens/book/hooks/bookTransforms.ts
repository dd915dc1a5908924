/*
 * Turns a backend book record into small models, one for each part of the detail page, so the
 * components need not handle absent text or numbers. Title, author and year go through shared
 * helpers, which keeps the parts in agreement. The functions are pure and do not change the
 * record.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BookDetails, NamedRecord } from '../../../services';
import { getImageSource } from '../../../theme/imageSource';

/** The app's own cover, for a record without one. */
export const COVER_PLACEHOLDER = { path: 'book1', extension: 'jpeg' } as const;

/**
 * Carries the three raw category fields rather than a finished name; the card resolves them when
 * it draws.
 */
export interface BookInfoModel {
  /** Absent: draw the placeholder cover. */
  image?: ImageSourcePropType;
  title: string;
  author: string;
  wosCategory?: NamedRecord;
  categoryBooks?: NamedRecord[];
  category?: NamedRecord;
}

export interface BookStatsModel {
  pageCount: number;
  year: number;
  publisher: string;
}

export interface BookAboutModel {
  description: string;
}

export interface BookMetaModel {
  title: string;
  author: string;
  publisher: string;
  year: number;
  category: string;
}

/**
 * All fields are optional, so both a full record and the info model can be passed.
 */
type CategoryFields = Partial<Pick<BookDetails, 'wosCategory' | 'categoryBooks' | 'category'>>;

const named = (record: unknown): string | undefined => {
  // typeof null is 'object', so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof record !== 'object' || record === null) return undefined;
  const { name } = record as NamedRecord;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/**
 * The category shown for a book: the WoS category, else the first linked
 * category (even a nameless one, which then hides the chip), else `category`.
 */
export function getCategoryName({
  wosCategory,
  categoryBooks,
  category,
}: CategoryFields): string | undefined {
  const wos = named(wosCategory);
  if (wos) return wos;
  // An empty list does not stop here and goes on to `category`.
  if (Array.isArray(categoryBooks) && categoryBooks.length > 0) return named(categoryBooks[0]);
  return named(category);
}

const titleOf = (book: BookDetails) => book.name ?? '';
/**
 * Uses || so that an empty author also gives way to author_name; ?? would keep the ''.
 */
const authorOf = (book: BookDetails) => book.author || book.author_name || '';
/**
 * A publish year of 0 counts as absent: 0 with a first year of 1955 gives 1955.
 */
const yearOf = (book: BookDetails) => book.publish_year || book.first_publish_year || 0;

export const transformBookInfo = (book: BookDetails): BookInfoModel => ({
  image: getImageSource(book.front_cover),
  title: titleOf(book),
  author: authorOf(book),
  wosCategory: book.wosCategory,
  categoryBooks: book.categoryBooks,
  category: book.category,
});

export const transformBookStats = (book: BookDetails): BookStatsModel => ({
  pageCount: book.number_of_pages ?? 0,
  year: yearOf(book),
  publisher: book.publisher ?? '',
});

export const transformBookAbout = (book: BookDetails): BookAboutModel => ({
  description: book.summary ?? '',
});

/**
 * The category is '' here when none is found, because the imprint row needs text.
 */
export const transformBookMeta = (book: BookDetails): BookMetaModel => ({
  title: titleOf(book),
  author: authorOf(book),
  publisher: book.publisher ?? '',
  year: yearOf(book),
  category: getCategoryName(book) ?? '',
});
