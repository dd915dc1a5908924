/*
 * Turns raw book replies into typed records. Each decoder copies the raw object and then
 * overwrites the fields it knows with converted values, so unread fields survive beside the typed
 * ones. Reply decoders start from `envelope(raw)`, which already spreads the whole reply, and then
 * replace the payload field; item decoders are handed to `asList` or `asRecordOf` to do the same
 * one level down. The spread has to come first, or raw values would overwrite converted ones. The
 * decoders share no state and can run in any order. Only the detail reply also rejects a book that
 * cannot be shown.
 */
import { asBool, asId, asIdText, asList, asNumber, asRecordOf, asText, asName } from '../decode';
import { type ApiResponse, type Decoder, envelope } from './envelope';

/** Book replies: details, lists, shelf and favourites, contents, pages, EPUB, chapters, search and categories. */

export interface NamedRecord {
  name?: string;
}

/**
 * Serves `category`, `categoryBooks` and `wosCategory` alike; just `name` is converted, and
 * whatever else those records carry stays raw.
 */
const decodeNamed: Decoder<NamedRecord> = (raw) => ({ ...raw, name: asName(raw.name) });

/**
 * `categoryBooks` is the one required field, because a missing list decodes to an empty one and
 * can be looped over directly. Everything else needs a check for undefined before use.
 */
export interface BookDetails {
  /** Internal id: keys shelf, favourite, contents, page and audio requests. */
  id?: number;
  /** Public id: opens the detail screen and the EPUB request. */
  book_id?: number | string;
  name?: string;
  author?: string;
  author_name?: string;
  front_cover?: string;
  publisher?: string;
  publish_year?: number;
  first_publish_year?: number;
  number_of_pages?: number;
  summary?: string;
  is_voicebook?: boolean;
  is_epub?: boolean;
  is_book_user_favorite?: boolean;
  is_book_in_user_bookshelves?: boolean;
  target_url?: string;
  category?: NamedRecord;
  categoryBooks: NamedRecord[];
  wosCategory?: NamedRecord;
}

/**
 * `id` has to be a number, while `book_id` may stay a number or a string, so the two are not
 * interchangeable as keys. A field added to `BookDetails` needs its own line here too: the spread
 * alone would pass it on with its raw, unconverted value.
 */
export const decodeBookDetails: Decoder<BookDetails> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  book_id: asId(raw.book_id),
  name: asName(raw.name),
  author: asName(raw.author),
  author_name: asName(raw.author_name),
  front_cover: asText(raw.front_cover),
  publisher: asName(raw.publisher),
  publish_year: asNumber(raw.publish_year),
  first_publish_year: asNumber(raw.first_publish_year),
  number_of_pages: asNumber(raw.number_of_pages),
  summary: asText(raw.summary),
  is_voicebook: asBool(raw.is_voicebook),
  is_epub: asBool(raw.is_epub),
  is_book_user_favorite: asBool(raw.is_book_user_favorite),
  is_book_in_user_bookshelves: asBool(raw.is_book_in_user_bookshelves),
  target_url: asText(raw.target_url),
  category: asRecordOf(raw.category, decodeNamed),
  categoryBooks: asList(raw.categoryBooks, decodeNamed),
  wosCategory: asRecordOf(raw.wosCategory, decodeNamed),
});

/**
 * `isSuccess` and `book` are decoded independently, so a reply can report success and still have
 * no book. Readers have to test `book` itself.
 */
export interface BookDetailResponse extends ApiResponse {
  book?: BookDetails;
}

/** A book the detail screen can show: it has a title and an id, internal or public. */
const isShowableBook = (book: BookDetails | undefined): book is BookDetails =>
  !!book?.name?.trim() && (book.id !== undefined || (book.book_id !== undefined && book.book_id !== ''));

export const decodeBookDetailResponse: Decoder<BookDetailResponse> = (raw) => {
  // Decoded before the check, so that the title and ids are judged after conversion and not as
  // they came.
  const book = asRecordOf(raw.book, decodeBookDetails);
  // `book` is written even when it is undefined, because `envelope(raw)` has already copied the
  // raw `book` and would otherwise leave it in the result. A decoded book with `id` 7 and name "
  // " trims to an empty title, so the reply comes out with `book: undefined`.
  return { ...envelope(raw), book: isShowableBook(book) ? book : undefined };
};

export interface BookListItem {
  book_id?: number | string;
  id?: number;
  name?: string;
  author?: string;
  author_name?: string;
  front_cover?: string;
  publisher?: string;
  number_of_pages?: number;
  is_voicebook?: boolean;
}

/**
 * Shared by the shelf, search and category replies, so a change here reaches all three. No check
 * like `isShowableBook` is applied, so a row may lack a name or an id.
 */
export const decodeBookListItem: Decoder<BookListItem> = (raw) => ({
  ...raw,
  book_id: asId(raw.book_id),
  id: asNumber(raw.id),
  name: asName(raw.name),
  author: asName(raw.author),
  author_name: asName(raw.author_name),
  front_cover: asText(raw.front_cover),
  publisher: asName(raw.publisher),
  number_of_pages: asNumber(raw.number_of_pages),
  is_voicebook: asBool(raw.is_voicebook),
});

export interface Bookshelf {
  books: BookListItem[];
}

