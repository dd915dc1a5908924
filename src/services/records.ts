/*
 * Turns the backend's raw JSON replies into typed records. A decoder copies the raw record first
 * and then overwrites the declared fields with checked values, so a wrong-typed field ends up
 * absent while undeclared keys survive. Reply decoders start from the shared envelope, hand nested
 * objects to `asRecordOf` and arrays to `asList`, and reuse the same record decoder wherever a
 * record appears in several replies. They hold no state and build new objects. None of them looks
 * at the value of `isSuccess`: the payload is decoded either way, and the caller has to check for
 * success.
 */
import {
  asAnyList,
  asBool,
  asId,
  asIdText,
  asList,
  asNumber,
  asRecordOf,
  asText,
  type JsonRecord,
} from './decode';

/*
 * Reply records with the backend's own field names and casing. Every field is
 * optional on the wire; list fields decode to an empty list when missing.
 * Fields the app does not read are kept as they came (the user record is
 * stored whole).
 */

/** Envelope of every reply: `isSuccess` and `message` beside the payload. */
export interface ApiResponse {
  /**
   * Undefined when the reply has no real boolean here, so there are three states. `fetchPdfPage`
   * compares with `true`, which makes an absent flag count as a failure.
   */
  isSuccess?: boolean;
  message?: string;
}

/**
 * The input is already a record. For nested values `asRecordOf` and `asList` make that check
 * before they call the decoder, so a decoder can read fields without testing for null.
 */
export type Decoder<T> = (raw: JsonRecord) => T;

/**
 * The spread must come first: placed last, it would put the raw values back over the checked ones.
 * For example `{ isSuccess: 'true', message: 404 }` gives undefined for both. Payload fields pass
 * through here unchecked, so each reply decoder has to overwrite the ones it declares.
 */
const envelope = (raw: JsonRecord): ApiResponse & JsonRecord => ({
  ...raw,
  isSuccess: asBool(raw.isSuccess),
  message: asText(raw.message),
});

/**
 * For replies of which just the outcome is read; other keys stay in the object at run time but are
 * not in the type.
 */
export const decodeApiResponse: Decoder<ApiResponse> = envelope;

// ---------------------------------------------------------------- session

export interface User {
  /**
   * Read as a number only. An id sent as the text '5' becomes undefined, unlike the public ids
   * read with `asId`.
   */
  id?: number;
  name?: string;
  email?: string;
}

/**
 * The spread matters here: a user `{ id: 5, name: 'Ada', phone: '555' }` keeps `phone`, although
 * the type does not mention it. Listing the fields without the spread would lose it from the
 * stored user.
 */
export const decodeUser: Decoder<User> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  name: asText(raw.name),
  email: asText(raw.email),
});

export interface Institution {
  id?: number;
  /** ISO 8601; the subscription is valid while it lies in the future. */
  endTime?: string;
  fullName?: string;
  image?: string;
}

/**
 * `endTime` is checked as text, not as a date. Whoever compares it with the present has to parse
 * it and handle a value that is missing or does not parse.
 */
export const decodeInstitution: Decoder<Institution> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  endTime: asText(raw.endTime),
  fullName: asText(raw.fullName),
  image: asText(raw.image),
});

export interface AppTokenResponse extends ApiResponse {
  token?: string;
}

/**
 * A reply can be successful and still have no usable token, so `token` needs its own check.
 */
export const decodeAppTokenResponse: Decoder<AppTokenResponse> = (raw) => ({
  ...envelope(raw),
  token: asText(raw.token),
});

/** Reply of the sign-in and of the registration. */
export interface LoginResponse extends ApiResponse {
  token?: string;
  user?: User;
  institution?: Institution;
}

/**
 * The parts are decoded independently. With a valid user and the text 'none' as institution, the
 * user is kept and the institution becomes undefined.
 */
