import { isOpenableUrl } from './safeUrl';

/** A browser cannot tell whether an app scheme has a handler; a safe address is worth a try. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return isOpenableUrl(url);
}

/** Opens the address in a new browsing context that cannot reach back into the app. */
export async function openUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) throw new Error('Refused to open an unsafe address');
  window.open(url, '_blank', 'noopener,noreferrer');
}
