/*
 * Pins how backend paths and slugs turn into links on the configured public address.
 */
import { config } from '../config';
import { itemShareUrl, postShareUrl } from './shareLinks';

describe('share links', () => {
  // Segments are decoded before dots are dropped: '%2e%2e/%2e%2e/admin' becomes '..', '..',
  // 'admin', leaving '/admin'.
  it.each([
    ['kitap/sefiller', '/kitap/sefiller'],
    ['/kitap/sefiller', '/kitap/sefiller'],
    ['kitap/çalıkuşu', '/kitap/%C3%A7al%C4%B1ku%C5%9Fu'],
    ['//evil.example/x', '/evil.example/x'],
    ['https://evil.example', '/https%3A/evil.example'],
    ['../../admin', '/admin'],
    ['%2e%2e/%2e%2e/admin', '/admin'],
    ['kitap/a%2Fb', '/kitap/a%2Fb'],
    ['', '/'],
  ])('builds the item link for target_url %p on the public web address', (targetUrl, path) => {
    expect(itemShareUrl(targetUrl)).toBe(`${config.publicWebUrl}${path}`);
  });

  // A slug is one segment, so its slashes are encoded as %2F.
  it.each([
    ['yeni-duyuru', '/post/yeni-duyuru'],
    ['a/../b', '/post/a%2F..%2Fb'],
    ['..', '/post/'],
  ])('builds the post link for slug %p', (slug, path) => {
    expect(postShareUrl(slug)).toBe(`${config.publicWebUrl}${path}`);
  });
});
