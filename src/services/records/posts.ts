/*
 * Decodes posts for a list and for a single view, and lets through only those with an id and a
 * title. Both replies run `decodePost` first and `isShowablePost` second, so the check sees
 * converted values. A list loses its unfit rows, whereas the detail reply keeps its envelope and
 * reports no post.
 */
import { asList, asNumber, asRecordOf, asText, asName } from '../decode';
import { type ApiResponse, type Decoder, envelope } from './envelope';

/** Post replies. */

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
  published_at?: string;
  created_at?: string;
  view_count?: number;
  creator_institution?: { image?: string; institution_name?: string };
}

export const decodePost: Decoder<Post> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  title: asName(raw.title),
  slug: asText(raw.slug),
  excerpt: asText(raw.excerpt),
  content: asText(raw.content),
  content_type: asText(raw.content_type),
  cover_image_url: asText(raw.cover_image_url),
  author_name: asName(raw.author_name),
  published_at: asText(raw.published_at),
  created_at: asText(raw.created_at),
  view_count: asNumber(raw.view_count),
  creator_institution: asRecordOf(raw.creator_institution, (inst) => ({
    ...inst,
    image: asText(inst.image),
    institution_name: asName(inst.institution_name),
  })),
});

export interface PostListResponse extends ApiResponse {
  posts: Post[];
}

/** A post a screen can show and open: it has an id and a title. */
const isShowablePost = (post: Post | undefined): post is Post =>
  post?.id !== undefined && !!post.title?.trim();

/**
 * Decoded rows `{ id: 1, title: 'A' }`, `{ id: 2, title: ' ' }` and `{ title: 'B' }` leave only
 * the first, so `posts` may be shorter than the raw list.
 */
export const decodePostListResponse: Decoder<PostListResponse> = (raw) => ({
  ...envelope(raw),
  // A row without them would be blank and lead nowhere.
  posts: asList(raw.posts, decodePost).filter(isShowablePost),
});

export interface PostDetailResponse extends ApiResponse {
  post?: Post;
}

export const decodePostDetailResponse: Decoder<PostDetailResponse> = (raw) => {
  const post = asRecordOf(raw.post, decodePost);
  // The explicit undefined replaces the raw `post` that `envelope(raw)` copied in.
  return { ...envelope(raw), post: isShowablePost(post) ? post : undefined };
};
