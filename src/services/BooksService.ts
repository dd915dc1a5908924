/*
 * Endpoint methods for book details, reading, audio chapters, search, shelves and favourites. Each
 * method picks the fields its endpoint takes and passes them with a path and a decoder to
 * `BaseService.post`. Methods that change a shelf or a favourite use the general decoder, while
 * those that fetch data have one of their own. As with the other services, a reply with
 * `isSuccess: false` is returned, so callers check it themselves.
 */
import { BaseService } from './BaseService';
import { EPUB_FILE_PATH, PDF_PAGE_PATH } from './requestBounds';
import {
  decodeApiResponse,
  decodeBookDetailResponse,
  decodeBookIndexResponse,
  decodeBookPageResponse,
  decodeBookshelfListResponse,
  decodeCategoryBooksResponse,
  decodeEpubResponse,
  decodeFavoritesResponse,
  decodeSearchBooksResponse,
  decodeVoiceChapterListResponse,
} from './records';
import type {
  BookDetailRequest,
  BookIndexRequest,
  BookPageRequest,
  EpubRequest,
  FavoriteChangeRequest,
  InsertBookShelfRequest,
  MostWantedBooksRequest,
  RemoveBookInShelfRequest,
  SearchBooksRequest,
  UserTokenRequest,
  VoiceChapterListRequest,
} from './requests';

export class BooksService extends BaseService {
  getBookById({ BookId, language, token }: BookDetailRequest) {
    return this.post(
      'api/book/GetBookDetailsByBookId',
      { BookId, language, token },
      decodeBookDetailResponse,
    );
  }

  /**
   * The id is `bookid` here, `BookId` in the method above and `bookId` when a book leaves a shelf.
   * These keys go out as written, so making them uniform would change the requests.
   */
  getBookIndexList({ bookid, language, token }: BookIndexRequest) {
    return this.post('api/bookindex/GetBookIndex', { bookid, language, token }, decodeBookIndexResponse);
  }

  getBookRead({ language, token, BookId, PageNumber }: BookPageRequest) {
    return this.post(PDF_PAGE_PATH, { language, token, BookId, PageNumber }, decodeBookPageResponse);
  }

  /**
   * Takes the book as `BookIdStr`, unlike the page request above, which sends `BookId` with a
   * `PageNumber`.
   */
  getEpub({ language, token, BookIdStr }: EpubRequest) {
    return this.post(EPUB_FILE_PATH, { language, token, BookIdStr }, decodeEpubResponse);
  }

  getBookVoiceChapterListWithURL({ language, token, BookId }: VoiceChapterListRequest) {
    return this.post(
      'api/VoicebookIndex/GetVoiceFileListWithUrl',
      { language, token, BookId },
      decodeVoiceChapterListResponse,
    );
  }

  /**
   * Copies the listed fields only; a new search option has to be added here as well as to the
   * request type.
   */
  searchBooks(r: SearchBooksRequest) {
    const body = {
      language: r.language,
      token: r.token,
      SearchKey: r.SearchKey,
      SearchType: r.SearchType,
      PageSize: r.PageSize,
      PageIndex: r.PageIndex,
      IsFilter: r.IsFilter,
    };
    return this.post('api/book/GetSearchSuggestDetail', body, decodeSearchBooksResponse);
  }

  /** Page 1 of ten books of category 44, on the category path. */
  getMostWantedBooks({ language, token, BookCategoryId, PageSize, PageIndex }: MostWantedBooksRequest) {
    // Category, size and page come from the caller; no defaults are filled in here.
    return this.post(
      'api/category/GetByCategory',
      { language, token, BookCategoryId, PageSize, PageIndex },
      decodeCategoryBooksResponse,
    );
  }

  getBookShelfList({ language, token }: UserTokenRequest) {
    return this.post(
      'api/UserBookshelves/GetBookshelfList',
      { language, token },
      decodeBookshelfListResponse,
    );
  }

  /** The one body that spells `Token` and `Language` with capitals. */
  insertBookShelf({ Token, Language, BookId, BookShelfName }: InsertBookShelfRequest) {
    // `JSON.stringify` drops undefined values, so without `?? 0` a missing id would remove the
    // key. With it, the body carries `"BookId":0`.
    return this.post(
      'api/UserBookshelves/InsertUserBookshelves',
      { Token, Language, BookId: BookId ?? 0, BookShelfName },
      decodeApiResponse,
    );
  }

  /**
   * The same fallback as on insert, but with lower-case `token`, `language` and `bookId`.
   */
  removeBookInShelf({ token, language, bookId }: RemoveBookInShelfRequest) {
    return this.post(
      'api/UserBookshelves/DeleteUserBookshelves',
      { token, language, bookId: bookId ?? 0 },
      decodeApiResponse,
    );
  }

  getUserLikedBooks({ language, token }: UserTokenRequest) {
    return this.post('api/UserFavorite/GetUserFavorites', { language, token }, decodeFavoritesResponse);
  }

  addBookToFavorite({ language, token, BookId }: FavoriteChangeRequest) {
    return this.post(
      'api/UserFavorite/InsertUserFavorite',
      { language, token, BookId: BookId ?? 0 },
      decodeApiResponse,
    );
  }

  /**
   * Sends the same body as adding a favourite; only the path tells the two apart.
   */
  removeBookFromFavorite({ language, token, BookId }: FavoriteChangeRequest) {
    return this.post(
      'api/UserFavorite/DeleteUserFavorite',
      { language, token, BookId: BookId ?? 0 },
      decodeApiResponse,
    );
  }
}

/**
 * One shared instance on the default HTTP client; the class holds no state of its own between
 * calls.
 */
export const booksService = new BooksService();
