/*
 * Decodes podcast lists, a single podcast with its episodes, and the address of an episode's
 * audio. The list and detail replies both go through `decodePodcast`, which in turn decodes the
 * linked book and the episodes, so a podcast has the same shape wherever it came from. Each level
 * copies its raw fields before the converted ones.
 */
import { asBool, asId, asList, asNumber, asRecordOf, asText, asName } from '../decode';
import { type ApiResponse, type Decoder, envelope } from './envelope';

/** Podcast replies. */

export interface PodcastEpisode {
  id?: number;
  episode_number?: number;
  title?: string;
  description?: string;
  duration_seconds?: number;
  publish_date?: string;
  play_count?: number;
}

/**
 * `duration_seconds` stays a number of seconds and `publish_date` stays text; formatting either is
 * up to the reader.
 */
const decodePodcastEpisode: Decoder<PodcastEpisode> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  episode_number: asNumber(raw.episode_number),
  title: asName(raw.title),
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

/**
 * An empty `episodes` does not prove that a podcast has none, since a list reply leaves it empty
 * too; `episode_count` is the separate figure from the backend.
 */
export interface Podcast {
  id?: number;
  title?: string;
  category?: string;
  description?: string;
  cover_image?: string;
  episode_count?: number;
  is_new?: boolean;
  target_url?: string;
  book_id?: number | string;
  book?: PodcastBook;
  /** Filled in the detail reply only. */
  episodes: PodcastEpisode[];
}

/**
 * `book_id` and `book.book_id` are decoded separately and never compared, so either can be missing
 * while the other is set.
 */
export const decodePodcast: Decoder<Podcast> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  title: asName(raw.title),
  category: asName(raw.category),
  description: asText(raw.description),
  cover_image: asText(raw.cover_image),
  episode_count: asNumber(raw.episode_count),
  is_new: asBool(raw.is_new),
  target_url: asText(raw.target_url),
  book_id: asId(raw.book_id),
  book: asRecordOf(raw.book, (book) => ({
    ...book,
    book_id: asId(book.book_id),
    book_name: asName(book.book_name),
    author: asName(book.author),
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

export const decodePodcastDetailResponse: Decoder<PodcastDetailResponse> = (raw) => ({
  ...envelope(raw),
  podcast: asRecordOf(raw.podcast, decodePodcast),
});

export interface EpisodeFileResponse extends ApiResponse {
  fileUrl?: string;
}

/**
 * Success and `fileUrl` are independent, so check the address before playing.
 */
export const decodeEpisodeFileResponse: Decoder<EpisodeFileResponse> = (raw) => ({
  ...envelope(raw),
  fileUrl: asText(raw.fileUrl),
});
