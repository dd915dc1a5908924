/**
 * Once a QR card's link has been read, the address bar goes back to the start
 * page, so a reload does not repeat the login. The history entry's own state
 * (the navigation's record of it) is kept.
 */
export function forgetOpeningLink(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || search !== '' || hash !== '')
    window.history.replaceState(window.history.state, '', '/');
}