export interface BookshelfListResponse extends ApiResponse {
  bookShelfList: Bookshelf[];
}

/**
 * Two lists are decoded, one inside the other: a shelf without `books` still gets an empty array,
 * so readers can loop over both levels without checks.
 */
export const decodeBookshelfListResponse: Decoder<BookshelfListResponse> = (raw) => ({
  ...envelope(raw),
  bookShelfList: asList(raw.bookShelfList, (shelf) => ({
    ...shelf,
    books: asList(shelf.books, decodeBookListItem),
  })),
});

/**
 * Favourites name their fields differently from other book rows (`authorName`, `frontCover`,
 * `bookIdStr`), and the id is text only, so `decodeBookListItem` does not fit them.
 */
export interface FavoriteBook {
  bookIdStr?: string;
  name?: string;
  authorName?: string;
  frontCover?: string;
}

export interface FavoritesResponse extends ApiResponse {
  favorites: FavoriteBook[];
}

export const decodeFavoritesResponse: Decoder<FavoritesResponse> = (raw) => ({
  ...envelope(raw),
  favorites: asList(raw.favorites, (item) => ({
    ...item,
    bookIdStr: asIdText(item.bookIdStr),
    name: asName(item.name),
    authorName: asName(item.authorName),
    frontCover: asText(item.frontCover),
  })),
});

export interface BookIndexEntry {
  id?: number;
  book_id?: number | string;
  title?: string;
  page_no?: number;
}

export interface BookIndexResponse extends ApiResponse {
  indexList: BookIndexEntry[];
}

/**
 * Entries are not sorted by `page_no` here, and one without a page number is not filtered out by
 * this decoder.
 */
export const decodeBookIndexResponse: Decoder<BookIndexResponse> = (raw) => ({
  ...envelope(raw),
  indexList: asList(raw.indexList, (item) => ({
    ...item,
    id: asNumber(item.id),
    book_id: asId(item.book_id),
    title: asName(item.title),
    page_no: asNumber(item.page_no),
  })),
});

export interface PdfPageModel {
  /** The page: a gzip-compressed one-page PDF in Base64. */
  pa?: string;
}

export interface BookPageResponse extends ApiResponse {
  pdfModel?: PdfPageModel;
}

/**
 * Converts `pa` to text and no more; undoing the Base64 and gzip layers is left to the caller.
 * `pdfModel` can be present while its `pa` is undefined, so both need a check.
 */
export const decodeBookPageResponse: Decoder<BookPageResponse> = (raw) => ({
  ...envelope(raw),
  pdfModel: asRecordOf(raw.pdfModel, (model) => ({ ...model, pa: asText(model.pa) })),
});

/**
 * The archive travels as one string. Base64 spends four characters on three bytes, so a 3 MB
 * archive arrives as about 4 MB of text.
 */
export interface EpubResponse extends ApiResponse {
  /** The whole EPUB archive in Base64. */
  file?: string;
}

export const decodeEpubResponse: Decoder<EpubResponse> = (raw) => ({
  ...envelope(raw),
  file: asText(raw.file),
});

export interface VoiceChapter {
  id?: number;
  name?: string;
  /** "MM:SS" or "HH:MM:SS". */
  time?: string;
  /** Absolute audio address; playable only when it starts with "http". */
  file_name?: string;
}

export interface VoiceChapterListResponse extends ApiResponse {
  voiceBookIndex: VoiceChapter[];
}

/**
 * `time` is not parsed and `file_name` is not tested for its "http" start, so both checks belong
 * to whoever plays the chapter.
 */
export const decodeVoiceChapterListResponse: Decoder<VoiceChapterListResponse> = (raw) => ({
  ...envelope(raw),
  voiceBookIndex: asList(raw.voiceBookIndex, (item) => ({
    ...item,
    id: asNumber(item.id),
    name: asName(item.name),
    time: asText(item.time),
    file_name: asText(item.file_name),
  })),
});

/**
 * `count` is read from the reply and not computed from `bookList`, so it can exceed the list's
 * length and must not serve as an index bound.
 */
export interface SearchBooksResponse extends ApiResponse {
  /** Number of all hits. */
  count?: number;
  bookList: BookListItem[];
}

export const decodeSearchBooksResponse: Decoder<SearchBooksResponse> = (raw) => ({
  ...envelope(raw),
  count: asNumber(raw.count),
  bookList: asList(raw.bookList, decodeBookListItem),
});

export interface CategoryBooksResponse extends ApiResponse {
  categoryBookList: BookListItem[];
}

export const decodeCategoryBooksResponse: Decoder<CategoryBooksResponse> = (raw) => ({
  ...envelope(raw),
  categoryBookList: asList(raw.categoryBookList, decodeBookListItem),
});

export interface BookCategory {
  /** Opens the category's book list. */
  linkId?: number | string;
  name?: string;
  image?: string;
  /** Address of the SVG drawn in the category grid. */
  newIcon?: string;
}

export interface CategoryListResponse extends ApiResponse {
  categoryList: BookCategory[];
}

export const decodeCategoryListResponse: Decoder<CategoryListResponse> = (raw) => ({
  ...envelope(raw),
  categoryList: asList(raw.categoryList, (item) => ({
    ...item,
    linkId: asId(item.linkId),
    name: asName(item.name),
    image: asText(item.image),
    newIcon: asText(item.newIcon),
  })),
});
