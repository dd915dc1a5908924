import { itemShareUrl, type ShareBookInfo } from '../../../utils/shareLinks';
import { Paths } from '../../../navigation/paths';
import type { BookStackParamList } from '../../../navigation/types';
import type { BookDetails } from '../../../services';

export type ReadRoute =
  | { name: typeof Paths.BookReadEpub; params: BookStackParamList[typeof Paths.BookReadEpub] }
  | { name: typeof Paths.BookRead; params: BookStackParamList[typeof Paths.BookRead] };

/**
 * Where "Oku" or a contents row leads; an EPUB opens at its start, whatever the page.
 * `publicId` is the id the detail was opened by, for a record that does not repeat it.
 */
export function readRoute(
  book: BookDetails,
  page: number | null | undefined,
  publicId: number | string,
): ReadRoute {
  if (book.is_epub === true) {
    return { name: Paths.BookReadEpub, params: { bookId: book.book_id ?? publicId } };
  }
  return {
    name: Paths.BookRead,
    params: {
      bookId: book.id ?? 0,
      pageCount: book.number_of_pages,
      // Page 0 means none: the reader then offers to resume.
      pageThatNeedsToBeOpened: page ? page : null,
      bookName: book.name,
      authorName: book.author_name,
      imageUrl: book.front_cover,
      book_id: book.book_id,
      publisher: book.publisher,
    },
  };
}

export const listenParams = (book: BookDetails): BookStackParamList[typeof Paths.BookListen] => ({
  bookId: book.id ?? 0,
  bookName: book.name ?? '',
  bookCover: book.front_cover,
  bookAuthor: book.author_name,
  bookPublisher: book.publisher,
});

/** The share sheet's record; the link is the public web address and the book's own path. */
export const shareInfo = (book: BookDetails): ShareBookInfo => ({
  title: book.name ?? '',
  author: book.author_name ?? '',
  cover: book.front_cover ?? '',
  url: itemShareUrl(book.target_url),
});