export const decodeLoginResponse: Decoder<LoginResponse> = (raw) => ({
  ...envelope(raw),
  token: asText(raw.token),
  user: asRecordOf(raw.user, decodeUser),
  institution: asRecordOf(raw.institution, decodeInstitution),
});

export interface QrLoginResponse extends ApiResponse {
  /** The institution token. */
  token?: string;
  institution?: Institution;
}

export interface IpControlResponse extends ApiResponse {
  /** The institution token; may be empty. */
  token?: string;
  institution?: Institution;
}

/**
 * One decoder serves both replies because their fields are the same; the intersection type lets it
 * be assigned to either. A change made here for one of them changes the other too, so split it if
 * the replies come to differ.
 */
const decodeInstitutionReply: Decoder<QrLoginResponse & IpControlResponse> = (raw) => ({
  ...envelope(raw),
  token: asText(raw.token),
  institution: asRecordOf(raw.institution, decodeInstitution),
});

export const decodeQrLoginResponse: Decoder<QrLoginResponse> = decodeInstitutionReply;
export const decodeIpControlResponse: Decoder<IpControlResponse> = decodeInstitutionReply;

export interface PreSignInResponse extends ApiResponse {
  /** Only its presence is read. */
  user?: User;
}

/**
 * `asRecordOf` turns a user sent as plain text into undefined, so a user that is present means a
 * record did arrive.
 */
export const decodePreSignInResponse: Decoder<PreSignInResponse> = (raw) => ({
  ...envelope(raw),
  user: asRecordOf(raw.user, decodeUser),
});

export interface EmailSuffixResponse extends ApiResponse {
  institution?: Institution;
}

/**
 * The institution is undefined when the reply holds no such record, whatever `isSuccess` says.
 */
export const decodeEmailSuffixResponse: Decoder<EmailSuffixResponse> = (raw) => ({
  ...envelope(raw),
  institution: asRecordOf(raw.institution, decodeInstitution),
});

export interface SubscribedInstitution {
  id?: number | string;
  inst_name?: string;
}

export interface SubscriptionsResponse extends ApiResponse {
  /**
   * Not optional, unlike the scalar fields: `asList` gives an array even for a missing or broken
   * value, so callers can loop or take the length without a check. The other list fields in these
   * types follow the same rule.
   */
  subscriptions: SubscribedInstitution[];
}

/**
 * Elements that are not records are dropped, but a record with a bad `id` stays with `id`
 * undefined. The length therefore counts records, not usable ids.
 */
export const decodeSubscriptionsResponse: Decoder<SubscriptionsResponse> = (raw) => ({
  ...envelope(raw),
  subscriptions: asList(raw.subscriptions, (item) => ({
    ...item,
    id: asId(item.id),
    inst_name: asText(item.inst_name),
  })),
});

export interface ProfileVoiceMetricsResponse extends ApiResponse {
  /** Only its length is used. */
  userLastVoiceBookList: unknown[];
}

/**
 * The elements are left undecoded since they are only counted. `asList` would drop those that are
 * not records and so could change the number.
 */
export const decodeProfileVoiceMetricsResponse: Decoder<ProfileVoiceMetricsResponse> = (raw) => ({
  ...envelope(raw),
  userLastVoiceBookList: asAnyList(raw.userLastVoiceBookList),
});

export interface ProfileBookMetricsResponse extends ApiResponse {
  /** Only its length is used. */
  userLastreadBookList: unknown[];
}

export const decodeProfileBookMetricsResponse: Decoder<ProfileBookMetricsResponse> = (raw) => ({
  ...envelope(raw),
  userLastreadBookList: asAnyList(raw.userLastreadBookList),
});

// ---------------------------------------------------------------- books

export interface NamedRecord {
  name?: string;
}

/**
 * A record without a valid name is kept: `{ name: 5 }` becomes a record whose `name` is undefined.
 * Code that shows these names has to allow for that.
 */
