import { isHttpUrl } from '../../utils/html/httpUrl';
import { openUrl } from '../linking';
import { log } from '../../utils/log';

/** Opens a web address from backend content outside the app; app schemes are dropped as well. */
export function openHttpLink(url: string | null | undefined): boolean {
  if (!isHttpUrl(url)) return false;
  openUrl(url).catch(() => log.warn('🔗 Link - An external link could not be opened'));
  return true;
}
