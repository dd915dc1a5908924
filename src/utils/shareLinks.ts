import { config } from '../config';

/** What the share sheet shows and hands on. */
export interface ShareBookInfo {
  title: string;
  author: string;
  cover: string;
  url: string;
}

export type ShareTarget = 'whatsapp' | 'facebook' | 'instagram';

/** The text handed to the messaging apps: title, author, a blank line, the invitation and the link. */
export const buildShareText = ({ title, author, url }: ShareBookInfo): string =>
  `${title} - ${author}\n\nBu harika kitabı keşfetmek için tıkla: ${url}`;

/** The app address of a target: WhatsApp gets the whole text, Facebook the link alone. */
export function shareTargetUrl(target: ShareTarget, book: ShareBookInfo): string {
  switch (target) {
    case 'whatsapp':
      return `whatsapp://send?text=${encodeURIComponent(buildShareText(book))}`;
    case 'facebook':
      return `fb://facewebmodal/f?href=${encodeURIComponent(book.url)}`;
    case 'instagram':
      return 'instagram://story-camera';
  }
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