const decodeNamed: Decoder<NamedRecord> = (raw) => ({ ...raw, name: asText(raw.name) });

export interface BookDetails {
  /** Internal id: keys shelf, favourite, contents, page and audio requests. */
  id?: number;
  /** Public id: opens the detail screen and the EPUB request. */
  book_id?: number | string;
  name?: string;
  /**
   * `author` and `author_name` are decoded separately and neither is filled from the other; a
   * caller that wants one name has to choose.
   */
  author?: string;
  author_name?: string;
  front_cover?: string;
  publisher?: string;
  /**
   * Undefined when the backend sends the year as text such as '1999'; nothing is parsed.
   */
  publish_year?: number;
  first_publish_year?: number;
  number_of_pages?: number;
  summary?: string;
  /**
   * For this and the other flags undefined means "not told", which is not the same as `false`. A
   * strict comparison with `false` misses it.
   */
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
 * The two ids take different paths: `id` must be a number, while `book_id` keeps its type, so
 * 'kb-12' stays text and 12 stays a number. Using `asNumber` for both would lose the textual
 * public ids.
 */
export const decodeBookDetails: Decoder<BookDetails> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  book_id: asId(raw.book_id),
  name: asText(raw.name),
  author: asText(raw.author),
  author_name: asText(raw.author_name),
  front_cover: asText(raw.front_cover),
  publisher: asText(raw.publisher),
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

export interface BookDetailResponse extends ApiResponse {
  /**
   * Undefined when the reply holds no record under `book`, even if it reports success.
   */
  book?: BookDetails;
}

export const decodeBookDetailResponse: Decoder<BookDetailResponse> = (raw) => ({
  ...envelope(raw),
  book: asRecordOf(raw.book, decodeBookDetails),
});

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
 * Shared by the shelves, the search and the category lists, so a change to a field here reaches
 * all three.
 */
export const decodeBookListItem: Decoder<BookListItem> = (raw) => ({
  ...raw,
  book_id: asId(raw.book_id),
  id: asNumber(raw.id),
  name: asText(raw.name),
  author: asText(raw.author),
  author_name: asText(raw.author_name),
  front_cover: asText(raw.front_cover),
  publisher: asText(raw.publisher),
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
 * Decodes two levels. A shelf whose `books` is missing is kept with an empty list, so nested loops
 * need no check, but a shelf can turn out empty.
 */
export const decodeBookshelfListResponse: Decoder<BookshelfListResponse> = (raw) => ({
  ...envelope(raw),
  bookShelfList: asList(raw.bookShelfList, (shelf) => ({
    ...shelf,
    books: asList(shelf.books, decodeBookListItem),
  })),
});

export interface FavoriteBook {
  /**
   * This record uses other field names than `BookListItem`, so the two cannot stand in for each
   * other without mapping.
   */
  bookIdStr?: string;
  name?: string;
  authorName?: string;
  frontCover?: string;
}

export interface FavoritesResponse extends ApiResponse {
  favorites: FavoriteBook[];
}

/**
 * `asIdText` turns a number into text: 77 becomes '77'. Comparisons with this id must therefore
 * use text; a strict comparison with the number 77 fails.
 */
export const decodeFavoritesResponse: Decoder<FavoritesResponse> = (raw) => ({
  ...envelope(raw),
  favorites: asList(raw.favorites, (item) => ({
    ...item,
    bookIdStr: asIdText(item.bookIdStr),
    name: asText(item.name),
    authorName: asText(item.authorName),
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
 * `page_no` is not compared with the length of the book, which this reply does not declare. An
 * entry without a usable page number stays in the list.
 */
export const decodeBookIndexResponse: Decoder<BookIndexResponse> = (raw) => ({
  ...envelope(raw),
  indexList: asList(raw.indexList, (item) => ({
    ...item,
    id: asNumber(item.id),
    book_id: asId(item.book_id),
    title: asText(item.title),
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
 * The page stays compressed Base64 text here; `fetchPdfPage` unpacks it. A missing model or
 * missing `pa` passes quietly as undefined, and it is `fetchPdfPage` that turns this into
 * `PAGE_API_ERROR`.
 */
export const decodeBookPageResponse: Decoder<BookPageResponse> = (raw) => ({
  ...envelope(raw),
  pdfModel: asRecordOf(raw.pdfModel, (model) => ({ ...model, pa: asText(model.pa) })),
});

export interface EpubResponse extends ApiResponse {
  /** The whole EPUB archive in Base64. */
  file?: string;
}

/**
 * The archive is passed on as text and not unpacked, so a present `file` does not prove a readable
 * book.
 */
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
 * `time` and `file_name` are checked as text only. Their formats are not tested here, so the
 * player code has to do that before it uses them.
 */
export const decodeVoiceChapterListResponse: Decoder<VoiceChapterListResponse> = (raw) => ({
  ...envelope(raw),
  voiceBookIndex: asList(raw.voiceBookIndex, (item) => ({
    ...item,
    id: asNumber(item.id),
    name: asText(item.name),
    time: asText(item.time),
    file_name: asText(item.file_name),
  })),
});

export interface SearchBooksResponse extends ApiResponse {
  /** Number of all hits. */
  count?: number;
  bookList: BookListItem[];
}

/**
 * `count` and the length of `bookList` are independent: the first covers all hits, the second what
 * this reply delivered and the list bound let through. A missing `count` is undefined, not zero.
 */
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

/**
 * A category without a usable `linkId` is still listed, so code that opens one has to check the id
 * first.
 */
export const decodeCategoryListResponse: Decoder<CategoryListResponse> = (raw) => ({
  ...envelope(raw),
  categoryList: asList(raw.categoryList, (item) => ({
    ...item,
    linkId: asId(item.linkId),
    name: asText(item.name),
    image: asText(item.image),
    newIcon: asText(item.newIcon),
  })),
});

// ---------------------------------------------------------------- main page and announcements

export interface HomePanelItem {
  id?: number;
  item_id?: number;
  /** One of `ItemType`; other values are kept and ignored by the renderer. */
  item_type?: string;
  item_name?: string;
  item_image?: string;
  author?: string;
  book_id?: number | string;
  item_link?: string;
  is_voicebook?: boolean;
  subtitle?: string;
  view_count?: number;
  episode_count?: number;
}

/**
 * Three ids are kept apart: `id` and `item_id` have to be numbers, `book_id` may also be text.
 * None of them replaces another that is missing.
 */
const decodeHomePanelItem: Decoder<HomePanelItem> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  item_id: asNumber(raw.item_id),
  item_type: asText(raw.item_type),
  item_name: asText(raw.item_name),
  item_image: asText(raw.item_image),
  author: asText(raw.author),
  book_id: asId(raw.book_id),
  item_link: asText(raw.item_link),
  is_voicebook: asBool(raw.is_voicebook),
  subtitle: asText(raw.subtitle),
  view_count: asNumber(raw.view_count),
  episode_count: asNumber(raw.episode_count),
});

export interface HomePanel {
  id?: number;
  name?: string;
  /**
   * Just carried along: decoding does not sort the panels by it.
   */
  sequence?: number;
  /** "big", "small", "list", "author" or "publisher". */
  panel_type?: string;
  items: HomePanelItem[];
  show_view_all?: boolean;
  /** "category/<id>", "podcasts" or "post". */
  view_all_link?: string;
  is_new?: boolean;
  is_featured?: boolean;
}

export interface MainPageResponse extends ApiResponse {
  panels: HomePanel[];
}

/**
 * A broken inner list does not cost the panel: `{ id: 1, name: 'Yeni', items: 'none' }` comes out
 * with its name and empty `items`. A panel with nothing to draw can therefore reach the screen.
 */
export const decodeMainPageResponse: Decoder<MainPageResponse> = (raw) => ({
  ...envelope(raw),
  panels: asList(raw.panels, (panel) => ({
    ...panel,
    id: asNumber(panel.id),
    name: asText(panel.name),
    sequence: asNumber(panel.sequence),
    panel_type: asText(panel.panel_type),
    items: asList(panel.items, decodeHomePanelItem),
    show_view_all: asBool(panel.show_view_all),
    view_all_link: asText(panel.view_all_link),
    is_new: asBool(panel.is_new),
    is_featured: asBool(panel.is_featured),
  })),
});

export interface Announcement {
  id?: number;
  title?: string;
  content?: string;
  /** "MARKDOWN", "HTML" or "YOUTUBE". */
  content_type?: string;
  /** "ONCE", "EVERYTIME", "SURVEY" or another value. */
  announcement_type?: string;
  priority?: number;
  is_active?: boolean;
  start_date?: string;
  end_date?: string;
  institution?: { institution_name?: string };
}

export interface AnnouncementsResponse extends ApiResponse {
  announcements: Announcement[];
}

/**
 * Nothing is filtered: inactive announcements and those outside their dates come through as well.
 * `is_active`, `start_date` and `end_date` are only read here, and the caller has to apply them.
 */
export const decodeAnnouncementsResponse: Decoder<AnnouncementsResponse> = (raw) => ({
  ...envelope(raw),
  announcements: asList(raw.announcements, (item) => ({
    ...item,
    id: asNumber(item.id),
    title: asText(item.title),
    content: asText(item.content),
    content_type: asText(item.content_type),
    announcement_type: asText(item.announcement_type),
    priority: asNumber(item.priority),
    is_active: asBool(item.is_active),
    start_date: asText(item.start_date),
    end_date: asText(item.end_date),
    institution: asRecordOf(item.institution, (inst) => ({
      ...inst,
      institution_name: asText(inst.institution_name),
    })),
  })),
});

// ---------------------------------------------------------------- podcasts and posts

export interface PodcastEpisode {
  id?: number;
  episode_number?: number;
  title?: string;
  description?: string;
  /**
   * A number, whereas a voice chapter gives its length as "MM:SS" text, so the two need different
   * formatting.
   */
  duration_seconds?: number;
  publish_date?: string;
  play_count?: number;
}

const decodePodcastEpisode: Decoder<PodcastEpisode> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  episode_number: asNumber(raw.episode_number),
  title: asText(raw.title),
  description: asText(raw.description),
  duration_seconds: asNumber(raw.duration_seconds),
  publish_date: asText(raw.publish_date),
  play_count: asNumber(raw.play_count),
});

export interface PodcastBook {
  book_id?: number | string;
  book_name?: string;
  author?: string;
  front_cover?: string;
}

export interface Podcast {
  id?: number;
  title?: string;
  category?: string;
  description?: string;
  cover_image?: string;
  /**
   * The backend's own number, not derived from `episodes`, so the two can differ.
   */
  episode_count?: number;
  is_new?: boolean;
  target_url?: string;
  book_id?: number | string;
  book?: PodcastBook;
  /** Filled in the detail reply only. */
  episodes: PodcastEpisode[];
}

/**
 * Serves both the list and the detail reply. In the list `episodes` is empty even for a podcast
 * whose `episode_count` is 12, so an empty list there does not mean that the podcast has no
 * episodes.
 */
export const decodePodcast: Decoder<Podcast> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  title: asText(raw.title),
  category: asText(raw.category),
  description: asText(raw.description),
  cover_image: asText(raw.cover_image),
  episode_count: asNumber(raw.episode_count),
  is_new: asBool(raw.is_new),
  target_url: asText(raw.target_url),
  book_id: asId(raw.book_id),
  book: asRecordOf(raw.book, (book) => ({
    ...book,
    book_id: asId(book.book_id),
    book_name: asText(book.book_name),
    author: asText(book.author),
    front_cover: asText(book.front_cover),
  })),
  episodes: asList(raw.episodes, decodePodcastEpisode),
});

export interface PodcastListResponse extends ApiResponse {
  podcasts: Podcast[];
}

export const decodePodcastListResponse: Decoder<PodcastListResponse> = (raw) => ({
  ...envelope(raw),
  podcasts: asList(raw.podcasts, decodePodcast),
});

export interface PodcastDetailResponse extends ApiResponse {
  podcast?: Podcast;
}

/**
 * `podcast` is undefined when no record came, but once there is one its `episodes` can be looped
 * over directly.
 */
export const decodePodcastDetailResponse: Decoder<PodcastDetailResponse> = (raw) => ({
  ...envelope(raw),
  podcast: asRecordOf(raw.podcast, decodePodcast),
});

export interface EpisodeFileResponse extends ApiResponse {
  fileUrl?: string;
}

export const decodeEpisodeFileResponse: Decoder<EpisodeFileResponse> = (raw) => ({
  ...envelope(raw),
  fileUrl: asText(raw.fileUrl),
});

export interface Post {
  id?: number;
  title?: string;
  slug?: string;
  excerpt?: string;
  /** HTML when `content_type` is "html", plain text otherwise. */
  content?: string;
  content_type?: string;
  cover_image_url?: string;
  author_name?: string;
  /**
   * `published_at` and `created_at` stay text and neither falls back on the other; a caller that
   * shows a date has to choose and parse it.
   */
  published_at?: string;
  created_at?: string;
  view_count?: number;
  creator_institution?: { image?: string; institution_name?: string };
}

/**
 * Used for the list and for the detail, so both give posts of the same shape. The creator's
 * institution is undefined unless it is a record, and its two fields can be absent on their own.
 */
export const decodePost: Decoder<Post> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  title: asText(raw.title),
  slug: asText(raw.slug),
  excerpt: asText(raw.excerpt),
  content: asText(raw.content),
  content_type: asText(raw.content_type),
  cover_image_url: asText(raw.cover_image_url),
  author_name: asText(raw.author_name),
  published_at: asText(raw.published_at),
  created_at: asText(raw.created_at),
  view_count: asNumber(raw.view_count),
  creator_institution: asRecordOf(raw.creator_institution, (inst) => ({
    ...inst,
    image: asText(inst.image),
    institution_name: asText(inst.institution_name),
  })),
});

export interface PostListResponse extends ApiResponse {
  posts: Post[];
}

export const decodePostListResponse: Decoder<PostListResponse> = (raw) => ({
  ...envelope(raw),
  posts: asList(raw.posts, decodePost),
});

export interface PostDetailResponse extends ApiResponse {
  post?: Post;
}

export const decodePostDetailResponse: Decoder<PostDetailResponse> = (raw) => ({
  ...envelope(raw),
  post: asRecordOf(raw.post, decodePost),
});

// ---------------------------------------------------------------- profile

export interface UserProfileUser {
  /**
   * The profile names its fields differently from the session's `User`, which has `name` and
   * `email`. One cannot be assigned from the other without mapping.
   */
  fullName?: string;
  /** The sign-in e-mail. */
  loginName?: string;
  birthDate?: string;
}

export interface UserProfile extends ApiResponse {
  user?: UserProfileUser;
  avatar?: string;
}

/**
 * `avatar` sits beside `user` in the reply, not inside it, so it is still available when the user
 * record is missing.
 */
export const decodeUserProfile: Decoder<UserProfile> = (raw) => ({
  ...envelope(raw),
  user: asRecordOf(raw.user, (user) => ({
    ...user,
    fullName: asText(user.fullName),
    loginName: asText(user.loginName),
    birthDate: asText(user.birthDate),
  })),
  avatar: asText(raw.avatar),
});
