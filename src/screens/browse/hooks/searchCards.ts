/*
 * Turns book rows into flat card objects for two lists, filling missing text with defaults. Both
 * builders share one cover rule: a front_cover that passes as a remote image is used, otherwise
 * the bundled placeholder. Search results flatten several pages and tell repeated keys apart,
 * while the other builder maps a single array.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BookListItem, SearchBooksResponse } from '../../../services';
import { imagesContext } from '../../../theme/assets/images';
import { isRemoteImage } from '../../../theme/imageSource';

const COVER_PLACEHOLDER = imagesContext['./book1.jpeg'];

/**
 * Zero counts as present, so a book_id of 0 is used and does not fall back to `id`.
 */
const present = (value: number | string | undefined): value is number | string =>
  value !== undefined && value !== null && value !== '';

export interface SearchResultCard {
  key: string;
  image: ImageSourcePropType | string | undefined;
  title: string;
  author: string;
  publishingHouse: string;
  views: number;
  /**
   * Empty when the row has no book_id, even if its `id` served for the key.
   */
  bookId: string;
}

export interface MostWantedCard {
  key: string;
  image: ImageSourcePropType | string | undefined;
  title: string;
  author: string;
  isVoiceBook: boolean;
  bookId: number | string;
}

const coverOf = (row: BookListItem) => (isRemoteImage(row.front_cover) ? row.front_cover : COVER_PLACEHOLDER);

/** Every loaded page's rows, in page order, as result cards. */
export function searchResultCards(pages: readonly SearchBooksResponse[] | undefined): SearchResultCard[] {
  const rows = (pages ?? []).flatMap((page) => page.bookList ?? []);
  const used = new Set<string>();
  return rows.map((row, index) => {
    const id = present(row.book_id) ? row.book_id : present(row.id) ? row.id : index;
    // A backend that repeats a row across pages must not give two cards one list key.
    let key = `search-${id}`;
    // Id 7 at index 0 and again at index 20 gives `search-7` and `search-7-20`.
    if (used.has(key)) key = `${key}-${index}`;
    used.add(key);
    return {
      key,
      image: coverOf(row),
      title: row.name || 'Bilinmeyen Kitap',
      author: row.author || 'Bilinmeyen Yazar',
      publishingHouse: row.publisher || '',
      views: row.number_of_pages ?? 0,
      bookId: present(row.book_id) ? String(row.book_id) : '',
    };
  });
}

/**
 * `??` replaces only null and undefined, so an empty title stays empty here, while the search
 * cards' `||` swaps it for a fallback text.
 */
export const mostWantedCards = (rows: readonly BookListItem[] | undefined): MostWantedCard[] =>
  (rows ?? []).map((row, index) => ({
    key: `most-wanted-${row.id ?? index}`,
    image: coverOf(row),
    title: row.name ?? '',
    author: row.author ?? '',
    isVoiceBook: row.is_voicebook ?? false,
    bookId: row.book_id ?? row.id ?? '',
  }));
