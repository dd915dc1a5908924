import type { Post } from '../../../services';
import { postShareUrl } from '../../../utils/shareLinks';

const longDate = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });

/** The post's date as "14 Şubat 2025": the first present of its two dates, else nothing. */
export function postDate(post: Pick<Post, 'published_at' | 'created_at'>): string {
  const text = post.published_at || post.created_at;
  if (!text) return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : longDate.format(date);
}

/** Only an exact "html" is an HTML body; anything else is plain text. */
export const isHtmlPost = (post: Pick<Post, 'content_type'>) => post.content_type === 'html';

export const hasViews = (post: Pick<Post, 'view_count'>): post is { view_count: number } =>
  typeof post.view_count === 'number' && post.view_count > 0;

/** The details a post shows under its title, each only when it has one, in their order. */
export function postDetailTexts(post: Post, viewsText: (count: number) => string) {
  return {
    author: post.author_name || null,
    date: postDate(post) || null,
    views: hasViews(post) ? viewsText(post.view_count) : null,
  };
}

/** What the share sheet receives for a post; its link is the public address and the slug alone. */
export function postShareInfo(post: Post) {
  return {
    title: post.title ?? '',
    author: post.author_name ?? '',
    cover: post.cover_image_url ?? '',
    url: postShareUrl(post.slug),
  };
}

export const postCountText = (count: number) => `${count} içerik`;
