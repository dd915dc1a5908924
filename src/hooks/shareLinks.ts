import { config } from '../config';

/** What the share sheet shows and hands on; the screens' hooks fill it. */
export interface ShareBookInfo {
  title: string;
  author: string;
  cover: string;
  url: string;
}

// A backend path must stay a path on our own site: no "..", no empty segments, no host of its own.
const sitePath = (path: string): string =>
  path
    .trim()
    .split('/')
    .map(safeDecode)
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');

const safeDecode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The public link of a book or podcast, from its `target_url`. */
export const itemShareUrl = (targetUrl: string | null | undefined): string =>
  `${config.publicWebUrl}/${sitePath(targetUrl ?? '')}`;

/** The public link of a post, from its `slug`. */
export const postShareUrl = (slug: string | null | undefined): string => {
  const segment = safeDecode((slug ?? '').trim());
  return `${config.publicWebUrl}/post/${segment === '.' || segment === '..' ? '' : encodeURIComponent(segment)}`;
};
