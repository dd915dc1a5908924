import type { ShareBookInfo } from '../../hooks/shareLinks';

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
