/**
 * The app has no addresses of its own: once the link that opened it has been
 * read, the address bar goes back to the start page, so a reload does not
 * repeat a QR login.
 */
export function forgetOpeningLink(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || search !== '' || hash !== '') window.history.replaceState(null, '', '/');
}
