/*
 * Turns seed rows into the objects the backend's replies carry, without changing the seeds. In the
 * book, category, podcast, post and announcement records an optional value is spread in when it is
 * set, so an unset one leaves its key out instead of sending null. Picture and sound names become
 * addresses built on the caller's `baseUrl`. Podcasts, posts and announcements also look up their
 * linked book or institution in the store passed in, so the same seed can read differently per
 * data set.
 */
import {
  announcements,
  audioUrl,
  categories,
  imageUrl,
  institutionRecord,
  type AnnouncementSeed,
  type BookSeed,
  type CategorySeed,
  type InstitutionSeed,
  type PodcastSeed,
  type PostSeed,
  type VoiceChapterSeed,
} from './fixtures';
import type { Store } from './store';

/** Reply records, spelled field by field as the backend sends them. */

export const bookListItem = (b: BookSeed, baseUrl: string) => ({
  book_id: b.book_id,
  id: b.id,
  name: b.name,
  ...(b.author !== undefined ? { author: b.author } : {}),
  ...(b.author_name !== undefined ? { author_name: b.author_name } : {}),
  ...(b.cover ? { front_cover: imageUrl(baseUrl, b.cover) } : {}),
  publisher: b.publisher,
  number_of_pages: b.number_of_pages,
  is_voicebook: b.is_voicebook,
});

/**
 * An id that no category carries gives an empty name instead of throwing, so a book with a stale
 * category id still yields a record.
 */
const categoryName = (id: number): string => categories.find((c) => c.linkId === id)?.name ?? '';

/**
 * The two flags come from the caller because they depend on the user, not on the seed. `category`
 * is the first of `categoryIds` and `categoryBooks` names them all: ids [3, 7] give the name of 3
 * in the first and the names of 3 and 7 in the second.
 */
export const bookDetails = (
  b: BookSeed,
  baseUrl: string,
  flags: { favorite: boolean; onShelf: boolean },
) => ({
  id: b.id,
  book_id: b.book_id,
  name: b.name,
  ...(b.author !== undefined ? { author: b.author } : {}),
  ...(b.author_name !== undefined ? { author_name: b.author_name } : {}),
  ...(b.cover ? { front_cover: imageUrl(baseUrl, b.cover) } : {}),
  publisher: b.publisher,
  ...(b.publish_year !== undefined ? { publish_year: b.publish_year } : {}),
  ...(b.first_publish_year !== undefined ? { first_publish_year: b.first_publish_year } : {}),
  number_of_pages: b.number_of_pages,
  summary: b.summary,
  is_voicebook: b.is_voicebook,
  is_epub: b.is_epub,
  is_book_user_favorite: flags.favorite,
  is_book_in_user_bookshelves: flags.onShelf,
  target_url: `kitap/${b.slug}`,
  category: { name: categoryName(b.categoryIds[0]) },
  categoryBooks: b.categoryIds.map((id) => ({ name: categoryName(id) })),
  wosCategory: { name: b.wosCategory },
});

/**
 * A book's own index wins, even an empty one, since `??` falls through on null or undefined alone.
 */
export const indexEntries = (b: BookSeed) => {
  // Without an index, a 120-page book gets entries for pages 1 and 120, a one-page book just the
  // first, and an EPUB none.
  const entries =
    b.index ??
    (b.is_epub
      ? []
      : [
          { title: 'Başlangıç', page_no: 1 },
          ...(b.number_of_pages > 1 ? [{ title: 'Son', page_no: b.number_of_pages }] : []),
        ]);
  // Ids are derived from the book's id: book 7 gets 701, 702 and so on. A hundred entries fit
  // before the ids run into those of book 8, which start at 801.
  return entries.map((e, i) => ({
    id: b.id * 100 + i + 1,
    book_id: b.book_id,
    title: e.title,
    page_no: e.page_no,
  }));
};

export const voiceChapter = (c: VoiceChapterSeed, baseUrl: string) => ({
  id: c.id,
  name: c.name,
  time: c.time,
  // A chapter without scheme stands for a broken record: the app must refuse to play it.
  file_name: c.relative ? `audio/${c.audioName}` : audioUrl(baseUrl, c.audioName),
});

