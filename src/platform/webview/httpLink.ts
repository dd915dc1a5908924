import { openUrl } from '../linking';
import { log } from '../../utils/log';

// Only absolute web addresses; a blank or control character would let a scheme hide in front.
const HTTP_URL = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const CONTROL = /[\u0000-\u001F\u007F]/;

export function isHttpUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && !CONTROL.test(url) && HTTP_URL.test(url);
}

/** Opens a web address from backend content outside the app; app schemes are dropped as well. */
export function openHttpLink(url: string | null | undefined): boolean {
  if (!isHttpUrl(url)) return false;
  openUrl(url).catch(() => log.warn('🔗 Link - An external link could not be opened'));
  return true;
}