/**
 * Unlike the list item, this record keeps `authorName` and `frontCover` present and sends an empty
 * text when the book has none. The id goes out as text.
 */
export const favoriteBook = (b: BookSeed, baseUrl: string) => ({
  id: b.id,
  bookIdStr: String(b.book_id),
  name: b.name,
  authorName: b.author_name ?? b.author ?? '',
  frontCover: b.cover ? imageUrl(baseUrl, b.cover) : '',
});

export const categoryRecord = (c: CategorySeed, baseUrl: string) => ({
  linkId: c.linkId,
  name: c.name,
  ...(c.image ? { image: imageUrl(baseUrl, c.image) } : {}),
  ...(c.newIcon ? { newIcon: imageUrl(baseUrl, c.newIcon, 'svg') } : {}),
});

/**
 * `episode_count` is sent with or without the episodes, so a caller that passes false for
 * `withEpisodes` can still show how many there are.
 */
export const podcastRecord = (p: PodcastSeed, store: Store, baseUrl: string, withEpisodes: boolean) => {
  // A `bookId` that finds no book leaves out both `book_id` and `book`, as if none had been given.
  const book = p.bookId !== undefined ? store.bookById(p.bookId) : undefined;
  return {
    id: p.id,
    title: p.title,
    category: p.category,
    description: p.description,
    cover_image: imageUrl(baseUrl, p.cover),
    episode_count: p.episodes.length,
    is_new: p.is_new,
    target_url: `podcast/${p.slug}`,
    ...(book
      ? {
          book_id: book.book_id,
          book: {
            book_id: book.book_id,
            book_name: book.name,
            author: book.author ?? book.author_name ?? '',
            ...(book.cover ? { front_cover: imageUrl(baseUrl, book.cover) } : {}),
          },
        }
      : {}),
    ...(withEpisodes
      ? {
          episodes: p.episodes.map((e) => ({
            id: e.id,
            episode_number: e.episode_number,
            title: e.title,
            description: e.description,
            duration_seconds: e.duration_seconds,
            publish_date: e.publish_date,
            play_count: e.play_count,
          })),
        }
      : {}),
  };
};

/**
 * Each `{{base}}` mark in the content is replaced by `baseUrl`, so links inside a post follow the
 * address the server runs under.
 */
export const postRecord = (p: PostSeed, store: Store, baseUrl: string) => {
  // An institution id of 0 or below means the post has no institution, so the store is not asked.
  const inst = p.institutionId > 0 ? store.institutionById(p.institutionId) : undefined;
  return {
    id: p.id,
    title: p.title,
    slug: p.slug,
    excerpt: p.excerpt,
    content: p.content.replace(/\{\{base\}\}/g, baseUrl),
    content_type: p.content_type,
    ...(p.cover ? { cover_image_url: imageUrl(baseUrl, p.cover) } : {}),
    author_name: p.author_name,
    ...(p.published_at ? { published_at: p.published_at } : {}),
    created_at: p.created_at,
    view_count: p.view_count,
    ...(inst
      ? { creator_institution: { image: imageUrl(baseUrl, inst.imageName), institution_name: inst.fullName } }
      : {}),
  };
};

export const announcementRecord = (a: AnnouncementSeed, store: Store) => {
  const inst = store.institutionById(a.institutionId);
  return {
    id: a.id,
    title: a.title,
    content: a.content,
    content_type: a.content_type,
    ...(a.announcement_type !== undefined ? { announcement_type: a.announcement_type } : {}),
    priority: a.priority,
    is_active: a.is_active,
    start_date: a.start_date,
    ...(a.end_date !== undefined ? { end_date: a.end_date } : {}),
    ...(inst ? { institution: { institution_name: inst.fullName } } : {}),
  };
};

/**
 * Filters by institution alone and keeps the seed order; inactive and ended announcements are
 * included, with `is_active` and the dates left for the reader to judge.
 */
export const announcementsOf = (institutionId: number) =>
  announcements.filter((a) => a.institutionId === institutionId);

export const institution = (inst: InstitutionSeed, baseUrl: string) => institutionRecord(inst, baseUrl);
